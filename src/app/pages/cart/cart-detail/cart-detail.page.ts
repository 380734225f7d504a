import { Component, OnDestroy } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { CartLine, CartTotals, CartVariantLine, SellerCart } from '../../../models/cart';
import { OrderListItem } from '../../../models/order';
import { UserDetail } from '../../../models/user';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
import { NetworkService } from '../../../services/network.service';
import { OverlayGuard } from '../../../services/overlay-guard';
import { apiPath, hasValue, withQuery } from '../../../services/api-path';
import { StorageService } from '../../../platform/storage';
import { failureMessage } from '../../../components/failure-state/failure-state';
import { confirmOk } from '../../../services/confirm';
import { isCartRecord, shownCart, leave, linesOf, minus, placeOf, plus, reviewCart, typed, wholeQuantity, workingLine } from '../cart-rules';

export const NOTICE_ZERO = 'please delete zero quantity product';
export const NOTICE_EXCESS = 'Please update quantity as per available quantity from seller';
export const NOTICE_SHORTFALL = 'please maintain minimum quantity per product';

/** One seller's cart: quantities in steps within the inventory, line deletion, totals, order history and "Review and Order". */
@Component({
  selector: 'app-cart-detail',
  standalone: false,
  templateUrl: './cart-detail.page.html',
  styleUrls: ['./cart-detail.page.scss'],
})
export class CartDetailPage implements OnDestroy {
  cart_id = '';
  cart_details: SellerCart | undefined;
  cartObj: { cart: CartLine[] } = { cart: [] };
  cartForm = new FormGroup<Record<string, FormControl>>({});
  finalCartData: CartTotals | { totalPrice: number; totalGST: number; finalPrice: number; totalQty: number } = { totalPrice: 0, totalGST: 0, finalPrice: 0, totalQty: 0 };
  pageValue: 'cart' | 'order' = 'cart';
  orderList: OrderListItem[] = [];
  footershow = true;
  userDetail: UserDetail | null;

