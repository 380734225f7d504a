/*
 * Drives the Alerts page in a browser: the unread badge, the cutting of long texts, paging, file
 * downloads and recovery from failed loads. Each test signs in as the buyer and opens the page
 * either as a tab or at its root route, then works through the locator from `alertsPage`, which
 * takes the last instance in the DOM. Request recorders and replaced replies are put in place
 * before the step that sends the request, or they would miss it. Counts and texts that no test
 * supplies itself depend on the data the API serves.
 */
import { expect, signIn, test, goOffline } from './support';
import { alertsPage, recordBodies, scrollToEnd } from './alerts-support';

test.describe('alerts tab', () => {
  test('notifications clear the tab badge; long texts expand one at a time', async ({ page, consoleErrors }) => {
    await signIn(page, 'buyer');
    await page.goto('/tabs/home');
    const badge = page.locator('ion-tab-button[tab="alerts"] .unread-badge');
    await expect(badge).toHaveText('3');
    await page.locator('ion-tab-button[tab="alerts"]').click();
    const alerts = alertsPage(page);
    const entries = alerts.locator('.entry.notification');
    await expect(entries).toHaveCount(3);
    // The badge element has to go away altogether; one left in place with an empty text would
    // still count as 1.
    await expect(badge).toHaveCount(0);
    // Exactly 70 characters: whole, no button. A longer one: cut, then whole.
    await expect(entries.nth(0).locator('ion-button')).toHaveCount(0);
    await expect(entries.nth(0).locator('.text')).toHaveText(/^.{70}$/);
    await expect(entries.nth(1).locator('.text')).toHaveText(/^.{70}$/);
    await entries.nth(1).getByText('View More').click();
    await expect(entries.nth(1).locator('.text')).toContainText('order from them directly.');
    await entries.nth(1).getByText('View Less').click();
    await expect(entries.nth(1).locator('.text')).toHaveText(/^.{70}$/);
    await expect(entries.nth(1).locator('.date')).toHaveText('2026-12-29 18:02:11');
    expect(consoleErrors).toEqual([]);
  });

  test('announcements page to the end, and a file bar downloads its file', async ({ page }) => {
    await signIn(page, 'buyer');
    // Recording starts before the page opens, so the request for page 1 is in the list too.
    const bodies = recordBodies(page, '/announcement/list');
    await page.goto('/tabs/alerts/Announcements');
    const alerts = alertsPage(page);
    await expect(alerts.locator('.entry.announcement')).toHaveCount(10);
    await scrollToEnd(page, 'app-alerts');
    await expect(alerts.locator('.entry.announcement')).toHaveCount(20);
    await scrollToEnd(page, 'app-alerts');
    await expect(alerts.locator('.entry.announcement')).toHaveCount(23);
    // The 23 rows came as 10, 10 and 3. The short third page does not end the paging; this scroll
    // asks for page 4, which adds nothing and switches the infinite scroll off.
    await scrollToEnd(page, 'app-alerts');
    await expect(alerts.locator('ion-infinite-scroll.infinite-scroll-enabled')).toHaveCount(0);
    expect(bodies).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }, { page: 4 }]);

    const download = page.waitForEvent('download');
    await alerts.locator('.entry.announcement').first().locator('.file-bar').click();
    expect((await download).suggestedFilename()).toBe('price-list-jan.pdf');
    // A bar without a file does nothing.
    await alerts.locator('.entry.announcement').nth(3).locator('.file-bar').click();
    // The page's own download records are read after the second click: still one name, so the
    // fourth bar started nothing.
    const records = await page.evaluate(() => (window as unknown as { __kelvaroTest: { records: { downloads: { name: string }[] } } }).__kelvaroTest.records.downloads);
    expect(records.map((d) => d.name)).toEqual(['price-list-jan.pdf']);
  });

  test('a first page that fails or runs offline offers a retry', async ({ page, context }) => {
    await signIn(page, 'buyer');
    await page.goto('/tabs/home');
    // With `times: 1` the failure is used up by the first announcements request, so the last retry
    // reaches the API.
    await page.route('**/announcement/list', (r) => r.fulfill({ status: 500, json: { message: 'Announcements are resting' } }), { times: 1 });
    await page.goto('/alerts');
    const alerts = alertsPage(page);
    await expect(alerts.locator('.entry.notification')).toHaveCount(3);
    await alerts.locator('ion-segment-button[value="Announcements"]').click();
    await expect(alerts.locator('app-failure-state')).toContainText('Announcements are resting');
    await page.locator('ion-alert button').click();
    await goOffline(page);
    await alerts.getByRole('button', { name: 'Try again' }).click();
    await expect(alerts.locator('app-failure-state')).toContainText('No internet connection');
    await context.setOffline(false);
    await alerts.getByRole('button', { name: 'Try again' }).click();
    await expect(alerts.locator('.entry.announcement')).toHaveCount(10);
  });

  test('a cut never splits an emoji, and a notification reply without its list is a failure with Try again', async ({ page }) => {
    await signIn(page, 'buyer');
    // The route handler reads this variable at each request, so assigning a new value later
    // changes what the retry receives.
    let reply: unknown = { status: 'success', message: '', data: null };
    await page.route('**/user/notification-list', (r) => r.fulfill({ json: reply }));
    await page.goto('/alerts');
    const alerts = alertsPage(page);
    await expect(alerts.locator('app-failure-state')).toBeVisible();
    await expect(alerts.locator('.empty')).toHaveCount(0);
    const message = '🎉'.repeat(40) + 'Festive offers from your linkages: order now and save more this week';
    reply = { status: 'success', message: '', data: { data: [{ message, created_at: '2026-12-30 10:00:00' }] } };
    await alerts.getByRole('button', { name: 'Try again' }).click();
    const text = alerts.locator('.entry.notification .text');
    // Each emoji takes two UTF-16 units, so the 40 fill indexes 0 to 79 and `slice(80, 110)` is
    // the next 30 letters: 40 + 30 = 70 visible characters. A cut at 70 units would keep only 35
    // emoji and fail here.
    await expect(text).toHaveText('🎉'.repeat(40) + message.slice(80, 110));
    expect(await text.textContent()).not.toContain('\uFFFD');
  });
});
