/*
 * Checks what the app does with the store version the demo API reports: a forced newer version
 * raises an alert, an optional one puts a button in the menu, and others leave both out. Each test
 * first sets up its answers and session, then loads a page, since the app asks for the version
 * while it starts. A later `resume` makes it ask again, which is how the tests reach a second
 * answer. What the app tried to open is read back from `records`.
 */
import { test, expect, signIn, demoConfig } from './support';
import { appReady, openMenu, phone, records, runAs, watchApi } from './shell-support';

const PLAY = 'https://play.google.com/store/apps/details?id=in.kelvaro.app';

/**
 * Both platforms get the same answer, so a test holds whichever platform segment the app asks for.
 */
function versions(version: string, forced: boolean, url = PLAY) {
  return { versions: { android: { version, is_update_forcefully: forced, redirect_url: url }, ios: { version, is_update_forcefully: forced, redirect_url: url } } };
}

test.describe('version check', () => {
  test('a forced newer version: "Upgrade!" that a tap outside does not close; OK opens the store address', async ({ page }) => {
    // 1.2.10 is newer than the running 1.2.9 only when the parts are compared as numbers (10 > 9);
    // compared as text it would sort before it.
    await demoConfig(page, versions('1.2.10', true));
    await signIn(page, 'buyer');
    await page.goto('/tabs/your-biz');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Upgrade!');
    await expect(alert.locator('.alert-message')).toHaveText('You must upgrade your application in order to continue');
    await alert.locator('ion-backdrop').click({ force: true });
    // The alert is still in the document while it closes, so a count taken at once would pass even
    // if the tap had dismissed it.
    await page.waitForTimeout(300);
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    expect((await records(page)).opened).toEqual([PLAY]);
    // the app stays usable; the alert comes back at the next return to the foreground, once per return
    await phone(page, 'resume');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Upgrade!');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await phone(page, 'resume');
    await expect(page.locator('ion-alert')).toHaveCount(1);
  });

  for (const [name, version] of [
    ['an equal version', '1.2.9'],
    ['an older version', '1.2.8'],
    ['a version that is not a version', 'latest'],
  ]) {
    test(`forced with ${name}: nothing`, async ({ page }) => {
      // Watching starts before the page loads, or the check made at startup would be missed.
      const checks = watchApi(page, 'check-version');
      await demoConfig(page, versions(version, true));
      await signIn(page, 'buyer');
      await page.goto('/tabs/your-biz');
      // An absent alert proves nothing until the check has been made; the pause after it gives the
      // app time to act on the answer.
      await expect.poll(() => checks.length).toBe(1);
      await page.waitForTimeout(400);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await openMenu(page);
      await expect(page.locator('.menu-update')).toHaveCount(0);
    });
  }

  test('an optional newer version shows "Update Available" in the menu, which opens the address and stays', async ({ page }) => {
    await demoConfig(page, versions('1.3.0', false));
    await signIn(page, 'seller');
    await page.goto('/tabs/your-biz');
    await appReady(page);
    await openMenu(page);
    const button = page.locator('ion-menu .menu-update');
    await expect(button).toHaveText('Update Available');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await button.click();
    expect((await records(page)).opened).toEqual([PLAY]);
    // a later answer without an update leaves the button
    await demoConfig(page, versions('1.2.9', false));
    // A fresh watcher leaves out the startup check, so a count of one means the resume asked
    // again.
    const checks = watchApi(page, 'check-version');
    await phone(page, 'resume');
    await expect.poll(() => checks.length).toBe(1);
    await page.waitForTimeout(200);
    await expect(button).toBeVisible();
  });

  test('the platform segment is "ios" on iOS and "android" in the browser', async ({ page, browser }) => {
    const checks = watchApi(page, 'check-version');
    await runAs(page, 'ios');
    await signIn(page, 'buyer');
    await page.goto('/tabs/your-biz');
    await expect.poll(() => checks.map((r) => new URL(r.url()).pathname)).toEqual(['/api/v1/check-version/ios']);

    // A page from `browser.newPage()` has its own context, so neither the iOS setting nor the
    // stored session carries over, and the test must close it itself.
    const other = await browser.newPage();
    const webChecks = watchApi(other, 'check-version');
    await signIn(other, 'buyer');
    await other.goto('/tabs/your-biz');
    await expect.poll(() => webChecks.map((r) => new URL(r.url()).pathname)).toEqual(['/api/v1/check-version/android']);
    await other.close();
  });

  test('an update address that is not a web or store address is never opened', async ({ page }) => {
    // The version is forced and newer so that the alert does appear and OK takes the path that
    // would open the address.
    await demoConfig(page, versions('9.0.0', true, 'javascript:alert(document.cookie)'));
    await signIn(page, 'buyer');
    await page.goto('/tabs/your-biz');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect((await records(page)).opened).toEqual([]);
  });

  test('a failed check changes nothing and is tried again on resume', async ({ page }) => {
    // The route handler reads this flag at each request, so flipping it later lets the next check
    // through to the demo API.
    let fail = true;
    await page.route('**/api/v1/check-version/**', (r) =>
      fail ? r.fulfill({ status: 503, contentType: 'application/json', body: '{"status":"error","message":"Try again later"}' }) : r.continue(),
    );
    await demoConfig(page, versions('1.3.0', true));
    await signIn(page, 'buyer');
    await page.goto('/tabs/your-biz');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Try again later');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The failure alert must be gone first, so that the title read after the resume belongs to a
    // new alert.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    fail = false;
    await phone(page, 'resume');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Upgrade!');
  });
});
