/*
 * Exercises the product page in a browser against the demo data: what it shows, where its buttons
 * lead, and what it leaves in local storage for other pages. Most tests open a product by URL as
 * buyer or seller and then read the page, while request recorders started beforehand show what was
 * asked of the server. Two behaviours run through many of them: entering the page again reloads
 * the product, and the record under the storage key "product" has to stay that of the product on
 * screen. Tests that change replies do so with routes, set before the load they are meant to
 * affect.
 */
import { expect, test } from './support';
import { openProduct, records, requestsTo, shares, stubShare, withUserRecord } from './product-support';

/**
 * A locator is looked up again at each use, so it follows the page through reloads. When one
 * product page is opened on top of another, both stay in the DOM and this matches both; such tests
 * take the last one instead.
 */
const pd = (page: import('@playwright/test').Page) => page.locator('app-product-details');

test.describe('product page', () => {
  test('shows prices with GST, minimums, specifications and the active variants, and stores the record', async ({ page, consoleErrors }) => {
    // Recording starts before the page opens, otherwise the first load would be missed.
    const loads = requestsTo(page, 'product/details');
    await openProduct(page, 'buyer', '/product-details/3001');
    await expect(pd(page).locator('.seller-name')).toHaveText('Shree Steelware');
    await expect(pd(page).locator('.seller-place')).toHaveText('Pune, Maharashtra');
    await expect(pd(page).locator('.free-shipping')).toHaveText('FREE Shipping Product');
    // Both ends of the range include tax: 12.35 × 1.18 = 14.573 and 45.5 × 1.18 = 53.69. The line
    // below it shows the same range without tax.
    await expect(pd(page).locator('.price-line')).toHaveText(/₹14.57-53.69\s*per pcs/);
    await expect(pd(page).locator('.plain-line')).toHaveText('(₹12.35-45.5 per pcs + 18% GST)');
    await expect(pd(page).locator('.moq')).toHaveText('20 pcs');
    await expect(pd(page).locator('.mrp')).toHaveText('MRP: ₹60');
    await expect(pd(page).locator('.margin')).toHaveText('Retail Margin: 32%');
    await expect(pd(page).locator('.brand-card .brand-name')).toHaveText('SteelKing');
    // A URL without the two flags must still send both, as false.
    expect(loads[0].postDataJSON()).toEqual({ id: '3001', is_ad_product: false, is_dod_product: false });

    const variants = pd(page).locator('.shopping-options .variant');
    await expect(variants).toHaveCount(4); // the inactive one is left out
    await expect(pd(page).locator('.variant[data-variant="30014"]')).toHaveCount(0);
    await expect(pd(page).locator('.variant[data-variant="30011"] .variant-price')).toHaveText('₹14.57');
    await expect(pd(page).locator('.variant[data-variant="30011"] .variant-plain')).toHaveText('(₹12.35 + 18% GST)');
    await expect(pd(page).locator('.variant[data-variant="30011"] .variant-moq')).toHaveText('10 pcs');
    await expect(pd(page).locator('.variant[data-variant="30013"] .variant-title')).toHaveText('Gift Pack');
    // This variant carries its own rate of 5%, not the 18% of the listing line: 30 × 1.05 = 31.50.
    await expect(pd(page).locator('.variant[data-variant="30013"] .variant-price')).toHaveText('₹31.50');

    // Long texts collapse; one tap on a long tag list expands every long list.
    await expect(pd(page).locator('.product-name')).toHaveText('Stainless Steel Insulated Water Bottle with Leak Proof Lid for Office and T');
    // The collapsed title above is cut after 75 characters, in the middle of a word, so the
    // expected text ends in a lone "T".
    await pd(page).locator('.title-block .more').click();
    await expect(pd(page).locator('.title-block .more')).toHaveText('View Less');
    const colour = pd(page).locator('.attr-row.attribute').first();
    await expect(colour).toContainText('Blue, Red, Green, Black, White');
    // Five of the seven values show while the list is collapsed; Silver is the sixth.
    await expect(colour).not.toContainText('Silver');
    await colour.locator('.more').click();
    await expect(colour).toContainText('Blue, Red, Green, Black, White, Silver, Gold');
    await expect(pd(page).locator('.attr-row.attribute').nth(1)).toHaveText(/Capacity\s*500 ml, 1 L/);
    // The description keeps its own state: neither the tap on the title nor the one on the tag
    // list has opened it.
    await expect(pd(page).locator('.description .more')).toHaveText('View More');

    // A missing key gives null, which the fallback string turns into a JSON null, so the parse
    // itself does not fail.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('product') ?? 'null'));
    expect(stored.id).toBe('3001');
    expect(consoleErrors).toEqual([]);
  });

  test('a set product with a discount, and a quick listing without images or minimum', async ({ page }) => {
    await openProduct(page, 'buyer', '/product-details/3002');
    // The struck range is the price before the discount, tax included. With 10% off, 336 becomes
    // 302.40, which is also 288 plus 5% GST.
    await expect(pd(page).locator('.price-line .struck')).toHaveText('₹336.00-630.00');
    await expect(pd(page).locator('.price-line')).toHaveText(/₹302.40-567.00\s*per set/);
    await expect(pd(page).locator('.plain-line')).toHaveText('(₹288-540 per set + 5% GST)');
    await expect(pd(page).locator('.moq')).toHaveText('5 set (12 pcs)');
    await expect(pd(page).locator('.flag-brand .brand-name')).toHaveText('Laxmi Originals');

    await page.goto('/product-details/3003');
    // Waiting for the new name first gives the checks for absent elements a meaning, since a page
    // that has not loaded has no images either.
    await expect(pd(page).locator('.product-name')).toHaveText('Plain Paper Cups 150ml');
    await expect(pd(page).locator('swiper-container.images')).toHaveCount(0);
    await expect(pd(page).locator('.price-block')).not.toContainText('Min Qty');
    const only = pd(page).locator('.shopping-options .variant');
    await expect(only).toHaveCount(1);
    await expect(only.locator('.variant-title, .tag')).toHaveCount(0);
    await expect(only.locator('.variant-price')).toHaveText('₹0.53');
  });

  test('a product of the home lists opens with variants made from its card', async ({ page }) => {
    await openProduct(page, 'buyer', '/product-details/1003');
    await expect(pd(page).locator('.shopping-options .variant').first()).toBeVisible();
    await expect(pd(page).locator('ion-button.shop-now')).toBeVisible();
  });

  test('the return-policy block opens the dialog, which closes back to the page', async ({ page }) => {
    await openProduct(page, 'buyer', '/product-details/3001');
    // The same component serves as a block in the page and as the content of the dialog. Scoping
    // one locator to the page and the other to the modal keeps them apart.
    const block = pd(page).locator('app-return-policy');
    await expect(block).toContainText('Return Policy');
    // Given a list, the check also fixes the number of tiles and their order.
    await expect(block.locator('.tile')).toHaveText(['Within 48 Hours', 'Wrong Items', 'Quality Issue']);
    await block.click();
    const dlg = page.locator('ion-modal app-return-policy');
    await expect(dlg.locator('ion-title')).toHaveText('Return Policy Details');
    await expect(dlg.locator('h2')).toHaveText(['Within 48 Hours', 'Wrong Items', 'Quality Issue']);
    await expect(dlg).toContainText('Note: For return request product unboxing video is compulsory.');
    await dlg.locator('ion-button.close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(pd(page).locator('.product-name')).toBeVisible();
  });

  test('own products: "Start Adv" and "EDIT", never "Shop Now"', async ({ page }) => {
    await openProduct(page, 'seller', '/product-details/3004');
    await expect(pd(page).locator('ion-button.shop-now, ion-button.chat')).toHaveCount(0);
    await pd(page).locator('ion-button.start-adv').click();
    await expect(page).toHaveURL(/\/listing-creation-ad\/3004$/);
    await expect(page.locator('app-listing-creation-ad ion-title')).toHaveText('Start Listing Ad');
    await page.goBack();
    await pd(page).locator('ion-button.edit').click();
    await expect(page).toHaveURL(/\/edit-product$/);
    // The edit URL carries no id, so a filled title field together with the stored record below
    // shows that the right product was at hand.
    await expect(page.locator('app-edit-product .title-field input')).toHaveValue(/./);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('product') ?? 'null')?.id)).toBe('3004');

    // Started only now, so that the visit to the ad page of the first product is not counted.
    const ads = requestsTo(page, 'product/get-product-adv-suggetion');
    await page.goto('/product-details/3005');
    await expect(pd(page).locator('.product-name')).toHaveText('Ravi Polo Shirt');
    await pd(page).locator('ion-button.start-adv').click();
    await expect(page.locator('ion-toast')).toContainText('Adv already running for this product.');
    await expect(page).toHaveURL(/\/product-details\/3005$/);
    // The toast has already appeared at this point, so an empty list means the refusal came
    // without asking for ad suggestions.
    expect(ads).toHaveLength(0);
  });

  test('share and chat hand the product to the share sheet and the messaging app', async ({ page }) => {
    // The stub is installed before the page is opened, so that the share button meets it from the
    // first tap.
    await stubShare(page);
    await openProduct(page, 'buyer', '/product-details/3001');
    await pd(page).locator('ion-button.share').click();
    await expect.poll(() => shares(page)).toEqual([
      { text: 'Kelvaro Stainless Steel Insulated Water Bottle with Leak Proof Lid for Office and Travel Use', url: 'https://www.kelvaro.in/product-details/3001' },
    ]);
    expect((await records(page)).shared[0]).toMatchObject({ image: '/media/bottle-1.png' });

    // This replaces the function in the current document only and would be lost on a reload, so it
    // comes after the page is open. It keeps the chat link from opening a real window.
    await page.evaluate(() => (window.open = () => null));
    await pd(page).locator('ion-button.chat').click();
    await expect
      .poll(async () => (await records(page)).opened)
      .toEqual([`https://wa.me/919822012345?text=${encodeURIComponent('Stainless Steel Insulated Water Bottle with Leak Proof Lid for Office and Travel Use\nhttps://www.kelvaro.in/product-details/3001')}`]);
  });

  test('a cancelled share changes nothing', async ({ page, consoleErrors }) => {
    // With the second argument the stub plays a user who closes the share sheet. The attempt is
    // still recorded, and the cancellation must not surface as a console error.
    await stubShare(page, true);
    await openProduct(page, 'buyer', '/product-details/3002');
    await pd(page).locator('ion-button.share').click();
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    await expect(pd(page).locator('.product-name')).toHaveText('Cotton Kurta Set');
    expect(consoleErrors).toEqual([]);
  });

  test('the image viewer shows the images with a zoom container each and closes back', async ({ page }) => {
    const loads = requestsTo(page, 'product/details');
    await openProduct(page, 'buyer', '/product-details/3001');
    await pd(page).locator('.title-block .more').click(); // expanded before leaving
    await pd(page).locator('swiper-container.images').click();
    const viewer = page.locator('app-product-image-viewer');
    // Swiper's zoom works on an element of this class inside the slide, so an image without the
    // wrapper could not be enlarged.
    await expect(viewer.locator('swiper-slide .swiper-zoom-container img')).toHaveCount(3);
    await expect(viewer.locator('swiper-slide img').first()).toHaveAttribute('src', '/media/bottle-1.png');
    await viewer.locator('ion-button.close').click();
    await expect(page).toHaveURL(/\/product-details\/3001$/);
    // Coming back reloads the product and keeps the title as the buyer left it.
    await expect.poll(() => loads.length).toBe(2);
    await expect(pd(page).locator('.product-name')).toHaveText('Stainless Steel Insulated Water Bottle with Leak Proof Lid for Office and Travel Use');
    await expect(pd(page).locator('.title-block .more')).toHaveText('View Less');
  });

  test('a deal of the day shows its badge and is loaded as one; a similar product opens as an ad', async ({ page }) => {
    const loads = requestsTo(page, 'product/details');
    await openProduct(page, 'buyer', '/product-details/3006/true/true');
    await expect(pd(page).locator('.deal-badge')).toBeVisible();
    // The two trailing URL segments are the ad flag and the deal flag, in that order, and reach
    // the server as booleans.
    expect(loads[0].postDataJSON()).toEqual({ id: '3006', is_ad_product: true, is_dod_product: true });
    const card = pd(page).locator('.similar .ad-card').first();
    // The name is read before the tap, because the card belongs to the page that is about to be
    // covered.
    const name = (await card.locator('.ad-name').textContent())?.trim() ?? '';
    await card.click();
    await expect(page).toHaveURL(/\/product-details\/\d+\/true$/);
    // The first product page stays in the DOM underneath and still has its deal badge; taking the
    // last one checks only the page on top.
    const second = page.locator('app-product-details').last();
    // Only the first 20 characters are compared, since a long title is shown cut.
    await expect(second.locator('.product-name')).toContainText(name.slice(0, 20));
    await expect(second.locator('.deal-badge')).toHaveCount(0);
    expect(loads[1].postDataJSON()).toMatchObject({ is_ad_product: true, is_dod_product: false });
  });

  test('a global alert replaces the footer and its tap goes home', async ({ page }) => {
    // The user record is changed before the product opens, so the alert is known when the footer
    // is drawn.
    await withUserRecord(page, { global_alert: '/media/global-alert.svg' });
    await openProduct(page, 'buyer', '/product-details/3001');
    const footer = page.locator('app-global-alert-footer img');
    await expect(footer).toHaveAttribute('src', '/media/global-alert.svg');
    await expect(pd(page).locator('ion-button.shop-now')).toHaveCount(0);
    await footer.click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('the seller line and the brand card open the seller profile, the brand card in brand mode', async ({ page }) => {
    await openProduct(page, 'buyer', '/product-details/3001');
    await pd(page).locator('.seller').click();
    await expect(page).toHaveURL(/\/seller-profile\/PC501$/);
    await expect(page.locator('app-seller-profile ion-title')).toHaveText('Seller Details');
    await page.goBack();
    // Recording starts after the first profile was opened, so the list holds the brand card's
    // request alone.
    const loads = requestsTo(page, 'cluster/details-with-products');
    await pd(page).locator('.brand-card').first().click();
    await expect(page).toHaveURL(/\/seller-profile\/PC501\/false$/);
    // This flag goes out as the string 'false', just as it stands in the URL, unlike the booleans
    // of the product request.
    await expect.poll(() => loads.map((r) => r.postDataJSON())).toEqual([{ id: 'PC501', is_ad_product: 'false' }]);
    const profile = page.locator('app-seller-profile').last();
    await expect(profile.locator('.business-name')).toHaveText('SteelKing');
    await expect(profile.locator('.from-brand')).toContainText('From The Brand');
    // Brand mode drops the page title and the linkage block; both belong to the business view.
    await expect(profile.locator('ion-title')).toHaveCount(0);
    await expect(profile.locator('.linkage')).toHaveCount(0);

    // A profile opened above the brand-mode one shows the business itself.
    await profile.locator('app-category-wise-product .card').first().click();
    await expect(page).toHaveURL(/\/product-details\/3001$/);
    await page.locator('app-product-details').last().locator('.seller').click();
    await expect(page).toHaveURL(/\/seller-profile\/PC501$/);
    // The brand-mode profile is still in the DOM below, so this also shows that its mode does not
    // leak into a profile opened later.
    const above = page.locator('app-seller-profile').last();
    await expect(above.locator('.business-name')).toHaveText('Shree Steelware');
    await expect(above.locator('ion-title')).toHaveText('Seller Details');
    await expect(above.locator('ion-button.connect')).toBeVisible();
  });

  test('a reply without a record keeps the page and shows the message; a failed load enables the own buttons again', async ({ page }) => {
    await openProduct(page, 'seller', '/product-details/3004');
    // Set only after the page has its record, so the empty reply hits the reload on coming back
    // and not the first load.
    await page.route('**/api/v1/product/details', (r) => r.fulfill({ json: { status: 'error', message: 'Product is under review.', data: null } }));
    await pd(page).locator('ion-button.start-adv').click();
    await expect(page.locator('app-listing-creation-ad ion-title')).toHaveText('Start Listing Ad');
    await page.goBack();
    // A reply with status 200 and an error inside is shown as a toast, while the HTTP 500 further
    // down is shown as an alert.
    await expect(page.locator('ion-toast')).toContainText('Product is under review.');
    await expect(pd(page).locator('.product-name')).toHaveText('Ravi Cotton T-Shirt');
    await expect(pd(page).locator('ion-button.edit')).not.toHaveAttribute('disabled', '');
    // The null data of the refused reload must not overwrite the stored record, which the edit
    // page relies on.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('product') ?? 'null')?.id)).toBe('3004');

    await page.unroute('**/api/v1/product/details');
    await page.route('**/api/v1/product/details', (r) => r.fulfill({ status: 500, json: { message: 'Server busy' } }));
    await pd(page).locator('ion-button.start-adv').click();
    await expect(page.locator('app-listing-creation-ad ion-title')).toHaveText('Start Listing Ad');
    await page.goBack();
    await expect(page.locator('ion-alert')).toContainText('Server busy');
    await page.locator('ion-alert button').click();
    await expect(pd(page).locator('ion-button.edit')).not.toHaveAttribute('disabled', '');
  });

  test('a reply that comes after the page was left does not replace the stored product', async ({ page }) => {
    await openProduct(page, 'buyer', '/product-details/3001');
    // Only the other product's reply is slow; the first page reloads at once when it is entered again.
    await page.route('**/api/v1/product/details', async (r) => {
      if (r.request().postDataJSON()?.id !== '3001') await new Promise((done) => setTimeout(done, 1500));
      // The request may be gone by the time the delay ends, as its page has been left; the catch
      // keeps that from failing the test.
      await r.continue().catch(() => undefined);
    });
    await pd(page).locator('.similar .ad-card').first().click();
    // Long enough for the second page to open and send its request, and well short of the 1500 ms
    // delay.
    await page.waitForTimeout(300);
    await page.goBack(); // the second page is left while its reply is on the way
    // The held reply is due about 1200 ms after going back, so this wait lasts past its arrival.
    // Reading the storage earlier would pass without testing anything.
    await page.waitForTimeout(2500);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('product') ?? 'null')?.id)).toBe('3001');
  });
});
