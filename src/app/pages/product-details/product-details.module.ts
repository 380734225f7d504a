import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { ProductDetailsPage } from './product-details.page';
import { SelectQuantityPageModule } from '../select-quantity/select-quantity.module';
import { ReturnPolicyPageModule } from '../return-policy/return-policy.module';
import { AmountPipe } from '../../components/amount.pipe';

@NgModule({
  declarations: [ProductDetailsPage],
  imports: [AmountPipe, CommonModule, IonicModule, SharedComponentsModule, SelectQuantityPageModule, ReturnPolicyPageModule, RouterModule.forChild([{ path: '', component: ProductDetailsPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductDetailsPageModule {}
