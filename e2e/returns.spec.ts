/*
 * Drives the returns area in a browser: the tiles, the return and dispute lists, and the detail of
 * one return, as a seller and as a buyer. Each test signs in and opens its address through openAt.
 * Where requests matter, watch starts before that call, so that the first request is already
 * recorded when it is read. Expected ids, counts and amounts are tied to the demo accounts, so
 * changing that data means changing these tests too.
 */
import { expect, test } from './support';
import { hold, openAt, returnRows, tiles, toast, watch } from './returns-support';

/**
 * Gives a plain object that toEqual can compare whole, so an extra parameter fails the test.
 * Values stay text, which is why page is '1'.
 */
const query = (r: { query: URLSearchParams }) => Object.fromEntries(r.query);

test.describe('returns', () => {
  test('a seller account: six tiles on its seller side, four on its buyer side', async ({ page }) => {
    await openAt(page, 'seller', '/returns/SELLER');
    await expect(tiles(page)).toHaveText(['View All return', 'Approved', 'Delivered', 'Disputed Returns', 'Cancelled', 'Rejected returns']);
    await page.locator('app-returns ion-segment-button').filter({ hasText: 'View As Buyer' }).click();
    await expect(tiles(page)).toHaveCount(4);
    await tiles(page).filter({ hasText: 'Approved' }).click();
    // The side in the list address follows the chosen segment: the page was opened with SELLER,
    // yet the tile leads to BUYER.
    await expect(page).toHaveURL(/\/retruns-list\/BUYER\/RETURN_APPROVE$/);
  });

  test('a buyer account: no side choice, its lists by the route side; rows, paging and search', async ({ page }) => {
    const seen = watch(page, 'order/get-return-order-list');
    await openAt(page, 'buyer', '/returns/buyer');
    await expect(page.locator('app-returns ion-segment')).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(4);
    await tiles(page).filter({ hasText: 'View All return' }).click();
    await expect(returnRows(page)).toHaveCount(10);
    // Read only after the rows are drawn, so the request is surely recorded. The route says
    // "buyer" in small letters, the request BUYER.
    expect(query(seen[0])).toEqual({ page: '1', view_as: 'BUYER', return_status: 'ALL', search: '' });
    const first = returnRows(page).first();
    await expect(first).toContainText(/Ordered From\s*Ravi Textiles/);
    await expect(first.locator('app-refund-amount-line')).toHaveText('Refund Amount: ₹3260.25');
    await expect(first.locator('app-return-status-line')).toHaveText('Status: Return Approved');
    // These two rows pin a difference of type: a numeric zero draws no refund line, a textual one
    // does. Converting to a number before the check would lose the second line.
    await expect(returnRows(page).nth(3).locator('app-refund-amount-line')).toHaveCount(0); // the number 0
    await expect(returnRows(page).nth(7).locator('app-refund-amount-line')).toHaveText('Refund Amount: ₹0'); // the text "0"
    // ion-content scrolls inside itself, so its own method is used; 0 means without animation. The
    // second page adds two rows to the first ten.
    await page.locator('app-retruns-list ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(returnRows(page)).toHaveCount(12);
    const bar = page.locator('app-retruns-list ion-searchbar input');
    await bar.fill('RET8003');
    await bar.press('Enter');
    await expect(returnRows(page)).toHaveCount(1);
    // The list had already been scrolled further, so this shows that a search starts again at page
    // 1.
    expect(query(seen.at(-1)!)).toMatchObject({ page: '1', search: 'RET8003' });
    await returnRows(page).click();
    await expect(page).toHaveURL(/\/return-detail\/RET8003\/ALL$/);
  });

  test('disputed returns: the dispute list, opened by the dispute id', async ({ page }) => {
    const seen = watch(page, 'order/get-return-dispute-order-list');
    await openAt(page, 'seller', '/returns/seller');
    await tiles(page).filter({ hasText: 'Disputed Returns' }).click();
    await expect(returnRows(page)).toHaveCount(2);
    // The dispute list takes no side or status; toEqual would fail if either were sent.
    expect(query(seen[0])).toEqual({ page: '1', search: '' });
    await returnRows(page).first().click();
    await expect(page).toHaveURL(/\/return-detail\/DSP8006\/RETURN_DISPUTE$/);
    const d = page.locator('app-return-detail');
    await expect(d.locator('.dispute-status')).toHaveText('Dispute Raised');
    // The status line checked before this proves the detail has rendered; on a page still loading,
    // a count of zero would pass too early.
    await expect(d.locator('.raise-dispute')).toHaveCount(0);
  });

  test('return detail: evidence, timeline, refund, groups with their own counts; label download; tracking; order', async ({ page }) => {
    const tracking = watch(page, 'order/tracking-details');
    await openAt(page, 'seller', '/return-detail/RET8001/ALL');
    const d = page.locator('app-return-detail');
    await expect(d.locator('.head')).toContainText('RET8001');
    await expect(d.locator('.comment')).toHaveText('Two pieces torn at the seam');
    await expect(d.locator('.media-photo')).toHaveCount(2);
    await expect(d.locator('video.media-video')).toHaveAttribute('src', /\/demo-files\/returns\/unboxing\.mp4\?exp=\d+&sig=[0-9a-f]{64}$/);
    await expect(d.locator('app-shipment-timeline .order_row')).toHaveCount(2);
    // Each group counts its own items, 2 and 1, not the total of 3.
    await expect(d.locator('.item-count')).toHaveText(['Item: 2', 'Item: 1']);
    await expect(d.locator('.refund .approved')).toHaveCount(0);
    // The file is held back so that the second click on the label falls while the first download
    // is still under way. One success toast is expected for both clicks.
    const files = await hold(page, 'demo-files/returns/');
    // The waiter must exist before the click, but is awaited only after release(), because no
    // download can start while the file is held.
    const download = page.waitForEvent('download');
    await d.locator('.label-row').click();
    await expect.poll(files.held).toBe(1);
    await d.locator('.label-row').click();
    files.release();
    expect((await download).suggestedFilename()).toBe('Return Label RET8001.pdf');
    await expect(toast(page, 'Your file downloaded successfully.')).toHaveCount(1);
    await d.locator('.link-row.track').click();
    await expect(page).toHaveURL(/\/tracking\/RET8001\/RETURN$/);
    await expect(page.locator('app-tracking .summary')).toContainText('RAWB8001');
    expect(tracking.map((r) => r.body)).toEqual([{ order_id: 'RET8001', order_type: 'RETURN' }]);
    await page.goBack();
    await d.locator('.link-row.order').click();
    await expect(page).toHaveURL(/\/order-details\/ORD6006$/);
  });

  test('a delivered return the seller may dispute: "Raise a Dispute" opens the item list of the return', async ({ page }) => {
    await openAt(page, 'seller', '/return-detail/RET8002/ALL');
    const d = page.locator('app-return-detail');
    await expect(d.locator('.refund .approved')).toContainText('₹ 420.00');
    await d.locator('.raise-dispute').click();
    await expect(page).toHaveURL(/\/disputes-item-list\/RET8002$/);
  });

  test('a return of another business shows the refusal, not a spinner', async ({ page }) => {
    // fulfill answers with HTTP 200 unless told otherwise, so the refusal has to be read from the
    // status in the body.
    await page.route('**/api/v1/order/get-order-return-detail-by-order-return-id/**', (r) => r.fulfill({ json: { status: 'error', message: 'Not your return.', data: null } }));
    await openAt(page, 'buyer', '/return-detail/RET9999/ALL');
    await expect(page.locator('app-return-detail app-failure-state')).toContainText('Not your return.');
  });
});
