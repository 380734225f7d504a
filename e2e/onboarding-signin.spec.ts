/*
 * Drives the first run and the sign-in by one-time code against the demo API, through the real
 * pages. Tests that begin at the login page call `firstRunDone` before `goto`, since it registers
 * a script that must run ahead of the app's own start-up. Each flow is then checked from the
 * outside: by what the page shows, by the values the app has stored, and by the request bodies the
 * API recorded. Page checks wait and retry, while `stored` and `received` are mostly read once, so
 * they come after a check that proves the step has finished.
 */
import { test, expect } from './support';
import { appReady, expectAddress, phone, stored, records } from './shell-support';
import { DEMO_OTP, NUMBERS, field, firstRunDone, pageShown, received, reportOffline, requestCode, toast, visibleLoaders, resetDemo } from './onboarding-support';

// Lists read with `received` are compared whole or by their first entry, so requests recorded for
// an earlier test must be gone.
test.beforeEach(resetDemo);

test.describe('first run and sign-in', () => {
  test('welcome and terms lead to login, and the first-run flag survives a reload', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await appReady(page);
    await expectAddress(page, '/welcome');
    await expect(page.getByText('Welcome to Kelvaro')).toBeVisible();
    await expect(page.locator('ion-menu.side-menu')).not.toHaveClass(/menu-enabled/);
    await page.locator('ion-button.start').click();
    const terms = page.locator('ion-popover.more_popup');
    await expect(terms.getByText('Terms and Conditions').first()).toBeVisible();
    const go = terms.locator('ion-button.continue');
    await expect(go).toHaveAttribute('disabled', '');
    await terms.locator('ion-checkbox.agree').click();
    await expect(go).not.toHaveAttribute('disabled', '');
    // The box is ticked, cleared and ticked again, which proves that the button follows its
    // present state and not merely the first tick.
    await terms.locator('ion-checkbox.agree').click();
    await expect(go).toHaveAttribute('disabled', '');
    await terms.locator('ion-checkbox.agree').click();
    await go.click();
    await expectAddress(page, '/login');
    await expect(terms).toHaveCount(0);
    await expect(page.locator('ion-menu.side-menu')).not.toHaveClass(/menu-enabled/);
    expect(await stored(page, 'show_welcome_screen')).toBe('true');
    // Nothing seeded the flag in this test, so landing on login after the reload depends on the
    // value the app itself stored.
    await page.reload();
    await appReady(page);
    await expectAddress(page, '/login');
    expect(consoleErrors).toEqual([]);
  });

  test('a terms link closes the popover and opens the terms page', async ({ page }) => {
    await page.goto('/welcome');
    await page.locator('ion-button.start').click();
    await page.locator('ion-popover.more_popup a.policy-link').first().click();
    await expect(page.locator('ion-popover.more_popup')).toHaveCount(0);
    await expectAddress(page, '/policies');
    await phone(page, 'back');
    await expectAddress(page, '/welcome');
    // Checked a second time because the welcome page is back on screen and must not bring its
    // popover with it.
    await expect(page.locator('ion-popover.more_popup')).toHaveCount(0);
  });

  test('a known buyer signs in: code sent, popover a second later, keys stored, device registered', async ({ page, consoleErrors }) => {
    await firstRunDone(page);
    await page.goto('/login');
    await pageShown(page, 'app-login');
    const button = page.locator('ion-button.verify-by-code');
    const input = field(page, 'mobile-number');
    // One value per way to fail: five digits are too short, ten letters have the right length but
    // no digits, "98765 4321" is ten characters with only nine digits, and the last is empty.
    for (const bad of ['98765', 'abcdefghij', '98765 4321', '']) {
      await input.fill(bad);
      await expect(button, `"${bad}" keeps the button off`).toHaveAttribute('disabled', '');
    }
    // Twelve digits go in and the first ten stay: 987650000299 loses its final 99 and becomes a
    // valid number.
    await input.fill('987650000299');
    await expect(input).toHaveValue('9876500002');
    await expect(button).not.toHaveAttribute('disabled', '');
    // Taken before the click, so the time measured below covers the request as well as the pause
    // before the popover.
    const sentAt = Date.now();
    await button.click();
    await expect(toast(page, 'OTP sent to +91 9876500002')).toBeVisible();
    await expect(input).toHaveValue('');
    const popover = page.locator('ion-popover.verification_popup');
    await expect(popover).toBeVisible();
    // A lower bound only: 900 ms leaves some slack under the nominal second, and a slow machine
    // can only make the figure larger.
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(900);
    await expect(popover.getByText('+91 9876500002')).toBeVisible();
    const [send] = await received(page, 'send-otp');
    expect(send).toMatchObject({ mobile_number: '9876500002', from_where: 'APP', client_secret: 'demo-client-secret', is_master_user: false });

    // validation under the code field
    await popover.locator('ion-button.continue').click();
    await expect(popover.getByText('Verification code is required.')).toBeVisible();
    await field(popover, 'verify-code').fill('12345');
    await expect(popover.getByText('verification code 6 digits is valid.')).toBeVisible();
    // An empty code and a five-digit one are both stopped in the page, so no verification request
    // has gone out yet.
    expect(await received(page, 'verify-otp')).toHaveLength(0);

    await field(popover, 'verify-code').fill(DEMO_OTP);
    await popover.locator('ion-button.continue').click();
    await expectAddress(page, '/tabs/home');
    await expect(popover).toHaveCount(0);
    // A missing record is read as an empty object, so the test fails on an undefined id instead of
    // breaking while parsing.
    expect(JSON.parse((await stored(page, 'userdetail')) ?? '{}').id).toBe(3);
    expect(await stored(page, 'access_token')).toMatch(/^demo-session-3-/);
    expect(await stored(page, 'cart_total_count')).toBe('2');
    expect(await stored(page, 'jwt_token')).toBe('demo-jwt-9876500002');
    expect(await stored(page, 'locationCount')).toBe('0');
    expect(await stored(page, 'orderCount')).toBe('1');
    expect(await stored(page, 'mobileNumber')).toBe('9876500002');
    // Polled, unlike the values above, because this id may be written after the home page has
    // already opened.
    await expect.poll(() => stored(page, 'account_log_id')).not.toBeNull();
    const [verify] = await received(page, 'verify-otp');
    // Compared with `toEqual`, so an additional field fails the test, whereas the looser match on
    // the send request lets other fields pass. A number without an account sends SIGNUP as
    // `from_screen`.
    expect(verify).toEqual({
      verify_code: DEMO_OTP,
      from_where: 'APP',
      app_version: '1.2.9',
      from_screen: 'SIGNIN',
      verify_key: '9876500002',
      client_secret: 'demo-client-secret',
    });
    // this buyer has sent no proof yet: the home tab asks for it
    await expect(page.locator('app-instruction')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a wrong code shows the server message and keeps the popover open', async ({ page }) => {
    await firstRunDone(page);
    await page.goto('/login');
    const popover = await requestCode(page, NUMBERS.verifiedBuyer);
    // Six digits satisfy the check in the page, so this code reaches the server and the refusal
    // comes from there.
    await field(popover, 'verify-code').fill('000000');
    await popover.locator('ion-button.continue').click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('The verification code is incorrect.');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(popover).toBeVisible();
    await expect(visibleLoaders(page)).toHaveCount(0);
    expect(await stored(page, 'access_token')).toBeNull();
  });

  test('resend counts down to none, also offline, and empties the code', async ({ page }) => {
    await firstRunDone(page);
    await page.goto('/login');
    const popover = await requestCode(page, NUMBERS.verifiedBuyer);
    // Part of a code is typed first so that the emptied field after the resend shows a real
    // change.
    await field(popover, 'verify-code').fill('12');
    await popover.locator('a.resend').click();
    await expect(toast(page, 'OTP resent to +91 9876543210')).toBeVisible();
    await expect(field(popover, 'verify-code')).toHaveValue('');
    await expect(popover.locator('a.resend')).toHaveText('Resend code (2)');
    await reportOffline(page);
    // Offline clicks still use up the allowance: the label goes from 2 to 1, and the next click
    // removes the link.
    await popover.locator('a.resend').click();
    await expect(popover.locator('a.resend')).toHaveText('Resend code (1)');
    await popover.locator('a.resend').click();
    await expect(popover.locator('a.resend')).toHaveCount(0);
    await reportOffline(page, false);
    const sent = await received(page, 'resend-otp');
    // Three clicks but a single recorded request: the two made offline never reached the API.
    expect(sent).toEqual([{ from_where: 'APP', client_secret: 'demo-client-secret', mobile_number: '9876543210' }]);
  });

  test('an SMS naming the app fills the code; one that does not is ignored', async ({ page }) => {
    await firstRunDone(page);
    await page.goto('/login');
    const popover = await requestCode(page, NUMBERS.verifiedBuyer);
    // The text is handed over as an argument because the callback runs inside the browser, where
    // variables of the test do not exist.
    const sms = (text: string) => page.evaluate((t) => (window as unknown as { __kelvaroTest: { sms(t: string): void } }).__kelvaroTest.sms(t), text);
    // The name in capitals does not count as a match, so 654321 is left out, while the lower-case
    // spelling further down fills the field.
    await sms('654321 is your KELVARO code');
    await expect(field(popover, 'verify-code')).toHaveValue('');
    // the watch ended with that message; a resend starts a new one
    await popover.locator('a.resend').click();
    await expect(popover.locator('a.resend')).toHaveText('Resend code (2)');
    await expect(toast(page, /OTP resent/)).toBeVisible();
    await sms(`${DEMO_OTP} is your kelvaro code`);
    await expect(field(popover, 'verify-code')).toHaveValue(DEMO_OTP);
    await popover.locator('ion-button.continue').click();
    await expectAddress(page, '/tabs/home');
  });

  test('offline, the login sends nothing and shows the no-internet toast', async ({ page }) => {
    await firstRunDone(page);
    await page.goto('/login');
    await pageShown(page, 'app-login');
    await field(page, 'mobile-number').fill(NUMBERS.verifiedBuyer);
    // Cut only after the page has loaded and the number is typed, since the login page itself has
    // to come over the network.
    await reportOffline(page);
    await page.locator('ion-button.verify-by-code').click();
    await expect(toast(page, /No Internet connection/)).toBeVisible();
    // The button stays usable, so the buyer can try again once the connection returns.
    await expect(page.locator('ion-button.verify-by-code')).not.toHaveAttribute('disabled', '');
    await reportOffline(page, false);
    expect(await received(page, 'send-otp')).toHaveLength(0);
    expect(await stored(page, 'mobileNumber')).toBeNull();
    expect((await records(page)).exits).toBe(0);
  });
});
