/*
 * Lists ad subscriptions page by page, one segment at a time. The rows live in a CheckedList,
 * which calls back into fetch for each page; fetch reads adType at that moment, so the segment has
 * to be set before the list is restarted.
 */
import { Component, OnDestroy } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../../services/api.service';
import { NetworkService } from '../../../../services/network.service';
import { CheckedList } from '../../../../services/checked-list';
import { ScrollEventLike } from '../../../../services/list-view-source';
import { AdSubscription } from '../../../../models/promotions';
import { isManagedAd } from '../ad-kind';
import { amountText } from '../../../../services/amount';

type AdType = 'running' | 'completed';

/** The seller's ads, listing and managed, running or finished. */
@Component({
  selector: 'app-your-ads',
  standalone: false,
  templateUrl: './your-ads.page.html',
  styleUrls: ['../advertise.scss'],
})
export class YourAdsPage implements OnDestroy {
  adType: AdType = 'running';
  readonly ads: CheckedList<AdSubscription>;

  constructor(
    private api: ApiService,
    network: NetworkService,
    private nav: NavController,
  ) {
    // An empty array in data is still usable; a success without an array is not.
    this.ads = new CheckedList<AdSubscription>(network, {
      fetch: (page) => this.api.callapi('advertisement/get-adv-subscription', { status: this.adType, page }, 'POST', '', false, 'CRM'),
      usable: (res) => res?.status === 'success' && Array.isArray(res.data),
    });
  }

  get arrListing(): AdSubscription[] {
    return this.ads.items;
  }

  /** Every entering reloads page 1 of the segment shown. */
  ionViewWillEnter(): void {
    void this.ads.restart();
  }

  ngOnDestroy(): void {
    this.ads.destroy();
  }

  getAdv(event?: ScrollEventLike): Promise<void> {
    return this.ads.next(event);
  }

  /**
   * Anything but 'completed' falls back to 'running', so an undefined segment value asks for
   * running ads.
   */
  onChangeStatus(value: unknown): void {
    this.adType = value === 'completed' ? 'completed' : 'running';
    void this.ads.restart();
  }

  /**
   * A row without an id opens nothing. The number 0 does pass, giving /ads-details/running/0 in
   * the running segment.
   */
  gotoDetails(row: AdSubscription): void {
    if (row?.id === undefined || row.id === null || row.id === '') return;
    void this.nav.navigateForward(['/ads-details', this.adType, String(row.id)]);
  }

  managed(row: AdSubscription): boolean {
    return isManagedAd(row);
  }

  sales(row: AdSubscription): string {
    return row.sales_amount === undefined || row.sales_amount === null || row.sales_amount === '' ? '0' : amountText(row.sales_amount);
  }
}
