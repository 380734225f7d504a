/*
 * Shows one group of a seller's buyers at a time, page by page. The chosen group and period are
 * plain fields that the fetch callback reads for each request, so both change handlers set their
 * field first and then restart the same list. The reply to page 1 also gives the note and the
 * count of buyers. A tap on a buyer opens the summary with that business on the buyer side.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../../services/api.service';
import { NetworkService } from '../../../../services/network.service';
import { CheckedList } from '../../../../services/checked-list';
import { ScrollEventLike } from '../../../../services/list-view-source';
import { AnalyticsBuyerRow, Period, listData, place, rowsOf } from '../analytics-rows';

/**
 * These values tie the segment buttons in groups to the addresses in PATHS.
 */
type BuyerGroup = 'new' | 'regular' | 'losing' | 'dormant';

/**
 * The Record type makes the compiler demand an address for each group, so a new BuyerGroup value
 * cannot be left without one.
 */
const PATHS: Record<BuyerGroup, string> = {
  new: 'seller-analytics/get-new-buyer',
  regular: 'seller-analytics/get-promising-buyer',
  losing: 'seller-analytics/get-losing-buyer',
  dormant: 'seller-analytics/get-dormant-buyer',
};

/** A seller's buyers in four server-made groups, over one, three or six months. */
@Component({
  selector: 'app-seller-analytics',
  standalone: false,
  templateUrl: './seller-analytics.page.html',
  styleUrls: ['../analytics.scss'],
})
export class SellerAnalyticsPage implements OnInit, OnDestroy {
  buyerType: BuyerGroup = 'new';
  monthType: Period = '1';
  notes = '';
  totalBuyers: unknown = 0;
  readonly groups: { value: BuyerGroup; label: string }[] = [
    { value: 'new', label: 'New' },
    { value: 'regular', label: 'Regular' },
    { value: 'losing', label: 'Losing' },
    { value: 'dormant', label: 'Dormant' },
  ];
  readonly buyers: CheckedList<AnalyticsBuyerRow>;

  constructor(
    private api: ApiService,
    network: NetworkService,
    private nav: NavController,
  ) {
    this.buyers = new CheckedList<AnalyticsBuyerRow>(network, {
      fetch: (page) => {
        const body: Record<string, unknown> = { page };
        // The regular group is asked for without a month. Page 2 of 'regular' sends { page: 2 },
        // while page 2 of 'new' with the initial period sends { page: 2, month: '1' }.
        if (this.buyerType !== 'regular') body['month'] = this.monthType;
        return this.api.callapi(PATHS[this.buyerType], body, 'POST', '', false, '');
      },
      usable: listData,
      extract: (res) => rowsOf<AnalyticsBuyerRow>(res, 'total_buyer'),
      onPage: (_items, res, page) => {
        // The count and the note are taken from the first page only.
        if (page !== 1) return;
        this.notes = typeof res['note'] === 'string' ? res['note'] : '';
        this.totalBuyers = res['total_buyer'];
      },
    });
  }

  get arrBuyers(): AnalyticsBuyerRow[] {
    return this.buyers.items;
  }

  /** Loading a first page: both segments wait for it. */
  get productHide(): boolean {
    // True while no first page is loading and false during the load.
    return !this.buyers.firstLoading;
  }

  ngOnInit(): void {
    void this.buyers.next();
  }

  ngOnDestroy(): void {
    this.buyers.destroy();
  }

  getBuyerData(event?: ScrollEventLike): Promise<void> {
    return this.buyers.next(event);
  }

  /** Every tap, the chosen group's too, starts again from page 1. */
  segmentChanged(value: BuyerGroup): void {
    this.buyerType = value;
    void this.buyers.restart();
  }

  monthChange(value: Period): void {
    // With the regular group chosen the list still restarts, though its request carries no month
    // and so stays the same.
    this.monthType = value;
    void this.buyers.restart();
  }

  onClickSummary(row: AnalyticsBuyerRow): void {
    const id = row?.cluster_id;
    if (id === undefined || id === null || id === '') return;
    // Set on the ApiService before the navigation starts, so it is in place when the summary page
    // is created.
    this.api.USER_TYPE_TITLE = 'Buyer';
    void this.nav.navigateForward(['/summary', String(id), 'buyer']);
  }

  place = place;
}
