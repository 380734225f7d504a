/*
 * Checks the state AppHelper holds for the signed-in user, such as the cart count and the product
 * draft, and a few of its calculations. Each test builds its own helper over the browser's
 * localStorage, so a value can be followed from the helper's field to its stored key. Storage is
 * emptied before each test and must be seeded before the step that reads it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHelper } from './app-helper.service';
import { StorageService } from '../platform/storage';

function helperWith(rating = { show: vi.fn(async () => 'later') }) {
  const helper = new AppHelper({} as never, {} as never, {} as never, new StorageService(), rating as never);
  return { helper };
}

describe('counters, avatar and rating gate', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['7', 7],
    [null, 0],
    ['abc', 0],
    ['undefined', 0],
  ])('stored cart count %j seeds %j', (stored, expected) => {
    // The key is written before the helper is built, since the count is read straight after
    // construction. For null the key stays absent, which is a different case from the stored text
    // "undefined".
    if (stored !== null) localStorage.setItem('cart_total_count', stored);
    expect(helperWith().helper.cart_total_count).toBe(expected);
  });

  it('the end of a session forgets the hand-overs, the catalogue draft and the counters', () => {
    const { helper } = helperWith();
    // An untouched helper supplies the expected defaults, so the test does not repeat them.
    const fresh = helperWith().helper;
    Object.assign(helper, { objBrand: { name: 'b' }, returnDetail: { id: 1 }, productImages: ['a'], veriantScreen: 'sets', isFromOrderScreen: true, cart_total_count: 4, unread_notification_count: 2 });
    // Changes the draft list in place rather than replacing it, so a reset has to deal with the
    // list's content too.
    helper.generatedVariants.push({} as never);
    helper.clearUserState();
    const fields = ['objBrand', 'returnDetail', 'productImages', 'veriantScreen', 'isFromOrderScreen', 'generatedVariants', 'cart_total_count', 'unread_notification_count'] as const;
    expect(fields.map((k) => helper[k])).toEqual(fields.map((k) => fresh[k]));
    // a fresh list each time: a page holding the old one cannot refill the next user's
    expect(helper.productImages).not.toBe(fresh.productImages);
  });

  it('setCartCount stores only numbers', () => {
    const { helper } = helperWith();
    helper.setCartCount(4);
    expect([helper.cart_total_count, localStorage.getItem('cart_total_count')]).toEqual([4, '4']);
    // A missing count becomes 0 in both places, so the text "undefined" does not end up in
    // storage.
    helper.setCartCount(undefined);
    expect([helper.cart_total_count, localStorage.getItem('cart_total_count')]).toEqual([0, '0']);
  });

  it('applyCartCount sets the badge, its stored key and the stored user\'s count; no user, none is made', () => {
    const { helper } = helperWith();
    expect(helper.applyCartCount('3')).toBeNull();
    expect(localStorage.getItem('userdetail')).toBeNull();
    localStorage.setItem('userdetail', JSON.stringify({ id: 7, total_cart_product_variant: 9 }));
    // Text that is no number counts as 0 and replaces the 9 stored with the user; the old count is
    // not kept.
    expect(helper.applyCartCount('oops')?.total_cart_product_variant).toBe(0);
    expect(helper.applyCartCount(2)?.total_cart_product_variant).toBe(2);
    expect([helper.cart_total_count, localStorage.getItem('cart_total_count')]).toEqual([2, '2']);
    expect(JSON.parse(localStorage.getItem('userdetail')!).total_cart_product_variant).toBe(2);
  });

  it('generateAvtar gives the digest address, stable, and nothing for an empty seed', () => {
    const { helper } = helperWith();
    const url = helper.generateAvtar('asha9876', 50);
    expect(url).toMatch(/\/avatar\/[0-9a-f]{32}\?s=50&d=identicon$/);
    expect(helper.generateAvtar('asha9876', 50)).toBe(url);
    expect(helper.generateAvtar('', 50)).toBeUndefined();
    expect(helper.generateAvtar(null, 50)).toBeUndefined();
    // Pins the digest of a fixed seed, so a change to how the address is derived fails here even
    // if its shape stays the same.
    expect(helper.generateAvtar('abc', 40)).toContain('/avatar/900150983cd24fb0d6963f7d28e17f72?s=40');
  });

  it('only the rate-now answer closes the rating gate', async () => {
    const rating = { show: vi.fn(async () => 'later') };
    const { helper } = helperWith(rating);
    localStorage.setItem('orderCount', '1');
    await helper.showRatingPrompt();
    expect(localStorage.getItem('orderCount')).toBe('1');
    // Queues "rate" for one call only; that answer moves the stored count from 1 to 2, while
    // "later" above left it at 1.
    rating.show.mockResolvedValueOnce('rate');
    await helper.showRatingPrompt();
    expect(localStorage.getItem('orderCount')).toBe('2');
  });

  it('endLevelCategory gives the leaves depth first; a childless top entry is a leaf', () => {
    const { helper } = helperWith();
    // Covers both forms of a leaf: A1 has an empty childs list and A2 has none at all. A has
    // children, so it is missing from the result itself.
    const tree = [{ id: 1, category_name: 'A', childs: [{ id: 11, category_name: 'A1', childs: [] }, { id: 12, category_name: 'A2' }] }, { id: 2, category_name: 'B', childs: [] }];
    expect(helper.endLevelCategory(tree)).toEqual([
      { id: 11, name: 'A1' },
      { id: 12, name: 'A2' },
      { id: 2, name: 'B' },
    ]);
  });

  it('generateProcessVariants: "add" replaces the draft, "edit" appends', () => {
    const { helper } = helperWith();
    helper.addProductSelectedHashtags = [
      { id: 1, attribute_id: 5, hashtag_name: 'Red' },
      { id: 2, attribute_id: 5, hashtag_name: 'Blue' },
      { id: 3, attribute_id: 6, hashtag_name: 'S' },
    ];
    helper.generatedVariants = [{ variant_title: 'A set' } as never];
    // The attribute id is given as the text "5" and still matches the numeric 5 of the hashtags.
    // "A set" disappears because "add" starts the draft anew.
    helper.generateProcessVariants({ variant_title: '' }, ['5'], 'add');
    expect(helper.generatedVariants.map((v) => v.variant_title)).toEqual(['Red', 'Blue']);
    // Two values of attribute 5 times one of attribute 6 give two titles joined by "-", added
    // after the two already in the draft.
    helper.generateProcessVariants({ variant_title: '' }, [5, 6], 'edit');
    expect(helper.generatedVariants.map((v) => v.variant_title)).toEqual(['Red', 'Blue', 'Red-S', 'Blue-S']);
  });
});
