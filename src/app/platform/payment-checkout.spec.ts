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
