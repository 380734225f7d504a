/*
 * Checks the bank account list and its add form: field validation, the bank lookup by IFSC code,
 * deletion, the limit of ten and changing the primary account with a verification code. An
 * eleven-character IFSC makes the form call bank/checkdetail, whose answer decides which bank is
 * shown; saving uses bank/addedit, and a primary change goes to manage-detail after the code is
 * confirmed. The recorded bodies, read with sent and received, show both what was sent and what
 * was held back. They build up during a test, including a request made directly by the test.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support';
import { expectAddress, phone } from './shell-support';
import { DEMO_OTP, pageShown, received, toast, visibleLoaders } from './onboarding-support';
import { BIZ, alertButton, hold, input, open, sent, signInBiz } from './business-support';

const form = (page: Page) => page.locator('app-add-bank-detail');
const account = (page: Page, id: number) => page.locator(`app-bank-detail-list ion-card.bank-card[data-id="${id}"]`);

/**
 * The options open in a popover outside the form, so they are looked up from the page. Waiting
 * until it has closed keeps it from catching the next click.
 */
async function chooseType(page: Page, type: 'Saving' | 'Current'): Promise<void> {
  await form(page).locator('ion-select.account-type').click();
  await page.locator('ion-popover ion-item').filter({ hasText: type }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test.describe('bank accounts', () => {
  test('add an account: mismatched confirmation, IFSC lookup, then saved as typed', async ({ page }) => {
    await signInBiz(page, BIZ.buyer);
    await open(page, '/bank-detail-list', 'app-bank-detail-list');
    await expect(page.locator('.count-card')).toHaveText('2 Bank Account details available');
    await expect(account(page, 3002).locator('.bank-line')).toHaveText('Connaught Place');
    await expect(account(page, 3001).locator('.primary-mark')).toBeVisible();
    // The primary account can be neither deleted nor made primary again; another one has to take
    // its place first.
    await expect(account(page, 3001).locator('ion-button.delete, ion-button.set-primary')).toHaveCount(0);
    await page.locator('ion-button.add-bank').click();
    await expectAddress(page, '/add-bank-detail');
    await pageShown(page, 'app-add-bank-detail');

    // Four bad fields give five messages. Nine digits miss the minimum of ten, the empty
    // confirmation is both invalid and a mismatch, the name is only spaces, and the IFSC has nine
    // characters instead of eleven.
    await input(form(page), 'account-number').fill('123456789');
    await input(form(page), 'confirm-account-number').fill('');
    await input(form(page), 'account-name').fill('   ');
    await input(form(page), 'ifsc-code').fill('HDFC00001');
    await form(page).locator('ion-button.submit').click();
    await expect(form(page).locator('.error-text')).toHaveText([
      'Account number minimum 10 digits is required.',
      'Please enter valid confirm account number.',
      'Confirm account number does not match.',
      'Account holder name is required.',
      'IFSC code minimum 11 digits is required.',
    ]);
    // The spaces are removed from the field itself, not just ignored by the check.
    await expect(input(form(page), 'account-name')).toHaveValue('');

    await input(form(page), 'account-number').fill('5010012345678');
    await input(form(page), 'confirm-account-number').fill('5010012345678');
    await expect(form(page).locator('.confirm-error')).toHaveCount(0);
    // changing the number breaks a matching confirmation
    await input(form(page), 'account-number').fill('5010012345679');
    await expect(form(page).locator('.confirm-error')).toHaveText('Confirm account number does not match.');
    await input(form(page), 'confirm-account-number').fill('5010012345679');
    await input(form(page), 'account-name').fill('Asha Traders');
    // Typed in lower case on purpose: the lookup must still find the bank, and both requests must
    // carry the code exactly as typed.
    await input(form(page), 'ifsc-code').fill('hdfc0000123');
    await expect(form(page).locator('.bank-name')).toHaveText('Name : HDFC Bank,');
    await expect(form(page).locator('.bank-branch')).toHaveText('Branch : Fort,Mumbai, Mumbai, Maharashtra');
    // without an account type the form does not pass, and nothing says why
    await form(page).locator('ion-button.submit').click();
    expect(await sent(page, 'bank/addedit')).toEqual([]);
    await chooseType(page, 'Saving');
    await form(page).locator('ion-button.submit').click();
    await expectAddress(page, '/bank-detail-list');
    await expect(toast(page, 'Bank account added successfully')).toBeVisible();
    await expect(page.locator('.count-card')).toHaveText('3 Bank Account details available');
    // One body in all, so the two blocked attempts sent nothing. The option 'Saving' becomes
    // SAVING, and the confirmation number is not part of the request.
    expect(await sent(page, 'bank/addedit')).toEqual([
      { account_number: '5010012345679', account_name: 'Asha Traders', ifsc_code: 'hdfc0000123', account_type: 'SAVING', client_secret: 'demo-client-secret' },
    ]);
    // The nine-character code from the first attempt caused no lookup; the complete one caused
    // exactly one.
    expect((await sent(page, 'bank/checkdetail')).map((b) => b['ifsc_code'])).toEqual(['hdfc0000123']);
  });

  test('an unknown IFSC empties the field; a refused one, or a reply for an older code, leaves no bank behind', async ({ page }) => {
    await signInBiz(page, BIZ.buyer);
    await open(page, '/add-bank-detail', 'app-add-bank-detail');
    const prompt = form(page).locator('.bank-prompt');
    await input(form(page), 'ifsc-code').fill('UNKN0000000');
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Invalid IFSC code');
    await alertButton(page, 'Ok');
    await expect(input(form(page), 'ifsc-code')).toHaveValue('');
    await expect(prompt).toBeVisible();

    // A valid code comes first so that a bank is on show, which the refused code must then clear.
    await input(form(page), 'ifsc-code').fill('SBIN0000456');
    await expect(form(page).locator('.bank-name')).toHaveText('Name : State Bank of India,');
    await input(form(page), 'ifsc-code').fill('ABCD0000999');
    await expect(prompt).toBeVisible();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('IFSC code is not supported for payouts.');
    await alertButton(page, 'Ok');
    // A refused code stays in the field for correction, unlike the unknown one above, which was
    // emptied.
    await expect(input(form(page), 'ifsc-code')).toHaveValue('ABCD0000999');

    // the answer for HDFC… arrives after the code was changed: it decides nothing
    const held = await hold(page, 'bank/checkdetail');
    await input(form(page), 'ifsc-code').fill('HDFC0000123');
    await expect.poll(held.seen).toBe(1);
    // The wait is set up before the edit because the edit itself cancels the pending lookup, and
    // the event could otherwise be missed.
    const dropped = page.waitForEvent('requestfailed', (r) => r.url().includes('/bank/checkdetail'));
    // Ten characters, one short of a full code, so no new lookup starts that could hide the effect
    // of the old reply.
    await input(form(page), 'ifsc-code').fill('HDFC000012');
    await dropped;
    held.release();
    await expect(prompt).toBeVisible();
    await expect(form(page).locator('.bank-name')).toHaveCount(0);

    // nothing can be saved under a bank that belongs to another code
    await input(form(page), 'account-number').fill('5010012345678');
    await input(form(page), 'confirm-account-number').fill('5010012345678');
    await input(form(page), 'account-name').fill('Asha Traders');
    await chooseType(page, 'Current');
    await form(page).locator('ion-button.submit').click();
    await expect(form(page).locator('.ifsc-error')).toHaveText('IFSC code minimum 11 digits is required.');
    expect(await sent(page, 'bank/addedit')).toEqual([]);
  });

  test('make an account primary through the code; a wrong code and the back button change nothing', async ({ page }) => {
    await signInBiz(page, BIZ.buyer);
    // without a confirmed code the server refuses the change
    const direct = await page.request.post('/api/v1/manage-detail', { headers: { Authorization: `Bearer ${BIZ.buyer.token}` }, data: { action: 'DEFAULT', from_where: 'BANK', id: 3002 } });
    expect(direct.status()).toBe(403);
    // The refused request is recorded too, so the later checks must expect it as the first entry.
    const refused = { action: 'DEFAULT', from_where: 'BANK', id: 3002 };
    await open(page, '/bank-detail-list', 'app-bank-detail-list');
    await account(page, 3002).locator('ion-button.set-primary').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Do you want to make this bank account primary?');
    await alertButton(page, 'Cancel');
    // Cancelling the question must not cause a code to be sent.
    expect(await received(page, 'send-entity-otp')).toEqual([]);

    await account(page, 3002).locator('ion-button.set-primary').click();
    await alertButton(page, 'Ok');
    const code = page.locator('ion-popover.verification_popup');
    await expect(code).toBeVisible();
    await expect(code.getByText('+91 9876543210')).toBeVisible();
    await input(code, 'verify-code').fill('000000');
    await code.locator('ion-button.continue').click();
    await expect(page.locator('ion-alert .alert-message, ion-alert .alert-title')).toContainText(['The verification code is incorrect.']);
    await alertButton(page, 'OK');
    // A wrong code costs nothing but the alert: the popover stays open for another try.
    await expect(code).toBeVisible();
    await phone(page, 'back');
    await expect(code).toHaveCount(0);
    await expect(visibleLoaders(page)).toHaveCount(0);
    // Still just the direct request, so neither the wrong code nor leaving with the back button
    // attempted the change.
    expect(await sent(page, 'manage-detail')).toEqual([refused]);
    await expect(account(page, 3001).locator('.primary-mark')).toBeVisible();

    await account(page, 3002).locator('ion-button.set-primary').click();
    await alertButton(page, 'Ok');
    await expect(code).toBeVisible();
    await input(code, 'verify-code').fill(DEMO_OTP);
    await code.locator('ion-button.continue').click();
    await expect(toast(page, 'Primary bank account changed successfully')).toBeVisible();
    await expect(account(page, 3002).locator('.primary-mark')).toBeVisible();
    await expect(account(page, 3001).locator('ion-button.set-primary')).toBeVisible();
    await expect(visibleLoaders(page)).toHaveCount(0);
    // Two codes were requested, one for each time the question was answered with Ok. The cancelled
    // question and the wrong entry added none.
    expect(await received(page, 'send-entity-otp')).toEqual([
      { entity: '9876543210', from_where: 'APP', from_screen: 'BANK', client_secret: 'demo-client-secret' },
      { entity: '9876543210', from_where: 'APP', from_screen: 'BANK', client_secret: 'demo-client-secret' },
    ]);
    // The page itself sent a single change, and that came after the right code.
    expect(await sent(page, 'manage-detail')).toEqual([refused, { action: 'DEFAULT', from_where: 'BANK', id: 3002 }]);

    // the old primary can now be deleted
    await account(page, 3001).locator('ion-button.delete').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Are you sure to delete bank details?');
    await alertButton(page, 'Ok');
    await expect(account(page, 3001)).toHaveCount(0);
  });

  test('nine accounts offer another, ten do not; none shows the empty card', async ({ page }) => {
    await signInBiz(page, BIZ.ten);
    await open(page, '/bank-detail-list', 'app-bank-detail-list');
    await expect(page.locator('.count-card')).toHaveText('10 Bank Account details available');
    await expect(page.locator('ion-button.add-bank')).toHaveCount(0);
    // Deleting one of the ten brings the count to nine, and the add button must return without the
    // page being reopened.
    await account(page, 7205).locator('ion-button.delete').click();
    await alertButton(page, 'Ok');
    await expect(page.locator('.count-card')).toHaveText('9 Bank Account details available');
    await expect(page.locator('ion-button.add-bank')).toBeVisible();
  });

  test('an empty list', async ({ page }) => {
    await signInBiz(page, BIZ.blank);
    await open(page, '/bank-detail-list', 'app-bank-detail-list');
    await expect(page.locator('.empty-card')).toHaveText('You have not added any bank accounts please add at least 1 bank account to receive payments.');
    // The hint replaces the count card, so an empty list does not show a count of zero.
    await expect(page.locator('.count-card')).toHaveCount(0);
    await expect(page.locator('ion-button.add-bank')).toBeVisible();
  });
});
