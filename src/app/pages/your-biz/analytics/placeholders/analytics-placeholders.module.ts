import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { AnalyticsPage, BuyerAnalyticsProductPage, SellerPerformancePage } from './analytics-placeholders';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: AnalyticsPage }])],
  declarations: [AnalyticsPage],
})
export class AnalyticsPageModule {}

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: SellerPerformancePage }])],
  declarations: [SellerPerformancePage],
})
export class SellerPerformancePageModule {}

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: BuyerAnalyticsProductPage }])],
  declarations: [BuyerAnalyticsProductPage],
})
export class BuyerAnalyticsProductPageModule {}
