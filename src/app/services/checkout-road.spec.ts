/*
 * Drives the checkout from "Place Order" to its end with every server answer scripted, and checks
 * which requests go out, what the buyer is told, what is kept and where the app goes. Each test
 * builds a harness from a script, calls the road or the kept payments, then reads the harness's
 * recording arrays. The first group covers a single run through order creation, gateway order,
 * checkout and report. The second covers a payment whose report was lost or refused, using several
 * harnesses over one localStorage to stand for app restarts.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, TimeoutError, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NO_CONNECTION_TEXT, GENERIC_FAILURE_TEXT, failureMessage, toldByApi } from './failure-text';
import { CheckoutOutcome } from '../platform/payment-checkout';
import { StorageService } from '../platform/storage';
import { OverlayGuard } from './overlay-guard';
import { CHECKOUT_UNAVAILABLE_TEXT, CheckoutRoad, PlaceOrder } from './checkout-road';
import { CONFIRMING_TEXT, KEPT_PAYMENTS_KEY, KeptPayment, KeptPayments, REFUSED_TEXT, RoadEnd } from './kept-payments';

/** How one request answers: a reply, an HTTP failure, another failure, or held until released. */
type Answer = { reply: Record<string, unknown> } | { error: unknown } | 'hold';

/**
 * The extra fields are spread last and at the top level, so order_id and the cart count lie beside
 * status, not inside data.
 */
const ok = (extra: Record<string, unknown> = {}, message = 'OK'): Answer => ({ reply: { status: 'success', message, data: {}, ...extra } });
const refused = (message: string): Answer => ({ reply: { status: 'error', message, data: {} } });
/**
 * Status 0 is how Angular reports a request that got no response, so http(0) plays a lost
 * connection.
 */
const http = (status: number, error: unknown = null): Answer => ({ error: new HttpErrorResponse({ status, error }) });

const CREATED = ok({ order_id: 'ORD1', total_cart_product_variant: 4 }, 'Order created.');
const GATEWAY = ok({ razorpay_order_id: 'order_G1' }, 'Payment order created.');
const PLACED = ok({}, 'Your order has been placed successfully.');
const UNPAID = ok({}, 'Payment was not completed.');
const PAID: CheckoutOutcome = { paid: true, paymentId: 'pay_1' };

/**
 * A step left out of the script is one the test expects not to be reached, except for the
 * checkout, which then counts as cancelled.
 */
interface Script {
  create?: Answer;
  gateway?: Answer;
  checkout?: CheckoutOutcome;
  /** The report of a paid order (payment id given). */
  report?: Answer;
  /** The report of an unpaid order (empty payment id). */
  unpaid?: Answer;
  /** The answer to "Pay again?" after a refused report. */
  payAgain?: boolean;
}

const USER = { id: 81, user_type: 'buyer', full_name: 'Gopal', email: 'g@x.in', phone_mobile: '98' };

/**
 * Builds the real road, kept payments, storage and overlay guard around fake API, helper, checkout
 * and navigation. A second call within a test behaves like a restarted app: everything in memory
 * is new, while localStorage still holds what the earlier run wrote.
 */
