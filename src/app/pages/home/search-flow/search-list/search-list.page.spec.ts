/*
 * Exercises the search dialog's labels, its reading of stored values, the recent list, the single
 * close and the handling of overlapping requests. The page object is built by hand with a stub
 * modal and a fake API whose replies each case sends when it wants. Storage goes through the real
 * StorageService down to localStorage, so a case seeds its stored text before opening a page, and
 * the page cases start from cleared storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Observable, Subject } from 'rxjs';
import { ApiResponse } from '../../../../models/api';
import { StorageService } from '../../../../platform/storage';
import { SearchListPage, buyerChildCategories, searchLabel } from './search-list.page';
import './search-list.module';

/**
 * Records each request and answers only when a case uses its `reply`. The path is ignored, so no
 * case here checks which endpoint is called.
 */
class FakeApi {
  calls: { body: { search: string; page: number }; reply: Subject<ApiResponse>; cancelled: boolean }[] = [];
  callapi(_path: string, body: { search: string; page: number }) {
    const reply = new Subject<ApiResponse>();
    const call = { body, reply, cancelled: false };
    this.calls.push(call);
    return new Observable<ApiResponse>((s) => {
      const sub = reply.subscribe(s);
      // RxJS runs this on unsubscribe, and also after an error or completion. `cancelled`
      // therefore proves a cancellation only for a call that has not ended by itself.
      return () => {
        call.cancelled = true;
        sub.unsubscribe();
      };
    });
  }
}

/**
 * The selected category stands second, so code that simply took the first entry would fail. Its id
 * is a number, while the user record may hold the same id as text.
 */
const TREE = {
  category_list: [
    { id: 5, public_category_id: 'P5', category_name: 'Grocery', childs: [] },
    { id: 2, public_category_id: 'P2', category_name: 'Apparel', childs: [{ id: 21, public_category_id: 'P21', category_name: 'Men/Women', childs: [] }] },
  ],
};

/**
 * Each call makes a new page with its own closed state. `ngOnInit` reads the stored user,
 * categories and recent list, so these must be in localStorage beforehand.
 */
function open() {
  const api = new FakeApi();
  const modal = { dismiss: vi.fn(async () => true) };
  const store = new StorageService();
  const page = new SearchListPage(modal as never, api as never, store);
  page.ngOnInit();
  // Gives null when nothing was ever saved, which tells an untouched store from a saved empty
  // list.
  const recent = () => JSON.parse(localStorage.getItem('recent_search') ?? 'null');
  return { page, api, modal, recent };
}

describe('search labels and stored values', () => {
  it.each([
    [{ type: 'seller', name: 'Sharma Garments' }, 'Seller: Sharma Garments'],
    [{ type: 'brand', name: 'UrbanThread' }, 'Brand: UrbanThread'],
    [{ type: 'category', name: 'Tops/Tees' }, 'Category: Tops/Tees'],
    [{ type: 'product', name: 'Crew Neck Tee' }, 'Crew Neck Tee'],
    [{ type: 'search_manully', name: ' red tee ' }, ' red tee '],
    [{ type: 'flyer', name: 'Offer' }, ''],
  ])('%j is labelled %j', (hit, label) => {
    // Manually typed text keeps its outer spaces, and an unknown type such as 'flyer' gets an
    // empty label instead of its name.
    expect(searchLabel(hit)).toBe(label);
  });

  it.each([
    ['the matching category', TREE, { buyer_selected_category_id: '2' }, ['Men/Women']],
    ['a number matches its text', TREE, { buyer_selected_category_id: 2 }, ['Men/Women']],
    ['no match', TREE, { buyer_selected_category_id: '9' }, []],
    ['no stored tree', null, { buyer_selected_category_id: '2' }, []],
    ['a tree of the wrong shape', { category_list: 'x' }, { buyer_selected_category_id: '2' }, []],
    ['no user', TREE, null, []],
  ] as [string, unknown, object | null, string[]][])('chips: %s', (_n, tree, user, names) => {
    // Both ids are compared as text, so 2 and '2' find the same category. A missing user, a
    // missing tree or a malformed one gives an empty list and must not throw.
    expect(buyerChildCategories(tree, user as never).map((c) => c.category_name)).toEqual(names);
  });
});

