import { describe, expect, it } from 'vitest';
import { CheckoutOptions, PaymentCheckout, paymentIdOf, toPaise } from './payment-checkout';

describe('checkout amounts and replies', () => {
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
    const c = new PaymentCheckout({ isNative: true } as never, { ready: async () => 'dom' } as never, {} as never, {} as never);
    c.native = { open: native };
    return c.open(options);
  };

  it.each([
    ['a reply with a payment id is paid', () => Promise.resolve({ response: '{"razorpay_payment_id":"pay_9"}' }), { paid: true, paymentId: 'pay_9' }],
    ['a reply without one is not', () => Promise.resolve({ response: '{}' }), { paid: false, reason: 'failed' }],
    ['a closed checkout is cancelled', () => Promise.reject({ message: '{"code":0,"description":"Payment cancelled by user"}' }), { paid: false, reason: 'cancelled' }],
    ['a failure is failed', () => Promise.reject(new Error('BAD_REQUEST_ERROR')), { paid: false, reason: 'failed' }],
  ])('%s', async (_n, native, outcome) => expect(await on(native)).toEqual(outcome));
});

describe('the demo checkout', () => {
  const options = { amount: 115510, order_id: 'order_DEMO1', key: 'k', currency: 'INR', prefill: { name: 'A', email: 'a@x.in', contact: '9' } } as CheckoutOptions;
  /** An alert stand-in: `press` taps a button by its text; `close` dismisses it without one (the back button). */
  const alerts = () => {
    let opts: { buttons: { text: string; handler?: () => void }[] } | null = null;
    let dismissed: () => void = () => undefined;
    const ctrl = {
      create: async (o: typeof opts) => {
        opts = o;
        return { present: async () => undefined, onDidDismiss: () => new Promise<void>((r) => (dismissed = r)) };
      },
    };
    return {
      ctrl,
      press: (text: string) => {
        opts!.buttons.find((b) => b.text === text)?.handler?.();
        dismissed();
      },
      close: () => dismissed(),
    };
  };
  const open = (a: ReturnType<typeof alerts>, post: () => unknown = () => ({})) => {
    const http = { post: () => ({ subscribe: (o: { next: (v: unknown) => void; complete?: () => void }) => (o.next(post()), o.complete?.(), { unsubscribe() {} }) }) };
    const c = new PaymentCheckout({ isNative: false } as never, { ready: async () => 'dom' } as never, a.ctrl as never, http as never);
    return c.open(options);
  };
  const shown = async () => new Promise((r) => setTimeout(r, 0));

  it.each([
    ['"Pay (demo)" with a recorded payment', 'Pay (demo)', { paid: true, paymentId: 'pay_DEMO5' }],
    ['"Fail (demo)"', 'Fail (demo)', { paid: false, reason: 'failed' }],
    ['"Cancel"', 'Cancel', { paid: false, reason: 'cancelled' }],
    ['closed without a button', '', { paid: false, reason: 'cancelled' }],
  ])('%s', async (_n, button, outcome) => {
    const a = alerts();
    const result = open(a, () => ({ razorpay_payment_id: 'pay_DEMO5' }));
    await shown();
    if (button) a.press(button);
    else a.close();
    expect(await result).toEqual(outcome);
  });
});
