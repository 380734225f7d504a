/*
 * Covers what follows a verified code for a number without an account, namely the sign-up form and
 * the first choice of a buying category, and then the later change of that category from the side
 * menu. New accounts come in through `reachSignUp`, which walks the whole code flow, while
 * existing users start with a session placed in storage before the app loads. Staged refusals have
 * to be set before the request they concern. The tests end by comparing the page, the stored user
 * record and the recorded requests, so a choice must agree in all three places.
 */
import { test, expect, signIn } from './support';
import { appReady, expectAddress, openMenu, stored } from './shell-support';
import { NUMBERS, field, pageShown, reachSignUp, signInAs, received, stageRefusal, toast, visibleLoaders, resetDemo } from './onboarding-support';

test.beforeEach(resetDemo);

test.describe('sign-up and buying category', () => {
  test('a new number signs up, picks a category and lands on home with its id saved', async ({ page, consoleErrors }) => {
    await reachSignUp(page, NUMBERS.newNumber);
    // a new number's chat token is random, not made from the number
    expect(await stored(page, 'jwt_token')).toMatch(/^demo-jwt-[0-9a-f]{48}$/);
    // A verified number alone gives no session: token and user record stay absent until the form
    // has been accepted.
    expect(await stored(page, 'access_token')).toBeNull();
    expect(await stored(page, 'userdetail')).toBeNull();
    const [verify] = await received(page, 'verify-otp');
    expect(verify['from_screen']).toBe('SIGNUP');

    const apply = page.locator('ion-button.apply');
    await expect(apply).toHaveAttribute('disabled', '');
    // Each text field is tried one character under its minimum: "K" against two for the shop, "Ku"
    // against three for the name, then five characters against six for the pincode.
    await field(page, 'shop-name').fill('K');
    await expect(page.getByText('Business/Shop name field should have minimum 2 characters required.')).toBeVisible();
    await field(page, 'shop-name').fill('Kumar Kirana');
    await expect(page.locator('.shop-name-error')).toHaveCount(0);
    await field(page, 'user-name').fill('Ku');
    await expect(page.getByText('Name field should have minimum 3 characters required.')).toBeVisible();
    await field(page, 'user-name').fill('Kumar');
    await field(page, 'pincode').fill('12345');
    await expect(page.getByText('Pincode field with 6 digits are valid.')).toBeVisible();
    await field(page, 'pincode').fill('');
    await expect(page.getByText('Pincode is required.')).toBeVisible();
    // letters are taken as a pincode and sent as typed
    await field(page, 'pincode').fill('ABCDEF');
    await expect(apply).not.toHaveAttribute('disabled', '');
    await apply.click();

    await expectAddress(page, '/category');
    // The token of a new account is random hex, while a seeded buyer's token carries the user id,
    // as in demo-session-3-.
    expect(await stored(page, 'access_token')).toMatch(/^demo-session-[0-9a-f]{48}$/);
    const user = JSON.parse((await stored(page, 'userdetail')) ?? '{}');
    expect(user.phone_mobile).toBe(NUMBERS.newNumber);
    // Comparing the entire list proves two things at once: one request was sent, and it held these
    // fields and no others.
    expect(await received(page, 'signup')).toEqual([
      { cluster_name: 'Kumar Kirana', name: 'Kumar', pincode: 'ABCDEF', mobile_number: NUMBERS.newNumber, client_secret: 'demo-client-secret' },
    ]);
    await expect.poll(() => stored(page, 'account_log_id')).not.toBeNull();

    await expect(page.getByText('Category options')).toBeVisible();
    const rows = page.locator('ion-item.category-row');
    await expect(rows).toHaveCount(4);
    // a category without a picture shows the avatar of its id
    await expect(rows.filter({ hasText: 'Electronics' }).locator('img')).toHaveAttribute('src', /\/avatar\/[0-9a-f]{32}\?s=70&d=identicon/);
    expect(JSON.parse((await stored(page, 'category')) ?? '{}').category_list).toHaveLength(4);
    // On this page a tap on a row saves at once; the change page opened from the menu waits for
    // its save button.
    await rows.filter({ hasText: 'Home & Kitchen' }).click();
    await expectAddress(page, '/tabs/home');
    await expect(toast(page, 'Category updated successfully')).toBeVisible();
    // The stored record holds the id as text, "3", although the request carries it as the number
    // 3. Both forms are checked deliberately as they are.
    expect(JSON.parse((await stored(page, 'userdetail')) ?? '{}').buyer_selected_category_id).toBe('3');
    expect(await received(page, 'user/update-profile')).toEqual([{ buyer_selected_category_id: 3, action_type: 'edit' }]);
    // Entries that begin with "Request failed" are left out of the comparison; anything else on
    // the console still fails the test.
    expect(consoleErrors.filter((e) => !e.startsWith('Request failed'))).toEqual([]);
  });

  test('sign-up: Enter on an empty form shows every message and sends nothing', async ({ page }) => {
    await reachSignUp(page, NUMBERS.newNumber);
    // The apply button is disabled on an empty form, so the Enter key is the way to submit without
    // valid values.
    await field(page, 'shop-name').press('Enter');
    for (const text of [
      'Business/Shop name field should have minimum 2 characters required.',
      'Name field should have minimum 3 characters required.',
      'Pincode is required.',
    ]) {
      await expect(page.getByText(text)).toBeVisible();
    }
    expect(await received(page, 'signup')).toHaveLength(0);
  });

  test('sign-up refused by the server keeps the form and its values', async ({ page }) => {
    // The refusal concerns the signup path alone, so sending and verifying the code still work and
    // the form can be reached.
    await stageRefusal(page, 'signup', 'errors');
    await reachSignUp(page, NUMBERS.newNumber);
    await field(page, 'shop-name').fill('Kumar Kirana');
    await field(page, 'user-name').fill('Kumar');
    await field(page, 'pincode').fill('400001');
    await page.locator('ion-button.apply').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('The signup request was refused.');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expectAddress(page, '/sign-up');
    await expect(field(page, 'shop-name')).toHaveValue('Kumar Kirana');
    // The form stays valid after the alert is closed, so it can be sent again without retyping.
    await expect(page.locator('ion-button.apply')).not.toHaveAttribute('disabled', '');
    await expect(visibleLoaders(page)).toHaveCount(0);
    expect(await stored(page, 'access_token')).toBeNull();
  });

  test('change category from the side menu: the current one marked, one choice at a time, saved, home opened', async ({ page }) => {
    // The session starts with an empty category list in storage, which is replaced below before
    // the category page reads it.
    await signIn(page, 'buyer', { category: JSON.stringify({ category_list: [] }) });
    await page.goto('/tabs/your-biz');
    await appReady(page);
    // the tree the side-menu page reads is the stored one: store the real one first
    const tree = await page.request.post('/api/v1/getcategorylist', {
      headers: { Authorization: 'Bearer demo-token-buyer' },
      data: { relations: ['childs'], from_where: 'APP' },
    });
    // The response is unpacked in the test and passed into the page, which stores only the `data`
    // part as JSON text.
    await page.evaluate((t) => localStorage.setItem('category', JSON.stringify(t)), (await tree.json()).data);
    await openMenu(page);
    await page.locator('ion-menu.side-menu ion-item').filter({ hasText: 'Category' }).first().click();
    await expectAddress(page, '/change-category');
    const rows = page.locator('app-change-category ion-item.category-row');
    await expect(rows).toHaveCount(4);
    // the buyer's category "2" (Apparel) is marked
    await expect(rows.filter({ hasText: 'Apparel' }).locator('ion-icon.marked')).toHaveCount(1);
    // Two taps in a row must move the mark, not add a second one: Grocery loses it when
    // Electronics is chosen.
    await rows.filter({ hasText: 'Grocery' }).click();
    await rows.filter({ hasText: 'Electronics' }).click();
    await expect(page.locator('app-change-category ion-icon.marked')).toHaveCount(1);
    await expect(rows.filter({ hasText: 'Electronics' }).locator('ion-icon.marked')).toHaveCount(1);
    await page.locator('app-change-category ion-button.save-category').click();
    await expectAddress(page, '/tabs/home');
    expect(JSON.parse((await stored(page, 'userdetail')) ?? '{}').buyer_selected_category_id).toBe('4');
    // Only the final choice was sent. The tap on Grocery left no request, because nothing goes out
    // before the save button.
    expect(await received(page, 'user/update-profile')).toEqual([{ buyer_selected_category_id: 4, action_type: 'edit' }]);
  });

  test('change category without a buying category: "Select at least one category" and nothing sent', async ({ page }) => {
    await signIn(page, 'buyer');
    await page.goto('/tabs/your-biz');
    await appReady(page);
    // the record loses its category while the app runs (start-up would open the category page instead)
    await page.evaluate(() => {
      const u = JSON.parse(localStorage.getItem('userdetail') ?? '{}');
      u.buyer_selected_category_id = null;
      localStorage.setItem('userdetail', JSON.stringify(u));
    });
    // The menu moves within the running app. Loading the address directly would start the app
    // again, and start-up reacts to the missing category.
    await openMenu(page);
    await page.locator('ion-menu.side-menu ion-item').filter({ hasText: 'Category' }).first().click();
    await expectAddress(page, '/change-category');
    await pageShown(page, 'app-change-category');
    await expect(page.locator('app-change-category ion-icon.marked')).toHaveCount(0);
    await page.locator('app-change-category ion-button.save-category').click();
    await expect(toast(page, 'Select at least one category')).toBeVisible();
    // The message comes from the page itself, with no request made, and the buyer remains where a
    // choice can still be made.
    expect(await received(page, 'user/update-profile')).toHaveLength(0);
    await expectAddress(page, '/change-category');
  });

  test('a 401 on saving the buying category ends the session and opens login', async ({ page }) => {
    // This user has no buying category, which is why opening the root address leads to the
    // category page.
    await signInAs(page, 4, NUMBERS.noCategory);
    await stageRefusal(page, 'user/update-profile', '401');
    await page.goto('/');
    await expectAddress(page, '/category');
    await pageShown(page, 'app-category');
    await page.locator('ion-item.category-row').filter({ hasText: 'Grocery' }).click();
    await expectAddress(page, '/login');
    // The seeding script runs again on any page load, but its mark in session storage stops it
    // from writing the session back, so these keys stay absent once removed. The key doubles as
    // the failure message, to show which one was left.
    for (const key of ['access_token', 'userdetail', 'category']) expect(await stored(page, key), key).toBeNull();
    await expect(visibleLoaders(page)).toHaveCount(0);
  });
});
