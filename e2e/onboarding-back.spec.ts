/*
 * Presses the phone's back button on the login, sign-up and category pages, where it warns first
 * and leaves the app on a second press. Leaving is seen as the recorded exits going from 0 to 1,
 * while the address stays the same.
 */
import { test, expect } from './support';
import { expectAddress, phone, records } from './shell-support';
import { NUMBERS, firstRunDone, pageShown, reachSignUp, requestCode, signInAs, toast, resetDemo } from './onboarding-support';

test.beforeEach(resetDemo);

const EXIT_TOAST = 'Press back again to exit App.';

test.describe('hardware back button on the onboarding pages', () => {
  test('login: a press closes the code popover only; the next warns, and a second one leaves the app', async ({ page }) => {
    await firstRunDone(page);
    await page.goto('/login');
    const popover = await requestCode(page, NUMBERS.verifiedBuyer);
    await phone(page, 'back');
    await expect(popover).toHaveCount(0);
    // The press that closes the popover must not count as the first of the pair, so leaving from
    // here takes three presses.
    await expect(toast(page, EXIT_TOAST)).toHaveCount(0);
    await phone(page, 'back');
    await expect(toast(page, EXIT_TOAST)).toBeVisible();
    expect((await records(page)).exits).toBe(0);
    await phone(page, 'back');
    // Polled because the exit may be recorded a moment after the press; the zero above can be read
    // directly, as the toast shows that press was handled.
    await expect.poll(async () => (await records(page)).exits).toBe(1);
    await expectAddress(page, '/login');
  });

  test('sign-up: the first press warns, a second within two seconds leaves the app', async ({ page }) => {
    await reachSignUp(page, NUMBERS.newNumber);
    await phone(page, 'back');
    await expect(toast(page, EXIT_TOAST)).toBeVisible();
    expect((await records(page)).exits).toBe(0);
    await phone(page, 'back');
    await expect.poll(async () => (await records(page)).exits).toBe(1);
    await expectAddress(page, '/sign-up');
  });

  test('category: start-up opens it for a buyer without a category; the double press leaves the app', async ({ page }) => {
    // The test opens the root address, so reaching the category page is the app's own redirect.
    await signInAs(page, 4, NUMBERS.noCategory);
    await page.goto('/');
    await expectAddress(page, '/category');
    await pageShown(page, 'app-category');
    await expect(page.getByText('Category options')).toBeVisible();
    await phone(page, 'back');
    await expect(toast(page, EXIT_TOAST)).toBeVisible();
    expect((await records(page)).exits).toBe(0);
    await phone(page, 'back');
    await expect.poll(async () => (await records(page)).exits).toBe(1);
    await expectAddress(page, '/category');
  });
});
