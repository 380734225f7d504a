/*
 * Exercises the category search page and the search tab, which both load through the same product
 * list request service. Each test builds a page by hand on a fake API that records its calls,
 * enters the page or changes the keyword, and moves a fake clock before it looks at the list
 * request. On a first entry or a new keyword the choices request goes out at once while the list
 * request waits for the timer, so checks made before the wait concern the choices. Replies are
 * sent by the test, which can make them late or out of order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpErrorResponse } from '@angular/common/http';
import { GENERIC_FAILURE_TEXT, NO_CONNECTION_TEXT } from '../../services/failure-text';
import { OverlayGuard } from '../../services/overlay-guard';
import { convertToParamMap } from '@angular/router';
import { ProductListRequestService } from '../../services/product-list-request';
import { SearchCategoryPage } from './search-category.page';
import './search-category.module';
import { SearchPage } from '../home/search-flow/search-tab/search.page';
import '../home/search-flow/search-tab/search.module';
import { FakeApi, ok, refused } from '../home/search-flow/testing/fake-api';

/**
 * The request service is the real one on a fake API and network, so the tests cover the bodies and
 * cancelling as well as the pages. The helper starts with a filter memory owned by "home", which
 * shows whether a page takes it over or leaves it alone.
 */
function deps(online = true) {
  const api = new FakeApi();
  const network = { verifyConnection: vi.fn(async () => online) };
  const products = new ProductListRequestService(api as never, network as never);
  const helper: Record<string, any> = { whichscreen_filter: 'home', selectedcityandproduct: { price_from: 1 }, showToastWithDuration: vi.fn(async () => undefined) };
  // Read when the modal reports its dismissal, so closeFilterWith must be called before the filter
  // is opened.
  let dismissWith: unknown;
  const modalCtrl = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: dismissWith })) })) };
  return { api, network, products, helper, modalCtrl, closeFilterWith: (d: unknown) => (dismissWith = d) };
}

function category(params = { search: '2113', type: 'category', name: 'Crew Neck' }) {
  const d = deps();
  // Handed back to the test, which can swap the paramMap to imitate a changed route on the same
  // page instance.
  const route = { snapshot: { paramMap: convertToParamMap(params) } };
  const page = new SearchCategoryPage(route as never, d.helper as never, d.products, {} as never, d.modalCtrl as never, new OverlayGuard());
  return { ...d, page, route };
}

/**
 * The total stays 99 however few ids are given, so a short list is still below its reported total.
 */
const rows = (...ids: number[]) => ok({ total: 99, data: ids.map((id) => ({ id, cluster_name: `S${id}`, products: [] })) });
/**
 * The async variant also lets promises settle between timers, which the awaited connection check
 * needs. It works only while fake timers are on.
 */
const wait = () => vi.advanceTimersByTimeAsync(500);

