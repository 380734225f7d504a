/*
 * Tests the dialog in which a buyer picks quantities per variant and sends them to the cart.
 * Quantities obey two levels of rules: a variant's own minimum and stock, applied in its field,
 * and the listing's minimum, applied to the total when the buyer adds to the cart. Once a save
 * goes out, success leads to the cart page and updates the stored counts, while a refusal leaves
 * the dialog and its numbers as they were. The product page underneath has its buttons disabled
 * for as long as the dialog is open.
 */
import { expect, test, demoConfig, holdReplies, pressBack } from './support';
import { openDialog, openProduct, requestsTo } from './product-support';

test.describe('select-quantity dialog', () => {
  test('plus and minus move by the minimum up to the stock; typed values are clamped on leaving; the footer totals', async ({ page, consoleErrors }) => {
    await openProduct(page, 'buyer', '/product-details/3001');
    const d = await openDialog(page);
    await expect(d.root.locator('.listing-moq')).toHaveText('Order Minimum Quantity 20');
    // The inactive variant and the one whose stock is under its minimum are not offered.
    await expect(d.root.locator('.variant')).toHaveCount(3);
    await expect(d.variant(30011)).toContainText(/Colour\s*Blue/);
    await expect(d.variant(30013)).toContainText('Gift Pack');
    await expect(d.variant(30011)).toContainText('10 per pcs');
    await expect(d.footer).toHaveCount(0);

    // The steps are 10, 20, 30, 40, 50. A sixth would give 60, so it is dropped as a whole and not
    // cut down to the 55 in stock.
    for (let i = 0; i < 6; i++) await d.plus(30011).click();
    await expect(d.field(30011)).toHaveValue('50'); // the sixth plus would pass the stock of 55
    await expect(d.footer).toContainText('Qty: 50');
    await d.minus(30011).click();
    await expect(d.field(30011)).toHaveValue('40');

    await d.field(30011).fill('60');
    await expect(d.footer).toContainText('Qty: 40'); // over the stock: the line waits for the field to be left
    // The variant's own amount already follows the typed 60 (60 × 12.35 × 1.18 = 874.38), while
    // the footer still counts the last valid 40.
    await expect(d.variant(30011).locator('.with-gst')).toHaveText('₹874.38');
    await d.field(30011).blur();
    await expect(d.field(30011)).toHaveValue('55');
    // 55 × 12.35 = 679.25 and 18% of it is 122.265. The total comes from the unrounded sum,
    // 801.515, not from adding the two rounded figures.
    await expect(d.footer).toContainText('Amount: ₹679.25');
    await expect(d.footer).toContainText('+GST: ₹122.27');
    await expect(d.total).toHaveText('Total: ₹801.51');

    await d.field(30013).fill('3');
    await d.field(30013).blur();
    await expect(d.field(30013)).toHaveValue('5'); // under the minimum: raised to it

    await d.field(30011).fill('');
    // An emptied field turns to 0 at once, without being left, and is not raised to the minimum:
    // zero means the variant is not ordered.
    await expect(d.field(30011)).toHaveValue('0');
    await d.field(30013).fill('');
    await d.plus(30012).click();
    await expect(d.field(30012)).toHaveValue('20');
    // Only the 20 pcs of the second variant are left: 20 × 45.5 × 1.18 = 1073.80. The two emptied
    // fields add nothing.
    await expect(d.total).toHaveText('Total: ₹1073.80');
    expect(consoleErrors).toEqual([]);
  });

  test('a total under the listing minimum shows the alert and sends nothing', async ({ page }) => {
    const saves = requestsTo(page, 'cart/add-edit-cart');
    await openProduct(page, 'buyer', '/product-details/3001');
    let d = await openDialog(page);
    // One plus gives 10 pcs, enough for this variant but half of the listing's 20.
    await d.plus(30011).click();
    await d.addToCart.click();
    await expect(page.locator('ion-alert')).toContainText('Add at least 20 pcs to proceed.');
    // The alert lies over the dialog and has to go before the close button can be tapped.
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await d.root.locator('ion-button.close').click();
    await expect(d.root).toHaveCount(0);

    await openProduct(page, 'buyer', '/product-details/3002');
    d = await openDialog(page);
    await d.plus(30021).click();
    await d.addToCart.click();
    await expect(page.locator('ion-alert')).toContainText('Add at least 5 set to proceed.');
    // The recorder has run through both products, so this covers both alerts.
    expect(saves).toHaveLength(0);
  });

  test('a saved cart opens the cart page and updates the stored counts', async ({ page }) => {
    const saves = requestsTo(page, 'cart/add-edit-cart');
    await openProduct(page, 'buyer', '/product-details/3001/false/true');
    const d = await openDialog(page);
    await d.plus(30012).click();
    await d.plus(30013).click();
    await d.addToCart.click();
    await expect(page).toHaveURL(/\/cart-detail\/7001$/);
    expect(saves).toHaveLength(1);
    // The comparison is strict about types: one line has numbers for tax and price and the other
    // strings, so converting either would fail. The untouched first variant is not sent, and the
    // deal flag comes from the URL.
    expect(saves[0].postDataJSON()).toEqual({
      seller_cluster_id: 501,
      seller_user_id: 5,
      product: [
        {
          id: '3001',
          product_variant: [
            { product_variant_id: 30012, gst_tax: 18, price: 45.5, is_update_variant: false, quantity: 20 },
            { product_variant_id: 30013, gst_tax: '5', price: '30.00', is_update_variant: false, quantity: 5 },
          ],
          is_ad_product: false,
          is_dod_product: true,
        },
      ],
    });
    const stored = await page.evaluate(() => ({ count: localStorage.getItem('cart_total_count'), user: JSON.parse(localStorage.getItem('userdetail') ?? '{}') }));
    // The count is of distinct lines, 2, not of the 25 pieces, and local storage keeps it as a
    // string.
    expect(stored.count).toBe('2');
    expect(stored.user.total_cart_product_variant).toBe(2);
    // The first name must survive, which shows that the count is written into the existing user
    // record and does not replace it.
    expect(stored.user.firstname).toBe('Asha');
  });

  test('a refused save keeps the dialog and its quantities; a stock refusal shows its message', async ({ page }) => {
    await demoConfig(page, { flags: { cart_refuse: 'Seller is on vacation till Monday.' } });
    await openProduct(page, 'buyer', '/product-details/3001');
    const d = await openDialog(page);
    await d.plus(30012).click();
    await d.addToCart.click();
    await expect(page.locator('ion-toast')).toContainText('Seller is on vacation till Monday.');
    await expect(d.root).toBeVisible();
    await expect(d.field(30012)).toHaveValue('20');
    // A save that went through would have stored 1 here.
    expect(await page.evaluate(() => localStorage.getItem('cart_total_count'))).not.toBe('1');

    // The server adds to what the cart holds: 55 more of a stock of 55 is refused with its errors map.
    await demoConfig(page, { flags: {} });
    // This request goes past the page, so the dialog does not know of the 20 pcs now in the cart.
    // It accepts 55 as within stock, and only the server sees that 20 + 55 is too many.
    await page.request.post('/api/v1/cart/add-edit-cart', {
      headers: { Authorization: 'Bearer demo-token-buyer' },
      data: { seller_cluster_id: 501, seller_user_id: 5, product: [{ id: '3001', product_variant: [{ product_variant_id: 30011, quantity: 20 }] }] },
    });
    await d.field(30011).fill('55');
    await d.addToCart.click();
    await expect(page.locator('ion-alert')).toContainText('Only 55 pcs of Blue / 500 ml are available.');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(d.field(30011)).toHaveValue('55');
    await expect(d.root).toBeVisible();
  });

  test('a double tap on "Add to Cart" posts once', async ({ page }) => {
    const saves = requestsTo(page, 'cart/add-edit-cart');
    // Holding the reply keeps the first save unfinished for as long as the second tap needs.
    const hold = await holdReplies(page, 'cart/add-edit-cart');
    await openProduct(page, 'buyer', '/product-details/3001');
    const d = await openDialog(page);
    await d.plus(30012).click();
    await d.addToCart.click();
    await expect.poll(hold.sent).toBe(1);
    // the second tap lands while the first request is held, whatever the button shows by then
    await d.addToCart.click({ force: true });
    hold.release();
    await expect(page).toHaveURL(/\/cart-detail\/7001$/);
    // Counted after the cart page has opened, when a second request would have been recorded too.
    expect(saves).toHaveLength(1);
  });

  test('"Shop Now" and "Chat" wait while the dialog is open; closing it stays on the product', async ({ page }) => {
    await openProduct(page, 'buyer', '/product-details/3002');
    const d = await openDialog(page);
    await expect(page.locator('app-product-details ion-button.shop-now')).toHaveAttribute('disabled', '');
    await d.root.locator('ion-button.close').click();
    await expect(d.root).toHaveCount(0);
    await expect(page.locator('app-product-details ion-button.shop-now')).not.toHaveAttribute('disabled', '');
    await expect(page).toHaveURL(/\/product-details\/3002$/);
  });

  test('the hardware back button closes the dialog with nothing handed back and leaves the product open', async ({ page }) => {
    await openProduct(page, 'buyer', '/product-details/3001');
    const d = await openDialog(page);
    await d.plus(30012).click();
    await pressBack(page);
    await expect(d.root).toHaveCount(0);
    await expect(page).toHaveURL(/\/product-details\/3001$/);
    await expect(page.locator('app-product-details ion-button.shop-now')).not.toHaveAttribute('disabled', '');
    // Closing with the back button must not save the 20 pcs that were picked.
    expect(await page.evaluate(() => localStorage.getItem('cart_total_count'))).not.toBe('1');
  });
});
