/*
 * Drives the category landing page through a fake API whose replies each test sends by hand, so
 * the order of requests can be checked step by step. A test opens the page, answers the category
 * request, then answers the section requests one by one and looks at the recorded calls, the
 * page's fields and the spied helper and navigator. Most waiting is done with flush, because the
 * page awaits a connection check before it sends a request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpErrorResponse } from '@angular/common/http';
import { convertToParamMap } from '@angular/router';
import { StorageService } from '../../../../platform/storage';
import { SearchCategorySectionsPage, attributeBackground } from './search-category-sections.page';
import { NO_CONNECTION_TEXT } from '../../../../services/failure-text';
import './search-category-sections.module';
import { FakeApi, flush, ok, refused } from '../testing/fake-api';

/**
 * The second address already has a query, so the tests also cover parameters being added to an
 * existing one.
 */
const SECTIONS = [
  { section_id: 1, section_name: 'One', api_url: 'product/section-items/one' },
  { section_id: 2, section_name: 'Two', api_url: 'product/section-items/two?x=1' },
  { section_id: 3, section_name: 'Three', api_url: 'product/section-items/three' },
];

/**
 * Builds the page with fakes for everything but the storage, which is the real service. The
 * constructor starts loading, so a category request is already on its way when this returns,
 * provided the route has a category id.
 */
function open(params: Record<string, string>, canGoBack = true) {
  const api = new FakeApi();
  const helper: Record<string, unknown> = { showToastWithDuration: vi.fn(async () => undefined) };
  const network = { verifyConnection: vi.fn(async () => true) };
  const nav = { navigateForward: vi.fn(async (_c: unknown[]) => true), navigateRoot: vi.fn(async (_c: unknown[]) => true), pop: vi.fn(async () => undefined) };
  const outlet = { canGoBack: () => canGoBack };
  const route = { snapshot: { paramMap: convertToParamMap(params) } };
  const page = new SearchCategorySectionsPage(route as never, api as never, helper as never, network as never, nav as never, new StorageService(), outlet as never);
  return { page, api, helper, nav, network };
}

/**
 * The first flush lets the connection check settle so that the category request exists to be
 * answered; the second does the same for the first section's request, which the answer sets off.
 */
async function answerCategory(api: FakeApi, data: unknown) {
  await flush();
  api.last('product/global-search-by-category').reply.next(ok(data));
  await flush();
}

const sectionCalls = (api: FakeApi) => api.to('product/section-items');