describe('keyword search in a category', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('on first entry sends the route id as search and category and asks the choices with the route type', async () => {
    const { page, api } = category();
    page.ionViewWillEnter();
    expect(api.last('product/filter-list').body).toEqual({ search: '2113', search_type: 'category' });
    await wait();
    expect(api.last('product/list').body).toEqual({ page: 1, search: '2113', search_type: 'category', search_by: 'products', category_id: '2113' });
    // The search field shows the category's name although the request carried its id, 2113.
    expect(page.searchword).toBe('Crew Neck');
    expect(page.showLoadingSearch).toBe(true);
  });

  it('what is typed before the page has finished entering is kept, and asked once', async () => {
    const { page, api } = category();
    // The name is there before the page is entered, so the user can already edit it; the later
    // entry must not put it back or ask a second time.
    expect(page.searchword).toBe('Crew Neck');
    page.searchword = 'Tee';
    page.handleSearch();
    page.ionViewWillEnter();
    await wait();
    expect(page.searchword).toBe('Tee');
    expect(api.to('product/list').map((c) => c.body.search)).toEqual(['Tee']);
    expect(api.to('product/filter-list').map((c) => c.body)).toEqual([{ search: 'Tee', search_type: 'listing' }]);
  });

  it('typing the category name again sends nothing; another keyword asks the choices with "listing"', async () => {
    const { page, api } = category();
    page.ionViewWillEnter();
    await wait();
    api.last('product/list').reply.next(rows(1));
    // Counts the calls to all endpoints, so a repeated choices request would show as well as a
    // repeated list request.
    const sent = api.calls.length;
    page.searchword = 'Crew Neck';
    page.handleSearch();
    await wait();
    expect(api.calls.length).toBe(sent);
    page.searchword = 'Tee 0';
    page.handleSearch();
    // The choices no longer use the route's type once another keyword is typed, while the list
    // below stays inside category 2113.
    expect(api.last('product/filter-list').body).toEqual({ search: 'Tee 0', search_type: 'listing' });
    await wait();
    expect(api.last('product/list').body).toMatchObject({ page: 1, search: 'Tee 0', category_id: '2113' });
  });

  it('coming back keeps the typed query and rows (the route is read only when it changes) and appends the next page', async () => {
    const { page, api, route } = category();
    page.ionViewWillEnter();
    await wait();
    api.last('product/list').reply.next(rows(1, 2));
    page.searchword = 'Tee 0';
    page.handleSearch();
    await wait();
    api.last('product/list').reply.next(rows(3));
    page.ionViewWillEnter();
    expect(page.searchword).toBe('Tee 0');
    // The new keyword's reply replaced rows 1 and 2 instead of joining them.
    expect(page.product_list.map((r) => r.id)).toEqual([3]);
    await wait();
    // Paging restarted with the new keyword: two replies have arrived in all, but only one for
    // "Tee 0", so the next page is 2 and not 3.
    expect(api.last('product/list').body).toMatchObject({ page: 2, search: 'Tee 0' });

    route.snapshot.paramMap = convertToParamMap({ search: '212', type: 'category', name: 'Kids' });
    page.ionViewWillEnter();
    expect(page.searchword).toBe('Kids');
    // The old rows go as soon as the changed route is read, before any reply for the new category.
    expect(page.product_list).toEqual([]);
  });

  it('a late reply for an older keyword never lands in the newer list', async () => {
    const { page, api } = category();
    page.ionViewWillEnter();
    await wait();
    api.last('product/list').reply.next(rows(1));
    page.searchword = 'a';
    page.handleSearch();
    await wait();
    const old = api.last('product/list');
    page.searchword = 'ab';
    page.handleSearch();
    // The old request is cancelled as soon as the keyword changes, not when the new request is
    // sent.
    expect(old.cancelled).toBe(true);
    await wait();
    api.last('product/list').reply.next(rows(7));
    old.reply.next(rows(5, 6));
    expect(page.product_list.map((r) => r.id)).toEqual([7]);
    // One page of "ab" has arrived, so page 2 is next; the late reply must not move the counter
    // either.
    expect(page.page).toBe(2);
  });

  it('"Profile" before typing sends the category name; a filter sends attributes and cities, never product types or an older sort', async () => {
    const { page, api, helper, closeFilterWith } = category();
    page.ionViewWillEnter();
    page.changeSort('price_high');
    page.changeSearchType('profile');
    await wait();
    // The profile search sends the name "Crew Neck" where the product search sent the id, and
    // "price_high" becomes type PRICE with order DESC.
    expect(api.last('product/list').body).toEqual({
      page: 1, search: 'Crew Neck', search_type: 'category', search_by: 'profile', category_id: '2113', filter: { sort: { type: 'PRICE', order: 'DESC' } },
    });
    // Carries a product type on purpose: 2113 must not appear in the filter sent below.
    const selection = { price_from: 0, price_to: 500, moq_from: 0, moq_to: 10000, product_type: [2113], supplier_city: [804], attribute: { '31': [3101] } };
    closeFilterWith({ filterdata: selection });
    await page.openfilterModal();
    await wait();
    // The very object the dialog returned is kept as the filter memory, and it still belongs to
    // "home".
    expect(helper['selectedcityandproduct']).toBe(selection);
    expect(helper['whichscreen_filter']).toBe('home');
    // Comparing the whole filter also proves what is absent: the product type and the sort chosen
    // earlier. The from and to values are sent as low and high pairs, here 0 and 500 for the
    // price.
    expect(api.last('product/list').body.filter).toEqual({ price: { low: 0, high: 500 }, minimum_order_quantity: { low: 0, high: 10000 }, attributes: { '31': [3101] }, supplier_city: [804] });
  });

  it('a refused page (unknown category) shows its message and keeps nothing', async () => {
    const { page, api, helper } = category({ search: '9999', type: 'category', name: 'Nothing' });
    page.ionViewWillEnter();
    await wait();
    api.last('product/list').reply.next(refused('Category not found'));
    expect(page.refusedMessage).toBe('Category not found');
    expect(helper['showToastWithDuration']).toHaveBeenCalledWith('Category not found');
    expect(page.showLoadingSearch).toBe(false);
  });
});

