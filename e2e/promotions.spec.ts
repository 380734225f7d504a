/*
 * Drives the seller's advertising, discount and free-shipping pages in a browser, from sign-in
 * through the forms to the request body and the page shown afterwards. Where a body is checked,
 * the wait for its request starts before the click that sends it and is awaited after, so a quick
 * request cannot slip by. The expected counts, ids and amounts rest on the test data, so a change
 * there must be followed here. One test ends with nine running ads while another counts ten, so
 * the tests rely on changes not carrying over between them.
 */
import { expect, test } from './support';
import { signInAs } from './bizarea-support';

test.describe('promotions', () => {
  test('managed ad on a custom budget: below the minimum refused, at it accepted and started', async ({ page, consoleErrors }) => {
    await signInAs(page, 'seller');
    await page.goto('/tabs/your-biz');
    await page.locator('app-your-biz .biz-tile', { hasText: 'Manage Ad' }).click();
    const m = page.locator('app-manage-creation-ad');
    await expect(m.locator('.plan-tile')).toHaveCount(3);
    // The ₹ 1000 plan is selected before any click; the custom amount saved further down is what
    // gets sent instead of it.
    await expect(m.locator('.plan-tile.selected')).toContainText('₹ 1000');
    await m.locator('.custom-open').click();
    const pop = page.locator('app-add-custom-budget');
    // room for everything: the subtitle over the minimum, "₹" beside its amount, the buttons unclipped
    await expect(pop.locator('ion-button.cancel')).toBeVisible();
    // `boundingBox()` gives null for an element that is not visible, so the `!` leans on the
    // visibility check just above.
    const top = async (sel: string) => (await pop.locator(sel).boundingBox())!.y;
    expect(await top('ion-card-subtitle')).toBeLessThan(await top('.minimum'));
    // An inline element has one client rectangle per line it occupies, so 1 means the amount is
    // not broken over two lines.
    expect(await pop.locator('.minimum .amount').evaluate((el) => el.getClientRects().length)).toBe(1);
    await expect(pop.locator('.minimum')).toHaveText('Minumum budget: ₹\u00a03000');
    expect((await pop.locator('ion-card').boundingBox())!.width).toBeGreaterThan(260);
    // The text sits inside the button's shadow root, so overflow is measured on `.button-inner`
    // there. `scrollWidth` grows past `clientWidth` when content is cut; the extra 1 absorbs
    // rounding, so 81 in a width of 80 passes and 82 fails.
    for (const b of ['ion-button.cancel', 'ion-button.save']) {
      const fits = await pop.locator(b).evaluate((el) => {
        const inner = el.shadowRoot!.querySelector('.button-inner') as HTMLElement;
        return inner.scrollWidth <= inner.clientWidth + 1;
      });
      expect(fits, b).toBe(true);
    }
    // The placeholder is not an element that can be measured, so its text is drawn to scale on a
    // canvas in the input's own computed font and compared with the input's width.
    const placeholderFits = await pop.locator('ion-input input').evaluate((el) => {
      const i = el as HTMLInputElement;
      const ctx = document.createElement('canvas').getContext('2d')!;
      ctx.font = getComputedStyle(i).font;
      return ctx.measureText(i.placeholder).width <= i.clientWidth;
    });
    expect(placeholderFits).toBe(true);
    // 2999 and 3000 sit on both sides of the limit: the first is refused and leaves the card open
    // for another try, the second equals the minimum and closes it.
    await pop.locator('ion-input input').fill('2999');
    await pop.locator('ion-button.save').click();
    await expect(page.locator('ion-toast', { hasText: 'Custom budget must be greater than minimum budget amount' })).toHaveCount(1);
    await pop.locator('ion-input input').fill('3000');
    await pop.locator('ion-button.save').click();
    await expect(pop).toHaveCount(0);
    await expect(m.locator('.custom-amount')).toContainText('₹ 3000');
    // Not awaited here on purpose: the listener has to exist before the click, and the promise is
    // awaited once the button has been pressed.
    const sent = page.waitForRequest('**/advertisement/create-manage-adv');
    await m.locator('ion-button.start-managed').click();
    // The custom amount travels as the text '3000', while the listing ad below sends its plan
    // price as the number 800. `toEqual` also fails on an extra field.
    expect((await sent).postDataJSON()).toEqual({ advertise_plan_id: 4, amount: '3000', auto_repeat: false });
    await expect(page.locator('ion-toast', { hasText: 'Your managed ad has started.' })).toHaveCount(1);
    await expect(page.locator('app-your-biz')).toBeVisible();
    // `m` is looked up afresh at each use, so the same locator serves the page opened a second
    // time, which now shows the running ad.
    await page.locator('app-your-biz .biz-tile', { hasText: 'Manage Ad' }).click();
    await expect(m.locator('.running-block')).toBeVisible();
    // Messages starting with "Request failed" are left out of the check; one other console error
    // is enough to fail the test.
    expect(consoleErrors.filter((e) => !e.startsWith('Request failed'))).toEqual([]);
  });

  test('a failed plan load keeps "Start Managed Ads" disabled', async ({ page }) => {
    await signInAs(page, 'seller');
    // Registered before the page is opened, so the first plan load already gets the 500. The alert
    // must show the message from the response body.
    await page.route('**/advertisement/get/account', (r) => r.fulfill({ status: 500, json: { message: 'Plans are not available now' } }));
    await page.goto('/manage-creation-ad');
    await expect(page.locator('ion-alert')).toContainText('Plans are not available now');
    // The pattern matches any value, the empty one included, so this checks that the attribute is
    // present, whatever it holds.
    await expect(page.locator('app-manage-creation-ad ion-button.start-managed')).toHaveAttribute('disabled', /.*/);
  });

  test('listing ad from the picker with the offer plan', async ({ page }) => {
    await signInAs(page, 'seller');
    await page.goto('/listing-creation-ad');
    const l = page.locator('app-listing-creation-ad');
    await expect(l.locator('.plan-line')).toHaveCount(3);
    // Nothing has been clicked yet. The steps below choose a plan and then a product before the
    // button is used.
    await expect(l.locator('ion-button.start-listing')).toHaveAttribute('disabled', /.*/);
    // the struck price shows only beside an offer that is charged
    await expect(l.locator('.plan-line').nth(1).locator('.struck')).toHaveText('₹ 1000');
    // The second plan has an offer: 1000 is struck and 800 charged, and 800 is the amount expected
    // in the request. The third has none, so 2200 stands alone.
    await expect(l.locator('.plan-line').nth(1).locator('.charged')).toHaveText('₹ 800');
    await expect(l.locator('.plan-line').nth(2).locator('.struck')).toHaveCount(0);
    await expect(l.locator('.plan-line').nth(2).locator('.charged')).toHaveText('₹ 2200');
    await l.locator('.plan-line').nth(1).click();
    await expect(l.locator('.plan-line').nth(1)).toContainText('RECOMMENDED');
    await l.locator('.listing-line').click();
    const picker = page.locator('app-active-products');
    await expect(picker.locator('app-product-list-new').first()).toBeVisible();
    await picker.locator('app-product-list-new .name').first().click();
    // Picking a product closes the picker by itself; waiting for that keeps the next click from
    // landing on the picker.
    await expect(picker).toHaveCount(0);
    const sent = page.waitForRequest('**/advertisement/create-listing-adv');
    await l.locator('ion-button.start-listing').click();
    const body = (await sent).postDataJSON();
    // A partial match, because the product is whichever comes first in the picker; its id is only
    // required to be present, on the next line.
    expect(body).toMatchObject({ advertise_plan_id: 12, amount: 800, auto_repeat: false });
    expect(body.product_id).toBeTruthy();
  });

  test('ad list segments, details and a stop sent once on a double tap', async ({ page }) => {
    await signInAs(page, 'seller');
    await page.goto('/your-ads');
    const list = page.locator('app-your-ads');
    await expect(list.locator('.ad-row')).toHaveCount(10);
    await expect(list.locator('.ad-row').first()).toContainText('Sales so far: ₹');
    await list.locator('ion-segment-button[value="completed"]').click();
    await expect(list.locator('.ad-row')).toHaveCount(3);
    await expect(list.locator('.ad-row').first()).toContainText('Managed Ad');
    await expect(list.locator('.ad-row').first()).toContainText('Ends on: 2027-01-31');
    await expect(list.locator('.ad-row').first()).toContainText('Charged: ₹');
    await list.locator('ion-segment-button[value="running"]').click();
    await list.locator('.ad-row').nth(1).click();
    const d = page.locator('app-ads-details');
    await expect(d.locator('.bill-row')).toContainText('Spend So Far');
    // The promise callback runs at once, so `release` is assigned before it is used; the `!` tells
    // the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let stops = 0;
    // Counts a stop request on arrival, then keeps it waiting until `release()`, so the second tap
    // falls while the first stop is still unanswered.
    await page.route('**/advertisement/stop-adv-subscription/**', async (r) => {
      stops++;
      await held;
      await r.continue();
    });
    await d.locator('ion-button.stop-ad').click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    // Waits until the first stop has reached the handler; without this the second tap could come
    // before anything was in flight.
    await expect.poll(() => stops).toBe(1);
    // `force` skips Playwright's checks that the button can be clicked; an ordinary click would
    // wait for a button that is disabled or covered during the request.
    await d.locator('ion-button.stop-ad').click({ force: true });
    release();
    await expect(page.locator('ion-toast', { hasText: 'Your ad has been stopped.' })).toHaveCount(1);
    // Back on the list, page 1 of running ads is asked again: one fewer now.
    await expect(list.locator('.ad-row')).toHaveCount(9);
    // Read after the toast and the reloaded list, which gives a second request time to show up in
    // the count.
    expect(stops).toBe(1);
  });

  test('ad performance shows the figures as sent, counted from the seller\'s ads', async ({ page }) => {
    await signInAs(page, 'seller');
    await page.goto('/ads-performance');
    const p = page.locator('app-ads-performance');
    await expect(p.locator('.info-row')).toHaveCount(9);
    // Ten listing ads run, two finished; the one managed ad (AD1) is completed.
    await expect(p.locator('.info-row .figure')).toHaveText(['10', '2', '0', '1', '41', '₹ 60000.00', '₹ 31200.00', '₹ 91200.00', '₹ 9100.00']);
    await expect(p.locator('.delay-note')).toHaveText('Data could be delayed by up to 1 day.');
  });

  test('discount event: apply to all, then remove one', async ({ page }) => {
    await signInAs(page, 'seller');
    await page.goto('/discounts-events');
    await page.locator('app-discount-events .event-row').first().click();
    const dp = page.locator('app-discount-products');
    await expect(dp.locator('.tile')).toHaveCount(10);
    await dp.locator('ion-segment-button[value="apply"]').click();
    await expect(dp.locator('.tile')).toHaveCount(2);
    await dp.locator('ion-input input').fill('12.5');
    // The tab holds two tiles, so selecting all of them should put exactly EP13 and EP14 in the
    // request, with the typed 12.5 sent as a number.
    await dp.locator('.select-all ion-checkbox').click();
    const sent = page.waitForRequest('**/event/add-products');
    await page.locator('ion-button.apply-discount').click();
    expect((await sent).postDataJSON()).toEqual({ event_id: 'EV1', discount: 12.5, product_ids: ['EP13', 'EP14'] });
    // No click leads here: the page returns to the applied tab by itself once the discount has
    // been accepted.
    await expect(dp.locator('ion-segment-button[value="applied"]')).toHaveClass(/segment-button-checked/);
    await expect(dp.locator('.tile')).toHaveCount(10);
    // Pressed with no tile chosen since the tab changed, so the products selected for applying
    // must not count as selected for removal.
    await page.locator('ion-button.remove-discount').click();
    await expect(page.locator('ion-toast', { hasText: 'Please select at least one product.' })).toHaveCount(1);
    await dp.locator('.tile').first().click();
    await page.locator('ion-button.remove-discount').click();
    await expect(page.locator('ion-toast', { hasText: 'Discount removed.' })).toHaveCount(1);
  });

  test('free shipping: same-day times checked, then started', async ({ page }) => {
    await signInAs(page, 'seller');
    await page.goto('/tabs/your-biz');
    await page.locator('app-your-biz .biz-tile', { hasText: 'Free shipping' }).click();
    const fs = page.locator('app-discounts-freeshipping');
    await expect(fs.locator('ion-checkbox')).toContainText('I agree');
    // Takes the start date the page filled in itself, so the test does not depend on its own clock
    // or time zone agreeing with the page's.
    const today = await fs.locator('input.start-date').inputValue();
    await fs.locator('input.end-date').fill(today);
    await fs.locator('input.end-date').dispatchEvent('change');
    await fs.locator('input.start-time').fill('21:30');
    await fs.locator('input.start-time').dispatchEvent('change');
    // Start and end fall on the same day at the same minute, the closest pair that must be
    // refused; 21:31 further down is the earliest end accepted.
    await fs.locator('input.end-time').fill('21:30');
    await fs.locator('input.end-time').dispatchEvent('change');
    // Disabled for want of the agreement, not because of the times: once the box is ticked the
    // button works, and the equal times are refused on pressing it.
    await expect(page.locator('ion-button.start-free-shipping')).toHaveAttribute('disabled', /.*/);
    await fs.locator('ion-checkbox').click();
    await page.locator('ion-button.start-free-shipping').click();
    await expect(page.locator('ion-toast', { hasText: 'End time must be greater than start time' })).toHaveCount(1);
    await fs.locator('input.end-time').fill('21:31');
    await fs.locator('input.end-time').dispatchEvent('change');
    const sent = page.waitForRequest('**/free-shipping/add');
    await page.locator('ion-button.start-free-shipping').click();
    // The 24-hour times are sent in 12-hour form with seconds: 21:30 becomes 21 - 12 = 9, written
    // "09:30:00 pm".
    expect((await sent).postDataJSON()).toEqual({ start_date: `${today} 09:30:00 pm`, end_date: `${today} 09:31:00 pm` });
    await expect(page.locator('ion-toast', { hasText: 'Free shipping started.' })).toHaveCount(1);
    await page.locator('app-your-biz .biz-tile', { hasText: 'Free shipping' }).click();
    await expect(page.locator('app-discounts-freeshipping .fs-message')).toContainText('Free shipping runs from');
  });

  test('the listing ad with no picture shows the no-image picture, its auto-renew label whole', async ({ page }) => {
    await signInAs(page, 'seller');
    await page.goto('/your-ads');
    await page.locator('app-your-ads .ad-row', { hasText: 'Seventy six character name' }).click();
    const d = page.locator('app-ads-details');
    await expect(d.locator('.product-line img.thumb')).toHaveAttribute('src', /no-image-found\.png$/);
    // A matching address does not prove that the picture loaded. `naturalWidth` stays 0 until it
    // has, hence the polling.
    await expect.poll(() => d.locator('.product-line img.thumb').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // The height limit follows the font: at 16px it is 1.8 × 16 = 28.8px, more than one normal
    // line and less than two.
    const label = await d.locator('ion-toggle.auto-renew').evaluate((el) => {
      const part = el.shadowRoot!.querySelector('[part~="label"]') as HTMLElement;
      // more than one line tall: the long label wraps instead of ending in "…"
      return { fits: part.scrollWidth <= part.clientWidth + 1, wrapped: part.getBoundingClientRect().height > 1.8 * parseFloat(getComputedStyle(part).fontSize) };
    });
    expect(label).toEqual({ fits: true, wrapped: true });
  });

  test('a stop confirmed on ad details opened first (a reload) falls back to the Biz Area tab', async ({ page }) => {
    await signInAs(page, 'seller');
    await page.goto('/your-ads');
    await page.locator('app-your-ads .ad-row', { hasText: 'Seventy six character name' }).click();
    await expect(page).toHaveURL(/\/ads-details\//);
    // Restarts the app on the details address, so the list is no longer behind it inside the app.
    // The earlier stop test, without a reload, returns to the list instead.
    await page.reload();
    const d = page.locator('app-ads-details');
    await d.locator('ion-button.stop-ad').click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Your ad has been stopped.' })).toHaveCount(1);
    await expect(page).toHaveURL(/\/tabs\/your-biz$/);
    await expect(page.locator('app-your-biz')).toBeVisible();
  });

  test('the discount field refuses an exponent', async ({ page }) => {
    await signInAs(page, 'seller');
    await page.goto('/discounts-events');
    await page.locator('app-discount-events .event-row').first().click();
    const dp = page.locator('app-discount-products');
    await dp.locator('ion-segment-button[value="apply"]').click();
    await expect(dp.locator('.tile')).toHaveCount(2);
    // Products are selected first, so that the discount text alone decides whether the button is
    // enabled.
    await dp.locator('.select-all ion-checkbox').click();
    const field = dp.locator('ion-input input');
    // JavaScript reads "1e1" as 10, the same number typed plainly below and accepted, so it is the
    // notation that is refused and not the value.
    await field.fill('1e1');
    await expect(field).toHaveValue('1e1');
    await expect(page.locator('ion-button.apply-discount')).toHaveAttribute('disabled', /.*/);
    await field.fill('10');
    await expect(page.locator('ion-button.apply-discount')).not.toHaveAttribute('disabled', /.*/);
  });

  test('free shipping: an end date before the start says so and is emptied; the agreement wraps', async ({ page }) => {
    await signInAs(page, 'seller');
    await page.goto('/discounts-freeshipping');
    const fs = page.locator('app-discounts-freeshipping');
    await expect(fs.locator('ion-checkbox')).toContainText('I agree');
    // The label must fit its width and have normal white space, so a long agreement breaks into
    // lines instead of being cut.
    const wraps = await fs.locator('ion-checkbox.agree').evaluate((el) => {
      const part = el.shadowRoot!.querySelector('[part~="label"]') as HTMLElement;
      return part.scrollWidth <= part.clientWidth + 1 && getComputedStyle(part).whiteSpace === 'normal';
    });
    expect(wraps).toBe(true);
    const today = await fs.locator('input.start-date').inputValue();
    // Parsing and stepping back both happen in UTC, so a local time zone or clock change cannot
    // shift the day: 2027-03-01 gives 2027-02-28.
    const before = new Date(`${today}T00:00:00Z`);
    before.setUTCDate(before.getUTCDate() - 1);
    await fs.locator('input.end-date').fill(before.toISOString().slice(0, 10));
    await fs.locator('input.end-date').dispatchEvent('change');
    await expect(page.locator('ion-toast', { hasText: 'End date cannot be before the start date.' })).toHaveCount(1);
    // The refused date is cleared as well as reported, so it cannot stay in the form.
    await expect(fs.locator('input.end-date')).toHaveValue('');
  });
});
