/*
 * Shows a fixed page titled "Your RTO Disputes" whose whole content is the text "No disputes
 * found". It makes no request and keeps no state, so the text is the same for everyone who opens
 * it. Page and module share one file.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The RTO disputes page, reachable by its address only. */
@Component({
  selector: 'app-disputes',
  standalone: false,
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/home" text=""></ion-back-button></ion-buttons>
        <ion-title>Your RTO Disputes</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><p class="none">No disputes found</p></ion-content>`,
  styles: [`.none { text-align: center; margin-top: 40vh; color: var(--ion-color-medium); }`],
})
export class DisputesPage {}

/**
 * The empty path leaves the address to the route that loads this module. The template has no
 * control flow or pipes, so CommonModule is not needed.
 */
@NgModule({
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: DisputesPage }])],
  declarations: [DisputesPage],
})
export class DisputesPageModule {}
