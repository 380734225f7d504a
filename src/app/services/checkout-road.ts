import { HttpErrorResponse } from '@angular/common/http';
import { AlertController, LoadingController } from '../util/overlay-controllers';
import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { ApiResponse } from '../models/api';
import { UserDetail } from '../models/user';
import { CheckoutOptions, PaymentCheckout, toPaise } from '../platform/payment-checkout';
import { StorageService } from '../platform/storage';
import { ApiService } from './api.service';
import { AppHelper } from './app-helper.service';
import { escapeHtml, hasValue } from './api-path';
import { OverlayGuard } from './overlay-guard';

/** Where paid payments whose report has not been accepted are kept, per user and cart, across restarts. */
export const KEPT_PAYMENTS_KEY = 'unreported_payments';

/**
 * A payment the provider took for an order whose report did not go through. `unreported`: reported
 * again (on the next visit to the cart's review, at start-up, and instead of any new order for that
 * cart) until the server answers. `refused`: the server definitely refused the report; it is not sent
 * again, and a new order for the cart is only placed once the buyer has been told and agrees.
 */
export interface KeptPayment {
  userId: string;
  cartId: string;
  orderId: string;
  paymentId: string;
  /** The cart count of the create-order reply, applied once the order is placed. */
  count: unknown;
  state: 'unreported' | 'refused';
  /** The server's reason for a refusal. */
  refusal?: string;
}

/** How a road ended, for the screen: the order placed, nothing placed, a payment being confirmed, or a refused report. */
export type RoadEnd = 'placed' | 'stayed' | 'confirming' | 'refused';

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

export const CONFIRMING_TEXT = (paymentId: string) =>
  `Your payment ${paymentId} went through and is being confirmed with your order. Do not pay again: we will confirm it when you next open this cart.`;
export const REFUSED_TEXT = (paymentId: string, reason: string) =>
  `${reason ? reason + ' ' : ''}Your payment ${paymentId} was taken but could not be tied to your order. Our support team will reconcile it: keep this payment id.`;
export const CONFIRMED_TEXT = (paymentId: string) => `Your payment ${paymentId} is confirmed and your order is placed.`;
export const CHECKOUT_UNAVAILABLE_TEXT = 'The payment checkout could not be opened. Check your connection and try again.';
export const PAY_AGAIN_TEXT = (paymentId: string) =>
  `An earlier payment for this cart (${paymentId}) could not be confirmed; our support team will reconcile it. Place a new order and pay again?`;

/** HTTP answers that definitely refuse a report: sending it again would get the same answer. */
function definiteRefusal(e: unknown): boolean {
  if (!(e instanceof HttpErrorResponse)) return false;
  return e.status >= 400 && e.status < 500 && ![401, 408, 425, 429].includes(e.status);
}

function errorText(e: unknown): string {
  const body = e instanceof HttpErrorResponse ? (e.error as { message?: unknown } | null) : null;
  return body && typeof body === 'object' && typeof body.message === 'string' ? body.message : '';
}

/**
 * The checkout's road once the buyer has passed the gate and chosen a method: the order, the gateway
 * order, the payment checkout, the report of its outcome, the kept payment when that report does not
 * go through, and the completion. The review page only shows the screen around it.
 */
