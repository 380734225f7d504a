import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnDestroy } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { CartLine, CartSaveBody, CartTotals, SellerCart } from '../../../models/cart';
import { UserDetail } from '../../../models/user';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
import { NetworkService } from '../../../services/network.service';
import { OverlayGuard } from '../../../services/overlay-guard';
import { apiPath, hasValue } from '../../../services/api-path';
import { StorageService } from '../../../platform/storage';
import { failureMessage } from '../../../services/failure-text';
import { CheckoutRoad } from '../../../services/checkout-road';
import { KeptPayment, KeptPayments } from '../../../services/kept-payments';
import { CatalogueDialogs } from '../../../components/catalogue-dialogs/catalogue-dialogs.service';
import { EditSalesUnitsDataComponent } from '../../../components/catalogue-dialogs/edit-sales-units-data/edit-sales-units-data.component';
import { ReturnPolicyPage } from '../../return-policy/return-policy.page';
import { chargedText, chargesOrNull, reviewLines, storedOrder, verifiedGstin } from './checkout-rules';
import { DeliveryChoice } from './delivery-choice';
import { OrderPlacing } from './order-placing';

export const MISSING_CART_TEXT = 'Your cart could not be found. Please open it again.';

/**
 * The checkout screen: totals, the kept-payment notice, GST invoice and note. The delivery address
 * (`DeliveryChoice`) and "Place Order" with its payment method (`OrderPlacing`) are its two parts.
 */
@Component({
  selector: 'app-cart-review',
  standalone: false,
  templateUrl: './cart-review.page.html',
  styleUrls: ['./cart-review.page.scss'],
})
export class CartReviewPage implements OnDestroy {
  userDetail: UserDetail | null;
  cartReviewForm = new FormGroup({ GSTIN_value: new FormControl('', { nonNullable: true, validators: [Validators.minLength(15), Validators.maxLength(15)] }) });
  gstDisplay = true;
  gstDocumentValue = '';
  cart_id = '';
  orderCount: string | null = null;
  cartDetails: CartSaveBody | null = null;
  cartObj: CartLine[] = [];
  finalCartData: CartTotals = { finalPrice: '0.00', totalPrice: '0.00', totalGST: '0.00', totalQty: 0 };
  objCartDetails: SellerCart | undefined;
  ordernote: string | undefined;
  readonly delivery: DeliveryChoice;
  readonly order: OrderPlacing;

  /** Why the cart (its payment options) did not load; shown with a retry while none is loaded. */
  cartLoadFailure = '';
  private cartSub: Subscription | null = null;

  constructor(
    private api: ApiService,
    public helper: AppHelper,
    private network: NetworkService,
    private nav: NavController,
    private modalCtrl: ModalController,
    private guard: OverlayGuard,
    private store: StorageService,
    private dialogs: CatalogueDialogs,
    road: CheckoutRoad,
    private kept: KeptPayments,
  ) {
    this.delivery = new DeliveryChoice({ api, helper, network, modalCtrl, guard }, () => this.cartDetails?.seller_cluster_id, () => void this.getCartdetail(this.cart_id));
    this.order = new OrderPlacing({ helper, network, nav, modalCtrl, guard, road, kept }, () => ({
      cartId: this.cart_id,
      cart: this.objCartDetails,
      addressId: this.delivery.id,
      note: this.ordernote,
      finalPrice: this.finalCartData.finalPrice,
      gstin: this.gstDisplay ? this.cartReviewForm.controls.GSTIN_value.value : '',
      user: this.userDetail,
      orderCount: this.orderCount,
    }));
    this.userDetail = helper.storedUser();
    this.gstDocumentValue = verifiedGstin(this.userDetail);
    if (this.gstDocumentValue) this.cartReviewForm.controls.GSTIN_value.setValue(this.gstDocumentValue.toUpperCase());
  }

