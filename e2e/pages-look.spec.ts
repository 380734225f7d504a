/*
 * Checks the look of pages by measuring what the browser has computed: colours, border widths and
 * positions. The helpers at the top read styles and turn two colours into a contrast ratio, which
 * the toolbar test uses along a journey of pages. The other tests compare bounding boxes, where y
 * grows downwards from the top of the viewport.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect, signIn } from './support';
import { withUserRecord } from './product-support';

/** The relative luminance of a CSS "rgb(...)" colour. */
function luminance(css: string): number {
  // Takes the first three numbers and drops a fourth, the alpha: "rgb(228, 27, 73)" gives 228, 27,
  // 73. A text without numbers counts as black.
  const [r, g, b] = (css.match(/[\d.]+/g) ?? ['0', '0', '0']).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    // Undoes the sRGB gamma, because luminance is a weighted sum of linear light; very dark values
    // use the straight part of the curve.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white gives 1 and black gives 0.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  // The lighter colour goes first, so the order of the arguments does not matter and the ratio is
  // at least 1. Black and white give 1.05 / 0.05 = 21, equal colours give 1.
  const [x, y] = [luminance(a), luminance(b)].sort((m, n) => n - m);
  return (x + 0.05) / (y + 0.05);
};
/**
 * The callback runs in the browser and cannot see variables of the test, so the property name is
 * passed in as an argument.
 */
const style = (l: Locator, prop: string) => l.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

/** The shown page's header toolbar: its background and its back button's colour (empty without one). */
async function header(page: Page, host: string): Promise<{ background: string; back: string }> {
  const toolbar = page.locator(`${host} ion-header ion-toolbar`).first();
  // Waits for the toolbar to be rendered; the count() below does not wait and would report no back
  // button on a page still being built.
  await expect(toolbar.locator('.toolbar-background')).toBeAttached();
  const background = await style(toolbar.locator('.toolbar-background'), 'background-color');
  const back = page.locator(`${host} ion-header ion-back-button .button-native`);
  return { background, back: (await back.count()) ? await style(back.first(), 'color') : '' };
}

test.describe('what a user sees', () => {
  test('one toolbar look along the journeys, with a back button that stands out on every page', async ({ page }) => {
    await signIn(page, 'buyer');
    const seen: { background: string; back: string }[] = [];
    // as const keeps each entry a fixed triple, so withBack is typed as a boolean and not as a mix
    // of string and boolean.
    for (const [address, host, withBack] of [
      ['/tabs/home', 'app-home', false],
      ['/tabs/search', 'app-search', false],
      ['/search-category-sections/2113/Crew%20Neck', 'app-search-category-sections', true],
      ['/search-product-list/flagship_category_wise_product/2113/7', 'app-search-product-list', true],
      ['/product-details/3001', 'app-product-details', true],
      ['/order-history/PC501', 'app-order-history', true],
      ['/all-brand-list/flag/Flagship', 'app-all-brand-list', true],
    ] as const) {
      await page.goto(address);
      const h = await header(page, host);
      // Pages without a back button return an empty colour and are skipped here. The text after
      // the ratio names the failing address in the report.
      if (withBack) expect(contrast(h.back, h.background), `${address} back button`).toBeGreaterThan(3);
      seen.push(h);
    }
    // A set keeps equal strings once, so a size of 1 means that all visited pages have the same
    // toolbar background.
    expect(new Set(seen.map((h) => h.background)).size).toBe(1);
  });

  test('the welcome card shows its title above the subtitle', async ({ page }) => {
    await page.goto('/welcome');
    const title = await page.locator('app-welcome ion-card-title').boundingBox();
    const subtitle = await page.locator('app-welcome ion-card-subtitle').boundingBox();
    expect(title!.y).toBeLessThan(subtitle!.y);
  });

  test('the proof-type radios show before one is chosen', async ({ page }) => {
    await signIn(page, 'buyer');
    await page.goto('/business-proof-types');
    const icon = page.locator('app-business-proof-types ion-radio').first().locator('.radio-icon');
    await expect(icon).toBeVisible();
    // The computed width is a text such as "2px", which parseFloat turns into 2; a width of 0
    // would leave the unchosen circle invisible.
    expect(parseFloat(await style(icon, 'border-top-width'))).toBeGreaterThan(0);
  });

  test('search bars sit in the middle of their toolbar', async ({ page }) => {
    await signIn(page, 'buyer');
    for (const [address, host] of [['/search-list', 'app-search-list'], ['/tabs/search', 'app-search']]) {
      await page.goto(address);
      const bar = await page.locator(`${host} ion-toolbar ion-searchbar .searchbar-input-container`).boundingBox();
      const toolbar = await page.locator(`${host} ion-header ion-toolbar`).first().boundingBox();
      // The distance between the two vertical centres. A bar at y 10 with height 36 and a toolbar
      // at y 0 with height 56 both have their centre at 28, so the gap is 0.
      const gap = bar!.y + bar!.height / 2 - (toolbar!.y + toolbar!.height / 2);
      // The sign only tells whether the bar sits too low or too high; either way it must stay
      // under 3 pixels.
      expect(Math.abs(gap), address).toBeLessThan(3);
    }
  });

  test('a tall global notice is capped; a bottom toast sits above the footer buttons', async ({ page }) => {
    await signIn(page, 'seller');
    // Set before goto, so that the changed record is in place when the product page loads.
    await withUserRecord(page, { global_alert: '/media/tall-notice.svg' });
    await page.goto('/product-details/3001');
    const notice = page.locator('app-product-details app-global-alert-footer img');
    await expect(notice).toBeVisible();
    expect((await notice.boundingBox())!.height).toBeLessThanOrEqual(120);

    // Removes the routes set on this page, so that they no longer answer requests of the second
    // part.
    await page.unrouteAll();
    await page.goto('/product-details/3005');
    await page.locator('app-product-details ion-button.start-adv').click();
    const toast = page.locator('ion-toast .toast-wrapper');
    await expect(toast).toBeVisible();
    const footer = await page.locator('app-product-details ion-footer.actions').boundingBox();
    // The toast slides in from below: its place once it has arrived is above the footer.
    await expect.poll(async () => {
      // Measured again on each poll, since the box moves during the animation. With the footer's
      // top at 700, a toast at y 650 and 50 high ends at 700 and passes; one pixel is allowed for
      // rounding. A missing box counts as not there yet.
      const box = await toast.boundingBox();
      return box ? box.y + box.height <= footer!.y + 1 : false;
    }).toBe(true);
  });
});
