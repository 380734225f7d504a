import { Component } from '@angular/core';
import { ProductVariant } from '../../../../../models/product';
import { StoredVariantsPage } from '../stored-variants';

/** The sales-unit actions: the action sheet's entries and the popover screen each opens. */
export const SALES_UNIT_ACTIONS = [
  { text: 'Available', screen: 'available' },
  { text: 'Unavailable', screen: 'unavailable' },
  { text: 'Change MOQ', screen: 'changeQuantity' },
  { text: 'Change Price', screen: 'changePrice' },
];

/** Availability, minimum order quantity or price with MRP of one variant or of all, sent with the next save. */
@Component({
  selector: 'app-edit-sales-unit',
  standalone: false,
  templateUrl: './edit-sales-unit.page.html',
  styleUrls: ['../stored-variants.scss'],
})
export class EditSalesUnitPage extends StoredVariantsPage {
  EditAllSalesUnit(): Promise<void> {
    return this.sheet(SALES_UNIT_ACTIONS);
  }

  EditSalesUnit(id: unknown): Promise<void> {
    return this.sheet(SALES_UNIT_ACTIONS, id);
  }

  protected accepts(change: Partial<ProductVariant>): boolean {
    return !('variant_inventory' in change);
  }
}
