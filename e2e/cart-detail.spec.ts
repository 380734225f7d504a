/*
 * Exercises the page of a single cart: editing quantities, the checks that run when the buyer goes
 * on to review, the save and its hand-over, reloading and deleting. Edits change the totals on
 * screen, and the save request goes out once the checks pass. A successful save leaves the order,
 * the cart id and the new count in localStorage and opens the review page; a refused one stays on
 * the cart. The quantities carry over from step to step within a test, so moving or dropping a
 * step changes the sums that later steps rely on.
 */
import { expect, test } from './support';
import { BUYERS, CARTS, alertBox, chooseView, hold, openCart, sent, signInBuyer, tapAlert } from './cart-support';

test.describe('cart detail', () => {
  test('quantity rules, the stock notice and the checks of "Review and Order" in their order', async ({ page, consoleErrors }) => {
    await signInBuyer(page, BUYERS.verified);
    const c = await openCart(page, CARTS.chitra);
    await expect(c.root.locator('.seller-name')).toHaveText('Chitra Crafts');
    await expect(c.line(40311).locator('.stock-notice')).toHaveText('Only 50 quantity available from seller');
    // 60 pieces at 40 plus 20 at 80 make 4000. GST is taken per line: 5% of 2400 is 120 and 12% of
    // 1600 is 192, together 312.
    await expect(c.footer).toContainText('₹4000.00 + ₹312.00 GST + Delivery Charges');

    // Stock 50, minimum 10: 6 is taken, 60 refused while typing, then the field is clamped on leaving.
    await c.field(40311).fill('6');
    await c.field(40311).fill('60');
    // The total still uses the accepted 6 while the field shows 60: 6 × 40 plus 5% is 252, 20 × 80
    // plus 12% is 1792, together 2044.
    await expect(c.footer).toContainText('Total: ₹2044.00');
    await expect(c.field(40311)).toHaveValue('60');
    await c.field(40311).blur();
    await expect(c.field(40311)).toHaveValue('50');
    // Below the minimum the field is raised on leaving, 5 to 10; an emptied field turns to 0 at
    // once, without leaving it.
    await c.field(40321).fill('5');
    await c.field(40321).blur();
    await expect(c.field(40321)).toHaveValue('10');
    await c.field(40321).fill('');
    await expect(c.field(40321)).toHaveValue('0');
    // Each tap moves by 10, so two taps lead from 0 to 20.
    await c.plus(40321).click();
    await c.plus(40321).click();
    await expect(c.field(40321)).toHaveValue('20');
    // The notice follows the saved quantity, not the edited one.
    await expect(c.line(40311).locator('.stock-notice')).toBeVisible();

    // Watching starts before the refused tries, so the one save counted at the end also shows that
    // none of the alerts let a request out.
    const saves = sent(page, 'cart/add-edit-cart');
    // Variant 40322 is still at 0 here, which stops the review. Neither "Cancel" nor "Ok" removes
    // the line: it is raised with plus after both.
    await c.review.click();
    await expect(alertBox(page)).toContainText('please delete zero quantity product');
    await tapAlert(page, 'Cancel');
    await c.plus(40322).click();
    await c.plus(40311).click(); // at the stock: nothing
    await expect(c.field(40311)).toHaveValue('50');
    await c.field(40311).fill('55');
    await c.field(40311).blur();
    await expect(c.field(40311)).toHaveValue('50');
    await c.minus(40322).click();
    await c.review.click();
    await expect(alertBox(page)).toContainText('please delete zero quantity product');
    await tapAlert(page, 'Ok');
    await c.plus(40322).click();
    await c.minus(40321).click(); // 10 + 10 under the listing minimum of 30
    await c.review.click();
    await expect(alertBox(page)).toContainText('please maintain minimum quantity per product');
    await tapAlert(page, 'Ok');
    // Back to 20 + 10 = 30, exactly the listing minimum, which is enough.
    await c.plus(40321).click();
    await c.review.click();
    await expect(page).toHaveURL(/\/cart-review$/);
    expect(saves).toHaveLength(1);
    // Variants are grouped under their product. Product ids are strings and variant ids numbers,
    // and price is the unit price before GST.
    expect(saves[0].postDataJSON()).toEqual({
      seller_cluster_id: 803,
      seller_user_id: 93,
      product: [
        { id: '4031', product_variant: [{ product_variant_id: 40311, is_update_variant: true, quantity: 50, gst_tax: 5, price: 40 }] },
        { id: '4032', product_variant: [
          { product_variant_id: 40321, is_update_variant: true, quantity: 20, gst_tax: 12, price: 80 },
          { product_variant_id: 40322, is_update_variant: true, quantity: 10, gst_tax: 12, price: 80 },
        ] },
      ],
    });
    const stored = await page.evaluate(() => ({ id: localStorage.getItem('cart_id'), order: localStorage.getItem('finalOrder'), count: localStorage.getItem('cart_total_count'), user: JSON.parse(localStorage.getItem('userdetail') ?? '{}') }));
    expect(stored.id).toBe('8103');
    // The stored order must equal the saved body, because the review page starts from it.
    expect(JSON.parse(stored.order ?? '{}')).toEqual(saves[0].postDataJSON());
    // Variant 40322 rose from 0 to 10 and now counts as well, so the stored count and the one
    // inside userdetail must both read 7.
    expect(stored.count).toBe('7');
    expect(stored.user).toMatchObject({ id: 81, full_name: 'Gopal Kirana', total_cart_product_variant: 7 });
    expect(consoleErrors).toEqual([]);
  });

  test('the excess notice comes before the shortfall; a refused save keeps the buyer on the cart', async ({ page }) => {
    await signInBuyer(page, BUYERS.verified);
    const c = await openCart(page, CARTS.chitra);
    await c.plus(40322).click();
    await c.minus(40321).click(); // 60 over the stock, and 10 + 10 under the listing minimum
    await c.review.click();
    await expect(alertBox(page)).toContainText('Please update quantity as per available quantity from seller');
    await tapAlert(page, 'Ok');
    // Puts both faults right, 50 within the stock and 20 + 10 = 30, so the save really goes out
    // and the refusal that follows comes from the reply.
    await c.field(40311).fill('50');
    await c.plus(40321).click();
    // The refusal has HTTP status 200 and says "error" in its body, so the page has to read the
    // body, not just the status.
    await page.route('**/api/v1/cart/add-edit-cart', (r) => r.fulfill({ json: { status: 'error', message: 'This variant is not available.', data: {} } }));
    await c.review.click();
    await expect(page.locator('ion-toast')).toContainText('This variant is not available.');
    await expect(page).toHaveURL(/\/cart-detail\/8103$/);
    await expect(c.review).toBeEnabled();
  });

  test('a double tap saves once; "Review and Order" waits while the cart reloads', async ({ page }) => {
    await signInBuyer(page, BUYERS.verified);
    const c = await openCart(page, CARTS.anand);
    await expect(c.footer).toContainText('Total: ₹4289.82');
    // Held before the views are switched, because returning to "Cart" loads the cart again and
    // that load must stay unfinished.
    const detail = await hold(page, '**/api/v1/cart/get-cart-detail/**');
    await chooseView(page, 'Order History');
    await expect(page.locator('app-order-card')).toHaveCount(0);
    await chooseView(page, 'Cart');
    await expect.poll(() => detail.requests.length).toBe(1);
    const saves = sent(page, 'cart/add-edit-cart');
    await c.review.click();
    expect(saves).toHaveLength(0);
    detail.release();
    // The save is held so that the second tap falls while the first is still waiting for its
    // reply.
    const save = await hold(page, '**/api/v1/cart/add-edit-cart');
    await expect(c.review).toBeEnabled();
    await c.review.click();
    await c.review.click();
    await expect.poll(() => save.requests.length).toBe(1);
    save.release();
    await expect(page).toHaveURL(/\/cart-review$/);
    expect(saves).toHaveLength(1);
  });

  test('deleting the only line goes home; a cart that fails to load offers a retry', async ({ page }) => {
    await signInBuyer(page, BUYERS.verified);
    // The route reads this flag on each request, so setting it to false is enough to let the retry
    // through.
    let fail = true;
    await page.route('**/api/v1/cart/get-cart-detail/**', (r) => (fail ? r.fulfill({ status: 500, json: { message: 'Server is busy' } }) : r.continue()));
    await page.goto(`/cart-detail/${CARTS.bharat}`);
    await expect(page.locator('app-failure-state')).toContainText('Server is busy');
    // The failed load also raises an alert, which has to be closed before the retry button beneath
    // it can be tapped.
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    fail = false;
    await page.locator('app-failure-state ion-button.failure-retry').click();
    const c = { line: page.locator('app-cart-detail .line[data-variant="40211"]') };
    await expect(c.line).toContainText('Hammered 1.5 L');
    await expect(page.locator('ion-footer.cart-footer')).not.toContainText('Delivery Charges');
    await c.line.locator('ion-button.delete-line').click();
    await expect(alertBox(page)).toContainText('Are you sure to delete this item?');
    await tapAlert(page, 'Ok');
    await expect(page.locator('ion-toast')).toContainText('Item removed from cart.');
    // The deleted line was the last one, so there is no cart left to show and the page goes home.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await page.evaluate(() => localStorage.getItem('cart_total_count'))).toBe('5');
  });
});