function harness(script: Script) {
  const store = new StorageService();
  const sent: { path: string; body: any }[] = [];
  const told: string[] = [];
  const alerts: string[] = [];
  const roots: unknown[] = [];
  const counts: unknown[] = [];
  const opened: unknown[] = [];
  const held: (() => void)[] = [];
  let ratings = 0;
  const answer = (a: Answer | undefined): Observable<any> => {
    // An unscripted request fails through the stream instead of throwing, and it has already been
    // recorded in sent, so the comparison of paths exposes it.
    if (!a) return throwError(() => new Error('unexpected request'));
    // The release function is stored on subscription, so a non-empty held list means that the
    // request is really under way. The void keeps the number returned by push from being handed to
    // RxJS as a teardown.
    if (a === 'hold') return new Observable((s) => void held.push(() => (s.next({ status: 'success', message: 'Placed later', data: {} }), s.complete())));
    return 'reply' in a ? of(a.reply) : throwError(() => a.error);
  };
  const api = {
    RAZORPAY_KEY_ID: 'rzp_test_k',
    callapi: (path: string, body: any) => {
      sent.push({ path, body });
      if (path === 'order/create-order') return answer(script.create);
      if (path === 'order/create-razorpay-order') return answer(script.gateway);
      // Paid and unpaid reports share one path; an empty payment id is falsy and selects the
      // unpaid answer.
      if (path === 'order/update-order') return answer(body.payment_id ? script.report : script.unpaid);
      return answer(undefined);
    },
  };
  const helper = {
    storedUser: () => store.getJSON('userdetail'),
    withLoader: () => (s: Observable<unknown>) => s,
    showToastWithDuration: async (t: string) => void told.push(t),
    // A failure that toldByApi accepts adds nothing here, so rows with such failures can expect an
    // empty told list.
    showFailureToast: async (e: unknown) => void (toldByApi(e) || told.push(failureMessage(e))),
    showAlertTitleandMessage: async (h: string, m: string) => void alerts.push(`${h}: ${m}`),
    // Records the raw count and returns null, the same result the real helper gives when no user
    // is stored.
    applyCartCount: (n: unknown) => (counts.push(n), null),
    showRatingPrompt: async () => void ratings++,
  };
  const checkout = { open: async (o: unknown) => (opened.push(o), script.checkout ?? { paid: false, reason: 'cancelled' }) };
  const loader = { present: async () => undefined, dismiss: async () => true };
  const loadingCtrl = { create: async () => loader };
  const alertCtrl = {
    // The question is recorded with the prefix "ask: ", which separates it from plain alerts in
    // the same array.
    create: async (o: { message: string }) => {
      alerts.push(`ask: ${o.message}`);
      return { present: async () => undefined, onDidDismiss: async () => ({ role: script.payAgain ? 'confirm' : 'cancel' }) };
    },
  };
  const nav = { navigateRoot: async (r: unknown) => void roots.push(r) };
  // One store of kept payments per app run, shared by the road and the start-up report.
  const kept = new KeptPayments(api as any, helper as any, store, loadingCtrl as any);
  const road = new CheckoutRoad(api as any, helper as any, kept, checkout as any, loadingCtrl as any, alertCtrl as any, new OverlayGuard(), nav as any);
  return { road, kept, store, sent, told, alerts, roots, counts, opened, held, ratings: () => ratings };
}

/**
 * The default token amount has three decimals on purpose, so that the conversion to paise has
 * something to round.
 */
const order = (method: string, extra: Partial<PlaceOrder> = {}): PlaceOrder => ({
  cartId: '8102', body: { cart_id: '8102', payment_type: method }, method, finalPrice: '1155.10', tokenPayment: 99.999, user: USER as any, orderCount: '2', ...extra,
});
/** Lets the road's awaits run until the condition holds. */
const until = async (done: () => boolean) => {
  // Each turn waits on a timer, which lets all pending promise callbacks run first. After 50 turns
  // it returns even if the condition never held, so the expectations that follow have to notice.
  for (let i = 0; i < 50 && !done(); i++) await new Promise((r) => setTimeout(r, 0));
};
/**
 * Shortens the requests for comparison and puts the payment id in the report: 'update()' is an
 * unpaid report, 'update(pay_1)' a paid one.
 */
const paths = (sent: { path: string; body: any }[]) => sent.map((s) => (s.path === 'order/update-order' ? `update(${s.body.payment_id})` : s.path.replace('order/', '')));

beforeEach(() => {
  localStorage.clear();
  // The token matters as much as the user: without it the start-up report sends nothing, and the
  // tests of kept payments would fail for the wrong reason.
  localStorage.setItem('access_token', 'tok');
  localStorage.setItem('userdetail', JSON.stringify(USER));
});
afterEach(() => localStorage.clear());

