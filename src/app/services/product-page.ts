import { hasValue } from './api-path';

/** What opening a product page needs of its opener. */
export interface ProductPageOpener {
  nav: { navigateForward(commands: string[]): Promise<boolean> };
  store: { remove(key: string): void };
  helper: { edit_product_images: unknown[] };
}

/**
 * Opens the product page of `id` forward, with the route's further values (the ad flag, the deal
 * flag). The product kept for the editor and its edited images are dropped first, so the page shows
 * the product asked for. An id without a value opens nothing (answers false).
 */
export function openProductPage(opener: ProductPageOpener, id: unknown, extra: string[] = []): boolean {
  if (!hasValue(id)) return false;
  opener.store.remove('product');
  opener.helper.edit_product_images = [];
  void opener.nav.navigateForward(['/product-details', String(id), ...extra]);
  return true;
}
