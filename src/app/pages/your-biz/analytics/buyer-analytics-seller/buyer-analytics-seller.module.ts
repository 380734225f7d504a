/*
 * Makes the buyer's seller analytics page loadable as a lazy route: the empty child path shows
 * BuyerAnalyticsSellerPage, so the address itself comes from the parent route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardsModule } from '../../../../components/cards.module';
import { AnalyticsSharedModule } from '../analytics-shared.module';

import { BuyerAnalyticsSellerPage } from './buyer-analytics-seller.page';

/**
 * The page is not standalone, so Angular wants it declared in exactly one module, and its template
 * can use only what this list imports. A new Ionic tag in the template needs its component added
 * here too.
 */
@NgModule({
  imports: [CommonModule, IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonTitle, IonToolbar, CardsModule, AnalyticsSharedModule, RouterModule.forChild([{ path: '', component: BuyerAnalyticsSellerPage }])],
  declarations: [BuyerAnalyticsSellerPage],
})
export class BuyerAnalyticsSellerPageModule {}
