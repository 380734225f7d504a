import { test, expect, signIn, seedStorage } from './support';
import { appReady, expectAddress, openMenu, phone, records } from './shell-support';

const EXIT_TOAST = 'Press back again to exit App.';

test.describe('hardware back button', () => {
  test('on the login page a second press within two seconds leaves the app', async ({ page }) => {
    await seedStorage(page, { show_welcome_screen: 'true' });
    await page.goto('/');
    await expectAddress(page, '/login');
    await appReady(page);
    await phone(page, 'back');
    await expect(page.locator('ion-toast').filter({ hasText: EXIT_TOAST })).toHaveCount(1);
    expect((await records(page)).exits).toBe(0);
    await phone(page, 'back');
    await expect.poll(async () => (await records(page)).exits).toBe(1);
    // after the window has passed, the next press starts a new one
    await page.waitForTimeout(2100);
    await phone(page, 'back');
    await expect(page.locator('ion-toast').filter({ hasText: EXIT_TOAST }).last()).toBeVisible();
    expect((await records(page)).exits).toBe(1);
    await phone(page, 'back');
    await expect.poll(async () => (await records(page)).exits).toBe(2);
    expect(new URL(page.url()).pathname).toBe('/login');
  });

  test('on the welcome page the first press only warns', async ({ page }) => {
    await page.goto('/');
    await expectAddress(page, '/welcome');
    await appReady(page);
    await phone(page, 'back');
    await expect(page.locator('ion-toast').filter({ hasText: EXIT_TOAST })).toHaveCount(1);
    expect((await records(page)).exits).toBe(0);
  });

  for (const tab of ['alerts', 'your-biz']) {
    test(`on the ${tab} tab it returns to the home tab`, async ({ page }) => {
      await signIn(page, 'buyer');
      await page.goto(`/tabs/${tab}`);
      await appReady(page);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      await phone(page, 'back');
      await expectAddress(page, '/tabs/home');
      expect((await records(page)).exits).toBe(0);
    });
  }

  test('on the home tab an open modal closes first; the next press leaves the app', async ({ page }) => {
    await signIn(page, 'buyer');
    await page.goto('/');
    await expectAddress(page, '/tabs/home');
    await appReady(page);
    // the no-internet notice is a modal
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    const modal = page.locator('ion-modal.no-internet-modal');
    await expect(modal).toBeVisible();
    await phone(page, 'back');
    await expect(modal).toHaveCount(0);
    expect((await records(page)).exits).toBe(0);
    await phone(page, 'back');
    await expect.poll(async () => (await records(page)).exits).toBe(1);
  });

  test('on another page it goes back one page', async ({ page }) => {
    await signIn(page, 'buyer');
    await page.goto('/tabs/your-biz');
    await openMenu(page);
    await page.locator('ion-menu').getByText('Policies', { exact: true }).click();
    await expectAddress(page, '/policies');
    await phone(page, 'back');
    await expectAddress(page, '/tabs/your-biz');
    // a link opens a product page; back returns
    await phone(page, 'deepLink', 'https://www.kelvaro.in/product-details/42');
    await expectAddress(page, '/product-details/42');
    await phone(page, 'back');
    await expectAddress(page, '/tabs/your-biz');
  });

  test('at the root of the stack a press does nothing', async ({ page }) => {
    const user = { id: 1, user_type: 'buyer', firstname: 'Asha', buyer_selected_category_id: null };
    await seedStorage(page, { show_welcome_screen: 'true', access_token: 'demo-token-buyer', userdetail: JSON.stringify(user) });
    await page.goto('/');
    await expectAddress(page, '/category');
    await appReady(page);
    await phone(page, 'back');
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/category');
    expect((await records(page)).exits).toBe(0);
  });

  test('an open side menu does not keep the rules from deciding', async ({ page }) => {
    await signIn(page, 'buyer');
    await page.goto('/tabs/your-biz');
    await openMenu(page);
    await phone(page, 'back');
    await expectAddress(page, '/tabs/home');
  });
});

test.describe('network', () => {
  test('going offline twice gives one notice; coming back closes it', async ({ page }) => {
    await signIn(page, 'buyer');
    await page.goto('/tabs/your-biz');
    await appReady(page);
    await page.evaluate(() => {
      window.dispatchEvent(new Event('offline'));
      window.dispatchEvent(new Event('offline'));
    });
    await expect(page.locator('ion-modal.no-internet-modal')).toHaveCount(1);
    await page.waitForTimeout(300);
    await expect(page.locator('ion-modal.no-internet-modal')).toHaveCount(1);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect(page.locator('ion-modal.no-internet-modal')).toHaveCount(0);
  });
});
