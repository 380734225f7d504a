/*
 * Checks that amounts convert to whole paise, that a payment id is found in the reply shapes a
 * checkout may give, and that phone and web checkouts end in the expected outcome. The phone and
 * web cases build a real PaymentCheckout on small device and platform stubs and swap its `native`
 * or `loadWeb` member, so neither the plugin nor the provider's script runs. The last cases call
 * loadWebCheckout directly; it works on the real document and window, so its tag and global have
 * to be cleared afterwards.
 */
import { describe, expect, it } from 'vitest';
import { CheckoutOptions, CheckoutOutcome, PaymentCheckout, WebCheckout, WebCheckoutConstructor, loadWebCheckout, loadableScript, paymentIdOf, toPaise } from './payment-checkout';

describe('checkout amounts and replies', () => {
  // Rounding to two decimals comes before the multiplication: '99.999' becomes 100.00 and then
  // 10000. '1.005' gives 100, not 101, because its nearest binary number lies just under 1.005 and
  // toFixed(2) yields 1.00. Empty or missing input parses to NaN and counts as 0.
  it.each([
    ['1155.10', 115510],
    ['99.999', 10000],
    [150, 15000],
    [0.1 + 0.2, 30],
    ['4289.82', 428982],
    ['1.005', 100],
    ['', 0],
    [undefined, 0],
  ])('%s rupees are %s paise', (rupees, paise) => expect(toPaise(rupees)).toBe(paise));

  // JSON text inside `response` uses up all three rounds of the unwrapping loop: the outer object,
  // the text, then the parsed object that holds the id.
  it.each([
    ['an object', { razorpay_payment_id: 'pay_1' }, 'pay_1'],
    ['JSON text', '{"razorpay_payment_id":"pay_2"}', 'pay_2'],
    ['a response holding JSON text', { response: '{"razorpay_payment_id":"pay_3"}' }, 'pay_3'],
    ['a response object', { response: { razorpay_payment_id: 'pay_4' } }, 'pay_4'],
    ['no id', { response: {} }, ''],
    ['text that is not JSON', 'done', ''],
    ['nothing', undefined, ''],
  ])('payment id of %s', (_n, reply, id) => expect(paymentIdOf(reply)).toBe(id));
});

describe('the phone checkout', () => {
  const options = { amount: 100, order_id: 'order_1', key: 'k', prefill: {} } as CheckoutOptions;
  const on = (native: () => Promise<unknown>) => {
    const c = new PaymentCheckout({ isNative: true } as never, { ready: async () => 'dom' } as never);
    c.native = { open: native };
    return c.open(options);
  };

  // A resolved reply is paid only if it yields an id. A rejection is sorted by its message text:
  // "cancel" in any letter case means cancelled, while other text such as BAD_REQUEST_ERROR means
  // failed.
  it.each([
    ['a reply with a payment id is paid', () => Promise.resolve({ response: '{"razorpay_payment_id":"pay_9"}' }), { paid: true, paymentId: 'pay_9' }],
    ['a reply without one is not', () => Promise.resolve({ response: '{}' }), { paid: false, reason: 'failed' }],
    ['a closed checkout is cancelled', () => Promise.reject({ message: '{"code":0,"description":"Payment cancelled by user"}' }), { paid: false, reason: 'cancelled' }],
    ['a failure is failed', () => Promise.reject(new Error('BAD_REQUEST_ERROR')), { paid: false, reason: 'failed' }],
  ])('%s', async (_n, native, outcome) => expect(await on(native)).toEqual(outcome));
});

