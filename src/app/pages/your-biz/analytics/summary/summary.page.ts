/*
 * Shows a business by its id in three segments: summary, orders and returns. The route's type says
 * which side that business is on and decides the filters of all three requests. The summary is
 * fetched on each entry to the page, while the two lists are loaded only when their segment is
 * tapped. A linkage request can also be accepted or cancelled here through LinkageAnswers, whose
 * callback updates the summary in place.
 */
import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { CheckedList } from '../../../../services/checked-list';
import { defaultPage } from '../../../../services/paged-list';
import { ScrollEventLike } from '../../../../services/list-view-source';
import { withQuery } from '../../../../services/api-path';
import { OrderListItem } from '../../../../models/order';
import { NO_CONNECTION_TEXT, failureMessage } from '../../../../services/failure-text';
import { LinkageAnswers } from '../../connection/linkage-answers';
import { listData, place } from '../analytics-rows';
import { showsRefund } from '../../../../components/return-lines/return-lines';

/**
 * Each field is optional because the reply is cast to this type after a check that it is an
 * object, with no check of its fields.
 */
export interface CounterpartySummary {
  cluster_id?: string | number;
  cluster_name?: string;
  user_profile_photo?: string;
  city?: string;
  state?: string;
  total_orders?: unknown;
  total_gmv?: unknown;
  total_cancel_orders?: unknown;
  /**
   * Set to an empty string by requestAnswered, without fetching the summary again.
   */
  request_type?: string | null;
}

/**
 * order_return_id opens the return's details and also feeds the generated picture when order_image
 * is empty.
 */
export interface SummaryReturnRow {
  order_return_id?: string | number;
  cluster_name?: string;
  order_image?: string;
  total_price?: unknown;
  status_text?: string;
  order_return_date?: string;
  invoice_number?: string;
  invoice_date?: string;
}

type Segment = 'summary' | 'order' | 'return';

/** One other business as the user's business sees it: the figures, orders and returns between them. */
@Component({
  selector: 'app-summary',
  standalone: false,
  templateUrl: './summary.page.html',
  styleUrls: ['../analytics.scss', './summary.page.scss'],
})
export class SummaryPage implements OnDestroy {
  readonly user_id: string;
  readonly type: string;
  screenType: Segment = 'summary';
  objSummary: CounterpartySummary | undefined;
  /**
   * Turns true with the first reply or error, and nothing in this class sets it back. A stop for
   * lack of connection leaves it as it was.
   */
  summaryHide = false;
  /**
   * Filled only while objSummary is undefined, so a failed refresh keeps the figures already on
   * screen.
   */
  summaryFailure = '';
  readonly orders: CheckedList<OrderListItem>;
  readonly returns: CheckedList<SummaryReturnRow>;
  /**
   * Kept so that a newer request, or the end of the page, can drop the one under way.
   */
  private summarySub: Subscription | null = null;

  constructor(
    route: ActivatedRoute,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private nav: NavController,
    private answers: LinkageAnswers,
  ) {
    this.user_id = String(route.snapshot.paramMap.get('userid') ?? '');
    this.type = String(route.snapshot.paramMap.get('type') ?? '');
    // Worked out once for both callbacks; type is readonly, so this agrees with the buyerSide
    // getter.
    const buyerSide = this.type === 'buyer';
    this.orders = new CheckedList<OrderListItem>(network, {
      // These are GET requests, so the filters travel in the query and the body is empty. For type
      // 'buyer' the id goes out as buyer_cluster_id, otherwise as seller_cluster_id.
      fetch: (page) =>
        this.api.callapi(
          withQuery('order/get-order-list', buyerSide ? { buyer_cluster_id: this.user_id, status: 'ALL', page } : { seller_cluster_id: this.user_id, status: 'ALL', page }),
          '', 'GET', '', false, '',
        ),
      extract: (res) => defaultPage<OrderListItem>(res),
    });
    this.returns = new CheckedList<SummaryReturnRow>(network, {
      // The user takes the side opposite the other business: for type 'buyer' the returns are
      // asked for as SELLER and narrowed to that buyer.
      fetch: (page) =>
        this.api.callapi(
          withQuery(
            'order/get-return-order-list',
            buyerSide
              ? { view_as: 'SELLER', return_status: 'ALL', buyer_cluster_id: this.user_id, page }
              : { view_as: 'BUYER', return_status: 'ALL', seller_cluster_id: this.user_id, page },
          ),
          '', 'GET', '', false, '',
        ),
      usable: listData,
      extract: (res) => defaultPage<SummaryReturnRow>(res),
    });
  }

