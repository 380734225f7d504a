/*
 * Loads a cart by the id in the route each time the page is entered, checks the reply, keeps it in
 * storage and passes it on for display and editing. The page owns the record and the loading
 * state; the two parts built in the constructor reach back only through callbacks, so they work on
 * current values. A change sent from here ends in a reload or a new cart count. The order history
 * is fetched separately, when its segment is chosen, with the seller id of the loaded cart.
 */
import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { SellerCart } from '../../../models/cart';
import { OrderListItem } from '../../../models/order';
import { UserDetail } from '../../../models/user';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
import { NetworkService } from '../../../services/network.service';
import { OverlayGuard } from '../../../services/overlay-guard';
import { apiPath, hasValue, withQuery } from '../../../services/api-path';
import { StorageService } from '../../../platform/storage';
import { failureMessage } from '../../../services/failure-text';
import { isCartRecord, shownCart, placeOf } from '../cart-rules';
import { CartLines } from './cart-lines';
import { CartActions } from './cart-actions';

/**
 * One seller's cart and its order history. The quantities and totals (`CartLines`) and what the buyer
 * sends from here, deleting a line or "Review and Order" (`CartActions`), are its two parts.
 */
@Component({
  selector: 'app-cart-detail',
  standalone: false,
  templateUrl: './cart-detail.page.html',
  styleUrls: ['./cart-detail.page.scss'],
})
export class CartDetailPage implements OnDestroy {
  cart_id = '';
  cart_details: SellerCart | undefined;
  readonly lines: CartLines;
  readonly actions: CartActions;
  pageValue: 'cart' | 'order' = 'cart';
  orderList: OrderListItem[] = [];
  userDetail: UserDetail | null;

  /** The first load failed: its message, shown with a way to try again. */
  loadFailure = '';
  /** A cart load is under way; "Review and Order" waits for it. */
  reloading = false;
  /**
   * Both subscriptions are kept so that a newer request can cancel the one before it and leaving
   * for good can cancel what is still open.
   */
  private cartSub: Subscription | null = null;
  private orderSub: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private api: ApiService,
    public helper: AppHelper,
    private network: NetworkService,
    private nav: NavController,
    private alertCtrl: AlertController,
    private guard: OverlayGuard,
    private store: StorageService,
  ) {
    this.userDetail = helper.storedUser();
    this.lines = new CartLines((lines) => helper.getCalcuationCartFinalData(lines));
    // The state is passed as a function because `cart_id` is still empty here and `take` replaces
    // `cartObj` on every load; values captured now would go stale.
    this.actions = new CartActions(
      { api, helper, network, nav, alertCtrl, guard, store },
      () => ({ cartId: this.cart_id, cart: this.cart_details, reloading: this.reloading, lines: this.lines.cartObj.cart }),
      () => void this.getCartdetail(this.cart_id),
      (count) => this.storeCount(count),
    );
  }

  ionViewWillEnter(): void {
    // Ionic calls this on each entry, also when the user comes back to a page kept in the stack,
    // so the cart is fetched afresh then too.
    this.cart_id = this.route.snapshot.paramMap.get('cartid') ?? '';
    void this.getCartdetail(this.cart_id);
  }

  ngOnDestroy(): void {
    this.cartSub?.unsubscribe();
    this.orderSub?.unsubscribe();
    this.actions.destroy();
  }

  get avatar(): string | undefined {
    // `||` rather than `??`, so an empty image string also falls back to the generated avatar.
    return this.cart_details?.seller_profile_image || this.helper.generateAvtar(this.cart_details?.seller_cluster_id, 40);
  }

  get place(): string {
    return placeOf(this.cart_details);
  }

  get footerVisible(): boolean {
    // The total may be text or a number, hence `Number`: "3000.00" shows the footer, while "0.00"
    // or the initial 0 hides it.
    return this.pageValue === 'cart' && !!this.cart_details && Number(this.lines.totals.totalPrice) > 0;
  }

  async getCartdetail(cartId: string): Promise<void> {
    if (!hasValue(cartId)) {
      this.loadFailure = 'This cart could not be found.';
      return;
    }
    if (!(await this.network.verifyConnection())) {
      // With a cart already on screen a failed reload stays silent and the older record remains;
      // the message is for a page that has nothing to show.
      if (!this.cart_details) this.loadFailure = failureMessage(null, false);
      return;
    }
    // A late reply of an earlier load must not overwrite this one. Unsubscribing runs neither
    // handler, so `reloading` is cleared only by the load started here.
    this.cartSub?.unsubscribe();
    this.reloading = true;
    this.cartSub = this.api.callapi<SellerCart>(apiPath`cart/get-cart-detail/${cartId}`, '', 'GET').subscribe({
      next: (res) => {
        this.reloading = false;
        const data = res?.data;
        if (!isCartRecord(data)) {
          if (!this.cart_details) this.loadFailure = failureMessage(res);
          return;
        }
        // The record is stored as the server sent it, before `shownCart`; the checkout page later
        // reads its shipment charges from this key.
        this.store.setJSON('cartDetails', data);
        this.applyRecord(shownCart(data));
      },
      error: (e) => {
        this.reloading = false;
        if (!this.cart_details) this.loadFailure = failureMessage(e);
      },
    });
  }

  retry(): void {
    this.loadFailure = '';
    void this.getCartdetail(this.cart_id);
  }

  private applyRecord(data: SellerCart): void {
    this.loadFailure = '';
    this.cart_details = data;
    // Rebuilds the fields and working lines from the record, so quantities edited but not sent are
    // dropped by a reload.
    this.lines.take(data);
  }

  changeStatus(ev: Event): void {
    const value = (ev as CustomEvent<{ value?: string }>).detail?.value;
    // Anything but the two known segments is ignored, which keeps `pageValue` within its type.
    if (value !== 'cart' && value !== 'order') return;
    this.pageValue = value;
    if (value === 'order') void this.orderDetail('order');
    else void this.getCartdetail(this.cart_id);
  }

  async orderDetail(_kind: 'order'): Promise<void> {
    if (!(await this.network.verifyConnection())) return;
    this.orderSub?.unsubscribe();
    const path = withQuery('order/get-order-list', { seller_cluster_id: this.cart_details?.seller_cluster_id ?? '', status: 'ALL' });
    this.orderSub = this.api
      .callapi<OrderListItem[]>(path, '', 'GET')
      .pipe(this.helper.withLoader(0))
      .subscribe({
        // A reply without an array empties the list, whereas a failed request leaves the previous
        // orders in place.
        next: (res) => (this.orderList = Array.isArray(res?.data) ? res.data : []),
        error: () => undefined,
      });
  }

  /** The cart count after a change: badge, its stored key and the stored user's count (the record re-read). */
  private storeCount(count: unknown): void {
    // When no updated user comes back, the current one is kept rather than cleared.
    this.userDetail = this.helper.applyCartCount(count) ?? this.userDetail;
  }

  openSeller(): void {
    const id = this.cart_details?.seller_cluster_id;
    if (hasValue(id)) void this.nav.navigateForward(['/seller-profile', String(id)]);
  }

  gotoDetails(orderId: unknown): void {
    if (hasValue(orderId)) void this.nav.navigateForward(['/order-details', String(orderId)]);
  }
}
