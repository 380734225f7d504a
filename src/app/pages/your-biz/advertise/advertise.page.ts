/*
 * Shows a fixed menu of advertising entries and navigates forward to the path of the one tapped.
 * The entries are a constant, so the page makes no request and has nothing to load or to fail.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * The template tracks entries by `path` and navigates to it, so each path has to be unique and
 * match a route of the app. The order here is the order on screen.
 */
const ENTRIES = [
  { icon: 'megaphone-outline', title: 'Start Managed Ad', subtitle: 'Increase visibility of your store using ads', path: '/manage-creation-ad' },
  { icon: 'pricetag-outline', title: 'Start New Listing Ad', subtitle: 'Increase visibility of your listings using ads', path: '/listing-creation-ad' },
  { icon: 'play-circle-outline', title: 'Current Running Ads', subtitle: 'View your ads', path: '/your-ads' },
  { icon: 'stats-chart-outline', title: 'Ad Analytics', subtitle: 'Analyse performance of your ads', path: '/ads-performance' },
];

/** "Promotions": the four advertising pages. */
@Component({
  selector: 'app-advertise',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/your-biz" text=""></ion-back-button></ion-buttons>
        <ion-title>Promotions</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        @for (e of entries; track e.path) {
          <ion-item button detail (click)="nav.navigateForward(e.path)">
            <ion-icon slot="start" [name]="e.icon" aria-hidden="true"></ion-icon>
            <ion-label><h2>{{ e.title }}</h2><p>{{ e.subtitle }}</p></ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class AdvertisePage {
  readonly entries = ENTRIES;
  /**
   * Public because the template calls `nav.navigateForward` directly.
   */
  constructor(public nav: NavController) {}
}
