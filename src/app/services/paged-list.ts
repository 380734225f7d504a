import { Observable, Subscription, forkJoin } from 'rxjs';
import { take } from 'rxjs/operators';
import { ApiResponse } from '../models/api';
import { failureMessage } from './failure-text';
import { ListViewSource, ScrollEventLike } from './list-view-source';

export interface PageOf<T> {
  items: T[];
  /** Items in all pages, when the reply says. */
  total?: number;
}

/** Reads a page from the usual replies: `data` as a list, or `data.data` with `data.total`. */
export function defaultPage<T>(res: ApiResponse): PageOf<T> {
  const d = res?.data;
  if (Array.isArray(d)) return { items: d as T[] };
  if (d && Array.isArray(d.data)) return { items: d.data as T[], total: typeof d.total === 'number' ? d.total : undefined };
  return { items: [] };
}

export interface PagedListOptions<T> {
  /** The request of one page (not sent until subscribed). */
  fetch: (page: number) => Observable<ApiResponse>;
  /** How a reply becomes a page; `defaultPage` unless given. */
  extract?: (res: ApiResponse) => PageOf<T>;
  /** Whether a reply is a page to take; `status` "success" unless given. */
  usable?: (res: ApiResponse) => boolean;
  /** Called for a reply that is not usable (the list stays as it was). */
  onRefused?: (res: ApiResponse) => void;
  /** Called when a load's request failed (the list stays as it was). */
  onFailed?: (failure: unknown) => void;
  /** Called after each page that was added, with the number of the page it was. */
  onPage?: (items: T[], res: ApiResponse, page: number) => void;
  /** A row's identity: a row already listed is not added again when a page shifted. */
  key?: (item: T) => unknown;
}

/**
 * An infinite list: one load in flight, the page number advances only on a success, a successful empty
 * page (or reaching `total`) ends the scroll, a refused or failed page keeps the list and ends the
 * spinner, and `reset` starts a new generation whose stale replies are dropped.
 */
export class PagedList<T> implements ListViewSource {
  items: T[] = [];
  /** The next page to ask for. */
  page = 1;
  total: number | undefined;
  /** No more pages. */
  done = false;
  loading = false;
  /** At least one page (or a failure) has answered since the last reset. */
  loaded = false;
  /**
   * What ended the last load without a page (a refused reply, the request's error, or what `fail` was
   * given), until a page is added or the list is reset. A page shows it while it has no items.
   */
  failure: unknown = null;
  /** Moves on every page that brought rows and every removal, so a view knows to look at its height again. */
  revision = 0;

  private generation = 0;
  private inFlight: Subscription | null = null;
  /** The scroll event waiting for the load in flight; ended when that load is dropped. */
  private pendingEvent: ScrollEventLike | null = null;

  constructor(private opts: PagedListOptions<T>) {}

  get firstLoading(): boolean {
    return !this.loaded;
  }

  get failureText(): string {
    return this.failure && !this.items.length ? failureMessage(this.failure) : '';
  }

  get empty(): boolean {
    return this.loaded && !this.failure && !this.items.length;
  }

  get busy(): boolean {
    return this.loading;
  }

  more(event?: ScrollEventLike | null): void {
    this.loadMore(event);
  }

  retry(): void {
    this.reload();
  }

  /** Forgets the list and cancels the request in flight. */
  reset(): void {
    this.dropInFlight();
    this.items = [];
    this.page = 1;
    this.total = undefined;
    this.done = false;
    this.loading = false;
    this.loaded = false;
    this.failure = null;
  }

  /** A load that could not be sent (no connection): it counts as answered, with this failure. */
  fail(failure: unknown, event?: ScrollEventLike | null): void {
    if (this.loading) return void event?.target?.complete?.();
    this.failure = failure;
    this.loaded = true;
    event?.target?.complete?.();
  }

