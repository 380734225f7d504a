/*
 * Wires the GST update screen into the app as a routed feature. The empty child path puts the page
 * at whatever address its parent route gives this module, and `forChild` adds that route without
 * setting up a second router.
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
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DocumentPhotoPreviewModule } from '../../../../../components/document-photo-preview/document-photo-preview.module';
import { UpdateGstPage } from './update-gst.page';

/**
 * The page is not standalone, so it must be declared here, and each element its template uses
 * needs an entry in `imports`.
 */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonItem, IonTitle, IonToolbar, DocumentPhotoPreviewModule, RouterModule.forChild([{ path: '', component: UpdateGstPage }])],
  declarations: [UpdateGstPage],
})
export class UpdateGstPageModule {}
