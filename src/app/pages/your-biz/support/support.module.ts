/*
 * Makes the support page loadable as a routed feature. The empty child path shows SupportPage at
 * whatever address the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SupportPage } from './support.page';

/**
 * SupportPage is not standalone: its inline template can use only what is imported here, so a new
 * Ionic element there needs its component added to this list.
 */
@NgModule({
  imports: [CommonModule, IonBackButton, IonButtons, IonCard, IonContent, IonHeader, IonIcon, IonItem, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: SupportPage }])],
  declarations: [SupportPage],
})
export class SupportPageModule {}
