import { expect, signIn, test } from './support';
import { hook, initContacts } from './chat-support';
import { recordBodies } from './alerts-support';

/**
 * Chosen so that the list differs from the input. The two Zara Fabrics entries become one row with
 * the later number, '0 22-3333' cleaned to '0223333'. The anand entry shows its 'Mobile' number
 * rather than the work one, and Only Work gets no row. The lower-case name also proves that
 * sorting ignores case, as plain code order would put 'Z' before 'a'.
 */
const CONTACTS = [
  { name: { formatted: 'Zara Fabrics' }, phoneNumbers: [{ type: 'mobile', value: '98765 00001' }] },
  { name: { formatted: 'anand stores' }, phoneNumbers: [{ type: 'work', value: '022 1111' }, { type: 'Mobile', value: '+91 98765-00002' }] },
  { name: { formatted: 'Zara Fabrics' }, phoneNumbers: [{ type: 'home', value: '0 22-3333' }] },
  { name: { formatted: 'Only Work' }, phoneNumbers: [{ type: 'work', value: '1234' }] },
];

type Sms = { number: string; text: string };

async function openFromBizArea(page: import('@playwright/test').Page) {
  await page.goto('/tabs/your-biz');
  // The address is caught as it changes: a page that closes at once has been there too.
  await Promise.all([page.waitForURL(/\/invote-people$/), page.locator('app-your-biz').getByText('Invite People', { exact: true }).click()]);
  return page.locator('app-invote-people');
}

test.describe('invite people', () => {
  test('contacts upload once per sign-in; three invitations per contact; a held send takes one tap', async ({ page, consoleErrors }) => {
    await initContacts(page, CONTACTS);
    await signIn(page, 'buyer');
    const uploads = recordBodies(page, '/user-connection/import');
    const invite = await openFromBizArea(page);
    const rows = invite.locator('ion-item.contact');
    await expect(rows.locator('h2')).toHaveText(['anand stores', 'Zara Fabrics']);
    await expect(rows.locator('p')).toHaveText(['+919876500002', '0223333']);
    // Comparing the whole list of bodies also fails on a second upload, not just on wrong
    // contents.
    await expect.poll(() => uploads).toEqual([{ contact: [
      { name: 'anand stores', number: '+919876500002', sent_count: 0 },
      { name: 'Zara Fabrics', number: '0223333', sent_count: 0 },
    ] }]);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('contact_sync'))).toBe('true');

    // A second send while one is held is ignored.
    await hook(page, 'smsMode', 'hold');
    await rows.nth(1).click();
    await expect(invite.locator('app-loading-card')).toHaveCount(1);
    await rows.nth(1).click();
    await hook(page, 'releaseSms');
    await expect(invite.locator('app-loading-card')).toHaveCount(0);
    await hook(page, 'smsMode', 'ok');
    // The held pair of taps counted as one message, so the totals awaited here are 2 and then 3.
    for (let i = 0; i < 2; i++) {
      await rows.nth(1).click();
      await expect.poll(async () => (await hook<{ sms: Sms[] }>(page, 'records')).sms.length).toBe(i + 2);
    }
    // The fourth invitation to the same contact: it brings the toast, and the records below still
    // hold three messages.
    await rows.nth(1).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Maximum 3 try allow for invitations.' })).toHaveCount(1);
    const sms = await hook<{ sms: Sms[] }>(page, 'records');
    expect(sms.sms.map((s) => s.number)).toEqual(['0223333', '0223333', '0223333']);
    expect(sms.sms[0].text).toBe('Please download kelvaro app from www.kelvaro.in');

    // Back and in again: no second upload.
    await page.locator('app-invote-people ion-back-button').click();
    await page.locator('app-your-biz').getByText('Invite People', { exact: true }).click();
    await expect(page.locator('app-invote-people ion-item.contact')).toHaveCount(2);
    // A missing upload cannot be polled for, so a late one gets 300 ms to show up before the
    // count.
    await page.waitForTimeout(300);
    expect(uploads).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a typed number: the button for ten characters, an SMS only to ten digits', async ({ page }) => {
    await initContacts(page, CONTACTS);
    // With contact_sync already stored, this test starts as a user whose contacts were uploaded
    // before.
    await signIn(page, 'buyer', { contact_sync: 'true' });
    const invite = await openFromBizArea(page);
    const search = invite.locator('ion-searchbar input');
    await search.fill('zara');
    await expect(invite.locator('ion-item.contact')).toHaveCount(1);
    // Ten characters but five digits: enough for the button to appear, not enough for a message to
    // go out.
    await search.fill('98765abcde');
    const button = invite.getByRole('button', { name: 'Invite Mobile Number' });
    await button.click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Please enter a valid 10 digit mobile number.' })).toHaveCount(1);
    await search.fill('9876543210');
    await button.click();
    // One number in the records also proves that the refused text above sent nothing.
    await expect.poll(async () => (await hook<{ sms: Sms[] }>(page, 'records')).sms.map((s) => s.number)).toEqual(['9876543210']);
  });

  test('a refused permission says so and closes the page; no contacts shows the empty text', async ({ page }) => {
    await initContacts(page, 'refuse');
    await signIn(page, 'buyer');
    const uploads = recordBodies(page, '/user-connection/import');
    await openFromBizArea(page);
    await expect(page.locator('ion-toast').filter({ hasText: 'Please grant permission for read contacts' })).toHaveCount(1);
    await expect(page).toHaveURL(/\/tabs\/your-biz$/);
    // Swaps the refusal for an empty list while the app keeps running, so the second visit gets
    // permission but finds no contacts.
    await hook(page, 'contacts', []);
    await page.locator('app-your-biz').getByText('Invite People', { exact: true }).click();
    await expect(page.locator('app-invote-people').getByText('Contacts not available.')).toBeVisible();
    expect(uploads).toEqual([]);
  });
});
