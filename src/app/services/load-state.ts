import { MonoTypeOperatorFunction, Observable, Subscription } from 'rxjs';
import { ApiResponse } from '../models/api';
import { GENERIC_FAILURE_TEXT, NO_CONNECTION_TEXT, failureMessage } from './failure-text';

/** The pages that open on a sliding transition wait this long before their main load. */
export const LOAD_DELAY_MS = 500;

/** A reply's `data` that is an object (a record or a list). */
export const isObject = (d: unknown): boolean => !!d && typeof d === 'object';
/** A reply's `data` that is one record (an object, not a list). */
export const isRecord = (d: unknown): boolean => isObject(d) && !Array.isArray(d);

/** The one thing a page's main load needs of the connection check. */
export interface ConnectionCheck {
  verifyConnection(): Promise<boolean>;
}

export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/** What a template reads of a load. */
export interface LoadView {
  readonly status: LoadStatus;
  readonly data: unknown;
  readonly failure: string | null;
  readonly loading: boolean;
  readonly failed: boolean;
  readonly loaded: boolean;
  retry(): Promise<void>;
}

export interface LoadOptions<T> {
  /** What a success must carry to count (default: an object, a record or a list). */
  usable?: (d: unknown) => boolean;
  /** The text of a success without usable data (default: the reply's message, else the generic text). */
  emptyText?: string;
  /** Waits this long before the connection check and the request. */
  delayMs?: number;
  /**
   * Keeps the data on screen when a reload does not get through (offline, no answer, an HTTP error):
   * the page stays as it was. A refusal or a success without usable data always replaces it.
   */
  keepOnFailure?: boolean;
  /** Wraps the request, as the app's loader does; its teardown runs however the request ends. */
  pipe?: MonoTypeOperatorFunction<ApiResponse<T>>;
  /** Runs with the data of each success (and its whole reply, for keys beside `data`) before it is shown. */
  loaded?: (data: T, reply: ApiResponse<T>) => void;
  /** Runs with the message of each failure that is shown. */
  failed?: (message: string) => void;
}

/**
 * A page's main load: the connection check, the state (loading, loaded, failed), the data of a usable
 * success or the message to show in its place, "Try again" (`retry`), the newest load winning (an
 * older reply is dropped), and nothing more after the page is gone (`destroy`).
 */
export class LoadState<T> implements LoadView {
  status: LoadStatus = 'idle';
  data: T | null = null;
  /** The message shown in place of the content, or null. */
  failure: string | null = null;

  private seq = 0;
  private sub: Subscription | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private gone = false;

  constructor(
    private network: ConnectionCheck,
    private send: () => Observable<ApiResponse<T>>,
    private options: LoadOptions<T> = {},
  ) {}

  get loading(): boolean {
    return this.status === 'loading';
  }

  get failed(): boolean {
    return this.status === 'failed';
  }

  get loaded(): boolean {
    return this.status === 'loaded';
  }

  /** Starts a load (after the delay, if any); an earlier one still on its way is dropped. */
  load(): Promise<void> {
    if (this.gone) return Promise.resolve();
    const seq = this.stop();
    this.status = 'loading';
    this.failure = null;
    const delay = this.options.delayMs ?? 0;
    if (delay <= 0) return this.fetch(seq);
    return new Promise<void>((resolve) => {
      this.timer = setTimeout(() => {
        this.timer = null;
        void this.fetch(seq).then(resolve);
      }, delay);
    });
  }

  /** "Try again": the same load once more. */
  retry(): Promise<void> {
    return this.load();
  }

  /** Shows a failure of the page's own (a missing id, a lost hand-over) without a request. */
  fail(message: string): void {
    this.stop();
    this.data = null;
    this.setFailure(message);
  }

  /** The page is gone: the timer and the request stop, and a late reply changes nothing. */
  destroy(): void {
    this.stop();
    this.gone = true;
  }

  /** Cancels what is under way; the number of the next load. */
  private stop(): number {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.sub?.unsubscribe();
    this.sub = null;
    return ++this.seq;
  }

  private async fetch(seq: number): Promise<void> {
    const online = await this.network.verifyConnection();
    if (seq !== this.seq || this.gone) return;
    if (!online) {
      this.notThrough(NO_CONNECTION_TEXT);
      return;
    }
    let request: Observable<ApiResponse<T>>;
    try {
      request = this.options.pipe ? this.send().pipe(this.options.pipe) : this.send();
    } catch (e) {
      this.notThrough(failureMessage(e));
      return;
    }
    const sub = request.subscribe({
      next: (res) => {
        if (seq !== this.seq) return;
        const usable = this.options.usable ?? isObject;
        if (res?.status === 'success' && usable(res.data)) {
          try {
            this.options.loaded?.(res.data, res);
          } catch (e) {
            // A reply the page cannot read is a failure, never a spinner that stays.
            console.warn('Reply not readable', e);
            this.data = null;
            this.setFailure(GENERIC_FAILURE_TEXT);
            return;
          }
          this.data = res.data;
          this.failure = null;
          this.status = 'loaded';
        } else {
          this.data = null;
          this.setFailure(res?.status === 'success' && this.options.emptyText ? this.options.emptyText : failureMessage(res));
        }
      },
      error: (e: unknown) => {
        if (seq === this.seq) this.notThrough(failureMessage(e));
      },
    });
    // A reply that came at once has already ended the request.
    if (seq === this.seq && !sub.closed) this.sub = sub;
  }

  /** The load did not get through: the shown data stays where the page keeps it, else the message. */
  private notThrough(message: string): void {
    if (this.options.keepOnFailure && this.data !== null) {
      this.status = 'loaded';
      return;
    }
    this.data = null;
    this.setFailure(message);
  }

  private setFailure(message: string): void {
    this.failure = message;
    this.status = 'failed';
    this.options.failed?.(message);
  }
}
