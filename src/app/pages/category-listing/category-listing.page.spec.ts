/*
 * Checks the second-level lookup and the choice of route as pure functions, then drives the
 * listing page by hand with a fake route, store, avatar helper and navigation. One category tree
 * serves both parts. The page builder enters the view itself, so the rows are ready when a test
 * receives the page, and the navigation spies show where a tap led.
 */
import { describe, expect, it, vi } from 'vitest';
import { CategoryTree } from '../../models/category';
import './category-listing.module';
import { CategoryListingPage, findSecondLevel, listingDestination } from './category-listing.page';

/**
 * Node 9 lies one level deeper than the page draws and must not appear among the child names.
 * `childs` is missing on some nodes and empty on others, since both must count as no children.
 */
const tree = {
  category_list: [
    {
      id: 2,
      category_name: 'Apparel',
      childs: [
        {
          id: 21,
          category_name: 'Men/Women',
          childs: [
            { id: 211, category_name: 'Tops/Tees', aws_url: '', childs: [{ id: 2111, category_name: 'Round Neck', childs: [{ id: 9, category_name: 'deep', childs: [] }] }, { id: 2112, category_name: 'Polo' }, { id: 2113, category_name: 'Crew' }] },
            { id: 213, category_name: '50% Off', childs: [] },
          ],
        },
        { id: 23, category_name: 'Footwear' },
      ],
    },
    { id: 5, category_name: 'Grocery', childs: [] },
  ],
} as unknown as CategoryTree;

describe('category listing lookups', () => {
  // Ids are compared as strings, so 21 and '21' both match; 2 sits one level too high and 211 one
  // too low.
  it.each([
    [21, 'Men/Women'],
    ['21', 'Men/Women'],
    [2, undefined],
    [211, undefined],
    [undefined, undefined],
    ['undefined', undefined],
  ])('c_id %j finds %s (second level only)', (id, name) => {
    expect(findSecondLevel(tree, id)?.category_name).toBe(name);
  });

  it('survives missing trees and childs', () => {
    expect(findSecondLevel(null, 21)).toBeNull();
    expect(findSecondLevel({ category_list: [{ id: 1, category_name: 'x' }] } as unknown as CategoryTree, 21)).toBeNull();
  });

  // A type outside the known ones, such as 'seller', gives the same route as null, without a type
  // segment. The name goes in as it is, percent sign included.
  it.each([
    ['product', ['/add-product', 'variants', '213']],
    ['category', ['/search-category-sections', '213', '50% Off', 'category']],
    ['event_banner', ['/search-category-sections', '213', '50% Off', 'event_banner']],
    ['free_shipping_banner', ['/search-category-sections', '213', '50% Off', 'free_shipping_banner']],
    [null, ['/search-category-sections', '213', '50% Off']],
    ['seller', ['/search-category-sections', '213', '50% Off']],
  ])('type %j leads to %j', (type, route) => {
    expect(listingDestination({ id: 213, category_name: '50% Off', childs: [] }, type)).toEqual(route);
  });
});

describe('category listing page', () => {
  // The stored text is parsed anew on each read, so an `open` flag set on a node in one visit does
  // not reach the next.
  function page(params: Record<string, string | null>, stored: string | null = JSON.stringify(tree)) {
    const nav = { navigateForward: vi.fn(async () => true), back: vi.fn(), navigateRoot: vi.fn(async () => true) };
    const p = new CategoryListingPage(
      { snapshot: { paramMap: { get: (k: string) => params[k] ?? null } } } as never,
      { getJSON: () => (stored ? JSON.parse(stored) : null) } as never,
      { generateAvtar: (id: unknown, s: number) => `/avatar/${id}?s=${s}` } as never,
      nav as never,
    );
    // Ionic calls this hook when it shows a page; here the test must do it, or the rows would stay
    // empty.
    p.ionViewWillEnter();
    return { p, nav };
  }

  it('lists the rows with their children named, opens rows without leaving, and lets tiles lead on', () => {
    const { p, nav } = page({ c_id: '21', type: 'category' });
    expect(p.title).toBe('Men/Women');
    expect(p.rows.map((r) => [r.node.category_name, r.childNames, r.picture])).toEqual([
      ['Tops/Tees', 'Round Neck, Polo, Crew', '/avatar/211?s=50'],
      ['50% Off', '', '/avatar/213?s=50'],
    ]);
    // The first row has children, so the tap toggles it; the second row, tapped further down, has
    // none and navigates.
    p.gotoSearchcategory(p.rows[0]);
    expect(p.rows[0].open).toBe(true);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    p.gotoSearchcategorysub(p.rows[0].children[0].node);
    expect(nav.navigateForward).toHaveBeenLastCalledWith(['/search-category-sections', '2111', 'Round Neck', 'category']);
    p.gotoSearchcategory(p.rows[1]);
    expect(nav.navigateForward).toHaveBeenLastCalledWith(['/search-category-sections', '213', '50% Off', 'category']);
    p.ionViewWillEnter();
    expect(p.rows.every((r) => !r.open)).toBe(true);
  });

  // Category 23 is found and sets the title, yet without `childs` it yields no rows: the flag
  // follows the row count, not the lookup.
  it.each([
    ['an unknown id', { c_id: '999' }, JSON.stringify(tree)],
    ['no stored tree', { c_id: '21' }, null],
    ['a corrupt tree', { c_id: '21' }, '{"category_list": 5}'],
    ['a category without children', { c_id: '23' }, JSON.stringify(tree)],
  ])('%s shows no rows and says so', (_l, params, stored) => {
    const { p } = page(params, stored);
    expect(p.rows).toEqual([]);
    expect(p.nothingToList).toBe(true);
  });

  it('says nothing of an empty list while it has rows', () => {
    expect(page({ c_id: '21', type: 'product' }).p.nothingToList).toBe(false);
  });

  it('leads back from an empty page to the previous page, or home when opened first', () => {
    const { p, nav } = page({ c_id: '999' });
    const length = vi.spyOn(window.history, 'length', 'get');
    length.mockReturnValue(3);
    p.goBack();
    expect(nav.back).toHaveBeenCalledTimes(1);
    length.mockReturnValue(1);
    p.goBack();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
    // The spy sits on the shared `window.history`, so without this the faked length would carry
    // over to later tests.
    length.mockRestore();
  });
});
