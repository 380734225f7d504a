/*
 * Checks that pages whose main load fails replace the loading card with a failure state, and that
 * they recover. Refusals come from holdNext, which catches one request and leaves it pending until
 * the test decides, so the loading card can be seen first and a later "Try again" reaches the real
 * server. Two further tests cover pages that depend on data handed over by the previous page,
 * which a direct visit or a reload does not have.
 */
import { Page, Route } from '@playwright/test';
import { test, expect, signIn, goOffline } from './support';

const NO_CONNECTION = 'No internet connection. Check your connection and try again.';
const HAND_OVER_LOST = 'This list is no longer available here. Go back and open it again.';

const failure = (page: Page, host: string) => page.locator(`${host} app-failure-state`);

/** Holds the next request to an API path until the test answers it (refusal, or the real server). */
function holdNext(page: Page, path: string) {
  // The empty function only gives the variable a value to start with. A Promise runs its callback
  // at once, so the real function is in place before holdNext returns.
  let release: (how: 'refuse' | 'serve', message?: string) => void = () => undefined;
  const decided = new Promise<{ how: 'refuse' | 'serve'; message?: string }>((r) => (release = (how, message) => r({ how, message })));
  // Not awaited, so that callers get release directly. With times: 1 the route is used up by the
  // first request, and a retry passes through untouched.
  void page.route(
    `**/api/v1/${path}`,
    async (route: Route) => {
      const { how, message } = await decided;
      // 'serve' lets the held request go on to the server; any refusal is an HTTP 200 with the
      // error in its body.
      if (how === 'serve') return route.continue();
      return route.fulfill({ json: { status: 'error', message, data: null } });
    },
    { times: 1 },
  );
  return release;
}

test.describe('a page whose main load fails says why and offers "Try again"', () => {
  test('the product page: unknown id, then a record on "Try again"; the id "null"', async ({ page }) => {
    await signIn(page, 'buyer');
    // Has to come before goto, otherwise the page's own load would slip past the hold.
    const release = holdNext(page, 'product/details');
    await page.goto('/product-details/3001');
    await expect(page.locator('app-product-details app-loading-card')).toBeVisible();
    release('refuse', 'Product not found.');
    await expect(failure(page, 'app-product-details').locator('.failure-message')).toHaveText('Product not found.');
    await expect(page.locator('app-product-details app-loading-card')).toHaveCount(0);
    // The one-time route is spent, so this second request gets the real product.
    await failure(page, 'app-product-details').locator('.failure-retry').click();
    await expect(page.locator('app-product-details .product-name')).toBeVisible();
    await expect(failure(page, 'app-product-details')).toHaveCount(0);

    // The word "null" in place of an id must end in the same message, with a way back, and not in
    // a page that loads forever.
    await page.goto('/product-details/null');
    await expect(failure(page, 'app-product-details').locator('.failure-message')).toHaveText('Product not found.');
    await expect(failure(page, 'app-product-details').locator('.failure-back')).toBeVisible();
  });

  test('the seller profile of an unknown business shows the server\'s "Business not found."', async ({ page }) => {
    await signIn(page, 'buyer');
    await page.goto('/seller-profile/PC999');
    await expect(failure(page, 'app-seller-profile').locator('.failure-message')).toHaveText('Business not found.');
    await expect(page.locator('app-seller-profile app-loading-card')).toHaveCount(0);
  });

  test('the buying-category page: a refused tree shows its message; offline it retries when the connection returns', async ({ page, context }) => {
    await signIn(page, 'buyer');
    const release = holdNext(page, 'getcategorylist');
    await page.goto('/category');
    release('refuse', 'Categories are not available');
    const state = failure(page, 'app-category');
    await expect(state.locator('.failure-message')).toHaveText('Categories are not available');

    await goOffline(page);
    await state.locator('.failure-retry').click();
    // This text cannot come from the server, which is out of reach; it replaces the refusal shown
    // before.
    await expect(state.locator('.failure-message')).toHaveText(NO_CONNECTION);
    // Nothing is tapped after this line: the page has to notice the returning connection and load
    // the rows by itself.
    await context.setOffline(false);
    await expect(page.locator('app-category .category-row').first()).toBeVisible();
    await expect(state).toHaveCount(0);
  });

  test('change-category without a stored tree asks for one; a refusal shows, "Try again" brings the rows', async ({ page }) => {
    await signIn(page, 'buyer');
    const release = holdNext(page, 'getcategorylist');
    await page.goto('/change-category');
    await expect(page.locator('app-change-category app-loading-card')).toBeVisible();
    release('refuse', 'Categories are not available');
    const state = failure(page, 'app-change-category');
    await expect(state.locator('.failure-message')).toHaveText('Categories are not available');
    await state.locator('.failure-retry').click();
    await expect(page.locator('app-change-category .category-row').first()).toBeVisible();
  });

  test('the section list reloaded without its hand-over says so, with no "Try again" and no request', async ({ page }) => {
    await signIn(page, 'buyer');
    // The listener is attached before goto, so a request made during the page's start would be
    // recorded as well.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/home-section/items/')) asked.push(r.url());
    });
    await page.goto('/productlisthome/2113');
    const state = failure(page, 'app-productlisthome');
    await expect(state.locator('.failure-message')).toHaveText(HAND_OVER_LOST);
    // "Try again" would have nothing to repeat, as the list came from the page before; the message
    // sends the user back instead.
    await expect(state.locator('.failure-retry')).toHaveCount(0);
    await expect(page.locator('app-productlisthome app-loading-card')).toHaveCount(0);
    expect(asked).toEqual([]);
  });

  test('the image viewer reloaded without its pictures leaves for the home tab at once', async ({ page }) => {
    await signIn(page, 'buyer');
    await page.goto('/product-details/3001');
    // The viewer is opened by a tap on the product's images, so that it does have its pictures
    // before the reload takes them away.
    await page.locator('app-product-details swiper-container.images').click();
    await expect(page.locator('app-product-image-viewer swiper-slide').first()).toBeAttached();
    await page.reload();
    // Only the path is compared, and it is polled because the page leaves by itself some time
    // after the reload.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/tabs/home');
  });
});
