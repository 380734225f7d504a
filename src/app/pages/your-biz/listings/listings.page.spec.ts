/*
 * Drives the listings page without its template, with the real request and events services over a
 * fake API. Building the page already starts a load, so `setup()` sets the clock going, `tick()`
 * brings the request to the API, and the test answers through the recorded call's `reply` and then
 * reads the page's fields. Timers are faked before each test, ahead of `setup()`; otherwise the
 * first load would wait on the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '../../../services/events.service';
import { ProductListRequestService } from '../../../services/product-list-request';
import { FakeApi, ok, refused } from '../../home/search-flow/testing/fake-api';
import { LISTING_STATUSES, ListingsPage, NO_CATEGORY_TEXT } from './listings.page';

/**
 * `total` stays 99 however few rows are given, so when the scroll ends in a test it is the empty
 * page that ended it, not the count.
 */
const rows = (...ids: string[]) => ({ total: 99, data: ids.map((id) => ({ id, product_name: `P${id}` })) });

/**
 * Only an omitted argument takes the default user; an explicit null passes through and means that
 * nobody is stored.
 */
function setup(user: Record<string, unknown> | null = { seller_assigned_category_id: 3 }) {
  const api = new FakeApi();
  // `online` is read at each call, so a test can cut the connection after the page is built.
  const network = { online: true, verifyConnection: vi.fn(async () => network.online) };
  const helper = { storedUser: () => user, showToastWithDuration: vi.fn() };
  const nav = { navigateForward: vi.fn(async () => true) };
  const events = new EventsService();
  const page = new ListingsPage(new ProductListRequestService(api as never, network as never), helper as never, nav as never, events);
  return { api, network, helper, nav, events, page };
}

