import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../components/cards.module';
import { AnalyticsSharedModule } from '../analytics-shared.module';

import { SellerAnalyticsProductPage } from './seller-analytics-product.page';
import { AmountPipe } from '../../../../components/amount.pipe';

@NgModule({
  imports: [AmountPipe, CommonModule, IonicModule, CardsModule, AnalyticsSharedModule, RouterModule.forChild([{ path: '', component: SellerAnalyticsProductPage }])],
  declarations: [SellerAnalyticsProductPage],
})
export class SellerAnalyticsProductPageModule {}
