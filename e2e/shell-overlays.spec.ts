/*
 * Takes a product's unit editor through an action sheet into a popover twice, closing the popover
 * first by the back button and then by NO. Both rounds share one page, so a page left hidden by
 * the first would also block the second.
 */
import { test, expect, pressBack } from './support';
import { openEditing } from './catalogue-listings-support';

test.describe('dialogs and screen readers', () => {
  test('the unit-value popover closed while its action sheet is still closing leaves no page hidden', async ({ page }) => {
    await openEditing(page, '7001', '/edit-product');
    await page.locator('app-edit-product ion-item.sales-units').click();
    await expect(page.locator('app-edit-sales-unit.ion-page:not(.ion-page-hidden)')).toBeVisible();
    // A missing outlet reads as null too, just like a missing attribute.
    const outletHidden = () => page.evaluate(() => document.querySelector('ion-app ion-router-outlet')?.getAttribute('aria-hidden') ?? null);
    for (const close of ['back', 'no'] as const) {
      await page.locator('app-edit-sales-unit .edit-all-btn').click();
      await page.locator('ion-action-sheet button', { hasText: 'Unavailable' }).click();
      const popover = page.locator('ion-popover:not(.overlay-hidden)');
      await expect(popover).toHaveCount(1);
      // Proves the outlet was hidden at this point, so the null expected below means it was
      // released.
      expect(await outletHidden()).toBe('true');
      // Closed at once, the sheet under it still playing its way out.
      if (close === 'back') await pressBack(page);
      else await popover.locator('ion-button', { hasText: 'NO' }).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await expect.poll(outletHidden).toBeNull();
      await expect(page.locator('app-edit-sales-unit .edit-all-btn')).toBeVisible();
    }
  });
});
