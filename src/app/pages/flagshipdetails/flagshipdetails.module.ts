/*
 * Declares the flagship brand page and binds it to the empty child path, so it appears at whatever
 * address the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { FlagshipdetailsPage } from './flagshipdetails.page';

/**
 * The page is declared because it is marked `standalone: false`. The Ionic parts are imported one
 * by one, so a new Ionic tag in the template needs its own entry here.
 */
@NgModule({
  imports: [CommonModule, IonBackButton, IonButtons, IonCol, IonContent, IonGrid, IonHeader, IonIcon, IonRow, IonTitle, IonToolbar, SharedComponentsModule, RouterModule.forChild([{ path: '', component: FlagshipdetailsPage }])],
  declarations: [FlagshipdetailsPage],
})
export class FlagshipdetailsPageModule {}
