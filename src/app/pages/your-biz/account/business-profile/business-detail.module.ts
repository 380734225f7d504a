/*
 * Declares the business profile page and gives its template the components it may use. Ionic
 * components are listed singly instead of through IonicModule, so a new ion tag in the template
 * needs its own entry here. The empty child path leaves the address to the route that loads the
 * module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardsModule } from '../../../../components/cards.module';
import { BusinessDetailPage } from './business-detail.page';

@NgModule({
  imports: [CommonModule, IonBackButton, IonButton, IonButtons, IonCard, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToolbar, CardsModule, RouterModule.forChild([{ path: '', component: BusinessDetailPage }])],
  declarations: [BusinessDetailPage],
})
export class BusinessDetailsPageModule {}
