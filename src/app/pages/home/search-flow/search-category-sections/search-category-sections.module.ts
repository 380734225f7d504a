/*
 * Binds the empty path of this module to the category landing page and gathers what the page's
 * template may use: Ionic elements, the shared components and the amount pipe.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { SearchCategorySectionsPage } from './search-category-sections.page';
import { AmountPipe } from '../../../../components/amount.pipe';

const routes: Routes = [{ path: '', component: SearchCategorySectionsPage }];

/**
 * The custom elements schema lets the template hold tags with a dash in their name that Angular
 * does not know, such as web components; without it the template compiler reports them as unknown
 * elements.
 */
@NgModule({
  imports: [AmountPipe, CommonModule, IonBackButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar, SharedComponentsModule, RouterModule.forChild(routes)],
  declarations: [SearchCategorySectionsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SearchCategorySectionsPageModule {}
