import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardsModule } from '../../../../components/cards.module';
import { ActiveProductsComponent } from './active-products.component';

/** The active-listing picker, for modals. */
@NgModule({
  imports: [CommonModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonTitle, IonToolbar, CardsModule],
  declarations: [ActiveProductsComponent],
  exports: [ActiveProductsComponent],
})
export class ActiveProductsModule {}

/** The picker shown as a page (nothing opens it). */
@NgModule({
  imports: [ActiveProductsModule, RouterModule.forChild([{ path: '', component: ActiveProductsComponent }])],
})
export class ActiveProductsPageModule {}
