/*
 * Routes an empty child path to the page that collects other business proof, and declares that
 * page with what its template may use. `ReactiveFormsModule` is there because the page holds its
 * fields in a form group built in code, whose controls the template can bind to.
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
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { BusinessProofOthersPage } from './business-proof-others.page';

/**
 * Ionic parts are imported singly, so adding another `ion-` tag to the template means adding its
 * module to this list.
 */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonInput, IonItem, IonLabel, IonTitle, IonToolbar, SharedComponentsModule, RouterModule.forChild([{ path: '', component: BusinessProofOthersPage }])],
  declarations: [BusinessProofOthersPage],
})
export class BusinessProofOthersPageModule {}
