/*
 * Shows a fixed screen naming English as the language and tells the rest of the app, over the
 * "sidemenu" event, when the screen is entered and left.
 */
import { Component } from '@angular/core';
import { EventsService } from '../../../../services/events.service';

/** The app's one language. Nothing is chosen, stored or sent. */
@Component({
  selector: 'app-language',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/your-biz" text=""></ion-back-button></ion-buttons>
        <ion-title>Language</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding ion-text-center">
      <h2>Your Language</h2>
      <p>App will be displayed in the language you select.</p>
      <ion-list lines="none">
        <ion-item><ion-icon slot="start" name="medal-outline" aria-hidden="true"></ion-icon><ion-label><h2>English</h2></ion-label></ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class LanguagePage {
  constructor(private events: EventsService) {}

  /**
   * Ionic runs this on every entry, also when it shows a cached page again, so the false is
   * published each time.
   */
  ionViewWillEnter(): void {
    this.events.publish('sidemenu', false);
  }

  ionViewWillLeave(): void {
    this.events.publish('sidemenu', true);
  }
}
