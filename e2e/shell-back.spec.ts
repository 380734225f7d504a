/*
 * Sends hardware back presses through phone and checks what gives way: an overlay, the side menu,
 * the page, the tab or the app itself. records(page).exits counts how often the app was left,
 * which tells a press that did nothing from one that closed the app. One press takes one layer, so
 * tests wait until a layer is gone before they press again. Two further groups cover the offline
 * notice and overlays that are open when their page is left.
 */
import { test, expect, signIn, seedStorage, backListening } from './support';
import { appReady, expectAddress, openMenu, phone, records } from './shell-support';
import { NUMBERS, field, firstRunDone, pageShown, requestCode } from './onboarding-support';

/**
 * Used as a filter on the toasts, so it has to follow the app's wording.
 */
const EXIT_TOAST = 'Press back again to exit App.';

test.describe('hardware back button', () => {
  test('on the login page a second press within two seconds leaves the app', async ({ page }) => {
    // With this flag stored and no user, the app starts on the login page. With nothing stored it
    // starts on the welcome page, as in the next test.
    await seedStorage(page, { show_welcome_screen: 'true' });
    await page.goto('/');
    await expectAddress(page, '/login');
    await appReady(page);
    await phone(page, 'back');
    await expect(page.locator('ion-toast').filter({ hasText: EXIT_TOAST })).toHaveCount(1);
    // Can be read at once: the toast shows that the press has been handled.
    expect((await records(page)).exits).toBe(0);
    // Has to follow within two seconds of the first press, so nothing slow belongs between the
    // two.
    await phone(page, 'back');
    await expect.poll(async () => (await records(page)).exits).toBe(1);
    // after the window has passed, the next press starts a new one
    await page.waitForTimeout(2100);
    // The pause of 2100 ms is just over the two seconds, so this press counts as a first one:
    // exits stays at 1, and the press after it makes it 2.
    await phone(page, 'back');
    // The toast of an earlier press may still be in the page, so the newest one is taken.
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
      // Going to the home tab uses up the press; the app is not left by it.
      expect((await records(page)).exits).toBe(0);
    });
  }

  test('on the home tab the offline notice closes first; the next press leaves the app', async ({ page, context }) => {
    await signIn(page, 'buyer');
    await page.goto('/');
    await expectAddress(page, '/tabs/home');
    await appReady(page);
    await backListening(page);
    // Cuts the network for the whole browser context. The page is already loaded, so the app can
    // still show its notice and answer the button.
    await context.setOffline(true);
    const modal = page.locator('ion-modal.no-internet-modal');
    await expect(modal).toBeVisible();
    await phone(page, 'back');
    // Waits until the notice is gone, so that the next press meets the home tab and not a dialog
    // that is still closing.
    await expect(modal).toHaveCount(0);
    expect((await records(page)).exits).toBe(0);
    await phone(page, 'back');
    // On the home tab a single press leaves the app, without the warning that the login page gives
    // first.
    await expect.poll(async () => (await records(page)).exits).toBe(1);
  });

  test('on the home tab the menu, and the logout question over it, close before the app is left', async ({ page }) => {
    await signIn(page, 'buyer');
    await page.goto('/tabs/home');
    await appReady(page);
    await page.locator('app-home ion-menu-button').click();
    const menu = page.locator('ion-menu.side-menu');
    // Ionic sets this class as the menu starts to open, so the press below falls within the slide.
    await expect(menu).toHaveClass(/show-menu/);
    // pressed while it still slides in: it closes once in place
    await phone(page, 'back');
    await expect(menu).not.toHaveClass(/show-menu/);
    expect((await records(page)).exits).toBe(0);
    await page.locator('app-home ion-menu-button').click();
    // This class on the content comes when the menu has finished opening, so the entry is not
    // clicked while it moves.
    await expect(page.locator('#main-content')).toHaveClass(/menu-content-open/);
    await menu.getByText('Logout', { exact: true }).click();
    const question = page.locator('ion-alert').filter({ hasText: 'Are you sure you want to logout now?' });
    await expect(question).toBeVisible();
    await phone(page, 'back');
    await expect(question).toHaveCount(0);
    expect((await records(page)).exits).toBe(0);
    // The token is still stored, so closing the question with the button counts as a no to logging
    // out.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('access_token'))).toBe('demo-token-buyer');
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
    // A buyer with no category chosen is sent to the category page at the start, which leaves no
    // earlier page in the stack to go back to.
    const user = { id: 1, user_type: 'buyer', firstname: 'Asha', buyer_selected_category_id: null };
    await seedStorage(page, { show_welcome_screen: 'true', access_token: 'demo-token-buyer', userdetail: JSON.stringify(user) });
    await page.goto('/');
    await expectAddress(page, '/category');
    await appReady(page);
    await phone(page, 'back');
    // There is no event to wait for when nothing happens, so a short pause gives an unwanted
    // navigation time to show.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/category');
    expect((await records(page)).exits).toBe(0);
  });

  test('an open side menu closes first; the next press goes to the home tab', async ({ page }) => {
    await signIn(page, 'buyer');
    await page.goto('/tabs/your-biz');
    await openMenu(page);
    await phone(page, 'back');
    await expect(page.locator('ion-menu.side-menu')).not.toHaveClass(/show-menu/);
    // The address is unchanged, so the press that closed the menu was not also passed on to the
    // page.
    await expectAddress(page, '/tabs/your-biz');
    await phone(page, 'back');
    await expectAddress(page, '/tabs/home');
  });
});

