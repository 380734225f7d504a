import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayGuard } from '../../services/overlay-guard';
import { convertToParamMap } from '@angular/router';
import { ProductListRequestService } from '../../services/product-list-request';
import { SearchCategoryPage } from './search-category.page';
import './search-category.module';
import { SearchPage } from '../home/search-flow/search-tab/search.page';
import '../home/search-flow/search-tab/search.module';
import { FakeApi, ok, refused } from '../home/search-flow/testing/fake-api';

function deps(online = true) {
  const api = new FakeApi();
  const network = { verifyConnection: vi.fn(async () => online) };
  const products = new ProductListRequestService(api as never, network as never);
  const helper: Record<string, any> = { whichscreen_filter: 'home', selectedcityandproduct: { price_from: 1 }, showToastWithDuration: vi.fn(async () => undefined) };
  let dismissWith: unknown;
  const modalCtrl = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: dismissWith })) })) };
  return { api, network, products, helper, modalCtrl, closeFilterWith: (d: unknown) => (dismissWith = d) };
}

function category(params = { search: '2113', type: 'category', name: 'Crew Neck' }) {
  const d = deps();
  const route = { snapshot: { paramMap: convertToParamMap(params) } };
  const page = new SearchCategoryPage(route as never, d.helper as never, d.products, {} as never, d.modalCtrl as never, new OverlayGuard());
  return { ...d, page, route };
}

const rows = (...ids: number[]) => ok({ total: 99, data: ids.map((id) => ({ id, cluster_name: `S${id}`, products: [] })) });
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
    expect(page.searchword).toBe('Crew Neck');
    expect(page.showLoadingSearch).toBe(true);
  });

  it('typing the category name again sends nothing; another keyword asks the choices with "listing"', async () => {
    const { page, api } = category();
    page.ionViewWillEnter();
    await wait();
    api.last('product/list').reply.next(rows(1));
    const sent = api.calls.length;
    page.searchword = 'Crew Neck';
    page.handleSearch();
    await wait();
    expect(api.calls.length).toBe(sent);
    page.searchword = 'Tee 0';
    page.handleSearch();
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
    expect(page.product_list.map((r) => r.id)).toEqual([3]);
    await wait();
    expect(api.last('product/list').body).toMatchObject({ page: 2, search: 'Tee 0' });

    route.snapshot.paramMap = convertToParamMap({ search: '212', type: 'category', name: 'Kids' });
    page.ionViewWillEnter();
    expect(page.searchword).toBe('Kids');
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
    expect(old.cancelled).toBe(true);
    await wait();
    api.last('product/list').reply.next(rows(7));
    old.reply.next(rows(5, 6));
    expect(page.product_list.map((r) => r.id)).toEqual([7]);
    expect(page.page).toBe(2);
  });

  it('"Profile" before typing sends the category name; a filter sends attributes and cities, never product types or an older sort', async () => {
    const { page, api, helper, closeFilterWith } = category();
    page.ionViewWillEnter();
    page.changeSort('price_high');
    page.changeSearchType('profile');
    await wait();
    expect(api.last('product/list').body).toEqual({
      page: 1, search: 'Crew Neck', search_type: 'category', search_by: 'profile', category_id: '2113', filter: { sort: { type: 'PRICE', order: 'DESC' } },
    });
    const selection = { price_from: 0, price_to: 500, moq_from: 0, moq_to: 10000, product_type: [2113], supplier_city: [804], attribute: { '31': [3101] } };
    closeFilterWith({ filterdata: selection });
    await page.openfilterModal();
    await wait();
    expect(helper['selectedcityandproduct']).toBe(selection);
    expect(helper['whichscreen_filter']).toBe('home');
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

  it('takes the filter memory from another screen on entry, sends no search key before typing, and asks choices beside each load', async () => {
    const { page, api, helper } = tab();
    page.ionViewWillEnter();
    expect(helper['selectedcityandproduct']).toBe('');
    expect(helper['whichscreen_filter']).toBe('search');
    await wait();
    const list = api.last('product/list');
    expect(list.body).toEqual({ page: 1, search_type: 'listing', search_by: 'products' });
    expect(api.to('product/filter-list').map((c) => c.body)).toEqual([{ search: '', search_type: 'listing' }, list.body]);
    expect(api.calls.indexOf(list)).toBeLessThan(api.calls.indexOf(api.last('product/filter-list')));
  });

  it('keeps its own memory on later entries and appends the next page each time', async () => {
    const { page, api, helper } = tab();
    page.ionViewWillEnter();
    await wait();
    api.last('product/list').reply.next(rows(1));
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
    const oldChoices = api.to('product/filter-list');
    page.searchword = 'ab';
    page.handleSearch();
    expect(oldChoices.every((c) => c.cancelled)).toBe(true);
    oldChoices[0].reply.next(ok({ categories: [{ id: 1, name: 'old' }] }));
    api.last('product/filter-list').reply.next(ok({ categories: [{ id: 2, name: 'new' }] }));
    expect(page.filterDisplayData?.categories).toEqual([{ id: 2, name: 'new' }]);
  });

  it('offline: no request, the scroll is completed and the rows stay', async () => {
    const { page, api, network } = tab();
    page.ionViewWillEnter();
    await wait();
    api.last('product/list').reply.next(rows(1, 2));
    network.verifyConnection.mockResolvedValue(false);
    const complete = vi.fn();
    page.loadData({ target: { complete } });
    await wait();
    expect(api.to('product/list')).toHaveLength(1);
    expect(complete).toHaveBeenCalled();
    expect(page.product_list).toHaveLength(2);
  });
});
