import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
import { StorageService } from '../../../platform/storage';
import { ChatConnection, ChatSocketService } from '../../../services/chat-socket.service';
import { failureMessage } from '../../../components/failure-state/failure-state';
import { ChatMessage, MAX_MESSAGE_LENGTH, chatTime, historyKeys, isTypingFlag, mergeLive, sameId } from './chat-messages';

addIcons({ send });

/** Milliseconds after a key press when its typing stop is sent. */
export const TYPING_STOP_MS = 5000;
/** How long an own message waits for the chat server to take it before it counts as not sent. */
export const ACK_TIMEOUT_MS = 10000;
/** The text shown while the chat server refuses this account's chat. */
export const CHAT_UNAVAILABLE_TEXT = 'Chat unavailable. The chat server did not accept this sign-in.';

/** The chat server's answer to a message: taken (with its id and time, when given) or refused with a reason. */
interface SendAck {
  status?: unknown;
  message?: unknown;
  id?: string | number;
  UpdatedAt?: string;
}

/**
 * The one-to-one chat with a linked business: the history from the chat server on every entering and
 * after every reconnect, live messages and typing notices over the socket. An own message shows as
 * sending until the chat server confirms it, as not sent (tap to send again) when it did not; messages
 * shown since the last history that it does not hold yet stay on screen. Without the chat token or the
 * user's business, or while the chat server refuses the token, nothing is sent and sending stays off.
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
  /** The chat server refused the connection (unknown, expired or another account's token). */
  refused = false;
  /** A history reply has been shown since entering. */
  historyShown = false;
  /** Why the last history request brought nothing ("" when it did). */
  historyFailure = '';
  readonly chatTime = chatTime;
  readonly maxLength = MAX_MESSAGE_LENGTH;
  readonly unavailableText = CHAT_UNAVAILABLE_TEXT;

  readonly socket: ChatConnection | null;
  private entered = false;
  private historySub: Subscription | null = null;
  /** The history was asked since the connection last dropped, so a connect need not ask again. */
  private historyCurrent = false;
  /** Messages shown since the last history reply that it did not hold (yet). */
  private unsettled: ChatMessage[] = [];
  /** The keys of the last history shown: its entries are never taken for a newer message. */
  private lastHistory = new Map<string, number>();
  /** Own messages waiting for the connection before they go out. */
  private outbox: ChatMessage[] = [];
  /** Own messages sent and waiting for the chat server's answer, with their give-up timers. */
  private awaiting = new Map<number, ReturnType<typeof setTimeout>>();
  private nextKey = 1;
  private readonly listeners: [string, (...args: any[]) => void][] = [
    ['chat message', (text: unknown) => this.received(text)],
    ['display', (d: unknown) => this.display(d)],
    // Presence is not shown.
    ['online', () => undefined],
    ['offline', () => undefined],
    // Every connect, reconnects included: register again, catch up on what was missed, send what waited.
    ['connect', () => this.connected()],
    ['connect_error', () => this.connectFailed()],
    ['disconnect', (reason: unknown) => this.dropped(reason)],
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
    this.socket = this.me !== null && token ? chat.open(token, this.me) : null;
    for (const [event, handler] of this.listeners) this.socket?.on(event, handler);
  }

  /** Sending needs the chat, a text that is not exactly empty and within what the chat server takes. */
  get canSend(): boolean {
    const text = this.message ?? '';
    return this.available && !!this.peer && text !== '' && text.length <= MAX_MESSAGE_LENGTH;
  }

  /** The chat can be used: a token and a business, and the chat server has not refused them. */
  get available(): boolean {
    return !!this.socket && !this.refused;
  }

  /** Characters typed, against the most the chat server takes. */
  get counter(): string {
    return `${(this.message ?? '').length}/${MAX_MESSAGE_LENGTH}`;
  }

  /** Nothing to show yet in a chat that works: its empty state. */
  get empty(): boolean {
    return this.available && this.historyShown && !this.messages.length;
  }

  ionViewWillEnter(): void {
    this.peer = this.route.snapshot.paramMap.get('id') ?? '';
    this.entered = true;
    this.historyShown = false;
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
    for (const timer of this.awaiting.values()) clearTimeout(timer);
    this.awaiting.clear();
  }

  isMine(m: ChatMessage): boolean {
    return sameId(m.SenderId, this.me);
  }

  /** "Try again" after a refusal: the connection is asked once more. */
  retryChat(): void {
    if (!this.socket) return;
    this.refused = false;
    this.socket.connect?.();
  }

  /** Each key press: a typing notice, and its own stop five seconds later. */
  onKeyPress(): void {
    if (!this.available || !this.socket || !this.peer) return;
    const notice = (typing: boolean) => ({ sender: this.me, receiver: this.peer, typing });
    this.socket.emit('typing', notice(true));
    setTimeout(() => this.socket?.emit('typing', notice(false)), TYPING_STOP_MS);
  }

  sendMessage(): void {
    if (!this.canSend || !this.socket) return;
    const text = String(this.message);
    if (this.socket.connected) this.socket.emit('typing', { senderID: this.me, receiverID: this.peer, typing: false });
    const m: ChatMessage = { Message: text, ReceiverId: this.peer, SenderId: this.me ?? undefined, sendState: 'sending', localKey: this.nextKey++, localTime: Date.now() };
    this.append(m);
    this.message = '';
    this.transmit(m);
  }

  /** A tap on a message that was not sent sends it again. */
  resend(m: ChatMessage): void {
    if (m.sendState !== 'failed' || !this.available) return;
    this.update(m.localKey, { sendState: 'sending', failReason: undefined, localTime: Date.now() });
    const now = this.messages.find((x) => x.localKey === m.localKey);
    if (now) this.transmit(now);
  }

  /** Out now when connected (the chat server's answer settles it), else once the connection is back. */
  private transmit(m: ChatMessage): void {
    const key = m.localKey;
    if (!this.socket || key === undefined) return;
    if (!this.socket.connected) {
      if (!this.outbox.some((o) => o.localKey === key)) this.outbox.push(m);
      return;
    }
    this.awaiting.set(
      key,
      setTimeout(() => this.settle(key, { status: 'error' }, true), ACK_TIMEOUT_MS),
    );
    this.socket.emit('chat message', m.Message, this.me, this.peer, (ack: unknown) => this.settle(key, ack, false));
  }

  /** The chat server's answer to a message, or its absence. */
  private settle(key: number, ack: unknown, timedOut: boolean): void {
    const timer = this.awaiting.get(key);
    if (timer) clearTimeout(timer);
    this.awaiting.delete(key);
    const a = (ack && typeof ack === 'object' ? ack : {}) as SendAck;
    const taken = !timedOut && (ack === true || a.status === 'success');
    if (taken) {
      this.update(key, { sendState: undefined, failReason: undefined, ...(a.id !== undefined ? { id: a.id } : {}), ...(typeof a.UpdatedAt === 'string' ? { UpdatedAt: a.UpdatedAt } : {}) });
      return;
    }
    const current = this.messages.find((x) => x.localKey === key);
    // A late refusal or silence never undoes a message already confirmed.
    if (!current || current.sendState !== 'sending') return;
    this.update(key, { sendState: 'failed', failReason: typeof a.message === 'string' && a.message ? a.message : undefined });
  }

  private update(key: number | undefined, patch: Partial<ChatMessage>): void {
    if (key === undefined) return;
    const apply = (m: ChatMessage) => (m.localKey === key ? { ...m, ...patch } : m);
    this.messages = this.messages.map(apply);
    this.unsettled = this.unsettled.map(apply);
    this.outbox = this.outbox.map(apply);
  }

  private connected(): void {
    this.refused = false;
    if (!this.entered) return;
    this.register(!this.historyCurrent);
    const waiting = this.outbox;
    this.outbox = [];
    for (const m of waiting) {
      const now = this.messages.find((x) => x.localKey === m.localKey);
      if (now?.sendState === 'sending') this.transmit(now);
    }
  }

  /** A refusal by the chat server (the client does not try again by itself); a network failure retries. */
  private connectFailed(): void {
    if (this.socket && this.socket.active === false) this.refused = true;
  }

  /**
   * Messages out when the connection went did not get their answer: they show as not sent. A connection
   * closed by the chat server itself (its sign-in was ended) is not retried by the client: the chat is
   * unavailable until Try again.
   */
  private dropped(reason?: unknown): void {
    this.historyCurrent = false;
    for (const key of [...this.awaiting.keys()]) this.settle(key, { status: 'error' }, true);
    if (reason === 'io server disconnect') this.refused = true;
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
    this.historySub = this.api.callapi('chat/messageHistory', { user_id: this.me, chat_user_id: this.peer }, 'POST', '', true, 'socket').subscribe({
      next: (res) => {
        const list = (res as { chatmessage?: unknown } | null)?.['chatmessage'];
        if ((res as { status?: unknown } | null)?.status === 'error' || !Array.isArray(list)) {
          this.historyFailure = failureMessage(res);
          void this.helper.showFailureToast(res);
          return;
        }
        this.historyFailure = '';
        const history = (list as ChatMessage[]).filter((m) => !!m && typeof m === 'object');
        const merged = mergeLive(history, this.unsettled, this.me, this.lastHistory);
        // Own messages the history holds are in: their waiting ends with the history's copy.
        const held = new Set(this.unsettled.filter((m) => !merged.unsettled.includes(m)).map((m) => m.localKey));
        for (const key of held) {
          if (key === undefined) continue;
          const timer = this.awaiting.get(key);
          if (timer) clearTimeout(timer);
          this.awaiting.delete(key);
          this.outbox = this.outbox.filter((o) => o.localKey !== key);
        }
        this.messages = merged.messages;
        this.unsettled = merged.unsettled;
        this.lastHistory = historyKeys(history);
        this.historyShown = true;
      },
      error: (e: unknown) => {
        const status = (e as { status?: unknown } | null)?.status;
        if (status === 403) this.refused = true;
        this.historyFailure = failureMessage(e);
        void this.helper.showFailureToast(e);
      },
    });
  }

  private received(text: unknown): void {
    if (typeof text !== 'string' && typeof text !== 'number') return;
    this.append({ Message: String(text), ReceiverId: this.me ?? undefined, SenderId: this.peer, localTime: Date.now() });
  }

  private append(m: ChatMessage): void {
    this.messages = [...this.messages, m];
    this.unsettled = [...this.unsettled, m];
  }

  private display(d: unknown): void {
    const n = (d ?? {}) as { typing?: unknown; sender?: unknown; receiver?: unknown };
    if (!isTypingFlag(n.typing)) this.istyping = false;
    else if (sameId(n.sender, this.peer) && sameId(n.receiver, this.me)) this.istyping = true;
  }
}
