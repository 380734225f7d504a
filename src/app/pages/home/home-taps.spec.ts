/*
 * Calls the tap handlers directly with small made-up items and looks at the route handed to the
 * navigation fake. One table lists taps that must open a page, the other taps whose item is
 * missing or lacks a usable id and must open none.
 */
import { describe, expect, it, vi } from 'vitest';
import { HomeTaps } from './home-taps';

function taps() {
  const nav = { navigateForward: vi.fn(async () => true) };
  // An empty object is enough here: a tap that called a method on it would throw and fail its row.
  const helper = {} as Record<string, unknown>;
  const browser = { open: vi.fn(async () => undefined) };
  return { t: new HomeTaps(nav as never, helper as never, browser as never), nav, helper, browser };
}

describe('home taps', () => {
  // Ids go in as numbers and are expected as text, and the comparison tells 21 from "21". A name
  // with a slash, such as "Men/Women", must stay a single element of the route.
  it.each([
    ['a chip with children', (t: HomeTaps) => t.subCategory({ id: 21, category_name: 'Men', childs: [{ id: 211 }] } as never), ['/category-listing', '21']],
    ['a chip without children', (t: HomeTaps) => t.subCategory({ id: 21, category_name: 'Men/Women', childs: [] } as never), ['/search-category-sections', '21', 'Men/Women']],
    ['the deal', (t: HomeTaps) => t.deal({ id: 7, url: '' }), ['/productlistdod', '7']],
    ['a brand', (t: HomeTaps) => t.brand({ platform_cluster_id: 15, name: 'B' } as never), ['/seller-profile', '15']],
    ['all brands without a title', (t: HomeTaps) => t.allBrands(''), ['/all-brand-list', 'simple', 'Brands']],
    ['all flagship brands', (t: HomeTaps) => t.allFlagBrands('Top'), ['/all-brand-list', 'flag', 'Top']],
  ])('%s opens %j', (_name, tap, route) => {
    const { t, nav } = taps();
    // The tap is not awaited, so navigation has to be requested before the handler first yields.
    tap(t);
    expect(nav.navigateForward).toHaveBeenCalledWith(route);
  });

  it.each([
    ['a chip without an id', (t: HomeTaps) => t.subCategory({ id: '', childs: [] } as never)],
    ['a chip whose id reads "null"', (t: HomeTaps) => t.subCategory({ id: 'null', childs: [] } as never)],
    ['no deal', (t: HomeTaps) => t.deal(null)],
    ['a brand without its business', (t: HomeTaps) => t.brand({ platform_cluster_id: null } as never)],
  ])('%s opens nothing', (_name, tap) => {
    const { t, nav } = taps();
    tap(t);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
