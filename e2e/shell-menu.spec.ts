/*
 * Checks the tab bar and the side menu: which tabs, badge and entries a user gets, where they
 * lead, and what logout removes. The stored user record gives the menu its first content, and the
 * server's record can change it afterwards. Tests therefore set up routes, platform and storage
 * before page.goto, and then reach the entries through openMenu. The logout test also measures the
 * time from the click to the login page, for which recordTimes is called before the first load.
 */
import { test, expect, signIn } from './support';
import { appReady, expectAddress, msUntil, openMenu, recordTimes, runAs, stored } from './shell-support';

test.describe('tab bar', () => {
  test('Search, Biz Area and Alerts with the unread badge; a tap selects the tab', async ({ page }) => {
    await signIn(page, 'buyer');
    await page.goto('/tabs/your-biz');
    const tabs = page.locator('ion-tab-button');
    // A list in toHaveText checks number and order as well, so an additional or moved tab fails
    // here.
    await expect(tabs.locator('ion-label')).toHaveText(['Search', 'Biz Area', 'Alerts']);
    await expect(page.locator('ion-tab-button[tab="alerts"] ion-badge')).toHaveText('3');
    await expect(page.locator('ion-tab-button[tab="your-biz"]')).toHaveClass(/tab-selected/);
    await page.locator('ion-tab-button[tab="alerts"]').click();
    await expectAddress(page, '/tabs/alerts');
    await expect(page.locator('app-alerts ion-title')).toHaveText('Kelvaro');
    await expect(page.locator('ion-tab-button[tab="alerts"]')).toHaveClass(/tab-selected/);
    // The tab named home is the one labelled Search, so it is found by its tab attribute and not
    // by its text.
    await page.locator('ion-tab-button[tab="home"]').click();
    await expectAddress(page, '/tabs/home');
  });

  test('no badge while the unread count is 0', async ({ page }) => {
    await signIn(page, 'seller');
    await page.goto('/tabs/alerts');
    await expect(page.locator('ion-tab-button[tab="alerts"] ion-label')).toHaveText('Alerts');
    // The badge is also missing before the count has arrived, so the pause gives a wrong badge
    // time to appear before the check.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-tab-button ion-badge')).toHaveCount(0);
  });

  for (const [platform, padded] of [['ios', true], ['android', false]] as const) {
    test(`on ${platform} the tab bar ${padded ? 'gets' : 'does not get'} the extra bottom space`, async ({ page }) => {
      // Set before the page loads, so that the app already finds this platform when it starts.
      await runAs(page, platform);
      await signIn(page, 'seller');
      await page.goto('/tabs/your-biz');
      const bar = page.locator('ion-tab-bar');
      await expect(bar).toBeVisible();
      if (padded) await expect(bar).toHaveClass(/tab-bottom-class/);
      else await expect(bar).not.toHaveClass(/tab-bottom-class/);
    });
  }
});

