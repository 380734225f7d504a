/*
 * Drives a real HomePage, with its real dialogs, taps and location helpers, over fake platform
 * services and an API that answers only when a test tells it to. A test usually builds the page
 * with `setup`, enters through a page method, flushes so that the awaited connection check settles
 * and the requests are recorded, and then sends replies through the recorded subjects. Results are
 * read from the recorded calls, the opened modals, the store and the page's blocks. Keeping that
 * order matters, because a reply sent before the page subscribes is lost.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Observable, Subject } from 'rxjs';
import { ApiResponse } from '../../models/api';
import { HomeDialogs } from './home-dialogs';
import { HomeTaps } from './home-taps';
import { HomeLocation } from './home-location';
import { OverlayGuard } from '../../services/overlay-guard';
import { HomePage } from './home.page';
import './home.module';

/** An API whose replies the test sends by hand, per request. */
class FakeApi {
  /**
   * Kept in request order; a path can occur several times, once for each load that asks for it.
   */
  calls: { path: string; body: unknown; reply: Subject<ApiResponse>; cancelled: boolean }[] = [];
  callapi(path: string, body: unknown) {
    const reply = new Subject<ApiResponse>();
    const call = { path, body, reply, cancelled: false };
    this.calls.push(call);
    return new Observable<ApiResponse>((subscriber) => {
      const sub = reply.subscribe(subscriber);
      // RxJS runs this teardown on unsubscribe, but also after an error or completion, so
      // `cancelled` means a dropped request only while the subject is still open.
      return () => {
        call.cancelled = true;
        sub.unsubscribe();
      };
    });
  }
  last(prefix: string) {
    // Copies before reversing, because `reverse` works in place and would upset the order of
    // `calls`. With no match the result is undefined despite the assertion, and the test fails
    // where it uses it.
    return [...this.calls].reverse().find((c) => c.path.startsWith(prefix))!;
  }
  all(prefix: string) {
    return this.calls.filter((c) => c.path.startsWith(prefix));
  }
}

/**
 * `extra` adds fields beside `data`, such as `dod`, which the sections reply carries at its top
 * level.
 */
const ok = (data: unknown, extra: Record<string, unknown> = {}): ApiResponse => ({ status: 'success', message: '', data, ...extra });
/**
 * A timer callback runs after the pending promise callbacks, so chains of fakes that resolve at
 * once are finished when this returns.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setup(storage: Record<string, string> = {}, online = true) {
  const store = new Map(Object.entries(storage));
  const fakeStore = {
    get: (k: string) => store.get(k) ?? null,
    // Values are kept as text, so a count written as a number reads back as a string such as '3'.
    set: (k: string, v: unknown) => store.set(k, String(v)),
    setJSON: (k: string, v: unknown) => store.set(k, JSON.stringify(v)),
    getJSON: (k: string) => {
      // Unparsable text gives null, the same answer as a missing key; the cached-tree cases below
      // depend on this.
      try {
        return store.has(k) ? JSON.parse(store.get(k)!) : null;
      } catch {
        return null;
      }
    },
    remove: (k: string) => store.delete(k),
  };
  const api = new FakeApi();
  const modals: unknown[] = [];
  let closeModal: () => void = () => undefined;
  // One mutable object shared by the page and its taps. `whichscreen_filter` starts at something
  // other than 'home', so entering the page has a filter memory to reset.
  const helper = {
    storedUser: () => fakeStore.getJSON('userdetail'),
    // False keeps the instruction popover closed, so `modals` counts only the other dialogs.
    checkVerifyBusinessWithsellerRequest: () => false,
    whichscreen_filter: 'search',
    showToastWithDuration: vi.fn(async () => undefined),
    selectedcityandproduct: { x: 1 },
    cart_total_count: 0,
  };
  const modalCtrl = {
    create: vi.fn(async (opts: unknown) => {
      modals.push(opts);
      // The dismissal promise stays pending until `closeModal` is called, so a modal counts as
      // open until then. Each `onDidDismiss` call replaces the closer, which therefore belongs to
      // the latest one.
      return { present: async () => undefined, onDidDismiss: () => new Promise((r) => (closeModal = () => r({}))) };
    }),
  };
  const network = { verifyConnection: async () => online };
  const page = new HomePage(
    helper as never,
    api as never,
    network as never,
    { subscribe: () => ({ unsubscribe: () => undefined }), publish: () => undefined } as never,
    fakeStore as never,
    new HomeDialogs(modalCtrl as never, { create: vi.fn() } as never, new OverlayGuard()),
    new HomeTaps({ navigateForward: vi.fn(async () => true) } as never, helper as never, { open: vi.fn() } as never),
    new HomeLocation(api as never, network as never, fakeStore as never, { currentPosition: vi.fn(async () => ({ latitude: 1, longitude: 2 })) } as never),
    { markForCheck: () => undefined, detectChanges: () => undefined } as never,
  );
  // Wrapped in a function because the variable is reassigned when a modal opens; passing it
  // directly would hand out the initial function that does nothing.
  return { page, api, store, helper, modals, closeModal: () => closeModal(), modalCtrl };
}

/**
 * Only id 2 is at the top level; 21 is its child, and 99 occurs nowhere, so it serves as the
 * unknown id.
 */
