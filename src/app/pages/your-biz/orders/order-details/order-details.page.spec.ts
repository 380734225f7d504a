/*
 * Checks the order detail page without rendering it: the class is built by hand from plain stubs,
 * and the tests call its methods and read its fields. Requests are held as open subjects, so a
 * test decides when and how the server answers. Fake timers replace the wait before a load, which
 * is why the clock is moved before a request is looked for. The cases run from small value helpers
 * through loading, the review form and failures to unholding and opening the other party's
 * profile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import './order-details.module';
import { NO_CONNECTION_TEXT } from '../../../../services/failure-text';
import { OrderDetail } from '../../../../models/order';
import { LOAD_DELAY_MS } from '../../../../services/load-state';
import { OrderDetailsPage, equalsZero, isSet, telHref } from './order-details.page';

/**
 * A delivered order seen by its buyer, with no review yet. The extra fields are spread last, so a
 * test overrides just the ones it is about. The product line starts open so that a load can be
 * seen to fold it.
 */
const order = (extra: Partial<OrderDetail> = {}): OrderDetail => ({
  order_id: 'ORD1',
  order_status: 'DELIVERED',
  is_your_order: true,
  review_rate: 0,
  review_remarks: '',
  payment_id: 'pay_1',
  payment_method: 'ONLINE',
  invoice_url: 'https://f.in/docs/Invoice%20ORD1.pdf?sig=abc#p',
  order_label_url: 'label.pdf',
  return_order_reason_list: ['Damaged'],
  product: [{ product_id: 1, product_variant: [{ quantity: 1 }], open: true }],
  ...extra,
});

/**
 * Builds fresh stubs on each call, so no test sees the requests of another. The network stub reads
 * its online field when asked, so a test can still go offline after setup.
 */
function setup(online = true) {
  const calls: { path: string; body: any; reply: Subject<any> }[] = [];
  const api: any = {
    USER_TYPE_TITLE: '',
    callapi: vi.fn((path: string, body: any) => {
      // The subject stays silent until a test calls next or error on it, which makes the state
      // between sending and answer observable.
      const reply = new Subject<any>();
      calls.push({ path, body, reply });
      return reply.asObservable();
    }),
  };
  // The list starts with a reason of another order, so a load that did not replace it would be
  // noticed.
  const helper: any = { arrReturnReasons: ['older'], isFromOrderScreen: false, generateAvtar: vi.fn(() => 'avatar'), showLoaderMessage: vi.fn(async () => undefined), showToastWithDuration: vi.fn() };
  const network: any = { online, verifyConnection: vi.fn(async () => network.online) };
  const events: any = { publish: vi.fn() };
  const nav: any = { navigateForward: vi.fn(async () => true), pop: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) };
  const alert: any = { present: vi.fn(async () => undefined) };
  const alertCtrl: any = { create: vi.fn(async () => alert) };
  // The slash in the id shows where it is encoded: ORD%2F1 in a request path, ORD/1 unchanged in a
  // request body.
  const route: any = { snapshot: { paramMap: { get: () => 'ORD/1' } } };
  // With true here, leaving the page goes through nav.pop and not through navigateRoot.
  const outlet: any = { canGoBack: () => true };
  const page = new OrderDetailsPage(route, api, helper, network, events, nav, alertCtrl, {} as any, {} as any, {} as any, outlet);
  // Enters the page, lets the wait run out and answers the newest request. Default values replace
  // undefined only, so load(null) really delivers null as the data.
  const load = async (d: unknown = order(), status = 'success') => {
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    calls.at(-1)!.reply.next({ status, message: status === 'success' ? 'Order detail' : 'Order not yours', data: d });
  };
  return { page, api, helper, network, events, nav, alertCtrl, calls, load };
}