describe('search tab', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function tab() {
    const d = deps();
    const nav = { navigateForward: vi.fn(async () => true) };
    const page = new SearchPage(d.helper as never, d.products, {} as never, d.modalCtrl as never, nav as never, new OverlayGuard());
    return { ...d, page };
  }

  it('takes the filter memory from another screen on entry, sends no search key before typing, and asks the choices once per load', async () => {
    const { page, api, helper } = tab();
    page.ionViewWillEnter();
    // The memory belonged to "home", so the tab empties it and marks it as its own.
    expect(helper['selectedcityandproduct']).toBe('');
    expect(helper['whichscreen_filter']).toBe('search');
    await wait();
    const list = api.last('product/list');
    // toEqual treats an undefined key like a missing one, so this holds for a search key that is
    // left out or undefined.
    expect(list.body).toEqual({ page: 1, search_type: 'listing', search_by: 'products' });
    expect(api.to('product/filter-list').map((c) => c.body)).toEqual([{ search: '', search_type: 'listing' }]);
    list.reply.next(rows(1));
    // A scroll load asks the choices beside it, with its own body.
    page.loadData();
    await wait();
    expect(api.to('product/filter-list').map((c) => c.body).at(-1)).toEqual(api.last('product/list').body);
    // On a scroll load the list request goes first and the choices follow, the reverse of the
    // entry.
    expect(api.calls.indexOf(api.last('product/list'))).toBeLessThan(api.calls.indexOf(api.last('product/filter-list')));
  });

  it('coming back while the entry is still loading asks nothing twice', async () => {
    const { page, api } = tab();
    page.ionViewWillEnter();
    // The second entry comes before the list request is sent and the third while it is still
    // unanswered; neither may ask again or cancel what is running.
    page.ionViewWillEnter();
    await wait();
    page.ionViewWillEnter();
    await wait();
    expect(api.to('product/list')).toHaveLength(1);
    expect(api.to('product/filter-list')).toHaveLength(1);
    expect(api.calls.some((c) => c.cancelled)).toBe(false);
  });

  // Status 0 is how Angular reports a request that got no answer.
  const dropped = new HttpErrorResponse({ status: 0 });
  it.each([
    ['the rows fail with none shown: in their place, with Try again', 'list', dropped, NO_CONNECTION_TEXT, 0],
    ['the rows fail after an alert of the request road: in their place only', 'list', new HttpErrorResponse({ status: 500, error: { message: 'Down' } }), 'Down', 0],
    ['the choices are refused: a toast', 'choices', refused('No choices'), '', 1],
    ['the choices fail: a toast', 'choices', dropped, '', 1],
    ['the choices fail and no rows match: a toast', 'choices-empty', dropped, '', 1],
    ['both fail: one message', 'both', dropped, NO_CONNECTION_TEXT, 0],
  ] as const)('a failed entry says why once: %s', async (_n, what, failure, inPlace, toasts) => {
    const { page, api, helper } = tab();
    page.ionViewWillEnter();
    // Passing null means this request fails: an HttpErrorResponse goes down the error channel,
    // while a refusal arrives as an ordinary reply.
    const answer = (c: { reply: { next(v: unknown): void; error(e: unknown): void } }, ok: unknown) => {
      if (ok !== null) c.reply.next(ok);
      else if (failure instanceof HttpErrorResponse) c.reply.error(failure);
      else c.reply.next(failure);
    };
    answer(api.last('product/filter-list'), what === 'list' ? ok({}) : null);
    // Failed choices stay silent until the outcome of the rows is known; otherwise the case where
    // both fail would give two messages.
    expect(helper['showToastWithDuration']).not.toHaveBeenCalled();
    await wait();
    answer(api.last('product/list'), what === 'choices' ? rows(1) : what === 'choices-empty' ? ok([]) : null);
    expect(page.failureText).toBe(inPlace);
    // A failure shown in place of the rows brings no toast, so the two never tell the same thing
    // twice.
    expect(helper['showToastWithDuration']).toHaveBeenCalledTimes(toasts);
    if (inPlace) {
      page.retryList();
      expect(page.failureText).toBe('');
      await wait();
      api.last('product/list').reply.next(rows(1, 2));
      expect(page.product_list).toHaveLength(2);
      // Trying again asks for the choices as well: one request from the entry and one from the
      // retry.
      expect(api.to('product/filter-list')).toHaveLength(2);
    }
  });

  it('a failed later page keeps the rows and toasts once', async () => {
    const { page, api, helper } = tab();
    page.ionViewWillEnter();
    await wait();
    api.last('product/list').reply.next(rows(1));
    page.loadData();
    await wait();
    // Status 200 with an error stands for a body that could not be read as JSON. The choices fail
    // too, for another reason, yet only the rows' failure is told.
    api.last('product/list').reply.error(new HttpErrorResponse({ status: 200, error: 'Bad gateway' }));
    api.last('product/filter-list').reply.error(new HttpErrorResponse({ status: 0 }));
    expect(page.product_list).toHaveLength(1);
    expect(page.failureText).toBe('');
    expect(helper['showToastWithDuration']).toHaveBeenCalledExactlyOnceWith(GENERIC_FAILURE_TEXT);
  });

  it('keeps its own memory on later entries and appends the next page each time', async () => {
    const { page, api, helper } = tab();
    page.ionViewWillEnter();
    await wait();
    api.last('product/list').reply.next(rows(1));
    // The tab has owned the memory since its first entry, so entering again must leave this new
    // selection in place.
    helper['selectedcityandproduct'] = { price_from: 5 };
    page.ionViewWillEnter();
    expect(helper['selectedcityandproduct']).toEqual({ price_from: 5 });
    await wait();
    expect(api.last('product/list').body.page).toBe(2);
  });

  it('a new search drops the choices asked for the old text', async () => {
    const { page, api } = tab();
    page.searchword = 'a';
    page.handleSearch();
    await wait();
    // Taken before the second search, so it holds the choices asked for "a".
    const oldChoices = api.to('product/filter-list');
    page.searchword = 'ab';
    page.handleSearch();
    expect(oldChoices.every((c) => c.cancelled)).toBe(true);
    // The old choices are answered first and the new ones after; only those for "ab" may end up on
    // the page.
    oldChoices[0].reply.next(ok({ categories: [{ id: 1, name: 'old' }] }));
    api.last('product/filter-list').reply.next(ok({ categories: [{ id: 2, name: 'new' }] }));
    expect(page.filterDisplayData?.categories).toEqual([{ id: 2, name: 'new' }]);
  });

  it('offline: no request, the scroll is completed and the rows stay', async () => {
    const { page, api, network } = tab();
    page.ionViewWillEnter();
    await wait();
    api.last('product/list').reply.next(rows(1, 2));
    // The connection drops only after the first page has arrived, so there are rows to lose.
    network.verifyConnection.mockResolvedValue(false);
    const complete = vi.fn();
    page.loadData({ target: { complete } });
    await wait();
    expect(api.to('product/list')).toHaveLength(1);
    // Ionic's infinite scroll keeps its loading state until complete() is called, so it must be
    // called even when no request is sent.
    expect(complete).toHaveBeenCalled();
    expect(page.product_list).toHaveLength(2);
  });
});
