/*
 * Makes SellerAnalyticsPage loadable as a lazy route at the empty child path, with its shared
 * analytics parts.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../components/cards.module';
import { AnalyticsSharedModule } from '../analytics-shared.module';

import { SellerAnalyticsPage } from './seller-analytics.page';
import { AmountPipe } from '../../../../components/amount.pipe';

/**
 * The page is not standalone and so is declared here, while AmountPipe is imported as standalone
 * pipes are.
 */
@NgModule({
  imports: [AmountPipe, CommonModule, IonicModule, CardsModule, AnalyticsSharedModule, RouterModule.forChild([{ path: '', component: SellerAnalyticsPage }])],
  declarations: [SellerAnalyticsPage],
})
export class SellerAnalyticsPageModule {}
