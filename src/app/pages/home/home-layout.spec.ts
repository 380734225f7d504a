/*
 * Checks the pure functions that turn server replies into what the home column draws, along with
 * the fixed order of its places. Each test feeds in small hand-made replies, including blank,
 * missing and out-of-range values, and compares the result directly; no state is shared between
 * them.
 */
import { describe, expect, it } from 'vitest';
import { SubBannerGroup } from '../../models/home';
import { HOME_TAIL, cssUrl, groupBanners, groupsAt, toSections } from './home-layout';

/**
 * `n` is the number of banners; 0 gives a group that exists but has an empty list.
 */
const group = (sort_order: number | string, name: string, n = 1): SubBannerGroup => ({
  sort_order,
  list: Array.from({ length: n }, (_, i) => ({ banner_image: `/media/${name}-${i}.svg`, banner_type: 'product' })),
});

describe('home column layout', () => {
  it('places groups by value and draws only the first group of a position', () => {
    // Positions 0 and 14 fall outside 1 to 13, and the blank one is refused before conversion,
    // since `Number('')` would be 0.
    const groups = [group('2', 'first'), group(2, 'second'), group('4', 'text-four'), group(0, 'zero'), group(14, 'fourteen'), group('', 'blank'), group(5, 'empty', 0)];
    expect(groupsAt(groups, 2).length).toBe(2);
    const placed = groupBanners(groups);
    expect(placed.get(2)?.[0].image).toBe('/media/first-0.svg');
    expect(placed.get(4)?.[0].image).toBe('/media/text-four-0.svg');
    // The group itself was found, so its position is kept with no banners; a position without a
    // group has no entry at all.
    expect(placed.get(5)).toEqual([]);
    expect([...placed.keys()].sort((a, b) => a - b)).toEqual([2, 4, 5]);
  });

  it('keeps the fixed order: group 1 after the flagships, section 0 before top brands, group 4 between sections 1 and 2', () => {
    const keys = HOME_TAIL.map((s) => s.key);
    expect(keys.slice(0, 6)).toEqual(['g1', 'brandsLoading', 'brands', 'g2', 's0', 'topBrands']);
    expect(keys.indexOf('g4')).toBe(keys.indexOf('s1') + 1);
    expect(keys.indexOf('s2')).toBe(keys.indexOf('g4') + 1);
    // Counting by first letter works because the three brand places start with "b" or "t".
    expect(keys.filter((k) => k.startsWith('s')).length).toBe(13);
    expect(keys.filter((k) => k.startsWith('g')).length).toBe(13);
    expect(keys[keys.length - 1]).toBe('g13');
  });

  it('builds sections with empty items and an empty background when the reply has none', () => {
    // The null entry is dropped, and the stale item is lost because the empty `section_data` is
    // written after the copied fields.
    const s = toSections([{ section_name: 'A', section_id: 1, api_url: 'x/1', grid_type: 'REGULAR_GRID', section_data: [{ product_name: 'stale' }] }, null, { section_id: 2 }]);
    expect(s.length).toBe(2);
    expect(s[0]).toMatchObject({ bg_image: '', section_data: [] });
    expect(s[1]).toMatchObject({ section_name: '', grid_type: '', section_data: [] });
    expect(toSections(undefined)).toEqual([]);
  });

  it('quotes background addresses and drops characters that would end them', () => {
    expect(cssUrl('/media/a.svg')).toBe('url("/media/a.svg")');
    // Only the inner quote goes. The bracket and semicolon may stay, because inside the quoted
    // address they cannot end the value.
    expect(cssUrl('/m/a".svg);color:red')).toBe('url("/m/a.svg);color:red")');
    expect(cssUrl(undefined)).toBe('');
  });
});
