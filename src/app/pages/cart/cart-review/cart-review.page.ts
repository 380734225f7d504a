import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnDestroy } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { LoadingController, ModalController, NavController } from '@ionic/angular/lazy';
import { Observable, Subscription, firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../../models/api';
import { Address, AddressListData, lastDefault } from '../../../models/business';
import { CartLine, CartSaveBody, CartTotals, DeliveryCharges, SellerCart } from '../../../models/cart';
import { UserDetail } from '../../../models/user';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
import { NetworkService } from '../../../services/network.service';
import { OverlayGuard } from '../../../services/overlay-guard';
import { apiPath, hasValue } from '../../../services/api-path';
import { StorageService } from '../../../platform/storage';
import { failureMessage } from '../../../components/failure-state/failure-state';
import { CheckoutOptions, PaymentCheckout, toPaise } from '../../../platform/payment-checkout';
import { CatalogueDialogs } from '../../../components/catalogue-dialogs/catalogue-dialogs.service';
import { EditSalesUnitsDataComponent } from '../../../components/catalogue-dialogs/edit-sales-units-data/edit-sales-units-data.component';
import { PaymentMethodComponent } from '../../../components/payment-method/payment-method.component';
import { ReturnPolicyPage } from '../../return-policy/return-policy.page';
import { ChangeAddressPage } from './change-address/change-address.page';
import { addressLine, chargeText, chargesOrNull, createOrderBody, reviewLines, storedOrder, verifiedGstin } from './checkout-rules';

/** The address of the app's logo, shown by the payment checkout. */
export const CHECKOUT_LOGO = 'assets/icon/favicon.png';
export const MISSING_CART_TEXT = 'Your cart could not be found. Please open it again.';

/** A paid order whose report did not go through: sent again instead of a new order and a new payment. */
interface UnreportedPayment {
  created: ApiResponse;
  paymentId: string;
}

/** The checkout: totals, delivery, payment method, GST invoice, note, and "Place Order" with its payment. */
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
  cartshipDetails: DeliveryCharges | null = null;
  objCartDetails: SellerCart | undefined;
  AddressData: AddressListData | null = null;
  currentaddress: Address | null = null;
  buyer_delivery_address_id: unknown;
  payment_method: string | undefined;
  ordernote: string | undefined;

  /** Why the cart (its payment options) did not load; shown with a retry while none is loaded. */
  cartLoadFailure = '';
  /** From the first tap of "Place Order" until its road ends; other taps are ignored. */
  placing = false;
  private unreported: UnreportedPayment | null = null;
  private subs = new Subscription();
  private cartSub: Subscription | null = null;
  private chargesSub: Subscription | null = null;

  constructor(
    private api: ApiService,
    public helper: AppHelper,
    private network: NetworkService,
    private nav: NavController,
    private modalCtrl: ModalController,
    private loadingCtrl: LoadingController,
    private guard: OverlayGuard,
    private store: StorageService,
    private dialogs: CatalogueDialogs,
    private checkout: PaymentCheckout,
  ) {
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
    void this.getUserAddress();
    this.cart_id = cartId!;
    this.orderCount = this.store.get('orderCount');
    this.cartshipDetails = chargesOrNull(this.store.getJSON<SellerCart>('cartDetails')?.order_shipment_charges);
    this.cartDetails = order;
    this.cartObj = reviewLines(order);
    this.finalCartData = this.helper.getCalcuationCartFinalData(this.cartObj);
    void this.getCartdetail(this.cart_id);
  }

  ngOnDestroy(): void {
    this.subs.unsubscribe();
    this.cartSub?.unsubscribe();
    this.chargesSub?.unsubscribe();
  }

  get addressText(): string {
    return addressLine(this.currentaddress);
  }

  get chargeText(): string {
    return chargeText(this.cartshipDetails);
  }

  async getUserAddress(): Promise<void> {
    if (this.currentaddress) return;
    if (!(await this.network.verifyConnection())) return;
    this.subs.add(
      this.api.callapi<AddressListData>('address/list', '', 'GET').subscribe({
        next: (res) => {
          if (res?.status === 'error') void this.helper.showFailureToast(res);
          if (!res?.data || !Array.isArray(res.data.addresses)) return;
          this.AddressData = res.data;
          const chosen = lastDefault(res.data.addresses);
          if (chosen && !this.currentaddress) {
            this.currentaddress = chosen;
            this.buyer_delivery_address_id = chosen.id;
          }
        },
        error: (e: unknown) => void this.helper.showFailureToast(e),
      }),
    );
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
    void this.getUserAddress();
    void this.getCartdetail(this.cart_id);
  }

  changeStatus(ev: Event): void {
    this.gstDisplay = !!(ev as CustomEvent<{ checked?: boolean }>).detail?.checked;
  }

  goback(): void {
    this.nav.back();
  }

  /** "Place Order": runs once until its road ends (the order answered, or the payment reported). */
  async createOrder(): Promise<void> {
    if (this.placing) return;
    this.placing = true;
    try {
      await this.placeOrder();
    } finally {
      this.placing = false;
    }
  }

  private async placeOrder(): Promise<void> {
    for (;;) {
      if (!this.passesGate()) return;
      if (this.unreported) {
        await this.reportPayment(this.unreported.created, this.unreported.paymentId);
        return;
      }
      if (this.payment_method !== undefined && this.payment_method !== null) break;
      // No method yet: a value chosen in the dialog places the order at once (the gate runs again).
      if (!(await this.choosePaymentMethod())) return;
    }
    if (!(await this.network.verifyConnection())) return;
    const method = this.payment_method;
    const body = createOrderBody({
      cart_id: this.cart_id,
      addressId: this.buyer_delivery_address_id,
      note: this.ordernote,
      method,
      finalPrice: this.finalCartData.finalPrice,
      cart: this.objCartDetails,
      gstin: this.gstDisplay ? this.cartReviewForm.controls.GSTIN_value.value : '',
    });
    const created = await this.request(this.api.callapi('order/create-order', body, 'POST').pipe(this.helper.withLoader(0)));
    if (!created) return;
    if (created.status !== 'success') {
      void this.helper.showToastWithDuration(created.message);
      return;
    }
    if (method === 'COD') {
      this.complete(created['total_cart_product_variant'], created.message);
      return;
    }
    await this.payOnline(method, created);
  }

  /** The business-verification gate: false (with its toast) when the user may not order yet. */
  private passesGate(): boolean {
    const user = this.helper.storedUser();
    if (user?.can_user_place_order === true) return true;
    if (this.helper.checkVerifyBusinessWithsellerRequest('verify-now') || this.helper.checkVerifyBusinessWithsellerRequest('reject')) {
      void this.helper.showToastWithDuration('Please verify your business before place order.');
      void this.nav.navigateForward(['/business-proof-types']);
      return false;
    }
    if (this.helper.checkVerifyBusinessWithsellerRequest('under-process')) {
      void this.helper.showToastWithDuration('Business verification under process.');
      return false;
    }
    return true;
  }

  /** The gateway order, the checkout and the report of its outcome. */
  private async payOnline(method: string, created: ApiResponse): Promise<void> {
    const token = method === 'TOKEN';
    const amount = token ? this.objCartDetails?.token_payment : this.finalCartData.finalPrice;
    const gateway = await this.request(
      this.api.callapi('order/create-razorpay-order', { type: method, amount, order_id: created['order_id'] }, 'POST').pipe(this.helper.withLoader(0)),
    );
    if (!gateway || gateway.status === 'error' || !hasValue(gateway['razorpay_order_id'])) {
      if (gateway?.message) void this.helper.showToastWithDuration(gateway.message);
      await this.reportPayment(created, '');
      return;
    }
    const u = this.userDetail;
    const options: CheckoutOptions = {
      description: '',
      image: CHECKOUT_LOGO,
      currency: 'INR',
      order_id: String(gateway['razorpay_order_id']),
      key: this.api.RAZORPAY_KEY_ID,
      amount: toPaise(amount),
      name: u?.full_name ?? '',
      prefill: { email: u?.email ?? '', contact: u?.phone_mobile ?? '', name: u?.full_name ?? '' },
      theme: { color: '#2874f0' },
    };
    const outcome = await this.checkout.open(options);
    if (outcome.paid && outcome.paymentId) await this.updateOrder(created, outcome.paymentId);
    else await this.cancelOrder(created);
  }

  /** Reports a payment; a report that does not go through keeps the payment for the next "Place Order". */
  async updateOrder(created: ApiResponse, paymentId: string): Promise<void> {
    this.unreported = { created, paymentId };
    await this.reportPayment(created, paymentId);
  }

  async cancelOrder(created: ApiResponse): Promise<void> {
    await this.reportPayment(created, '');
  }

  private async reportPayment(created: ApiResponse, paymentId: string): Promise<void> {
    const loader = await this.loadingCtrl.create({ spinner: 'circles', cssClass: 'default_loader', backdropDismiss: false });
    await loader.present();
    const reply = await this.request(this.api.callapi('order/update-order', { order_id: created['order_id'], payment_id: paymentId }, 'POST'));
    await loader.dismiss().catch(() => undefined);
    if (!reply) return;
    if (reply.message) void this.helper.showToastWithDuration(reply.message);
    if (paymentId && reply.status === 'success') {
      this.unreported = null;
      this.complete(created['total_cart_product_variant'], '');
    }
  }

  /** After an order is placed: the counts, the home tab as root, and the rating prompt after a first order. */
  private complete(count: unknown, message: string): void {
    this.helper.setCartCount(count);
    const n = this.helper.cart_total_count;
    this.userDetail = this.helper.updateStoredUser((u) => (u.total_cart_product_variant = n)) ?? this.userDetail;
    if (message) void this.helper.showToastWithDuration(message);
    void this.nav.navigateRoot(['/tabs/home']);
    if (this.orderCount === '1') void this.helper.showRatingPrompt();
  }

  /** A request's reply, or null after a failure (which `callapi` has reported). */
  private async request(req: Observable<ApiResponse>): Promise<ApiResponse | null> {
    try {
      return await firstValueFrom(req);
    } catch {
      return null;
    }
  }

  /** Opens the payment-method dialog; true when a method was chosen. */
  private async choosePaymentMethod(): Promise<boolean> {
    const cart = this.objCartDetails;
    if (!cart) return false;
    const modal = await this.guard.present('payment-method', () =>
      this.modalCtrl.create({
        component: PaymentMethodComponent,
        cssClass: 'payment-modal',
        componentProps: {
          remarks: cart.remarks,
          arrPaymentMethods: Array.isArray(cart.payment_method) ? cart.payment_method.filter((m) => !!m && typeof m === 'object') : [],
          is_display_remark: cart.is_display_remark,
          isTokenRequired: cart.is_token_payment_required,
          paymentype: this.payment_method,
        },
      }),
    );
    if (!modal) return false;
    const { data } = await modal.onDidDismiss<string>();
    if (data === undefined || data === null) return false;
    this.payment_method = data;
    return true;
  }

  /** The "Payment Method" row: a chosen value places the order at once. */
  async openPaymentMethodModel(): Promise<void> {
    if (this.placing) return;
    this.placing = true;
    try {
      if (await this.choosePaymentMethod()) await this.placeOrder();
    } finally {
      this.placing = false;
    }
  }

  async openchangeaddressmodal(): Promise<void> {
    if (!this.currentaddress) return;
    const modal = await this.guard.present('change-address', () =>
      this.modalCtrl.create({ component: ChangeAddressPage, componentProps: { addressData: this.AddressData, id: this.currentaddress?.id } }),
    );
    if (!modal) return;
    const { data } = await modal.onDidDismiss<{ newAddress?: Address }>();
    this.subs.add(
      this.api.callapi<AddressListData>('address/list', '', 'GET').subscribe({
        next: (res) => {
          if (res?.data && Array.isArray(res.data.addresses)) this.AddressData = res.data;
        },
        error: () => console.warn('Address list failed'),
      }),
    );
    const chosen = data?.newAddress;
    if (!chosen) return;
    void this.getCartdetail(this.cart_id);
    this.currentaddress = chosen;
    void this.checkshipmentcarge();
    this.buyer_delivery_address_id = chosen.id;
  }

  async checkshipmentcarge(): Promise<void> {
    if (!(await this.network.verifyConnection())) return;
    const body = { buyer_pincode: this.currentaddress?.pincode, cluster_id: this.cartDetails?.seller_cluster_id };
    this.chargesSub?.unsubscribe();
    this.chargesSub = this.api
      .callapi<DeliveryCharges>('order/shipment-charges', body, 'POST')
      .pipe(this.helper.withLoader(0))
      .subscribe({
        next: (res) => (this.cartshipDetails = chargesOrNull(res?.data)),
        error: (e: unknown) => void this.helper.showFailureToast(e),
      });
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
