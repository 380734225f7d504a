/*
 * Loads the tracking record named by the route's order_id and type, and holds the state the
 * template shows. Entering the view or retrying goes through loadDetails, which waits, then fetch
 * checks the connection and posts the request. The answer ends up either in tracking_details or in
 * failure, and showLoader covers the time before. A sequence number ties each fetch to the latest
 * load, so an overtaken one stops after its connection check.
 */
import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { NO_CONNECTION_TEXT, failureMessage } from '../../../../components/failure-state/failure-state';
import { TrackingDetail } from '../../../../models/order';
import { ApiService } from '../../../../services/api.service';
import { isPresent } from '../../../../services/api-path';
import { NetworkService } from '../../../../services/network.service';

export const LOAD_DELAY_MS = 500;

/** The summary rows of a tracking record, in order, with their labels. */
export const SUMMARY_ROWS: { key: keyof TrackingDetail; label: string }[] = [
  { key: 'AWB', label: 'AWB' },
  { key: 'order_id', label: 'Order Id' },
  { key: 'seller', label: 'Seller' },
  { key: 'buyer', label: 'Buyer' },
  { key: 'current_city', label: 'Current City' },
  { key: 'destination_city', label: 'Destination City' },
  { key: 'estimated_arrival_date', label: 'Delivered on' },
];

/** Where a shipment is (an order's delivery or a return's pick-up): the summary and the courier's events. */
@Component({
  selector: 'app-tracking',
  standalone: false,
  templateUrl: './tracking.page.html',
  styleUrls: ['./tracking.page.scss'],
})
export class TrackingPage implements OnDestroy {
  order_id = '';
  type = '';
  tracking_details: TrackingDetail | null = null;
  showLoader = true;
  failure: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private sub: Subscription | null = null;
  /**
   * Number of the latest load; a fetch carrying a lower one has been overtaken.
   */
  private seq = 0;

  constructor(
    private route: ActivatedRoute,
    private api: ApiService,
    private network: NetworkService,
  ) {}

  /**
   * Fields without a value drop out while the order of SUMMARY_ROWS stays: a record with only AWB
   * "AWB1" and order_id "41" gives two rows.
   */
  get summary(): { label: string; value: string }[] {
    const t = this.tracking_details;
    if (!t) return [];
    return SUMMARY_ROWS.filter((r) => isPresent(t[r.key])).map((r) => ({ label: r.label, value: String(t[r.key]) }));
  }

  get tracks() {
    return Array.isArray(this.tracking_details?.tracks) ? this.tracking_details.tracks : [];
  }

  filled(v: unknown): boolean {
    return isPresent(v);
  }

  /**
   * Ionic calls this on each entry, also when a cached page is shown again, so the parameters are
   * read afresh and the record reloads.
   */
  ionViewWillEnter(): void {
    const p = this.route.snapshot.paramMap;
    this.order_id = p.get('order_id') ?? '';
    this.type = p.get('type') ?? '';
    this.loadDetails();
  }

  ngOnDestroy(): void {
    if (this.timer) clearTimeout(this.timer);
    this.sub?.unsubscribe();
  }

  loadDetails(): void {
    // A repeated call restarts the wait, so two calls within 500 ms lead to one fetch.
    if (this.timer) clearTimeout(this.timer);
    const seq = ++this.seq;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.fetch(seq);
    }, LOAD_DELAY_MS);
  }

  retry(): void {
    this.failure = null;
    this.showLoader = true;
    this.loadDetails();
  }

  private async fetch(seq: number): Promise<void> {
    this.showLoader = true;
    const online = await this.network.verifyConnection();
    // If load 1 is still checking the connection when a retry starts load 2, then 1 !== 2 and the
    // first ends here without touching the state.
    if (seq !== this.seq) return;
    if (!online) {
      this.showLoader = false;
      // A record already on screen outranks a connection failure; the text appears only when there
      // is nothing else to show.
      if (!this.tracking_details) this.failure = NO_CONNECTION_TEXT;
      return;
    }
    this.sub?.unsubscribe();
    this.sub = this.api.callapi<TrackingDetail>('order/tracking-details', { order_id: this.order_id, order_type: this.type }, 'POST', '', false, 'PD').subscribe({
      next: (res) => {
        this.showLoader = false;
        const d = res?.data;
        if (res?.status === 'success' && d && typeof d === 'object' && !Array.isArray(d)) {
          this.failure = null;
          this.tracking_details = d;
        } else {
          // The server did answer here, so an earlier record is dropped, unlike in the error
          // handler, which keeps it.
          this.tracking_details = null;
          this.failure = res?.status === 'success' ? 'No tracking details yet.' : failureMessage(res);
        }
      },
      error: (e) => {
        this.showLoader = false;
        if (!this.tracking_details) this.failure = failureMessage(e);
      },
    });
  }
}
