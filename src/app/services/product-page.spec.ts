/*
 * Checks that opening a product page clears the kept product and edited images before going
 * forward, and that an id without a value changes nothing. Plain stubs stand in for navigation,
 * storage and helper.
 */
import { describe, expect, it, vi } from 'vitest';
import { openProductPage } from './product-page';

describe('openProductPage', () => {
  function opener() {
    return { nav: { navigateForward: vi.fn(async () => true) }, store: { remove: vi.fn() }, helper: { edit_product_images: ['data:x'] as unknown[] } };
  }

  it('drops the kept product and its edited images, then opens the page with its flags', () => {
    const o = opener();
    expect(openProductPage(o, 42, ['true', 'true'])).toBe(true);
    expect(o.store.remove).toHaveBeenCalledWith('product');
    expect(o.helper.edit_product_images).toEqual([]);
    expect(o.nav.navigateForward).toHaveBeenCalledWith(['/product-details', '42', 'true', 'true']);
  });

  // The words 'null' and 'undefined' are refused like the real values, since a stringified missing
  // id would otherwise become a route segment.
  it.each([undefined, null, '', 'null', 'undefined'])('the id %j opens nothing and keeps what is kept', (id) => {
    const o = opener();
    expect(openProductPage(o, id)).toBe(false);
    expect(o.nav.navigateForward).not.toHaveBeenCalled();
    expect(o.store.remove).not.toHaveBeenCalled();
    expect(o.helper.edit_product_images).toEqual(['data:x']);
  });
});
