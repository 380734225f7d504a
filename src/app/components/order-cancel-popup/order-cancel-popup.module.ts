import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { OrderCancelPopupComponent } from './order-cancel-popup.component';

/** The order action dialog, opened by the order detail. */
@NgModule({
  declarations: [OrderCancelPopupComponent],
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [OrderCancelPopupComponent],
})
export class OrderCancelPopupModule {}