  get buyerSide(): boolean {
    return this.type === 'buyer';
  }

  /**
   * Ionic calls this on each entry, a return from a detail page included, whereas ngOnInit would
   * run once for a page kept in the stack.
   */
  ionViewWillEnter(): void {
    void this.getSummary();
  }

  ngOnDestroy(): void {
    this.summarySub?.unsubscribe();
    this.orders.destroy();
    this.returns.destroy();
  }

  async getSummary(): Promise<void> {
    this.summaryFailure = '';
    if (!(await this.network.verifyConnection())) {
      if (!this.objSummary) this.summaryFailure = NO_CONNECTION_TEXT;
      return;
    }
    // Drops an earlier request still under way, so its late reply cannot overwrite the newer one.
    this.summarySub?.unsubscribe();
    const body = { cluster_id: this.user_id, view_as: this.buyerSide ? 'BUYER' : 'SELLER' };
    this.summarySub = this.api.callapi('seller-analytics/get-summary-by-cluster', body, 'POST', '', false, '').subscribe({
      next: (res) => {
        const data = res?.data;
        const first: unknown = Array.isArray(data) ? data[0] : undefined;
        // Only an object in first place is accepted. { status: 'success', data: [] } sets neither
        // summary nor failure, as there is simply nothing to show, while { status: 'success',
        // data: ['x'] } has a length of 1 without an object and counts as a failure.
        if (first && typeof first === 'object' && !Array.isArray(first)) this.objSummary = first as CounterpartySummary;
        // A refusal, an empty body or a reply of another shape is a failure, not an empty summary.
        else if ((res?.status !== 'success' || !Array.isArray(data) || data.length) && !this.objSummary) this.summaryFailure = failureMessage(res);
        this.summaryHide = true;
      },
      error: (e) => {
        this.summaryHide = true;
        if (!this.objSummary) this.summaryFailure = failureMessage(e);
      },
    });
  }

  /** Every tap, the chosen segment's too, empties both lists and asks the segment's first page. */
  segmentChanged(value: Segment): void {
    this.screenType = value;
    // Both lists are emptied before one is restarted, so neither keeps rows from an earlier visit
    // to its segment. The summary segment restarts neither and shows the objSummary already held.
    this.orders.list.reset();
    this.returns.list.reset();
    if (value === 'order') void this.orders.restart();
    else if (value === 'return') void this.returns.restart();
  }

  getOrderHistory(event?: ScrollEventLike): Promise<void> {
    return this.orders.next(event);
  }

  getReturnHistory(event?: ScrollEventLike): Promise<void> {
    return this.returns.next(event);
  }

  onClickSellerDetails(clusterId: unknown): void {
    // Stops on a missing, null or empty id; 0 is let through and becomes '0'.
    if (clusterId === undefined || clusterId === null || clusterId === '') return;
    void this.nav.navigateForward(['/seller-profile', String(clusterId)]);
  }

  gotoDetails(orderId: unknown): void {
    if (orderId === undefined || orderId === null || orderId === '') return;
    void this.nav.navigateForward(['/order-details', String(orderId)]);
  }

  openReturnDetail(returnId: unknown): void {
    if (returnId === undefined || returnId === null || returnId === '') return;
    void this.nav.navigateForward(['/return-detail', String(returnId), 'ALL']);
  }

  returnPicture(r: SummaryReturnRow): string | undefined {
    // An empty order_image falls back to the generated picture as well, because || treats it as
    // missing.
    return r.order_image || this.helper.generateAvtar(r.order_return_id, 40);
  }

  /**
   * Looked up by user_id, the same key that accept and cancel are called with.
   */
  get answering(): boolean {
    return this.answers.busy(this.user_id);
  }

  onClickAccept(): void {
    // The arrow function keeps this bound to the page when LinkageAnswers calls back.
    void this.answers.accept(this.user_id, () => this.requestAnswered());
  }

  onClickCancel(): void {
    void this.answers.cancel(this.user_id, () => this.requestAnswered());
  }

  private requestAnswered(): void {
    // Puts a copy with request_type cleared in place of the old object and keeps the other
    // figures. With no summary loaded there is nothing to update.
    if (this.objSummary) this.objSummary = { ...this.objSummary, request_type: '' };
  }

  /**
   * Both imported functions become fields so that the template can call them.
   */
  place = place;
  showsRefund = showsRefund;
}
