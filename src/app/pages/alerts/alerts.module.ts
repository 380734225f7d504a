/*
 * Makes the alerts page a routed feature: the empty child path resolves to `AlertsPage`, and the
 * route that mounts this module supplies the URL. Under the router's default settings an empty
 * path inherits its parent's parameters, which is how the page can read `type` from its own
 * snapshot.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardsModule } from '../../components/cards.module';
import { AlertsPage } from './alerts.page';

/**
 * The page is not standalone, so its template sees only what is imported here. Ionic parts are
 * listed one by one, and a new `ion-` tag needs its own entry.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonLabel, IonSegment, IonSegmentButton, IonTitle, IonToolbar, CardsModule, RouterModule.forChild([{ path: '', component: AlertsPage }])],
  declarations: [AlertsPage],
})
export class AlertsPageModule {}
