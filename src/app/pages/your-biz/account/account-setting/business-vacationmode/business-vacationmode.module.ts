/*
 * Declares the vacation mode page and shows it at the root of whatever path this module is mounted
 * on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardsModule } from '../../../../../components/cards.module';
import { BusinessVacationModePage } from './business-vacationmode.page';

/**
 * The Ionic parts are imported one by one instead of through IonicModule, so a new Ionic tag in
 * the page's template also needs its import here. Without it Angular does not know the element.
 * The page itself is not standalone and therefore has to be declared.
 */
@NgModule({
  imports: [CommonModule, IonBackButton, IonButton, IonButtons, IonContent, IonDatetime, IonDatetimeButton, IonFooter, IonHeader, IonIcon, IonModal, IonTitle, IonToolbar, CardsModule, RouterModule.forChild([{ path: '', component: BusinessVacationModePage }])],
  declarations: [BusinessVacationModePage],
})
export class BusinessVacationmodePageModule {}