describe('SearchListPage', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['corrupt JSON', '{oops'],
    ['a non-list', '{"type":"product"}'],
  ])('a recent list stored as %s reads as empty, and the next save starts a new list', async (_n, stored) => {
    localStorage.setItem('recent_search', stored);
    // The user and the categories are broken as well, so opening has to survive three unreadable
    // values at once.
    localStorage.setItem('userdetail', '{broken');
    localStorage.setItem('category', '[[[');
    const { page, recent } = open();
    expect(page.arrHistory).toEqual([]);
    expect(page.arrChildCategory).toEqual([]);
    page.searchword = 'tee';
    // The handler returns nothing to wait for. The check below still works because the list is
    // written synchronously, before the first `await` inside the page.
    await page.searchWithDoneButton();
    expect(recent()).toEqual([{ name: 'tee', type: 'search_manully' }]);
  });

  it('saves searches newest first, twice when made twice, and keeps a hit whole', async () => {
    localStorage.setItem('recent_search', JSON.stringify([{ type: 'product', id: '2001', name: 'Old', extra: 1 }]));
    for (const word of ['tee', 'tee']) {
      // A page stops reacting after its first close, so each of the two searches needs a page of
      // its own.
      const { page } = open();
      page.searchword = word;
      await page.searchWithKeyword();
    }
    const { page, modal, recent } = open();
    // The label exists for display only and must be missing from both the result and the stored
    // entry, while other fields such as `rank` pass through. The older entry likewise keeps its
    // `extra` field when the list is rewritten.
    await page.onClickSearchItem({ ...{ type: 'brand', id: 702, name: 'UrbanThread', url: '/b.svg', rank: 3 }, label: 'Brand: UrbanThread' });
    expect(modal.dismiss).toHaveBeenCalledWith({ type: 'brand', id: 702, name: 'UrbanThread', url: '/b.svg', rank: 3 });
    expect(recent()).toEqual([
      { type: 'brand', id: 702, name: 'UrbanThread', url: '/b.svg', rank: 3 },
      { name: 'tee', type: 'search_manully' },
      { name: 'tee', type: 'search_manully' },
      { type: 'product', id: '2001', name: 'Old', extra: 1 },
    ]);
  });

  it.each([
    ['"Done" with an empty field closes with nothing', (p: SearchListPage) => p.searchWithDoneButton(), 1, undefined],
    ['the search key with an empty field does nothing', (p: SearchListPage) => p.searchWithKeyword(), 0, undefined],
  ] as [string, (p: SearchListPage) => unknown, number, unknown][])('%s and stores nothing', async (_n, act, closes, result) => {
    const { page, modal, recent } = open();
    await act(page);
    expect(modal.dismiss).toHaveBeenCalledTimes(closes);
    if (closes) expect(modal.dismiss).toHaveBeenCalledWith(result);
    // No key was written at all, not even an empty list.
    expect(recent()).toBeNull();
  });

  it('a chip and a recent entry close without touching the recent list', async () => {
    localStorage.setItem('userdetail', JSON.stringify({ buyer_selected_category_id: '2' }));
    localStorage.setItem('category', JSON.stringify(TREE));
    // Kept as text so that the last check can compare the stored value character by character,
    // which would reveal a reordering or a second entry.
    const stored = JSON.stringify([{ type: 'category', id: 211, name: 'Tops/Tees' }, { type: 'product', id: '9', name: 'x' }]);
    localStorage.setItem('recent_search', stored);
    const a = open();
    // The chip's result is built anew from the category's `id` and `category_name`, with a type of
    // its own.
    await a.page.opensubcategorylisting(a.page.arrChildCategory[0]);
    expect(a.modal.dismiss).toHaveBeenCalledWith({ id: 21, name: 'Men/Women', type: 'child_category' });
    // The first page has closed by now, so the recent entry is tapped on a second one.
    const b = open();
    expect(b.page.arrHistory.map((h) => h.label)).toEqual(['Category: Tops/Tees', 'x']);
    await b.page.onClickRecentItem(b.page.arrHistory[1]);
    expect(b.modal.dismiss).toHaveBeenCalledWith({ type: 'product', id: '9', name: 'x' });
    expect(localStorage.getItem('recent_search')).toBe(stored);
  });

  it('"Done" and the search key together, or a double tap on a hit, save and close once', async () => {
    const { page, modal, recent } = open();
    page.searchword = 'polo';
    // The first call marks the page closed before it waits for the modal, so the second finds the
    // mark and neither saves nor closes.
    await Promise.all([page.searchWithDoneButton(), page.searchWithKeyword()]);
    const hit = { type: 'product', id: '1', name: 'Polo', label: 'Polo' };
    // These taps arrive on a page that is already closed; 'polo' stays the only saved entry and no
    // second dismissal happens.
    await Promise.all([page.onClickSearchItem(hit), page.onClickSearchItem(hit)]);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(recent()).toEqual([{ name: 'polo', type: 'search_manully' }]);
  });

  it('each change cancels the pending request, so only the latest text fills the list', () => {
    const { page, api } = open();
    page.searchword = 'a';
    page.handleSearch();
    page.searchword = 'ab';
    page.handleSearch();
    // A change of text always asks for page 1, because the hits of the previous text are thrown
    // away.
    expect(api.calls.map((c) => c.body)).toEqual([{ search: 'a', page: 1 }, { search: 'ab', page: 1 }]);
    expect(api.calls[0].cancelled).toBe(true);
    // A late answer to 'a' must reach nobody, otherwise its hit would be mixed into the list for
    // 'ab'.
    api.calls[0].reply.next({ status: 'success', message: '', data: [{ type: 'product', name: 'A tee' }] });
    // The null in the data is dropped before labelling, which leaves one hit.
    api.calls[1].reply.next({ status: 'success', message: '', data: [{ type: 'seller', name: 'Abc' }, null] });
    expect(page.arrSearchData.map((h) => h.label)).toEqual(['Seller: Abc']);
    expect(page.showLoadingSearch).toBe(false);
    expect(page.isShowSearchList).toBe(true);
  });

  it('clearing the field shows the idle area again; a failure hides the spinner with no results', () => {
    const { page, api } = open();
    page.searchword = 'x';
    page.handleSearch();
    // An error ends the request just as a reply does, so the spinner must go even though no data
    // came.
    api.calls[0].reply.error({ status: 500 });
    expect(page.showLoadingSearch).toBe(false);
    expect(page.arrSearchData).toEqual([]);
    page.searchword = '';
    page.handleSearch();
    expect(page.isShowSearchList).toBe(false);
    // Emptying the field still sends a request with an empty text; the idle area depends on the
    // text alone, not on that reply.
    expect(api.calls.at(-1)?.body).toEqual({ search: '', page: 1 });
  });
});
