import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { PaymentMethodComponent } from './payment-method.component';

/** The payment-method dialog; the checkout opens it as a modal. */
@NgModule({
  declarations: [PaymentMethodComponent],
  imports: [CommonModule, IonicModule],
  exports: [PaymentMethodComponent],
})
export class PaymentMethodModule {}

/** The route "payment-method" shows the dialog's component as a page. */
@NgModule({
  imports: [PaymentMethodModule, RouterModule.forChild([{ path: '', component: PaymentMethodComponent }])],
})
export class PaymentMethodRoutingModule {}
