import { Component, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { apiPath } from '../../../../services/api-path';
import { ItemPickerPage } from './item-picker';
import { AmountPipe } from '../../../../components/amount.pipe';

/** The lines of an order to return. */
@Component({
  selector: 'app-item-listing',
  standalone: false,
  templateUrl: './item-picker.html',
  styleUrls: ['./item-picker.scss'],
})
export class ItemListingPage extends ItemPickerPage {
  protected readonly idParam = 'o_id';

  protected linesPath(id: string): string {
    return apiPath`order/return-order-detail/${id}`;
  }

  protected next(): unknown[] {
    return ['/select-return-reason', this.id];
  }
}

@NgModule({
  imports: [AmountPipe, CommonModule, ReactiveFormsModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ItemListingPage }])],
  declarations: [ItemListingPage],
})
export class ItemListingPageModule {}
