import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnDestroy } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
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
import { CheckoutRoad, KeptPayment } from '../../../services/checkout-road';
import { CatalogueDialogs } from '../../../components/catalogue-dialogs/catalogue-dialogs.service';
import { EditSalesUnitsDataComponent } from '../../../components/catalogue-dialogs/edit-sales-units-data/edit-sales-units-data.component';
import { PaymentMethodComponent } from '../../../components/payment-method/payment-method.component';
import { ReturnPolicyPage } from '../../return-policy/return-policy.page';
import { ChangeAddressPage } from './change-address/change-address.page';
import { addressLine, chargeText, chargesOrNull, chargedText, createOrderBody, reviewLines, storedOrder, verifiedGstin } from './checkout-rules';

export const MISSING_CART_TEXT = 'Your cart could not be found. Please open it again.';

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
  /** The refusal of the last address chosen ("order/shipment-charges"), shown under the address. */
  addressRefusal = '';
  private subs = new Subscription();
  private cartSub: Subscription | null = null;
  private chargesSub: Subscription | null = null;

  constructor(
    private api: ApiService,
    public helper: AppHelper,
    private network: NetworkService,
    private nav: NavController,
    private modalCtrl: ModalController,
    private guard: OverlayGuard,
    private store: StorageService,
    private dialogs: CatalogueDialogs,
    private road: CheckoutRoad,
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
    // A payment of this cart that was taken but not confirmed is reported before anything else; the
    // cart is loaded once it is known not to be paid for (a placed order has no cart left).
    if (this.road.keptFor(this.cart_id)?.state === 'unreported' || this.road.confirming(this.cart_id)) void this.confirmKeptPayment(true);
    else void this.getCartdetail(this.cart_id);
  }

  /** This cart's payment that was taken and is not confirmed yet (or whose report was refused). */
  get keptPayment(): KeptPayment | null {
    return this.cart_id ? this.road.keptFor(this.cart_id) : null;
  }

  get confirmingPayment(): boolean {
    return !!this.cart_id && this.road.confirming(this.cart_id);
  }

  /** The token amount as it is charged (whole paise). */
  get tokenText(): string {
    return chargedText(this.objCartDetails?.token_payment);
  }

  /** Reports the kept payment again ("Try again" of its notice, and on entry, then loading the cart). */
  async confirmKeptPayment(thenLoad = false): Promise<void> {
    if (this.placing) return;
    this.placing = true;
    let end: string;
    try {
      end = await this.road.confirmKept(this.cart_id, { orderCount: this.orderCount });
    } finally {
      this.placing = false;
    }
    if (thenLoad && end !== 'placed') void this.getCartdetail(this.cart_id);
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
      // A taken payment of this cart is confirmed, never paid again: no method needs choosing for it.
      if (this.road.keptFor(this.cart_id)?.state === 'unreported' || this.road.confirming(this.cart_id)) break;
      if (this.payment_method !== undefined && this.payment_method !== null) break;
      // No method yet: a value chosen in the dialog places the order at once (the gate runs again).
      if (!(await this.choosePaymentMethod())) return;
    }
    if (!(await this.network.verifyConnection())) return;
    const method = this.payment_method ?? '';
    const body = createOrderBody({
      cart_id: this.cart_id,
      addressId: this.buyer_delivery_address_id,
      note: this.ordernote,
      method,
      finalPrice: this.finalCartData.finalPrice,
      cart: this.objCartDetails,
      gstin: this.gstDisplay ? this.cartReviewForm.controls.GSTIN_value.value : '',
    });
    await this.road.placeOrder({
      cartId: this.cart_id,
      body,
      method,
      finalPrice: this.finalCartData.finalPrice,
      tokenPayment: this.objCartDetails?.token_payment,
      user: this.userDetail,
      orderCount: this.orderCount,
    });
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

  /** "Change": the address choice (with "Add New Address"), also while no address is chosen yet. */
  async openchangeaddressmodal(): Promise<void> {
    const modal = await this.guard.present('change-address', () =>
      this.modalCtrl.create({
        component: ChangeAddressPage,
        componentProps: { addressData: this.AddressData ?? { addresses: [] }, id: this.currentaddress?.id },
      }),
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
    this.addressRefusal = '';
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
        next: (res) => {
          this.cartshipDetails = chargesOrNull(res?.data);
          // An address the seller does not deliver to: the refusal stands under it at once.
          this.addressRefusal = res?.status === 'error' ? failureMessage(res) : '';
        },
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
