import { Component } from '@angular/core';
import { ProductVariant } from '../../../../../models/product';
import { StoredVariantsPage } from '../stored-variants';
import { amountText } from '../../../../../services/amount';

/** The stock of each variant of the product being edited, sent with the next save. */
@Component({
  selector: 'app-manage-inventory',
  standalone: false,
  templateUrl: './manage-inventory.page.html',
  styleUrls: ['../stored-variants.scss'],
})
export class ManageInventoryPage extends StoredVariantsPage {
  EditSalesUnit(id: unknown): Promise<void> {
    return this.sheet([{ text: 'Change Inventory', screen: 'ChangeInventory' }], id);
  }

  /** The stock shown: "-" for none or zero. */
  stock(v: ProductVariant): string {
    const s = v?.variant_inventory;
    return s === undefined || s === null || s === '' || Number(s) === 0 ? '-' : amountText(s, 'count');
  }

  protected accepts(change: Partial<ProductVariant>): boolean {
    return 'variant_inventory' in change;
  }
}
