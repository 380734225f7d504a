/*
 * Makes the seller's product list a routed page of its own: it declares the one component and
 * hands its template the Angular, Ionic and shared pieces it is written with.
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
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { ListingsPage } from './listings.page';

/**
 * ListingsPage has `standalone: false`, so it can't import anything itself: an Ionic tag newly
 * used in its template needs its class added to `imports` here. The route's empty path shows the
 * page at the address under which this module is mounted.
 */
@NgModule({
  declarations: [ListingsPage],
  imports: [CommonModule, FormsModule, IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonSearchbar, IonSelect, IonSelectOption, IonTitle, IonToolbar, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ListingsPage }])],
})
export class ListingsPageModule {}
