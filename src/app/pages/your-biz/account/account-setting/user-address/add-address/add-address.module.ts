import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AddAddressPage } from './add-address.page';
import { OnboardingComponentsModule } from '../../../../../../components/onboarding-components.module';

/** The address form; it loads with the pages that open it as a modal. */
@NgModule({
  declarations: [AddAddressPage],
  imports: [CommonModule, ReactiveFormsModule, IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonItem, IonTitle, IonToolbar, OnboardingComponentsModule],
  exports: [AddAddressPage],
})
export class AddAddressFormModule {}

/** The routes "add-address", "add-address/:uid" and "add-address/:duplicate/:uid" show the form as a page. */
@NgModule({
  imports: [AddAddressFormModule, RouterModule.forChild([{ path: '', component: AddAddressPage }])],
})
export class AddaddressPageModule {}
