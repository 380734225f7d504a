/*
 * Lists the orders of a single product, page by page. Three route parameters fix the product, the
 * side and the period for the life of the page, and the fetch callback puts them in each request.
 * The first page is asked for at init, later ones through getOrderHistory, and gotoDetails opens
 * one order.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../../services/api.service';
import { NetworkService } from '../../../../services/network.service';
import { CheckedList } from '../../../../services/checked-list';
import { defaultPage } from '../../../../services/paged-list';
import { ScrollEventLike } from '../../../../services/list-view-source';
import { OrderListItem } from '../../../../models/order';

/** The orders of one product, for the side and period chosen on product analytics. */
@Component({
  selector: 'app-product-order-list',
  standalone: false,
  templateUrl: './product-order-list.page.html',
  styleUrls: ['../analytics.scss'],
})
export class ProductOrderListPage implements OnInit, OnDestroy {
  readonly productId: string;
  readonly type: string;
  readonly monthType: string;
  readonly orders: CheckedList<OrderListItem>;

  constructor(
    route: ActivatedRoute,
    private api: ApiService,
    network: NetworkService,
    private nav: NavController,
  ) {
    // The snapshot is read once. A missing parameter becomes an empty string, where String(null)
    // would give the text 'null'.
    const p = route.snapshot.paramMap;
    this.productId = String(p.get('productid') ?? '');
    this.type = String(p.get('type') ?? '');
    this.monthType = String(p.get('month') ?? '');
    this.orders = new CheckedList<OrderListItem>(network, {
      // Only the exact type 'buyer' asks as BUYER; any other value, an empty one included, asks as
      // SELLER.
      fetch: (page) =>
        this.api.callapi(
          'product-analytics/get-orders-by-product',
          { product_id: this.productId, view_as: this.type === 'buyer' ? 'BUYER' : 'SELLER', page, month: this.monthType },
          'POST', '', false, '',
        ),
      extract: (res) => defaultPage<OrderListItem>(res),
    });
  }

  get orderList(): OrderListItem[] {
    return this.orders.items;
  }

  ngOnInit(): void {
    void this.orders.next();
  }

  ngOnDestroy(): void {
    this.orders.destroy();
  }

  getOrderHistory(event?: ScrollEventLike): Promise<void> {
    return this.orders.next(event);
  }

  gotoDetails(orderId: unknown): void {
    // A missing, null or empty id does nothing, while an id of 0 passes and opens
    // '/order-details/0'.
    if (orderId === undefined || orderId === null || orderId === '') return;
    void this.nav.navigateForward(['/order-details', String(orderId)]);
  }
}
