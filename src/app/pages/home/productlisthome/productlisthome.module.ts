/*
 * Compiles the section product list page together with the components it imports and serves it at
 * the module's empty child path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { ProductlisthomePage } from './productlisthome.page';

/**
 * The page is declared rather than imported, as a non-standalone component must be. No
 * custom-element schema is set, so a component tag used in its template without a matching import
 * is a compile error.
 */
@NgModule({
  imports: [CommonModule, IonBackButton, IonButtons, IonContent, IonHeader, IonInfiniteScroll, IonInfiniteScrollContent, IonTitle, IonToolbar, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ProductlisthomePage }])],
  declarations: [ProductlisthomePage],
})
export class ProductlisthomePageModule {}
