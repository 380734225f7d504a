import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TrackingDetail } from '../../../../models/order';
import { ApiService } from '../../../../services/api.service';
import { isPresent } from '../../../../services/api-path';
import { NetworkService } from '../../../../services/network.service';
import { LOAD_DELAY_MS, LoadState, isRecord } from '../../../../services/load-state';

export const NO_TRACKING_TEXT = 'No tracking details yet.';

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
  /** The shipment's load; a reload that does not get through leaves the shown record as it was. */
  readonly track: LoadState<TrackingDetail>;

  constructor(
    private route: ActivatedRoute,
    private api: ApiService,
    network: NetworkService,
  ) {
    this.track = new LoadState<TrackingDetail>(
      network,
      () => this.api.callapi<TrackingDetail>('order/tracking-details', { order_id: this.order_id, order_type: this.type }, 'POST', '', false, 'PD'),
      { delayMs: LOAD_DELAY_MS, keepOnFailure: true, usable: isRecord, emptyText: NO_TRACKING_TEXT },
    );
  }

  get tracking_details(): TrackingDetail | null {
    return this.track.data;
  }

  get failure(): string | null {
    return this.track.failure;
  }

  get showLoader(): boolean {
    return this.track.status === 'idle' || this.track.loading;
  }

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

  ionViewWillEnter(): void {
    const p = this.route.snapshot.paramMap;
    this.order_id = p.get('order_id') ?? '';
    this.type = p.get('type') ?? '';
    this.loadDetails();
  }

  ngOnDestroy(): void {
    this.track.destroy();
  }

  loadDetails(): void {
    void this.track.load();
  }

  retry(): void {
    this.loadDetails();
  }
}
