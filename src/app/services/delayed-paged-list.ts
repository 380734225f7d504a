import { tap } from 'rxjs/operators';
import { NO_CONNECTION_TEXT, failureMessage } from './failure-text';
import { ListViewSource, ScrollEventLike } from './list-view-source';
import { PagedList, PagedListOptions } from './paged-list';

/**
 * A paged list whose every load waits a moment and asks for the connection first, as the order and
 * return lists do. A fresh list (`fresh`) drops what a load scheduled for an earlier one would bring;
 * a fresh list that is refused, fails or finds no connection keeps its message in `failure`.
 */
export class DelayedPagedList<T> implements ListViewSource {
  readonly list: PagedList<T>;
  /** The message of a fresh list that could not load. */
  failure: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private waitingEvent: ScrollEventLike | null = null;
  private seq = 0;

  constructor(
    opts: PagedListOptions<T>,
    private network: { verifyConnection(): Promise<boolean> },
    private delayMs: number,
  ) {
    this.list = new PagedList<T>({
      ...opts,
      fetch: (page) => opts.fetch(page).pipe(tap({ error: (e) => this.failFresh(failureMessage(e)) })),
      onRefused: (res) => {
        this.failFresh(failureMessage(res));
        opts.onRefused?.(res);
      },
    });
  }

  get items(): T[] {
    return this.list.items;
  }

  /** True while a fresh list is loading. */
  get showLoader(): boolean {
    return !this.list.loaded && this.failure === null;
  }

  get firstLoading(): boolean {
    return this.showLoader;
  }

  get failureText(): string {
    return this.list.items.length ? '' : (this.failure ?? '');
  }

  get empty(): boolean {
    return this.list.loaded && this.failure === null && !this.list.failure && !this.list.items.length;
  }

  get done(): boolean {
    return this.list.done;
  }

  get busy(): boolean {
    return this.timer !== null || this.list.loading;
  }

  get revision(): number {
    return this.list.revision;
  }

  retry(): void {
    this.fresh();
  }

  /** The infinite scroll stays while more than `after` rows show and pages may follow. */
  scrollShown(after: number): boolean {
    return this.list.items.length > after && !this.list.done;
  }

  /** Empties the list and loads page 1, `delayBefore` ms earlier than the usual wait. */
  fresh(delayBefore = 0): void {
    this.seq++;
    this.list.reset();
    this.failure = null;
    this.schedule(delayBefore + this.delayMs, null);
  }

  /** A further page (the infinite scroll); a load already on its way makes it a no-op. */
  more(event?: ScrollEventLike | null): void {
    if (this.timer || this.list.loading) {
      event?.target?.complete?.();
      return;
    }
    this.schedule(this.delayMs, event ?? null);
  }

  destroy(): void {
    this.clearTimer();
    this.list.destroy();
  }

  private failFresh(message: string): void {
    if (!this.list.items.length) this.failure = message;
  }

  private schedule(delay: number, event: ScrollEventLike | null): void {
    this.clearTimer();
    this.waitingEvent = event;
    const seq = this.seq;
    this.timer = setTimeout(() => {
      this.timer = null;
      const ev = this.waitingEvent;
      this.waitingEvent = null;
      void this.run(seq, ev);
    }, delay);
  }

  private async run(seq: number, event: ScrollEventLike | null): Promise<void> {
    const online = await this.network.verifyConnection();
    if (seq !== this.seq || !online) {
      event?.target?.complete?.();
      if (seq === this.seq) this.failFresh(NO_CONNECTION_TEXT);
      return;
    }
    this.list.loadMore(event);
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.waitingEvent?.target?.complete?.();
    this.waitingEvent = null;
  }
}
