/*
 * Covers the two pages that change variants of a product being edited: sales units and inventory.
 * Both work on the record in local storage and return to the edit page after a change, so the
 * tests check that record instead of a request. A changed variant carries an `edit` flag, and the
 * tests follow which variants have it.
 */
import { test, expect } from './support';
import { openEditing, press, storedProduct } from './catalogue-listings-support';

/**
 * Both pages show variants as the same kind of card, so the caller names the page element to look
 * in.
 */
const variants = (page: import('@playwright/test').Page, host: string) => page.locator(`${host} ion-card.variant`);

test.describe('sales units and inventory', () => {
  test('"Edit All" to unavailable marks every variant and returns to the edit page', async ({ page }) => {
    await openEditing(page, '7001', '/edit-sales-unit');
    const host = 'app-edit-sales-unit';
    await expect(variants(page, host)).toHaveCount(4);
    await expect(variants(page, host).first().locator('.values')).toContainText('80 ₹');
    await expect(variants(page, host).first().locator('.status')).toHaveText('Available');
    await page.locator(`${host} .edit-all-btn`).click();
    await press(page, 'Unavailable');
    // "NO" changes nothing and keeps the page.
    await page.locator('ion-popover .no').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(page).toHaveURL(/\/edit-sales-unit$/);
    await page.locator(`${host} .edit-all-btn`).click();
    await press(page, 'Unavailable');
    await page.locator('ion-popover .yes').click();
    await expect(page).toHaveURL(/\/edit-product$/);
    const stored = await storedProduct(page);
    // Each variant is reduced to its status and flag, so the check fails if even one of the four
    // was left out.
    expect(stored.product_variants.map((v: { status: string; edit: boolean }) => [v.status, v.edit])).toEqual(Array(4).fill(['INACTIVE', true]));
  });

  test('a price for one variant; the stock of one variant', async ({ page }) => {
    await openEditing(page, '7001', '/edit-sales-unit');
    const host = 'app-edit-sales-unit';
    await variants(page, host).nth(1).locator('.edit-btn').click();
    await press(page, 'Change Price');
    const pop = page.locator('ion-popover');
    await pop.locator('ion-input input').nth(0).fill('90');
    await pop.locator('ion-input input').nth(1).fill('150');
    await pop.locator('.save').click();
    // Reaching the edit page is the sign that the change is finished, so the record is read only
    // after this.
    await expect(page).toHaveURL(/\/edit-product$/);
    let stored = await storedProduct(page);
    // Typed values are stored as text while untouched ones stay numbers, hence '90' beside 80. A
    // variant without the flag counts as not edited.
    expect(stored.product_variants.map((v: Record<string, unknown>) => [v['price'], v['max_retail_price'], v['edit'] ?? false])).toEqual([
      [80, 120, false],
      ['90', '150', true],
      [120, 160, false],
      [140, 180, false],
    ]);

    // This loads the app again, so the price change carries over only through local storage.
    await page.goto('/manage-inventory');
    const inv = 'app-manage-inventory';
    // A variant with no stock recorded shows a dash, not a zero.
    await expect(variants(page, inv).nth(2).locator('.stock')).toHaveText('-');
    await expect(variants(page, inv).nth(0).locator('.stock')).toHaveText('40');
    await variants(page, inv).nth(2).locator('.edit-btn').click();
    await press(page, 'Change Inventory');
    // Zero is refused and the popover stays open, so the next value goes into the same field.
    await pop.locator('ion-input input').fill('0');
    await pop.locator('.save').click();
    await expect(pop).toContainText('Please enter valid available quantity.');
    await pop.locator('ion-input input').fill('25');
    await pop.locator('.save').click();
    await expect(page).toHaveURL(/\/edit-product$/);
    stored = await storedProduct(page);
    // Only the third stock changes, and it is text like the typed price. The number 25 beside it
    // was there before.
    expect(stored.product_variants.map((v: Record<string, unknown>) => v['variant_inventory'])).toEqual([40, 25, '25', 10]);
    // The flag from the earlier price change must survive the inventory edit, so both variants are
    // marked at the end.
    expect(stored.product_variants[1]['edit']).toBe(true);
    expect(stored.product_variants[2]['edit']).toBe(true);
  });
});
