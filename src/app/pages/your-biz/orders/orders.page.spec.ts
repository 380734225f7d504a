/*
 * Drives the order list page directly, without a template: stubs record the request paths and hold
 * the replies, while the events service is the real one, so a published event reaches the page as
 * in the app. Fake timers make the waits exact, and several tests check one millisecond before a
 * request is due and again when it is due. Together the cases fix how filters, search, paging and
 * reloads turn into requests, and which replies may still change the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import './orders.module';
import { EventsService } from '../../../services/events.service';
import { NO_CONNECTION_TEXT } from '../../../services/failure-text';
import { LOAD_DELAY_MS } from '../../../services/load-state';
import { OrdersPage, STATUS_DELAY_MS, orderListPath, viewOf } from './orders.page';

/**
 * Creates the page and calls ngOnInit by hand, since Angular does not run it here. That already
 * starts the first load, so the fake timers must be in place before setup is called.
 */
function setup(opts: { type?: string | null; userType?: string; online?: boolean } = {}) {
  // replies[i] answers paths[i], as both grow by one with each request; tests use this to answer
  // requests late or out of order.
  const replies: Subject<any>[] = [];
  const paths: string[] = [];
  const api: any = {
    USER_TYPE_TITLE: 'stale',
    callapi: vi.fn((path: string) => {
      paths.push(path);
      const s = new Subject<any>();
      replies.push(s);
      return s.asObservable();
    }),
  };
  const network: any = { online: opts.online ?? true, verifyConnection: vi.fn(async () => network.online) };
  const helper: any = { storedUser: () => ({ user_type: opts.userType ?? 'seller' }) };
  const nav: any = { navigateForward: vi.fn(async () => true) };
  const events = new EventsService();
  const route: any = { snapshot: { paramMap: { get: () => opts.type ?? null } } };
  const page = new OrdersPage(route, api, helper, network, events, nav);
  page.ngOnInit();
  // Makes n rows with running ids: rowsOf(2, 50) gives O50 and O51, which tells the rows of one
  // reply from those of another.
  const rowsOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ order_id: `O${from + i}` }));
  return { page, api, network, nav, events, replies, paths, rowsOf };
}

/** Page and query of a list request, for short assertions. */
const q = (path: string) => Object.fromEntries(new URL(path, 'http://x/').searchParams);

