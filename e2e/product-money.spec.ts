/*
 * Rewrites the product reply on its way to the browser, removing the tax rates and one price, and
 * follows the result from the product page through the quantity dialog to the cart request.
 */
import { Route } from '@playwright/test';
import { expect, test, signIn } from './support';
import { dialog, openDialog, requestsTo } from './product-support';

// A product whose GST rates are missing and one of whose variants has no price.
test('money never shows NaN: a missing GST rate counts as 0; a variant without a price is not offered', async ({ page }) => {
  await signIn(page, 'buyer');
  // The route must be in place before the page opens; it fetches the real reply and alters only
  // the tax and price fields.
  await page.route('**/api/v1/product/details', async (route: Route) => {
    const res = await route.fetch();
    const json = await res.json();
    delete json.data.max_gst_tax;
    for (const v of json.data.product_variants) delete v.gst_tax;
    json.data.product_variants[0].price = null;
    await route.fulfill({ response: res, json });
  });
  await page.goto('/product-details/3001');
  const product = page.locator('app-product-details');
  await expect(product.locator('.with-gst').first()).toBeVisible();
  // The wait for the price above matters: a page that is still empty would pass this check too.
  await expect(product.locator('ion-content')).not.toContainText('NaN');
  await expect(product.locator('.plain-line')).toContainText('+ 0% GST');

  const saves = requestsTo(page, 'cart/add-edit-cart');
  const d = await openDialog(page);
  await expect(d.variant(30011)).toHaveCount(0);
  await d.plus(30012).click();
  await expect(dialog(page).total).toBeVisible();
  await expect(d.root).not.toContainText('NaN');
  await expect(d.footer).toContainText('+GST: ₹0.00');
  await d.addToCart.click();
  await expect.poll(() => saves.length).toBe(1);
  const sent = saves[0].postDataJSON().product[0].product_variant.map((l: { product_variant_id: number }) => l.product_variant_id);
  expect(sent).toEqual([30012]);
});
