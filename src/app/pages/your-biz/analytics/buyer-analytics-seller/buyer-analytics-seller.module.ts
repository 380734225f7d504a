import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../components/cards.module';
import { AnalyticsSharedModule } from '../analytics-shared.module';

import { BuyerAnalyticsSellerPage } from './buyer-analytics-seller.page';
import { AmountPipe } from '../../../../components/amount.pipe';

@NgModule({
  imports: [AmountPipe, CommonModule, IonicModule, CardsModule, AnalyticsSharedModule, RouterModule.forChild([{ path: '', component: BuyerAnalyticsSellerPage }])],
  declarations: [BuyerAnalyticsSellerPage],
})
export class BuyerAnalyticsSellerPageModule {}
