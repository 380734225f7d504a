/*
 * Routes the module's empty path to the events page and declares it together with the list of
 * event rows that its template places inside the load state. CardsModule is imported for
 * `app-load-state`, which none of the Angular or Ionic imports provide.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardsModule } from '../../../../components/cards.module';
import { DiscountEventsComponent, DiscountsEventsPage } from './discounts-events.page';

@NgModule({
  imports: [CommonModule, IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, CardsModule, RouterModule.forChild([{ path: '', component: DiscountsEventsPage }])],
  declarations: [DiscountsEventsPage, DiscountEventsComponent],
})
export class DiscountsEventsPageModule {}
