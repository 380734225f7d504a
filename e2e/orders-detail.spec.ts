/*
 * Checks the order details page as buyer and seller see it, and what can be reached from it:
 * invoice download, tracking, review and the other party's profile. Tests that need a loaded order
 * begin with openOrder, which returns once the summary shows the order id; those that expect a
 * refusal use openAt, since no summary would come. Recorders and held replies are put in place
 * before the tap that causes the request. The last test opens the hold-order page directly by its
 * address.
 */
import { expect, test } from './support';
import { hold, openAt, openOrder, toast, watch } from './orders-support';

/**
 * Every lookup is scoped to this page's host element, because Ionic can keep earlier pages in the
 * DOM and they may contain the same class names.
 */
const detail = (page: import('@playwright/test').Page) => page.locator('app-order-details');

test.describe('order detail', () => {
  test('buyer view of a packed token order: summary, documents, items, actions, address', async ({ page }) => {
    await openOrder(page, 'buyer', 'ORD6002');
    const d = detail(page);
    await expect(d.locator('ion-header .party-name')).toHaveText('Ravi Textiles');
    await expect(d.locator('.row.token')).toContainText('₹0'); // the text "0" is set
    // What was ordered: 20 × Ravi Cotton T-Shirt at ₹150 with 5 % GST, to the buyer's delivery address at ₹120 + ₹30.
    await expect(d.locator('.summary')).toContainText('₹3150.00 (₹3000.00 + ₹150.00 GST)');
    await expect(d.locator('.summary')).toContainText('20 items');
    await expect(d.locator('.summary')).toContainText('27AAAAA0000A1Z5');
    // Delivery is 120 + 30 = 150, the same figure as the GST (5 % of 3000), so the check has to be
    // limited to the delivery row to mean anything.
    await expect(d.locator('.row.delivery')).toContainText('150.00');
    // A count of zero passes at once on a page that is still empty. These checks carry weight only
    // because openOrder has already waited for the summary.
    await expect(d.locator('.download-label')).toHaveCount(0);
    await expect(d.locator('.review')).toHaveCount(0);
    await expect(d.locator('.action.hold, .action.unhold, .cancel-shipment')).toHaveCount(0);
    await expect(d.locator('.action.cancel')).toContainText('Cancel Order');
    await expect(d.locator('.call-link')).toHaveAttribute('href', 'tel:9876500001');
    await expect(d.locator('.address .city-line')).toHaveText('Mumbai,Maharashtra,400001');
    // The variants start folded away and are not in the DOM at all until the fold is tapped.
    await expect(d.locator('.variant')).toHaveCount(0);
    await d.locator('.fold').click();
    await expect(d.locator('.variant')).toHaveCount(1);
    await expect(d.locator('.variant')).toContainText('Black M');
    // Quantity 20, price 150.00 and GST rate 5, in this order; \s* accepts the cells with or
    // without white space between them.
    await expect(d.locator('.variant')).toContainText(/20\s*150\.00\s*5/);
  });

  test('seller view: the buyer in the header, no delivery charges, the buyer\'s number, the profile by its side', async ({ page }) => {
    await openOrder(page, 'seller', 'ORD6002');
    const d = detail(page);
    await expect(d.locator('ion-header .party-name')).toHaveText('Asha Traders');
    await expect(d.locator('ion-header .party-place')).toHaveText('Mumbai, Maharashtra');
    await expect(d.locator('.row.delivery')).toHaveCount(0);
    // Each side gets the other's number: this one differs from the number in the buyer's view of
    // the same order.
    await expect(d.locator('.call-link')).toHaveAttribute('href', 'tel:9876543210');
    await expect(d.locator('.download-label')).toBeVisible();
    // Attached after the order has loaded, so only list requests made from here on are recorded.
    const history = watch(page, 'order/get-order-list');
    await d.locator('ion-header .party').click();
    await expect(page).toHaveURL(/\/seller-profile\/PC101$/);
    await page.locator('app-seller-profile .order-history').click();
    // The query is compared as one string, so an extra parameter or a different order would fail
    // too. The buyer_cluster_id has to be the PC101 of the profile just opened. Polling is needed
    // because the request goes out some time after the tap.
    await expect.poll(() => history.map((r) => r.path + '?' + r.query.toString())).toEqual(['order/get-order-list?buyer_cluster_id=PC101&status=ALL']);
  });

  test('invoice download: saved under its name without the query; a second tap while it runs is ignored', async ({ page }) => {
    await openOrder(page, 'buyer', 'ORD6002');
    const files = await hold(page, 'demo-files/orders/');
    // The promise is created before the tap and awaited later; waiting only after the tap could
    // miss the event.
    const download = page.waitForEvent('download');
    await detail(page).locator('.download-invoice').click();
    await expect.poll(files.held).toBe(1);
    // This tap is not forced, so Playwright needs the button to be enabled: the page has to ignore
    // the tap itself while the first download is held.
    await detail(page).locator('.download-invoice').click();
    files.release();
    expect((await download).suggestedFilename()).toBe('Invoice-ORD6002.pdf');
    await expect(toast(page, 'Your file downloaded successfully.')).toHaveCount(1);
    // The counter goes up with every request caught and never down, so 1 here still means that the
    // second tap asked for nothing.
    expect(files.held()).toBe(1);
  });

  test('a file that does not come settles with one toast', async ({ page }) => {
    await openOrder(page, 'buyer', 'ORD6002');
    // Added after openOrder, so the order itself loads normally and only the file request gets the
    // 404.
    await page.route('**/demo-files/orders/**', (r) => r.fulfill({ status: 404, body: 'gone' }));
    await detail(page).locator('.download-invoice').click();
    await expect(toast(page, 'Download failed. Please try again.')).toHaveCount(1);
  });

  test('tracking of a shipped order', async ({ page }) => {
    const sent = watch(page, 'order/tracking-details');
    await openOrder(page, 'buyer', 'ORD6003');
    await detail(page).locator('.link-row.track').click();
    await expect(page).toHaveURL(/\/tracking\/ORD6003\/ORDER$/);
    const t = page.locator('app-tracking');
    await expect(t.locator('ion-title')).toHaveText('Tracking Order');
    await expect(t.locator('.summary .row')).toHaveCount(7);
    // nth counts from zero: 4 is the fifth row, and 6 below is the last of the seven.
    await expect(t.locator('.summary .row').nth(4)).toHaveText(/Current City\s*Pune Hub/i);
    await expect(t.locator('.summary .row').nth(6)).toContainText('Delivered on');
    await expect(t.locator('.summary .row').nth(6)).toContainText('30 Dec 2026');
    await expect(t.locator('.event')).toHaveCount(2);
    await expect(t.locator('.event').nth(1).locator('.city')).toContainText('Pune');
    // The second event has a city but no state; the state element must be left out, not rendered
    // empty.
    await expect(t.locator('.event').nth(1).locator('.state')).toHaveCount(0);
    expect(sent.map((r) => r.body)).toEqual([{ order_id: 'ORD6003', order_type: 'ORDER' }]);
  });

  test('a refused detail shows the refusal instead of a spinner; "Try again" asks again', async ({ page }) => {
    await page.route('**/api/v1/order/get-order-detail/**', (r) => r.fulfill({ json: { status: 'error', message: 'This order belongs to another business.', data: null } }));
    await openAt(page, 'buyer', '/order-details/ORD6002');
    await expect(detail(page).locator('app-failure-state')).toContainText('This order belongs to another business.');
    await expect(detail(page).locator('app-loading-card')).toHaveCount(0);
    // The pattern must be the same string as in page.route, or the refusal would stay in place and
    // the retry would be refused again.
    await page.unroute('**/api/v1/order/get-order-detail/**');
    await detail(page).locator('.failure-retry').click();
    await expect(detail(page).locator('.summary')).toContainText('ORD6002');
  });

  test('an order of another business: the server message in its alert and on the page', async ({ page }) => {
    // No reply is faked here: the refusal comes from the API the test runs against, unlike in the
    // test above.
    await openAt(page, 'buyer', '/order-details/ORD7001');
    await expect(detail(page).locator('app-failure-state')).toContainText('This order belongs to another business.');
    await expect(page.locator('ion-alert')).toContainText('This order belongs to another business.');
  });

  test('the review of a delivered order: sent once, then locked', async ({ page }) => {
    const sent = watch(page, 'order/add-review');
    await openOrder(page, 'buyer', 'ORD6006');
    const d = detail(page);
    // nth(3) is the fourth star, so four stars light up and the review is sent with rate 4.
    await d.locator('.star').nth(3).click();
    await expect(d.locator('.star.on')).toHaveCount(4);
    await d.locator('.remarks textarea').fill('Good packing');
    // Keeps the reply back so that the forced second tap falls while the first submit is still
    // running; the single recorded body then proves that it sent nothing.
    const held = await hold(page, 'order/add-review');
    await d.locator('.review-submit').click();
    await expect.poll(held.held).toBe(1);
    await d.locator('.review-submit').click({ force: true });
    held.release();
    await expect(toast(page, 'Thank you for your review.')).toHaveCount(1);
    expect(sent.map((r) => r.body)).toEqual([{ rate: 4, remarks: 'Good packing', order_id: 'ORD6006' }]);
    // Read as a property of the ion-button element, since a framework can set it without writing
    // an attribute.
    await expect(d.locator('.review-submit')).toHaveJSProperty('disabled', true);
    // If the stars were still live, a tap on the first would drop the rating to 1; four lit stars
    // show that it was ignored.
    await d.locator('.star').first().click({ force: true });
    await expect(d.locator('.star.on')).toHaveCount(4);
  });

  test('the seller sees the review read-only, without Submit', async ({ page }) => {
    await openOrder(page, 'seller', 'ORD6015');
    const d = detail(page);
    await expect(d.locator('.star.on')).toHaveCount(4);
    await expect(d.locator('.star').first()).toBeDisabled();
    await expect(d.locator('.review-submit')).toHaveCount(0);
  });

  test('the hold-order page by its address', async ({ page }) => {
    // The broad prefix makes the final check strict: no order request of any kind may be recorded.
    const sent = watch(page, 'order/');
    await openAt(page, 'seller', '/hold-order');
    const h = page.locator('app-hold-order');
    await expect(h.locator('ion-title')).toHaveText('Hold Order');
    await expect(h.locator('ion-button.hold')).toHaveJSProperty('disabled', true);
    // Starting from a page where Hold is disabled, three taps on plus must give 3 and enable the
    // button.
    for (let i = 0; i < 3; i++) await h.locator('ion-button.plus').click();
    await expect(h.locator('ion-input input')).toHaveValue('3');
    await expect(h.locator('ion-button.hold')).toHaveJSProperty('disabled', false);
    // The address carries no order id; the tap is expected to leave the page where it is and to
    // send nothing.
    await h.locator('ion-button.hold').click();
    await expect(page).toHaveURL(/\/hold-order$/);
    expect(sent).toHaveLength(0);
  });
});
