/*
 * Checks how many tiles and which sections visibleSections gives each kind of stored record.
 */
import { describe, expect, it } from 'vitest';
import { visibleSections } from './biz-tiles';

/**
 * Adds up the tiles left in the rows of the visible sections.
 */
const count = (user: Parameters<typeof visibleSections>[0]) =>
  visibleSections(user).reduce((n, s) => n + s.rows.reduce((m, r) => m + r.length, 0), 0);

describe('Biz Area tiles', () => {
  // A seller gets 28, one more than a record without a type, because Seller Setting needs
  // user_type 'seller' exactly.
  it.each([
    ['a buyer', { user_type: 'buyer' }, 11],
    ['a seller', { user_type: 'seller' }, 28],
    ['a record without a type', {}, 27],
    ['another type', { user_type: 'admin' }, 27],
    ['no record', null, 27],
  ])('%s sees %#', (_n, user, tiles) => {
    expect(count(user)).toBe(tiles);
  });

  it('a buyer sees five sections, each buyer tile first in its row', () => {
    const sections = visibleSections({ user_type: 'buyer' });
    expect(sections.map((s) => s.title)).toEqual(['PROFILE', 'orders', 'return', 'Analytics As Buyer', 'Linkage']);
    expect(sections[1].rows[0].map((t) => t.path)).toEqual(['/orders/buyer']);
    // Seller Setting is hidden from a buyer, which leaves Manage Team alone in its row.
    expect(sections[0].rows[1].map((t) => t.path)).toEqual(['/manage-team']);
  });
});
