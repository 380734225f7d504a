/*
 * Checks that a missing or null product id makes an ad managed, while an id of 0 still counts as a
 * product.
 */
import { describe, expect, it } from 'vitest';
import { isManagedAd } from './ad-kind';

describe('isManagedAd', () => {
  it.each([
    [{ product_id: 7004 }, false],
    [{ product_id: '7004' }, false],
    [{ product_id: 0 }, false],
    [{ product_id: '' }, true],
    [{ product_id: null }, true],
    [{}, true],
    [null, true],
    [undefined, true],
  ])('%j is managed: %s', (ad, managed) => expect(isManagedAd(ad)).toBe(managed));
});
