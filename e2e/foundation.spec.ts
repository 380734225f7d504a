/*
 * Checks the groundwork the other screens rest on: the app starts without console errors, visible
 * icons have their drawing, and a failed request ends in one alert with no loader left. The last
 * test answers the user record with a 500 and follows it from the alert to the stored record,
 * which must outlive the failure.
 */
import { test, expect, signIn } from './support';
import { appReady, expectAddress } from './shell-support';

test('the app boots without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  // Gives errors that come shortly after the start time to reach the list.
  await page.waitForTimeout(500);
  expect(consoleErrors).toEqual([]);
});

test('every icon draws its picture', async ({ page, consoleErrors }) => {
  // Lists visible icons without an svg in their shadow root, by name or by the start of their
  // markup. Hidden icons are passed over.
  const missing = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('ion-icon')]
        .filter((i) => (i as HTMLElement).offsetParent !== null)
        .filter((i) => !i.shadowRoot?.querySelector('svg'))
        .map((i) => i.getAttribute('name') ?? i.outerHTML.slice(0, 60)),
    );
  await signIn(page, 'buyer');
  await page.goto('/tabs/your-biz');
  await expect(page.locator('ion-tab-button')).toHaveCount(3);
  // An empty page would also have no missing icons, so a minimum number must be visible first.
  expect(await page.locator('ion-icon:visible').count()).toBeGreaterThan(3);
  await expect.poll(missing).toEqual([]);
  // the home tab as the start leaves it
  await page.locator('ion-tab-button[tab="home"]').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await page.waitForTimeout(800);
  await expect.poll(missing).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a failing request shows its message once and leaves no loader', async ({ page, consoleErrors }) => {
  await signIn(page, 'buyer');
  // Set before the page opens, because the record is refreshed during the start.
  await page.route('**/api/v1/user/detail**', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ status: 'error', message: 'The server is taking a break' }) }),
  );
  await page.goto('/');
  await appReady(page);
  await expectAddress(page, '/tabs/home');
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  await expect(alert.locator('.alert-title')).toHaveText('The server is taking a break');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  // the stored record survives a failed refresh
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('userdetail'))) ?? '{}').id).toBe(1);
  // the failure is written once to the console by the API client, nothing else
  expect(consoleErrors.filter((e) => !e.includes('500') && !e.startsWith('Request failed'))).toEqual([]);
});
