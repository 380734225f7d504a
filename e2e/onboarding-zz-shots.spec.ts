/*
 * Walks through the onboarding pages and saves a picture of each under /tmp, overwriting the one
 * from the previous run. There are no assertions here beyond the waits inside the shared helpers.
 * Fixed pauses let popovers and late content settle before a picture is taken.
 */
import { test } from './support';
import { NUMBERS, field, pageShown, reachSignUp, requestCode, signInAs, firstRunDone } from './onboarding-support';
test('shots', async ({ page, context }) => {
  await page.goto('/welcome');
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/s-welcome.png' });
  await page.locator('ion-button.start').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/s-terms.png' });
});
test('shots2', async ({ page }) => {
  await firstRunDone(page);
  await page.goto('/login');
  await pageShown(page, 'app-login');
  await page.screenshot({ path: '/tmp/s-login.png' });
  await requestCode(page, NUMBERS.verifiedBuyer);
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/s-otp.png' });
});
test('shots3', async ({ page }) => {
  await reachSignUp(page, NUMBERS.newNumber);
  // One character is below the minimum of two, so the picture is taken with the field in its
  // invalid state.
  await field(page, 'shop-name').fill('K');
  await page.screenshot({ path: '/tmp/s-signup.png' });
});
test('shots4', async ({ page, context }) => {
  // Granted before the first page loads, so that a location request meets no permission prompt.
  await context.grantPermissions(['geolocation']);
  await signInAs(page, 4, NUMBERS.noCategory);
  await page.goto('/');
  await pageShown(page, 'app-category');
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/s-category.png' });
  // This tap really saves a category for the user, and the home page opens as a result.
  await page.locator('ion-item.category-row').first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/s-home.png' });
  await page.evaluate(() => (window as any).history.pushState({}, '', '/business-proof-types'));
  await page.goto('/business-proof-types');
  await pageShown(page, 'app-business-proof-types');
  await page.screenshot({ path: '/tmp/s-types.png' });
  await page.locator('ion-item.proof-entry').filter({ hasText: 'Other Details' }).click();
  await pageShown(page, 'app-business-proof-others');
  await page.screenshot({ path: '/tmp/s-others.png' });
});
test('shots5', async ({ page }) => {
  // This user has sent no proof, so the home tab shows its instruction, which is the subject of
  // the picture.
  await signInAs(page, 3, NUMBERS.proofMissing);
  await page.goto('/tabs/home');
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/s-instruction.png' });
});
