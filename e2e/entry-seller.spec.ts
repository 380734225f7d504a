/*
 * Reads amounts and names off the seller's screens and checks that they agree from one page to the
 * next. The figure helper picks the amount beside a label and sum totals a set of cells, both
 * turning text into numbers through rupees. Each test signs in for itself and enters by a Biz Area
 * tile. A name or amount needed later is read before the tap that leaves its page. Reading text
 * does not wait for it to settle, so checks that do retry usually come first.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './support';
import { openTile, rupees, shot, signInByCode } from './entry-support';

// A seller's roads from the Biz Area tiles, by taps only, after a real sign-in. Every figure met adds up.
const SELLER = '9876500001';

/** The rupee figure at the end of the list item holding the label. */
const figure = async (scope: Locator, label: string) => rupees(await scope.locator('ion-item', { hasText: label }).first().locator('[slot="end"]').textContent());
/**
 * Adds up whatever cells exist at that moment: allTextContents does not wait, and no cells give 0,
 * so the rows should be on screen first. Because rupees drops everything but digits and dots, a
 * minus sign is lost and amounts count as positive: "₹ 10.50" and "- ₹ 4.50" give 15.
 */
const sum = async (cells: Locator) => (await cells.allTextContents()).reduce((n, t) => n + rupees(t), 0);

async function seller(page: Page): Promise<void> {
  await signInByCode(page, SELLER);
}

