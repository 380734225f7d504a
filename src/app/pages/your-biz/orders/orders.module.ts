/*
 * Declares the order list page and makes it the module's default route. The empty child path adds
 * nothing to the address, so the path, and any parameter the page reads from it, is set by the
 * route that brings this module in.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { OrdersPage } from './orders.page';

/**
 * The page is declared here, so its template can use only the Ionic elements, directives and
 * shared components imported in this list. An element added to the template needs its import here
 * too, or Angular rejects it as unknown.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonBackButton, IonButtons, IonContent, IonHeader, IonInfiniteScroll, IonInfiniteScrollContent, IonLabel, IonSearchbar, IonSegment, IonSegmentButton, IonTitle, IonToolbar, SharedComponentsModule, RouterModule.forChild([{ path: '', component: OrdersPage }])],
  declarations: [OrdersPage],
})
export class OrdersPageModule {}
