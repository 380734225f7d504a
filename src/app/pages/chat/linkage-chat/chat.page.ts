import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
import { StorageService } from '../../../platform/storage';
import { ChatSocketService } from '../../../services/chat-socket.service';
import { MAX_MESSAGE_LENGTH, chatTime } from './chat-messages';
import { ChatThread } from './chat-thread';

addIcons({ send });

/** The text shown while the chat server refuses this account's chat. */
export const CHAT_UNAVAILABLE_TEXT = 'Chat unavailable. The chat server did not accept this sign-in.';

/**
 * The one-to-one chat with a linked business: the conversation (`ChatThread`: history, live messages,
 * typing and own messages on their way) and the compose field. Without the chat token or the user's
 * business, or while the chat server refuses the token, nothing is sent and sending stays off.
 */
@Component({
  selector: 'app-chat',
  standalone: false,
  templateUrl: './chat.page.html',
  styleUrls: ['./chat.page.scss'],
})
export class LinkageChatPage implements OnDestroy {
  message: string | null = '';
  readonly chatTime = chatTime;
  readonly maxLength = MAX_MESSAGE_LENGTH;
  readonly unavailableText = CHAT_UNAVAILABLE_TEXT;
  readonly thread: ChatThread;

  constructor(
    api: ApiService,
    store: StorageService,
    private route: ActivatedRoute,
    chat: ChatSocketService,
    helper: AppHelper,
  ) {
    this.thread = new ChatThread(api, store, chat, (failure) => void helper.showFailureToast(failure));
  }

  /** Sending needs the chat, a text that is not exactly empty and within what the chat server takes. */
  get canSend(): boolean {
    const text = this.message ?? '';
    return this.available && !!this.thread.peer && text !== '' && text.length <= MAX_MESSAGE_LENGTH;
  }

  /** The chat can be used: a token and a business, and the chat server has not refused them. */
  get available(): boolean {
    return this.thread.available;
  }

  /** Characters typed, against the most the chat server takes. */
  get counter(): string {
    return `${(this.message ?? '').length}/${MAX_MESSAGE_LENGTH}`;
  }

  /** Nothing to show yet in a chat that works: its empty state. */
  get empty(): boolean {
    return this.available && this.thread.historyShown && !this.thread.messages.length;
  }

  ionViewWillEnter(): void {
    this.thread.enter(this.route.snapshot.paramMap.get('id') ?? '');
  }

  ionViewWillLeave(): void {
    this.thread.leave();
  }

  ngOnDestroy(): void {
    this.thread.close();
  }

  /** "Try again" after a refusal: the connection is asked once more. */
  retryChat(): void {
    this.thread.retry();
  }

  /** Each key press: a typing notice, and its own stop five seconds later. */
  onKeyPress(): void {
    this.thread.typing();
  }

  sendMessage(): void {
    if (!this.canSend) return;
    const text = String(this.message);
    this.message = '';
    this.thread.send(text);
  }
}
