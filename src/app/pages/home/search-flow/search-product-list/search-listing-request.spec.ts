/*
 * Pins down how the state of a product listing becomes a request body, when a default filter
 * applies and which states lack a value they need. Each case lays a few fields over a neutral base
 * state, so it names only what matters for its listing type. The builder's result has two parts:
 * the body to send and the filter that the page keeps for its next request.
 */
import { describe, expect, it } from 'vitest';
import { SearchListingState, buildSearchListingRequest, missingHandOver } from './search-listing-request';

/**
 * `filter: undefined` means that no dialog result exists yet. That is different from an empty
 * list, which stands for a cleared filter.
 */
const base: SearchListingState = {
  page: 1,
  type: null,
  categoryIds: null,
  flagShipId: null,
  searchData: undefined,
  categoryId: undefined,
  filter: undefined,
  sort: undefined,
};

describe('buildSearchListingRequest', () => {
  // `categoryIds` changes its role with the type: a banner type for 'price', a list of ids for
  // 'event_child_multiple' and the category itself for the flagship tile. With 'category' in that
  // place no `banner_type` is sent.
  it.each([
    ['listing', { type: 'listing', searchData: 'abc' }, { page: 1, search: 'abc', search_type: 'listing' }],
    ['category_wise_product', { type: 'category_wise_product', categoryId: '2113' }, { page: 1, category_id: '2113', search_type: 'product_with_category' }],
    [
      'price + event_banner',
      { type: 'price', categoryIds: 'event_banner', searchData: 'PR1', categoryId: '2113' },
      { page: 1, search_type: 'product_with_category', category_id: '2113', id: 'PR1', banner_type: 'event_banner', filter: [{ filter_type: 'price', ids: ['PR1'] }] },
    ],
    [
      'attribute + category (no banner type)',
      { type: 'attribute', categoryIds: 'category', searchData: 3101, categoryId: 21 },
      { page: 1, search_type: 'product_with_category', category_id: '21', id: 3101, filter: [{ filter_type: 'attribute', ids: [3101] }] },
    ],
    [
      'hashtag + free_shipping_single_banner',
      { type: 'hashtag', categoryIds: 'free_shipping_single_banner', searchData: 3301, categoryId: '2113' },
      { page: 1, search_type: 'product_with_category', category_id: '2113', id: 3301, banner_type: 'free_shipping_single_banner', filter: [{ filter_type: 'hashtag', ids: [3301] }] },
    ],
    ['event_child_multiple with ids', { type: 'event_child_multiple', categoryIds: '12,15' }, { page: 1, categoryIds: '12,15', banner_type: 'event_child_multiple' }],
    [
      'flagship category tile',
      { type: 'flagship_category_wise_product', categoryIds: '2113', flagShipId: '7' },
      { page: 1, category_id: '2113', flagship_id: '7', search_type: 'flagship_category_wise_product' },
    ],
    ['an unknown type adds nothing', { type: 'mystery' }, { page: 1 }],
  ] as [string, Partial<SearchListingState>, object][])('%s', (_name, state, expected) => {
    // The category is sent as text, so 21 becomes '21', while `id` and the filter's `ids` keep the
    // number 3101 as given. `toEqual` does not tell a key holding undefined from a missing one.
    expect(buildSearchListingRequest({ ...base, ...state }).body).toEqual(expected);
  });

  it('keeps the default filter of a chip route until the dialog returns a list, an empty one included', () => {
    const chip = { ...base, type: 'price', searchData: 'PR2', categoryId: '2113' };
    const first = buildSearchListingRequest(chip);
    // The default is built from the chip's type and its `searchData`, and it is returned as well
    // as sent.
    expect(first.filter).toEqual([{ filter_type: 'price', ids: ['PR2'] }]);
    // "Clear Filter": the empty list stays and the default never comes back.
    const cleared = buildSearchListingRequest({ ...chip, page: 2, filter: [] });
    // An empty list must count as a given filter. A test for length would bring the price default
    // back on page 2.
    expect(cleared.body.filter).toEqual([]);
    expect(cleared.filter).toEqual([]);
  });

  it('sends the sort only while one is chosen', () => {
    expect(buildSearchListingRequest({ ...base, type: 'listing', searchData: 'x', sort: 'moq_high' }).body.sort).toBe('moq_high');
    // Looks for the key itself, since a `sort` holding undefined would pass a comparison with
    // undefined. An empty text counts as no sort.
    expect('sort' in buildSearchListingRequest({ ...base, type: 'listing', searchData: 'x', sort: '' }).body).toBe(false);
  });

  it('sends a copy of the filter, so the page can change its own later', () => {
    const filter = [{ filter_type: 'brand', ids: ['UrbanThread'] }];
    const { body } = buildSearchListingRequest({ ...base, type: 'listing', searchData: 'tee', filter });
    // Changes the nested `ids` array, so copying only the outer list or the entries would not be
    // enough to pass.
    filter[0].ids.push('Nimbus');
    expect(body.filter).toEqual([{ filter_type: 'brand', ids: ['UrbanThread'] }]);
  });
});

describe('missingHandOver', () => {
  // True means that a needed value is missing. A chip needs both its id and its category, and a
  // numeric id such as 3301 counts as present. For 'event_child_multiple' the answer depends on
  // `categoryIds`: 'event_child_single' needs a category handed over, while '12,15' already names
  // its categories.
  it.each([
    ['listing without a search text', { type: 'listing' }, true],
    ['listing with one', { type: 'listing', searchData: 'tee' }, false],
    ['a chip without its category', { type: 'price', searchData: 'PR1' }, true],
    ['a chip without its id', { type: 'attribute', categoryId: '2113' }, true],
    ['a chip with both', { type: 'hashtag', searchData: 3301, categoryId: '2113' }, false],
    ['the listing row without a category', { type: 'category_wise_product' }, true],
    ['a single-child banner without a category', { type: 'event_child_multiple', categoryIds: 'event_child_single' }, true],
    ['a multi-category banner needs nothing handed over', { type: 'event_child_multiple', categoryIds: '12,15' }, false],
    ['a flagship tile needs nothing handed over', { type: 'flagship_category_wise_product', categoryIds: '2113', flagShipId: '7' }, false],
  ] as [string, Partial<SearchListingState>, boolean][])('%s: %s', (_n, state, expected) => {
    expect(missingHandOver({ ...base, ...state })).toBe(expected);
  });
});
