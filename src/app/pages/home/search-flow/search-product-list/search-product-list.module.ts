/*
 * Wires the search results page into the app as a feature module: it declares the page, brings in
 * the Ionic elements, shared components and pipes or directives its template may use, and gives it
 * a child route. SearchFilterPageModule is here because the page opens SearchFilterPage by class
 * in a modal, not by navigating to it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { SearchProductListPage } from './search-product-list.page';
import { SearchFilterPageModule } from '../search-filter/search-filter.module';

/**
 * The path is empty, so the route that loads this module must supply type, categoryIds and
 * flagshipId, which the page reads from its snapshot.
 */
const routes: Routes = [{ path: '', component: SearchProductListPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonTitle, IonToolbar, SharedComponentsModule, SearchFilterPageModule, RouterModule.forChild(routes)],
  declarations: [SearchProductListPage],
})
export class SearchProductListPageModule {}