describe('order list', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The match is exact and case-sensitive: only 'buyer' gives the buyer view, while 'Buyer' and a
  // missing value fall back to the seller's.
  it.each([
    ['buyer', 'BUYER'],
    ['Buyer', 'SELLER'],
    ['SELLER', 'SELLER'],
    ['seller', 'SELLER'],
    [null, 'SELLER'],
  ])('route side %j is the %s view', (type, view) => {
    expect(viewOf(type)).toBe(view);
  });

  it('sends the query keys in order, the search text whole', () => {
    // Without encoding, the & would start a new key, the # would cut the query off and the + would
    // be read as a space.
    expect(orderListPath(2, 'CANCEL', 'a&b #c+d', 'BUYER')).toBe('order/get-order-list?page=2&status=CANCEL&search=a%26b%20%23c%2Bd&view_as=BUYER');
  });

  it('opens on page 1 of all orders after the wait, clears the hand-over and pages on', async () => {
    const { page, api, replies, paths, rowsOf } = setup({ type: 'buyer' });
    // The stub starts with 'stale', so an empty text here proves that opening the page cleared it.
    expect(api.USER_TYPE_TITLE).toBe('');
    expect(page.showLoader).toBe(true);
    // One millisecond short of the wait nothing may be sent; the next one brings the request.
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS - 1);
    expect(paths).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(q(paths[0])).toEqual({ page: '1', status: 'ALL', search: '', view_as: 'BUYER' });
    replies[0].next({ status: 'success', data: rowsOf(5) });
    // Five rows switch the endless scroll off, while the six in the next reply leave it on.
    expect([page.showLoader, page.orderList.length, page.showScroll]).toEqual([false, 5, false]);
    page.fresh();
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    replies[1].next({ status: 'success', data: rowsOf(6) });
    expect(page.showScroll).toBe(true);
    const ev = { target: { complete: vi.fn(), disabled: false } };
    page.loadData(ev);
    page.loadData({ target: { complete: vi.fn() } }); // a second scroll while one waits
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    // The fresh load asks for page 1 again, and the two scroll events together ask for page 2
    // once.
    expect(paths.map((p) => q(p)['page'])).toEqual(['1', '1', '2']);
    replies[2].next({ status: 'success', data: [] }); // past the last page: the scroll ends
    expect(ev.target.complete).toHaveBeenCalled();
    // An empty page adds nothing, so the six rows stay, and it ends the scrolling.
    expect([page.orderList.length, page.showScroll]).toEqual([6, false]);
  });

  it('a status change empties the list and loads 100 ms later; a reply to the earlier filter is dropped', async () => {
    const { page, replies, paths, rowsOf } = setup();
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    page.changeStatus('CANCEL');
    expect([page.orderList.length, page.showLoader]).toEqual([0, true]);
    // The two waits follow one another, the status delay and then the load delay, so the request
    // is due only after their sum.
    await vi.advanceTimersByTimeAsync(STATUS_DELAY_MS + LOAD_DELAY_MS - 1);
    expect(paths).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // The reply to the first request arrives after the filter has changed; its three rows must not
    // appear, so only O50 and O51 are expected.
    replies[0].next({ status: 'success', data: rowsOf(3) }); // the "ALL" reply, late
    replies[1].next({ status: 'success', data: rowsOf(2, 50) });
    expect(q(paths[1])['status']).toBe('CANCEL');
    expect(page.orderList.map((o) => o.order_id)).toEqual(['O50', 'O51']);
  });

  it('the view switch is off until the new view answers; status and search stay', async () => {
    const { page, replies, paths } = setup();
    page.searchword = 'asha';
    page.handleSearch();
    // Comes before the search's wait has run out, so a single request goes out, carrying both the
    // new view and the search text.
    page.changeMainStatus('BUYER');
    expect(page.disableMainType).toBe(true);
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    expect(paths).toHaveLength(1);
    expect(q(paths[0])).toEqual({ page: '1', status: 'ALL', search: 'asha', view_as: 'BUYER' });
    // A failed answer has to release the switch too, or the user could not change the view again.
    replies[0].error({ status: 500 });
    expect([page.disableMainType, page.showLoader]).toEqual([false, false]);
  });

  it('search: the key runs it only with text; emptying the bar reloads without one', async () => {
    const { page, paths } = setup();
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    // Blanks alone do not count as text, so this search sends nothing.
    page.searchword = '  ';
    page.handleSearch();
    page.searchword = 'ORD6';
    page.handleSearchType(); // typing alone searches nothing
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    expect(paths).toHaveLength(1);
    page.handleSearch();
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    page.searchword = '';
    page.handleSearchType();
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    // Three requests in all: the opening one, the search for ORD6 and the reload once the bar is
    // empty.
    expect(paths.map((p) => q(p)['search'])).toEqual(['', 'ORD6', '']);
  });

  it.each([
    ['offline', (s: ReturnType<typeof setup>) => (s.network.online = false), NO_CONNECTION_TEXT],
    ['a refusal', () => undefined, 'Not allowed'],
  ])('%s on a fresh list shows the failure state, and "Try again" loads', async (_name, arrange, message) => {
    const s = setup();
    arrange(s);
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    s.replies[0]?.next({ status: 'error', message: 'Not allowed' }); // no request went out offline
    expect([s.page.failure, s.page.showLoader]).toEqual([message, false]);
    s.network.online = true;
    s.page.retry();
    // The failure is cleared as soon as the retry starts, before any answer.
    expect(s.page.failure).toBeNull();
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    s.replies.at(-1)!.next({ status: 'success', data: [] });
    // An empty but successful reply is not a failure: no message, no loader and no rows.
    expect([s.page.failure, s.page.showLoader, s.page.orderList.length]).toEqual([null, false, 0]);
  });

  it('"updateOrder" reloads page 1 with the same filters; after destroy it does nothing', async () => {
    const { page, events, paths, replies, rowsOf } = setup();
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    replies[0].next({ status: 'success', data: rowsOf(3) });
    page.changeStatus('HOLD');
    await vi.advanceTimersByTimeAsync(STATUS_DELAY_MS + LOAD_DELAY_MS);
    events.publish('updateOrder');
    expect(page.orderList).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    // The third request keeps the HOLD filter, so the event reloads the current selection and not
    // the list of all orders.
    expect(q(paths[2])).toMatchObject({ page: '1', status: 'HOLD' });
    page.ngOnDestroy();
    // After destroy the event must start no load, so the count stays at three.
    events.publish('updateOrder');
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
    expect(paths).toHaveLength(3);
  });

  it.each([
    ['SELLER', 'Buyer'],
    ['BUYER', 'Seller'],
  ] as const)('a tap in the %s view names the other party %s and opens the order by a command array', (view, title) => {
    const { page, api, nav } = setup({ type: view === 'BUYER' ? 'buyer' : 'seller' });
    // The id with a slash is passed as its own array element, so the router encodes it as one
    // segment instead of splitting the path.
    page.gotoDetails('ORD/1');
    expect(api.USER_TYPE_TITLE).toBe(title);
    expect(nav.navigateForward).toHaveBeenCalledWith(['/order-details', 'ORD/1']);
  });
});
