/*
 * Checks the order list from both sides: paging, status tabs, search, the seller's view switch and
 * the failure states. Most checks come in pairs, the rows on screen and the query of the request
 * behind them, which watch records from before the page is opened. The first test is one long
 * journey over a single recorder, so its steps depend on their order and look at the latest entry.
 */
import { expect, test, goOffline } from './support';
import { hold, openAt, rows, tab, watch } from './orders-support';

/**
 * Turns each recorded query into a plain object that toEqual can compare; all values are strings,
 * hence page '1'. The result is a snapshot, so call it again after each step.
 */
const lists = (seen: ReturnType<typeof watch>) => seen.map((r) => Object.fromEntries(r.query));

test.describe('order list', () => {
  test('buyer: every page of all orders, then one status, then a search', async ({ page }) => {
    const seen = watch(page, 'order/get-order-list');
    await openAt(page, 'buyer', '/orders/buyer');
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator('app-orders .view-bar')).toHaveCount(0);
    expect(lists(seen)[0]).toEqual({ page: '1', status: 'ALL', search: '', view_as: 'BUYER' });
    await expect(rows(page).first()).toContainText(/Ordered From\s*Shree Steelware/);
    // Scroll to the end until the list stops growing: 22 orders, the empty fourth page ends the scroll.
    for (const count of [20, 22]) {
      await page.locator('app-orders ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      await expect(rows(page)).toHaveCount(count);
    }
    // The third page brought only 2 rows, yet that does not stop the scrolling; one more scroll
    // asks for page 4.
    await page.locator('app-orders ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect.poll(() => lists(seen).map((q) => q['page'])).toEqual(['1', '2', '3', '4']);
    await expect(page.locator('app-orders ion-infinite-scroll.infinite-scroll-enabled')).toHaveCount(0);

    await tab(page, 'Cancelled').click();
    await expect(rows(page)).toHaveCount(3);
    // all() does not wait for elements, so the row count has to be settled on the line before, or
    // the loop might run over an old or empty list.
    for (const status of await rows(page).locator('.status-text').all()) await expect(status).toHaveCSS('color', 'rgb(228, 27, 73)');
    expect(lists(seen).at(-1)).toMatchObject({ page: '1', status: 'CANCEL' });

    await tab(page, 'All').click();
    await expect(rows(page)).toHaveCount(10);
    const bar = page.locator('app-orders ion-searchbar input');
    await bar.fill('ord6015');
    await expect(rows(page)).toHaveCount(10); // typing alone searches nothing
    await bar.press('Enter');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText('ORD6015');
    expect(lists(seen).at(-1)).toMatchObject({ search: 'ord6015', status: 'ALL' });
    // These characters have a meaning in a query: a bare & would end the value, # would cut off
    // the rest and + would be read as a space. Getting the text back whole proves that it was
    // encoded.
    await bar.fill('a&b#c+');
    await bar.press('Enter');
    await expect(page.getByText('No orders found')).toBeVisible();
    expect(lists(seen).at(-1)?.['search']).toBe('a&b#c+');
    // Unlike typing, emptying the field needs no Enter: it reloads the full list by itself.
    await bar.fill('');
    await expect(rows(page)).toHaveCount(10);
    expect(lists(seen).at(-1)?.['search']).toBe('');
  });

  test('seller: the view switch asks for the other side and stays off until it answers', async ({ page }) => {
    const seen = watch(page, 'order/get-order-list');
    // The side is in capitals here while other tests use /orders/seller; both forms have to open
    // the seller's list.
    await openAt(page, 'seller', '/orders/SELLER');
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first()).toContainText('Ordered By');
    // Placed after the first list has arrived, so only the request of the switch is held and the
    // locked state can be observed.
    const held = await hold(page, 'order/get-order-list');
    await tab(page, 'View as Buyer').click();
    await expect.poll(held.held).toBe(1);
    await expect(page.locator('app-orders .view-bar ion-segment')).toHaveJSProperty('disabled', true);
    await expect(page.locator('app-orders app-loading-card')).toBeVisible();
    held.release();
    await expect(rows(page)).toHaveCount(2);
    await expect(page.locator('app-orders .view-bar ion-segment')).toHaveJSProperty('disabled', false);
    expect(lists(seen).at(-1)).toEqual({ page: '1', status: 'ALL', search: '', view_as: 'BUYER' });
    await expect(rows(page).first()).toContainText(/Ordered From\s*Shree Steelware/);
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/order-details\/ORD7001$/);
  });

  test('offline on a fresh list: the message and a way to try again, no endless spinner', async ({ page, context }) => {
    await openAt(page, 'buyer', '/orders/buyer');
    await expect(rows(page)).toHaveCount(10);
    // The page must load online first; going offline then hits a tab whose orders have not been
    // fetched in this test.
    await goOffline(page);
    await tab(page, 'Shipped').click();
    await expect(page.locator('app-orders app-failure-state')).toContainText('No internet connection');
    await expect(page.locator('app-orders app-loading-card')).toHaveCount(0);
    await context.setOffline(false);
    await page.locator('app-orders .failure-retry').click();
    await expect(rows(page)).toHaveCount(3);
  });

  test('a refused list shows the server message', async ({ page }) => {
    // The closing * covers the query string, which is part of the address that the pattern is
    // matched against.
    await page.route('**/api/v1/order/get-order-list*', (r) => r.fulfill({ json: { status: 'error', message: 'Orders are not available now.', data: [] } }));
    await openAt(page, 'buyer', '/orders/buyer');
    await expect(page.locator('app-orders app-failure-state')).toContainText('Orders are not available now.');
  });
});
