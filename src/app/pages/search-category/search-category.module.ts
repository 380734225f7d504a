/*
 * Wires the category search page to its route and imports the Ionic parts, the shared components
 * and the pieces it has in common with the home search flow. The page class is declared here, so
 * its template can use only what this module imports.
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
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { SearchFlowSharedModule } from '../home/search-flow/shared/search-flow-shared.module';
import { SearchCategoryPage } from './search-category.page';

/**
 * With an empty path the page also receives the parent route's parameters, which Angular passes
 * down to empty-path children by default.
 */
const routes: Routes = [{ path: '', component: SearchCategoryPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonSearchbar, IonToolbar, SharedComponentsModule, SearchFlowSharedModule, RouterModule.forChild(routes)],
  declarations: [SearchCategoryPage],
})
export class SearchCategoryPageModule {}