  ionViewWillEnter(): void {
    this.cartObj = [];
    const cartId = this.store.get('cart_id');
    const order = storedOrder(this.store.getJSON('finalOrder'));
    if (!hasValue(cartId) || !order) {
      void this.helper.showToastWithDuration(MISSING_CART_TEXT);
      void this.nav.navigateBack(['/cart-listing']);
      return;
    }
    void this.delivery.load();
    this.cart_id = cartId!;
    this.orderCount = this.store.get('orderCount');
    this.delivery.charges = chargesOrNull(this.store.getJSON<SellerCart>('cartDetails')?.order_shipment_charges);
    this.cartDetails = order;
    this.cartObj = reviewLines(order);
    this.finalCartData = this.helper.getCalcuationCartFinalData(this.cartObj);
    // A payment of this cart that was taken but not confirmed is reported before anything else; the
    // cart is loaded once it is known not to be paid for (a placed order has no cart left).
    if (this.kept.keptFor(this.cart_id)?.state === 'unreported' || this.kept.confirming(this.cart_id)) void this.confirmKeptPayment(true);
    else void this.getCartdetail(this.cart_id);
  }

  /** This cart's payment that was taken and is not confirmed yet (or whose report was refused). */
  get keptPayment(): KeptPayment | null {
    return this.cart_id ? this.kept.keptFor(this.cart_id) : null;
  }

  get confirmingPayment(): boolean {
    return !!this.cart_id && this.kept.confirming(this.cart_id);
  }

  /** The token amount as it is charged (whole paise). */
  get tokenText(): string {
    return chargedText(this.objCartDetails?.token_payment);
  }

  /** Reports the kept payment again ("Try again" of its notice, and on entry, then loading the cart). */
  async confirmKeptPayment(thenLoad = false): Promise<void> {
    const end = await this.order.confirmKept();
    if (thenLoad && end !== null && end !== 'placed') void this.getCartdetail(this.cart_id);
  }

  ngOnDestroy(): void {
    this.delivery.destroy();
    this.cartSub?.unsubscribe();
  }

  async getCartdetail(cartId: string): Promise<void> {
    if (!(await this.network.verifyConnection())) {
      this.cartLoadFailure = failureMessage(null, false);
      return;
    }
    this.cartSub?.unsubscribe();
    this.cartSub = this.api.callapi<SellerCart>(apiPath`cart/get-cart-detail/${cartId}`, '', 'GET').subscribe({
      next: (res) => {
        if (res?.status === 'success' && res.data && Array.isArray(res.data.product)) {
          this.objCartDetails = res.data;
          this.cartLoadFailure = '';
        } else this.cartLoadFailure = failureMessage(res);
      },
      error: (e: unknown) => this.cartFailed(e),
    });
  }

  /**
   * A cart that did not load sends the user back to the cart, saying why in a toast: an alert of this
   * page would close as the page is left. After a 401 the session has ended and the app is on its way
   * to the login page: going back would leave it.
   */
  private cartFailed(e: unknown): void {
    if (e instanceof HttpErrorResponse && e.status === 401) return;
    void this.helper.showToastWithDuration(failureMessage(e));
    void this.nav.back();
  }

  retryCart(): void {
    this.cartLoadFailure = '';
    void this.delivery.load();
    void this.getCartdetail(this.cart_id);
  }

  changeStatus(ev: Event): void {
    this.gstDisplay = !!(ev as CustomEvent<{ checked?: boolean }>).detail?.checked;
  }

  goback(): void {
    this.nav.back();
  }

  async editsalesunitpopup(): Promise<void> {
    const answer = await this.dialogs.unitValue<{ ordernote?: string }>(EditSalesUnitsDataComponent, { screen: 'generateOrder' });
    if (answer && typeof answer.ordernote === 'string') this.ordernote = answer.ordernote;
  }

  async openReturnPolicy(): Promise<void> {
    const modal = await this.guard.present('return-policy', () => this.modalCtrl.create({ component: ReturnPolicyPage }));
    await modal?.onDidDismiss();
  }
}
