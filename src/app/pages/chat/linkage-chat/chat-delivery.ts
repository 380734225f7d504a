import { ChatMessage } from './chat-messages';

/** How long an own message waits for the chat server to take it before it counts as not sent. */
export const ACK_TIMEOUT_MS = 10000;

/** The chat server's answer to a message: taken (with its id and time, when given) or refused with a reason. */
interface SendAck {
  status?: unknown;
  message?: unknown;
  id?: string | number;
  UpdatedAt?: string;
}

/**
 * What the chat server's answer (or its silence) makes of an own message: in (with the server's id and
 * time, when it gave them) or not sent (with its reason, when it said).
 */
export function answerPatch(ack: unknown, timedOut: boolean): Partial<ChatMessage> {
  const a = (ack && typeof ack === 'object' ? ack : {}) as SendAck;
  const taken = !timedOut && (ack === true || a.status === 'success');
  if (taken) {
    return { sendState: undefined, failReason: undefined, ...(a.id !== undefined ? { id: a.id } : {}), ...(typeof a.UpdatedAt === 'string' ? { UpdatedAt: a.UpdatedAt } : {}) };
  }
  return { sendState: 'failed', failReason: typeof a.message === 'string' && a.message ? a.message : undefined };
}

/**
 * Own messages on their way, by their screen keys: held while the connection is down, and once out,
 * each waiting for the chat server's answer with a give-up timer.
 */
export class ChatDelivery {
  /** Messages waiting for the connection before they go out. */
  private held: number[] = [];
  /** Messages out and waiting for the chat server's answer, with their give-up timers. */
  private awaiting = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(
    /** The chat server answered a message, or it did not within `ACK_TIMEOUT_MS` or before the connection went. */
    private answered: (key: number, ack: unknown, timedOut: boolean) => void,
  ) {}

  /** Keeps a message for the next connect (once). */
  hold(key: number): void {
    if (!this.held.includes(key)) this.held.push(key);
  }

  /** The messages held for this connect, now no longer held. */
  takeHeld(): number[] {
    return this.held.splice(0);
  }

  /** A message goes out now: its answer (the callback handed to the socket) or the timer settles it. */
  out(key: number): (ack: unknown) => void {
    this.awaiting.set(
      key,
      setTimeout(() => this.answered(key, { status: 'error' }, true), ACK_TIMEOUT_MS),
    );
    return (ack) => this.answered(key, ack, false);
  }

  /** A message is settled: nothing more to wait for. */
  end(key: number): void {
    const timer = this.awaiting.get(key);
    if (timer) clearTimeout(timer);
    this.awaiting.delete(key);
  }

  /** The history holds the message: neither waiting nor held any more. */
  arrived(key: number): void {
    this.end(key);
    this.held = this.held.filter((k) => k !== key);
  }

  /** The connection went: every message still waiting for its answer gets none. */
  dropped(): void {
    for (const key of [...this.awaiting.keys()]) this.answered(key, { status: 'error' }, true);
  }

  stop(): void {
    for (const timer of this.awaiting.values()) clearTimeout(timer);
    this.awaiting.clear();
  }
}