const tree = JSON.stringify({ category_list: [{ id: 2, public_category_id: 'PCAT2', category_name: 'Apparel', childs: [{ id: 21, category_name: 'Men/Women', childs: [] }] }] });
const user = (cat: unknown) => JSON.stringify({ id: 1, user_type: 'buyer', buyer_selected_category_id: cat });

describe('HomePage loads', () => {
  // `flush` and the pauses wait on real timeouts and would hang under fake timers.
  beforeEach(() => vi.useRealTimers());

  it('fills each section from its own reply, whatever order the replies come in', async () => {
    const { page, api } = setup({ userdetail: user('2'), category: tree });
    page.ionViewWillEnter1();
    await flush();
    api.last('global-setting').reply.next(ok([
      { section_name: 'A', section_id: 1, api_url: 'home-section/items/1', grid_type: 'REGULAR_GRID' },
      { section_name: 'B', section_id: 2, api_url: 'home-section/items/2', grid_type: '' },
      { section_name: 'C', section_id: 3, api_url: 'https://evil.example/steal', grid_type: '' },
    ]));
    await flush();
    // Two requests for three sections: the absolute address is not called, though its section
    // keeps its place with no items.
    const items = api.all('home-section/items');
    expect(items.map((c) => c.path)).toEqual(['home-section/items/1?type=CATEGORY&grid_type=REGULAR_GRID', 'home-section/items/2?type=CATEGORY&grid_type=']);
    // Answered in reverse on purpose: if items were assigned by arrival, 'second' would land in
    // the first section.
    items[1].reply.next(ok([{ product_name: 'second' }]));
    items[0].reply.next(ok([{ product_name: 'first' }]));
    expect(page.blocks.arrSectionData.map((s) => s.section_data[0]?.product_name)).toEqual(['first', 'second', undefined]);
  });

  it('drops the replies of a load that a refresh replaced', async () => {
    const { page, api } = setup({ userdetail: user('2'), category: tree });
    page.ionViewWillEnter1();
    await flush();
    // Taken before the refresh, since `last` would return the newer request afterwards.
    const oldBanners = api.last('banner/new-list');
    const oldSections = api.last('global-setting');
    const refresher = { complete: vi.fn() };
    page.doRefresh({ target: refresher });
    await flush();
    // The old subjects can still emit, but the page has unsubscribed, so the lists must stay empty
    // until the new replies come.
    oldBanners.reply.next(ok([{ banner_image: 'old.svg' }]));
    oldSections.reply.next(ok([{ section_name: 'old', api_url: 'home-section/items/9', grid_type: '' }], { dod: [{ id: 1, url: 'old' }] }));
    expect(oldBanners.cancelled).toBe(true);
    expect(page.blocks.baneerList).toEqual([]);
    expect(page.blocks.arrSectionData).toEqual([]);
    api.last('banner/new-list').reply.next(ok([{ banner_image: 'new.svg' }]));
    api.last('global-setting').reply.next(ok([], { dod: [{ id: 7, url: 'deal' }] }));
    expect(page.blocks.baneerList.map((b) => b.image)).toEqual(['new.svg']);
    expect(page.blocks.arrDod[0].id).toBe(7);
    // Exactly once: neither the replaced load nor the banner reply may end the indicator a second
    // time.
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });

  it('keeps the earlier deal when a later reply has none, and lists as they were on a refusal', async () => {
    const { page, api } = setup({ userdetail: user('2'), category: tree });
    page.ionViewWillEnter1();
    await flush();
    api.last('global-setting').reply.next(ok([], { dod: [{ id: 7, url: 'deal' }] }));
    api.last('brand/').reply.next(ok({ brand: [{ name: 'B', url: 'u', platform_cluster_id: 1 }], top_brand: [] }));
    page.doRefresh(null);
    await flush();
    // A success without `dod` leaves deal 7 in place, and the refused brand request leaves the one
    // brand listed.
    api.last('global-setting').reply.next(ok([]));
    api.last('brand/').reply.next({ status: 'error', message: 'no', data: {} });
    expect(page.blocks.arrDod[0].id).toBe(7);
    expect(page.blocks.arrayBrandList.length).toBe(1);
  });

  it.each([
    ['a refusal', (c: { reply: Subject<ApiResponse> }) => c.reply.next({ status: 'error', message: 'no', data: {} })],
    ['a failure', (c: { reply: Subject<ApiResponse> }) => c.reply.error(new Error('down'))],
  ])('the brand placeholders end on %s', async (_name, answer) => {
    const { page, api } = setup({ userdetail: user('2'), category: tree });
    page.ionViewWillEnter1();
    await flush();
    // Both lists get the same kind of answer, because each has a loading flag of its own that must
    // end even when no data came.
    answer(api.last('brand/'));
    answer(api.last('flagship-brand/'));
    expect([page.blocks.isLoadingBrands, page.blocks.isLoadingFlagBrands]).toEqual([false, false]);
  });

  // '2,21' matches through its first item, 2. With '99' no top-level category fits, so
  // `childCategory` stays null, the name reads as undefined and one dialog opens.
  it.each([
    ['the same id as text', '2', 'Apparel', 0],
    ['a number', 2, 'Apparel', 0],
    ['a comma list led by the id', '2,21', 'Apparel', 0],
    ['an unknown id', '99', undefined, 1],
  ])('a buying category given as %s shows %s and opens %i change dialogs', async (_l, saved, name, dialogs) => {
    const { page, modals } = setup({ userdetail: user(saved), category: tree });
    page.ionViewWillEnter1();
    await flush();
    expect(page.childCategory?.category_name).toBe(name);
    expect(modals.length).toBe(dialogs);
  });

  it('never stacks a second change-category dialog over an open one', async () => {
    const { page, modals, closeModal } = setup({ userdetail: user('99'), category: tree });
    page.ionViewWillEnter1();
    // Called again with no await between, so the second request for the dialog comes while the
    // first modal is still being created; checking only for a modal already presented would let
    // two through.
    page.ionViewWillEnter1();
    await flush();
    expect(modals.length).toBe(1);
    // Dismissing frees the slot, so the next entry may open a dialog again and the total becomes
    // 2.
    closeModal();
    await flush();
    page.ionViewWillEnter1();
    await flush();
    expect(modals.length).toBe(2);
  });

  // Unparsable text counts as no tree: the server is asked and no dialog opens yet. The other two
  // parse, so they are used as they are without a request; id 2 is not found in them, and the
  // change dialog opens.
  it.each([
    ['unparsable', '{not json'],
    ['without category_list', '{"other":1}'],
    ['with a broken list', '{"category_list":"x"}'],
  ])('a cached tree that is %s renders without a category and asks for the tree when absent', async (_l, cached) => {
    const { page, api, modals } = setup({ userdetail: user('2'), category: cached });
    expect(() => page.ionViewWillEnter1()).not.toThrow();
    await flush();
    expect(page.childCategory).toBeNull();
    expect(api.all('getcategorylist').length).toBe(cached === '{not json' ? 1 : 0);
    expect(modals.length).toBe(cached === '{not json' ? 0 : 1);
  });

  it('asks for the items of every section, the fourteenth and later ones too', async () => {
    const { page, api } = setup({ userdetail: user('2'), category: tree });
    page.ionViewWillEnter1();
    await flush();
    const many = Array.from({ length: 14 }, (_, i) => ({ section_name: `S${i}`, section_id: i, api_url: `home-section/items/${i}`, grid_type: '' }));
    api.last('global-setting').reply.next(ok(many));
    await flush();
    expect(api.all('home-section/items').length).toBe(14);
    expect(page.blocks.arrSectionData.length).toBe(14);
  });

  it('a pull to refresh while offline sends nothing and still ends the pull indicator', async () => {
    const { page, api } = setup({ userdetail: user('2'), category: tree }, false);
    const refresher = { complete: vi.fn() };
    // The category comes from the store here, so with the list requests held back by the
    // connection check no call is expected at all.
    page.doRefresh({ target: refresher });
    await flush();
    await flush();
    expect(api.calls).toEqual([]);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });

  it('a refresh cut short by a newer load still ends the pull indicator', async () => {
    const { page } = setup({ userdetail: user('2'), category: tree });
    const refresher = { complete: vi.fn() };
    page.doRefresh({ target: refresher });
    await flush();
    // This load brings no refresher of its own, so the indicator can end only through the load it
    // replaces.
    page.ionViewWillEnter1();
    await flush();
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });

  it('a refresh while the category tree is still on its way asks for it again and uses it', async () => {
    // Nothing is stored under `category`, so the page has to ask the server for the tree.
    const { page, api } = setup({ userdetail: user('2') });
    page.ionViewWillEnter1();
    await flush();
    const first = api.last('getcategorylist');
    page.doRefresh({ target: { complete: vi.fn() } });
    await flush();
    expect(first.cancelled).toBe(true);
    const again = api.last('getcategorylist');
    // Compares the record itself, not its path: the refresh must have made a new request rather
    // than kept the cancelled one.
    expect(again).not.toBe(first);
    again.reply.next(ok(JSON.parse(tree)));
    await flush();
    expect(page.categoryList).not.toBeNull();
  });

  it('holds the sub-banners, the position upload and the later slides\' pictures until the first screen is drawn', async () => {
    // A stored count of '0' makes a position upload due, so its absence before the first screen is
    // a real result.
    const { page, api } = setup({ userdetail: user('2'), category: tree, locationCount: '0' });
    page.ngOnInit();
    // Longer than the 100 ms pause before the held requests, yet far below the 3000 ms fallback
    // that would show the column by itself.
    await new Promise((r) => setTimeout(r, 130));
    expect(api.all('sub-banner')).toEqual([]);
    expect(api.all('user/add-location')).toEqual([]);
    expect(page.screen.allSlides).toBe(false);
    // The first screen's own lists are not held.
    expect(api.all('banner/new-list').length).toBe(1);
    page.ionViewDidEnter();
    await new Promise((r) => setTimeout(r, 130));
    expect(api.all('sub-banner').length).toBe(1);
    expect(api.all('user/add-location').length).toBe(1);
    expect(page.screen.allSlides).toBe(true);
    // A later load (a changed category) asks after the usual pause, nothing held.
    page.ionViewWillEnter1();
    // The first screen has already been shown, so only the 100 ms pause remains and the second
    // request is out after 130 ms.
    await new Promise((r) => setTimeout(r, 130));
    expect(api.all('sub-banner').length).toBe(2);
    // Stops the page's timers, among them the 3000 ms fallback, so none fires after the test has
    // ended.
    page.ngOnDestroy();
  });

  it('resets the product-filter memory to the home screen', async () => {
    const { page, helper } = setup({ userdetail: user('2'), category: tree });
    page.ionViewWillEnter1();
    // No flush is needed: the reset happens synchronously while the page is being entered.
    expect(helper.whichscreen_filter).toBe('home');
    expect(helper.selectedcityandproduct).toBe('');
  });
});

describe('HomePage position upload', () => {
  // A success raises the count by one, so '2' becomes '3', and at '3' uploads stop. A missing or
  // non-numeric count sends nothing and is left untouched.
  it.each([
    ['"0"', '0', 1, '1'],
    ['"2"', '2', 1, '3'],
    ['"3"', '3', 0, '3'],
    ['absent', undefined, 0, undefined],
    ['not a number', 'abc', 0, 'abc'],
  ])('a stored count of %s uploads %i time(s) and leaves %s', async (_l, count, uploads, after) => {
    const { page, api, store } = setup(count === undefined ? {} : { locationCount: count });
    page.ngOnInit();
    page.ionViewDidEnter();
    await new Promise((r) => setTimeout(r, 130));
    const sent = api.all('user/add-location');
    expect(sent.length).toBe(uploads);
    if (uploads) {
      // The fake position holds the numbers 1 and 2; the request must carry them as text.
      expect(sent[0].body).toEqual({ lat: '1', long: '2' });
      sent[0].reply.next(ok({}));
    }
    expect(store.get('locationCount')).toBe(after);
    page.ngOnDestroy();
  });
});
