/*
 * Shows a static help page with a mail link and a phone link. The class body is empty: the email,
 * mailto, phone and tel values the template binds all come from SupportPage, so renaming one of
 * them there breaks this template too. There is no chat connection here, although the title and
 * the selector say chat.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline, mailOutline } from 'ionicons/icons';
import { SupportPage } from '../../your-biz/support/support.page';

// The keys must equal the name attributes of the ion-icon elements in the template, because the
// icons are looked up by these names.
addIcons({ 'mail-outline': mailOutline, 'call-outline': callOutline });

/** The help page: the support e-mail address and the toll-free number (the support page's), opened by the system. */
@Component({
  selector: 'app-chat',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/home" text=""></ion-back-button></ion-buttons>
        <ion-title>Chat</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="help-list">
        <img class="help-picture" src="assets/imges/support.png" alt="support" title="support" />
        <p class="help-label">Support / Chat</p>
        <ion-card><ion-item lines="none">
          <ion-icon slot="start" name="mail-outline" aria-hidden="true"></ion-icon><a class="help-mail" [href]="mailto">{{ email }}</a>
        </ion-item></ion-card>
        <p class="help-label">Toll free number</p>
        <ion-card><ion-item lines="none">
          <ion-icon slot="start" name="call-outline" aria-hidden="true"></ion-icon><a class="help-phone" [href]="tel">{{ phone }}</a>
        </ion-item></ion-card>
      </div>
    </ion-content>
  `,
  styles: [`.help-picture { display: block; margin: 12px auto; max-width: 60%; max-height: 180px; } a { line-height: 44px; } .help-label { font-weight: 600; margin: 16px 16px 4px; }`],
})
export class SupportChatPage extends SupportPage {}
