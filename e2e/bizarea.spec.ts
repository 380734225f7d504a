/*
 * Opens the business hub and the account pages behind it in a browser and checks the tiles per
 * user type, profile editing, the picture upload, the device list, logout, team, language and
 * support. Every test signs in through signInAs, which can patch fields in the stored user record
 * and in the detail reply alike, then goes to a route and checks what is rendered. Where a test
 * needs a special server answer, it registers the route handler before the action that sends the
 * request. Two tests also rewrite the userdetail entry in localStorage halfway through, to see the
 * page follow the new record.
 */
import { expect, test } from './support';
import { holdReply, signInAs } from './bizarea-support';

/**
 * Scoped to the hub component because Ionic can keep earlier pages in the DOM, where a bare
 * ion-title or tile selector could match more than one page.
 */
const hub = (page: import('@playwright/test').Page) => page.locator('app-your-biz');

test.describe('Biz Area', () => {
  // Each row gives a label, the account, the record fields to change, the tile count and the
  // section titles; null skips the title check. The last row takes the seller account but sets
  // user_type to 'agent', and expects 27 tiles, one fewer than the 28 of a seller.
  for (const [who, account, change, tiles, titles] of [
    ['a buyer', 'buyer', {}, 11, ['PROFILE', 'orders', 'return', 'Analytics As Buyer', 'Linkage']],
    ['a seller', 'seller', {}, 28, null],
    ['an unknown type', 'seller', { user_type: 'agent' }, 27, null],
  ] as const) {
    test(`${who} sees ${tiles} tiles`, async ({ page, consoleErrors }) => {
      await signInAs(page, account, change);
      await page.goto('/tabs/your-biz');
      await expect(hub(page).locator('ion-title')).toHaveText('Kelvaro');
      await expect(hub(page).locator('.biz-tile')).toHaveCount(tiles);
      // With an array, toHaveText compares the whole list, so a buyer must have these five
      // headings in this order and no sixth.
      if (titles) await expect(hub(page).locator('.biz-section-title')).toHaveText([...titles]);
      // Checked last, so errors collected while the tiles were rendering count as well.
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a tile opens its page and the hub reads the record again on return', async ({ page }) => {
    await signInAs(page, 'seller', { bizarea_banner: '' });
    await page.goto('/tabs/your-biz');
    // No banner at the start means that the one found after the return must come from the
    // rewritten record.
    await expect(hub(page).locator('.biz-banner')).toHaveCount(0);
    await hub(page).locator('.biz-tile', { hasText: 'User' }).first().click();
    await expect(page.locator('app-user-account ion-title')).toHaveText('User Profile');
    // The record is changed while the profile page is on top and the hub gets no signal from the
    // test. Dropping to the buyer's 11 tiles and showing the new banner therefore requires the hub
    // to read storage again when it is re-entered.
    await page.evaluate(() => {
      const u = JSON.parse(localStorage.getItem('userdetail')!);
      localStorage.setItem('userdetail', JSON.stringify({ ...u, user_type: 'buyer', bizarea_banner: '/media/bizbanner' }));
    });
    await page.locator('app-user-account ion-back-button').click();
    await expect(hub(page).locator('.biz-tile')).toHaveCount(11);
    await expect(hub(page).locator('.biz-banner')).toHaveAttribute('src', '/media/bizbanner');
  });

  test('Add Product opens the category listing of the assigned category', async ({ page }) => {
    // The id patched in here has to reappear in the address, so 21 leads to
    // /category-listing/21/product.
    await signInAs(page, 'seller', { seller_assigned_category_id: 21 });
    await page.goto('/tabs/your-biz');
    await hub(page).locator('.biz-tile', { hasText: 'Add' }).click();
    await expect(page).toHaveURL(/\/category-listing\/21\/product$/);
  });
});

test.describe('user profile', () => {
  test('edit the name and e-mail, with the form checks', async ({ page }) => {
    await signInAs(page, 'buyer');
    await page.goto('/user-account');
    const profile = page.locator('app-user-account');
    await expect(profile.locator('.profile-name')).toHaveText('Asha');
    await expect(profile.locator('.profile-mobile')).toHaveText('9876543210');
    await profile.locator('ion-item', { hasText: 'Name' }).click();
    const form = page.locator('app-edit-user-detail');
    const name = form.locator('ion-input[formcontrolname="name"] input');
    const email = form.locator('ion-input[formcontrolname="email"] input');
    await expect(name).toHaveValue('Asha');
    // Emptying the field is enough to raise the message; the submit button has not been touched
    // yet.
    await name.fill('');
    await expect(form.locator('.error-message')).toHaveText(' Name is required.');
    await name.fill('Asha Devi');
    // The trailing space is deliberate: the address is otherwise well formed, and the form must
    // refuse it on submit. The single-text check below also shows that the earlier name message
    // has gone, since two matches would fail it.
    await email.fill('asha@example.in ');
    await form.locator('ion-button.submit-button').click();
    await expect(form.locator('.error-message')).toHaveText(' Enter valid email address.');
    await email.fill('devi@example.in');
    await form.locator('ion-button.submit-button').click();
    await expect(page.locator('ion-toast')).toContainText('Profile updated successfully.');
    // The new values are read from the profile page rather than the form, so the save must also
    // have refreshed what that page shows.
    await expect(profile.locator('.profile-name')).toHaveText('Asha Devi');
    await expect(profile.locator('.profile-email')).toHaveText('devi@example.in');
  });

  test('a refused or dropped save says why and keeps what was typed', async ({ page }) => {
    await signInAs(page, 'buyer');
    await page.goto('/edit-user-detail');
    const form = page.locator('app-edit-user-detail');
    const name = form.locator('ion-input[formcontrolname="name"] input');
    await name.fill('Asha Devi');
    // The route handler reads this variable at the time of each request, so one handler serves
    // both rounds as long as it is set before the click. 'refuse' is an HTTP 200 reply whose body
    // says error, while 'drop' is a connection that breaks without any reply.
    let answer: 'refuse' | 'drop' = 'refuse';
    await page.route('**/api/v1/user/update-profile', (route) =>
      answer === 'drop' ? route.abort('connectionreset') : route.fulfill({ json: { status: 'error', message: 'Name cannot be changed now.' } }),
    );
    for (const [kind, text] of [['refuse', 'Name cannot be changed now.'], ['drop', 'No internet connection. Check your connection and try again.']] as const) {
      answer = kind;
      await form.locator('ion-button.submit-button').click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText(text);
      await alert.getByRole('button', { name: 'OK' }).click();
      // The first alert has to be gone before the next round, or the locator could find the old
      // one beside the new one.
      await expect(alert).toHaveCount(0);
      await expect(name).toHaveValue('Asha Devi');
      await expect(page).toHaveURL(/\/edit-user-detail$/);
    }
  });

  test('a new profile picture through the file chooser', async ({ page }) => {
    await signInAs(page, 'buyer');
    await page.goto('/user-account');
    const profile = page.locator('app-user-account');
    await expect(profile.locator('.profile-picture img')).toHaveAttribute('src', /\/avatar\/.+\?s=120&d=identicon/);
    await profile.locator('.camera-button').click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button', { hasText: 'Gallery' }).click();
    await (await chooser).setFiles('src/assets/imges/support.png');
    await expect(page.locator('ion-toast')).toContainText('Profile picture updated successfully.');
    // The generated identicon address must give way to an uploaded one, such as /media/photo
    // followed by digits.
    await expect(profile.locator('.profile-picture img')).toHaveAttribute('src', /^\/media\/photo\d+$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('signed-in devices: remove one, then logout from all signs this device out', async ({ page }) => {
    await signInAs(page, 'buyer');
    await page.goto('/user-account');
    await page.locator('ion-button.devices-button').click();
    const modal = page.locator('app-signin-devices');
    await expect(modal.locator('.device-row')).toHaveCount(2);
    await expect(modal.locator('.device-row').first()).toContainText('Last Login :- 28 Dec 2026 09:14 AM');
    await modal.locator('.device-row').first().locator('ion-button').click();
    await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    // Removing a device closes the modal by itself, so the list is opened again to see it go from
    // two rows to one.
    await expect(modal).toHaveCount(0);
    await page.locator('ion-button.devices-button').click();
    await expect(page.locator('app-signin-devices .device-row')).toHaveCount(1);
    await page.locator('app-signin-devices ion-button.close-button').click();
    await expect(page.locator('app-signin-devices')).toHaveCount(0);

    // Holding the reply keeps the first logout pending, which gives the second tap a moment in
    // which it could do harm.
    const held = await holdReply(page, '**/api/v1/global-setting/logout-from-all-device');
    await page.locator('ion-button.logout-all-button').click();
    await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    // The first request must have arrived before the second tap, otherwise the count could not
    // tell one tap from two.
    await expect.poll(held.count).toBe(1);
    // force skips Playwright's actionability checks, so the tap is made even if the button is
    // disabled or covered at that moment.
    await page.locator('ion-button.logout-all-button').click({ force: true });
    held.release();
    await expect(page).toHaveURL(/\/login$/);
    expect(held.count()).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
    // Going back in the history must not reopen the account page once the token has been removed.
    await page.goBack();
    await expect(page).not.toHaveURL(/user-account/);
  });

  test('a refused logout from all devices keeps the session', async ({ page }) => {
    await signInAs(page, 'buyer');
    await page.goto('/user-account');
    // The refusal comes as HTTP 200 with status 'error' in the body, so the page has to look at
    // the body before it ends the session. The token, the address and a usable button together
    // show that it did not.
    await page.route('**/api/v1/global-setting/logout-from-all-device', (r) => r.fulfill({ json: { status: 'error', message: 'Not now', data: {} } }));
    await page.locator('ion-button.logout-all-button').click();
    await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    await expect(page.locator('ion-button.logout-all-button')).toBeEnabled();
    await expect(page).toHaveURL(/\/user-account$/);
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).not.toBeNull();
  });
});

test.describe('team, language, support, profile tiles', () => {
  test('manage team shows the user as owner and dials without the country code', async ({ page }) => {
    await signInAs(page, 'buyer');
    await page.goto('/manage-team');
    const team = page.locator('app-manage-team');
    await expect(team.locator('.team-role')).toHaveText('OWNER');
    await expect(team.locator('.team-phone')).toHaveText('+91 9876543210');
    // The number is displayed with +91, but the link dials just the ten digits.
    await expect(team.locator('.team-phone')).toHaveAttribute('href', 'tel:9876543210');
    await expect(team.locator('img')).toHaveAttribute('src', /\?s=50&d=identicon$/);
  });

  test('language and support pages', async ({ page }) => {
    await signInAs(page, 'buyer');
    await page.goto('/language');
    await expect(page.locator('app-language')).toContainText('App will be displayed in the language you select.');
    await expect(page.locator('app-language ion-item')).toHaveText('English');
    await page.goto('/support');
    // Just the shape of the links is fixed here: a mail address containing @, and a phone link
    // made of digits alone, without plus sign or spaces.
    await expect(page.locator('app-support .support-mail')).toHaveAttribute('href', /^mailto:.+@/);
    await expect(page.locator('app-support .support-phone')).toHaveAttribute('href', /^tel:\d+$/);
  });

  test('the Profile page shows four tiles to a buyer and five to a seller', async ({ page }) => {
    await signInAs(page, 'buyer');
    await page.goto('/account-setting');
    await expect(page.locator('app-account-setting .profile-tile')).toHaveCount(4);
    // signInAs was called without changes, so it installed no patch and both sides are changed by
    // hand. Storage alone would not do: the refresh after the reload could write the buyer type
    // back, which is why the detail reply is altered too, before the reload.
    await page.evaluate(() => {
      const u = JSON.parse(localStorage.getItem('userdetail')!);
      localStorage.setItem('userdetail', JSON.stringify({ ...u, user_type: 'seller' }));
    });
    await page.route('**/api/v1/user/detail*', async (route) => {
      const res = await route.fetch();
      const json = await res.json();
      json.data.user.user_type = 'seller';
      await route.fulfill({ response: res, json });
    });
    await page.reload();
    await expect(page.locator('app-account-setting .profile-tile')).toHaveCount(5);
  });
});