  /** Loads the next page; the scroll event (if any) is completed whatever happens. */
  loadMore(event?: ScrollEventLike | null): void {
    const complete = () => event?.target?.complete?.();
    if (this.loading || this.done) {
      complete();
      return;
    }
    const generation = this.generation;
    const page = this.page;
    this.loading = true;
    this.pendingEvent = event ?? null;
    const extract = this.opts.extract ?? defaultPage<T>;
    const finish = () => {
      this.loading = false;
      this.loaded = true;
      this.inFlight = null;
      this.pendingEvent = null;
      complete();
    };
    this.inFlight = this.opts.fetch(page).subscribe({
      next: (res) => {
        if (generation !== this.generation) return complete();
        if (!(this.opts.usable ? this.opts.usable(res) : res?.status === 'success')) {
          this.failure = res ?? {};
          this.opts.onRefused?.(res);
          return finish();
        }
        this.failure = null;
        const { items: got, total } = extract(res);
        const items = this.unlisted(this.items, got);
        this.items = [...this.items, ...items];
        if (got.length) this.revision++;
        this.total = total;
        this.page = page + 1;
        if (!got.length || (total !== undefined && this.items.length >= total)) {
          this.done = true;
          if (event?.target) event.target.disabled = true;
        }
        this.opts.onPage?.(items, res, page);
        finish();
      },
      error: (e: unknown) => {
        if (generation !== this.generation) return complete();
        this.failure = e ?? {};
        finish();
        this.opts.onFailed?.(e);
      },
    });
  }

  /** A fresh first page (refresh, new query, filter or sort). */
  reload(event?: ScrollEventLike | null): void {
    this.reset();
    this.loadMore(event);
  }

  /**
   * Takes rows off the list (a request answered, a line deleted). Rows behind them shifted into pages
   * already seen, so those pages are asked again; the rows on screen stay until every one of them has
   * answered, and then are replaced by what the server lists now.
   */
  remove(match: (item: T) => boolean): void {
    const kept = this.items.filter((item) => !match(item));
    if (kept.length === this.items.length) return;
    this.items = kept;
    this.revision++;
    this.reloadSeen();
  }

  /** Asks every page seen so far again, in one go, and puts their rows in place of the rows listed. */
  reloadSeen(): void {
    const seen = this.page - 1;
    if (seen < 1) return;
    this.dropInFlight();
    const generation = this.generation;
    this.loading = true;
    const extract = this.opts.extract ?? defaultPage<T>;
    const usable = (res: ApiResponse) => (this.opts.usable ? this.opts.usable(res) : res?.status === 'success');
    const pages = Array.from({ length: seen }, (_, i) => this.opts.fetch(i + 1).pipe(take(1)));
    this.inFlight = forkJoin(pages).subscribe({
      next: (replies) => {
        if (generation !== this.generation) return;
        this.loading = false;
        this.inFlight = null;
        if (!replies.every(usable)) return;
        let rows: T[] = [];
        let ended = false;
        let total: number | undefined;
        replies.forEach((res) => {
          const pageOf = extract(res);
          if (!pageOf.items.length) ended = true;
          rows = [...rows, ...this.unlisted(rows, pageOf.items)];
          total = pageOf.total;
        });
        this.items = rows;
        this.total = total;
        this.done = ended || (total !== undefined && rows.length >= total);
        this.revision++;
      },
      error: () => {
        if (generation !== this.generation) return;
        this.loading = false;
        this.inFlight = null;
      },
    });
  }

  /** The rows of a page that are not listed yet (all of them unless rows have a key). */
  private unlisted(listed: T[], page: T[]): T[] {
    const key = this.opts.key;
    if (!key) return page;
    const seen = new Set(listed.map((r) => String(key(r))));
    return page.filter((r) => {
      const k = String(key(r));
      if (seen.has(k)) return false;
      seen.add(k);
      return true;
    });
  }

  /** Stops the request in flight (page destroyed). */
  destroy(): void {
    this.dropInFlight();
  }

  /** A new generation: the request in flight is cancelled and a scroll still waiting for it is ended. */
  private dropInFlight(): void {
    this.generation++;
    this.inFlight?.unsubscribe();
    this.inFlight = null;
    this.pendingEvent?.target?.complete?.();
    this.pendingEvent = null;
  }
}