@Injectable({ providedIn: 'root' })
export class CheckoutRoad {
  /** Reports of kept payments under way, by user and cart: later callers wait for the same answer. */
  private inflight = new Map<string, Promise<RoadEnd>>();
  /** Carts whose kept payment was confirmed with no review page waiting (at start-up): that page, when it comes, leaves. */
  private placedMeanwhile = new Set<string>();

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private store: StorageService,
    private checkout: PaymentCheckout,
    private loadingCtrl: LoadingController,
    private alertCtrl: AlertController,
    private guard: OverlayGuard,
    private nav: NavController,
  ) {}

  // ---- kept payments ----

  private userId(): string {
    const id = this.helper.storedUser()?.id;
    return hasValue(id) ? String(id) : '';
  }

  private all(): Record<string, KeptPayment> {
    const v = this.store.getJSON<Record<string, KeptPayment>>(KEPT_PAYMENTS_KEY);
    return v && typeof v === 'object' && !Array.isArray(v) ? v : {};
  }

  private write(change: (all: Record<string, KeptPayment>) => void): void {
    const all = this.all();
    change(all);
    if (Object.keys(all).length) this.store.setJSON(KEPT_PAYMENTS_KEY, all);
    else this.store.remove(KEPT_PAYMENTS_KEY);
  }

  private keyOf(userId: string, cartId: string): string {
    return `${userId}:${cartId}`;
  }

  /** The signed-in user's kept payment for a cart, if any. */
  keptFor(cartId: string): KeptPayment | null {
    const k = this.all()[this.keyOf(this.userId(), String(cartId))];
    return k && typeof k === 'object' && typeof k.paymentId === 'string' && k.paymentId ? k : null;
  }

  private keep(p: KeptPayment): void {
    this.write((all) => (all[this.keyOf(p.userId, p.cartId)] = p));
  }

  private drop(userId: string, cartId: string): void {
    this.write((all) => delete all[this.keyOf(userId, cartId)]);
  }

  /** True while a kept payment of this cart is being reported, or once it was confirmed with no page waiting. */
  confirming(cartId: string): boolean {
    const key = this.keyOf(this.userId(), String(cartId));
    return this.inflight.has(key) || this.placedMeanwhile.has(key);
  }

  /**
   * At start-up: reports every kept payment of the signed-in user that is still unreported, before any
   * page can pay for those carts (the review page waits for these reports).
   */
  reportAllKept(): Promise<RoadEnd[]> {
    const user = this.userId();
    if (!user || !this.store.has('access_token')) return Promise.resolve([]);
    const mine = Object.values(this.all()).filter((k) => k && k.userId === user && k.state === 'unreported');
    return Promise.all(mine.map((k) => this.sendKept(k.cartId, false)));
  }

  /**
   * Reports the cart's kept payment (once at a time: a second caller waits for the same answer). On the
   * review page (`page` given) a placed order then goes on to the home tab.
   */
  async confirmKept(cartId: string, page?: { orderCount: string | null }): Promise<RoadEnd> {
    const end = await this.sendKept(String(cartId));
    if (page) this.placedMeanwhile.delete(this.keyOf(this.userId(), String(cartId)));
    if (end === 'placed' && page) this.leaveForHome(page.orderCount);
    return end;
  }

  private sendKept(cartId: string, blocking = true): Promise<RoadEnd> {
    const key = this.keyOf(this.userId(), cartId);
    const running = this.inflight.get(key);
    if (running) return running;
    const kept = this.keptFor(cartId);
    if (!kept) return Promise.resolve(this.placedMeanwhile.delete(key) ? 'placed' : 'stayed');
    if (kept.state === 'refused') return Promise.resolve('refused');
    const p = this.reportPaid(kept, blocking)
      .then((end) => {
        if (end === 'placed' && !blocking) this.placedMeanwhile.add(key);
        return end;
      })
      .finally(() => this.inflight.delete(key));
    this.inflight.set(key, p);
    return p;
  }

  /** Reports a paid order. Kept until the server answers; a definite refusal ends the loop. */
  private async reportPaid(kept: KeptPayment, blocking: boolean): Promise<RoadEnd> {
    let reply: ApiResponse | null = null;
    let failure: unknown = null;
    const send = async () => {
      try {
        reply = await firstValueFrom(this.api.callapi('order/update-order', { order_id: kept.orderId, payment_id: kept.paymentId }, 'POST'));
      } catch (e) {
        failure = e;
      }
    };
    // At start-up the report runs behind the first page, without a blocking loader.
    await (blocking ? this.withOwnLoader(send) : send());
    const answer = reply as ApiResponse | null;
    if (answer && answer.status !== 'error') {
      this.drop(kept.userId, kept.cartId);
      this.applyCount(kept.count);
      void this.helper.showToastWithDuration(typeof answer.message === 'string' && answer.message ? answer.message : CONFIRMED_TEXT(kept.paymentId));
      return 'placed';
    }
    if (answer || definiteRefusal(failure)) {
      const reason = answer ? String(answer.message ?? '') : errorText(failure);
      this.keep({ ...kept, state: 'refused', refusal: reason });
      void this.helper.showAlertTitleandMessage('Payment not confirmed', REFUSED_TEXT(kept.paymentId, reason));
      return 'refused';
    }
    // No answer, a server fault or a timeout: the payment stays kept. After a 401 the session ends.
    if (!(failure instanceof HttpErrorResponse && failure.status === 401)) void this.helper.showToastWithDuration(CONFIRMING_TEXT(kept.paymentId));
    return 'confirming';
  }

  // ---- the road ----

  /** From "order/create-order" to the order placed, or the page left as it was. */
  async placeOrder(o: PlaceOrder): Promise<RoadEnd> {
    const cartId = String(o.cartId);
    const key = this.keyOf(this.userId(), cartId);
    // A report of this cart's taken payment under way (at start-up), or one that placed the order: it decides.
    const end = this.inflight.has(key) ? await this.inflight.get(key) : undefined;
    if (this.placedMeanwhile.delete(key) || end === 'placed') {
      this.leaveForHome(o.orderCount);
      return 'placed';
    }
    if (end === 'confirming') return end;
    const kept = this.keptFor(cartId);
    if (kept?.state === 'unreported') return this.confirmKept(cartId, { orderCount: o.orderCount });
    if (kept?.state === 'refused') {
      if (!(await this.askPayAgain(kept.paymentId))) return 'stayed';
      this.drop(kept.userId, cartId);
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
    const userId = this.userId();
    this.keep({ userId, cartId: String(o.cartId), orderId: String(created['order_id']), paymentId: outcome.paymentId, count: created['total_cart_product_variant'], state: 'unreported' });
    return this.confirmKept(String(o.cartId), { orderCount: o.orderCount });
  }

  /** Reports an order that was not paid (an empty payment id); the buyer stays on the page. */
  private async reportUnpaid(created: ApiResponse): Promise<void> {
    let reply: ApiResponse | null = null;
    await this.withOwnLoader(async () => {
      reply = await this.request(this.api.callapi('order/update-order', { order_id: created['order_id'], payment_id: '' }, 'POST'));
    });
    const message = (reply as ApiResponse | null)?.message;
    if (message) void this.helper.showToastWithDuration(message);
  }

  /** After an order is placed: the counts, the message, the home tab as root, and the rating prompt after a first order. */
  private complete(count: unknown, message: string, orderCount: string | null): void {
    this.applyCount(count);
    if (message) void this.helper.showToastWithDuration(message);
    this.leaveForHome(orderCount);
  }

  private applyCount(count: unknown): void {
    this.helper.applyCartCount(count);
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

  /**
   * The road's own loader around a report. The request does not wait for the loader to show, and the
   * loader always closes, also when it shows only after the work has ended.
   */
  private async withOwnLoader(work: () => Promise<void>): Promise<void> {
    let ended = false;
    const shown = (async () => {
      try {
        const loader = await this.loadingCtrl.create({ spinner: 'circles', cssClass: 'default_loader', backdropDismiss: false });
        if (!ended) await loader.present();
        return loader;
      } catch {
        return null;
      }
    })();
    try {
      await work();
    } finally {
      ended = true;
      const loader = await shown;
      await loader?.dismiss().catch(() => undefined);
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
