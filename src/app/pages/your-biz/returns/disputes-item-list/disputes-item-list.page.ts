import { Component, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { apiPath } from '../../../../services/api-path';
import { ItemPickerPage } from '../item-listing/item-picker';
import { AmountPipe } from '../../../../components/amount.pipe';

/** The lines of a return to dispute. */
@Component({
  selector: 'app-disputes-item-list',
  standalone: false,
  templateUrl: '../item-listing/item-picker.html',
  styleUrls: ['../item-listing/item-picker.scss'],
})
export class DisputesItemListPage extends ItemPickerPage {
  protected readonly idParam = 'r_id';

  get return_id(): string {
    return this.id;
  }

  protected linesPath(id: string): string {
    return apiPath`order/dispute-return-order-detail/${id}`;
  }

  protected next(): unknown[] {
    return ['/create-new-returns'];
  }
}

@NgModule({
  imports: [AmountPipe, CommonModule, ReactiveFormsModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: DisputesItemListPage }])],
  declarations: [DisputesItemListPage],
})
export class DisputesItemListPageModule {}
