import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../components/cards.module';

import { SellerAnalyticsProductPage } from './seller-analytics-product.page';

@NgModule({
  imports: [CommonModule, IonicModule, CardsModule, RouterModule.forChild([{ path: '', component: SellerAnalyticsProductPage }])],
  declarations: [SellerAnalyticsProductPage],
})
export class SellerAnalyticsProductPageModule {}