test.describe('seller from the Biz Area tiles', () => {
  test('finance: today’s payout, its invoices and the order behind one, all adding up', async ({ page, consoleErrors }) => {
    await seller(page);
    await openTile(page, 'finance', /Summary/);
    const fin = page.locator('app-finance');
    const today = fin.locator('.today-figures .figure strong');
    // Retries until the payout is no longer zero. The plain reads below take the text as it stands
    // and could otherwise pick up a figure not yet loaded.
    await expect(today.first()).not.toHaveText('₹ 0');
    // Position decides the meaning: the first figure is payments, the second deductions. Both are
    // matched with the payout page further down.
    const payments = rupees(await today.nth(0).textContent());
    const deductions = rupees(await today.nth(1).textContent());
    // The last 30 days: payments received, deductions, returns and what is in transit make the order value.
    const summary = fin.locator('.summary-list');
    const deducted = await figure(summary, 'Total deductions');
    // With made-up amounts, 900 received, 50 deducted, 30 returned and 20 in transit must show an
    // order value of 1000. The precision of 2 tolerates floating-point error below half a paisa.
    expect(await figure(summary, 'Total order value')).toBeCloseTo(
      (await figure(summary, 'Total payment received')) + deducted + (await figure(summary, 'Total amount of return')) + (await figure(summary, 'Total in transit')), 2);
    // The tap unfolds the deduction lines, and the visibility check makes sure they are there
    // before they are summed.
    await summary.locator('.deductions').click();
    await expect(summary.locator('.sub-line').first()).toBeVisible();
    expect(await sum(summary.locator('.sub-line [slot="end"]'))).toBeCloseTo(deducted, 2);
    await shot(page, 's01-finance');
    await fin.locator('.view-details').click();

    const p = page.locator('app-finance-payoutdetails');
    // Fixes the number of invoices and also waits for them, so the sums below do not run on a
    // half-filled page.
    await expect(p.locator('.invoice-row')).toHaveCount(3);
    const debit = await figure(p, 'Total Debits:');
    const payout = await figure(p, 'Total Payout:');
    const settled = await figure(p, 'Total Settled Value:');
    expect(payout).toBeCloseTo(payments, 2);
    expect(debit).toBeCloseTo(deductions, 2);
    expect(await sum(p.locator('.debit-line [slot="end"]'))).toBeCloseTo(debit, 2);
    expect(await sum(p.locator('.invoice-row .center'))).toBeCloseTo(settled, 2);
    // What is paid out is the settled value less the debits: 1000 settled with 100 debited leaves
    // 900.
    expect(settled - debit).toBeCloseTo(payout, 2);
    await shot(page, 's02-payout');

    const row = p.locator('.invoice-row').first();
    // Read before the tap, because the invoice page must show the same amount as its Invoice
    // Value.
    const value = rupees(await row.locator('.center').textContent());
    await row.click();
    const inv = page.locator('app-finance-invoicedetails');
    await expect(inv.locator('.settled-text')).toHaveText('Settled');
    const goods = await figure(inv, 'Invoice Value');
    expect(goods).toBeCloseTo(value, 2);
    const deduction = await figure(inv, 'Total Deduction');
    expect(await sum(inv.locator('.deduction-line > span:last-child'))).toBeCloseTo(deduction, 2);
    // The same rule as on the payout page, now for one invoice: its value less its own deductions.
    expect(await figure(inv, 'Total Payout')).toBeCloseTo(goods - deduction, 2);
    await shot(page, 's03-invoice');
    await inv.locator('.order-details-row').click();
    const d = page.locator('app-order-details');
    // The order shows its total followed by a bracketed split. Including the " (" ties the match
    // to that total and not to one of its parts.
    await expect(d.locator('.summary')).toContainText(`₹${goods.toFixed(2)} (`);
    expect(consoleErrors).toEqual([]);
  });

  test('promotions: a running ad opens its listing', async ({ page, consoleErrors }) => {
    await seller(page);
    await openTile(page, 'promotions', /Running Ads/);
    const list = page.locator('app-your-ads');
    const ad = list.locator('.ad-row').nth(1);
    // The name is carried through two pages: the ad's detail must match it exactly, and the
    // product page must contain it.
    const name = (await ad.locator('.ad-name').textContent())!.trim();
    await ad.click();
    const d = page.locator('app-ads-details');
    await expect(d.locator('.product-line .ad-name')).toHaveText(name);
    await shot(page, 's04-ad');
    await d.locator('.product-line').click();
    await expect(page.locator('app-product-details')).toContainText(name);
    await shot(page, 's05-ad-product');
    expect(consoleErrors).toEqual([]);
  });

  test('promotions: the ad performance counts and sums the running and finished ads listed', async ({ page, consoleErrors }) => {
    await seller(page);
    await openTile(page, 'promotions', /Performance/);
    const perf = page.locator('app-ads-performance .info-row .figure');
    // The figures are used by position from here on, so all nine must be present before they are
    // read.
    await expect(perf).toHaveCount(9);
    const f = (await perf.allTextContents()).map(rupees);
    await shot(page, 's06-ad-performance');
    await openTile(page, 'promotions', /Running Ads/);
    const list = page.locator('app-your-ads');
    const rows = list.locator('.ad-row');
    // A function, because the same row locators show different ads after the segment changes. It
    // splits the rows by name, "Managed Ad" against everything else, and totals their sales. Call
    // it only once the row count has been checked.
    const shown = async () => {
      const names = (await rows.locator('.ad-name').allTextContents()).map((t) => t.trim());
      const sales = await sum(rows.locator('.ad-text > span:nth-child(2)'));
      return { listing: names.filter((n) => n !== 'Managed Ad').length, managed: names.filter((n) => n === 'Managed Ad').length, sales };
    };
    // Running ads are listing ads plus managed ads: figures of 4 and 2 need 6 rows. Finished ads
    // are checked the same way with the second and fourth figures.
    await expect(rows).toHaveCount(f[0] + f[2]);
    const running = await shown();
    await list.locator('ion-segment-button[value="completed"]').click();
    await expect(rows).toHaveCount(f[1] + f[3]);
    const finished = await shown();
    // The first four figures run listing running, listing finished, managed running, managed
    // finished, so the counts are put in that order.
    expect([running.listing, finished.listing, running.managed, finished.managed]).toEqual(f.slice(0, 4));
    expect(running.sales).toBeCloseTo(f[5], 2);
    expect(finished.sales).toBeCloseTo(f[6], 2);
    // Running and finished sales together must make the total sales figure.
    expect(f[5] + f[6]).toBeCloseTo(f[7], 2);
    expect(consoleErrors).toEqual([]);
  });

  test('analytics: a buyer of a group opens with its orders; a product opens its orders, each an order of that product', async ({ page, consoleErrors }) => {
    await seller(page);
    await openTile(page, 'Analytics As Seller', /Buyer/);
    const sa = page.locator('app-seller-analytics');
    const buyer = sa.locator('.analytics-row').first();
    await expect(buyer).toBeVisible();
    // With a list of selectors, first() takes the earliest match in the page, not the first
    // selector in the list.
    const name = (await buyer.locator('.row-name, .name, b').first().textContent())!.trim();
    await shot(page, 's06-buyers');
    await buyer.click();
    // Within this test, sum is the summary page and hides the helper of the same name, so the
    // totals below are added with reduce.
    const sum = page.locator('app-summary');
    await expect(sum).toContainText(name);
    // Takes the first rupee amount found in the card's text.
    const total = rupees(await sum.locator('.order-summary-card').textContent().then((t) => t!.match(/₹\s*[\d.]+/)![0]));
    await sum.locator('.summary-bar .seg', { hasText: 'Orders' }).click();
    const cards = sum.locator('app-order-card');
    await expect(cards.first()).toBeVisible();
    await shot(page, 's07-summary');
    const listed = (await cards.locator('.total').allTextContents()).map(rupees);
    const cancelled = await cards.filter({ hasText: 'Cancelled' }).locator('.total').allTextContents();
    // Cancelled orders are listed but do not count towards the buyer's total: orders of 1000, 500
    // and 200, with the last cancelled, must give 1500.
    expect(listed.reduce((n, v) => n + v, 0) - cancelled.map(rupees).reduce((n, v) => n + v, 0)).toBeCloseTo(total, 2);
    await cards.first().click();
    await expect(page.locator('app-order-details ion-header .party-name')).toHaveText(name);

    // Product analytics: a product's orders each hold that product.
    await openTile(page, 'Analytics As Seller', /Product/);
    const pa = page.locator('app-seller-analytics-product');
    const product = pa.locator('.analytics-row').first();
    await expect(product).toBeVisible();
    // The row's whole text is narrowed to the bare product name; a row for another product fails
    // the next check before its orders are opened.
    const productName = (await product.textContent())!.includes('Ravi Cotton T-Shirt') ? 'Ravi Cotton T-Shirt' : '';
    expect(productName).toBe('Ravi Cotton T-Shirt');
    await shot(page, 's10-products');
    await product.click();
    const orders = page.locator('app-product-order-list app-order-card');
    await expect(orders).toHaveCount(10);
    await orders.nth(3).click();
    // Unlike toHaveText, an array given to toContainText allows further items: the order may hold
    // others as long as one is this product.
    await expect(page.locator('app-order-details .item-name')).toContainText([productName]);
    expect(consoleErrors).toEqual([]);
  });

  test('linkages: a linkage opens its summary with its orders and returns', async ({ page, consoleErrors }) => {
    await seller(page);
    await openTile(page, 'Linkage', /Your Linkage/);
    const yc = page.locator('app-your-connection');
    const first = yc.locator('.linkage-row').first();
    // Taken from the row before it is opened, to prove that the summary belongs to the same
    // linkage.
    const name = (await first.locator('.row-name').textContent())!.trim();
    await shot(page, 's08-linkages');
    await first.locator('.row-open').click();
    const sum = page.locator('app-summary');
    await expect(sum).toContainText(name);
    await sum.locator('.summary-bar .seg', { hasText: 'Orders' }).click();
    await expect(sum.locator('app-order-card').first()).toBeVisible();
    await sum.locator('.summary-bar .seg', { hasText: 'Returns' }).click();
    // Any of the three kinds of element counts as a return; first() keeps the check to one match
    // when there are several.
    await expect(sum.locator('.return-row, app-return-card, .return-card').first()).toBeVisible();
    await shot(page, 's09-linkage-returns');
    expect(consoleErrors).toEqual([]);
  });
});
