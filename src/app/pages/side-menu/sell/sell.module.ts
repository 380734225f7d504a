/*
 * Bundles the sell page with the Ionic pieces, the reactive forms support and the photo preview
 * its template may use, and registers the page as the module's own route. The page is not
 * standalone, so it has to be declared here, and a tag from another module or Ionic component
 * resolves in its template once that is imported here too.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DocumentPhotoPreviewModule } from '../../../components/document-photo-preview/document-photo-preview.module';
import { SellPage } from './sell.page';

/**
 * The empty child path adds no segment, so the page opens at whatever address the parent route
 * loads this module under.
 */
@NgModule({
  imports: [CommonModule, IonBackButton, IonButton, IonButtons, IonCard, IonContent, IonHeader, IonIcon, IonInput, IonItem, IonLabel, IonSelect, IonSelectOption, IonTitle, IonToolbar, ReactiveFormsModule, DocumentPhotoPreviewModule, RouterModule.forChild([{ path: '', component: SellPage }])],
  declarations: [SellPage],
})
export class SellPageModule {}
