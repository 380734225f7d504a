import { expect, test } from './support';
import { signInAs } from './bizarea-support';

const scrollEnd = (page: import('@playwright/test').Page, host: string) =>
  page.locator(`${host} ion-content`).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));

test.describe('analytics', () => {
  test('seller analytics by group and period, paging to the end', async ({ page, consoleErrors }) => {
    await signInAs(page, 'seller');
    const bodies: unknown[] = [];
    page.on('request', (r) => r.url().includes('/seller-analytics/get-') && bodies.push([r.url().split('/').pop(), r.postDataJSON()]));
    await page.goto('/seller-analytics');
    const sa = page.locator('app-seller-analytics');
    await expect(sa.locator('.analytics-row')).toHaveCount(10);
    await expect(sa.locator('.totals')).toContainText('Total Buyers: 23');
    await scrollEnd(page, 'app-seller-analytics');
    await expect(sa.locator('.analytics-row')).toHaveCount(20);
    await scrollEnd(page, 'app-seller-analytics');
    await expect(sa.locator('.analytics-row')).toHaveCount(23);
    await sa.locator('.period-bar .seg', { hasText: 'Last 3 Month' }).click();
    await expect(sa.locator('.analytics-row')).toHaveCount(10);
    await sa.locator('.group-bar .seg', { hasText: 'Regular' }).click();
    await expect(sa.locator('.period-bar')).toHaveCount(0);
    await expect(sa.locator('.analytics-row')).toHaveCount(10);
    await sa.locator('.group-bar .seg', { hasText: 'Dormant' }).click();
    await expect(sa.locator('.empty-text')).toHaveText('No buyer found');
    await expect(sa.locator('.totals')).toHaveCount(0);
    expect(bodies).toEqual([
      ['get-new-buyer', { page: 1, month: '1' }],
      ['get-new-buyer', { page: 2, month: '1' }],
      ['get-new-buyer', { page: 3, month: '1' }],
      ['get-new-buyer', { page: 1, month: '3' }],
      ['get-promising-buyer', { page: 1 }],
      ['get-dormant-buyer', { page: 1, month: '3' }],
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('buyer analytics rows open the summary with its orders, and back keeps the list', async ({ page }) => {
    await signInAs(page, 'buyer');
    await page.goto('/buyer-analytics-seller');
    const ba = page.locator('app-buyer-analytics-seller');
    // The sellers the buyer ordered from, with what its orders with each came to.
    await expect(ba.locator('.analytics-row')).toHaveCount(3);
    await ba.locator('.period-bar .seg', { hasText: 'Last 6 Month' }).click();
    await expect(ba.locator('.analytics-row')).toHaveCount(3);
    await expect(ba.locator('.analytics-row').first()).toContainText('Shree Steelware');
    await ba.locator('.analytics-row').first().click();
    const sum = page.locator('app-summary');
    await expect(sum.locator('.order-summary-card')).toContainText('₹ 1073.80');
    await expect(sum.locator('.details-card ion-card-title')).toHaveText('Seller Details');
    await sum.locator('.summary-bar .seg', { hasText: 'Orders' }).click();
    await expect(sum.locator('app-order-card, .empty-text').first()).toBeVisible();
    await sum.locator('ion-back-button').click();
    await expect(ba.locator('.analytics-row')).toHaveCount(3);
  });

  test('product analytics for the seller opens the orders of one product with the chosen period', async ({ page }) => {
    await signInAs(page, 'seller');
    const sent: unknown[] = [];
    page.on('request', (r) => r.url().endsWith('get-orders-by-product') && sent.push(r.postDataJSON()));
    await page.goto('/seller-analytics-product/seller');
    const pa = page.locator('app-seller-analytics-product');
    // The seller's products as its orders hold them: the two shirts and the set pack.
    await expect(pa.locator('.analytics-row')).toHaveCount(3);
    await pa.locator('.period-bar .seg', { hasText: 'Last 6 Month' }).click();
    await expect(pa.locator('.analytics-row')).toHaveCount(3);
    await expect(pa.locator('.analytics-row').nth(1)).toContainText('Ravi Polo Shirt');
    await pa.locator('.analytics-row').nth(1).click();
    await expect(page).toHaveURL(/\/product-order-list\/3005\/seller\/6$/);
    const cards = page.locator('app-product-order-list app-order-card');
    await expect(cards).toHaveCount(10);
    expect(sent).toEqual([{ product_id: '3005', view_as: 'SELLER', page: 1, month: '6' }]);
    // Every order listed opens.
    const id = (await cards.first().locator('.id').textContent())!.replace(/^\s*id:\s*/, '').trim();
    await cards.first().click();
    await expect(page.locator('app-order-details .summary')).toContainText(id);
  });

  test('the placeholder pages show their fixed content', async ({ page }) => {
    await signInAs(page, 'buyer');
    await page.goto('/analytics');
    await expect(page.locator('app-analytics .centred')).toHaveText('No record found');
    await page.goto('/seller-performance');
    await expect(page.locator('app-seller-performance .centred')).toHaveText('No analytics found');
    await page.goto('/buyer-analytics-product');
    await page.locator('app-buyer-analytics-product .seg', { hasText: 'Last 3 Month' }).click();
    await expect(page.locator('app-buyer-analytics-product .sample-card')).toContainText('GMV: ₹ 500');
    await page.goto('/connection');
    await expect(page.locator('app-connection .centred')).toHaveText('No circles found');
  });
});

test.describe('linkages', () => {
  test('received requests page to the end; accept once on a double tap; a refusal keeps the row', async ({ page }) => {
    await signInAs(page, 'buyer');
    await page.goto('/sendreceiverequest');
    const lr = page.locator('app-sendreceiverequest');
    await expect(lr.locator('.linkage-row')).toHaveCount(10);
    await scrollEnd(page, 'app-sendreceiverequest');
    await expect(lr.locator('.linkage-row')).toHaveCount(14);

    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let accepts = 0;
    await page.route('**/user-connection/request-add-in-connection', async (route) => {
      accepts++;
      await held;
      await route.continue();
    });
    const first = lr.locator('.linkage-row').first();
    const name = await first.locator('.row-name').textContent();
    await first.locator('ion-button.accept-request').click();
    await first.locator('ion-button.accept-request').click({ force: true });
    await expect.poll(() => accepts).toBe(1);
    release();
    await expect(page.locator('ion-toast', { hasText: 'Request accepted' })).toHaveCount(1);
    await expect(lr.locator('.linkage-row')).toHaveCount(13);
    await expect(lr.locator('.row-name', { hasText: new RegExp(`^${name}$`) })).toHaveCount(0);
    expect(accepts).toBe(1);

    await page.route('**/user-connection/reject-request', (r) => r.fulfill({ json: { status: 'error', message: 'Try later.', data: {} } }));
    await lr.locator('.linkage-row').first().locator('ion-button.cancel-request').click();
    await expect(page.locator('ion-toast', { hasText: 'Try later.' })).toHaveCount(1);
    await expect(lr.locator('.linkage-row')).toHaveCount(13);
  });

  test('sent requests are withdrawn with Cancel alone', async ({ page }) => {
    await signInAs(page, 'buyer');
    await page.goto('/sendreceiverequest');
    const lr = page.locator('app-sendreceiverequest');
    await expect(lr.locator('.linkage-row')).toHaveCount(10);
    await lr.locator('.request-switch .seg', { hasText: 'Sent' }).click();
    await expect(lr.locator('.linkage-row')).toHaveCount(3);
    await expect(lr.locator('ion-button.accept-request')).toHaveCount(0);
    await lr.locator('.linkage-row').first().locator('ion-button.cancel-request').click();
    await expect(lr.locator('.linkage-row')).toHaveCount(2);
  });

  test('the linkage list with its count and a search by name', async ({ page }) => {
    await signInAs(page, 'buyer');
    await page.goto('/your-connection');
    const yc = page.locator('app-your-connection');
    await expect(yc.locator('.total-linkage')).toHaveText('Total Linkage 14');
    await expect(yc.locator('.linkage-row')).toHaveCount(10);
    const box = yc.locator('ion-searchbar input');
    await box.fill('kaveri');
    await box.press('Enter');
    await expect(yc.locator('.linkage-row')).toHaveCount(1);
    await expect(yc.locator('.total-linkage')).toHaveText('Total Linkage 1');
    await box.fill('');
    await expect(yc.locator('.linkage-row')).toHaveCount(10);
    await yc.locator('.linkage-row .row-open').first().click();
    await expect(page).toHaveURL(/\/summary\/\d+\/(seller|buyer)$/);
  });
});
