/*
 * Calls the demo API's checkout endpoints directly, without opening a page, and checks that it
 * refuses bad orders and ties each online payment to one order. The refusal cases come from a
 * table in which every row alters a common cash-on-delivery body or the buyer sending it. The
 * online case is a chain in which each step needs an id from an earlier one: create the order,
 * create the gateway order, pay, then report the payment. The last test reads the checkout script
 * as text.
 */
import { APIRequestContext } from '@playwright/test';
import { expect, test } from './support';
import { BUYERS, auth } from './cart-support';

/**
 * A row without a user passes undefined, which makes the default parameter apply, so such requests
 * go out as the verified buyer.
 */
const post = (request: APIRequestContext, path: string, data: unknown, user: number = BUYERS.verified) => request.post(`/api/v1/${path}`, { headers: auth(user), data });
/**
 * The overrides are spread last and so replace the defaults. A field overridden with undefined is
 * dropped when the body becomes JSON, which is how the row without a delivery address leaves it
 * out.
 */
const cod = (over: Record<string, unknown> = {}) => ({
  cart_id: '8101', buyer_delivery_address_id: 8111, payment_type: 'COD', total_order_amount: '4289.82', is_token_payment: false, token_amount: 0, buyer_gstin: '', ...over,
});

// The demo checks what a real server must, so the app's handling of refusals can be shown.
test.describe('demo checkout server', () => {
  // Status codes differ by kind of refusal: 404 for a cart or address of another buyer, 422 for a
  // field that breaks a limit, 400 for a wrong type, and 200 with a message for business rules.
  // Several rows sit right at the edge: 4289.81 is 0.01 below the cart's amount, and 2001
  // characters is one too many. The last two rows change cart and address along with the buyer, so
  // that ownership does not refuse them first.
  const refusals: { name: string; data: Record<string, unknown>; user?: number; code: number; text: string }[] = [
    { name: 'another buyer’s cart', data: cod(), user: BUYERS.allowed, code: 404, text: 'Cart not found.' },
    { name: 'an amount that is not the cart’s', data: cod({ total_order_amount: '4289.81' }), code: 200, text: 'The order amount does not match your cart. Please review your cart again.' },
    { name: 'a method the seller does not offer', data: cod({ cart_id: '8102', total_order_amount: '1155.10' }), code: 200, text: 'This payment method is not available for this seller.' },
    { name: 'a token that is not the seller’s', data: cod({ is_token_payment: true, token_amount: 100 }), code: 200, text: 'The token amount does not match the seller’s token.' },
    { name: 'no delivery address', data: cod({ buyer_delivery_address_id: undefined }), code: 200, text: 'Please add a delivery address.' },
    { name: 'another buyer’s address', data: cod({ buyer_delivery_address_id: 8211 }), code: 404, text: 'Address not found.' },
    { name: 'an unserved pincode', data: cod({ buyer_delivery_address_id: 8113 }), code: 200, text: 'Delivery is not available at this pincode.' },
    { name: 'a GSTIN that is not 15 characters', data: cod({ buyer_gstin: '27ABC' }), code: 422, text: 'GSTIN must be 15 characters.' },
    { name: 'a note over 2000 characters', data: cod({ buyer_note: 'x'.repeat(2001) }), code: 422, text: 'The note may not be greater than 2000 characters.' },
    { name: 'an amount that is not a number', data: cod({ total_order_amount: { value: 1 } }), code: 400, text: 'total_order_amount must be text' },
    { name: 'a buyer without proof', data: cod({ cart_id: '8201', buyer_delivery_address_id: 8211 }), user: BUYERS.noProof, code: 200, text: 'Please verify your business before place order.' },
    { name: 'a buyer under review', data: cod({ cart_id: '8401', buyer_delivery_address_id: 8411 }), user: BUYERS.pending, code: 200, text: 'Business verification under process.' },
  ];
  for (const r of refusals) {
    // One test per row keeps a failing refusal from hiding the others; the names must differ,
    // since Playwright rejects duplicate titles in a file.
    test(`refuses ${r.name}`, async ({ request }) => {
      const res = await post(request, 'order/create-order', r.data, r.user);
      expect(res.status()).toBe(r.code);
      // Searching the serialised body finds the text whichever field carries it. A straight double
      // quote in an expected text would not match, because JSON escapes it.
      expect(JSON.stringify(await res.json())).toContain(r.text);
    });
  }

  test('an online order waits for a verified payment: amount, gateway order and single use are checked', async ({ request }) => {
    const created = await (await post(request, 'order/create-order', cod({ cart_id: '8102', payment_type: 'ONLINE', total_order_amount: '1155.10' }))).json();
    expect(created).toMatchObject({ status: 'success', order_id: expect.any(String), total_cart_product_variant: 5 });
    const order_id = created.order_id;
    // The gateway order must repeat the order's exact amount: 1155.00 is refused against 1155.10,
    // and the order can still be used afterwards.
    expect(await (await post(request, 'order/create-razorpay-order', { type: 'ONLINE', amount: '1155.00', order_id })).json()).toMatchObject({ status: 'error' });
    const g = await (await post(request, 'order/create-razorpay-order', { type: 'ONLINE', amount: '1155.10', order_id })).json();
    // The gateway counts in paise, so 1155.10 rupees becomes 115510. The spread comes last,
    // letting each call spoil one field of an otherwise valid payment.
    const pay = (data: Record<string, unknown>) => request.post('/api/v1/demo-gateway/payments', { data: { key: 'rzp_test_demo0000000000', order_id: g.razorpay_order_id, amount: 115510, currency: 'INR', ...data } });
    expect((await pay({ amount: 115500 })).status()).toBe(400);
    expect((await pay({ key: 'rzp_test_other' })).status()).toBe(401);
    const payment = await (await pay({})).json();
    // An invented payment id is refused without closing the order, as the real payment is accepted
    // for it right after.
    expect(await (await post(request, 'order/update-order', { order_id, payment_id: 'pay_made_up' })).json()).toMatchObject({ status: 'error', message: 'The payment could not be verified.' });
    expect(await (await post(request, 'order/update-order', { order_id, payment_id: payment.razorpay_payment_id })).json()).toMatchObject({ status: 'success' });
    // Sent again, the same report is accepted once more; the payment cannot pay for another order.
    expect(await (await post(request, 'order/update-order', { order_id, payment_id: payment.razorpay_payment_id })).json()).toMatchObject({ status: 'success' });
    const other = await (await post(request, 'order/create-order', cod({ cart_id: '8104', payment_type: 'COD', is_token_payment: true, token_amount: 99.999, total_order_amount: '1770.00' }))).json();
    // The order for cart 8104 is a fresh one, so the refusal comes from the payment having been
    // used for the first order.
    expect(await (await post(request, 'order/update-order', { order_id: other.order_id, payment_id: payment.razorpay_payment_id })).json()).toMatchObject({ status: 'error' });
    const carts = await (await request.get('/api/v1/cart/get-cart-list?page=1', { headers: auth(BUYERS.verified) })).json();
    // Once its order is paid, cart 8102 must be gone from the buyer's list. The ids are compared
    // as numbers here, although the requests send them as text.
    expect(carts.data.map((c: { cart_id: number }) => c.cart_id)).not.toContain(8102);
  });

  test('serves the labelled checkout stand-in script with the provider’s constructor and its three endings', async ({ request }) => {
    const res = await request.get('/api/v1/demo-gateway/checkout.js');
    expect(res.status()).toBe(200);
    expect(res.headers()['content-type']).toContain('javascript');
    const text = await res.text();
    expect(text).toContain('window.Razorpay = Checkout');
    // The script is not run here; these pieces of its text stand for the buttons and for the
    // failure and dismissal hooks that a caller relies on.
    for (const part of ['DEMO CHECKOUT', "'Pay'", "'Fail'", "'Cancel'", 'payment.failed', 'ondismiss', ' paise)']) expect(text).toContain(part);
    expect(text).not.toContain('innerHTML');
  });
});