describe('the web checkout', () => {
  const options = { amount: 115510, order_id: 'order_DEMO1', key: 'k', currency: 'INR', prefill: { name: 'A', email: 'a@x.in', contact: '9' } } as CheckoutOptions;
  /** A stand-in for the provider's script: records the options and lets the test play the buyer. */
  const script = () => {
    const seen: { options: Record<string, any>; failed: ((f: unknown) => void)[]; opened: boolean }[] = [];
    class FakeCheckout implements WebCheckout {
      entry: (typeof seen)[number];
      constructor(o: Record<string, unknown>) {
        this.entry = { options: o, failed: [], opened: false };
        seen.push(this.entry);
      }
      on(_e: 'payment.failed', h: (f: unknown) => void) {
        this.entry.failed.push(h);
      }
      open() {
        this.entry.opened = true;
      }
    }
    return { Ctor: FakeCheckout as WebCheckoutConstructor, seen };
  };
  const open = (load: () => Promise<WebCheckoutConstructor | null>) => {
    const c = new PaymentCheckout({ isNative: false } as never, { ready: async () => 'dom' } as never);
    c.loadWeb = load;
    return c.open(options);
  };
  // open() awaits the platform and the loader before it constructs the checkout. A zero timeout
  // lets those promise steps finish; without it `seen[0]` would still be undefined.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // A 'payment.failed' event does not settle the outcome but sets a flag, so a dismissal after it
  // reads as failed instead of cancelled, and a later successful try still ends as paid.
  it.each<[string, (e: { options: Record<string, any>; failed: ((f: unknown) => void)[] }) => void, CheckoutOutcome]>([
    ['paid: the handler gets the payment id', (e) => e.options['handler']({ razorpay_payment_id: 'pay_DEMO5', razorpay_order_id: 'order_DEMO1' }), { paid: true, paymentId: 'pay_DEMO5' }],
    ['a handler without a payment id is not paid', (e) => e.options['handler']({}), { paid: false, reason: 'failed' }],
    ['closed by the buyer', (e) => e.options['modal'].ondismiss(), { paid: false, reason: 'cancelled' }],
    ['failed, then closed', (e) => (e.failed.forEach((f) => f({ error: {} })), e.options['modal'].ondismiss()), { paid: false, reason: 'failed' }],
    ['failed, then paid on another try in the same window', (e) => (e.failed.forEach((f) => f({ error: {} })), e.options['handler']({ razorpay_payment_id: 'pay_7' })), { paid: true, paymentId: 'pay_7' }],
  ])('%s', async (_n, act, outcome) => {
    const s = script();
    const result = open(async () => s.Ctor);
    await settle();
    // A partial match, because the options also carry the `handler` and `modal` callbacks that the
    // case calls next.
    expect(s.seen[0]).toMatchObject({ opened: true, options: { amount: 115510, order_id: 'order_DEMO1', key: 'k', prefill: options.prefill } });
    act(s.seen[0]);
    expect(await result).toEqual(outcome);
  });

  // These take different paths through openOnWeb: a null constructor, a rejection caught around
  // the loader, and a throw caught while the window is being built.
  it.each([
    ['the script does not load', async () => null],
    ['loading it throws', async () => Promise.reject(new Error('x'))],
    [
      'the constructor throws',
      async () =>
        class {
          constructor() {
            throw new Error('bad options');
          }
        } as unknown as WebCheckoutConstructor,
    ],
  ])('unavailable when %s', async (_n, load) => {
    expect(await open(load as () => Promise<WebCheckoutConstructor | null>)).toEqual({ paid: false, reason: 'unavailable' });
  });

  // An address starting with '//' begins like a local path but names another host, so it must not
  // pass as one on the app's own origin.
  it.each([
    ['https://checkout.example.in/v1/checkout.js', true],
    ['/api/v1/demo-gateway/checkout.js', true],
    ['http://checkout.example.in/checkout.js', false],
    ['//checkout.example.in/checkout.js', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('script address %s loadable: %s', (address, yes) => expect(loadableScript(address)).toBe(yes));

  it('a script address that is not https is never loaded', async () => {
    expect(await loadWebCheckout('http://checkout.example.in/checkout.js')).toBeNull();
    expect(document.querySelectorAll('script[src*="checkout"]').length).toBe(0);
  });

  it('a script that fails to load is removed and tried again the next time', async () => {
    const first = loadWebCheckout('/missing/checkout.js');
    // The tag can be looked up without waiting, since the promise's executor runs synchronously
    // and appends it before loadWebCheckout returns.
    const tag = document.querySelector<HTMLScriptElement>('script[src="/missing/checkout.js"]')!;
    tag.onerror!(new Event('error'));
    expect(await first).toBeNull();
    expect(document.querySelector('script[src="/missing/checkout.js"]')).toBeNull();
    const second = loadWebCheckout('/missing/checkout.js');
    const again = document.querySelector<HTMLScriptElement>('script[src="/missing/checkout.js"]')!;
    // The global has to exist before onload is called, because the loader reads it at that moment
    // and would otherwise treat the load as failed.
    (window as unknown as { Razorpay: unknown }).Razorpay = class {};
    again.onload!(new Event('load'));
    expect(typeof (await second)).toBe('function');
    delete (window as unknown as { Razorpay?: unknown }).Razorpay;
    again.remove();
  });
});
