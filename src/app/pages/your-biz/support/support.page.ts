/*
 * Shows the support e-mail address and phone number as links that open the device's mail or phone
 * app. Both come from the environment settings and are read once, when the page is created; the
 * template shows the text as configured and uses the derived addresses as link targets.
 */
import { Component } from '@angular/core';
import { environment } from '../../../../environments/environment';

/** How to reach customer support: the e-mail address and the toll-free number. */
@Component({
  selector: 'app-support',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/home" text=""></ion-back-button></ion-buttons>
        <ion-title>Support</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <img class="support-picture" src="assets/imges/support.png" alt="support" title="support" />
      <p class="support-label">Support / Chat</p>
      <ion-card>
        <ion-item lines="none">
          <ion-icon slot="start" name="mail-outline" aria-hidden="true"></ion-icon>
          <a class="support-mail" [href]="mailto">{{ email }}</a>
        </ion-item>
      </ion-card>
      <p class="support-label">Toll free number</p>
      <ion-card>
        <ion-item lines="none">
          <ion-icon slot="start" name="call-outline" aria-hidden="true"></ion-icon>
          <a class="support-phone" [href]="tel">{{ phone }}</a>
        </ion-item>
      </ion-card>
    </ion-content>
  `,
  styles: [`.support-picture { display: block; margin: 12px auto; max-width: 60%; max-height: 180px; } .support-label { font-weight: 600; margin: 16px 4px 4px; } a { line-height: 44px; }`],
})
export class SupportPage {
  readonly email = environment.supportEmail;
  readonly phone = environment.supportTollFree;
  readonly mailto = 'mailto:' + environment.supportEmail;
  /**
   * Keeps only digits and plus signs, since spaces and brackets are for reading, not dialling:
   * '1800 (123) 456' becomes 'tel:1800123456', while `phone` still shows the spaced form.
   */
  readonly tel = 'tel:' + environment.supportTollFree.replace(/[^0-9+]/g, '');
}
