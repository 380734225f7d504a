/*
 * Drives the results page as a plain object, built by its constructor with fakes, so no template
 * is rendered. Building the page already sends the request for page 1, unless a needed hand-over
 * is absent. The fake API records each call, and a test pushes the reply by hand, which lets it
 * check the state before, between and after replies. Most checks then compare the body of the
 * latest request with the sort, filter and page number the page holds.
 */
import { describe, expect, it, vi } from 'vitest';
import { OverlayGuard } from '../../../../services/overlay-guard';
import { convertToParamMap } from '@angular/router';
import { SearchProductListPage } from './search-product-list.page';
import './search-product-list.module';
import { FakeApi, flush, ok, refused } from '../testing/fake-api';

/**
 * Builds a page for the given route parameters and hand-over. The hand-over has to be passed here,
 * because the constructor copies it and loads at once. The alert controller is an empty object, so
 * tests change the sort through changeSort and not through the sort dialog.
 */
function open(params: Record<string, string>, handOver: { searchData?: unknown; categoryId?: unknown } = {}, online = true) {
  const api = new FakeApi();
  const helper = { searchData: handOver.searchData, categoryId: handOver.categoryId, showToastWithDuration: vi.fn(async () => undefined) };
  const network = { verifyConnection: vi.fn(async () => online) };
  // Read only when the page waits for the dialog's dismissal, so closeDialogWith must be called
  // before the filter reply that opens the dialog. Left undefined, it stands for a dialog closed
  // without a choice.
  let dismissWith: unknown;
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: dismissWith })) };
  const modalCtrl = { create: vi.fn(async () => modal) };
  // A parameter left out of params reads as null from this map, the same as a missing segment on a
  // real route.
  const route = { snapshot: { paramMap: convertToParamMap(params) } };
  const page = new SearchProductListPage(route as never, api as never, helper as never, network as never, {} as never, modalCtrl as never, new OverlayGuard());
  return { page, api, helper, network, modalCtrl, closeDialogWith: (d: unknown) => (dismissWith = d) };
}

/**
 * Rows for a reply: products(1, 2) gives ids "1" and "2" with names P1 and P2. The ids are
 * strings, so expectations compare with '9', not 9.
 */
const products = (...ids: number[]) => ids.map((id) => ({ id: String(id), product_name: `P${id}` }));

