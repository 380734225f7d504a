/*
 * Covers two paged product lists, the home section list and the deal-of-the-day list, along with
 * the function that builds the section's request path. Both pages run against an API that records
 * requests and answers the newest one on demand. A test starts the page, flushes past the awaited
 * connection check, answers, then scrolls for more; the page numbers in the recorded requests show
 * whether a reply moved the list on.
 */
import { describe, expect, it, vi } from 'vitest';
import { Observable, Subject } from 'rxjs';
import { ApiResponse } from '../../../models/api';
import './productlisthome.module';
import '../productlistdod/productlistdod.module';
import { ProductlisthomePage, sectionPagePath } from './productlisthome.page';
import { DEAL_NOT_FOUND, ProductlistdodPage } from '../productlistdod/productlistdod.page';
import { GENERIC_FAILURE_TEXT, NO_CONNECTION_TEXT } from '../../../services/failure-text';

const flush = () => new Promise((r) => setTimeout(r, 0));

class ManualApi {
  calls: { path: string; body: unknown; reply: Subject<ApiResponse> }[] = [];
  callapi = vi.fn((path: string, body: unknown) => {
    const reply = new Subject<ApiResponse>();
    this.calls.push({ path, body, reply });
    return new Observable<ApiResponse>((s) => reply.subscribe(s));
  });
  /**
   * Always answers the newest request, so a flush has to come between a scroll and its answer;
   * otherwise the reply goes to the previous request.
   */
  answer(res: Partial<ApiResponse> | 'fail') {
    const c = this.calls[this.calls.length - 1];
    if (res === 'fail') c.reply.error({ status: 500 });
    else c.reply.next({ status: 'success', message: '', data: [], ...res });
  }
}

/**
 * A fresh event each time, so its `complete` spy tells about that one scroll only.
 */
const scroll = () => ({ target: { complete: vi.fn(), disabled: false } });
/**
 * `from` shifts the ids so pages don't overlap: products(5, 10) gives ids 1010 to 1014, while the
 * names start again at p0.
 */
const products = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: String(1000 + from + i), product_name: `p${i}` }));

describe('section page address', () => {
  // The banner type is sent only together with a category. An address that already has a query is
  // continued with '&', and in a category id '&' and '=' are encoded, so the value cannot add
  // parameters. An address naming its own host, or none at all, gives null.
  it.each([
    ['no category', ['home-section/items/1', 2], 'home-section/items/1?type=ALL&page=2'],
    ['a category', ['home-section/items/1', 1, 12], 'home-section/items/1?type=ALL&category_id=12&page=1'],
    ['a category and a banner type', ['home-section/items/1', 1, 12, 'event_banner'], 'home-section/items/1?type=ALL&category_id=12&page=1&banner_type=event_banner'],
    ['a banner type without category', ['home-section/items/1', 1, undefined, 'event_banner'], 'home-section/items/1?type=ALL&page=1'],
    ['an address holding a query', ['list?sort=new', 1], 'list?sort=new&type=ALL&page=1'],
    ['a category id needing encoding', ['x', 1, '1&admin=1'], 'x?type=ALL&category_id=1%26admin%3D1&page=1'],
    ['an absolute address', ['https://evil.example/x', 1], null],
    ['a protocol-relative address', ['//evil.example/x', 1], null],
    ['no address', [undefined, 1], null],
  ])('%s', (_l, args, path) => {
    expect(sectionPagePath(...(args as [unknown, number, unknown?, unknown?]))).toBe(path);
  });
});

function homeList(section: unknown, user: unknown = { id: 1 }) {
  const api = new ManualApi();
  const nav = { navigateRoot: vi.fn(async () => true) };
  const page = new ProductlisthomePage(api as never, { objSectionData: section, storedUser: () => user } as never, { verifyConnection: async () => true } as never, nav as never, { markForCheck: () => undefined } as never);
  return { page, api, nav };
}

