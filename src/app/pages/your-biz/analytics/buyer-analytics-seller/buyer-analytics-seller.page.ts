/*
 * Pages through the sellers returned for the chosen period and shows the overall totals with them.
 * The first page is asked for at init, later ones through getSellerData, and a change of period
 * restarts the list. CheckedList holds the rows, while the callbacks given to it build the request
 * and copy the totals out of the reply. A tap on a row opens the summary of that seller.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../../services/api.service';
import { NetworkService } from '../../../../services/network.service';
import { CheckedList } from '../../../../services/checked-list';
import { ScrollEventLike } from '../../../../services/list-view-source';
import { AnalyticsBuyerRow, Period, listData, place, rowsOf } from '../analytics-rows';

/** The sellers the user bought from, with orders and amounts, over one, three or six months. */
@Component({
  selector: 'app-buyer-analytics-seller',
  standalone: false,
  templateUrl: './buyer-analytics-seller.page.html',
  styleUrls: ['../analytics.scss'],
})
export class BuyerAnalyticsSellerPage implements OnInit, OnDestroy {
  monthType: Period = '1';
  notes = '';
  total_order: unknown = '';
  total_gmv: unknown = '';
  readonly sellers: CheckedList<AnalyticsBuyerRow>;

  constructor(
    private api: ApiService,
    network: NetworkService,
    private nav: NavController,
  ) {
    this.sellers = new CheckedList<AnalyticsBuyerRow>(network, {
      // monthType is read when the request is built, so a restart after monthChange sends the new
      // period.
      fetch: (page) => this.api.callapi('buyer-analytics/get-seller', { page, month: this.monthType }, 'POST', '', false, ''),
      usable: listData,
      extract: (res) => rowsOf<AnalyticsBuyerRow>(res),
      onPage: (_items, res, page) => {
        // The totals and the note come from page 1 alone; later pages leave them as they are.
        if (page !== 1) return;
        this.total_order = res['total_order'];
        this.total_gmv = res['total_gmv'];
        this.notes = typeof res['note'] === 'string' ? res['note'] : '';
      },
    });
  }

  get arrSeller(): AnalyticsBuyerRow[] {
    return this.sellers.items;
  }

  ngOnInit(): void {
    void this.sellers.next();
  }

  ngOnDestroy(): void {
    this.sellers.destroy();
  }

  getSellerData(event?: ScrollEventLike): Promise<void> {
    return this.sellers.next(event);
  }

  monthChange(value: Period): void {
    // Must be set before restart(), because fetch reads it.
    this.monthType = value;
    void this.sellers.restart();
  }

  onClickSummary(row: AnalyticsBuyerRow): void {
    const id = row?.cluster_id;
    // The strict checks stop a missing, null or empty id, while a numeric 0 passes and becomes '0'
    // in the address.
    if (id === undefined || id === null || id === '') return;
    this.api.USER_TYPE_TITLE = 'SELLER';
    void this.nav.navigateForward(['/summary', String(id), 'seller']);
  }

  /**
   * Angular templates reach only members of the class, so the imported function is exposed as a
   * field.
   */
  place = place;
}
