/*
 * Makes the brand list page a routed feature at an empty child path, leaving the URL and its
 * `type` and `title` parameters to the route that mounts it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { AllBrandListPage } from './all-brand-list.page';

/**
 * The page is declared here, not standalone, so any component or directive its template uses must
 * come from these imports.
 */
@NgModule({
  imports: [CommonModule, IonBackButton, IonButtons, IonContent, IonHeader, IonItemDivider, IonTitle, IonToolbar, SharedComponentsModule, RouterModule.forChild([{ path: '', component: AllBrandListPage }])],
  declarations: [AllBrandListPage],
})
export class AllBrandListPageModule {}