describe('section product list', () => {
  it('pages on success only, keeps the list on a refusal or failure and ends at an empty page', async () => {
    const { page, api } = homeList({ section_name: 'Apparel Mix', api_url: 'home-section/items/1', category_id: 2 });
    page.ngOnInit();
    await flush();
    // Still false with the request out: the loading card stays until a first reply or failure.
    expect(page.productHide).toBe(false);
    api.answer({ data: products(10) });
    expect(page.productHide).toBe(true);
    const s1 = scroll();
    page.loadData(s1);
    await flush();
    api.answer({ status: 'error', message: 'busy' });
    // A refusal must also complete the scroll event, or the infinite scroll would keep waiting.
    expect(s1.target.complete).toHaveBeenCalled();
    page.loadData(scroll());
    await flush();
    api.answer('fail');
    page.loadData(scroll());
    await flush();
    api.answer({ data: products(5, 10) });
    page.loadData(scroll());
    await flush();
    api.answer({ data: [] });
    // Page 2 is asked for three times: refused, failed, then answered. Only that success moves the
    // list on to page 3.
    expect(api.calls.map((c) => c.path.split('page=')[1])).toEqual(['1', '2', '2', '2', '3']);
    // 10 from page 1 and 5 from page 2; the empty page 3 adds no rows but marks the list done.
    expect(page.arrProducts.length).toBe(15);
    expect(page.list.done).toBe(true);
    expect(page.title).toBe('Apparel Mix');
  });

  it('one load in flight: a second scroll while waiting sends nothing', async () => {
    const { page, api } = homeList({ section_name: 'S', api_url: 'home-section/items/1' });
    page.ngOnInit();
    await flush();
    const s = scroll();
    page.loadData(s);
    await flush();
    // The first request is still unanswered, so the scroll adds none, yet its event is completed
    // at once.
    expect(api.calls.length).toBe(1);
    expect(s.target.complete).toHaveBeenCalled();
  });

  it.each([
    ['no hand-over (page reloaded)', null],
    ['a hand-over without an address', { section_name: 'S' }],
    ['an address off the API host', { section_name: 'S', api_url: 'https://evil.example/x' }],
  ])('%s sends nothing', async (_l, section) => {
    const { page, api } = homeList(section);
    page.ngOnInit();
    await flush();
    expect(api.calls.length).toBe(0);
    expect(page.noSection).toBe(true);
  });

  it('shows the footer only with a global alert; its tap makes the home tab the root', () => {
    const withAlert = homeList({ section_name: 'S', api_url: 'a' }, { id: 1, global_alert: '/media/alert.svg' });
    withAlert.page.ngOnInit();
    expect(withAlert.page.globalAlert).toBe('/media/alert.svg');
    withAlert.page.onClickGlobalAlert();
    expect(withAlert.nav.navigateRoot).toHaveBeenCalledWith(['/tabs/home']);
    const without = homeList({ section_name: 'S', api_url: 'a' }, { id: 1 });
    without.page.ngOnInit();
    expect(without.page.globalAlert).toBe('');
  });
});

describe('deal-of-the-day list', () => {
  function dod(id: string | null, online = true) {
    const api = new ManualApi();
    // Ignores the parameter name; a null id stands for a route without one, as Angular's `get`
    // returns null for a missing parameter.
    const route = { snapshot: { paramMap: { get: () => id } } };
    const page = new ProductlistdodPage(route as never, api as never, { verifyConnection: async () => online } as never);
    return { page, api };
  }

  it('asks for the deal page by page, then an empty page ends the list', async () => {
    const { page, api } = dod('7');
    page.ngOnInit();
    await flush();
    api.answer({ data: products(10) });
    // Awaiting the method itself covers the connection check and the start of the request, so no
    // flush is needed before answering.
    await page.getDodProducts(scroll());
    api.answer({ data: products(4, 10) });
    await page.getDodProducts(scroll());
    api.answer({ data: [] });
    expect(api.calls.map((c) => c.body)).toEqual([1, 2, 3].map((page) => ({ page, deal_of_the_day_id: '7' })));
    expect(page.arrProducts.length).toBe(14);
    expect(page.list.done).toBe(true);
  });

  // Both end the loading card with no rows, so `failure` is what tells an empty deal from a failed
  // request.
  it.each([
    ['a deal without products', { data: [] }, ''],
    ['a failed first page', 'fail' as const, GENERIC_FAILURE_TEXT],
  ])('%s ends the loading card with no rows (failure: "%s")', async (_l, reply, failure) => {
    const { page, api } = dod('8');
    page.ngOnInit();
    await flush();
    api.answer(reply as never);
    expect(page.productHide).toBe(true);
    expect(page.arrProducts).toEqual([]);
    expect(page.failure).toBe(failure);
  });

  // Neither case gets a reply, so the page must end the loading card itself: `productHide` turns
  // true and `failure` holds the reason.
  it.each([
    ['offline', '7', false, NO_CONNECTION_TEXT],
    ['without an id', null, true, DEAL_NOT_FOUND],
  ] as const)('%s it sends nothing and shows why', async (_n, id, online, text) => {
    const { page, api } = dod(id, online);
    page.ngOnInit();
    await flush();
    expect(api.calls.length).toBe(0);
    expect([page.productHide, page.failure]).toEqual([true, text]);
  });
});
