import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
import { StorageService } from '../../../platform/storage';
import { ChatConnection, ChatSocketService } from '../../../services/chat-socket.service';
import { ChatMessage, chatTime, isTypingFlag, mergeLive, sameId } from './chat-messages';

addIcons({ send });

/** Milliseconds after a key press when its typing stop is sent. */
export const TYPING_STOP_MS = 5000;

/**
 * The one-to-one chat with a linked business: the history from the chat server on every entering and
 * after every reconnect, live messages and typing notices over the socket. Without the chat token or
 * the user's business nothing is sent to the chat server and sending stays off.
 */
@Component({
  selector: 'app-chat',
  standalone: false,
  templateUrl: './chat.page.html',
  styleUrls: ['./chat.page.scss'],
})
export class LinkageChatPage implements OnDestroy {
  messages: ChatMessage[] = [];
  message: string | null = '';
  istyping = false;
  /** The user's business id; null without a stored business. */
  readonly me: string | number | null;
  peer = '';
  readonly chatTime = chatTime;

  private readonly socket: ChatConnection | null;
  private entered = false;
  private historySub: Subscription | null = null;
  /** The history was asked since the connection last dropped, so a connect need not ask again. */
  private historyCurrent = false;
  /** Live messages shown since the pending history request went out; null when none is pending. */
  private liveDuringHistory: ChatMessage[] | null = null;
  private readonly listeners: [string, (...args: any[]) => void][] = [
    ['chat message', (text: unknown) => this.received(text)],
    ['display', (d: unknown) => this.display(d)],
    // Presence is not shown.
    ['online', () => undefined],
    ['offline', () => undefined],
    // Every connect, reconnects included: register again and catch up on what was missed.
    ['connect', () => this.entered && this.register(!this.historyCurrent)],
    ['disconnect', () => (this.historyCurrent = false)],
  ];

  constructor(
    private api: ApiService,
    private store: StorageService,
    private route: ActivatedRoute,
    chat: ChatSocketService,
    private helper: AppHelper,
  ) {
    const user = store.getJSON<{ PlatformCluster?: { public_platform_cluster_id?: string | number } | null }>('userdetail');
    const id = user?.PlatformCluster?.public_platform_cluster_id;
    this.me = (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : null;
    const token = store.get('jwt_token');
    this.socket = this.me !== null && token ? chat.open(token) : null;
    for (const [event, handler] of this.listeners) this.socket?.on(event, handler);
  }

  /** Sending needs the chat and a text that is not exactly empty. */
  get canSend(): boolean {
    return !!this.socket && !!this.peer && (this.message ?? '') !== '';
  }

  get available(): boolean {
    return !!this.socket;
  }

  ionViewWillEnter(): void {
    this.peer = this.route.snapshot.paramMap.get('id') ?? '';
    this.entered = true;
    // The history is asked on entering whatever the connection: it comes over HTTP, and a refused
    // chat token ends the session like any refused token.
    if (this.socket?.connected) this.register(false);
    if (this.me !== null && this.peer) this.chathistory();
    // Not connected yet: the connect listener registers.
  }

  ionViewWillLeave(): void {
    this.entered = false;
  }

  ngOnDestroy(): void {
    for (const [event, handler] of this.listeners) this.socket?.off(event, handler);
    this.historySub?.unsubscribe();
  }

  isMine(m: ChatMessage): boolean {
    return sameId(m.SenderId, this.me);
  }

  /** Each key press: a typing notice, and its own stop five seconds later. */
  onKeyPress(): void {
    if (!this.socket || !this.peer) return;
    const notice = (typing: boolean) => ({ sender: this.me, receiver: this.peer, typing });
    this.socket.emit('typing', notice(true));
    setTimeout(() => this.socket?.emit('typing', notice(false)), TYPING_STOP_MS);
  }

  sendMessage(): void {
    if (!this.canSend || !this.socket) return;
    const text = String(this.message);
    this.socket.emit('typing', { senderID: this.me, receiverID: this.peer, typing: false });
    this.socket.emit('chat message', text, this.me, this.peer);
    this.append({ Message: text, ReceiverId: this.peer, SenderId: this.me ?? undefined });
    this.message = '';
  }

  private register(loadHistory: boolean): void {
    if (!this.socket || !this.peer) return;
    this.socket.emit('update_socket', { SocketID: this.socket.id, senderID: this.me, receiverID: this.peer });
    if (loadHistory) this.chathistory();
  }

  /** The conversation so far; only the latest request's reply applies. */
  chathistory(): void {
    this.historySub?.unsubscribe();
    this.historyCurrent = true;
    this.liveDuringHistory = [];
    this.historySub = this.api.callapi('chat/messageHistory', { user_id: this.me, chat_user_id: this.peer }, 'POST', '', true, 'socket').subscribe({
      next: (res) => {
        const list = (res as { chatmessage?: unknown } | null)?.['chatmessage'];
        const history = Array.isArray(list) ? (list as ChatMessage[]).filter((m) => !!m && typeof m === 'object') : [];
        this.messages = mergeLive(history, this.liveDuringHistory ?? [], this.me);
        this.liveDuringHistory = null;
        if ((res as { status?: unknown } | null)?.status === 'error') void this.helper.showFailureToast(res);
      },
      error: (e: unknown) => {
        this.liveDuringHistory = null;
        void this.helper.showFailureToast(e);
      },
    });
  }

  private received(text: unknown): void {
    if (typeof text !== 'string' && typeof text !== 'number') return;
    this.append({ Message: String(text), ReceiverId: this.me ?? undefined, SenderId: this.peer });
  }

  private append(m: ChatMessage): void {
    this.messages = [...this.messages, m];
    this.liveDuringHistory?.push(m);
  }

  private display(d: unknown): void {
    const n = (d ?? {}) as { typing?: unknown; sender?: unknown; receiver?: unknown };
    if (!isTypingFlag(n.typing)) this.istyping = false;
    else if (sameId(n.sender, this.peer) && sameId(n.receiver, this.me)) this.istyping = true;
  }
}
