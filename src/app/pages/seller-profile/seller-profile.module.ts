/*
 * Declares the seller profile page and makes it the default view of the route that loads this
 * module. The child path is empty, so parameters such as `se_id` come from the parent route, whose
 * parameters an empty-path child inherits.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { SellerProfilePage } from './seller-profile.page';
import { AmountPipe } from '../../components/amount.pipe';

/**
 * The page is `standalone: false`, so it has to be declared here, and its template can use only
 * what this module imports.
 */
@NgModule({
  declarations: [SellerProfilePage],
  imports: [AmountPipe, CommonModule, IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar, SharedComponentsModule, RouterModule.forChild([{ path: '', component: SellerProfilePage }])],
})
export class SellerProfilePageModule {}