describe('SearchProductListPage', () => {
  it('copies the hand-over at creation: a search flow stacked above cannot change what it loads', () => {
    const { page, api, helper } = open({ type: 'category_wise_product' }, { categoryId: '2113' });
    helper.categoryId = '999';
    api.last('product/global-search-product-listing').reply.next(ok(products(1)));
    page.getProductList();
    // Page 2 still carries 2113, since the body is built from the page's own copy. This route is
    // no chip type, so no default filter appears.
    expect(api.to('product/global-search-product-listing').map((c) => c.body)).toEqual([
      { page: 1, category_id: '2113', search_type: 'product_with_category' },
      { page: 2, category_id: '2113', search_type: 'product_with_category' },
    ]);
  });

  it('reached without its hand-over (a reload): an empty page, no request, sort and scroll do nothing', () => {
    const { page, api } = open({ type: 'listing' });
    const complete = vi.fn();
    // The scroll event must be completed even though nothing is requested, otherwise the infinite
    // scroll would keep waiting.
    page.getProductList({ target: { complete } });
    page.changeSort('latest');
    expect(api.calls).toEqual([]);
    expect(complete).toHaveBeenCalled();
    expect([page.productHide, page.hideLoadMore, page.products.length, page.isFilterDisable]).toEqual([true, true, 0, true]);
  });

  // Only a page or a refusal sets answered; a failed request does not. The loading card depends on
  // the list's loading state instead, so it ends either way.
  it('the Filter button waits for the first reply; an HTTP error keeps it disabled and ends the loading card', () => {
    const { page, api } = open({ type: 'listing' }, { searchData: 'tee' });
    expect(page.isFilterDisable).toBe(true);
    expect(page.productHide).toBe(false);
    api.last('product/global-search-product-listing').reply.error({ status: 500 });
    expect(page.isFilterDisable).toBe(true);
    expect(page.productHide).toBe(true);
    expect(page.products).toEqual([]);
    expect(page.page).toBe(1);
  });

  it('a refused page shows its message, appends nothing and still enables Filter', () => {
    // A flagship id makes missingHandOver return false at once, so this route loads with no search
    // data or category id.
    const { page, api, helper } = open({ type: 'flagship_category_wise_product', categoryIds: '2113', flagshipId: '99' });
    api.last('product/global-search-product-listing').reply.next(refused('Flagship brand not found'));
    expect(page.refusedMessage).toBe('Flagship brand not found');
    expect(helper.showToastWithDuration).toHaveBeenCalledWith('Flagship brand not found');
    expect(page.products).toEqual([]);
    expect(page.isFilterDisable).toBe(false);
  });

  it('a first empty page ends the scroll; a new sort brings it back at page 1; the same sort does nothing', () => {
    const { page, api } = open({ type: 'listing' }, { searchData: 'zzz' });
    api.last('product/global-search-product-listing').reply.next(ok([]));
    expect(page.hideLoadMore).toBe(true);
    page.changeSort('price_low');
    expect(page.hideLoadMore).toBe(false);
    expect(api.last('product/global-search-product-listing').body).toEqual({ page: 1, search: 'zzz', search_type: 'listing', sort: 'price_low' });
    const sent = api.calls.length;
    page.changeSort('price_low');
    page.changeSort('bogus');
    // Both calls return before the restart: price_low is already the current sort, and bogus is
    // not among the sort choices.
    expect(api.calls.length).toBe(sent);
    page.changeSort('');
    // Checks that the key itself is absent, because toEqual would also accept a sort key holding
    // undefined.
    expect('sort' in api.last('product/global-search-product-listing').body).toBe(false);
  });

  it('a sort during a scroll load drops that load and still ends the scroll, so it can ask again', () => {
    const { page, api } = open({ type: 'listing' }, { searchData: 'tee' });
    api.last('product/global-search-product-listing').reply.next(ok(products(1)));
    const complete = vi.fn();
    page.getProductList({ target: { complete } });
    // Kept so the test can check that this page 2 request is cancelled once the new sort reloads
    // the list.
    const stale = api.last('product/global-search-product-listing');
    page.changeSort('latest');
    expect(stale.cancelled).toBe(true);
    expect(complete).toHaveBeenCalledTimes(1);
    api.last('product/global-search-product-listing').reply.next(ok(products(9)));
    expect(page.products.map((p) => p.id)).toEqual(['9']);
    // page is the next page to ask for: the reload went back to 1, and its reply moved it to 2.
    expect(page.page).toBe(2);
  });

  it('filter data: asked with the next page, a refused reply opens nothing, a stale one after a sort is dropped', async () => {
    const { page, api, modalCtrl } = open({ type: 'price', categoryIds: 'event_banner' }, { searchData: 'PR1', categoryId: '2113' });
    api.last('product/global-search-product-listing').reply.next(ok(products(1, 2)));
    await page.openfilterModal();
    // One reply has arrived, so the next page is 2. The body combines both route segments: price
    // gives id and the default filter, event_banner gives banner_type.
    expect(api.last('product/global-search-filter').body).toEqual({
      page: 2, search_type: 'product_with_category', category_id: '2113', id: 'PR1', banner_type: 'event_banner', filter: [{ filter_type: 'price', ids: ['PR1'] }],
    });
    expect(page.isFilterDisable).toBe(true);
    expect(page.productHide).toBe(false);
    api.last('product/global-search-filter').reply.next(refused('No filters'));
    expect(modalCtrl.create).not.toHaveBeenCalled();
    expect(page.isFilterDisable).toBe(false);

    // This resolves once the filter request is out, not when a dialog closes, so the request is
    // still open when the sort changes.
    await page.openfilterModal();
    const stale = api.last('product/global-search-filter');
    page.changeSort('latest');
    expect(stale.cancelled).toBe(true);
    // Later reloads of page 1 leave the button enabled.
    expect(page.isFilterDisable).toBe(false);
  });

  // Each row holds the test name, what the dialog returns and the filter expected in the next
  // body. An empty list is still truthy, so buildSearchListingRequest sends it and does not put
  // the chip's default back.
  it.each([
    ['"Apply" replaces the filter', [{ filter_type: 'brand', ids: ['A'] }], [{ filter_type: 'brand', ids: ['A'] }]],
    ['"Clear Filter" sends an empty list and drops the chip default', [], []],
  ])('%s and reloads page 1, keeping the sort', async (_n, result, sent) => {
    const { page, api, closeDialogWith } = open({ type: 'attribute' }, { searchData: 3101, categoryId: '21' });
    api.last('product/global-search-product-listing').reply.next(ok(products(1)));
    page.changeSort('moq_high');
    api.last('product/global-search-product-listing').reply.next(ok(products(2)));
    closeDialogWith(result);
    await page.openfilterModal();
    api.last('product/global-search-filter').reply.next(ok({ static: [], dynamic: [] }));
    // Presenting the dialog and awaiting its dismissal take several promise steps, and the reload
    // goes out only after them.
    await flush();
    await flush();
    const body = api.last('product/global-search-product-listing').body;
    expect(body).toMatchObject({ page: 1, filter: sent, sort: 'moq_high' });
    // The reload has emptied the list and its reply has not been pushed yet, so product 2 is gone.
    expect(page.products).toEqual([]);
  });

  it('"Close" and offline change nothing', async () => {
    const closed = open({ type: 'listing' }, { searchData: 't' });
    closed.api.last('product/global-search-product-listing').reply.next(ok(products(1)));
    // Only an array counts as a result, so undefined leaves the filter alone and the count of
    // listing requests stays at one.
    closed.closeDialogWith(undefined);
    await closed.page.openfilterModal();
    closed.api.last('product/global-search-filter').reply.next(ok({}));
    await flush();
    await flush();
    expect(closed.api.to('product/global-search-product-listing')).toHaveLength(1);
    expect(closed.page.products).toHaveLength(1);

    // With verifyConnection answering false, openfilterModal returns before it asks for filter
    // data.
    const offline = open({ type: 'listing' }, { searchData: 't' }, false);
    offline.api.last('product/global-search-product-listing').reply.next(ok(products(1)));
    await offline.page.openfilterModal();
    expect(offline.api.to('product/global-search-filter')).toHaveLength(0);
  });
});
