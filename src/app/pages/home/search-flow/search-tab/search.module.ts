/*
 * Makes the search tab's page loadable as a feature module, by declaring it together with the
 * Ionic elements and shared modules available to its template and attaching it to a child route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { SearchFlowSharedModule } from '../shared/search-flow-shared.module';
import { SearchPage } from './search.page';

/**
 * The empty path leaves the tab's address to the route that loads this module.
 */
const routes: Routes = [{ path: '', component: SearchPage }];

/**
 * SearchPage is not standalone, so it has to be declared here, and an element its template uses
 * must come from one of these imports. forChild adds the route to the app's existing router.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonMenuButton, IonSearchbar, IonToolbar, SharedComponentsModule, SearchFlowSharedModule, RouterModule.forChild(routes)],
  declarations: [SearchPage],
})
export class SearchPageModule {}
