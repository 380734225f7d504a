/*
 * Checks `fitWithin` at its default limit of 1200: 4000 × 3000 shrinks by 0.3, and 5000 × 10
 * rounds 2.4 to 2.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin } from './camera';

describe('fitWithin', () => {
  it.each([
    [4000, 3000, 1200, 900],
    [3000, 4000, 900, 1200],
    [1200, 1200, 1200, 1200],
    [800, 600, 800, 600],
    [5000, 10, 1200, 2],
    [0, 100, 0, 0],
    [Number.NaN, 100, 0, 0],
  ])('%i × %i fits as %i × %i', (w, h, width, height) => {
    expect(fitWithin(w, h)).toEqual({ width, height });
  });
});
