import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PaymentMethodComponent } from './payment-method.component';

/** The payment-method dialog; the checkout opens it as a modal. */
@NgModule({
  declarations: [PaymentMethodComponent],
  imports: [CommonModule, IonButton, IonButtons, IonCard, IonContent, IonFooter, IonHeader, IonIcon, IonItem, IonRadio, IonRadioGroup, IonTitle, IonToolbar],
  exports: [PaymentMethodComponent],
})
export class PaymentMethodModule {}

/** The route "payment-method" shows the dialog's component as a page. */
@NgModule({
  imports: [PaymentMethodModule, RouterModule.forChild([{ path: '', component: PaymentMethodComponent }])],
})
export class PaymentMethodRoutingModule {}
