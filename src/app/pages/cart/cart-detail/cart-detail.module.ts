/*
 * Makes the cart detail page available as a routed feature: it declares the page, brings in the
 * form, Ionic and shared pieces for its template, and maps the empty child path to it, so the
 * mounting route decides the full address and any parameters.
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
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { CartDetailPage } from './cart-detail.page';
import { AmountPipe } from '../../../components/amount.pipe';

/**
 * The page belongs under declarations and the amount pipe under imports: Angular accepts only
 * standalone pieces or modules as imports and refuses standalone ones as declarations.
 */
@NgModule({
  declarations: [CartDetailPage],
  imports: [AmountPipe, CommonModule, ReactiveFormsModule, IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonInput, IonItem, IonSelect, IonSelectOption, IonToolbar, SharedComponentsModule, RouterModule.forChild([{ path: '', component: CartDetailPage }])],
})
export class CartDetailPageModule {}
