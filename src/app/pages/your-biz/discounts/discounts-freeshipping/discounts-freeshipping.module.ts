/*
 * Routes the module's empty path to the free shipping page and gathers the Ionic controls its
 * template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardsModule } from '../../../../components/cards.module';

import { DiscountsFreeshippingPage } from './discounts-freeshipping.page';

/**
 * The page is `standalone: false`, so it is declared here, and a new element in its template needs
 * its component added to `imports` first. Each Ionic component is imported singly, so adding one
 * does not bring in the others.
 */
@NgModule({
  imports: [CommonModule, IonBackButton, IonButton, IonButtons, IonCheckbox, IonContent, IonFooter, IonHeader, IonIcon, IonItem, IonTitle, IonToolbar, CardsModule, RouterModule.forChild([{ path: '', component: DiscountsFreeshippingPage }])],
  declarations: [DiscountsFreeshippingPage],
})
export class DiscountsFreeshippingPageModule {}
