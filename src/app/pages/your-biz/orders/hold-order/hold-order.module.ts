/*
 * Declares the hold order page and registers it at the empty child path, leaving its address to
 * the route that loads this module. Reactive forms and the Ionic input and select parts are
 * imported for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HoldOrderPage } from './hold-order.page';

/**
 * `HoldOrderPage` is declared, not imported, so its template gets its components and form
 * directives from this `imports` list.
 */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonInput, IonLabel, IonSelect, IonSelectOption, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: HoldOrderPage }])],
  declarations: [HoldOrderPage],
})
export class HoldOrderPageModule {}
