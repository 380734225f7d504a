/*
 * Shows a built-in exchange of messages and moves the view to the newest one after the page has
 * been entered. The messages live in the component itself, in display order, and no service is
 * involved.
 */
import { Component, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';

// Registers the icon by name when the file is loaded, before a page instance can render it.
addIcons({ send });

export interface SampleMessage {
  text: string;
  type: 'received' | 'send';
  /**
   * A clock text, not a date: nothing here parses it or sorts by it.
   */
  created: string;
}

/** A sample conversation (fixed data; the input keeps what is typed and nothing is sent). */
@Component({
  selector: 'app-conversation',
  standalone: false,
  templateUrl: './conversation.page.html',
  styleUrls: ['./conversation.page.scss'],
})
export class ConversationPage {
  /**
   * Undefined until Angular has resolved the view, hence the optional call when scrolling.
   */
  @ViewChild(IonContent) content?: IonContent;
  draft = '';
  readonly messages: SampleMessage[] = [
    { text: 'Hello, is the cotton stock in?', type: 'received', created: '09:02' },
    { text: 'Yes, it arrived this morning.', type: 'send', created: '09:04' },
    { text: 'How many bales can you spare?', type: 'received', created: '09:05' },
    { text: 'Up to forty this week.', type: 'send', created: '09:07' },
    { text: 'Great. Same price as last month?', type: 'received', created: '09:10' },
    { text: 'Two percent up, transport costs rose.', type: 'send', created: '09:12' },
    { text: 'Fine, I will take thirty.', type: 'received', created: '09:15' },
    { text: 'Noted. I will send the invoice.', type: 'send', created: '09:16' },
    { text: 'Dispatch by Friday please.', type: 'received', created: '09:20' },
    { text: 'Friday works.', type: 'send', created: '09:21' },
    { text: 'Thanks, talk soon.', type: 'send', created: '09:22' },
  ];

  ionViewDidEnter(): void {
    // Waits 100 ms before starting, then scrolls for 330 ms.
    setTimeout(() => void this.content?.scrollToBottom(330), 100);
  }
}
