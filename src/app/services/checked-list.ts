import { NetworkService } from './network.service';
import { ListViewSource, ScrollEventLike } from './list-view-source';
import { PagedList, PagedListOptions } from './paged-list';
import { failureMessage, NO_CONNECTION_TEXT } from './failure-text';

/**
 * A paged list whose pages are asked only after the connection check. A first page that could not be
 * asked (offline), failed or was refused leaves a message to show with "Try again", never a spinner;
 * a scroll stopped by the check is completed.
 */
export class CheckedList<T> implements ListViewSource {
  readonly list: PagedList<T>;

  constructor(
    private network: Pick<NetworkService, 'verifyConnection'>,
    opts: PagedListOptions<T>,
  ) {
    this.list = new PagedList<T>(opts);
  }

  get items(): T[] {
    return this.list.items;
  }

  /** Why nothing is listed: "" while a first page loads, once rows came, or when the list is just empty. */
  get failure(): string {
    return this.list.failure && !this.list.items.length ? failureMessage(this.list.failure) : '';
  }

  /** The first page is on its way: the loading card shows. */
  get firstLoading(): boolean {
    return !this.list.loaded;
  }

  /** Loaded, nothing to show and no failure: the empty text shows. */
  get empty(): boolean {
    return this.list.loaded && !this.list.failure && !this.list.items.length;
  }

  get failureText(): string {
    return this.failure;
  }

  get done(): boolean {
    return this.list.done;
  }

  get busy(): boolean {
    return this.list.loading || this.checking > 0;
  }

  get revision(): number {
    return this.list.revision;
  }

  more(event?: ScrollEventLike | null): Promise<void> {
    return this.next(event);
  }

  retry(): Promise<void> {
    return this.restart();
  }

  /** Rows answered or deleted: the pages seen are asked again (see `PagedList.remove`). */
  remove(match: (item: T) => boolean): void {
    this.list.remove(match);
  }

  /** Connection checks on their way. */
  private checking = 0;

  async next(event?: ScrollEventLike | null): Promise<void> {
    this.checking++;
    let online: boolean;
    try {
      online = await this.network.verifyConnection();
    } finally {
      this.checking--;
    }
    if (!online) {
      this.list.fail({ status: 'offline', message: NO_CONNECTION_TEXT }, event);
      return;
    }
    this.list.loadMore(event);
  }

  /** A new generation from page 1 (a group, period, switch, segment or search change, or "Try again"). */
  restart(): Promise<void> {
    this.list.reset();
    return this.next();
  }

  destroy(): void {
    this.list.destroy();
  }
}
