/*
 * Renders a short list of conversations from an inline template, using no service and holding no
 * state beyond that list. The header's back button falls back to the home tab when there is no
 * earlier page to return to.
 */
import { Component } from '@angular/core';

/** A sample list of conversations (fixed data; a tap does nothing). */
@Component({
  selector: 'app-chat-list',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/home" text=""></ion-back-button></ion-buttons>
        <ion-title> Chat List </ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (c of chats; track $index) {
          <ion-item button="true" detail="false" (click)="onClickChatDetails()">
            <ion-avatar slot="start"><img src="assets/imges/man.png" alt="" /></ion-avatar>
            <ion-label><h2>{{ c.name }}</h2><p>{{ c.preview }}</p></ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: [`ion-label p { color: #555; }`],
})
export class ChatListPage {
  /**
   * Rows carry no id, so the template tracks them by index, which suits a list that is never
   * reordered.
   */
  readonly chats = ['Arjun', 'Meera', 'Kabir', 'Nisha', 'Rohan'].map((name) => ({ name, preview: 'Is the next lot ready for dispatch?' }));

  onClickChatDetails(): void {
    /* a sample: no conversation to open */
  }
}
