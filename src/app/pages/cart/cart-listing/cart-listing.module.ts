/*
 * Makes the cart listing page routable: the empty child path leaves the address to whichever route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { CartListingPage } from './cart-listing.page';
import { AmountPipe } from '../../../components/amount.pipe';

/**
 * The page is not standalone, so every component, pipe and directive its template uses has to come
 * in through `imports`; a new Ionic tag needs its entry here. `AmountPipe` is listed directly, as
 * a standalone pipe.
 */
@NgModule({
  declarations: [CartListingPage],
  imports: [AmountPipe, CommonModule, IonBackButton, IonButton, IonButtons, IonChip, IonContent, IonHeader, IonIcon, IonLabel, IonTitle, IonToolbar, SharedComponentsModule, RouterModule.forChild([{ path: '', component: CartListingPage }])],
})
export class CartListingPageModule {}
