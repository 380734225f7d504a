/*
 * Makes the verification code page routable at an empty child path, so the parent route sets its
 * URL and any parameter in it. ReactiveFormsModule supplies the form directives for the code
 * field, and the Ionic components are imported singly for the template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { VerificationcodePage } from './verification-code.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonButton, IonContent, IonFooter, IonHeader, IonInput, IonItem, IonToolbar, RouterModule.forChild([{ path: '', component: VerificationcodePage }])],
  declarations: [VerificationcodePage],
})
export class VerificationcodePageModule {}
