/*
 * Serves two product lists with one page, chosen by the type in the route. Init reads that type
 * and asks for the first page; getProduct asks for more, and a change of period restarts the list.
 * The fetch callback reads the current type and month, and the reply to page 1 also fills the
 * totals and the note. A tap on a product carries its id, the type and the month on to the order
 * list.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { CheckedList } from '../../../../services/checked-list';
import { ScrollEventLike } from '../../../../services/list-view-source';
import { AnalyticsProductRow, Period, listData, rowsOf } from '../analytics-rows';

/** Products with their orders and amounts: the seller's own as sold, or the ones a buyer bought. */
@Component({
  selector: 'app-seller-analytics-product',
  standalone: false,
  templateUrl: './seller-analytics-product.page.html',
  styleUrls: ['../analytics.scss'],
})
export class SellerAnalyticsProductPage implements OnInit, OnDestroy {
  userType = '';
  monthType: Period = '1';
  notes = '';
  total_order: unknown = '';
  total_gmv: unknown = '';
  readonly products: CheckedList<AnalyticsProductRow>;

  constructor(
    private route: ActivatedRoute,
    private api: ApiService,
    private helper: AppHelper,
    network: NetworkService,
    private nav: NavController,
  ) {
    this.products = new CheckedList<AnalyticsProductRow>(network, {
      fetch: (page) => {
        // 'buyer' picks the products bought; any other type, an empty one too, gets the seller's
        // products.
        const path = this.userType === 'buyer' ? 'product-analytics/get-products-by-buyer' : 'product-analytics/get-products';
        return this.api.callapi(path, { page, month: this.monthType }, 'POST', '', false, '');
      },
      usable: listData,
      extract: (res) => rowsOf<AnalyticsProductRow>(res),
      onPage: (_items, res, page) => {
        // Only page 1 sets the totals and the note, so scrolling further leaves them unchanged.
        if (page !== 1) return;
        this.total_order = res['total_order'];
        this.total_gmv = res['total_gmv'];
        this.notes = typeof res['note'] === 'string' ? res['note'] : '';
      },
    });
  }

  get arrProducts(): AnalyticsProductRow[] {
    return this.products.items;
  }

  ngOnInit(): void {
    // Has to come before next(): fetch picks the path from userType, and its initial empty value
    // would ask for the seller's list.
    this.userType = String(this.route.snapshot.paramMap.get('type') ?? '');
    void this.products.next();
  }

  ngOnDestroy(): void {
    this.products.destroy();
  }

  getProduct(event?: ScrollEventLike): Promise<void> {
    return this.products.next(event);
  }

  monthChange(value: Period): void {
    // Set ahead of restart(), so that the new first page is asked for with this month.
    this.monthType = value;
    void this.products.restart();
  }

  picture(row: AnalyticsProductRow): string | undefined {
    // The || makes an empty product_image count as no picture, just like a missing one.
    return row.product_image || this.helper.generateAvtar(row.total_order, 60);
  }

  onClickProduct(productId: unknown): void {
    if (productId === undefined || productId === null || productId === '') return;
    // The type and month go along in the address, so the order list asks for the same side and
    // period.
    void this.nav.navigateForward(['/product-order-list', String(productId), this.userType, this.monthType]);
  }

}
