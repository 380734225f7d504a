/*
 * Declares the gallery page and serves it at the empty child path, below whatever address the
 * loading route has.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardsModule } from '../../../../../components/cards.module';
import { GalleryPage } from './gallery.page';

/**
 * The page is not standalone, so its template can use only what is imported here: the listed Ionic
 * components, Angular's common directives and whatever CardsModule exports. Leaving one out breaks
 * the tag that needs it.
 */
@NgModule({
  imports: [CommonModule, IonBackButton, IonButton, IonButtons, IonCard, IonCardContent, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar, CardsModule, RouterModule.forChild([{ path: '', component: GalleryPage }])],
  declarations: [GalleryPage],
})
export class GalleryPageModule {}