test.describe('side menu', () => {
  // Compared in full and in this order, both for a stored buyer and for a seller whose record
  // turns into a buyer's.
  const BUYER_ENTRIES = ['Category', 'Orders', 'Returns', 'Policies', 'Become Seller', 'Rate Card', 'Support & Help', 'Terms of Use', 'About', 'Logout'];

  test('a buyer sees ten entries, the head and the version; Orders opens the buyer view', async ({ page }) => {
    await signIn(page, 'buyer');
    await page.goto('/tabs/your-biz');
    await openMenu(page);
    const menu = page.locator('ion-menu.side-menu');
    await expect(menu.locator('.menu-entry ion-label')).toHaveText(BUYER_ENTRIES);
    await expect(menu.locator('.menu-name')).toHaveText('Asha');
    await expect(menu.locator('.menu-mobile')).toHaveText('+91 9876543210');
    await expect(menu.locator('.menu-view-profile')).toHaveText('View Profile');
    await expect(menu.locator('.menu-version')).toHaveText('Current Version 1.2.9');
    await expect(menu.locator('.menu-update')).toHaveCount(0);
    // the generated avatar stands in for a missing photo and every picture loads
    await expect(menu.locator('img.menu-avatar')).toHaveAttribute('src', /\/avatar\/[0-9a-f]{32}\?s=50&d=identicon$/);
    // naturalWidth is 0 for a picture that failed or has not loaded yet. Polling gives slow ones
    // time, and the count of such pictures has to come down to 0.
    await expect.poll(() => menu.locator('img').evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).naturalWidth).length)).toBe(0);
    await menu.getByText('Orders', { exact: true }).click();
    await expectAddress(page, '/orders/buyer');
    // Choosing an entry must also close the menu, or it would lie over the page just opened.
    await expect(menu).not.toHaveClass(/show-menu/);
  });

  test('a seller sees Platform Fees, and Orders and Returns open the seller view', async ({ page }) => {
    await signIn(page, 'seller');
    await page.goto('/tabs/your-biz');
    await openMenu(page);
    const menu = page.locator('ion-menu.side-menu');
    await expect(menu.locator('.menu-entry')).toHaveCount(11);
    // nth counts from zero, so this is the sixth entry, the place that Rate Card has in the
    // buyer's list.
    await expect(menu.locator('.menu-entry ion-label').nth(5)).toHaveText('Platform Fees');
    await menu.getByText('Returns', { exact: true }).click();
    // The part after the slash is upper case for a seller, while the buyer's address ends in
    // lower-case buyer. The case is part of what is checked.
    await expectAddress(page, '/returns/SELLER');
    await page.goBack();
    await expectAddress(page, '/tabs/your-biz');
    await openMenu(page);
    await menu.getByText('Orders', { exact: true }).click();
    await expectAddress(page, '/orders/SELLER');
  });

  test('the other entries open their pages, the head opens the profile', async ({ page }) => {
    await signIn(page, 'seller');
    await page.goto('/tabs/your-biz');
    const menu = page.locator('ion-menu.side-menu');
    for (const [title, path] of [
      ['Platform Fees', '/platform-fees'],
      ['Support & Help', '/support'],
      ['About', '/about'],
    ]) {
      // Each round loads the tab page anew, because the entry before it led to another page and
      // openMenu needs one that has the menu.
      await page.goto('/tabs/your-biz');
      await openMenu(page);
      await menu.getByText(title, { exact: true }).click();
      await expectAddress(page, path);
    }
    await page.goto('/tabs/your-biz');
    await openMenu(page);
    await menu.locator('.menu-head').click();
    await expectAddress(page, '/user-account');
  });

  test('the entries follow the latest user: a buyer record arriving removes Platform Fees', async ({ page }) => {
    // a seller record stored; the server now says the user is a buyer
    await signIn(page, 'seller');
    // Lets the real request go through and changes only the user type in its reply, so the app
    // still receives a complete record. The route must be in place before the page loads and asks
    // for the user.
    await page.route('**/api/v1/user/detail**', async (r) => {
      const res = await r.fetch();
      const json = await res.json();
      json.data.user.user_type = 'buyer';
      // Status and headers come from the real response; only the body is replaced.
      await r.fulfill({ response: res, json });
    });
    await page.goto('/tabs/your-biz');
    await openMenu(page);
    // The seller's entries may show first, from the stored record. The check repeats until the
    // server's record has replaced them.
    await expect(page.locator('ion-menu.side-menu .menu-entry ion-label')).toHaveText(BUYER_ENTRIES);
  });

  test('logout asks first; Ok removes the user keys and opens the login page after a second', async ({ page }) => {
    await recordTimes(page);
    // The additional keys are ones that logout has to remove; without them stored, finding them
    // absent later would prove nothing.
    await signIn(page, 'buyer', { cart_total_count: '2', category: '{}', recent_search: '[]', contact_sync: 'true', jwt_token: 'jwt', account_log_id: '5001' });
    await page.goto('/tabs/your-biz');
    await appReady(page);
    await openMenu(page);
    const menu = page.locator('ion-menu.side-menu');
    await menu.getByText('Logout', { exact: true }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want to logout now?');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    // Cancel must leave the session as it was, so the token is still there.
    expect(await stored(page, 'access_token')).not.toBeNull();

    await openMenu(page);
    await menu.getByText('Logout', { exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    // the keys are gone at once, the page changes a second later
    for (const k of ['access_token', 'userdetail', 'mobileNumber', 'category', 'recent_search', 'cart_total_count', 'contact_sync', 'jwt_token', 'account_log_id']) {
      // Read once, without polling, because the keys must be gone by the time the click is done.
      // The second argument puts the key's name in the failure message.
      expect(await stored(page, k), k).toBeNull();
    }
    expect(await stored(page, 'orderCount')).toBe('1');
    // This key belongs to the device and not to the user; it is what makes the next start open the
    // login page.
    expect(await stored(page, 'show_welcome_screen')).toBe('true');
    // The reads above have to fit into the second before the page changes, or this check finds the
    // login page already open.
    expect(new URL(page.url()).pathname).toBe('/tabs/your-biz');
    await expectAddress(page, '/login');
    // The limit is 10 ms under a full second, which leaves room for small differences between the
    // timer and the recorded times.
    expect(await msUntil(page, '/login', 'click')).toBeGreaterThanOrEqual(990);
    // the next start opens the login page, not the welcome page
    await page.goto('/');
    await expectAddress(page, '/login');
  });
});
