/*
 * Makes the sign-up page routable at an empty child path, so the parent route decides its URL. The
 * Ionic parts are imported one by one, so an Ionic tag newly used in the template needs its own
 * entry here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { SignUpPagePage } from './sign-up.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonButton, IonContent, IonFooter, IonInput, IonItem, IonLabel, RouterModule.forChild([{ path: '', component: SignUpPagePage }])],
  declarations: [SignUpPagePage],
})
export class SignUpPagePageModule {}
