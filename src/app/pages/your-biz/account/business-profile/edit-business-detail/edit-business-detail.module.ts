/*
 * Declares the business editor and serves it at the empty child path of the route that loads it.
 * The page builds its form from FormGroup and FormControl objects, and ReactiveFormsModule
 * supplies the directives that bind such objects to inputs.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardsModule } from '../../../../../components/cards.module';
import { EditBusinessDetailPage } from './edit-business-detail.page';

/**
 * IonDatetimeButton opens an IonDatetime that sits in an IonModal, so these three belong together.
 * The other Ionic components are also listed singly, and a new ion tag in the template needs its
 * own entry.
 */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonBackButton, IonButton, IonButtons, IonContent, IonDatetime, IonDatetimeButton, IonHeader, IonInput, IonItem, IonModal, IonTextarea, IonTitle, IonToggle, IonToolbar, CardsModule, RouterModule.forChild([{ path: '', component: EditBusinessDetailPage }])],
  declarations: [EditBusinessDetailPage],
})
export class EditBusinessDetailPageModule {}
