/*
 * Bundles the welcome page with the Ionic and shared components its template can use, and
 * registers its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { WelcomePage } from './welcome.page';

/**
 * The empty child path puts WelcomePage at the very route this module is loaded under. The Ionic
 * parts are imported singly, so a new Ionic tag in the template needs its own entry here.
 */
@NgModule({
  imports: [CommonModule, IonButton, IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, IonContent, IonFooter, SharedComponentsModule, RouterModule.forChild([{ path: '', component: WelcomePage }])],
  declarations: [WelcomePage],
})
export class WelcomePageModule {}
