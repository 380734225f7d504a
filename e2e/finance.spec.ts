/*
 * Drives the finance screens in a real browser, from the summary, payouts, invoices and ledger
 * down to the payout and invoice details. Each test signs in first, then opens an address directly
 * and checks the figures, the requests sent or the failures shown. Request listeners, routes and
 * waiters are set up ahead of the step that sets off the traffic, because one added afterwards
 * could miss it. Where a reply has to come late, it is held back and released once the page has
 * moved on.
 */
import { expect, test, goOffline, holdReplies, pressBack } from './support';
import { signInAs } from './bizarea-support';

/**
 * Scopes a lookup to the finance tabs page. The element name must match in full, so the payout and
 * invoice detail pages, which have their own elements, are left out even when they lie on top of
 * it.
 */
const fin = (page: import('@playwright/test').Page) => page.locator('app-finance');

test.describe('finance', () => {
  test('summary with its figures, deduction lines and today’s payout detail', async ({ page, consoleErrors }) => {
    await signInAs(page, 'seller');
    await page.goto('/finance/overview');
    await expect(fin(page).locator('.today-figures .figure strong')).toHaveText(['₹ 14016.00', '₹ 684.00', '₹ 0.00']);
    // The deduction lines are closed at first, which gives the check after the tap something to
    // compare with.
    await expect(fin(page).locator('.sub-line')).toHaveCount(0);
    // The 30 days' figures add up: payments received, deductions, returns and what is in transit make the order value.
    const figures = fin(page).locator('.summary-list > ion-item:not(.sub-line) span[slot="end"]');
    // In numbers: 150318.00 + 9282.00 + 34980.75 + 325914.75 = 520495.50, the first figure.
    // Changing one amount in the demo data means changing another with it.
    await expect(figures).toHaveText(['₹ 520495.50', '₹ 150318.00', '₹ 9282.00', '₹ 34980.75', '₹ 325914.75']);
    await fin(page).locator('.deductions').click();
    // The two lines split the deductions figure above: 3192.00 + 6090.00 = 9282.00. The pattern
    // allows any white space between label and amount, since that depends on the markup.
    await expect(fin(page).locator('.sub-line')).toHaveText([/Platform fee\s*₹ 3192\.00/, /Shipping\s*₹ 6090\.00/]);
    await fin(page).locator('.view-details').click();
    const detail = page.locator('app-finance-payoutdetails');
    await expect(detail.locator('.date-line')).toHaveText('2026-12-31');
    await expect(detail.locator('.debit-line')).toHaveCount(2);
    await expect(detail.locator('.invoice-row')).toHaveCount(3);
    await detail.locator('.invoice-row').first().click();
    const inv = page.locator('app-finance-invoicedetails');
    await expect(inv.locator('.settled-text')).toHaveText('Settled');
    await expect(inv.locator('.deduction-line')).toHaveCount(2);
    expect(consoleErrors).toEqual([]);
  });

  test('payouts page to the end, and a late reply to the earlier period is never shown', async ({ page }) => {
    await signInAs(page, 'seller');
    const bodies: unknown[] = [];
    // Records the body of each payout request in the order sent. The listener is in place before
    // the page opens, so page 1 is in the list too.
    page.on('request', (r) => r.url().endsWith('settlement/get-settlement-payout') && bodies.push(r.postDataJSON()));
    await page.goto('/finance/payouts');
    await expect(fin(page).locator('.payout-card')).toHaveCount(10);
    // Scrolling with a duration of 0 jumps to the end without animation, and reaching the end is
    // what asks for the next page.
    await fin(page).locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await expect(fin(page).locator('.payout-card')).toHaveCount(20);

    // Hold the next page of "last 7 days", then switch to 14 days and release it.
    let release!: () => void;
    // A promise runs its function at once, so release is set before anything can call it; that is
    // why its declaration may carry the exclamation mark.
    const held = new Promise<void>((r) => (release = r));
    let holding = true;
    await page.route('**/settlement/get-settlement-payout', async (route) => {
      if (holding && route.request().postDataJSON().type === '7') {
        // The flag drops before the wait, so one request is held and later ones pass straight
        // through.
        holding = false;
        await held;
      }
      // The app may have cancelled the held request by the time it is released. Continuing it
      // would then reject, and that must not fail the test.
      await route.continue().catch(() => undefined);
    });
    await fin(page).locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    // Three bodies mean that page 3 of the 7 days is on its way. Switching the period earlier
    // would leave no late reply to test.
    await expect.poll(() => bodies.length).toBe(3);
    await fin(page).locator('.period-row ion-select').click();
    await page.locator('ion-action-sheet button', { hasText: 'Last 14 Days' }).click();
    await expect(fin(page).locator('.payout-card')).toHaveCount(10);
    release();
    await expect.poll(() => bodies.length).toBe(4);
    await expect(fin(page).locator('.payout-card').first()).toContainText('Total Settled Value:');
    // Ten cards are page 1 of the 14 days alone; rows added from the held reply would raise the
    // count.
    await expect(fin(page).locator('.payout-card')).toHaveCount(10);
    // The order counts as well: the new period starts again at page 1 instead of carrying on from
    // page 3.
    expect(bodies).toEqual([{ type: '7', page: 1 }, { type: '7', page: 2 }, { type: '7', page: 3 }, { type: '14', page: 1 }]);
  });

  test('invoices with their totals, colours and the export saved under its fixed name', async ({ page }) => {
    await signInAs(page, 'seller');
    await page.goto('/finance/invoice');
    await expect(fin(page).locator('.invoice-row')).toHaveCount(10);
    await expect(fin(page).locator('.invoice-row .remark').nth(0)).toHaveClass(/red/);
    await expect(fin(page).locator('.invoice-row .remark').nth(1)).toHaveClass(/blue/);
    await expect(fin(page).locator('.invoice-row .remark').nth(2)).toHaveClass(/green/);
    await fin(page).locator('.totals-bar').click();
    await expect(fin(page).locator('.totals-open .figure')).toHaveCount(3);
    // The wait for the download starts before the tap, because a download that begins at once
    // would otherwise be missed.
    const download = page.waitForEvent('download');
    await fin(page).locator('ion-button.export-button').click();
    expect((await download).suggestedFilename()).toBe('invoice_details.xlsx');
  });

  test('ledger: billed rows open, unbilled rows have no rupee sign, GO needs both dates', async ({ page }) => {
    await signInAs(page, 'seller');
    await page.goto('/finance/ledger');
    await expect(fin(page).locator('.ledger-row.billed')).toHaveCount(10);
    // The pattern wants a three-letter month, a day with its ordinal ending and a year, as in "Dec
    // 1st 2026", followed by the rupee sign.
    await expect(fin(page).locator('.starting-balance')).toContainText(/^Starting Balance for [A-Z][a-z]{2} \d{1,2}(st|nd|rd|th) \d{4} is ₹ /);
    await fin(page).locator('.ledger-row.billed').first().click();
    await expect(fin(page).locator('.settlement-line')).toHaveCount(2);
    // The other view reloads the ledger: wait for that reply before emptying a date, or it races the edit.
    const reloaded = page.waitForResponse((r) => r.url().endsWith('/settlement/get-settlement-ledger'));
    await fin(page).locator('.ledger-view ion-segment-button[value="unbilled"]').click();
    await reloaded;
    await expect(fin(page).locator('.ledger-row.unbilled')).toHaveCount(6);
    // Counting starts at 0, so this is the third cell of the row, the one checked for the missing
    // rupee sign.
    await expect(fin(page).locator('.ledger-row.unbilled').first().locator('span').nth(2)).not.toContainText('₹');
    await expect(fin(page).locator('.starting-balance')).toHaveCount(0);
    await fin(page).locator('input.ledger-from').fill('');
    // The change event is sent by hand after the field is emptied, so a handler bound to it runs
    // and finds no date.
    await fin(page).locator('input.ledger-from').dispatchEvent('change');
    await fin(page).locator('ion-button.go-button').click();
    await expect(page.locator('ion-toast', { hasText: 'Please select start date and end date.' })).toHaveCount(1);
  });

  test('an invoice line PDF with a hostile name is saved under a safe one', async ({ page }) => {
    await signInAs(page, 'seller');
    await page.goto('/finance-invoicedetails/ORD6005');
    const inv = page.locator('app-finance-invoicedetails');
    await expect(inv.locator('.deduction-line')).toHaveCount(2);
    const download = page.waitForEvent('download');
    await inv.locator('.deduction-line .line-text').first().click();
    const name = (await download).suggestedFilename();
    expect(name).toBe('fee1.pdf');
    // The app's own name, not one the browser tidied.
    const saved = await page.evaluate(() => (window as unknown as { __kelvaroTest: { records: { downloads: { name: string }[] } } }).__kelvaroTest.records.downloads);
    // Reads the latest entry in the app's own download records. If nothing was recorded there is
    // no entry to read, and the test fails here.
    expect(saved.at(-1)!.name).toBe('fee1.pdf');
    await expect(inv.locator('.deduction-line .line-text').nth(1)).toBeDisabled();
  });

  test('a refused detail shows its message with a way to try again; offline too', async ({ page, context }) => {
    await signInAs(page, 'seller');
    await page.goto('/finance-invoicedetails/bad-id');
    const inv = page.locator('app-finance-invoicedetails');
    await expect(inv.locator('app-failure-state')).toContainText('Invoice not found.');
    // The failure takes the place of the deductions but not of the whole page: the order row
    // stays.
    await expect(inv.locator('.order-details-row')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.goto('/finance/overview');
    await fin(page).locator('.view-details').click();
    // The detail is opened and left once while online. Whatever the page loads on its first
    // opening is then already there, and the offline visit tests the data request.
    await page.locator('app-finance-payoutdetails ion-back-button').click();
    await goOffline(page);
    await fin(page).locator('.view-details').click();
    await expect(page.locator('app-finance-payoutdetails app-failure-state')).toBeVisible();
    // The connection has to be back before the retry, or the retry would fail like the first
    // attempt.
    await context.setOffline(false);
    await page.locator('app-finance-payoutdetails .failure-retry').click();
    await expect(page.locator('app-finance-payoutdetails .invoice-row')).toHaveCount(3);
  });

  test('a failed ledger says why with "Try again"; the summary out of view says it in a toast, and on its tab', async ({ page }) => {
    await signInAs(page, 'seller');
    // This reply is used for one request; the next one for the summary reaches the demo API. That
    // lets the retry further down succeed without removing the route.
    await page.route('**/api/v1/settlement/get-settlement-overview', (r) => r.fulfill({ json: { status: 'error', message: 'Summary unavailable' } }), { times: 1 });
    // Status 200 with HTML as its body: the request itself succeeds, but the body can't be read as
    // JSON. With no message from the server to show, the general text is expected.
    await page.route('**/api/v1/settlement/get-settlement-ledger', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<html>Bad gateway</html>' }), { times: 1 });
    await page.goto('/finance/ledger');
    await expect(page.locator('ion-toast', { hasText: 'Summary unavailable' })).toHaveCount(1);
    await expect(fin(page).locator('app-failure-state')).toContainText('Something went wrong. Please try again.');
    await expect(fin(page).locator('.ledger-boxes')).toHaveCount(0);
    await fin(page).locator('.failure-retry').click();
    await expect(fin(page).locator('.ledger-row').first()).toBeVisible();
    await expect(fin(page).locator('.ledger-boxes')).toBeVisible();
    await fin(page).locator('ion-segment-button[value="overview"]').click();
    // The one failing reply was used up when the page opened, so a fresh request would have
    // brought figures. Seeing the message here shows that the tab kept the earlier failure.
    await expect(fin(page).locator('app-failure-state')).toContainText('Summary unavailable');
    await fin(page).locator('.failure-retry').click();
    await expect(fin(page).locator('.today-figures .figure strong').first()).toHaveText('₹ 14016.00');
  });

  test('leaving a payout detail before its answer leaves no loader behind', async ({ page }) => {
    await signInAs(page, 'seller');
    await page.goto('/finance/overview');
    // The slashes of the payout's id are encoded as %2F, so TXN/2026/1231 stays one segment of the
    // address. The hold is set before the tap that sends the request.
    const held = await holdReplies(page, 'settlement/get-settlement-payout-detail/TXN%2F2026%2F1231');
    await fin(page).locator('.view-details').click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('app-finance-payoutdetails')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The answer arrives after the page that asked for it has gone; the summary must still be
    // standing afterwards.
    held.release();
    await expect(fin(page).locator('.view-details')).toBeVisible();
  });

  test('a buyer is refused the finance figures', async ({ page }) => {
    await signInAs(page, 'buyer');
    await page.goto('/finance/overview');
    await expect(page.locator('ion-alert')).toContainText('Only sellers have settlements.');
  });

  test('a buyer on the invoices gets one alert for the refusal; the same refusal right after it closes shows again', async ({ page }) => {
    await signInAs(page, 'buyer');
    // Waits for a reply that is both for this path and a 403, so a successful answer to the same
    // path doesn't count.
    const refused = (path: string) => page.waitForResponse((r) => r.url().endsWith(path) && r.status() === 403);
    const both = Promise.all([refused('settlement/get-settlement-overview'), refused('settlement/get-settlement-invoice')]);
    await page.goto('/finance/invoice');
    // Both refusals have arrived before alerts are counted. Otherwise a count of one could just
    // mean that the second was still on its way.
    await both;
    // Matches alerts that are on show and passes over those Ionic marks as hidden.
    const alert = page.locator('ion-alert:not(.overlay-hidden)');
    await expect(alert).toHaveCount(1);
    await expect(alert).toContainText('Only sellers have settlements.');

    // OK, and at once the export, refused alike: its alert comes while the first is still closing.
    const first = await alert.elementHandle();
    const exported = refused('settlement/export-settlement-invoice');
    await alert.locator('button', { hasText: 'OK' }).click();
    await fin(page).locator('ion-button.export-button').click();
    await exported;
    // Waits until the first alert has left the document. Without this the count below could be
    // taken while both are still there.
    await page.waitForFunction((el) => !el?.isConnected, first);
    // The first has gone; the second is on screen and stays.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    // The count above takes in hidden alerts, this one does not. One in both means that the
    // remaining alert is the visible one.
    await expect(alert).toHaveCount(1);
    await expect(alert).toContainText('Only sellers have settlements.');
    await alert.locator('button', { hasText: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a date typed after today is refused and not sent', async ({ page }) => {
    await signInAs(page, 'seller');
    const bodies: Record<string, unknown>[] = [];
    page.on('request', (r) => r.url().endsWith('settlement/get-settlement-payout') && bodies.push(r.postDataJSON()));
    await page.goto('/finance/payouts');
    await expect(fin(page).locator('.payout-card')).toHaveCount(10);
    await fin(page).locator('ion-select').first().click();
    // The choice is looked up in an alert, an action sheet and a popover, so the step doesn't
    // depend on which of them the select opens.
    await page.locator('ion-alert button, ion-action-sheet button, ion-popover ion-item', { hasText: 'Select Date' }).first().click();
    const ok = page.locator('ion-alert button', { hasText: 'OK' });
    // An alert needs its OK to confirm the choice; with the other two kinds no such button is
    // found and this step is passed over.
    if (await ok.count()) await ok.click();
    await expect.poll(() => bodies.at(-1)?.['type']).toBe('others');
    // Marks where the earlier requests end, so the check further down looks at those sent after
    // the date edits.
    const sent = bodies.length;
    const later = new Date();
    // A day past the month's end rolls over: 30 December plus 3 becomes 2 January, with the year
    // raised too.
    later.setDate(later.getDate() + 3);
    // Built from the local date parts, because toISOString works in UTC and can name the
    // neighbouring day. Months count from 0, hence the + 1.
    const iso = `${later.getFullYear()}-${String(later.getMonth() + 1).padStart(2, '0')}-${String(later.getDate()).padStart(2, '0')}`;
    const to = fin(page).locator('input.to-date');
    const kept = await to.inputValue();
    await to.fill(iso);
    await expect(page.locator('ion-toast', { hasText: 'Please select a date up to today.' })).toHaveCount(1);
    // The refused date doesn't stay in the field; the value from before the edit returns.
    await expect(to).toHaveValue(kept);
    // A date up to today is still taken.
    await fin(page).locator('input.from-date').fill('2026-12-01');
    // One new list is asked (its later pages may follow on their own while it does not fill the screen).
    const firstPages = () => bodies.slice(sent).filter((b) => b['page'] === 1);
    await expect.poll(() => firstPages().length).toBe(1);
    // The end date is the kept one, so the refused date left no trace in the state that requests
    // are built from.
    expect(firstPages()[0]).toMatchObject({ type: 'others', start_date: '2026-12-01', end_date: kept });
    expect(bodies.some((b) => b['end_date'] === iso || b['start_date'] === iso)).toBe(false);
  });

  test('the invoice detail shows its amounts at the right', async ({ page }) => {
    await signInAs(page, 'seller');
    await page.goto('/finance-invoicedetails/ORD6005');
    const inv = page.locator('app-finance-invoicedetails');
    await expect(inv.locator('.deduction-line')).toHaveCount(2);
    const line = await inv.locator('.deduction-line').first().boundingBox();
    for (const amount of await inv.locator('.deduction-line > span:last-child').all()) {
      // Measures the text through a range, since the box of the span may be wider than the amount
      // it holds.
      const box = await amount.evaluate((el) => {
        const r = document.createRange();
        r.selectNodeContents(el);
        return r.getBoundingClientRect().right;
      });
      // The amount's text ends at the line's right padding (12 px), under the other amounts.
      expect(line!.x + line!.width - box).toBeLessThan(16);
    }
  });
});
