import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Checkout } from 'capacitor-razorpay';
import { environment } from '../../environments/environment';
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

/**
 * How a checkout ended: paid with the provider's payment id, or not paid: failed, closed by the buyer,
 * or never opened (`unavailable`: the web checkout could not be loaded).
 */
export type CheckoutOutcome = { paid: true; paymentId: string } | { paid: false; reason: 'failed' | 'cancelled' | 'unavailable' };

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

/** The web checkout's instance, as its script defines it. */
export interface WebCheckout {
  on(event: 'payment.failed', handler: (failure: unknown) => void): void;
  open(): void;
}
export type WebCheckoutConstructor = new (options: Record<string, unknown>) => WebCheckout;

/** A script address the app may load: https, or a path on its own origin. */
export function loadableScript(address: string): boolean {
  return /^https:\/\/[^/]/i.test(address) || /^\/(?!\/)/.test(address);
}

/** How long the web checkout's script may take to load before the checkout counts as unavailable. */
export const SCRIPT_LOAD_MS = 20_000;

/**
 * The payment checkout. A phone opens the provider's checkout plugin; a browser loads the provider's
 * web checkout script (a build setting; the demo API serves a labelled stand-in with the same
 * interface in the development and test builds) and opens it with the same options. Never rejects:
 * every failure is an unpaid outcome.
 */
@Injectable({ providedIn: 'root' })
export class PaymentCheckout {
  /** The phone's plugin (replaced in unit tests). */
  native = { open: (o: CheckoutOptions) => Checkout.open(o as unknown as { key: string; amount: string }) as Promise<unknown> };
  /** The web checkout's constructor, loaded once (replaced in unit tests). */
  loadWeb: () => Promise<WebCheckoutConstructor | null> = () => loadWebCheckout(environment.checkoutScript);

  constructor(
    private device: DevicePlatform,
    private platform: Platform,
  ) {}

  async open(options: CheckoutOptions): Promise<CheckoutOutcome> {
    demoBridge.records.checkouts.push({ ...options, prefill: { ...options.prefill } });
    await this.platform.ready();
    if (this.device.isNative) return this.openOnPhone(options);
    return this.openOnWeb(options);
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

  /**
   * The web checkout. A failed attempt leaves the provider's window open for another try, so only the
   * handler (paid) or the window's dismissal ends it: after a failure the dismissal counts as failed.
   */
  private async openOnWeb(options: CheckoutOptions): Promise<CheckoutOutcome> {
    let Ctor: WebCheckoutConstructor | null;
    try {
      Ctor = await this.loadWeb();
    } catch {
      Ctor = null;
    }
    if (!Ctor) return { paid: false, reason: 'unavailable' };
    return new Promise<CheckoutOutcome>((resolve) => {
      let ended = false;
      let failed = false;
      const end = (o: CheckoutOutcome) => {
        if (ended) return;
        ended = true;
        resolve(o);
      };
      try {
        const checkout = new Ctor!({
          ...options,
          prefill: { ...options.prefill },
          theme: { ...options.theme },
          handler: (reply: unknown) => {
            const id = paymentIdOf(reply);
            end(id ? { paid: true, paymentId: id } : { paid: false, reason: 'failed' });
          },
          modal: { ondismiss: () => end({ paid: false, reason: failed ? 'failed' : 'cancelled' }) },
        });
        checkout.on('payment.failed', () => (failed = true));
        checkout.open();
      } catch {
        end({ paid: false, reason: 'unavailable' });
      }
    });
  }
}

let loading: Promise<WebCheckoutConstructor | null> | null = null;

/** The web checkout's constructor from its script, loaded once; a failed load is tried again next time. */
export function loadWebCheckout(address: string, timeoutMs = SCRIPT_LOAD_MS): Promise<WebCheckoutConstructor | null> {
  const w = window as unknown as { Razorpay?: unknown };
  if (typeof w.Razorpay === 'function') return Promise.resolve(w.Razorpay as WebCheckoutConstructor);
  if (!loadableScript(address)) {
    console.warn('The payment checkout script address is not https');
    return Promise.resolve(null);
  }
  loading ??= new Promise<WebCheckoutConstructor | null>((resolve) => {
    const script = document.createElement('script');
    const timer = setTimeout(() => settle(false), timeoutMs);
    const settle = (loaded: boolean) => {
      clearTimeout(timer);
      const ctor = loaded && typeof w.Razorpay === 'function' ? (w.Razorpay as WebCheckoutConstructor) : null;
      if (!ctor) {
        script.remove();
        loading = null;
      }
      resolve(ctor);
    };
    script.src = address;
    script.async = true;
    script.onload = () => settle(true);
    script.onerror = () => settle(false);
    document.head.appendChild(script);
  });
  return loading;
}
