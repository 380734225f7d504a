/*
 * Bundles the proof type page with the Ionic parts it is built from and gives it an empty child
 * path, so it opens at whatever path this module is mounted on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BusinessProofTypesPage } from './business-proof-types.page';

/**
 * The page is not standalone, so it has to be declared here; the Ionic components are standalone
 * and belong under imports.
 */
@NgModule({
  imports: [CommonModule, IonBackButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonRadio, IonRadioGroup, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: BusinessProofTypesPage }])],
  declarations: [BusinessProofTypesPage],
})
export class BusinessProofTypesPageModule {}
