/*
 * Checks how a reply's brand map becomes ordered groups, and that malformed replies give usable
 * ones.
 */
import { describe, expect, it } from 'vitest';
import './all-brand-list.module';
import { brandGroups } from './all-brand-list.page';

describe('all-brand groups', () => {
  it('orders headings by character code: digits, capitals, small letters', () => {
    // JavaScript lists integer-like keys numerically (1, 9, 10), so expecting 1, 10, 9 proves that
    // the sort really compares text.
    const groups = brandGroups({ b: [], a: [], B: [{ name: 'Bright' }], A: [{ name: 'Aarav' }, { name: 'Anya' }], '9': [], '10': [], '1': [] });
    expect(groups.map((g) => g.heading)).toEqual(['1', '10', '9', 'A', 'B', 'a', 'b']);
    expect(groups[3].brands.map((b) => b.name)).toEqual(['Aarav', 'Anya']);
  });

  it.each([[null], [[]], ['x'], [{ A: 'not a list' }]])('a reply of %j gives no broken groups', (data) => {
    const g = brandGroups(data);
    expect(g.every((x) => Array.isArray(x.brands))).toBe(true);
  });
});
