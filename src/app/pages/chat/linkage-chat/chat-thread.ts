import { Subscription } from 'rxjs';
import { StorageService } from '../../../platform/storage';
import { ApiService } from '../../../services/api.service';
import { ChatConnection, ChatSocketService } from '../../../services/chat-socket.service';
import { failureMessage } from '../../../services/failure-text';
import { ChatMessage, historyKeys, isTypingFlag, mergeLive, sameId } from './chat-messages';
import { ChatDelivery, answerPatch } from './chat-delivery';

/** Milliseconds after a key press when its typing stop is sent. */
export const TYPING_STOP_MS = 5000;

/**
 * One conversation with a linked business over the chat socket: the history from the chat server on
 * every entering and after every reconnect, live messages and typing notices, and own messages held
 * while the connection is down, then out, each waiting for the chat server's answer. Messages shown
 * since the last history that it does not hold yet stay. Without the chat token or the user's business
 * there is no socket; while the chat server refuses the token, `refused` holds.
 */
export class ChatThread {
  messages: ChatMessage[] = [];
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

  readonly socket: ChatConnection | null;
  private entered = false;
  private historySub: Subscription | null = null;
  /** The history was asked since the connection last dropped, so a connect need not ask again. */
  private historyCurrent = false;
  /** Messages shown since the last history reply that it did not hold (yet). */
  private unsettled: ChatMessage[] = [];
  /** The keys of the last history shown: its entries are never taken for a newer message. */
  private lastHistory = new Map<string, number>();
  /** Own messages held for the connection or waiting for the chat server's answer. */
  private readonly delivery = new ChatDelivery((key, ack, timedOut) => this.settle(key, ack, timedOut));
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
    store: StorageService,
    chat: ChatSocketService,
    private tellFailure: (failure: unknown) => void,
  ) {
    const user = store.getJSON<{ PlatformCluster?: { public_platform_cluster_id?: string | number } | null }>('userdetail');
    const id = user?.PlatformCluster?.public_platform_cluster_id;
    this.me = (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : null;
    const token = store.get('jwt_token');
    this.socket = this.me !== null && token ? chat.open(token, this.me) : null;
    for (const [event, handler] of this.listeners) this.socket?.on(event, handler);
  }

  /** The chat can be used: a token and a business, and the chat server has not refused them. */
  get available(): boolean {
    return !!this.socket && !this.refused;
  }

  /** The screen shows the conversation with `peer`. */
  enter(peer: string): void {
    this.peer = peer;
    this.entered = true;
    this.historyShown = false;
    // The history is asked on entering whatever the connection: it comes over HTTP, and a refused
    // chat token ends the session like any refused token.
    if (this.socket?.connected) this.register(false);
    if (this.me !== null && this.peer) this.chathistory();
    // Not connected yet: the connect listener registers.
  }

  leave(): void {
    this.entered = false;
  }

  /** The screen is gone: its listeners off the socket, nothing more to wait for. */
  close(): void {
    for (const [event, handler] of this.listeners) this.socket?.off(event, handler);
    this.historySub?.unsubscribe();
    this.delivery.stop();
  }

  isMine(m: ChatMessage): boolean {
    return sameId(m.SenderId, this.me);
  }

  /** "Try again" after a refusal: the connection is asked once more. */
  retry(): void {
    if (!this.socket) return;
    this.refused = false;
    this.socket.connect?.();
  }

  /** A key press: a typing notice, and its own stop five seconds later. */
  typing(): void {
    if (!this.available || !this.socket || !this.peer) return;
    const notice = (typing: boolean) => ({ sender: this.me, receiver: this.peer, typing });
    this.socket.emit('typing', notice(true));
    setTimeout(() => this.socket?.emit('typing', notice(false)), TYPING_STOP_MS);
  }

  /** An own message: on screen as sending at once, out now or once the connection is back. */
  send(text: string): void {
    if (!this.socket) return;
    if (this.socket.connected) this.socket.emit('typing', { senderID: this.me, receiverID: this.peer, typing: false });
    const m: ChatMessage = { Message: text, ReceiverId: this.peer, SenderId: this.me ?? undefined, sendState: 'sending', localKey: this.nextKey++, localTime: Date.now() };
    this.append(m);
    this.transmit(m);
  }

  /** A tap on a message that was not sent sends it again. */
  resend(m: ChatMessage): void {
    if (m.sendState !== 'failed' || !this.available) return;
    this.update(m.localKey, { sendState: 'sending', failReason: undefined, localTime: Date.now() });
    const now = this.messages.find((x) => x.localKey === m.localKey);
    if (now) this.transmit(now);
  }

  /** The conversation so far; only the latest request's reply applies. */
  chathistory(): void {
    this.historySub?.unsubscribe();
    this.historyCurrent = true;
    this.historySub = this.api.callapi('chat/messageHistory', { user_id: this.me, chat_user_id: this.peer }, 'POST', '', true, 'socket').subscribe({
      next: (res) => {
        const list = (res as { chatmessage?: unknown } | null)?.['chatmessage'];
        if ((res as { status?: unknown } | null)?.status === 'error' || !Array.isArray(list)) {
          this.historyFailed(res);
          return;
        }
        this.historyFailure = '';
        this.showHistory((list as ChatMessage[]).filter((m) => !!m && typeof m === 'object'));
      },
      error: (e: unknown) => {
        const status = (e as { status?: unknown } | null)?.status;
        if (status === 403) this.refused = true;
        this.historyFailed(e);
      },
    });
  }

  /** Said once: in place while nothing is shown, over the conversation (a toast) once there is one. */
  private historyFailed(failure: unknown): void {
    this.historyFailure = failureMessage(failure);
    if (this.messages.length) this.tellFailure(failure);
  }

  private showHistory(history: ChatMessage[]): void {
    const merged = mergeLive(history, this.unsettled, this.me, this.lastHistory);
    // Own messages the history holds are in: their waiting ends with the history's copy.
    const held = new Set(this.unsettled.filter((m) => !merged.unsettled.includes(m)).map((m) => m.localKey));
    for (const key of held) if (key !== undefined) this.delivery.arrived(key);
    this.messages = merged.messages;
    this.unsettled = merged.unsettled;
    this.lastHistory = historyKeys(history);
    this.historyShown = true;
  }

  /** Out now when connected (the chat server's answer settles it), else once the connection is back. */
  private transmit(m: ChatMessage): void {
    const key = m.localKey;
    if (!this.socket || key === undefined) return;
    if (!this.socket.connected) return this.delivery.hold(key);
    this.socket.emit('chat message', m.Message, this.me, this.peer, this.delivery.out(key));
  }

  /** The chat server's answer to a message, or its absence. */
  private settle(key: number, ack: unknown, timedOut: boolean): void {
    this.delivery.end(key);
    const patch = answerPatch(ack, timedOut);
    const current = this.messages.find((x) => x.localKey === key);
    // A late refusal or silence never undoes a message already confirmed.
    if (patch.sendState === 'failed' && current?.sendState !== 'sending') return;
    this.update(key, patch);
  }

  private update(key: number | undefined, patch: Partial<ChatMessage>): void {
    if (key === undefined) return;
    const apply = (m: ChatMessage) => (m.localKey === key ? { ...m, ...patch } : m);
    this.messages = this.messages.map(apply);
    this.unsettled = this.unsettled.map(apply);
  }

  private connected(): void {
    this.refused = false;
    if (!this.entered) return;
    this.register(!this.historyCurrent);
    for (const key of this.delivery.takeHeld()) {
      const now = this.messages.find((x) => x.localKey === key);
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
    this.delivery.dropped();
    if (reason === 'io server disconnect') this.refused = true;
  }

  private register(loadHistory: boolean): void {
    if (!this.socket || !this.peer) return;
    this.socket.emit('update_socket', { SocketID: this.socket.id, senderID: this.me, receiverID: this.peer });
    if (loadHistory) this.chathistory();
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
