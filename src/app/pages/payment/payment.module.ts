/*
 * Shows PaymentPage at the empty child path; the lazy IonicModule supplies the header, toolbar and
 * back button its template uses.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { PaymentPage } from './payment.page';

@NgModule({
  declarations: [PaymentPage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: PaymentPage }])],
})
export class PaymentPageModule {}
