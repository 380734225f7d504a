/*
 * Gives each of three simple pages its own routing module, so each can be loaded lazily under its
 * own parent route. The modules differ only in the page they declare and show at the empty child
 * path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AnalyticsPage, BuyerAnalyticsProductPage, SellerPerformancePage } from './analytics-placeholders';

/** What the pages' header and content draw. */
const PAGE_PARTS = [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar];

/**
 * PAGE_PARTS is spread into the imports, so an Ionic component added to that list reaches all
 * three pages.
 */
@NgModule({
  imports: [CommonModule, ...PAGE_PARTS, RouterModule.forChild([{ path: '', component: AnalyticsPage }])],
  declarations: [AnalyticsPage],
})
export class AnalyticsPageModule {}

/**
 * Each page is declared in one module only, as Angular rejects a component that two modules
 * declare.
 */
@NgModule({
  imports: [CommonModule, ...PAGE_PARTS, RouterModule.forChild([{ path: '', component: SellerPerformancePage }])],
  declarations: [SellerPerformancePage],
})
export class SellerPerformancePageModule {}

@NgModule({
  imports: [CommonModule, ...PAGE_PARTS, RouterModule.forChild([{ path: '', component: BuyerAnalyticsProductPage }])],
  declarations: [BuyerAnalyticsProductPage],
})
export class BuyerAnalyticsProductPageModule {}
