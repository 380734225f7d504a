import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { LoadingController } from '../util/overlay-controllers';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../models/api';
import { StorageService } from '../platform/storage';
import { ApiService } from './api.service';
import { AppHelper } from './app-helper.service';
import { hasValue } from './api-path';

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

export const CONFIRMING_TEXT = (paymentId: string) =>
  `Your payment ${paymentId} went through and is being confirmed with your order. Do not pay again: we will confirm it when you next open this cart.`;
export const REFUSED_TEXT = (paymentId: string, reason: string) =>
  `${reason ? reason + ' ' : ''}Your payment ${paymentId} was taken but could not be tied to your order. Our support team will reconcile it: keep this payment id.`;
export const CONFIRMED_TEXT = (paymentId: string) => `Your payment ${paymentId} is confirmed and your order is placed.`;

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
 * The checkout's own loader around a report. The request does not wait for the loader to show, and the
 * loader always closes, also when it shows only after the work has ended.
 */
export async function withOwnLoader(loadingCtrl: Pick<LoadingController, 'create'>, work: () => Promise<void>): Promise<void> {
  let ended = false;
  const shown = (async () => {
    try {
      const loader = await loadingCtrl.create({ spinner: 'circles', cssClass: 'default_loader', backdropDismiss: false });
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

/**
 * Payments taken for an order whose report has not gone through: kept in storage per user and cart,
 * and reported (one report at a time per cart) until the server answers.
 */
@Injectable({ providedIn: 'root' })
export class KeptPayments {
  /** Reports of kept payments under way, by user and cart: later callers wait for the same answer. */
  private inflight = new Map<string, Promise<RoadEnd>>();
  /** Carts whose kept payment was confirmed with no review page waiting (at start-up): that page, when it comes, leaves. */
  private placedMeanwhile = new Set<string>();

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private store: StorageService,
    private loadingCtrl: LoadingController,
  ) {}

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

  /** Keeps a payment just taken, for the signed-in user, before it is reported. */
  keepPaid(p: Pick<KeptPayment, 'cartId' | 'orderId' | 'paymentId' | 'count'>): void {
    this.keep({ userId: this.userId(), ...p, state: 'unreported' });
  }

  drop(userId: string, cartId: string): void {
    this.write((all) => delete all[this.keyOf(userId, cartId)]);
  }

  /** True while a kept payment of this cart is being reported, or once it was confirmed with no page waiting. */
  confirming(cartId: string): boolean {
    const key = this.keyOf(this.userId(), String(cartId));
    return this.inflight.has(key) || this.placedMeanwhile.has(key);
  }

  /**
   * Before a new order for the cart: waits for a report of its payment under way (at start-up), and
   * says 'placed' when that report, or an earlier one with no page waiting, placed the order.
   */
  async settled(cartId: string): Promise<RoadEnd | undefined> {
    const key = this.keyOf(this.userId(), cartId);
    const running = this.inflight.get(key);
    const end = running ? await running : undefined;
    return this.placedMeanwhile.delete(key) || end === 'placed' ? 'placed' : end;
  }

  /** The review page has seen the cart's outcome: a confirmation at start-up no longer waits for it. */
  seen(cartId: string): void {
    this.placedMeanwhile.delete(this.keyOf(this.userId(), cartId));
  }

  /**
   * At start-up: reports every kept payment of the signed-in user that is still unreported, before any
   * page can pay for those carts (the review page waits for these reports).
   */
  reportAllKept(): Promise<RoadEnd[]> {
    const user = this.userId();
    if (!user || !this.store.has('access_token')) return Promise.resolve([]);
    const mine = Object.values(this.all()).filter((k) => k && k.userId === user && k.state === 'unreported');
    return Promise.all(mine.map((k) => this.report(k.cartId, false)));
  }

  /** Reports the cart's kept payment; a second caller while it runs waits for the same answer. */
  report(cartId: string, blocking = true): Promise<RoadEnd> {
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
    await (blocking ? withOwnLoader(this.loadingCtrl, send) : send());
    const answer = reply as ApiResponse | null;
    if (answer && answer.status !== 'error') {
      this.drop(kept.userId, kept.cartId);
      this.helper.applyCartCount(kept.count);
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
}
