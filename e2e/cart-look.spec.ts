/*
 * Measures the cart screens as drawn: where the badge sits, whether radios are visible and names
 * wrap, and whether parts of the cart page collide. Element boxes are compared as numbers rather
 * than as screenshots, so the limits are in pixels and depend on the 390 px screen width. Two
 * tests first lengthen a tag and a payment method in the cart reply, to try the layout with long
 * text.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './support';
import { BUYERS, CARTS, openCart, signInBuyer, toReview } from './cart-support';

type Box = { x: number; y: number; width: number; height: number };
/**
 * Playwright gives null for an element that is not visible. The expect turns that into a readable
 * failure and makes the non-null return below hold.
 */
const box = async (l: Locator): Promise<Box> => {
  const b = await l.boundingBox();
  expect(b, 'the element is drawn').not.toBeNull();
  return b!;
};
/**
 * Strict comparisons, so boxes that merely touch do not overlap: one from x 0 to 10 and one
 * starting at x 10 give false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** A long name and a long tag, as a seller may send them. */
async function longCart(page: Page) {
  // Matches cart 8101 alone and must be set before that cart is opened. The rest of the reply
  // stays as the server sent it.
  await page.route('**/api/v1/cart/get-cart-detail/8101', async (route) => {
    const json = await (await route.fetch()).json();
    json.data.product[0].product_variant[0].attribute_hashtags = [{ attributes_name: 'Size and shape of the plate', hashtag_name: 'Extra large family dinner 14 inch round' }];
    json.data.payment_method.push({ name: 'Pay Later with an extra long name of the partner bank and its credit line', value: 'LATER' });
    await route.fulfill({ json });
  });
}

test.describe('cart screens at 390 px', () => {
  test('the cart badge sits on the top right corner of the cart icon', async ({ page }) => {
    await signInBuyer(page, BUYERS.verified);
    for (const [url, button] of [['/tabs/home', 'app-home ion-button.cart-button'], ['/tabs/search', 'ion-button.cart-button']] as const) {
      await page.goto(url);
      // Takes the last match, since a locator that matches several elements would make the
      // measurement fail.
      const badge = page.locator('ion-badge.cart-badge').last();
      await expect(badge).toHaveText('6');
      const b = await box(badge);
      const i = await box(page.locator(`${button} ion-icon`).last());
      const centre = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
      // The badge's centre lies near the icon's top right corner, the badge over the icon.
      expect(overlaps(b, i), `${url}: badge over the icon`).toBe(true);
      // With an icon from x 340 to 364, for example, the badge's centre may lie between 354 and
      // 374.
      expect(Math.abs(centre.x - (i.x + i.width)), `${url}: at the icon's right edge`).toBeLessThanOrEqual(10);
      expect(Math.abs(centre.y - i.y), `${url}: at the icon's top edge`).toBeLessThanOrEqual(10);
    }
  });

  test('every payment method shows its radio before a tap, and a long name wraps', async ({ page }) => {
    await signInBuyer(page, BUYERS.verified);
    await longCart(page);
    const r = await toReview(page, CARTS.anand);
    await r.paymentRow.click();
    const radios = page.locator('app-payment-method ion-radio');
    // Three methods from the server and the long one added by longCart, which comes last.
    await expect(radios).toHaveCount(4);
    const drawn = await radios.evaluateAll((els) =>
      els.map((el) => {
        // The ring and the label are drawn inside the radio's shadow root, so they have to be read
        // from there.
        const mark = el.shadowRoot?.querySelector('[part~="container"]') as HTMLElement | null;
        const label = el.shadowRoot?.querySelector('[part~="label"]') as HTMLElement | null;
        const s = mark ? getComputedStyle(mark) : null;
        return {
          ring: !!s && parseFloat(s.borderTopWidth) > 0 && s.borderTopStyle !== 'none' && mark!.getBoundingClientRect().width >= 18,
          cut: !!label && label.scrollWidth > label.clientWidth + 1,
        };
      }),
    );
    // A cut label is one whose content is wider than its box; the 1 px allowed there absorbs
    // rounding.
    expect(drawn).toEqual(Array(4).fill({ ring: true, cut: false }));
    await expect(radios.last()).toContainText('its credit line');
  });

  test('the cart page: line heads and the footer have room; nothing overlaps', async ({ page }) => {
    await signInBuyer(page, BUYERS.verified);
    await longCart(page);
    const c = await openCart(page, CARTS.anand);
    const first = c.root.locator('.line').first();
    const tags = await box(first.locator('.tags'));
    const trash = await box(first.locator('ion-button.delete-line'));
    expect(overlaps(tags, trash)).toBe(false);
    expect(trash.width).toBeGreaterThanOrEqual(44);
    const totals = await box(c.footer.locator('.totals'));
    const button = await box(c.review);
    expect(overlaps(totals, button)).toBe(false);
    // "Review and Order" on one line, the footer inside the screen.
    await expect(c.review).toHaveCSS('white-space', 'nowrap');
    expect(button.height).toBeLessThanOrEqual(52);
    // The right edge, x plus width, is what must stay within 390; a button of modest width could
    // still stick out.
    expect(button.x + button.width).toBeLessThanOrEqual(390);
    expect(totals.x).toBeGreaterThanOrEqual(8);
  });
});
