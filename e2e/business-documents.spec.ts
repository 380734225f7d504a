/*
 * Signs a browser in as seeded businesses, takes them through the proof document and GSTIN update
 * pages, and checks what the page shows, what the demo API received and what the stored user
 * record then holds. signInBiz has to run before open, because it seeds localStorage through an
 * init script that takes effect at the next page load. A submission needs both a photo and an
 * acceptable number. sent reads the received bodies once without retrying, so the tests await a
 * toast, an address or a button state before calling it.
 */
import { Page } from '@playwright/test';
import { expect, test, goOffline } from './support';
import { expectAddress, stored } from './shell-support';
import { toast, visibleLoaders } from './onboarding-support';
import { BIZ, input, open, pickPhoto, sent, signInBiz } from './business-support';

/**
 * Scoping to the page's own element matters because Ionic can keep earlier pages in the DOM, where
 * a bare 'form' or 'ion-title' could match several.
 */
const docs = (page: Page) => page.locator('app-gstn-verification');

test.describe('business documents and the GSTIN update', () => {
  test('a GSTIN for a business with no proof: the first form, sent in capitals', async ({ page }) => {
    await signInBiz(page, BIZ.blank);
    await open(page, '/gstn-verification?doc_value=GSTIN&doc_type=GSTIN', 'app-gstn-verification');
    await expect(docs(page).locator('ion-title')).toHaveText('Manage GSTIN');
    await expect(docs(page).locator('form.first-form')).toHaveCount(1);
    await expect(docs(page).locator('form.second-form, .notice')).toHaveCount(0);
    const submit = docs(page).locator('ion-button.submit');
    // This 15-character number is already acceptable, so only the missing photo can hold the
    // button back; the same value goes through below once a photo is there.
    await input(docs(page), 'document-value').fill('27blank0000b1z5');
    await expect(submit).toHaveAttribute('disabled', '');
    await pickPhoto(page, () => docs(page).locator('.camera-row').click());
    // pickPhoto supplies a PNG, yet the preview is a JPEG data URL: the app converts the picture
    // before showing it, and the request carries image/jpeg too.
    await expect(docs(page).locator('app-document-photo-preview-limited img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    // The first value has 14 characters; the other two have 15 but contain a hyphen or a space, so
    // a length check alone would let them pass.
    for (const bad of ['27BLANK0000B1Z', '27BLANK-000B1Z5', '27BLANK 000B1Z5']) {
      await input(docs(page), 'document-value').fill(bad);
      await expect(submit).toHaveAttribute('disabled', '');
    }
    await input(docs(page), 'document-value').fill('27blank0000b1z5');
    await submit.click();
    await expectAddress(page, '/tabs/home');
    await expect(toast(page, 'Your document was sent for verification.')).toBeVisible();
    const [body] = await sent(page, 'cluster/verify');
    expect(body).toMatchObject({ document_value: '27BLANK0000B1Z5', document_type: 'GSTIN', document: { mimetype: 'image/jpeg' } });
    const user = JSON.parse((await stored(page, 'userdetail')) ?? '{}');
    expect(user.id).toBe(73);
    // Against an array, toMatchObject also requires equal length, so the record must hold exactly
    // this one document.
    expect(user.PlatformCluster.documents).toMatchObject([{ document_type: 'GSTIN', document_value: '27BLANK0000B1Z5', document_call_verify_status: 'PENDING' }]);
  });

  test('Udyog Aadhaar beside a GSTIN under review: the notice and the second form', async ({ page }) => {
    await signInBiz(page, BIZ.review);
    // doc_value feeds the title and doc_type the document_type that is sent; the GSTIN address
    // cannot show this, since both are the same word there.
    await open(page, '/gstn-verification?doc_value=Udyog%20Aadhaar&doc_type=UDYOG', 'app-gstn-verification');
    await expect(docs(page).locator('ion-title')).toHaveText('Manage Udyog Aadhaar');
    await expect(docs(page).locator('.notice')).toContainText('Verification request under process');
    await expect(docs(page).locator('form.second-form')).toHaveCount(1);
    await expect(docs(page).locator('form.first-form')).toHaveCount(0);
    await pickPhoto(page, () => docs(page).locator('.camera-row').click());
    // With the photo in place the number decides: 10 characters are too few for this type, the 12
    // of udyam1234567 are enough.
    await input(docs(page), 'document-value').fill('udyam12345');
    await expect(docs(page).locator('ion-button.submit')).toHaveAttribute('disabled', '');
    await input(docs(page), 'document-value').fill('udyam1234567');
    await docs(page).locator('ion-button.submit').click();
    await expectAddress(page, '/tabs/home');
    expect((await sent(page, 'cluster/verify'))[0]).toMatchObject({ document_value: 'UDYAM1234567', document_type: 'UDYOG' });
  });

  test('a business whose GSTIN is pending sees the notice alone; without doc_type the page is a GSTIN page', async ({ page }) => {
    await signInBiz(page, BIZ.pending);
    await open(page, '/gstn-verification', 'app-gstn-verification');
    await expect(docs(page).locator('ion-title')).toHaveText('Manage GSTIN');
    await expect(docs(page).locator('.notice')).toBeVisible();
    // The notice is awaited first because a count of zero would also hold on a page that has not
    // rendered yet.
    await expect(docs(page).locator('form')).toHaveCount(0);
  });

  test('offline: the document is not sent, no loader opens, the button comes back', async ({ page, context }) => {
    await signInBiz(page, BIZ.blank);
    await open(page, '/gstn-verification?doc_value=Shop%20Licence&doc_type=SHOP_LICENCE', 'app-gstn-verification');
    await pickPhoto(page, () => docs(page).locator('.camera-row').click());
    // A slash is refused, while the five characters of MH123 are enough here, so the minimum
    // length seen for UDYOG does not apply to this type.
    await input(docs(page), 'document-value').fill('MH/123');
    await expect(docs(page).locator('ion-button.submit')).toHaveAttribute('disabled', '');
    await input(docs(page), 'document-value').fill('MH123');
    await goOffline(page);
    await docs(page).locator('ion-button.submit').click({ force: true });
    await expect(visibleLoaders(page)).toHaveCount(0);
    await context.setOffline(false);
    await expect(docs(page).locator('ion-button.submit')).not.toHaveAttribute('disabled', '');
    expect(await sent(page, 'cluster/verify')).toEqual([]);
  });

  test('the GSTIN update goes for review, and the page then shows the notice', async ({ page }) => {
    await signInBiz(page, BIZ.seller);
    await open(page, '/business-setting', 'app-business-setting');
    await page.locator('ion-item.gstin-entry').click();
    await expectAddress(page, '/update-gst');
    const update = page.locator('app-update-gst');
    await expect(update.locator('ion-title')).toHaveText('Update GSTIN');
    await input(update, 'document-value').fill('29newgs0000n1z5');
    await expect(update.locator('ion-button.submit')).toHaveAttribute('disabled', '');
    await pickPhoto(page, () => update.locator('.camera-row').click());
    await update.locator('ion-button.submit').click();
    await expect(toast(page, 'Your GSTIN update was sent for review.')).toBeVisible();
    await expectAddress(page, '/business-setting');
    // The photo travels under document_file on this path, whereas cluster/verify expects it under
    // document.
    expect((await sent(page, 'cluster/update-business-document'))[0]).toMatchObject({ document_value: '29NEWGS0000N1Z5', document_type: 'GSTIN', document_file: { mimetype: 'image/jpeg' } });
    // Polling allows for the record being written after the address changes. toBe(0) is strict, so
    // a missing field does not pass as unverified.
    await expect.poll(async () => JSON.parse((await stored(page, 'userdetail')) ?? '{}').is_business_document_verified).toBe(0);
    await page.locator('ion-item.gstin-entry').click();
    await expect(page.locator('app-update-gst .notice')).toContainText('Your request to update GSTIN document is under process.');
  });
});
