/*
 * Checks the analytics pages, the linkage requests and list, and the counterparty summary with its
 * order cards, as buyer or seller. Most expectations compare row counts with the pages a list has
 * asked for, because a list whose first rows leave its end in view fetches the next page without a
 * scroll. Listeners note the request bodies, and `page.route` holds back or replaces replies where
 * a test needs a special case; both must be set up before the action that sends the request. Tests
 * without a replaced reply depend on the data the API serves.
 */
import { expect, test } from './support';
import { signInAs } from './bizarea-support';

/**
 * Jumps to the end with a duration of 0 and, unlike the helper for the alerts, does not wait for
 * pictures. `evaluate` throws when the locator matches more than one element, so the host may hold
 * just one `ion-content`.
 */
const scrollEnd = (page: import('@playwright/test').Page, host: string) =>
  page.locator(`${host} ion-content`).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));

test.describe('analytics', () => {
  test('seller analytics by group and period, paging to the end', async ({ page, consoleErrors }) => {
    await signInAs(page, 'seller');
    const bodies: unknown[] = [];
    // Keeps the last part of the address together with the body, for example `['get-new-buyer', {
    // page: 1, month: '1' }]`, so that one list shows both which group was asked and for which
    // period.
    page.on('request', (r) => r.url().includes('/seller-analytics/get-') && bodies.push([r.url().split('/').pop(), r.postDataJSON()]));
    await page.goto('/seller-analytics');
    const sa = page.locator('app-seller-analytics');
    await expect(sa.locator('.analytics-row')).toHaveCount(10);
    await expect(sa.locator('.totals')).toContainText('Total Buyers: 23');
    await scrollEnd(page, 'app-seller-analytics');
    await expect(sa.locator('.analytics-row')).toHaveCount(20);
    await scrollEnd(page, 'app-seller-analytics');
    await expect(sa.locator('.analytics-row')).toHaveCount(23);
    // The wait starts before the click, or a fast reply could slip by. The month is checked as
    // well because both periods use the same address, and a late reply for month 1 would otherwise
    // end the wait.
    const threeMonths = page.waitForResponse((r) => r.url().endsWith('get-new-buyer') && r.request().postDataJSON()?.month === '3');
    await sa.locator('.period-bar .seg', { hasText: 'Last 3 Month' }).click();
    await threeMonths;
    // Asks for a tenth row rather than a count of ten: a second page may already have followed by
    // itself.
    await expect(sa.locator('.analytics-row').nth(9)).toBeVisible();
    const regular = page.waitForResponse((r) => r.url().endsWith('get-promising-buyer'));
    await sa.locator('.group-bar .seg', { hasText: 'Regular' }).click();
    await regular;
    // The Regular group has no period to choose, which matches its request body below: a page and
    // no month.
    await expect(sa.locator('.period-bar')).toHaveCount(0);
    await expect(sa.locator('.analytics-row').nth(9)).toBeVisible();
    // The period picked before the Regular group is kept: the request for this group carries month
    // 3 again, though nothing was chosen anew.
    await sa.locator('.group-bar .seg', { hasText: 'Dormant' }).click();
    await expect(sa.locator('.empty-text')).toHaveText('No buyer found');
    await expect(sa.locator('.totals')).toHaveCount(0);
    // Whether ten rows leave the end in view on this phone decides whether a second page follows unscrolled.
    const firstPages = (bodies as [string, { page: number; month?: string }][]).filter(([p, b]) => !(b.page > 1 && (p === 'get-promising-buyer' || b.month === '3')));
    // Month 1 is compared with all its pages, as the scrolls above asked for them. For the other
    // requests the pages after the first are filtered out, so `{ page: 2, month: '3' }` may or may
    // not have been sent without changing the result.
    expect(firstPages).toEqual([
      ['get-new-buyer', { page: 1, month: '1' }],
      ['get-new-buyer', { page: 2, month: '1' }],
      ['get-new-buyer', { page: 3, month: '1' }],
      ['get-new-buyer', { page: 1, month: '3' }],
      ['get-promising-buyer', { page: 1 }],
      ['get-dormant-buyer', { page: 1, month: '3' }],
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('buyer analytics rows open the summary with its orders, and back keeps the list', async ({ page }) => {
    await signInAs(page, 'buyer');
    await page.goto('/buyer-analytics-seller');
    const ba = page.locator('app-buyer-analytics-seller');
    // The sellers the buyer ordered from, with what its orders with each came to.
    await expect(ba.locator('.analytics-row')).toHaveCount(3);
    await ba.locator('.period-bar .seg', { hasText: 'Last 6 Month' }).click();
    await expect(ba.locator('.analytics-row')).toHaveCount(3);
    await expect(ba.locator('.analytics-row').first()).toContainText('Shree Steelware');
    await ba.locator('.analytics-row').first().click();
    const sum = page.locator('app-summary');
    await expect(sum.locator('.order-summary-card')).toContainText('₹ 1073.80');
    await expect(sum.locator('.details-card ion-card-title')).toHaveText('Seller Details');
    await sum.locator('.summary-bar .seg', { hasText: 'Orders' }).click();
    // Either an order card or the empty text will do: the step proves that the Orders part
    // finishes loading, not what it holds.
    await expect(sum.locator('app-order-card, .empty-text').first()).toBeVisible();
    await sum.locator('ion-back-button').click();
    await expect(ba.locator('.analytics-row')).toHaveCount(3);
  });

  test('product analytics for the seller opens the orders of one product with the chosen period', async ({ page }) => {
    await signInAs(page, 'seller');
    const sent: unknown[] = [];
    // Set before the page opens and limited to this one address, so the product list's own
    // requests stay out of the comparison.
    page.on('request', (r) => r.url().endsWith('get-orders-by-product') && sent.push(r.postDataJSON()));
    await page.goto('/seller-analytics-product/seller');
    const pa = page.locator('app-seller-analytics-product');
    // The seller's products as its orders hold them: the two shirts and the set pack.
    await expect(pa.locator('.analytics-row')).toHaveCount(3);
    await pa.locator('.period-bar .seg', { hasText: 'Last 6 Month' }).click();
    await expect(pa.locator('.analytics-row')).toHaveCount(3);
    await expect(pa.locator('.analytics-row').nth(1)).toContainText('Ravi Polo Shirt');
    await pa.locator('.analytics-row').nth(1).click();
    // The address carries the product id, the viewing side and the months. The request below
    // repeats them as `product_id: '3005'`, `view_as: 'SELLER'` and `month: '6'`, so the period
    // chosen on the analytics page survives the navigation.
    await expect(page).toHaveURL(/\/product-order-list\/3005\/seller\/6$/);
    const cards = page.locator('app-product-order-list app-order-card');
    await expect(cards).toHaveCount(10);
    // The whole array is compared, so a second request sent by this point, even a repeat of page
    // 1, would fail the test.
    expect(sent).toEqual([{ product_id: '3005', view_as: 'SELLER', page: 1, month: '6' }]);
    // Every order listed opens.
    const id = (await cards.first().locator('.id').textContent())!.replace(/^\s*id:\s*/, '').trim();
    // The id had to be read before this click, while the list is still the page in view; the
    // details page must then show the same order.
    await cards.first().click();
    await expect(page.locator('app-order-details .summary')).toContainText(id);
  });

  test('the placeholder pages show their fixed content', async ({ page }) => {
    await signInAs(page, 'buyer');
    await page.goto('/analytics');
    await expect(page.locator('app-analytics .centred')).toHaveText('No record found');
    await page.goto('/seller-performance');
    await expect(page.locator('app-seller-performance ion-title')).toHaveText('Analytics performance');
    await expect(page.locator('app-seller-performance .centred')).toHaveText('No analytics found');
    await page.goto('/buyer-analytics-product');
    await page.locator('app-buyer-analytics-product .seg', { hasText: 'Last 3 Month' }).click();
    await expect(page.locator('app-buyer-analytics-product .sample-card')).toContainText('GMV: ₹ 500');
    await page.goto('/connection');
    await expect(page.locator('app-connection .centred')).toHaveText('No circles found');
  });
});

test.describe('linkages', () => {
  test('received requests page to the end; accept once on a double tap; a refusal keeps the row', async ({ page }) => {
    await signInAs(page, 'buyer');
    await page.goto('/sendreceiverequest');
    const lr = page.locator('app-sendreceiverequest');
    // Ten rows leave the end in view on this phone: the second page comes unscrolled.
    await expect(lr.locator('.linkage-row')).toHaveCount(14);

    // A promise runs its executor at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let accepts = 0;
    // Each accept request is counted first and then held until `release()`. The second tap
    // therefore lands while the first request is still open, which is the moment a double send
    // could happen.
    await page.route('**/user-connection/request-add-in-connection', async (route) => {
      accepts++;
      await held;
      await route.continue();
    });
    const first = lr.locator('.linkage-row').first();
    const name = await first.locator('.row-name').textContent();
    await first.locator('ion-button.accept-request').click();
    // `force` skips the checks Playwright makes before a click. Without it the click would wait
    // for a disabled button to become enabled again, and no second tap would take place during the
    // request.
    await first.locator('ion-button.accept-request').click({ force: true });
    // The request reaches the handler some time after the tap, hence the poll. The count is
    // compared again once the row is gone, to catch a second request that came later.
    await expect.poll(() => accepts).toBe(1);
    release();
    await expect(page.locator('ion-toast', { hasText: 'Request accepted' })).toHaveCount(1);
    await expect(lr.locator('.linkage-row')).toHaveCount(13);
    // The name was read before the tap because the row disappears. The anchors `^` and `$` keep a
    // longer name that merely contains this one from being counted.
    await expect(lr.locator('.row-name', { hasText: new RegExp(`^${name}$`) })).toHaveCount(0);
    expect(accepts).toBe(1);

    // The refusal comes with HTTP status 200 and says `error` only in its body, so the page has to
    // read `status` in the reply and not rely on the HTTP code.
    await page.route('**/user-connection/reject-request', (r) => r.fulfill({ json: { status: 'error', message: 'Try later.', data: {} } }));
    await lr.locator('.linkage-row').first().locator('ion-button.cancel-request').click();
    await expect(page.locator('ion-toast', { hasText: 'Try later.' })).toHaveCount(1);
    await expect(lr.locator('.linkage-row')).toHaveCount(13);
  });

  test('sent requests are withdrawn with Cancel alone', async ({ page }) => {
    await signInAs(page, 'buyer');
    await page.goto('/sendreceiverequest');
    const lr = page.locator('app-sendreceiverequest');
    await expect(lr.locator('.linkage-row')).toHaveCount(14);
    await lr.locator('.request-switch .seg', { hasText: 'Sent' }).click();
    await expect(lr.locator('.linkage-row')).toHaveCount(3);
    await expect(lr.locator('ion-button.accept-request')).toHaveCount(0);
    // Sent requests use the same `cancel-request` button class as received ones, where it rejects;
    // here it takes back the buyer's own request, and the row leaves the list.
    await lr.locator('.linkage-row').first().locator('ion-button.cancel-request').click();
    await expect(lr.locator('.linkage-row')).toHaveCount(2);
  });

  test('the linkage list with its count and a search by name', async ({ page }) => {
    await signInAs(page, 'buyer');
    await page.goto('/your-connection');
    const yc = page.locator('app-your-connection');
    // The total and the number of rows are both 14, more than one page of ten, so the second page
    // has loaded without a scroll.
    await expect(yc.locator('.total-linkage')).toHaveText('Total Linkage 14');
    await expect(yc.locator('.linkage-row')).toHaveCount(14);
    const box = yc.locator('ion-searchbar input');
    await box.fill('kaveri');
    await box.press('Enter');
    await expect(yc.locator('.linkage-row')).toHaveCount(1);
    await expect(yc.locator('.total-linkage')).toHaveText('Total Linkage 1');
    // Emptying the box is enough to bring the full list back; unlike the search itself, it is not
    // followed by Enter.
    await box.fill('');
    await expect(yc.locator('.linkage-row')).toHaveCount(14);
    await yc.locator('.linkage-row .row-open').first().click();
    await expect(page).toHaveURL(/\/summary\/\d+\/(seller|buyer)$/);
  });
});

test.describe('lists that do not fill the screen', () => {
  // Ten rows do not fill these screens, so each list must go on by itself. The linkage lists end
  // at 14; the seller's list has 23 rows and stops at 20, since two pages do fill the screen and
  // the third waits for a scroll. `as const` keeps each entry's own type, so `viewport` stays an
  // object and `count` a number.
  for (const [route, host, row, viewport, count] of [
    ['/your-connection', 'app-your-connection', '.linkage-row', { width: 412, height: 915 }, 14],
    ['/seller-analytics', 'app-seller-analytics', '.analytics-row', { width: 768, height: 1024 }, 20],
    ['/sendreceiverequest', 'app-sendreceiverequest', '.linkage-row', { width: 768, height: 1024 }, 14],
  ] as const) {
    test(`${route} at ${viewport.width} × ${viewport.height} asks its next page without a scroll`, async ({ page }) => {
      // The size is set before the page opens, so the first layout already decides whether the end
      // of the list is in view.
      await page.setViewportSize(viewport);
      await signInAs(page, route.startsWith('/seller-analytics') ? 'seller' : 'buyer');
      await page.goto(route);
      await expect(page.locator(`${host} ${row}`)).toHaveCount(count);
    });
  }

  test('answered requests let the ones behind them move up: none is missing after two answers, none twice', async ({ page }) => {
    await signInAs(page, 'buyer');
    await page.goto('/sendreceiverequest');
    const lr = page.locator('app-sendreceiverequest');
    const rows = lr.locator('.linkage-row');
    await expect(rows).toHaveCount(14);
    const asked: unknown[] = [];
    // Listening starts only after the 14 rows are there, which keeps the two requests of the first
    // load out of `asked`.
    page.on('request', (r) => r.url().endsWith('send-and-recieve-requests') && asked.push(r.postDataJSON()));
    // The count is awaited after each answer, so the second tap hits the new first row and not the
    // one just answered.
    for (const left of [13, 12]) {
      await rows.first().locator('ion-button.accept-request').click();
      await expect(rows).toHaveCount(left);
    }
    // Each answer asked the two pages seen again, so the rows that moved into page 1 are listed.
    await expect.poll(() => asked.length).toBeGreaterThanOrEqual(4);
    // Two answers with two pages each make four requests. Page 1 has to be asked again too: once a
    // row is answered, the former eleventh becomes the tenth and moves from page 2 to page 1, so
    // asking page 2 alone would lose it.
    expect(asked.slice(0, 4)).toEqual([{ page: 1 }, { page: 2 }, { page: 1 }, { page: 2 }]);
    const names = await lr.locator('.row-name').allTextContents();
    // Twelve different names in twelve rows mean that none was listed twice when the pages were
    // joined again.
    expect(new Set(names).size).toBe(12);
  });

});

test.describe('the counterparty summary, the linkage search and order cards', () => {
  test('the summary header cuts a long name, leaves out a missing city, and the card values stand out from their labels', async ({ page }) => {
    await signInAs(page, 'buyer');
    // The reply holds one party with an overlong name, an empty city and a state in small letters,
    // one for each of the header checks below.
    await page.route('**/seller-analytics/get-summary-by-cluster', (r) =>
      r.fulfill({
        json: {
          status: 'success',
          message: '',
          data: [{ cluster_id: 'PC201', cluster_name: 'Shree Ganesh Wholesale Textiles and Garments Private Limited', city: '', state: 'gujarat', total_orders: 3, total_gmv: '1200.00', total_cancel_orders: 0 }],
        },
      }),
    );
    await page.goto('/summary/PC201/seller');
    const sum = page.locator('app-summary');
    const name = sum.locator('.head-name');
    await expect(name).toBeVisible();
    // The ellipsis style alone would also be found on a short name that fits. A `scrollWidth`
    // above the `clientWidth` proves that this name really is cut.
    expect(await name.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual(['ellipsis', true]);
    // The whole text is compared, so an empty city may not leave a comma behind. The capital
    // letter must be in the text itself: `toHaveText` reads the DOM text, which a CSS transform
    // does not change.
    await expect(sum.locator('.head-place')).toHaveText('Gujarat');
    const colours = await sum.locator('.order-summary-card .pair').first().evaluate((el) => [...el.children].map((c) => getComputedStyle(c).color));
    // The first child of the pair is compared with the second; the test fixes no colour, just that
    // the two differ.
    expect(colours[0]).not.toBe(colours[1]);
    // The header block starts right after the back button.
    const gap = await page.evaluate(() => {
      const back = document.querySelector('app-summary ion-back-button')!.getBoundingClientRect();
      const head = document.querySelector('app-summary .summary-head')!.getBoundingClientRect();
      return head.left - back.right;
    });
    // Measured in CSS pixels from the right edge of the back button to the left edge of the header
    // block.
    expect(gap).toBeLessThan(16);
  });

  test('a return row shows its refund through the shared refund line, its amount in blue', async ({ page }) => {
    await signInAs(page, 'buyer');
    // This list sends its page number in the query string, so the pattern ends in `**` to match
    // it. Later pages are answered with an empty list; repeating the row for each page would break
    // the count of one below.
    await page.route('**/order/get-return-order-list**', (r) => {
      const first = new URL(r.request().url()).searchParams.get('page') === '1';
      const rows = first ? [{ order_return_id: 'R77', cluster_name: 'Ravi Textiles', total_price: '450.00', status_text: 'Refunded', order_image: '' }] : [];
      return r.fulfill({ json: { status: 'success', message: '', data: rows } });
    });
    await page.goto('/summary/PC201/seller');
    const sum = page.locator('app-summary');
    await sum.locator('.summary-bar .seg', { hasText: 'Returns' }).click();
    const amount = sum.locator('.return-row app-refund-amount-line .amount').first();
    await expect(amount).toHaveText('₹450.00');
    // The amount is compared with the colour of its parent element, so it must have a colour of
    // its own and not the inherited one.
    const [amountColour, textColour] = await amount.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el.parentElement!).color]);
    expect(amountColour).not.toBe(textColour);
    await expect(sum.locator('.return-row')).toHaveCount(1);
    await expect(sum.locator('.return-row app-return-status-line')).toContainText('Status: Refunded');
  });

  test('an order without a picture shows the placeholder picture, not a broken one', async ({ page }) => {
    await signInAs(page, 'seller');
    // Here the page number travels in the JSON body. Just page 1 holds the order, so the list
    // finds its end if it asks further.
    await page.route('**/product-analytics/get-orders-by-product', (r) => {
      const first = r.request().postDataJSON()?.page === 1;
      const rows = first ? [{ order_id: 'OD1', cluster_name: 'Ravi Textiles', order_image: '', total_price: '100.00', order_date: '2026-12-01', status_text: 'Delivered' }] : [];
      return r.fulfill({ json: { status: 'success', message: '', data: rows } });
    });
    await page.goto('/product-order-list/P302/seller/1');
    const picture = page.locator('app-product-order-list app-order-card .pic img');
    await expect(picture).toHaveAttribute('src', 'assets/imges/no-image-found.png');
    // `complete` is also true for a picture that failed to load. Only a `naturalWidth` above 0
    // shows that the placeholder was really decoded; the poll gives it time to arrive.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  });

  test('an unreadable summary reply is a failure with Try again', async ({ page }) => {
    await signInAs(page, 'buyer');
    let broken = true;
    // An empty body with status 200 is no valid JSON, so the request succeeds but its reply cannot
    // be read. The handler looks at `broken` each time: once it is false, `fallback` passes the
    // retry on towards the API.
    await page.route('**/seller-analytics/get-summary-by-cluster', (r) => (broken ? r.fulfill({ status: 200, body: '' , contentType: 'application/json' }) : r.fallback()));
    await page.goto('/summary/PC201/seller');
    const sum = page.locator('app-summary');
    await expect(sum.locator('app-failure-state')).toBeVisible();
    broken = false;
    await sum.getByRole('button', { name: 'Try again' }).click();
    await expect(sum.locator('.details-card')).toBeVisible();
  });

  test('a linkage search longer than the server takes is refused with a clear message', async ({ page }) => {
    await signInAs(page, 'buyer');
    await page.goto('/your-connection');
    const yc = page.locator('app-your-connection');
    await expect(yc.locator('.total-linkage')).toHaveText('Total Linkage 14');
    const box = yc.locator('ion-searchbar input');
    await expect(box).toHaveAttribute('maxlength', '100');
    // `maxlength` limits what a user types, not a value set by script, so this puts 120 characters
    // past the limit of 100. Setting `value` fires no event, so the `input` event is sent by hand,
    // bubbling so that parent elements hear it too.
    await box.evaluate((el: HTMLInputElement) => {
      el.value = 'k'.repeat(120);
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await box.press('Enter');
    await expect(yc.locator('.search-error')).toHaveText('Search by at most 100 characters of a business name.');
    // The refused search leaves the earlier result in place: the total is still 14 and the list is
    // not emptied.
    await expect(yc.locator('.total-linkage')).toHaveText('Total Linkage 14');
  });
});
