/*
 * Walks through the address book and its form, both as pages and as a modal over checkout: adding,
 * editing, copying, deleting, choosing the delivery address, the limit of ten, and saves that are
 * slow, refused or made offline. A test signs in with a prepared account, drives the form through
 * the locators below, and reads the request bodies back with sent to see what reached the server.
 * hold and stageBusiness change how one endpoint answers, so the moment before a reply or after a
 * refusal can be observed. Bodies add up during a test, so later checks pick them by position or
 * total count.
 */
import { Page } from '@playwright/test';
import { expect, test, goOffline } from './support';
import { expectAddress } from './shell-support';
import { DEMO_OTP, pageShown, toast, visibleLoaders } from './onboarding-support';
import { BIZ, alertButton, hold, input, open, sent, signInBiz, stageBusiness } from './business-support';
import { BUYERS, CARTS, signInBuyer, toReview } from './cart-support';

const cards = (page: Page) => page.locator('app-manage-user-adress ion-card.address-card');
/**
 * The data-id is the same id that appears in the edit and copy routes and in request bodies.
 * Locators are evaluated on each use, so this one still works after the list has reloaded.
 */
const card = (page: Page, id: number) => page.locator(`app-manage-user-adress ion-card.address-card[data-id="${id}"]`);
/**
 * Matches the form wherever it is mounted. The checkout test uses a narrower locator of its own,
 * tied to the modal.
 */
const form = (page: Page) => page.locator('app-add-address');

/**
 * Overwrites the two required lines and the pincode and submits nothing. An empty string clears a
 * field, which the validation test uses; the third line, names and contact number keep whatever
 * the form was filled with.
 */
async function fillLines(page: Page, a1: string, a2: string, pin: string): Promise<void> {
  await input(form(page), 'address1').fill(a1);
  await input(form(page), 'address2').fill(a2);
  await input(form(page), 'pincode').fill(pin);
}

