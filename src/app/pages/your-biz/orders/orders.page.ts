import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { tap } from 'rxjs/operators';
import { NO_CONNECTION_TEXT, failureMessage } from '../../../components/failure-state/failure-state';
import { ORDER_STATUSES, OrderListItem } from '../../../models/order';
import { UserDetail } from '../../../models/user';
import { ApiService } from '../../../services/api.service';
import { hasValue, withQuery } from '../../../services/api-path';
import { AppHelper } from '../../../services/app-helper.service';
import { EventSubscription, EventsService } from '../../../services/events.service';
import { NetworkService } from '../../../services/network.service';
import { PagedList, ScrollEventLike } from '../../../services/paged-list';

export type OrderView = 'SELLER' | 'BUYER';

/** Every load waits this long; a status change starts its load this much earlier still. */
export const LOAD_DELAY_MS = 500;
export const STATUS_DELAY_MS = 100;
/** The infinite scroll shows only past this many rows. */
export const SCROLL_AFTER_ROWS = 5;

/** The route's side: exactly "buyer" is the buyer side, anything else the seller side. */
export function viewOf(type: string | null | undefined): OrderView {
  return type === 'buyer' ? 'BUYER' : 'SELLER';
}

export function orderListPath(page: number, status: string, search: string, view: OrderView): string {
  return withQuery('order/get-order-list', { page, status, search, view_as: view });
}

/** The orders a business received as a seller or placed as a buyer, by status, page by page. */
@Component({
  selector: 'app-orders',
  standalone: false,
  templateUrl: './orders.page.html',
  styleUrls: ['./orders.page.scss'],
})
export class OrdersPage implements OnInit, OnDestroy {
  readonly statuses = ORDER_STATUSES;
  mainstatus: OrderView = 'SELLER';
  status = 'ALL';
  searchword = '';
  search = '';
  user_data: UserDetail | null = null;
  /** The message of a fresh list that could not load. */
  failure: string | null = null;
  readonly list: PagedList<OrderListItem>;

  private viewChanging = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private waitingEvent: ScrollEventLike | null = null;
  /** Bumped by every fresh list: a load scheduled for an earlier one is dropped. */
  private seq = 0;
  private updates: EventSubscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private events: EventsService,
    private nav: NavController,
  ) {
    this.list = new PagedList<OrderListItem>({
      fetch: (page) =>
        this.api.callapi<OrderListItem[]>(orderListPath(page, this.status, this.search, this.mainstatus), '', 'GET', '', false, 'PD').pipe(
          tap({ error: (e) => this.failFresh(failureMessage(e)) }),
        ),
      onRefused: (res) => this.failFresh(failureMessage(res)),
    });
  }

  get orderList(): OrderListItem[] {
    return this.list.items;
  }

  get page(): number {
    return this.list.page;
  }

  /** True while a fresh list is loading. */
  get showLoader(): boolean {
    return !this.list.loaded && this.failure === null;
  }

  /** The view switch is off while a change of view loads. */
  get disableMainType(): boolean {
    return this.viewChanging && this.showLoader;
  }

  get isSeller(): boolean {
    return this.user_data?.user_type === 'seller';
  }

  get showScroll(): boolean {
    return this.list.items.length > SCROLL_AFTER_ROWS && !this.list.done;
  }

  ngOnInit(): void {
    this.api.USER_TYPE_TITLE = '';
    this.updates = this.events.subscribe('updateOrder', () => this.fresh());
    this.user_data = this.helper.storedUser();
    this.mainstatus = viewOf(this.route.snapshot.paramMap.get('type'));
    this.fresh();
  }

  ngOnDestroy(): void {
    this.updates?.unsubscribe();
    this.clearTimer();
    this.list.destroy();
  }

  /** A further page (the infinite scroll); a load already on its way makes it a no-op. */
  loadData(event?: ScrollEventLike | null): void {
    if (this.timer || this.list.loading) {
      event?.target?.complete?.();
      return;
    }
    this.schedule(LOAD_DELAY_MS, event ?? null);
  }

  changeStatus(code: unknown): void {
    if (typeof code !== 'string' || !code || code === this.status) return;
    this.status = code;
    this.viewChanging = false;
    this.fresh(STATUS_DELAY_MS);
  }

  changeMainStatus(view: unknown): void {
    if ((view !== 'SELLER' && view !== 'BUYER') || view === this.mainstatus) return;
    this.mainstatus = view;
    this.fresh();
    this.viewChanging = true;
  }

  handleSearch(event?: Event): void {
    event?.preventDefault();
    const text = this.searchword ?? '';
    if (!text.trim()) return;
    this.search = text;
    this.fresh();
  }

  handleSearchType(): void {
    if ((this.searchword ?? '') !== '' || this.search === '') return;
    this.search = '';
    this.fresh();
  }

  gotoDetails(orderId: unknown): void {
    if (!hasValue(orderId)) return;
    // The other party of the order: its buyer when we look as the seller.
    this.api.USER_TYPE_TITLE = this.mainstatus === 'SELLER' ? 'Buyer' : 'Seller';
    void this.nav.navigateForward(['/order-details', String(orderId)]);
  }

  /** Empties the list and loads page 1 with the current filters. */
  fresh(delayBefore = 0): void {
    this.seq++;
    this.viewChanging = false;
    this.list.reset();
    this.failure = null;
    this.schedule(delayBefore + LOAD_DELAY_MS, null);
  }

  /** "Try again" of the failure state. */
  retry(): void {
    this.fresh();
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
    if (seq !== this.seq) {
      event?.target?.complete?.();
      return;
    }
    if (!online) {
      event?.target?.complete?.();
      this.failFresh(NO_CONNECTION_TEXT);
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