test.describe('network', () => {
  test('cut off before any overlay was shown, the notice appears with its icon; back online it closes', async ({ page, context }) => {
    await signIn(page, 'buyer');
    await page.goto('/tabs/your-biz');
    await appReady(page);
    await expect(page.locator('app-your-biz')).toBeVisible();
    // From here no request gets through, so whatever the notice needs to draw itself must already
    // be in the browser. No other overlay has been opened that could have loaded it.
    await context.setOffline(true);
    const notice = page.locator('ion-modal.no-internet-modal');
    await expect(notice).toHaveCount(1);
    await expect(notice.getByText('No Internet Connection')).toBeVisible();
    // ion-icon draws its picture inside its shadow root, and the element is there even when the
    // picture could not be loaded. Only the svg itself shows that the icon is drawn.
    await expect.poll(() => notice.locator('ion-icon').evaluate((i) => !!i.shadowRoot?.querySelector('svg'))).toBe(true);
    await context.setOffline(false);
    await expect(notice).toHaveCount(0);
  });
});

test.describe('overlays and their page', () => {
  test('on "Other Details" back closes the photo sheet and stays; a link followed meanwhile leaves no sheet behind', async ({ page, context }) => {
    // Permission and position are set before the page loads, so a request for the location is
    // answered without a browser prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 19.076, longitude: 72.8777 });
    await signIn(page, 'buyer');
    await page.goto('/business-proof-types');
    await appReady(page);
    await page.locator('ion-item.proof-entry').filter({ hasText: 'Other Details' }).click();
    await expectAddress(page, '/business-proof-others');
    await pageShown(page, 'app-business-proof-others');
    const sheet = page.locator('ion-action-sheet');
    await page.locator('app-photo-upload-tile ion-button').click();
    await expect(sheet).toBeVisible();
    await phone(page, 'back');
    await expect(sheet).toHaveCount(0);
    await expectAddress(page, '/business-proof-others');
    // The back press closed the first sheet, so it is opened again to be on screen when the link
    // arrives.
    await page.locator('app-photo-upload-tile ion-button').click();
    await expect(sheet).toBeVisible();
    await phone(page, 'deepLink', 'https://www.kelvaro.in/product-details/42');
    await expectAddress(page, '/product-details/42');
    // Ionic places overlays beside the pages and not inside them, so leaving the page does not by
    // itself remove an open sheet.
    await expect(sheet).toHaveCount(0);
  });

  test('a wrong-code alert over the code popover closes first, then the popover', async ({ page }) => {
    await firstRunDone(page);
    await page.goto('/login');
    const popover = await requestCode(page, NUMBERS.verifiedBuyer);
    await field(popover, 'verify-code').fill('000000');
    await popover.locator('ion-button.continue').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await phone(page, 'back');
    await expect(alert).toHaveCount(0);
    // The press took only the alert on top; the popover must still be there for the second one.
    await expect(popover).toBeVisible();
    await phone(page, 'back');
    await expect(popover).toHaveCount(0);
    await expectAddress(page, '/login');
    // Both presses were used up by overlays, so neither counted towards leaving the app from the
    // login page.
    expect((await records(page)).exits).toBe(0);
  });
});
