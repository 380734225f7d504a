/*
 * Checks how a saved buying category is reduced to one identifier, how that identifier is looked
 * up at the top level of a category tree, and what saving it does. The first group feeds raw
 * values straight to the pure functions. The second subscribes to the save with fakes for the API,
 * the helper and the store, answers the waiting request by hand, and then looks at what was
 * emitted, shown and stored.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi, FakeStore, fakeHelper } from '../components/verification-code-popup/onboarding-test-fakes';
import { categoryIdOf, findTopCategory, sameCategoryId, saveBuyingCategory, topCategories } from './category';

/**
 * One id is a number and the other is text, so a lookup has to match across both types. Id 21 sits
 * below the top level, so searching for it must give null.
 */
const tree = {
  category_list: [
    { id: 2, category_name: 'Apparel', childs: [{ id: 21, category_name: 'Men', childs: [] }] },
    { id: '3', category_name: 'Home', childs: [] },
  ],
};

describe('the buying category identifier', () => {
  // Just the piece before the first comma counts, after trimming: ' 21 ,22' gives '21', while ',5'
  // starts with an empty piece and gives null instead of moving on to 5.
  it.each([
    [2, '2'],
    ['2', '2'],
    [' 21 ,22', '21'],
    ['3,31,32', '3'],
    [[4, 5], '4'],
    ['', null],
    [null, null],
    [undefined, null],
    ['undefined', null],
    [0, null],
    [',5', null],
  ])('%j is %j', (value, id) => {
    expect(categoryIdOf(value)).toBe(id);
  });

  it.each([
    [2, '2', true],
    ['3', 3, true],
    ['3,31', 3, true],
    [2, 21, false],
    [null, null, false],
  ])('%j and %j are the same category: %s', (a, b, same) => {
    expect(sameCategoryId(a, b)).toBe(same);
  });

  it.each([
    ['2', 'Apparel'],
    [3, 'Home'],
    ['3,21', 'Home'],
    ['21', null],
    [null, null],
  ])('the saved %j finds the top-level %j', (saved, name) => {
    expect(findTopCategory(tree, saved)?.category_name ?? null).toBe(name);
  });

  it.each([null, undefined, {}, { category_list: 'x' }, { category_list: [null, 1] }])('a broken tree %j has no top level', (t) => {
    expect(topCategories(t as never)).toEqual([]);
  });
});

describe('saving the buying category', () => {
  function save(id: unknown) {
    const store = new FakeStore({ userdetail: '{"id":9}' });
    const api = new FakeApi();
    const helper = fakeHelper(store);
    // Starting with one loader open makes the 0 expected later mean that the save closed it, not
    // that none was ever opened.
    helper.loaderOpen = 1;
    const seen: boolean[] = [];
    saveBuyingCategory(api as never, helper as never, store as never, id).subscribe((v) => seen.push(v));
    return { store, api, helper, seen };
  }

  // null is also an object to typeof, so it has its own row: it must not overwrite the stored
  // '{"id":9}'.
  it.each([
    ['a record', { id: 1, buyer_selected_category_id: '3' }, '{"id":1,"buyer_selected_category_id":"3"}'],
    ['missing', undefined, '{"id":9}'],
    ['null', null, '{"id":9}'],
    ['text', 'user', '{"id":9}'],
  ])('a saved reply with %s as the user: message shown, loader closed, only a record stored', (_n, user, stored) => {
    const { store, api, helper, seen } = save(3);
    expect(api.last('user/update-profile').body).toEqual({ buyer_selected_category_id: 3, action_type: 'edit' });
    api.answer('user/update-profile', { message: 'Category updated', data: { user } });
    expect(seen).toEqual([true]);
    expect(helper.toasts).toEqual(['Category updated']);
    expect(helper.loaderOpen).toBe(0);
    expect(store.get('userdetail')).toBe(stored);
  });

  // The refusal arrives as a normal reply with status 'error', so subscribers get false as a value
  // and not a stream error.
  it('a refused reply emits false and leaves the stored user and the toasts alone', () => {
    const { store, api, helper, seen } = save('21,22');
    expect(api.last('user/update-profile').body).toEqual({ buyer_selected_category_id: '21,22', action_type: 'edit' });
    api.answer('user/update-profile', { status: 'error', message: 'No', data: { user: { id: 1 } } });
    expect(seen).toEqual([false]);
    expect(helper.toasts).toEqual([]);
    expect(store.get('userdetail')).toBe('{"id":9}');
  });
});