describe('order detail', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('set, equal to 0 and dialler addresses', () => {
    // The text '0' counts as set while the number 0 does not, and the review form below depends on
    // that difference.
    expect([undefined, null, false, 0, '', '0', 'x', 1, true].map(isSet)).toEqual([false, false, false, false, false, true, true, true, true]);
    // Number('') and Number(' ') are both 0, so blank texts count as zero; null and undefined are
    // neither number nor text and give false.
    expect([0, '0', '', ' ', 4, '4', null, undefined].map(equalsZero)).toEqual([true, true, true, true, false, false, false, false]);
    // Only digits and the plus sign survive: '98765;ext=1,javascript:x' keeps 98765 and 1. A text
    // without digits gives null instead of an empty dialler link.
    expect([telHref('+91 98765-43210'), telHref('98765;ext=1,javascript:x'), telHref('abc')]).toEqual(['tel:+919876543210', 'tel:987651', null]);
  });

  it('loads the encoded id after the wait and takes the order: reasons, payment, file names, folded lines', async () => {
    const { page, helper, calls, load } = setup();
    await load();
    expect(calls[0].path).toBe('order/get-order-detail/ORD%2F1');
    expect(helper.arrReturnReasons).toEqual(['Damaged']);
    expect([page.payment_id, page.payment_method]).toEqual(['pay_1', 'ONLINE']);
    // The name is the last part of the path, decoded and without query or fragment; a bare file
    // name stays as it is.
    expect([page.invoice_name, page.shipinglabel_name]).toEqual(['Invoice ORD1.pdf', 'label.pdf']);
    expect(page.order_details?.product?.[0].open).toBe(false);
    // An empty list must replace the earlier reasons as well, not leave 'Damaged' behind.
    await load(order({ return_order_reason_list: [] }));
    expect(helper.arrReturnReasons).toEqual([]);
  });

  // Rating and submit button follow different rules. The text '0' is set, so the stars lock, yet
  // it reads as zero, so Submit shows; a null rating is the reverse, with open stars and no
  // Submit.
  it.each([
    { name: 'buyer, no review yet', d: { review_rate: 0 }, rate: true, remarks: true, submit: true },
    { name: 'buyer, rating "0"', d: { review_rate: '0' }, rate: false, remarks: true, submit: true },
    { name: 'buyer, four stars and no remarks', d: { review_rate: 4 }, rate: false, remarks: true, submit: false },
    { name: 'buyer, rating missing', d: { review_rate: null }, rate: true, remarks: true, submit: false },
    { name: 'seller', d: { is_your_order: false, review_rate: 0 }, rate: false, remarks: false, submit: false },
  ])('review form, $name', async ({ d, rate, remarks, submit }) => {
    const { page, load } = setup();
    await load(order(d));
    const c = page.ratereview.controls;
    expect([c.rate.enabled, c.remarks.enabled, page.showSubmit]).toEqual([rate, remarks, submit]);
  });

  // Four stars disable the rate control, and a disabled control is left out of a form's plain
  // value, so the body proves that the raw value is sent.
  it('Enter with a rated order still sends the stars and the typed remarks; the form locks while sending and after a success', async () => {
    const { page, calls, helper, load } = setup();
    await load(order({ review_rate: 4 }));
    page.ratereview.controls.remarks.setValue('Good');
    void page.submitRateReview();
    // Comes while the first call still awaits the connection check, so the lock has to be set
    // before that await.
    void page.submitRateReview();
    // Advancing by 0 ms lets pending promises finish, here the connection check that precedes the
    // request.
    await vi.advanceTimersByTimeAsync(0);
    const sent = calls.filter((c) => c.path === 'order/add-review');
    expect(sent.map((c) => c.body)).toEqual([{ rate: 4, remarks: 'Good', order_id: 'ORD/1' }]);
    expect(page.reviewLocked).toBe(true);
    sent[0].reply.next({ status: 'success', message: 'Thanks' });
    expect(helper.showToastWithDuration).toHaveBeenCalledWith('Thanks');
    // After an accepted review a further submit returns at once, so the request count stays at 1.
    await page.submitRateReview();
    expect([page.reviewLocked, calls.filter((c) => c.path === 'order/add-review').length]).toEqual([true, 1]);
  });

  it('a refused review unlocks the form and says why', async () => {
    const { page, calls, helper, load } = setup();
    await load();
    await page.submitRateReview();
    calls.at(-1)!.reply.next({ status: 'error', message: 'Review already given' });
    expect([page.reviewLocked, helper.showToastWithDuration.mock.calls]).toEqual([false, [['Review already given']]]);
  });

  it.each([
    { name: 'a refusal', act: (s: ReturnType<typeof setup>) => s.load({}, 'error'), message: 'Order not yours' },
    { name: 'a reply without data', act: (s: ReturnType<typeof setup>) => s.load(null), message: 'This order could not be found.' },
    {
      name: 'offline',
      // No reply is given in this case, so it enters the page itself instead of using the load
      // helper, which answers the newest request.
      act: async (s: ReturnType<typeof setup>) => {
        s.network.online = false;
        s.page.ionViewWillEnter();
        await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
      },
      message: NO_CONNECTION_TEXT,
    },
  ])('$name shows its message instead of the loading card', async ({ act, message }) => {
    const s = setup();
    await act(s);
    expect([s.page.order_details, s.page.failure]).toEqual([null, message]);
  });

  it('a failed reload keeps the order shown', async () => {
    const { page, calls, load } = setup();
    await load();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    // The second load fails after the first succeeded: the old order stays and failure remains
    // null, so no error replaces it.
    calls.at(-1)!.reply.error({ status: 500 });
    expect([page.order_details?.order_id, page.failure]).toEqual(['ORD1', null]);
  });

  it.each([
    { status: 'success', back: true },
    { status: 'error', back: false },
  ])('unhold answered $status: the message is escaped in the alert; only a success reloads the list and goes back', async ({ status, back }) => {
    const { page, calls, alertCtrl, events, nav, load } = setup();
    await load(order({ is_your_order: false }));
    void page.makeApiCallForUnholdOrder();
    // The second call has to be stopped by the unholding flag, which is why just one path is
    // expected below.
    void page.makeApiCallForUnholdOrder();
    await vi.advanceTimersByTimeAsync(0);
    const unholds = calls.filter((c) => c.path.startsWith('order/update-order-tracking-status/'));
    expect(unholds.map((c) => c.path)).toEqual(['order/update-order-tracking-status/ORD%2F1']);
    unholds[0].reply.next({ status, message: '<b>Done</b>' });
    expect(alertCtrl.create).toHaveBeenCalledWith({ message: '&lt;b&gt;Done&lt;/b&gt;', buttons: ['Ok'] });
    // Both values equal the back column: a refusal shows the alert but neither publishes nor
    // leaves the page.
    expect([events.publish.mock.calls.length > 0, nav.pop.mock.calls.length > 0]).toEqual([back, back]);
  });

  it.each([
    [true, 'PC201', 'Seller'],
    [false, 'PC101', 'Buyer'],
  ])('the party of a view (buyer %s) opens its profile with the side set first', async (mine, id, title) => {
    const { page, api, helper, nav, load } = setup();
    await load(order({ is_your_order: mine, seller_cluster_id: 'PC201', buyer_cluster_id: 'PC101' }));
    // Passes the id of the other party, as seen from the current view: the buyer hands over the
    // seller's PC201, the seller hands over the buyer's PC101.
    page.onClickSellerDetails(mine ? page.order_details!.seller_cluster_id : page.order_details!.buyer_cluster_id);
    expect([api.USER_TYPE_TITLE, helper.isFromOrderScreen]).toEqual([title, true]);
    expect(nav.navigateForward).toHaveBeenCalledWith(['/seller-profile', id]);
  });
});
