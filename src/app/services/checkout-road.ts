import { Injectable } from '@angular/core';
import { AlertController, LoadingController } from '../util/overlay-controllers';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { ApiResponse } from '../models/api';
import { UserDetail } from '../models/user';
import { CheckoutOptions, PaymentCheckout, toPaise } from '../platform/payment-checkout';
import { ApiService } from './api.service';
import { AppHelper } from './app-helper.service';
import { escapeHtml, hasValue } from './api-path';
import { OverlayGuard } from './overlay-guard';
import { KeptPayments, RoadEnd, withOwnLoader } from './kept-payments';

/** What "Place Order" hands to the road, the gate and the payment method being passed. */
export interface PlaceOrder {
  cartId: string;
  /** The body of "order/create-order". */
  body: Record<string, unknown>;
  method: string;
  /** The goods with GST, the amount of an online payment. */
  finalPrice: string;
  /** The cart's token amount, paid now for "TOKEN". */
  tokenPayment: unknown;
  user: UserDetail | null;
  /** The rating-prompt gate read on entry. */
  orderCount: string | null;
}

export const CHECKOUT_UNAVAILABLE_TEXT = 'The payment checkout could not be opened. Check your connection and try again.';
export const PAY_AGAIN_TEXT = (paymentId: string) =>
  `An earlier payment for this cart (${paymentId}) could not be confirmed; our support team will reconcile it. Place a new order and pay again?`;

/**
 * The checkout's road once the buyer has passed the gate and chosen a method: the order, the gateway
 * order, the payment checkout, the report of its outcome and the completion. A payment taken is kept
 * (`KeptPayments`) before it is reported. The review page only shows the screen around it.
 */
@Injectable({ providedIn: 'root' })
export class CheckoutRoad {
  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private kept: KeptPayments,
    private checkout: PaymentCheckout,
    private loadingCtrl: LoadingController,
    private alertCtrl: AlertController,
    private guard: OverlayGuard,
    private nav: NavController,
  ) {}

  /**
   * Reports the cart's kept payment (once at a time: a second caller waits for the same answer). On the
   * review page (`page` given) a placed order then goes on to the home tab.
   */
  async confirmKept(cartId: string, page?: { orderCount: string | null }): Promise<RoadEnd> {
    const end = await this.kept.report(String(cartId));
    if (page) this.kept.seen(String(cartId));
    if (end === 'placed' && page) this.leaveForHome(page.orderCount);
    return end;
  }

  /** From "order/create-order" to the order placed, or the page left as it was. */
  async placeOrder(o: PlaceOrder): Promise<RoadEnd> {
    const cartId = String(o.cartId);
    // A report of this cart's taken payment under way (at start-up), or one that placed the order: it decides.
    const end = await this.kept.settled(cartId);
    if (end === 'placed') {
      this.leaveForHome(o.orderCount);
      return 'placed';
    }
    if (end === 'confirming') return end;
    const kept = this.kept.keptFor(cartId);
    if (kept?.state === 'unreported') return this.confirmKept(cartId, { orderCount: o.orderCount });
    if (kept?.state === 'refused') {
      if (!(await this.askPayAgain(kept.paymentId))) return 'stayed';
      this.kept.drop(kept.userId, cartId);
    }

    const created = await this.request(this.api.callapi('order/create-order', o.body, 'POST').pipe(this.helper.withLoader(0)));
    if (!created) return 'stayed';
    if (created.status !== 'success') {
      void this.helper.showToastWithDuration(created.message || 'Your order could not be placed. Please try again.');
      return 'stayed';
    }
    if (o.method === 'COD') {
      this.complete(created['total_cart_product_variant'], created.message, o.orderCount);
      return 'placed';
    }
    if (!hasValue(created['order_id'])) {
      void this.helper.showToastWithDuration('Your order could not be placed. Please try again.');
      return 'stayed';
    }
    return this.payOnline(o, created);
  }

  private async payOnline(o: PlaceOrder, created: ApiResponse): Promise<RoadEnd> {
    const token = o.method === 'TOKEN';
    const amount = token ? o.tokenPayment : o.finalPrice;
    const gateway = await this.request(
      this.api.callapi('order/create-razorpay-order', { type: o.method, amount, order_id: created['order_id'] }, 'POST').pipe(this.helper.withLoader(0)),
    );
    if (!gateway || gateway.status === 'error' || !hasValue(gateway['razorpay_order_id'])) {
      if (gateway?.message) void this.helper.showToastWithDuration(gateway.message);
      await this.reportUnpaid(created);
      return 'stayed';
    }
    const u = o.user;
    const options: CheckoutOptions = {
      description: '',
      image: environment.checkoutLogo,
      currency: 'INR',
      order_id: String(gateway['razorpay_order_id']),
      key: this.api.RAZORPAY_KEY_ID,
      amount: toPaise(amount),
      name: u?.full_name ?? '',
      prefill: { email: u?.email ?? '', contact: u?.phone_mobile ?? '', name: u?.full_name ?? '' },
      theme: { color: '#2874f0' },
    };
    const outcome = await this.checkout.open(options);
    if (!outcome.paid) {
      if (outcome.reason === 'unavailable') void this.helper.showToastWithDuration(CHECKOUT_UNAVAILABLE_TEXT);
      await this.reportUnpaid(created);
      return 'stayed';
    }
    // Kept before it is reported: a report lost on the way (or a closed app) does not lose the payment.
    this.kept.keepPaid({ cartId: String(o.cartId), orderId: String(created['order_id']), paymentId: outcome.paymentId, count: created['total_cart_product_variant'] });
    return this.confirmKept(String(o.cartId), { orderCount: o.orderCount });
  }

  /** Reports an order that was not paid (an empty payment id); the buyer stays on the page. */
  private async reportUnpaid(created: ApiResponse): Promise<void> {
    let reply: ApiResponse | null = null;
    await withOwnLoader(this.loadingCtrl, async () => {
      reply = await this.request(this.api.callapi('order/update-order', { order_id: created['order_id'], payment_id: '' }, 'POST'));
    });
    const message = (reply as ApiResponse | null)?.message;
    if (message) void this.helper.showToastWithDuration(message);
  }

  /** After an order is placed: the counts, the message, the home tab as root, and the rating prompt after a first order. */
  private complete(count: unknown, message: string, orderCount: string | null): void {
    this.helper.applyCartCount(count);
    if (message) void this.helper.showToastWithDuration(message);
    this.leaveForHome(orderCount);
  }

  private leaveForHome(orderCount: string | null): void {
    void this.nav.navigateRoot(['/tabs/home']);
    if (orderCount === '1') void this.helper.showRatingPrompt();
  }

  /** The reply, or null after a failure: one the request road did not tell (no body, no answer) is told here. */
  private async request(req: Observable<ApiResponse>): Promise<ApiResponse | null> {
    try {
      return await firstValueFrom(req);
    } catch (e) {
      void this.helper.showFailureToast(e);
      return null;
    }
  }

  private async askPayAgain(paymentId: string): Promise<boolean> {
    const alert = await this.guard.present('pay-again', () =>
      this.alertCtrl.create({
        header: 'Payment not confirmed',
        message: escapeHtml(PAY_AGAIN_TEXT(paymentId)),
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Place new order', role: 'confirm' },
        ],
      }),
    );
    if (!alert) return false;
    const { role } = (await alert.onDidDismiss()) as { role?: string };
    return role === 'confirm';
  }
}
