/*
 * Walks through the routes a seller takes to add or edit a product by tapping the app's own
 * buttons, checking the address or visible page after each step. The first test is one long chain
 * in which every stage depends on the one before: sign-in, category choice, product form,
 * variants, publishing and finding the result. The others start already signed in and cover a
 * second seller's category, a product whose tags are already ticked, and a category id with no
 * match.
 */
import { expect, test } from './support';
import { expectAddress } from './shell-support';
import { DEMO_OTP, field, firstRunDone, pageShown, requestCode } from './onboarding-support';
import { addPage, addPhoto, chooseTags, fillProduct, generateColourVariants, openAsSeller } from './catalogue-support';
import { LISTER, openEditing, signInLister } from './catalogue-listings-support';

test.describe('a seller adds a product from the app’s own buttons', () => {
  // The raised limit applies to each test in this group, since the full journey needs many page
  // changes in a single run.
  test.describe.configure({ timeout: 90_000 });

  test('sign in, Biz Area’s Add Product, publish, find it in Listings, and Add Products there too', async ({ page, consoleErrors }) => {
    // Runs before the first navigation, so that the login page opens directly.
    await firstRunDone(page);
    await page.goto('/login');
    const popover = await requestCode(page, '9876500001');
    await field(popover, 'verify-code').fill(DEMO_OTP);
    await popover.locator('ion-button.continue').click();
    await expectAddress(page, '/tabs/home');

    await page.locator('ion-tab-button[tab="your-biz"]').click();
    const hub = await pageShown(page, 'app-your-biz');
    await hub.locator('.biz-tile', { hasText: 'Add' }).click();
    const listing = await pageShown(page, 'app-category-listing');
    await expect(listing.locator('ion-title')).toHaveText('Men/Women');
    await listing.locator('ion-item.listing-row').filter({ hasText: 'Tops/Tees' }).click();
    await listing.locator('.tile').filter({ hasText: 'Round Neck' }).click();
    await expectAddress(page, '/add-product/variants/2111');

    const p = addPage(page);
    await pageShown(page, 'app-add-product');
    await expect(p.locator('app-searchable-select.product-type')).toContainText('Round Neck');
    await addPhoto(page, p);
    await fillProduct(page, 'Journey Round Neck Tee');
    await p.locator('ion-button.add-spec').click();
    await chooseTags(page, ['#Red']);
    // A locator is looked up only when used, so it can be created before the variants page is on
    // screen.
    const list = page.locator('app-add-product-variants');
    await generateColourVariants(page);
    await expect(list.locator('.variant-row .title')).toHaveText(['Red']);
    await list.locator('ion-button.save').click();
    // Saving the variants returns to the same product form, and publishing happens from there with
    // the photo and text entered earlier.
    await expectAddress(page, '/add-product/variants/2111');
    await page.locator('ion-footer ion-button.publish').click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Product added successfully.' })).toBeVisible();
    await expectAddress(page, '/tabs/your-biz');

    // The hub locator from the start is used again, so the page must be showing before its button
    // is pressed.
    await pageShown(page, 'app-your-biz');
    await hub.getByRole('button', { name: 'Your Product' }).click();
    const listings = await pageShown(page, 'app-listings');
    // the seller has many products: search the listing for the new one (the box takes its text after
    // its own short pause, so the search key is pressed until the search has gone out)
    const box = listings.locator('ion-searchbar input');
    await box.fill('Journey Round');
    const row = listings.locator('app-product-list-new').filter({ hasText: 'Journey Round Neck Tee' });
    // The whole block is repeated until it passes. The short inner timeout makes a failed round
    // give up after a second and press Enter again, instead of using up the test's time.
    await expect(async () => {
      await box.press('Enter');
      await expect(row).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(listings.locator('app-product-list-new')).toHaveCount(1);
    await listings.locator('ion-button.add-products').click();
    await expectAddress(page, '/category-listing/21/product');
    // A list of patterns checks number and order as well: exactly three rows, each matching the
    // pattern in its position.
    await expect(page.locator('app-category-listing ion-item.listing-row')).toHaveText([/Tops\/Tees/, /Kids/, /50% Off/]);
    // Checked last so that it covers console errors from the entire journey.
    expect(consoleErrors).toEqual([]);
  });

  test('the listings seller reaches its own category the same way', async ({ page }) => {
    const res = await page.request.post('/api/v1/getcategorylist', { headers: { Authorization: `Bearer ${LISTER.token}` } });
    // The category data is fetched with this seller's own token and handed to sign-in as JSON
    // text, so the listing shows Home Decor rather than the first seller's Men/Women.
    await signInLister(page, { category: JSON.stringify((await res.json()).data) });
    await page.goto('/tabs/your-biz');
    const hub = await pageShown(page, 'app-your-biz');
    await hub.locator('.biz-tile', { hasText: 'Add' }).click();
    const listing = await pageShown(page, 'app-category-listing');
    await expect(listing.locator('ion-title')).toHaveText('Home Decor');
    await listing.locator('ion-item.listing-row').filter({ hasText: 'Wall Art' }).click();
    await expectAddress(page, '/add-product/variants/321');
  });

  test('the set product opens Variants and Sets with its tags ticked, no tag to add', async ({ page }) => {
    await openEditing(page, '7002', '/edit-product');
    await pageShown(page, 'app-edit-product');
    await page.locator('app-edit-product ion-item.variants').click();
    const tags = page.locator('app-add-product-attributes');
    await tags.locator('ion-segment-button', { hasText: 'Colour' }).click();
    // Exactly these two may be ticked. The test ticks nothing itself, so Next must work on the
    // stored tags alone and lead to two variant rows.
    await expect(tags.locator('ion-checkbox.value.checkbox-checked')).toHaveText(['#Natural', '#Gold']);
    await tags.locator('ion-button.next').click();
    await expectAddress(page, '/edit-product-variants');
    await expect(page.locator('app-edit-product-variants .variant-row')).toHaveCount(2);
  });

  test('a category that matches nothing says so and leads back', async ({ page }) => {
    await openAsSeller(page, '/tabs/your-biz');
    await pageShown(page, 'app-your-biz');
    await page.evaluate(() => {
      const u = JSON.parse(localStorage.getItem('userdetail') ?? '{}');
      // Spreading the old record keeps its other fields and replaces only the category id. The
      // change is made in the browser's storage, not on the server.
      localStorage.setItem('userdetail', JSON.stringify({ ...u, seller_assigned_category_id: 2 }));
    });
    // the hub reads the record again each time it is shown
    await page.locator('ion-tab-button[tab="home"]').click();
    await page.locator('ion-tab-button[tab="your-biz"]').click();
    const hub = await pageShown(page, 'app-your-biz');
    await hub.locator('.biz-tile', { hasText: 'Add' }).click();
    const listing = await pageShown(page, 'app-category-listing');
    await expect(listing.locator('.nothing-text')).toHaveText('No categories to list');
    await expect(listing.locator('ion-item.listing-row')).toHaveCount(0);
    // The button on the empty page has to lead back to the hub, so the seller is not stuck there.
    await listing.locator('ion-button.nothing-back').click();
    await expectAddress(page, '/tabs/your-biz');
  });
});
