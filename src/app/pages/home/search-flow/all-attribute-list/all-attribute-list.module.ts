/*
 * Binds the empty path of this module to the attribute value page, so the parent route that loads
 * the module decides the page's full address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AllAttributeListPage } from './all-attribute-list.page';

const routes: Routes = [{ path: '', component: AllAttributeListPage }];

/**
 * The page is not standalone, so it has to be declared here, and its template can use just what
 * these imports bring in.
 */
@NgModule({
  imports: [CommonModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild(routes)],
  declarations: [AllAttributeListPage],
})
export class AllAttributeListPageModule {}