  /** The first load failed: its message, shown with a way to try again. */
  loadFailure = '';
  /** A cart load is under way; "Review and Order" waits for it. */
  reloading = false;
  private reviewing = false;
  private openNotices = 0;
  private deleting = false;
  private cartSub: Subscription | null = null;
  private orderSub: Subscription | null = null;
  private saveSub: Subscription | null = null;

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
  }

  ionViewWillEnter(): void {
    this.cart_id = this.route.snapshot.paramMap.get('cartid') ?? '';
    void this.getCartdetail(this.cart_id);
  }

  ngOnDestroy(): void {
    this.cartSub?.unsubscribe();
    this.orderSub?.unsubscribe();
    this.saveSub?.unsubscribe();
  }

  get avatar(): string | undefined {
    return this.cart_details?.seller_profile_image || this.helper.generateAvtar(this.cart_details?.seller_cluster_id, 40);
  }

  get place(): string {
    return placeOf(this.cart_details);
  }

  get footerVisible(): boolean {
    return this.pageValue === 'cart' && !!this.cart_details && Number(this.finalCartData.totalPrice) > 0;
  }

  async getCartdetail(cartId: string): Promise<void> {
    if (!hasValue(cartId)) {
      this.loadFailure = 'This cart could not be found.';
      return;
    }
    if (!(await this.network.verifyConnection())) {
      if (!this.cart_details) this.loadFailure = failureMessage(null, false);
      return;
    }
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
    this.finalCartData = { ...this.finalCartData, totalGST: data.total_gst_price, totalPrice: data.total_price, finalPrice: data.total_price_with_gst } as CartTotals;
    const controls: Record<string, FormControl> = {};
    const working: CartLine[] = [];
    for (const { line } of linesOf(data)) {
      controls[String(line.product_variant_id)] = new FormControl(line.quantity);
      working.push(workingLine(line));
    }
    this.cartObj = { cart: working };
    this.cartForm = new FormGroup(controls);
  }

  control(line: CartVariantLine): FormControl {
    return this.cartForm.controls[String(line.product_variant_id)] ?? new FormControl('');
  }

  changeStatus(ev: Event): void {
    const value = (ev as CustomEvent<{ value?: string }>).detail?.value;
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
        next: (res) => (this.orderList = Array.isArray(res?.data) ? res.data : []),
        error: () => undefined,
      });
  }

  findCartObject(variantId: unknown): number {
    return this.cartObj.cart.findIndex((l) => String(l.product_variant_id) === String(variantId));
  }

  checkInventory(inventory: unknown, current: number, add: number): boolean {
    const limit = wholeQuantity(inventory);
    return !(limit > 0 && current + add > limit);
  }

  /** One quantity change: plus, minus, or the field's new text (direction ""). */
  updateCart(ev: Event | null, line: CartVariantLine, direction: 'plus' | 'minus' | ''): void {
    const i = this.findCartObject(line.product_variant_id);
    if (i < 0) return;
    const working = this.cartObj.cart[i];
    const current = wholeQuantity(working.quantity);
    const ctrl = this.control(line);
    if (direction === 'plus' || direction === 'minus') {
      const next = direction === 'plus' ? plus(current, line) : minus(current, line);
      if (next === current) return;
      working.quantity = next;
      ctrl.setValue(next, { emitEvent: false });
    } else {
      const text = (ev as CustomEvent<{ value?: unknown }> | null)?.detail?.value ?? ctrl.value;
      const r = typed(text, current, line);
      working.quantity = r.quantity;
      if (String(ctrl.value ?? '') !== r.field) ctrl.setValue(r.field, { emitEvent: false });
    }
    this.recompute();
  }

  updateCartCheckOnBlur(_ev: Event | null, line: CartVariantLine): void {
    const i = this.findCartObject(line.product_variant_id);
    if (i < 0) return;
    const ctrl = this.control(line);
    const corrected = leave(ctrl.value, line);
    if (corrected === null) return;
    ctrl.setValue(corrected, { emitEvent: false });
    this.cartObj.cart[i].quantity = corrected;
    this.recompute();
  }

  private recompute(): void {
    this.finalCartData = this.helper.getCalcuationCartFinalData(this.cartObj.cart);
  }

  /** The red notice under a line: the saved quantity (not the edited one) above the seller's stock. */
  overStock(line: CartVariantLine): boolean {
    const limit = wholeQuantity(line.variant_inventory);
    return limit > 0 && wholeQuantity(line.quantity) > limit;
  }

  async removeCartProductVariant(variantId: unknown, productId: unknown): Promise<void> {
    if (this.deleting) return;
    const confirmed = await confirmOk(this.guard, this.alertCtrl, 'cart-detail-delete', 'Are you sure to delete this item?', {}, () => {
      this.deleting = true;
      this.syncFooter();
    });
    if (confirmed === null) return;
    if (!confirmed || !(await this.network.verifyConnection())) {
      this.deleting = false;
      this.syncFooter();
      return;
    }
    this.api
      .callapi(apiPath`cart/remove-cart-product-variant/${this.cart_id}/${productId}/${variantId}`, '', 'DELETE')
      .pipe(this.helper.withLoader(0))
      .subscribe({
        next: (res) => {
          this.deleting = false;
          this.syncFooter();
          if (res?.status !== 'success') {
            if (res?.message) void this.helper.showToastWithDuration(res.message);
            return;
          }
          this.storeCount(res['total_cart_product_variant']);
          void this.helper.showToastWithDuration(res.message);
          if (wholeQuantity(res['total_product_variant']) > 0) void this.getCartdetail(this.cart_id);
          else void this.nav.navigateRoot(['/tabs/home']);
        },
        error: () => {
          this.deleting = false;
          this.syncFooter();
        },
      });
  }

  /** The cart count after a change: badge, its stored key and the stored user's count (the record re-read). */
  private storeCount(count: unknown): void {
    this.userDetail = this.helper.applyCartCount(count) ?? this.userDetail;
  }

  async reviewOrder(): Promise<void> {
    if (this.reviewing || this.reloading || !this.cart_details) return;
    this.reviewing = true;
    try {
      const online = await this.network.verifyConnection();
      let zero = false;
      for (const l of this.cartObj.cart) {
        if (!(wholeQuantity(l.quantity) > 0)) {
          zero = true;
          void this.openalert(NOTICE_ZERO);
        }
      }
      if (zero || !online || !this.footershow) return;
      const { problem, body } = reviewCart(this.cart_details, this.cartObj.cart);
      if (problem) {
        void this.openalert(problem === 'excess' ? NOTICE_EXCESS : NOTICE_SHORTFALL);
        return;
      }
      this.store.set('cart_id', this.cart_id);
      this.store.setJSON('finalOrder', body);
      await this.save(body);
    } finally {
      this.reviewing = false;
    }
  }

  /** Saves the cart and opens the review page; a refusal keeps the buyer here with its message. */
  private save(body: unknown): Promise<void> {
    return new Promise<void>((resolve) => {
      this.saveSub = this.api
        .callapi('cart/add-edit-cart', body, 'POST')
        .pipe(this.helper.withLoader(100))
        .subscribe({
          next: (res) => {
            if (res?.status !== 'success') {
              void this.helper.showToastWithDuration(failureMessage(res));
              return resolve();
            }
            this.storeCount(res['total_cart_product_variant']);
            void this.nav.navigateForward(['/cart-review']).finally(resolve);
          },
          error: () => resolve(),
        });
    });
  }

  async openalert(message: string): Promise<void> {
    this.openNotices++;
    this.syncFooter();
    try {
      const a = await this.alertCtrl.create({
        message,
        buttons: [
          { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
          { text: 'Ok', role: 'confirm' },
        ],
      });
      await a.present();
      await a.onDidDismiss();
    } finally {
      this.openNotices--;
      this.syncFooter();
    }
  }

  private syncFooter(): void {
    this.footershow = this.openNotices === 0 && !this.deleting;
  }

  openSeller(): void {
    const id = this.cart_details?.seller_cluster_id;
    if (hasValue(id)) void this.nav.navigateForward(['/seller-profile', String(id)]);
  }

  gotoDetails(orderId: unknown): void {
    if (hasValue(orderId)) void this.nav.navigateForward(['/order-details', String(orderId)]);
  }
}