describe('SearchCategorySectionsPage', () => {
  // The page reads and clears stored entries through the real storage service, so what one test
  // leaves behind would reach the next.
  beforeEach(() => localStorage.clear());

  // Status 0 is what Angular reports when no response arrived at all, while the 500 below carries
  // a server message that has already been shown to the user by the time the page sees the error.
  const dropped = new HttpErrorResponse({ status: 0 });
  const alerted = new HttpErrorResponse({ status: 500, error: { message: 'Server down' } });
  // Each row gives the three replies, the section names expected by position, how many sections
  // are asked for, and the toast text, or null for no toast.
  it.each([
    ['the second empty: first and third show, in order, nothing to tell', [ok([{ id: 1 }]), ok([]), ok([{ id: 3 }])], ['One', null, 'Three'], 3, null],
    ['the second refused: it is left out, the chain goes on, its message told at the end', [ok([{ id: 1 }]), refused('x'), ok([{ id: 3 }])], ['One', null, 'Three'], 3, 'x'],
    ['the second dropped: only the first, the third never asked, the failure told', [ok([{ id: 1 }]), dropped, ok([{ id: 3 }])], ['One', null, null], 2, NO_CONNECTION_TEXT],
    ['the second failed with an alerted message: told once, by the alert', [ok([{ id: 1 }]), alerted, ok([{ id: 3 }])], ['One', null, null], 2, null],
  ] as [string, unknown[], (string | null)[], number, string | null][])('sections one at a time; %s', async (_n, replies, shown, asked, told) => {
    const { page, api, helper } = open({ categoryId: '2113', categoryName: 'Crew Neck' });
    await answerCategory(api, { section: SECTIONS, listing: { total_products: 3, total_seller: 1, search_type: 'category_wise_product' } });
    for (let i = 0; i < replies.length; i++) {
      const calls = sectionCalls(api);
      // After a failed request the chain has stopped, so there is no call for the next reply: with
      // the second one dropped, two calls exist when i is 2 and the loop ends.
      if (calls.length <= i) break;
      // Exactly one more call per answered reply proves that the sections are not requested in
      // parallel.
      expect(calls).toHaveLength(i + 1);
      // Checked before every reply, so a toast shown while the chain is still running fails the
      // test.
      expect(helper['showToastWithDuration']).not.toHaveBeenCalled();
      const r = replies[i];
      if (r instanceof HttpErrorResponse) calls[i].reply.error(r);
      else calls[i].reply.next(r as never);
      await flush();
    }
    await flush();
    expect(sectionCalls(api)).toHaveLength(asked);
    // Positions without products stay null instead of closing up, which is how the order of the
    // remaining sections is kept.
    expect(page.arrSectionData.map((s) => s?.section_name ?? null)).toEqual(shown);
    if (told) expect(helper['showToastWithDuration']).toHaveBeenCalledExactlyOnceWith(told);
    else expect(helper['showToastWithDuration']).not.toHaveBeenCalled();
  });

  it('with a banner type: the body, every section address, every link and the section hand-over carry it', async () => {
    const { page, api, nav, helper } = open({ categoryId: '212', categoryName: 'Kids (0-5) 100% Cotton', type: 'event_banner' });
    await flush();
    expect(api.last('product/global-search-by-category').body).toEqual({ category_id: '212', banner_type: 'event_banner' });
    // Two sections are enough here: one with a plain address and one that already has a query.
    await answerCategory(api, { section: SECTIONS.slice(0, 2), listing: { total_products: 1, total_seller: 1, search_type: 'category_wise_product' } });
    expect(sectionCalls(api)[0].path).toBe('product/section-items/one?type=HOME&category_id=212&banner_type=event_banner');
    // An empty but successful answer moves the chain on, so the second address can be read.
    sectionCalls(api)[0].reply.next(ok([]));
    await flush();
    expect(sectionCalls(api)[1].path).toBe('product/section-items/two?x=1&type=HOME&category_id=212&banner_type=event_banner');

    // The clicks do not depend on the section chain, whose second request is still unanswered at
    // this point.
    page.onClickGotoListing();
    page.onClickPrice({ id: 'PR1', name: 'Under', search_type: 'price' });
    page.onClickViewAllAttributes({ name: 'Color', hashtags: [], shown: [] });
    page.onClickViewAllProducts(SECTIONS[0]);
    expect(nav.navigateForward.mock.calls.map((c) => c[0])).toEqual([
      ['/search-product-list', 'category_wise_product', 'event_banner'],
      ['/search-product-list', 'price', 'event_banner'],
      ['/all-attribute-list', '212', 'event_banner'],
      ['/productlisthome', '212'],
    ]);
    // The product list route above has no banner type segment, so the type has to travel in the
    // hand-over together with the category id.
    expect(helper['objSectionData']).toEqual({ ...SECTIONS[0], category_id: '212', banner_type: 'event_banner' });
    // The six-value cut made for the landing page is stripped, so the next page gets the plain
    // group.
    expect(helper['objAttribute']).toEqual({ name: 'Color', hashtags: [] });
    expect(helper['searchData']).toBe('PR1');
    expect(helper['categoryId']).toBe('212');
  });

  it('a section address that leaves the API base is skipped, not fetched', async () => {
    const { page, api } = open({ categoryId: '1', categoryName: 'X' });
    // The outside address comes first, so the test also proves that skipping a section still leads
    // on to the one after it.
    await answerCategory(api, { section: [{ section_id: 9, section_name: 'Evil', api_url: 'https://elsewhere.example/x' }, SECTIONS[2]] });
    expect(sectionCalls(api).map((c) => c.path)).toEqual(['product/section-items/three?type=HOME&category_id=1']);
    expect(api.calls.some((c) => c.path.includes('elsewhere'))).toBe(false);
    // The first slot is null because its section was skipped, the second because its request has
    // not been answered yet.
    expect(page.arrSectionData).toEqual([null, null]);
  });

  it('destroyed while a section loads: the request is cancelled and no later section is asked', async () => {
    const { page, api } = open({ categoryId: '1', categoryName: 'X' });
    await answerCategory(api, { section: SECTIONS });
    page.ngOnDestroy();
    expect(sectionCalls(api)[0].cancelled).toBe(true);
    // Gives a chain that wrongly went on the time to send its next request before the calls are
    // counted.
    await flush();
    expect(sectionCalls(api)).toHaveLength(1);
  });

  it.each([
    ['back one page', true, 'pop'],
    ['the home tab as root when opened cold', false, 'navigateRoot'],
  ] as const)('a refused category shows its message and goes %s', async (_n, canGoBack, how) => {
    // The last argument decides what the fake outlet answers to canGoBack, and so which of the two
    // ways back is taken.
    const { api, helper, nav } = open({ categoryId: '999', categoryName: 'Gone' }, canGoBack);
    await flush();
    api.last('product/global-search-by-category').reply.next(refused('Category not found'));
    expect(helper['showToastWithDuration']).toHaveBeenCalledWith('Category not found');
    expect(nav[how]).toHaveBeenCalledTimes(1);
    // The expected route matters only for the cold start, since pop takes no destination.
    if (how === 'navigateRoot') expect(nav.navigateRoot).toHaveBeenCalledWith(['/tabs/home']);
  });

  it('a failed or offline load shows the failure, and "Try again" loads the page', async () => {
    const { page, api, network } = open({ categoryId: '1', categoryName: 'X' });
    await flush();
    api.last('product/global-search-by-category').reply.error({ status: 500, error: { message: 'Server down' } });
    expect(page.failure).toBeTruthy();
    // Only the next connection check says offline; later ones fall back to true, so the retry
    // further down gets through.
    network.verifyConnection.mockResolvedValueOnce(false);
    await page.getCategoryDetails();
    expect(page.failure).toBe(NO_CONNECTION_TEXT);
    // Deliberately not awaited: the page clears the old failure before its first await, so the
    // empty text must be visible at once.
    void page.getCategoryDetails();
    expect(page.failure).toBe('');
    await answerCategory(api, { attribute: [] });
    expect([page.failure, page.productHide]).toEqual(['', true]);
  });

  // Six pictures are numbered 0 to 5, so group 6 starts again at 0 and group 13 gets 13 - 2 * 6 =
  // 1.
  it.each([
    [0, '0.png'],
    [5, '5.png'],
    [6, '0.png'],
    [13, '1.png'],
  ])('attribute group %i takes the shipped background %s', (n, file) => {
    expect(attributeBackground(n)).toBe(`url(assets/imges/category/${file})`);
  });

  it('missing lists count as empty; more than six values are cut to six for the page', async () => {
    const { page, api } = open({ categoryId: '1', categoryName: 'X' });
    const values = Array.from({ length: 7 }, (_, i) => ({ id: i, name: `v${i}`, search_type: 'attribute' }));
    // The second group has a string where a list belongs, and price, brand, section and listing
    // are left out altogether.
    await answerCategory(api, { attribute: [{ name: 'Color', hashtags: values }, { name: 'Odd', hashtags: 'nope' }] });
    // The full list of seven is kept beside the cut one, because the page with all values is
    // opened from it.
    expect(page.arrAttributes.map((g) => [g.hashtags.length, g.shown.length])).toEqual([[7, 6], [0, 0]]);
    expect([page.arrPrice, page.arrBrand, page.arrSection, page.objListingData]).toEqual([[], [], [], null]);
    expect(page.productHide).toBe(true);
  });

  it('a section product forgets the stored product first', () => {
    // Stands for a product left over from an earlier visit.
    localStorage.setItem('product', '{"id":1}');
    const { page, nav } = open({ categoryId: '1', categoryName: 'X' });
    page.onClickSectionItem({ id: '2000', product_name: 'Tee' });
    expect(localStorage.getItem('product')).toBeNull();
    expect(nav.navigateForward).toHaveBeenCalledWith(['/product-details', '2000']);
  });
});
