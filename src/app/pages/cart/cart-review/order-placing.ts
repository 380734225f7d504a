import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { SellerCart } from '../../../models/cart';
import { UserDetail } from '../../../models/user';
import { AppHelper } from '../../../services/app-helper.service';
import { NetworkService } from '../../../services/network.service';
import { OverlayGuard } from '../../../services/overlay-guard';
import { CheckoutRoad } from '../../../services/checkout-road';
import { KeptPayments, RoadEnd } from '../../../services/kept-payments';
import { PaymentMethodComponent } from '../../../components/payment-method/payment-method.component';
import { createOrderBody } from './checkout-rules';

/** What placing the order needs of the review page's tools. */
export interface PlacingTools {
  helper: AppHelper;
  network: NetworkService;
  nav: NavController;
  modalCtrl: ModalController;
  guard: OverlayGuard;
  road: CheckoutRoad;
  kept: KeptPayments;
}

/** The order as the review screen holds it when "Place Order" runs. */
export interface OrderFacts {
  cartId: string;
  cart: SellerCart | undefined;
  addressId: unknown;
  note: string | undefined;
  finalPrice: string;
  /** The GSTIN the invoice carries ('' without a GST invoice). */
  gstin: string;
  user: UserDetail | null;
  orderCount: string | null;
}

/**
 * "Place Order": the business-verification gate, the payment-method choice and the checkout road. One
 * run at a time: from the first tap until its road ends, other taps are ignored.
 */
export class OrderPlacing {
  /** The payment method chosen in the dialog. */
  method: string | undefined;
  /** From the first tap of "Place Order" until its road ends. */
  placing = false;

  /** `facts` reads the screen at the moment each step needs it. */
  constructor(
    private t: PlacingTools,
    private facts: () => OrderFacts,
  ) {}

  /** "Place Order": runs once until its road ends (the order answered, or the payment reported). */
  async place(): Promise<void> {
    await this.once(() => this.run());
  }

  /** The "Payment Method" row: a chosen value places the order at once. */
  async chooseAndPlace(): Promise<void> {
    await this.once(async () => {
      if (await this.chooseMethod()) await this.run();
    });
  }

  /** Reports the cart's kept payment again; null when another run was under way. */
  async confirmKept(): Promise<RoadEnd | null> {
    let end: RoadEnd | null = null;
    await this.once(async () => {
      const f = this.facts();
      end = await this.t.road.confirmKept(f.cartId, { orderCount: f.orderCount });
    });
    return end;
  }

  private async once(work: () => Promise<void>): Promise<void> {
    if (this.placing) return;
    this.placing = true;
    try {
      await work();
    } finally {
      this.placing = false;
    }
  }

  /** A taken payment of this cart is confirmed, never paid again: no method needs choosing for it. */
  private paymentTaken(cartId: string): boolean {
    return this.t.kept.keptFor(cartId)?.state === 'unreported' || this.t.kept.confirming(cartId);
  }

  private async run(): Promise<void> {
    for (;;) {
      if (!this.passesGate()) return;
      if (this.paymentTaken(this.facts().cartId)) break;
      if (this.method !== undefined && this.method !== null) break;
      // No method yet: a value chosen in the dialog places the order at once (the gate runs again).
      if (!(await this.chooseMethod())) return;
    }
    if (!(await this.t.network.verifyConnection())) return;
    const f = this.facts();
    const method = this.method ?? '';
    const body = createOrderBody({ cart_id: f.cartId, addressId: f.addressId, note: f.note, method, finalPrice: f.finalPrice, cart: f.cart, gstin: f.gstin });
    await this.t.road.placeOrder({
      cartId: f.cartId,
      body,
      method,
      finalPrice: f.finalPrice,
      tokenPayment: f.cart?.token_payment,
      user: f.user,
      orderCount: f.orderCount,
    });
  }

  /** The business-verification gate: false (with its toast) when the user may not order yet. */
  private passesGate(): boolean {
    const h = this.t.helper;
    if (h.storedUser()?.can_user_place_order === true) return true;
    if (h.checkVerifyBusinessWithsellerRequest('verify-now') || h.checkVerifyBusinessWithsellerRequest('reject')) {
      void h.showToastWithDuration('Please verify your business before place order.');
      void this.t.nav.navigateForward(['/business-proof-types']);
      return false;
    }
    if (h.checkVerifyBusinessWithsellerRequest('under-process')) {
      void h.showToastWithDuration('Business verification under process.');
      return false;
    }
    return true;
  }

  /** Opens the payment-method dialog; true when a method was chosen. */
  private async chooseMethod(): Promise<boolean> {
    const cart = this.facts().cart;
    if (!cart) return false;
    const modal = await this.t.guard.present('payment-method', () =>
      this.t.modalCtrl.create({
        component: PaymentMethodComponent,
        cssClass: 'payment-modal',
        componentProps: {
          remarks: cart.remarks,
          arrPaymentMethods: Array.isArray(cart.payment_method) ? cart.payment_method.filter((m) => !!m && typeof m === 'object') : [],
          is_display_remark: cart.is_display_remark,
          isTokenRequired: cart.is_token_payment_required,
          paymentype: this.method,
        },
      }),
    );
    if (!modal) return false;
    const { data } = await modal.onDidDismiss<string>();
    if (data === undefined || data === null) return false;
    this.method = data;
    return true;
  }
}
