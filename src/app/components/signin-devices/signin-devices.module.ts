/*
 * Splits the devices dialog into two modules. The first declares and exports the component for use
 * as a modal; the second imports it and adds a child route that shows the same component as a
 * page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardsModule } from '../cards.module';
import { SigninDevicesComponent } from './signin-devices.component';

/** The signed-in devices dialog; the route "signin-devices" shows it as a page too. */
@NgModule({
  imports: [CommonModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToolbar, CardsModule],
  declarations: [SigninDevicesComponent],
  exports: [SigninDevicesComponent],
})
export class SigninDevicesModule {}

/**
 * The empty path matches at whatever route loads this module. Keeping the route here means that
 * importing the dialog's module alone registers none.
 */
@NgModule({
  imports: [SigninDevicesModule, RouterModule.forChild([{ path: '', component: SigninDevicesComponent }])],
})
export class SigninDevicesPageModule {}
