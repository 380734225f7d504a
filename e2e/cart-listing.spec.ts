/*
 * Checks the list of a buyer's carts: loading page after page, the chips of each cart, removing a
 * cart or one product, and the empty and failed states. Removal asks first, then reloads the list
 * and updates the stored count. Replies are held where a passing state, such as the loading card,
 * has to be seen, and routes are set before the page opens or the removal is confirmed.
 */
import { expect, test } from './support';
import { BUYERS, alertBox, hold, signInBuyer, tapAlert } from './cart-support';
import { signIn } from './support';

test.describe('cart list', () => {
  test('lists the carts page by page with their chips; deleting a cart reloads from page 1', async ({ page, consoleErrors }) => {
    await signInBuyer(page, BUYERS.verified);
    // Held before the page opens, since page 2 is requested right after page 1. Without it the
    // count of 3 below could already be 4.
    const second = await hold(page, '**/api/v1/cart/get-cart-list?page=2');
    await page.goto('/cart-listing');
    const carts = page.locator('app-cart-listing .cart');
    await expect(carts).toHaveCount(3);
    const anand = carts.filter({ hasText: 'Anand Wholesale' });
    await expect(anand).toContainText('Mumbai, Maharashtra');
    await expect(anand.locator('.chips')).toContainText('₹2000 min order');
    await expect(anand.locator('.chips')).toContainText('Delivery in 3-5 days');
    await expect(anand.locator('.chips')).toContainText('12 repeat customer');
    await expect(anand.locator('.amount')).toHaveText('₹4289.82');
    await expect(anand.locator('.qty')).toHaveText('35');
    // A repeat count of "0" as text shows; 0 hides.
    await expect(carts.filter({ hasText: 'Bharat Online Mart' }).locator('.chip-repeat')).toHaveText(/0 repeat customer/);
    await expect(carts.filter({ hasText: 'Chitra Crafts' }).locator('.chip-repeat')).toHaveCount(0);
    // Three carts leave no room to scroll: the next page is asked for at once.
    await expect.poll(() => second.requests.length).toBe(1);
    second.release();
    await expect(carts).toHaveCount(4);
    // This cart comes from page 2 and has two chips, one fewer than the three checked on Anand
    // Wholesale.
    await expect(carts.filter({ hasText: 'Deepak Distributors' }).locator('.chips ion-chip')).toHaveCount(2);

    await anand.locator('ion-button.remove-cart').click();
    await expect(alertBox(page)).toContainText('Confirm remove all items from Anand Wholesale?');
    // Set before confirming, so the reload waits and the loading card stays up long enough to be
    // checked. The pattern covers any page of the list.
    const list = await hold(page, '**/api/v1/cart/get-cart-list*');
    await tapAlert(page, 'Ok');
    await expect(page.locator('ion-toast')).toContainText('Cart removed successfully.');
    await expect(page.locator('app-loading-card')).toBeVisible();
    list.release();
    // Four carts less the removed one. Three again, with Deepak Distributors used further down,
    // means that page 2 was loaded anew as well.
    await expect(carts).toHaveCount(3);
    await expect(carts.filter({ hasText: 'Anand Wholesale' })).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('cart_total_count'))).toBe('4');

    // This button removes one product, so the question names the product instead of the seller,
    // and the cart stays with its other product.
    await carts.filter({ hasText: 'Chitra Crafts' }).locator('.product[data-product="4031"] ion-button.remove-product').click();
    await expect(alertBox(page)).toContainText('Confirm remove all items from Block Print Table Runner?');
    await tapAlert(page, 'Ok');
    await expect(carts.filter({ hasText: 'Chitra Crafts' }).locator('.product')).toHaveCount(1);
    await carts.filter({ hasText: 'Deepak Distributors' }).locator('ion-button.review-and-order').click();
    await expect(page).toHaveURL(/\/cart-detail\/8104$/);
    expect(consoleErrors).toEqual([]);
  });

  test('no carts: the empty state and "Shop Now"; a failed first page offers a retry', async ({ page }) => {
    await signIn(page, 'buyer');
    let fail = true;
    // Aborts the list until the flag changes, so the first page fails without any reply and the
    // retry reaches the server.
    await page.route('**/api/v1/cart/get-cart-list*', (r) => (fail ? r.abort() : r.continue()));
    await page.goto('/cart-listing');
    await expect(page.locator('app-failure-state')).toBeVisible();
    // Has to change before the tap, or the retry would be aborted too.
    fail = false;
    await page.locator('app-failure-state ion-button.failure-retry').click();
    await expect(page.locator('app-cart-listing .empty')).toContainText('You have no items in your cart. Click shop now to continue.');
    await page.locator('ion-button.shop-now').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

test('server text in a removal confirmation shows as text', async ({ page }) => {
  await signInBuyer(page, BUYERS.verified);
  await page.route('**/api/v1/cart/get-cart-list*', async (route) => {
    const res = await route.fetch();
    const json = await res.json();
    // If the name were inserted as HTML, the broken image would run its onerror and set
    // window.__hit. The ampersand also checks that the text is not shown in escaped form.
    for (const c of json.data) c.seller_cluster_name = '<img src=x onerror="window.__hit=1">Evil & Co';
    await route.fulfill({ response: res, json });
  });
  await page.goto('/cart-listing');
  await page.locator('app-cart-listing .cart').first().locator('ion-button.remove-cart').click();
  // Awaiting the full text makes sure the alert has been drawn before the flag is read; read
  // earlier, it would be undefined in either case.
  await expect(alertBox(page)).toContainText('Confirm remove all items from <img src=x onerror="window.__hit=1">Evil & Co?');
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
});
