import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AddAddressFormModule } from '../../../your-biz/account/account-setting/user-address/add-address/add-address.module';
import { ChangeAddressPage } from './change-address.page';

/** The change-address dialog; it loads with the pages that open it as a modal. */
@NgModule({
  declarations: [ChangeAddressPage],
  imports: [CommonModule, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonItem, IonLabel, IonRadio, IonRadioGroup, IonTitle, IonToolbar, AddAddressFormModule],
  exports: [ChangeAddressPage],
})
export class ChangeAddressPageModule {}

/** The route "change-address" shows the dialog's component as a page. */
@NgModule({
  imports: [ChangeAddressPageModule, RouterModule.forChild([{ path: '', component: ChangeAddressPage }])],
})
export class ChangeAddressRoutingModule {}
