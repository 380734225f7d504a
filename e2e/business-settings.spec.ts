/*
 * Checks the account settings page and the vacation page it leads to, for a buyer, a seller and
 * businesses with little or much data. The second line of each settings entry is the main
 * evidence: it shows stored details, an invitation to add them, or the vacation dates just saved.
 * Failures are produced by intercepting a single API response before the page is opened, so that a
 * retry reaches the demo API again.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support';
import { expectAddress, stored } from './shell-support';
import { pageShown, toast } from './onboarding-support';
import { BIZ, open, sent, signInBiz } from './business-support';

const entry = (page: Page, cls: string) => page.locator(`app-business-setting ion-item.${cls}`);

/**
 * Formats the local calendar day as YYYY-MM-DD. toISOString would give the UTC day instead: half
 * past midnight on 5 March at UTC+5:30 is still 4 March there. getMonth counts from 0, hence the
 * added 1.
 */
function localDate(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

test.describe('account settings and vacation mode', () => {
  test('a buyer sees the delivery address, primary account and GSTIN, and no vacation entry', async ({ page }) => {
    // The callback changes only the copy put into localStorage, not the demo API's record. 'Asha
    // Traders' can therefore appear in storage later only if the page fetched the record and saved
    // it.
    await signInBiz(page, BIZ.buyer, (u) => (u['PlatformCluster']['cluster_name'] = 'Old Name'));
    await open(page, '/business-setting', 'app-business-setting');
    await expect(entry(page, 'address-entry').locator('.second-line')).toHaveText('Shop 1001, Crystal Market Complex, Station Road, Andheri West 1001, 400001');
    await expect(entry(page, 'bank-entry').locator('.second-line')).toHaveText('5010003001');
    await expect(entry(page, 'gstin-entry').locator('.second-line')).toHaveText('27AAAAA0000A1Z5');
    await expect(entry(page, 'vacation-entry')).toHaveCount(0);
    // the refreshed record is stored
    await expect.poll(async () => JSON.parse((await stored(page, 'userdetail')) ?? '{}').PlatformCluster?.cluster_name).toBe('Asha Traders');
    await entry(page, 'gstin-entry').click();
    await expectAddress(page, '/update-gst');
  });

  test('an empty business: "Tap to add", "Tap to set" and the GSTIN documents page', async ({ page }) => {
    await signInBiz(page, BIZ.blank);
    await open(page, '/business-setting', 'app-business-setting');
    // An empty address leaves its second line out altogether, while the bank and GSTIN entries
    // show an invitation in its place.
    await expect(entry(page, 'address-entry').locator('.second-line')).toHaveCount(0);
    await expect(entry(page, 'bank-entry').locator('.second-line')).toHaveText('Tap to add');
    await expect(entry(page, 'gstin-entry').locator('.second-line')).toHaveText('Tap to set');
    // Where the entry leads depends on the business: with no GSTIN it opens the documents page,
    // while the buyer above, who has one, goes to /update-gst.
    await entry(page, 'gstin-entry').click();
    await expectAddress(page, '/gstn-verification?doc_value=GSTIN&doc_type=GSTIN');
  });

  test('a seller sets a vacation and stops it', async ({ page }) => {
    await signInBiz(page, BIZ.seller);
    await open(page, '/business-setting', 'app-business-setting');
    await expect(entry(page, 'vacation-entry').locator('.second-line')).toHaveText('Tap to set');
    await entry(page, 'vacation-entry').click();
    await expectAddress(page, '/business-vacationmode');
    const vacation = await pageShown(page, 'app-business-vacationmode');
    await expect(vacation.locator('.remark')).toHaveCount(3);
    await expect(vacation.locator('ion-button.stop')).toHaveCount(0);
    // Saving without touching the pickers means the body carries the default dates, today and one
    // month later.
    await vacation.locator('ion-button.save').click();
    await expect(toast(page, 'Vacation mode set successfully')).toBeVisible();
    await expectAddress(page, '/business-setting');
    const today = new Date();
    const start = localDate(today);
    const [body] = await sent(page, 'global-setting/add-vacation-mode');
    expect(body['start_date']).toBe(start);
    // Day 0 of a month is the last day of the month before, which caps the end date. From 31
    // January 2027, the month after next at day 0 gives 28 February, and min(31, 28) keeps 28;
    // without the cap the date would roll over to 3 March.
    const end = new Date(today.getFullYear(), today.getMonth() + 1, Math.min(today.getDate(), new Date(today.getFullYear(), today.getMonth() + 2, 0).getDate()));
    expect(body['end_date']).toBe(localDate(end));
    await expect(entry(page, 'vacation-entry').locator('.second-line')).toHaveText(`${body['start_date']} - ${body['end_date']}`);

    await entry(page, 'vacation-entry').click();
    const again = await pageShown(page, 'app-business-vacationmode');
    await expect(again.locator('ion-button.save')).toHaveCount(0);
    await expect(again.locator('ion-datetime-button.start-date')).toContainText(String(today.getFullYear()));
    await again.locator('ion-button.stop').click();
    await expect(toast(page, 'Vacation mode stopped successfully')).toBeVisible();
    await expectAddress(page, '/business-setting');
    await expect(entry(page, 'vacation-entry').locator('.second-line')).toHaveText('Tap to set');
  });

  test('vacation data that fails to load keeps the default dates and offers a retry', async ({ page }) => {
    await signInBiz(page, BIZ.ten);
    // The reply has HTTP status 200 and reports the error in its body, so the page has to read the
    // status field. times: 1 lets the retry through.
    await page.route('**/api/v1/global-setting/get-vacation-mode-data', (r) => r.fulfill({ json: { status: 'error', message: 'Try later', data: {} } }), { times: 1 });
    const vacation = await open(page, '/business-vacationmode', 'app-business-vacationmode');
    await expect(vacation.locator('app-failure-state .failure-message')).toHaveText('Try later');
    await expect(vacation.locator('app-loading-card')).toHaveCount(0);
    // The stop button is there although this response carried no data, so a running vacation is
    // not recognised from it.
    await expect(vacation.locator('ion-button.stop')).toBeVisible();
    await vacation.locator('app-failure-state ion-button.failure-retry').click();
    await expect(vacation.locator('.remark')).toHaveCount(3);
    await expect(vacation.locator('ion-datetime-button.start-date')).toContainText('Jan 10, 2027');
  });

  test('a failed list on the first showing offers a retry', async ({ page }) => {
    await signInBiz(page, BIZ.ten);
    // One failed list is enough to put the failure state on the page, and the retry must then
    // bring back entries that have nothing to do with banks.
    await page.route('**/api/v1/bank/list', (r) => r.fulfill({ json: { status: 'error', message: 'Bank list unavailable', data: {} } }), { times: 1 });
    await open(page, '/business-setting', 'app-business-setting');
    await expect(page.locator('app-failure-state .failure-message')).toHaveText('Bank list unavailable');
    await page.locator('app-failure-state ion-button.failure-retry').click();
    await expect(entry(page, 'vacation-entry').locator('.second-line')).toHaveText('2027-01-10 - 2027-02-05');
  });
});
