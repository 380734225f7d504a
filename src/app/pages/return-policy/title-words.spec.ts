/*
 * Pins the three policy headings to their capitalised form; the digits in "48" pass through
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { titleWords } from './title-words';

describe('dialog headings', () => {
  it.each([
    ['within 48 hours', 'Within 48 Hours'],
    ['wrong items', 'Wrong Items'],
    ['quality issue', 'Quality Issue'],
  ])('%s reads %s', (stored, shown) => expect(titleWords(stored)).toBe(shown));
});
