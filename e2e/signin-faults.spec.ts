/*
 * Drives the login page through failed code requests and checks that the loader leaves promptly,
 * one alert gives the reason and the typed number stays. Each case holds the request open, sees
 * the loader, then answers with its fault.
 */
import { Page, Route } from '@playwright/test';
import { expect, test } from './support';
import { field, firstRunDone, pageShown, visibleLoaders } from './onboarding-support';

/** Animations run ten times slower, as on a busy phone: a loader must not wait on its fade to leave. */
async function slowAnimations(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  // At 0.1 a 200 ms fade takes 2 s, longer than the 1 s the test gives the loader to go.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
}

/** Holds the next request to the path until the test answers it. */
async function holdNext(page: Page, path: string): Promise<{ answer: (how: (r: Route) => Promise<void>) => void; held: Promise<void> }> {
  let answer!: (how: (r: Route) => Promise<void>) => void;
  // A promise runs its executor at once, so `answer` is set before the function returns.
  const answered = new Promise<(r: Route) => Promise<void>>((r) => (answer = r));
  let heldNow!: () => void;
  const held = new Promise<void>((r) => (heldNow = r));
  await page.route(`**/api/v1/${path}`, async (route) => {
    heldNow();
    // The route stays registered: once answered, a further request to the path gets the same
    // answer without waiting.
    await (await answered)(route);
  });
  return { answer, held };
}

const NO_CONNECTION_TEXT = 'No internet connection. Check your connection and try again.';
const GENERIC_FAILURE_TEXT = 'Something went wrong. Please try again.';

/**
 * Only a reply with a message of its own is quoted; the other two fall back to the app's texts.
 */
const faults: [string, (r: Route) => Promise<void>, string][] = [
  ['no answer', (r) => r.abort('connectionreset'), NO_CONNECTION_TEXT],
  ['a reply that is not JSON', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<html>Bad gateway</html>' }), GENERIC_FAILURE_TEXT],
  ['a server error with a message', (r) => r.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Try later' }) }), 'Try later'],
];

test.describe('sign-in under failures', () => {
  for (const [name, how, text] of faults) {
    test(`a code request answered with ${name}: the loader goes at once and one alert says why`, async ({ page }) => {
      await slowAnimations(page);
      await firstRunDone(page);
      const otp = await holdNext(page, 'send-otp');
      await page.goto('/login');
      await pageShown(page, 'app-login');
      await field(page, 'mobile-number').fill('9876543210');
      await page.locator('ion-button.verify-by-code').click();
      await otp.held;
      // The loader must be seen before the answer, or finding none afterwards would prove nothing.
      await expect(visibleLoaders(page)).toHaveCount(1);
      otp.answer(how);
      await expect(visibleLoaders(page)).toHaveCount(0, { timeout: 1000 });
      await expect(page.locator('ion-alert')).toHaveCount(1);
      await expect(page.locator('ion-alert')).toContainText(text);
      await expect(field(page, 'mobile-number')).toHaveValue('9876543210');
    });
  }
});
