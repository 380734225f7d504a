import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ORDER_STATUSES, OrderListItem } from '../../../models/order';
import { UserDetail } from '../../../models/user';
import { ApiService } from '../../../services/api.service';
import { hasValue, withQuery } from '../../../services/api-path';
import { AppHelper } from '../../../services/app-helper.service';
import { EventSubscription, EventsService } from '../../../services/events.service';
import { NetworkService } from '../../../services/network.service';
import { DelayedPagedList } from '../../../services/delayed-paged-list';
import { ScrollEventLike } from '../../../services/list-view-source';
import { LOAD_DELAY_MS } from '../../../services/load-state';

export type OrderView = 'SELLER' | 'BUYER';

/** A status change starts its load this much before the usual wait. */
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
  readonly rows: DelayedPagedList<OrderListItem>;

  private viewChanging = false;
  private updates: EventSubscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private api: ApiService,
    private helper: AppHelper,
    network: NetworkService,
    private events: EventsService,
    private nav: NavController,
  ) {
    this.rows = new DelayedPagedList<OrderListItem>(
      { fetch: (page) => this.api.callapi<OrderListItem[]>(orderListPath(page, this.status, this.search, this.mainstatus), '', 'GET', '', false, 'PD') },
      network,
      LOAD_DELAY_MS,
    );
  }

  get orderList(): OrderListItem[] {
    return this.rows.items;
  }

  get page(): number {
    return this.rows.list.page;
  }

  /** The message of a fresh list that could not load. */
  get failure(): string | null {
    return this.rows.failure;
  }

  /** True while a fresh list is loading. */
  get showLoader(): boolean {
    return this.rows.showLoader;
  }

  /** The view switch is off while a change of view loads. */
  get disableMainType(): boolean {
    return this.viewChanging && this.showLoader;
  }

  get isSeller(): boolean {
    return this.user_data?.user_type === 'seller';
  }

  get showScroll(): boolean {
    return this.rows.scrollShown(SCROLL_AFTER_ROWS);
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
    this.rows.destroy();
  }

  /** A further page (the infinite scroll). */
  loadData(event?: ScrollEventLike | null): void {
    this.rows.more(event);
  }

  changeStatus(code: unknown): void {
    if (typeof code !== 'string' || !code || code === this.status) return;
    this.status = code;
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
    this.viewChanging = false;
    this.rows.fresh(delayBefore);
  }

  /** "Try again" of the failure state. */
  retry(): void {
    this.fresh();
  }
}
