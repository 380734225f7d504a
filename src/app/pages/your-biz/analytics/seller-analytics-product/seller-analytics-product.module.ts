/*
 * Makes SellerAnalyticsProductPage loadable as a lazy route at the empty child path. The parent
 * route has to supply the type parameter, by which the page chooses between products sold and
 * products bought.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardsModule } from '../../../../components/cards.module';
import { AnalyticsSharedModule } from '../analytics-shared.module';

import { SellerAnalyticsProductPage } from './seller-analytics-product.page';
import { AmountPipe } from '../../../../components/amount.pipe';

/**
 * AmountPipe stands among the imports because a standalone pipe is imported, not declared. The
 * Ionic parts are listed singly, so a new tag in the template needs its component here.
 */
@NgModule({
  imports: [AmountPipe, CommonModule, IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, CardsModule, AnalyticsSharedModule, RouterModule.forChild([{ path: '', component: SellerAnalyticsProductPage }])],
  declarations: [SellerAnalyticsProductPage],
})
export class SellerAnalyticsProductPageModule {}
