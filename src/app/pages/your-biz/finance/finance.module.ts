/*
 * Ties `FinancePage` to a route and to the Ionic and shared components that its template may use.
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
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardsModule } from '../../../components/cards.module';
import { FinancePage } from './finance.page';

/**
 * `FinancePage` is not standalone, so its template sees only what this module imports or declares:
 * a new Ionic element in the template needs its component in `imports` too, or the template fails
 * to compile. The child path is empty and names no parameter, so the `type` that the page reads
 * must come from the route that mounts this module; the router passes a parent's parameters down
 * to an empty-path child.
 */
@NgModule({
  imports: [CommonModule, IonBackButton, IonButton, IonButtons, IonCard, IonCardContent, IonContent, IonHeader, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonItem, IonLabel, IonList, IonListHeader, IonSegment, IonSegmentButton, IonSelect, IonSelectOption, IonTitle, IonToolbar, CardsModule, RouterModule.forChild([{ path: '', component: FinancePage }])],
  declarations: [FinancePage],
})
export class FinancePageModule {}
