/*
 * Runs the checkout page as a plain object with hand-made services, so the order of its requests
 * can be steered from the test. Replies are subjects that the test answers or fails when it
 * chooses; `settle` lets the page's awaits finish in between. Covered are failed loads, entry with
 * a payment already taken, and the exact order body sent on placing.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { GENERIC_FAILURE_TEXT, NO_CONNECTION_TEXT } from '../../../services/failure-text';
import { CartReviewPage } from './cart-review.page';

function page(road: Record<string, unknown> = {}, store: Record<string, unknown> = {}, kept: Record<string, unknown> = { keptFor: () => null, confirming: () => false }) {
  const replies: Record<string, Subject<any>[]> = {};
  const api = {
    callapi: vi.fn((path: string) => {
      const s = new Subject<any>();
      // The trailing id is cut off, so `cart/get-cart-detail/8901` is filed under
      // `cart/get-cart-detail`. Repeated calls are kept in order, the first at index 0.
      (replies[path.replace(/\/\d+$/, '')] ??= []).push(s);
      return s.asObservable();
    }),
  };
  const helper = { storedUser: () => null, showFailureToast: vi.fn(async () => undefined), showToastWithDuration: vi.fn(async () => undefined) };
  const nav = { back: vi.fn() };
  const network = { verifyConnection: vi.fn(async () => true) };
  const p = new CartReviewPage(api as any, helper as any, network as any, nav as any, {} as any, {} as any, store as any, {} as any, road as any, kept as any);
  return { p, replies, helper, nav, api };
}

/**
 * A timer runs after the pending promise callbacks, so the awaited connection check is over and
 * the request has been made.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('cart review loads', () => {
  // `told` is the expected toast, and null means neither toast nor going back. Angular's HTTP
  // client reports a body it cannot parse as an error even with status 200, hence the third case.
  it.each([
    { name: 'a 401 (the session ends, the login page comes)', error: new HttpErrorResponse({ status: 401, error: { message: 'Unauthenticated.' } }), told: null },
    { name: 'no answer', error: new HttpErrorResponse({ status: 0 }), told: NO_CONNECTION_TEXT },
    { name: 'a reply that is not JSON', error: new HttpErrorResponse({ status: 200, error: 'Bad gateway' }), told: GENERIC_FAILURE_TEXT },
    { name: 'a server error (its alert closes with the page)', error: new HttpErrorResponse({ status: 500, error: { message: 'Down' } }), told: 'Down' },
  ])('a cart detail ending in $name', async ({ error, told }) => {
    const { p, replies, helper, nav } = page();
    void p.getCartdetail('8901');
    await settle();
    replies['cart/get-cart-detail'][0].error(error);
    expect(helper.showToastWithDuration.mock.calls).toEqual(told ? [[told]] : []);
    expect(nav.back).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it.each([
    { name: 'a refusal', fail: (r: Subject<any>) => r.next({ status: 'error', message: 'No' }) },
    { name: 'no answer', fail: (r: Subject<any>) => r.error(new HttpErrorResponse({ status: 0 })) },
  ])('the address list ending in $name is told once, without leaving the page', async ({ fail }) => {
    const { p, replies, helper, nav } = page();
    void p.delivery.load();
    await settle();
    fail(replies['address/list'][0]);
    // Unlike a failed cart, a failed address list leaves the user on the page, with no address
    // chosen.
    expect(helper.showFailureToast).toHaveBeenCalledTimes(1);
    expect([p.delivery.current, nav.back.mock.calls.length]).toEqual([null, 0]);
  });
});

describe('entering the review with a payment taken for this cart', () => {
  const stored = (key: string) => ({ cart_id: '8102', orderCount: '2' })[key] ?? null;
  const store = {
    get: stored,
    // Only `finalOrder` has a value; without an order and a cart id the page would go back to the
    // listing before reaching the payment check.
    getJSON: (key: string) => (key === 'finalOrder' ? { seller_cluster_id: 802, seller_user_id: 1, product: [{ id: 7, product_variant: [{ quantity: 10, price: 5, gst_tax: 0 }] }] } : null),
  };
  const helper = { storedUser: () => null, getCalcuationCartFinalData: () => ({ finalPrice: '50.00', totalPrice: '50.00', totalGST: '0.00', totalQty: 10 }) };

  it.each([
    ['confirmed: the order is placed, no cart is asked for (it is gone)', 'placed', 0],
    ['still being confirmed: the cart loads behind the notice', 'confirming', 1],
    ['refused: the cart loads behind the notice', 'refused', 1],
  ])('%s', async (_n, end, cartLoads) => {
    // Holds the resolver of the confirmation, so the test can look at the page while the report is
    // still open and then end it.
    let answer: (v: string) => void = () => undefined;
    const kept = { keptFor: () => ({ state: 'unreported', paymentId: 'pay_1' }), confirming: () => false };
    const road = { confirmKept: vi.fn(() => new Promise((r) => (answer = r))) };
    const t = page(road, store, kept);
    // Changes the existing helper object instead of replacing it, because the page's two parts
    // received the same reference in the constructor.
    Object.assign((t.p as any).helper, helper);
    t.p.ionViewWillEnter();
    await settle();
    expect(road.confirmKept).toHaveBeenCalledWith('8102', { orderCount: '2' });
    // Addresses are requested on entry as well, so only paths starting with `cart/` are counted.
    // None may go out before the outcome is known.
    expect([t.p.order.placing, t.api.callapi.mock.calls.filter(([path]) => String(path).startsWith('cart/')).length]).toEqual([true, 0]);
    answer(end);
    await settle();
    expect([t.p.order.placing, t.api.callapi.mock.calls.filter(([path]) => String(path).startsWith('cart/')).length]).toEqual([false, cartLoads]);
  });
});

describe('"Place Order" takes the screen as it stands', () => {
  it.each([
    { name: 'with a GST invoice', gst: true, gstin: '27AAAAA0000A1Z5' },
    { name: 'without a GST invoice', gst: false, gstin: '' },
  ])('$name', async ({ gst, gstin }) => {
    const road = { placeOrder: vi.fn(async () => 'placed') };
    const t = page(road);
    // Set after construction, so the page's own `userDetail` is still null from the default
    // helper.
    Object.assign((t.p as any).helper, { storedUser: () => ({ can_user_place_order: true }) });
    Object.assign(t.p, { cart_id: '8102', orderCount: '2', ordernote: 'Ring twice', objCartDetails: { product: [], token_payment: 0 } });
    t.p.finalCartData = { finalPrice: '1155.10', totalPrice: '1100.10', totalGST: '55.00', totalQty: 20 };
    t.p.delivery.id = 12;
    t.p.order.method = 'COD';
    // The number is filled in for both cases, so the toggle alone decides: switched off, the body
    // carries an empty `buyer_gstin`.
    t.p.cartReviewForm.controls.GSTIN_value.setValue('27AAAAA0000A1Z5');
    t.p.changeStatus(new CustomEvent('ionChange', { detail: { checked: gst } }));
    await t.p.order.place();
    // The amount is the final price, 1100.10 + 55.00 = 1155.10, passed on as text. A
    // `token_payment` of 0 gives `is_token_payment` false.
    expect(road.placeOrder).toHaveBeenCalledWith(expect.objectContaining({
      cartId: '8102',
      method: 'COD',
      finalPrice: '1155.10',
      orderCount: '2',
      body: { cart_id: '8102', buyer_delivery_address_id: 12, buyer_note: 'Ring twice', payment_type: 'COD', total_order_amount: '1155.10', is_token_payment: false, token_amount: 0, buyer_gstin: gstin },
    }));
  });
});
