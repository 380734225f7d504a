/*
 * Covers the seller profile and the order history with a business, as seen by a buyer and by a
 * seller. What the profile shows depends on who looks at whom: linkage actions appear for a
 * business that is neither linked nor one's own, and a buyer business has fewer figures and no
 * products. The tests read the page after opening it by URL, and check the requests, the stored
 * product and the share or chat hand-over where an action leads out of the profile. Replies and
 * the user record are changed only where the demo data does not give the case.
 */
import { expect, test } from './support';
import { openAt, records, requestsTo, shares, stubShare, withUserRecord } from './product-support';

/**
 * Takes the last profile in the DOM, which is the one on top when several are open, and works for
 * whichever browser page is passed in.
 */
const sp = (page: import('@playwright/test').Page) => page.locator('app-seller-profile').last();

test.describe('seller profile', () => {
  test('a seller with its figures, about text and linkage actions', async ({ page, consoleErrors }) => {
    const loads = requestsTo(page, 'cluster/details-with-products');
    await openAt(page, 'buyer', '/seller-profile/PC501');
    await expect(sp(page).locator('ion-title')).toHaveText('Seller Details');
    // Without a flag in the URL the request still has the field, as null.
    await expect.poll(() => loads.map((r) => r.postDataJSON())).toEqual([{ id: 'PC501', is_ad_product: null }]);
    await expect(sp(page).locator('.business-name')).toHaveText('Shree Steelware');
    await expect(sp(page).locator('.place')).toHaveText('Pune, Maharashtra');
    await expect(sp(page).locator('.seller-banner')).toHaveAttribute('src', '/media/steel-banner.png');
    const details = sp(page).locator('.details .detail');
    // The list fixes the number of rows and their order as well as their text, so a new figure on
    // the page has to be added here.
    await expect(details).toHaveText([
      /Owner\s*Shree Steelware/,
      /Customers\s*340/,
      /Repeat Customers\s*45%/,
      /Total Linkage\s*12/,
      /GSTIN\s*Avalilable/,
      /Joining Date\s*12 Mar 2021/,
      /Total Review\s*88/,
      /Review Ratio\s*4.5/,
    ]);
    await expect(sp(page).locator('.order-history')).toHaveCount(0);
    await expect(sp(page).locator('.about-text')).toHaveText('Shree Steelware makes kitchen and drinkware in Pune since 1998. We supply retailers across');
    await sp(page).locator('.about .more').click();
    await expect(sp(page).locator('.about .more')).toHaveText('View Less');

    await sp(page).locator('ion-button.connect').click();
    await expect(page.locator('ion-toast')).toContainText('Connection request sent successfully.');
    // The cancel button is reached through the "requested" button, which takes the place of
    // "connect" once the request is accepted.
    await sp(page).locator('ion-button.requested').click();
    await sp(page).locator('ion-button.cancel-request').click();
    // The toast of the first request may still be on screen, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toContainText('Connection request cancelled.');
    await expect(sp(page).locator('ion-button.connect')).toBeVisible();
    await expect(sp(page).locator('ion-button.cancel-request')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused linkage request changes nothing but shows its message', async ({ page }) => {
    await openAt(page, 'buyer', '/seller-profile/PC501');
    // The reply has status 200 and reports the refusal in its body, so the page must look at the
    // status field before it changes the button.
    await page.route('**/api/v1/user-connection/send-request', (r) => r.fulfill({ json: { status: 'error', message: 'Request limit reached.', data: {} } }));
    await sp(page).locator('ion-button.connect').click();
    await expect(page.locator('ion-toast')).toContainText('Request limit reached.');
    await expect(sp(page).locator('ion-button.connect')).toBeVisible();
    await expect(sp(page).locator('ion-button.requested')).toHaveCount(0);
  });

  test('no linkage block for a linked seller, for one’s own business, or for a buyer business', async ({ page }) => {
    await openAt(page, 'buyer', '/seller-profile/PC502');
    // The name is awaited first; before the profile has loaded, the linkage block would be absent
    // for any seller.
    await expect(sp(page).locator('.business-name')).toHaveText('Laxmi Fabrics');
    await expect(sp(page).locator('.linkage')).toHaveCount(0);
    // Without a joining date, neither the date nor the reviews show.
    await expect(sp(page).locator('.details')).not.toContainText('Joining Date');
    await expect(sp(page).locator('.details')).not.toContainText('Total Review');

    await page.goto('/seller-profile/PC101');
    await expect(sp(page).locator('.business-name')).toHaveText('Asha Traders');
    await expect(sp(page).locator('.linkage')).toHaveCount(0);

    // The new page shares the browser context, and so the local storage, with the first one. The
    // buyer's page is not used again once the seller has signed in here.
    const seller = await page.context().newPage();
    await openAt(seller, 'seller', '/seller-profile/PC201');
    await expect(sp(seller).locator('.business-name')).toHaveText('Ravi Textiles');
    await expect(sp(seller).locator('.linkage')).toHaveCount(0);
    await seller.goto('/seller-profile/PC101');
    await expect(sp(seller).locator('.business-name')).toHaveText('Asha Traders');
    await expect(sp(seller).locator('.details')).not.toContainText('Customers');
    await expect(sp(seller).locator('.details')).not.toContainText('Total Review');
    // The joining date still shows for a buyer business, so the missing customers and reviews are
    // not due to a missing date as they were for the linked seller above.
    await expect(sp(seller).locator('.details')).toContainText('Joining Date');
    await expect(sp(seller).locator('app-category-wise-product')).toHaveCount(0);
  });

  test('category blocks open a product and the whole block as a list', async ({ page }) => {
    await openAt(page, 'buyer', '/seller-profile/PC501');
    const block = sp(page).locator('app-category-wise-product', { hasText: 'Pressure Cookers' });
    // The upper end, 210, is the second product's price before its discount, the one struck
    // through on its card; it sells for 189.
    await expect(block.locator('.summary')).toHaveText('2 items * (Min ₹12.35 to Max ₹210)');
    await expect(block.locator('.card').first()).toContainText('₹12.35- ₹45.5 per pcs');
    await expect(block.locator('.card').nth(1).locator('.struck')).toHaveText('₹ 210');
    await expect(block.locator('.card').nth(1)).toContainText('₹ 189 per pcs');
    // With a single price the summary shows that price alone and no range.
    await expect(sp(page).locator('app-category-wise-product', { hasText: 'Pans' }).locator('.summary')).toHaveText('1 items * ₹0.5');

    await block.locator('.explore').click();
    await expect(page).toHaveURL(/\/product-list$/);
    const list = page.locator('app-product-list');
    await expect(list.locator('ion-title')).toHaveText('Pressure Cookers');
    // The list holds the same two products that the summary counted.
    await expect(list.locator('app-product-list-new')).toHaveCount(2);
    await page.goBack();

    // A foreign record is planted first, so the check at the end proves that opening the card
    // replaced it and did not just find an old 3001.
    await page.evaluate(() => localStorage.setItem('product', '{"id":"9"}'));
    await block.locator('.card').first().click();
    await expect(page).toHaveURL(/\/product-details\/3001$/);
    await expect(page.locator('app-product-details .product-name')).toBeVisible();
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('product') ?? 'null')?.id)).toBe('3001');
  });

  test('share and chat with the business', async ({ page }) => {
    await stubShare(page);
    await openAt(page, 'buyer', '/seller-profile/PC501');
    await sp(page).locator('ion-button.share').click();
    // A profile is shared with a fixed text; the name of the business is not part of it, unlike in
    // the chat message below.
    await expect.poll(() => shares(page)).toEqual([{ text: 'Kelvaro', url: 'https://www.kelvaro.in/seller-profile/PC501' }]);
    await page.evaluate(() => (window.open = () => null));
    await sp(page).locator('ion-button.chat-with-seller').click();
    // Name and link are joined by a line break, which has to be encoded along with the rest to
    // survive in the URL.
    await expect
      .poll(async () => (await records(page)).opened)
      .toEqual([`https://wa.me/919822012345?text=${encodeURIComponent('Shree Steelware\nhttps://www.kelvaro.in/seller-profile/PC501')}`]);
  });

  test('a global alert is the footer instead of the chat button; the global seller banner shows', async ({ page }) => {
    // Both images come from the user record, not from the seller, so they are set before the
    // profile opens.
    await withUserRecord(page, { global_alert: '/media/global-alert.svg', global_seller_banner: '/media/seller-banner.svg' });
    await openAt(page, 'buyer', '/seller-profile/PC502');
    await expect(sp(page).locator('.global-seller-banner')).toHaveAttribute('src', '/media/seller-banner.svg');
    await expect(page.locator('app-global-alert-footer img')).toBeVisible();
    await expect(sp(page).locator('ion-button.chat-with-seller')).toHaveCount(0);
  });

  test('order history with a business lists its orders, the cancelled one in red with its reason', async ({ page }) => {
    await openAt(page, 'buyer', '/order-history/PC501');
    const cards = page.locator('app-order-history app-order-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText(/Ordered From\s*Shree Steelware/);
    await expect(cards.first()).toContainText('id: ORD5001');
    await expect(cards.first()).toContainText('Total: ₹1073.80');
    // The reason belongs to cancelled orders only; the first card must not show an empty one.
    await expect(cards.first().locator('.reason')).toHaveCount(0);
    const cancelled = cards.nth(1);
    await expect(cancelled.locator('.status-text')).toHaveText('Cancelled');
    // The browser reports computed colours in rgb form, so the expected value is written that way
    // however the stylesheet puts it.
    await expect(cancelled.locator('.status-text')).toHaveCSS('color', 'rgb(228, 27, 73)');
    await expect(cards.first().locator('.status-text')).toHaveCSS('color', 'rgb(11, 123, 11)');
    await expect(cancelled.locator('.reason')).toHaveText('Buyer cancelled: ordered by mistake');
    await cancelled.click();
    // The tap was on the second card, so the URL must carry that order's id and not the first
    // one's.
    await expect(page).toHaveURL(/\/order-details\/ORD5002$/);
    await expect(page.locator('app-order-details .summary')).toContainText('ORD5002');
  });
});
