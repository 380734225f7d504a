/*
 * Routes the empty child path to the edit page and supplies what its template may use: reactive
 * forms, the shared cards and a chosen set of Ionic components.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardsModule } from '../../../../../components/cards.module';
import { EditUserDetailPage } from './edit-user-detail.page';

/**
 * Ionic parts are listed one by one instead of through `IonicModule`. Another Ionic tag in the
 * template needs its own entry here, or Angular does not know the element.
 */
@NgModule({
  imports: [CommonModule, IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonInput, IonLabel, IonTitle, IonToolbar, ReactiveFormsModule, CardsModule, RouterModule.forChild([{ path: '', component: EditUserDetailPage }])],
  declarations: [EditUserDetailPage],
})
export class EditUserDetailPageModule {}
