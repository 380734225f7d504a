/*
 * Declares the ad details page and routes the module's empty path to it. The page reads `type` and
 * `advId` from its route, and Angular hands a parent's parameters down to a child with an empty
 * path, so the route that loads this module can name them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardsModule } from '../../../../components/cards.module';

import { AdsDetailsPage } from './ads-details.page';
import { AmountPipe } from '../../../../components/amount.pipe';

/**
 * Ionic parts are imported one by one, so a new Ionic tag in the template needs its component
 * here.
 */
@NgModule({
  imports: [AmountPipe, CommonModule, IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonItem, IonTitle, IonToggle, IonToolbar, CardsModule, RouterModule.forChild([{ path: '', component: AdsDetailsPage }])],
  declarations: [AdsDetailsPage],
})
export class AdsDetailsPageModule {}
