/*
 * Walks the business-proof pages from the instruction popover on the home tab to the list of
 * document types, and on to the GSTIN page or the form for other documents. Results are checked on
 * screen and, for the form, also in the requests received and the user stored in the browser.
 * openOtherDetails leads through the list to the form, where addGalleryPhoto then adds one image
 * per call. Tests that use the form grant the location first, since a denied one closes it.
 */
import { Page } from '@playwright/test';
import { test, expect, signIn } from './support';
import { appReady, expectAddress, phone, stored } from './shell-support';
import { NUMBERS, field, pageShown, received, samplePng, signInAs, toast, resetDemo } from './onboarding-support';

test.beforeEach(resetDemo);

/** Adds one photo from the gallery through the add tile and the action sheet. */
async function addGalleryPhoto(page: Page): Promise<void> {
  // Waiting begins before the tile is pressed; the chooser opens only after Gallery is picked.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('app-photo-upload-tile ion-button').click();
  await page.locator('ion-action-sheet button').filter({ hasText: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: samplePng() });
  // The sheet must be gone before returning, because tests call this several times in a row and
  // the next call needs the tile uncovered and only its own sheet present.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Enters the form by way of the list, as a user does, and returns only when the form itself is
 * shown. It therefore needs the location to be granted beforehand.
 */
async function openOtherDetails(page: Page): Promise<void> {
  await page.goto('/business-proof-types');
  await pageShown(page, 'app-business-proof-types');
  await page.locator('ion-item.proof-entry').filter({ hasText: 'Other Details' }).click();
  await expectAddress(page, '/business-proof-others');
  await pageShown(page, 'app-business-proof-others');
}

test.describe('business proof', () => {
  test('the instruction popover leads to the proof types, and each document type to its address', async ({ page, consoleErrors }) => {
    await signInAs(page, 3, NUMBERS.proofMissing);
    await page.goto('/tabs/home');
    await appReady(page);
    const popover = page.locator('ion-popover.biz_popup');
    await expect(popover.getByText('To Start Business on Kelvaro')).toBeVisible();
    await popover.locator('ion-button.submit-proof').click();
    await expect(popover).toHaveCount(0);
    await expectAddress(page, '/business-proof-types');
    await pageShown(page, 'app-business-proof-types');
    const cases: [string, string, string][] = [
      ['GSTIN Certificate', 'GSTIN', 'GSTIN'],
      ['Udyog Aadhaar', 'Udyog Aadhaar', 'UDYOG'],
      ['Shop Licence', 'Shop Licence', 'SHOP_LICENCE'],
      ['Professional Tax Certificate', 'Professional Tax', 'PROFESSIONAL_TAX'],
    ];
    for (const [title, docValue, docType] of cases) {
      await page.locator('ion-item.proof-entry').filter({ hasText: title }).click();
      // Only the path is compared, as the query differs for each document type and is checked
      // separately below.
      await expect.poll(() => new URL(page.url()).pathname).toBe('/gstn-verification');
      const q = new URL(page.url()).searchParams;
      expect([...q.keys()]).toEqual(['doc_value', 'doc_type']);
      // searchParams decodes the values, so spaces compare as typed. The entry Professional Tax
      // Certificate, for example, must give Professional Tax as doc_value and PROFESSIONAL_TAX as
      // doc_type.
      expect([q.get('doc_value'), q.get('doc_type')]).toEqual([docValue, docType]);
      await page.goBack();
      await expectAddress(page, '/business-proof-types');
      // The list has to be shown again before the next round taps an entry in it.
      await pageShown(page, 'app-business-proof-types');
    }
    // the last tapped entry stays marked
    await expect(page.locator('ion-radio.radio-checked')).toHaveCount(1);
    await expect(page.locator('ion-item.proof-entry').filter({ hasText: 'Professional Tax Certificate' }).locator('ion-radio')).toHaveClass(/radio-checked/);
    expect(consoleErrors.filter((e) => !e.startsWith('Request failed'))).toEqual([]);
  });

  test('closing the instruction popover by its icon leaves the home tab as it was', async ({ page }) => {
    await signInAs(page, 6, NUMBERS.proofRejected);
    await page.goto('/tabs/home');
    const popover = page.locator('ion-popover.biz_popup');
    await expect(popover).toBeVisible();
    await popover.locator('ion-button.instruction-close').click();
    await expect(popover).toHaveCount(0);
    await expectAddress(page, '/tabs/home');
  });

  test('other documents: position, a gallery photo, pincode lookup and submit', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    // Set before the form opens; the same two numbers are expected as text in the submitted body.
    await context.setGeolocation({ latitude: 19.076, longitude: 72.8777 });
    await signInAs(page, 3, NUMBERS.proofMissing);
    await openOtherDetails(page);
    const submit = page.locator('ion-button.submit');
    await expect(submit).toHaveAttribute('disabled', '');
    await addGalleryPhoto(page);
    // The file chosen is a PNG, yet the thumbnail holds JPEG data, so the photo is converted
    // before it is shown.
    await expect(page.locator('app-photo-thumbnail img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    await field(page, 'shop-name').fill(' Meena Stores ');
    await field(page, 'address').fill('12 Market Road');
    // The shop name and address alone do not fill in the place; it comes from the pincode lookup.
    await expect(page.locator('.state-line')).toHaveText('Please Enter Pincode to fetch state and city');
    await field(page, 'pincode').fill('400001');
    await expect(page.locator('.state-line')).toHaveText('Maharashtra');
    await expect(page.locator('.city-line')).toHaveText('Mumbai');
    await expect(submit).not.toHaveAttribute('disabled', '');
    await submit.click();
    await expectAddress(page, '/tabs/home');
    await expect(toast(page, 'Your business details were sent for verification.')).toBeVisible();
    // Read after the toast, when the submit has been answered, so the request is certain to be
    // among those received.
    const [body] = await received(page, 'cluster/verify-other-business-type');
    // The shop name keeps its outer spaces, and the coordinates arrive as strings.
    expect(body).toMatchObject({ shop_name: ' Meena Stores ', address: '12 Market Road', pincode: '400001', latitude: '19.076', longitude: '72.8777' });
    // This second record describes the form parts. Their order and the single JPEG type are
    // compared exactly, so an extra part would fail.
    const [parts] = await received(page, 'cluster/verify-other-business-type#parts');
    expect(parts).toEqual({ order: ['shop_name', 'address', 'latitude', 'longitude', 'pincode', 'document_images[]'], mimetypes: ['image/jpeg'] });
    const user = JSON.parse((await stored(page, 'userdetail')) ?? '{}');
    expect(user.id).toBe(3);
    // The stored user gains one pending document whose value is the photo count, not a document
    // number.
    expect(user.PlatformCluster.documents).toEqual([{ document_type: 'OTHER', document_value: '1 photo(s)', document_call_verify_status: 'PENDING' }]);
  });

  test('four photos hide the add tile; removing one brings it back; removing all disables submit', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await signIn(page, 'buyer');
    await openOtherDetails(page);
    // The calls run one after another because each needs the add tile, which disappears with the
    // fourth photo.
    for (let i = 0; i < 4; i++) await addGalleryPhoto(page);
    await expect(page.locator('app-photo-thumbnail')).toHaveCount(4);
    await expect(page.locator('app-photo-upload-tile')).toHaveCount(0);
    await field(page, 'shop-name').fill('Asha Traders');
    await field(page, 'address').fill('1 Main Street');
    await field(page, 'pincode').fill('110001');
    await expect(page.locator('.city-line')).toHaveText('New Delhi');
    await expect(page.locator('ion-button.submit')).not.toHaveAttribute('disabled', '');
    // left is the number expected after each removal: 3, 2, 1, then 0. The tile must be back from
    // the first removal on.
    for (let left = 3; left >= 0; left--) {
      await page.locator('app-photo-thumbnail button.remove').first().click();
      await expect(page.locator('ion-alert .alert-message')).toHaveText('Are you sure you want to delete?');
      await page.locator('ion-alert button').filter({ hasText: 'Yes' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page.locator('app-photo-thumbnail')).toHaveCount(left);
      await expect(page.locator('app-photo-upload-tile')).toHaveCount(1);
    }
    // The name, address and pincode are still filled in, so the missing photos alone disable the
    // button.
    await expect(page.locator('ion-button.submit')).toHaveAttribute('disabled', '');
  });

  test('pincode answers: unknown, refused after a good one, and a letter that never looks up', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await signIn(page, 'buyer');
    await openOtherDetails(page);
    await addGalleryPhoto(page);
    await field(page, 'shop-name').fill('Asha Traders');
    await field(page, 'address').fill('1 Main Street');
    const submit = page.locator('ion-button.submit');
    // Confirms one alert and waits for it to leave the DOM, so that it neither covers the next
    // field nor satisfies a later check.
    const alertOk = async (text: string) => {
      await expect(page.locator('ion-alert .alert-message')).toHaveText(text);
      await page.locator('ion-alert button').filter({ hasText: 'Ok' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    };

    // Six characters long, but the letter rules it out. That no lookup was made is proved by the
    // list at the end of the test.
    await field(page, 'pincode').fill('40000a');
    await expect(submit).toHaveAttribute('disabled', '');
    await field(page, 'pincode').fill('999999');
    await alertOk('Invalid Pincode');
    await expect(submit).toHaveAttribute('disabled', '');

    await field(page, 'pincode').fill('560001');
    await expect(page.locator('.state-line')).toHaveText('Karnataka');
    // The photo, name and address were filled in before, so a good pincode was the last thing
    // wanting.
    await expect(submit).not.toHaveAttribute('disabled', '');
    // five digits: the old place stays on screen, submit goes off
    await field(page, 'pincode').fill('56000');
    await expect(page.locator('.state-line')).toHaveText('Karnataka');
    await expect(submit).toHaveAttribute('disabled', '');
    // a refused lookup after a good one: the place is unknown again and the form cannot go
    await field(page, 'pincode').fill('000000');
    await alertOk('Pincode is not serviceable.');
    await expect(page.locator('.state-line')).toHaveText('Please Enter Pincode to fetch state and city');
    await expect(submit).toHaveAttribute('disabled', '');
    const lookups = await received(page, 'address/check-pincode');
    // Five values were typed but only three looked up: 40000a and 56000 are absent. Comparing
    // strings keeps the zeros of 000000.
    expect(lookups.map((b) => b['pincode'])).toEqual(['999999', '560001', '000000']);
  });

  test('a denied location closes the page with "Please enable location service"', async ({ page }) => {
    // No location permission is granted here, unlike in the tests above. openOtherDetails is not
    // used because it expects the form to stay open.
    await signIn(page, 'buyer');
    await page.goto('/business-proof-types');
    await pageShown(page, 'app-business-proof-types');
    await page.locator('ion-item.proof-entry').filter({ hasText: 'Other Details' }).click();
    await expect(toast(page, 'Please enable location service')).toBeVisible();
    await expectAddress(page, '/business-proof-types');
  });

  test('the proof pages keep the side menu off', async ({ page }) => {
    await signIn(page, 'buyer');
    await page.goto('/business-proof-info');
    await pageShown(page, 'app-business-proof-info');
    await expect(page.locator('ion-menu.side-menu')).not.toHaveClass(/menu-enabled/);
    await page.locator('ion-button.verify-now').click();
    await expectAddress(page, '/business-proof-types');
    await pageShown(page, 'app-business-proof-types');
    await expect(page.locator('ion-menu.side-menu')).not.toHaveClass(/menu-enabled/);
    // On this page the back button returns to the previous proof page, with no exit warning in
    // between.
    await phone(page, 'back');
    await expectAddress(page, '/business-proof-info');
  });
});
