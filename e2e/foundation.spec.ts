import { test, expect } from './support';

test('the app boots without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await page.waitForTimeout(500);
  expect(consoleErrors).toEqual([]);
});
