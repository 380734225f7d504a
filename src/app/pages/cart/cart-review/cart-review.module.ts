import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { CatalogueDialogsModule } from '../../../components/catalogue-dialogs/catalogue-dialogs.module';
import { PaymentMethodModule } from '../../../components/payment-method/payment-method.module';
import { CartReviewPage } from './cart-review.page';
import { ChangeAddressPageModule } from './change-address/change-address.module';
import { ReturnPolicyPageModule } from '../../return-policy/return-policy.module';
import { AmountPipe } from '../../../components/amount.pipe';

@NgModule({
  declarations: [CartReviewPage],
  imports: [AmountPipe, 
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    SharedComponentsModule,
    CatalogueDialogsModule,
    PaymentMethodModule,
    ChangeAddressPageModule,
    ReturnPolicyPageModule,
    RouterModule.forChild([{ path: '', component: CartReviewPage }]),
  ],
})
export class CartReviewPageModule {}