test.describe('address book and form', () => {
  test('a new address with another contact number confirmed by a code', async ({ page }) => {
    await signInBiz(page, BIZ.buyer);
    await open(page, '/manage-user-adress', 'app-manage-user-adress');
    await expect(page.locator('.count-line')).toHaveText('3 Addresses found');
    await page.locator('ion-button.add-address').click();
    await expectAddress(page, '/add-address');
    await pageShown(page, 'app-add-address');
    await expect(form(page).locator('ion-title')).toHaveText('Add New Address');
    // Shop, person and number are filled in from the account before anything is typed, and the
    // first two are later sent unchanged.
    await expect(input(form(page), 'shop-name')).toHaveValue('Asha Traders');
    await expect(input(form(page), 'person-name')).toHaveValue('Asha');
    await expect(input(form(page), 'contact-number')).toHaveValue(BIZ.buyer.mobile);

    await form(page).locator('.change-number').click();
    const ask = page.locator('ion-popover.verification_popup_old');
    await input(ask, 'mobile-number').fill('9000000001');
    await ask.locator('ion-button').filter({ hasText: 'Verify Mobile Number' }).click();
    const code = page.locator('ion-popover.verification_popup');
    await expect(code).toBeVisible();
    await expect(code.getByText('+91 9000000001')).toBeVisible();
    // until the code is confirmed the login number stands
    await expect(input(form(page), 'contact-number')).toHaveValue(BIZ.buyer.mobile);
    await input(code, 'verify-code').fill(DEMO_OTP);
    await code.locator('ion-button.continue').click();
    await expect(code).toHaveCount(0);
    await expect(input(form(page), 'contact-number')).toHaveValue('9000000001');
    await expect(form(page).locator('.reset-number')).toBeVisible();
    // The change and reset links exclude each other: once another number is confirmed, the form
    // offers the way back and no second change.
    await expect(form(page).locator('.change-number')).toHaveCount(0);

    await fillLines(page, 'Shop 7, Laxmi Market Complex', 'Linking Road, Bandra West', '400001');
    await form(page).locator('ion-button.submit').click();
    await expectAddress(page, '/manage-user-adress');
    await expect(toast(page, 'Address added successfully')).toBeVisible();
    await expect(page.locator('.count-line')).toHaveText('4 Addresses found');
    // The first recorded body is compared in full. The confirmed number is sent instead of the
    // login number, the untouched third line goes out as an empty string, and there is no id or
    // action_type, which an edit carries.
    const [body] = await sent(page, 'address/addedit');
    expect(body).toEqual({
      shop_name: 'Asha Traders',
      address1: 'Shop 7, Laxmi Market Complex',
      address2: 'Linking Road, Bandra West',
      address3: '',
      pincode: '400001',
      person_name: 'Asha',
      contact_number: '9000000001',
      client_secret: 'demo-client-secret',
    });
    // The new address is expected at the end of the list, so the last card must show the confirmed
    // number.
    await expect(cards(page).last().locator('.contact-line')).toHaveText('Asha-9000000001');
  });

  test('the reset alert brings back the login number', async ({ page }) => {
    await signInBiz(page, BIZ.buyer);
    await open(page, '/add-address', 'app-add-address');
    await form(page).locator('.change-number').click();
    const ask = page.locator('ion-popover.verification_popup_old');
    // a number the server already holds as verified comes back at once
    await input(ask, 'mobile-number').fill('9123456780');
    await ask.locator('ion-button').filter({ hasText: 'Verify Mobile Number' }).click();
    await expect(ask).toHaveCount(0);
    await expect(input(form(page), 'contact-number')).toHaveValue('9123456780');
    await form(page).locator('.reset-number').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Are you sure you want to reset mobile number?');
    // Confirming restores the login number and swaps the links again, so another change can be
    // started.
    await alertButton(page, 'Yes');
    await expect(input(form(page), 'contact-number')).toHaveValue(BIZ.buyer.mobile);
    await expect(form(page).locator('.change-number')).toBeVisible();
    await expect(form(page).locator('.reset-number')).toHaveCount(0);
  });

  test('validation texts, equal lines and a held save tapped twice', async ({ page }) => {
    await signInBiz(page, BIZ.buyer);
    await open(page, '/add-address', 'app-add-address');
    // Each field breaks its own rule: one character where the shop name needs two, no person, five
    // characters where the first line needs fifteen, no second line, and five digits where the
    // pincode needs six. That gives five messages, listed in the order of the form.
    await input(form(page), 'shop-name').fill('A');
    await input(form(page), 'person-name').fill('');
    await fillLines(page, 'short', '', '40000');
    await form(page).locator('ion-button.submit').click();
    const messages = form(page).locator('.error-text');
    await expect(messages).toHaveText([
      'Shop name minimum 2 characters required.',
      'Person name is required',
      'Complex/Market name minimum 15 characters required.',
      'Road and Area name is required.',
      'Pincode 6 digit are valid.',
    ]);
    // the messages follow the input from then on
    await input(form(page), 'shop-name').fill('AB');
    await expect(form(page).locator('.shop-name-error')).toHaveCount(0);

    await input(form(page), 'person-name').fill('Asha');
    // Both lines have 24 characters and so pass the length rule, which leaves their being equal as
    // the reason the save is stopped.
    await fillLines(page, 'Shop 1, Star Market Area', 'Shop 1, Star Market Area', '400001');
    await form(page).locator('ion-button.submit').click();
    await expect(toast(page, 'Please enter different value for address.')).toBeVisible();
    expect(await sent(page, 'address/addedit')).toEqual([]);

    // The same words in lower case count as different, because the lines are compared with regard
    // to case. This save goes through.
    await input(form(page), 'address2').fill('shop 1, star market area');
    const held = await hold(page, 'address/addedit');
    await form(page).locator('ion-button.submit').click();
    // The first save must be on its way before the repeats, or they would not be tested against a
    // pending request.
    await expect.poll(held.seen).toBe(1);
    await form(page).locator('ion-button.submit').click({ force: true });
    // Enter in a field is a second way to submit, so it is tried along with the forced tap.
    // Neither may add a request or a second loader.
    await input(form(page), 'pincode').press('Enter');
    await expect(visibleLoaders(page)).toHaveCount(1);
    held.release();
    await expectAddress(page, '/manage-user-adress');
    // Counted after the form has closed, so a repeat sent at any time up to then would show as 2.
    expect(held.seen()).toBe(1);
    await expect(visibleLoaders(page)).toHaveCount(0);
  });

  test('a refused save keeps the form and its button off; offline sends nothing', async ({ page, context }) => {
    await signInBiz(page, BIZ.buyer);
    await open(page, '/add-address', 'app-add-address');
    // 999999 has six digits and passes the form's own check, so it can only be turned down by the
    // server further on. The equal lines stop this first attempt before that.
    await fillLines(page, 'Shop 1, Star Market Area', 'Shop 1, Star Market Area', '999999');
    await form(page).locator('ion-button.submit').click();
    await expect(toast(page, 'Please enter different value for address.')).toBeVisible();
    await input(form(page), 'address2').fill('Station Road, Dadar East');
    await goOffline(page);
    await form(page).locator('ion-button.submit').click();
    await expect(toast(page, /No Internet connection/)).toBeVisible();
    // An offline attempt must leave the button usable, since the user will want to press it again
    // without retyping.
    await expect(form(page).locator('ion-button.submit')).not.toHaveAttribute('disabled', '');
    await context.setOffline(false);
    // Read once the connection is back, and still empty: the offline tap was not sent.
    expect(await sent(page, 'address/addedit')).toEqual([]);
    // The no-internet modal can lie over the form, so the test waits for it to leave. The catch
    // lets the test go on after a timeout, and the next click then decides.
    await page.locator('ion-modal.no-internet-modal').waitFor({ state: 'detached' }).catch(() => undefined);
    // an unknown pincode: the server's errors show in one alert, the button comes back
    await form(page).locator('ion-button.submit').click();
    await expect(page.locator('ion-alert .alert-message')).toContainText('This pincode is not serviceable.');
    await alertButton(page, 'OK');
    await expect(form(page).locator('ion-button.submit')).not.toHaveAttribute('disabled', '');
    await expect(input(form(page), 'address1')).toHaveValue('Shop 1, Star Market Area');
    // a status other than success: no toast, no way back, the button stays off
    await stageBusiness(page, 'address/addedit', 'refuse');
    await input(form(page), 'pincode').fill('400001');
    await form(page).locator('ion-button.submit').click();
    // Nothing visible marks this refusal, so the test polls the recorded bodies. Two are expected:
    // the unknown pincode and this one. The equal-lines and offline attempts never became
    // requests.
    await expect.poll(async () => (await sent(page, 'address/addedit')).length).toBe(2);
    await expect(form(page).locator('ion-button.submit')).toHaveAttribute('disabled', '');
    await expect(toast(page, 'not accepted')).toHaveCount(0);
    await expectAddress(page, '/add-address');
  });

  test('edit a pincode-only address, copy a full one, and choose the delivery address', async ({ page }) => {
    await signInBiz(page, BIZ.buyer);
    await open(page, '/manage-user-adress', 'app-manage-user-adress');
    // 1001 delivery (full), 1002 pincode-only, 1003 without a second line
    await expect(card(page, 1001).locator('.delivery-mark')).toHaveText(/Delivery address/);
    // The delivery address can be neither deleted, chosen again nor edited, and copy is its one
    // remaining action. The next checks show the other two cases: 1002 offers edit but no copy,
    // and 1003 offers neither.
    await expect(card(page, 1001).locator('ion-button.delete, ion-button.set-delivery, ion-button.edit')).toHaveCount(0);
    await expect(card(page, 1001).locator('ion-button.copy')).toHaveCount(1);
    await expect(card(page, 1002).locator('ion-button.edit')).toHaveCount(1);
    await expect(card(page, 1002).locator('ion-button.copy')).toHaveCount(0);
    await expect(card(page, 1003).locator('ion-button.edit, ion-button.copy')).toHaveCount(0);
    await expect(card(page, 1003).locator('.place-line')).toHaveText('400001');
    // The lines are joined with commas into one text, with the third line last.
    await expect(card(page, 1001).locator('.address-line')).toHaveText('Shop 1001, Crystal Market Complex, Station Road, Andheri West 1001, Near Metro Station');

    await card(page, 1002).locator('ion-button.edit').click();
    await expectAddress(page, '/add-address/1002');
    await pageShown(page, 'app-add-address');
    await expect(form(page).locator('ion-title')).toHaveText('Edit Address Details');
    await expect(form(page).locator('ion-button.submit')).toHaveText('Update');
    // The stored address has nothing but a pincode, so the shop name comes from the account, the
    // first line is empty, and 411001 comes from the address itself.
    await expect(input(form(page), 'shop-name')).toHaveValue('Asha Traders');
    await expect(input(form(page), 'address1')).toHaveValue('');
    await expect(input(form(page), 'pincode')).toHaveValue('411001');
    await fillLines(page, 'Unit 4, Sai Industrial Estate', 'Hadapsar Road, Pune East', '411001');
    await form(page).locator('ion-button.submit').click();
    await expectAddress(page, '/manage-user-adress');
    // The id is expected as the text '1002' here, whereas the delivery request further down
    // carries the number 1003. toMatchObject compares the named fields and ignores the rest of the
    // body.
    expect((await sent(page, 'address/addedit'))[0]).toMatchObject({ action_type: 'edit', id: '1002', address1: 'Unit 4, Sai Industrial Estate' });
    // With both lines filled in, the address now counts as full and can be copied.
    await expect(card(page, 1002).locator('ion-button.copy')).toHaveCount(1);

    await card(page, 1001).locator('ion-button.copy').click();
    await expectAddress(page, '/add-address/duplicate/1001');
    await pageShown(page, 'app-add-address');
    await expect(form(page).locator('ion-button.submit')).toHaveText('Copy Address');
    await expect(input(form(page), 'person-name')).toHaveValue('Asha');
    await expect(input(form(page), 'address3')).toHaveValue('Near Metro Station');
    // Everything else stays as copied from 1001; changing this line makes the copy differ from its
    // source.
    await input(form(page), 'address1').fill('Shop 2, Crystal Market Complex');
    await form(page).locator('ion-button.submit').click();
    await expectAddress(page, '/manage-user-adress');
    // The edit was the first save of this test, so the copy is at index 1. It must carry neither
    // id nor action_type, as with those it would look like an edit; the count going from 3 to 4
    // confirms a new entry.
    const copy = (await sent(page, 'address/addedit'))[1];
    expect(copy).not.toHaveProperty('action_type');
    expect(copy).not.toHaveProperty('id');
    await expect(page.locator('.count-line')).toHaveText('4 Addresses found');

    await card(page, 1003).locator('ion-button.set-delivery').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Do you want to change the primary address?');
    await alertButton(page, 'Ok');
    await expect(toast(page, 'Delivery address changed successfully')).toBeVisible();
    await expect(card(page, 1003).locator('.delivery-mark')).toBeVisible();
    // Once the mark has moved to 1003, the former delivery address loses its protection and gains
    // a delete button. The rest of the test relies on that.
    await expect(card(page, 1001).locator('ion-button.delete')).toBeVisible();
    expect(await sent(page, 'manage-detail')).toEqual([{ action: 'DEFAULT', from_where: 'ADDRESS', id: 1003 }]);

    await card(page, 1001).locator('ion-button.delete').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Are you sure to delete address?');
    // Cancel must send nothing. The same card is then deleted with Ok, which takes the count from
    // 4 back to 3.
    await alertButton(page, 'Cancel');
    expect(await sent(page, 'address/delete/')).toEqual([]);
    await card(page, 1001).locator('ion-button.delete').click();
    await alertButton(page, 'Ok');
    await expect(card(page, 1001)).toHaveCount(0);
    await expect(page.locator('.count-line')).toHaveText('3 Addresses found');
  });

  test('ten addresses offer no new one and no copy; nine do; none reads "0 Address found"', async ({ page }) => {
    await signInBiz(page, BIZ.ten);
    await open(page, '/manage-user-adress', 'app-manage-user-adress');
    await expect(page.locator('.count-line')).toHaveText('10 Addresses found');
    await expect(page.locator('ion-button.add-address')).toHaveCount(0);
    await expect(page.locator('ion-button.copy')).toHaveCount(0);
    // The limit blocks what would add an address, but editing an existing one stays possible at
    // ten.
    await expect(card(page, 7210).locator('ion-button.edit')).toHaveCount(1);
    await card(page, 7202).locator('ion-button.delete').click();
    await alertButton(page, 'Ok');
    await expect(page.locator('.count-line')).toHaveText('9 Addresses found');
    await expect(page.locator('ion-button.add-address')).toBeVisible();
    // Nine cards remain, yet eight offer copy: being under the limit is not enough, as the address
    // must also qualify, which 1002 and 1003 do not in the test above.
    await expect(page.locator('ion-button.copy')).toHaveCount(8);
  });

  test('an empty book, and a first load that fails offers a retry', async ({ page }) => {
    await signInBiz(page, BIZ.blank);
    // times: 1 makes just the first list request fail, so the retry gets the real answer. It is
    // registered before the page opens because that first request is sent on opening.
    await page.route('**/api/v1/address/list', (r) => r.fulfill({ status: 500, json: { status: 'error', message: 'Server is busy' } }), { times: 1 });
    await open(page, '/manage-user-adress', 'app-manage-user-adress');
    await expect(page.locator('app-failure-state .failure-message')).toHaveText('Server is busy');
    // The failure is shown both in an alert and in the page, and the alert has to be dismissed
    // before the retry button can be reached.
    await alertButton(page, 'OK');
    await page.locator('app-failure-state ion-button.failure-retry').click();
    await expect(page.locator('.count-line')).toHaveText('0 Address found');
    await expect(cards(page)).toHaveCount(0);
    await expect(page.locator('ion-button.add-address')).toBeVisible();
  });

  test('as a modal over checkout the form closes with the saved address and the list reloads', async ({ page }) => {
    await signInBuyer(page, BUYERS.verified);
    const r = await toReview(page, CARTS.anand);
    await r.root.locator('ion-button.change-address').click();
    const dialog = page.locator('app-change-address');
    await expect(dialog.locator('ion-item.address')).toHaveCount(3);
    await dialog.locator('ion-button.add-address').click();
    const modal = page.locator('ion-modal app-add-address');
    await expect(modal.locator('ion-title')).toHaveText('Add New Address');
    // In a modal there is no page to go back to, so the back button is absent and the close icon
    // used below takes over.
    await expect(modal.locator('ion-back-button')).toHaveCount(0);
    await expect(input(modal, 'contact-number')).toHaveValue('9876500081');
    await input(modal, 'address1').fill('Shop 9, Gandhi Market Complex');
    await input(modal, 'address2').fill('MG Road, Camp Area Pune');
    await input(modal, 'pincode').fill('411001');
    await modal.locator('ion-button.submit').click();
    await expect(modal).toHaveCount(0);
    await expect(toast(page, 'Address added successfully')).toBeVisible();
    // The dialog under the modal must reload its list, from 3 to 4 addresses, while the address
    // bar stays on the cart review.
    await expect(dialog.locator('ion-item.address')).toHaveCount(4);
    await expect(page).toHaveURL(/\/cart-review$/);
    // the close icon leaves without a value
    await dialog.locator('ion-button.add-address').click();
    await expect(modal).toBeVisible();
    await modal.locator('ion-button.close-modal').click();
    await expect(modal).toHaveCount(0);
    // Leaving through the icon saves nothing, so the list still has the four addresses.
    await expect(dialog.locator('ion-item.address')).toHaveCount(4);
  });
});