describe('the checkout road: every answer of every step', () => {
  // Once create-order has given an id, each unpaid ending expects 'update()', because the order
  // already exists on the server and must be told that no payment came. For a paid order the kind
  // of failure decides the end: an explicit refusal, such as status 'error' or HTTP 422, ends as
  // 'refused', while no response, 503, a timeout or 401 leaves the outcome open and ends as
  // 'confirming' with the payment kept as 'unreported'.
  it.each<{ name: string; method?: string; script: Script; end: RoadEnd; requests: string[]; told?: string[]; alert?: RegExp; kept?: KeptPayment['state'] | null; home?: boolean }>([
    // create-order
    { name: 'cash on delivery placed', method: 'COD', script: { create: ok({ order_id: 'ORD1', total_cart_product_variant: 3 }, 'Placed.') }, end: 'placed', requests: ['create-order'], told: ['Placed.'], home: true },
    { name: 'create-order refused', script: { create: refused('Cart changed') }, end: 'stayed', requests: ['create-order'], told: ['Cart changed'] },
    { name: 'create-order refused without a message', script: { create: { reply: { status: 'error' } } }, end: 'stayed', requests: ['create-order'], told: ['Your order could not be placed. Please try again.'] },
    { name: 'create-order HTTP error with a message (the request road tells it)', script: { create: http(500, { message: 'Down' }) }, end: 'stayed', requests: ['create-order'], told: [] },
    { name: 'create-order reset without a body', script: { create: http(0) }, end: 'stayed', requests: ['create-order'], told: [NO_CONNECTION_TEXT] },
    { name: 'create-order 502 without a body', script: { create: http(502, 'Bad gateway') }, end: 'stayed', requests: ['create-order'], told: [GENERIC_FAILURE_TEXT] },
    { name: 'create-order success without an order id', script: { create: ok({}) }, end: 'stayed', requests: ['create-order'], told: ['Your order could not be placed. Please try again.'] },
    // gateway order
    { name: 'gateway order refused', script: { create: CREATED, gateway: refused('Payments paused'), unpaid: UNPAID }, end: 'stayed', requests: ['create-order', 'create-razorpay-order', 'update()'], told: ['Payments paused', 'Payment was not completed.'] },
    { name: 'gateway order reset without a body', script: { create: CREATED, gateway: http(0), unpaid: UNPAID }, end: 'stayed', requests: ['create-order', 'create-razorpay-order', 'update()'], told: [NO_CONNECTION_TEXT, 'Payment was not completed.'] },
    { name: 'gateway order without its id', script: { create: CREATED, gateway: ok({}, ''), unpaid: UNPAID }, end: 'stayed', requests: ['create-order', 'create-razorpay-order', 'update()'], told: ['Payment was not completed.'] },
    // checkout
    { name: 'checkout failed', script: { create: CREATED, gateway: GATEWAY, checkout: { paid: false, reason: 'failed' }, unpaid: UNPAID }, end: 'stayed', requests: ['create-order', 'create-razorpay-order', 'update()'], told: ['Payment was not completed.'] },
    { name: 'checkout closed', script: { create: CREATED, gateway: GATEWAY, checkout: { paid: false, reason: 'cancelled' }, unpaid: UNPAID }, end: 'stayed', requests: ['create-order', 'create-razorpay-order', 'update()'], told: ['Payment was not completed.'] },
    { name: 'checkout could not open', script: { create: CREATED, gateway: GATEWAY, checkout: { paid: false, reason: 'unavailable' }, unpaid: UNPAID }, end: 'stayed', requests: ['create-order', 'create-razorpay-order', 'update()'], told: [CHECKOUT_UNAVAILABLE_TEXT, 'Payment was not completed.'] },
    { name: 'unpaid report reset without a body', script: { create: CREATED, gateway: GATEWAY, checkout: { paid: false, reason: 'failed' }, unpaid: http(0) }, end: 'stayed', requests: ['create-order', 'create-razorpay-order', 'update()'], told: [NO_CONNECTION_TEXT] },
    // the report of a paid order
    { name: 'paid and confirmed', script: { create: CREATED, gateway: GATEWAY, checkout: PAID, report: PLACED }, end: 'placed', requests: ['create-order', 'create-razorpay-order', 'update(pay_1)'], told: ['Your order has been placed successfully.'], kept: null, home: true },
    { name: 'paid, report refused', script: { create: CREATED, gateway: GATEWAY, checkout: PAID, report: refused('The payment could not be verified.') }, end: 'refused', requests: ['create-order', 'create-razorpay-order', 'update(pay_1)'], told: [], alert: /pay_1.*support team will reconcile/, kept: 'refused' },
    { name: 'paid, report refused by HTTP 422', script: { create: CREATED, gateway: GATEWAY, checkout: PAID, report: http(422, { message: 'Order closed' }) }, end: 'refused', requests: ['create-order', 'create-razorpay-order', 'update(pay_1)'], told: [], alert: /Order closed.*pay_1/, kept: 'refused' },
    { name: 'paid, report reset without a body', script: { create: CREATED, gateway: GATEWAY, checkout: PAID, report: http(0) }, end: 'confirming', requests: ['create-order', 'create-razorpay-order', 'update(pay_1)'], told: [CONFIRMING_TEXT('pay_1')], kept: 'unreported' },
    { name: 'paid, report met a server fault', script: { create: CREATED, gateway: GATEWAY, checkout: PAID, report: http(503, { message: 'Busy' }) }, end: 'confirming', requests: ['create-order', 'create-razorpay-order', 'update(pay_1)'], told: [CONFIRMING_TEXT('pay_1')], kept: 'unreported' },
    { name: 'paid, report timed out', script: { create: CREATED, gateway: GATEWAY, checkout: PAID, report: { error: new TimeoutError() } }, end: 'confirming', requests: ['create-order', 'create-razorpay-order', 'update(pay_1)'], told: [CONFIRMING_TEXT('pay_1')], kept: 'unreported' },
    { name: 'paid, session ended (401) on the report', script: { create: CREATED, gateway: GATEWAY, checkout: PAID, report: http(401) }, end: 'confirming', requests: ['create-order', 'create-razorpay-order', 'update(pay_1)'], told: [], kept: 'unreported' },
  ])('$name', async ({ method = 'ONLINE', script, end, requests, told = [], alert, kept, home }) => {
    const h = harness(script);
    expect(await h.road.placeOrder(order(method))).toBe(end);
    expect(paths(h.sent)).toEqual(requests);
    expect(h.told).toEqual(told);
    if (alert) expect(h.alerts.join('\n')).toMatch(alert);
    else expect(h.alerts).toEqual([]);
    // Leaving kept out of a row skips this check, whereas null demands that nothing is kept for
    // the cart.
    if (kept !== undefined) expect(h.kept.keptFor('8102')?.state ?? null).toBe(kept);
    expect(h.roots).toEqual(home ? [['/tabs/home']] : []);
  });

  // The gateway request carries the amount in rupees just as it was given, while the checkout
  // takes paise. 1155.10 becomes 115510; 99.999 is 9999.9 paise and must round to 10000, where
  // cutting off the fraction would charge 9999.
  it.each([
    ['an online order: the final price', 'ONLINE', { type: 'ONLINE', amount: '1155.10', order_id: 'ORD1' }, 115510],
    ['a token: the token, charged in whole paise', 'TOKEN', { type: 'TOKEN', amount: 99.999, order_id: 'ORD1' }, 10000],
  ])('%s', async (_n, method, gatewayBody, paise) => {
    const h = harness({ create: CREATED, gateway: GATEWAY, checkout: PAID, report: PLACED });
    await h.road.placeOrder(order(method));
    expect(h.sent[1].body).toEqual(gatewayBody);
    expect(h.opened[0]).toMatchObject({ amount: paise, order_id: 'order_G1', key: 'rzp_test_k', currency: 'INR', image: expect.stringMatching(/^https:\/\//) });
    expect(h.counts).toEqual([4]); // the count of the create-order reply
  });

  // The order count is text, and order() passes '2' unless told otherwise, so the first-order case
  // has to set '1' itself.
  it('the rating prompt follows a first order only', async () => {
    const h = harness({ create: ok({ total_cart_product_variant: 0 }, 'Placed.') });
    await h.road.placeOrder(order('COD', { orderCount: '1' }));
    expect(h.ratings()).toBe(1);
  });
});

describe('a kept payment', () => {
  // Pays for an order whose report gets no response, which leaves an 'unreported' entry for cart
  // 8102 in localStorage for the next harness to find.
  const lost = async () => {
    const h = harness({ create: CREATED, gateway: GATEWAY, checkout: PAID, report: http(0) });
    await h.road.placeOrder(order('ONLINE'));
    return h;
  };

  it('survives a restart and is reported again instead of a new order and a new payment', async () => {
    const first = await lost();
    // Just the report is scripted, so an attempt to create a new order would fail and appear in
    // the list of requests.
    const after = harness({ report: PLACED });
    expect(after.kept.keptFor('8102')).toMatchObject({ orderId: 'ORD1', paymentId: 'pay_1', state: 'unreported' });
    expect(await after.road.placeOrder(order('ONLINE'))).toBe('placed');
    expect(paths(after.sent)).toEqual(['update(pay_1)']);
    // Index 2 is the first run's report, after create-order and create-razorpay-order. The
    // repeated report must have an equal body, so it has to be rebuilt entirely from what was
    // kept.
    expect(after.sent[0].body).toEqual(first.sent[2].body);
    // Reading the raw key shows that the entry is removed from storage altogether, not left behind
    // as an empty list.
    expect([after.opened.length, after.kept.keptFor('8102'), localStorage.getItem(KEPT_PAYMENTS_KEY)]).toEqual([0, null, null]);
    expect(after.roots).toEqual([['/tabs/home']]);
  });

  it('is kept per user and per cart', async () => {
    await lost();
    expect(harness({}).kept.keptFor('8103')).toBeNull();
    // The access token stays in place, so the empty results below come from the different user id
    // and not from being signed out.
    localStorage.setItem('userdetail', JSON.stringify({ ...USER, id: 99 }));
    const other = harness({});
    expect(other.kept.keptFor('8102')).toBeNull();
    expect(await other.kept.reportAllKept()).toEqual([]);
    expect(other.sent).toEqual([]);
  });

  it('is reported at start-up, and a "Place Order" meanwhile waits for that report instead of paying', async () => {
    await lost();
    const h = harness({ report: 'hold', create: CREATED });
    const startUp = h.kept.reportAllKept();
    // Checked before anything is awaited: the cart has to count as confirming as soon as the
    // report starts, or a quick tap could slip through and pay twice.
    expect(h.kept.confirming('8102')).toBe(true);
    const tap = h.road.placeOrder(order('ONLINE'));
    // The held report keeps both callers waiting. Looking at the requests at this moment shows
    // that the tap has sent nothing of its own, although a create-order answer was available to
    // it.
    await until(() => h.held.length > 0);
    expect(paths(h.sent)).toEqual(['update(pay_1)']);
    h.held.forEach((r) => r());
    expect(await startUp).toEqual(['placed']);
    expect(await tap).toBe('placed'); // the cart is paid; nothing is created for it
    expect(paths(h.sent)).toEqual(['update(pay_1)']);
    expect(h.told).toEqual(['Placed later']);
    // The held reply has no cart count, so this 4 can only come from the first run's create-order
    // reply, kept along with the payment.
    expect(h.counts).toEqual([4]);
    expect(h.roots).toEqual([['/tabs/home']]);
  });

  it('confirmed at start-up before the review page came: that page leaves for home once, without a report', async () => {
    await lost();
    const h = harness({ report: PLACED });
    expect(await h.kept.reportAllKept()).toEqual(['placed']);
    // The start-up report does not navigate. The cart stays marked as confirming after success, so
    // that a review page opened later still learns that it is already paid.
    expect([h.kept.confirming('8102'), h.roots]).toEqual([true, []]);
    expect(await h.road.confirmKept('8102', { orderCount: '2' })).toBe('placed');
    expect(h.roots).toEqual([['/tabs/home']]);
    // The first confirmKept used up that mark, so a second call finds nothing to confirm and
    // returns 'stayed' without navigating again.
    expect([h.kept.confirming('8102'), await h.road.confirmKept('8102', { orderCount: '2' })]).toEqual([false, 'stayed']);
    expect(paths(h.sent)).toEqual(['update(pay_1)']);
  });

  // Three runs share the storage: the first leaves a refused payment, the second declines to pay
  // again, the third agrees. The refused entry has to outlast the second run, or the third would
  // not be asked.
  it('a refused report is not sent again; a new order for the cart only after the buyer agrees', async () => {
    const first = harness({ create: CREATED, gateway: GATEWAY, checkout: PAID, report: refused('The payment could not be verified.') });
    await first.road.placeOrder(order('ONLINE'));
    expect(first.alerts).toEqual(['Payment not confirmed: ' + REFUSED_TEXT('pay_1', 'The payment could not be verified.')]);

    const declined = harness({ payAgain: false, create: CREATED });
    // A refused payment is skipped here, unlike an unreported one, because the server has already
    // given its answer.
    expect(await declined.kept.reportAllKept()).toEqual([]);
    expect(await declined.road.placeOrder(order('ONLINE'))).toBe('stayed');
    expect(declined.sent).toEqual([]);
    expect(declined.alerts[0]).toContain('pay_1');

    // The new payment has its own id, so 'update(pay_2)' shows that the new payment is reported
    // and not the refused pay_1. Its success must also clear the refused entry.
    const agreed = harness({ payAgain: true, create: CREATED, gateway: GATEWAY, checkout: { paid: true, paymentId: 'pay_2' }, report: PLACED });
    expect(await agreed.road.placeOrder(order('ONLINE'))).toBe('placed');
    expect(paths(agreed.sent)).toEqual(['create-order', 'create-razorpay-order', 'update(pay_2)']);
    expect(agreed.kept.keptFor('8102')).toBeNull();
  });

  // The second call starts while the first report is still held, so it has to join that report.
  // Both promises then settle as 'placed' from one answer.
  it('two callers at once send one report', async () => {
    await lost();
    const h = harness({ report: 'hold' });
    const a = h.road.confirmKept('8102', { orderCount: '2' });
    const b = h.road.confirmKept('8102');
    await until(() => h.held.length > 0);
    h.held.forEach((r) => r());
    expect([await a, await b]).toEqual(['placed', 'placed']);
    expect(paths(h.sent)).toEqual(['update(pay_1)']);
    expect(h.roots).toEqual([['/tabs/home']]); // only the review page's caller leaves for home
  });

  it('a signed-out app reports nothing at start-up', async () => {
    await lost();
    // The user record and the kept payment both remain, which leaves the missing token as the one
    // reason for sending nothing.
    localStorage.removeItem('access_token');
    const h = harness({ report: PLACED });
    expect(await h.kept.reportAllKept()).toEqual([]);
    expect(h.sent).toEqual([]);
  });
});
