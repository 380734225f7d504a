import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../components/cards.module';

import { DiscountApplyProductsPage } from './discount-apply-products.page';

@NgModule({
  imports: [CommonModule, IonicModule, CardsModule, RouterModule.forChild([{ path: '', component: DiscountApplyProductsPage }])],
  declarations: [DiscountApplyProductsPage],
})
export class DiscountApplyProductsPageModule {}
