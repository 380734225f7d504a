import { Injectable } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { AlertController, Platform } from '@ionic/angular/lazy';
import { Checkout } from 'capacitor-razorpay';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { escapeHtml } from '../util/escape-html';
import { DevicePlatform } from './device-platform';
import { demoBridge } from './demo-bridge';

/** What the payment checkout is opened with. `amount` is in whole paise; `key` is the public key id. */
export interface CheckoutOptions {
  description: string;
  image: string;
  currency: 'INR';
  order_id: string;
  key: string;
  amount: number;
  name: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

/** How a checkout ended: paid with the provider's payment id, or not paid. */
export type CheckoutOutcome = { paid: true; paymentId: string } | { paid: false; reason: 'failed' | 'cancelled' };

export const DEMO_CHECKOUT_TITLE = 'DEMO CHECKOUT – no real payment is taken';

/** Rupees to whole paise: the amount rounded to two decimals as the app shows it, then × 100 as an integer. */
export function toPaise(rupees: unknown): number {
  const n = typeof rupees === 'number' ? rupees : parseFloat(String(rupees ?? ''));
  if (!Number.isFinite(n)) return 0;
  return Math.round(Number(n.toFixed(2)) * 100);
}

/** The payment id of a checkout reply, which may come as JSON text or as an object. */
export function paymentIdOf(reply: unknown): string {
  let r: unknown = reply;
  for (let i = 0; i < 3 && r; i++) {
    if (typeof r === 'string') {
      try {
        r = JSON.parse(r);
      } catch {
        return '';
      }
      continue;
    }
    if (typeof r !== 'object') return '';
    const o = r as Record<string, unknown>;
    if (typeof o['razorpay_payment_id'] === 'string') return o['razorpay_payment_id'];
    r = o['response'];
  }
  return '';
}

/**
 * The payment checkout. A phone opens the provider's checkout plugin; a browser build other than
 * "live" opens a labelled demo checkout whose "Pay (demo)" records a payment at the demo API's
 * gateway stand-in. Never rejects: every failure is an unpaid outcome.
 */
@Injectable({ providedIn: 'root' })
export class PaymentCheckout {
  /** The phone's plugin (replaced in unit tests). */
  native = { open: (o: CheckoutOptions) => Checkout.open(o as unknown as { key: string; amount: string }) as Promise<unknown> };

  constructor(
    private device: DevicePlatform,
    private platform: Platform,
    private alerts: AlertController,
    private http: HttpClient,
  ) {}

  async open(options: CheckoutOptions): Promise<CheckoutOutcome> {
    demoBridge.records.checkouts.push({ ...options, prefill: { ...options.prefill } });
    await this.platform.ready();
    if (this.device.isNative) return this.openOnPhone(options);
    if (environment.API_enviorment === 'live') {
      console.warn('Online payment is available in the app only');
      return { paid: false, reason: 'failed' };
    }
    return this.openDemo(options);
  }

  private async openOnPhone(options: CheckoutOptions): Promise<CheckoutOutcome> {
    try {
      const id = paymentIdOf(await this.native.open(options));
      return id ? { paid: true, paymentId: id } : { paid: false, reason: 'failed' };
    } catch (e) {
      const text = JSON.stringify((e as { message?: unknown })?.message ?? e ?? '');
      return { paid: false, reason: /cancel/i.test(text) ? 'cancelled' : 'failed' };
    }
  }

  private openDemo(options: CheckoutOptions): Promise<CheckoutOutcome> {
    const rupees = (options.amount / 100).toFixed(2);
    const p = options.prefill;
    const message =
      `<p class="demo-amount">Amount: ₹${rupees} (${options.amount} paise)</p>` +
      `<p class="demo-order">Order: ${escapeHtml(options.order_id)}</p>` +
      `<p class="demo-prefill">${escapeHtml(p.name)} · ${escapeHtml(p.email)} · ${escapeHtml(p.contact)}</p>`;
    return new Promise<CheckoutOutcome>((resolve) => {
      let paying = false;
      void this.alerts
        .create({
          header: DEMO_CHECKOUT_TITLE,
          message,
          cssClass: 'demo-checkout',
          backdropDismiss: false,
          buttons: [
            {
              text: 'Pay (demo)',
              handler: () => {
                paying = true;
                void this.payDemo(options).then(resolve);
              },
            },
            { text: 'Fail (demo)', handler: () => resolve({ paid: false, reason: 'failed' }) },
            { text: 'Cancel', role: 'cancel', handler: () => resolve({ paid: false, reason: 'cancelled' }) },
          ],
        })
        .then((a) => {
          // Closed another way (the back button): the buyer left the checkout without paying.
          void a.onDidDismiss().then(() => paying || resolve({ paid: false, reason: 'cancelled' }));
          return a.present();
        })
        .catch(() => resolve({ paid: false, reason: 'failed' }));
    });
  }

  /** Records the payment at the gateway stand-in, as the provider's checkout would. */
  private async payDemo(o: CheckoutOptions): Promise<CheckoutOutcome> {
    const env = environment.API_enviorment as keyof typeof environment.apiHosts;
    const url = `${environment.apiHosts[env] ?? ''}/api/v1/demo-gateway/payments`;
    try {
      const reply = await firstValueFrom(this.http.post(url, { key: o.key, order_id: o.order_id, amount: o.amount, currency: o.currency }));
      const id = paymentIdOf(reply);
      return id ? { paid: true, paymentId: id } : { paid: false, reason: 'failed' };
    } catch {
      return { paid: false, reason: 'failed' };
    }
  }
}