/** Lets the 500 ms wait and the connection test pass. */
async function tick(): Promise<void> {
  await vi.advanceTimersByTimeAsync(500);
  // The connection test answers through a promise once the wait is over; these turns let that
  // chain run on until the request is recorded.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('listings page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens with one request 500 ms later: own products, page 1, available, no search key', async () => {
    const { api, page } = setup();
    // One millisecond short of the wait nothing may be sent; the tick then carries the clock to
    // 999 ms, before a second wait could end.
    await vi.advanceTimersByTimeAsync(499);
    expect(api.calls.length).toBe(0);
    await tick();
    expect(api.calls.map((c) => [c.path, c.body])).toEqual([['product/list', { user_product: 'TRUE', page: 1, product_status: 'ACTIVE' }]]);
    expect(page.productHide).toBe(false);
    api.last('product/list').reply.next(ok(rows('1', '2')));
    expect(page.productHide).toBe(true);
    expect(page.product_list.map((p) => p.id)).toEqual(['1', '2']);
    expect(page.page).toBe(2);
  });

  // ACTIVE, the status in force at the start, can't be a row here: `changeStatus` returns early
  // for an unchanged value, and nothing would reload.
  it.each([
    ['Not In Stock', 'Out of Stock'],
    ['Latest', 'NEW'],
    ['Expiring Soon', 'Expiring Soon'],
    ['Unavailable', 'INACTIVE'],
  ])('choosing "%s" reloads from page 1 with status "%s", keeping the search', async (label, value) => {
    const { api, page } = setup();
    await tick();
    api.last('product/list').reply.next(ok(rows('1')));
    page.searchword = 'lamp';
    page.handleSearch();
    await tick();
    page.changeStatus(LISTING_STATUSES.find((s) => s.label === label)!.value);
    expect(page.product_list).toEqual([]);
    expect(page.productHide).toBe(false);
    await tick();
    expect(api.last('product/list').body).toEqual({ user_product: 'TRUE', page: 1, product_status: value, search: 'lamp' });
  });

  it('an empty search key does nothing; emptying the box reloads with search "", typing alone sends nothing', async () => {
    const { api, page } = setup();
    await tick();
    api.last('product/list').reply.next(ok(rows('1')));
    page.handleSearch();
    page.handleSearchType('lam');
    await tick();
    // Neither call sent anything: the first found `searchword` empty, the second only stored
    // "lam".
    expect(api.calls.length).toBe(1);
    page.handleSearchType('');
    await tick();
    // The emptied search is sent as "", unlike the opening request, which has no `search` key.
    expect(api.last('product/list').body).toEqual({ user_product: 'TRUE', page: 1, product_status: 'ACTIVE', search: '' });
  });

  it('the search key right after typing searches for what the box holds, before the model has it', async () => {
    const { api, page } = setup();
    await tick();
    api.last('product/list').reply.next(ok(rows('1')));
    const form = document.createElement('form');
    form.innerHTML = '<ion-searchbar><input value="clay"></ion-searchbar>';
    expect(page.searchword).toBe('');
    // `searchword` is still empty, so without the text read from the form `handleSearch` would
    // return at once.
    page.handleSearch(page.typedSearch({ target: form } as unknown as Event));
    await tick();
    expect(api.last('product/list').body).toEqual({ user_product: 'TRUE', page: 1, product_status: 'ACTIVE', search: 'clay' });
    expect(page.searchword).toBe('clay');
    expect(page.typedSearch({ target: document.createElement('form') } as unknown as Event)).toBeNull();
  });

  it('drops the answer of an earlier status and cancels a load still waiting for its timer', async () => {
    const { api, page } = setup();
    await tick();
    const stale = api.last('product/list');
    page.changeStatus('INACTIVE');
    expect(stale.cancelled).toBe(true);
    // 200 ms is less than the wait, so the INACTIVE load is still unsent when ARCHIVE replaces it.
    await vi.advanceTimersByTimeAsync(200);
    page.changeStatus('ARCHIVE');
    await tick();
    // One request per generation that reached its timer: the first, then only the last status.
    expect(api.to('product/list').map((c) => c.body.product_status)).toEqual(['ACTIVE', 'ARCHIVE']);
    stale.reply.next(ok(rows('old')));
    api.last('product/list').reply.next(ok(rows('a1')));
    expect(page.product_list.map((p) => p.id)).toEqual(['a1']);
  });

  it('one scroll load at a time, completed on the answer; an empty page ends the scroll', async () => {
    const { api, page } = setup();
    await tick();
    api.last('product/list').reply.next(ok(rows('1')));
    const first = { target: { complete: vi.fn(), disabled: false } };
    const second = { target: { complete: vi.fn(), disabled: false } };
    page.loadData(first);
    // Page 2 is already being loaded, so this event is completed at once and sends nothing; left
    // open, its scroll would stay in the loading state.
    page.loadData(second);
    expect(second.target.complete).toHaveBeenCalled();
    await tick();
    expect(api.to('product/list').map((c) => c.body.page)).toEqual([1, 2]);
    expect(first.target.complete).not.toHaveBeenCalled();
    api.last('product/list').reply.next(ok(rows()));
    expect(first.target.complete).toHaveBeenCalled();
    expect(first.target.disabled).toBe(true);
    expect(page.product_list.length).toBe(1);
  });

  // A refusal arrives as an ordinary answer and shows the server's own text; an HTTP error takes
  // the error path and shows the general text, not "Server busy".
  it.each([
    ['refused', (api: FakeApi) => api.last('product/list').reply.next(refused('Seller account on hold')), 'Seller account on hold'],
    ['failed', (api: FakeApi) => api.last('product/list').reply.error({ status: 500, error: { message: 'Server busy' } }), 'Something went wrong. Please try again.'],
  ])('a %s first page ends the loading card with a message and a retry', async (_kind, answer, message) => {
    const { api, page } = setup();
    await tick();
    answer(api);
    expect(page.productHide).toBe(true);
    expect(page.failure).toBe(message);
    page.reload();
    expect(page.failure).toBe('');
    await tick();
    expect(api.to('product/list').length).toBe(2);
  });

  it('offline sends nothing and shows the no-connection message', async () => {
    const { api, network, page } = setup();
    // The load was started by the constructor, yet the cut still counts, because the connection is
    // asked for later than that.
    network.online = false;
    await tick();
    expect(api.calls).toEqual([]);
    expect(page.productHide).toBe(true);
    expect(page.failure).toMatch(/No internet connection/);
  });

  it('reloads on "productUpdate" with the status and search in force, and stops listening when destroyed', async () => {
    const { api, page, events } = setup();
    await tick();
    api.last('product/list').reply.next(ok(rows('1')));
    page.changeStatus('NEW');
    await tick();
    api.last('product/list').reply.next(ok(rows('2')));
    events.publish('productUpdate');
    expect(page.product_list).toEqual([]);
    await tick();
    expect(api.last('product/list').body).toEqual({ user_product: 'TRUE', page: 1, product_status: 'NEW' });
    page.ngOnDestroy();
    events.publish('productUpdate');
    await tick();
    // The three are the opening load, the change to NEW and the first event; the event after
    // `ngOnDestroy` adds none.
    expect(api.to('product/list').length).toBe(3);
  });

  // The id 3 reaches the route as the text "3"; a null id and a missing user both end in the
  // toast.
  it.each([
    [{ seller_assigned_category_id: 3 }, ['/category-listing', '3', 'product'], null],
    [{ seller_assigned_category_id: null }, null, NO_CATEGORY_TEXT],
    [null, null, NO_CATEGORY_TEXT],
  ])('" Add Products " for user %j opens %j or toasts %j', (user, route, toast) => {
    const { page, nav, helper } = setup(user);
    page.createProducts();
    if (route) expect(nav.navigateForward).toHaveBeenCalledWith(route);
    else expect(nav.navigateForward).not.toHaveBeenCalled();
    if (toast) expect(helper.showToastWithDuration).toHaveBeenCalledWith(toast);
  });
});
