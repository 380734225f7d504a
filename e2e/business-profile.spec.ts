/*
 * Exercises the business profile, its edit form and the photo gallery in a browser, comparing the
 * screen with the request bodies the demo API recorded and, for a new profile photo, with the
 * stored user record. The profile photo and the edit form both post to cluster/update, and gallery
 * uploads go to cluster/addeditgallery, so a body is picked by its position in the list that sent
 * returns. Those positions count from an empty list, and an extra request earlier in a test shifts
 * them. Signing in comes before the first page load, as the seeding depends on it.
 */
import { Page } from '@playwright/test';
import { expect, test, goOffline } from './support';
import { expectAddress, stored } from './shell-support';
import { pageShown, toast, visibleLoaders } from './onboarding-support';
import { BIZ, alertButton, input, open, pickPhoto, sent, signInBiz, stageBusiness } from './business-support';

const profile = (page: Page) => page.locator('app-business-detail');
const gallery = (page: Page) => page.locator('app-gallery');

test.describe('business profile, edit and gallery', () => {
  test('the profile shows the business, takes a new photo and is edited', async ({ page }) => {
    await signInBiz(page, BIZ.seller);
    await open(page, '/business-detail', 'app-business-detail');
    await expect(profile(page).locator('.cluster-name')).toHaveText('Ravi Textiles');
    // Before any upload the photo is a generated identicon whose path holds 32 hex digits; after
    // pickPhoto the same element must point at a /media/profile- address.
    await expect(profile(page).locator('.business-photo')).toHaveAttribute('src', /\/avatar\/[0-9a-f]{32}\?s=120&d=identicon/);
    await expect(profile(page).locator('.banner')).toHaveCount(1);
    await expect(profile(page).locator('.banner.verified')).toContainText('Verified business');
    await expect(profile(page).locator('.year-line')).toHaveText('Establishment Year: 2011');
    // The business types are held as one comma-joined string. Switching Manufacturer off in the
    // edit form below therefore leaves 'Pvt. Ltd.' in the request.
    await expect(profile(page).locator('.type-line')).toHaveText('Business Type: Manufacturer,Pvt. Ltd.');

    await pickPhoto(page, () => profile(page).locator('ion-button.change-photo').click());
    await expect(toast(page, 'Business updated successfully')).toBeVisible();
    await expect(profile(page).locator('.business-photo')).toHaveAttribute('src', /\/media\/profile-/);
    // The fallbacks turn a missing record, cluster or photo into an empty string, so the poll
    // compares text and tries again until the new address has been stored.
    await expect.poll(async () => JSON.parse((await stored(page, 'userdetail')) ?? '{}').PlatformCluster?.profile_image ?? '').toMatch(/\/media\/profile-/);
    const [upload] = await sent(page, 'cluster/update');
    expect(upload['profile_image']).toMatchObject({ mimetype: 'image/jpeg' });

    await profile(page).locator('ion-item.name-row').click();
    await expectAddress(page, '/edit-business-detail');
    const edit = await pageShown(page, 'app-edit-business-detail');
    // Each toggle is found through the visible name of its row, so the checks do not depend on the
    // order of the types.
    const toggle = (name: string) => edit.locator('ion-item.type-row').filter({ hasText: name }).locator('ion-toggle');
    await expect(toggle('Manufacturer')).toHaveClass(/toggle-checked/);
    await expect(toggle('Pvt. Ltd.')).toHaveClass(/toggle-checked/);
    await expect(toggle('Import Export')).not.toHaveClass(/toggle-checked/);
    await toggle('Manufacturer').click();
    await input(edit, 'shop-name').fill('Ra');
    await edit.locator('ion-button.submit').click();
    // The array form demands exactly one message. 'Ra' has two characters, one below the minimum,
    // and the list of bodies must still hold just the photo upload.
    await expect(edit.locator('.error-text')).toHaveText([' Shop name minimum 3 characters required. ']);
    expect(await sent(page, 'cluster/update')).toHaveLength(1);
    await input(edit, 'shop-name').fill('Ravi Textile Mills');
    await edit.locator('ion-button.submit').click();
    await expectAddress(page, '/business-detail');
    await expect(toast(page, 'Business detail updated successfully')).toBeVisible();
    await expect(profile(page).locator('.cluster-name')).toHaveText('Ravi Textile Mills');
    // toEqual covers the whole body: the untouched year and description are sent along with the
    // changes, and no profile_image may appear. Index 1 is right because the photo upload took
    // index 0 and the refused name sent nothing.
    expect((await sent(page, 'cluster/update'))[1]).toEqual({
      cluster_name: 'Ravi Textile Mills',
      establishment_year: '2011',
      description: 'Cotton shirts and kurtas, made in Tiruppur.',
      business_type: 'Pvt. Ltd.',
      client_secret: 'demo-client-secret',
    });
  });

  test('the edit page opened by its address loads the business itself', async ({ page }) => {
    await signInBiz(page, BIZ.seller);
    const edit = await open(page, '/edit-business-detail', 'app-edit-business-detail');
    // No profile page was opened beforehand that could have handed the data over, so the name can
    // appear only if the edit page fetches it.
    await expect(input(edit, 'shop-name')).toHaveValue('Ravi Textiles');
    await expect(edit.locator('ion-datetime-button.year')).toContainText('2011');
  });

  test('Enter in a field submits once and shows no messages; the button shows them', async ({ page }) => {
    await signInBiz(page, BIZ.seller);
    const edit = await open(page, '/edit-business-detail', 'app-edit-business-detail');
    // Waiting for the loaded name keeps a late response from overwriting the text typed next.
    await expect(input(edit, 'shop-name')).toHaveValue('Ravi Textiles');
    await input(edit, 'shop-name').fill('Ra');
    await input(edit, 'shop-name').press('Enter');
    await expect(edit.locator('.error-text')).toHaveCount(0);
    await expect(page).toHaveURL(/\/edit-business-detail$/);
    expect(await sent(page, 'cluster/update')).toHaveLength(0);
    await input(edit, 'shop-name').fill('Ravi Textile Mills');
    await input(edit, 'shop-name').press('Enter');
    await expectAddress(page, '/business-detail');
    // One toast and one body together show that a single key press does not submit the form twice.
    await expect(toast(page, 'Business detail updated successfully')).toHaveCount(1);
    expect(await sent(page, 'cluster/update')).toHaveLength(1);
  });

  test('banners follow the verification state', async ({ page }) => {
    await signInBiz(page, BIZ.rejected);
    await open(page, '/business-detail', 'app-business-detail');
    await expect(profile(page).locator('.banner')).toHaveCount(1);
    await expect(profile(page).locator('.banner.reject h3')).toHaveText('Verification request rejected');
    await profile(page).locator('ion-button.apply-again').click();
    await expectAddress(page, '/business-proof-types');
  });

  // The limit covers stored and queued photos together. Two stored and three queued make five, so
  // the add tile disappears; removing one queued photo gives four and brings it back, and a new
  // pick fills the place again. After the upload there are five stored and none queued, still
  // without a tile, until deleting a stored photo leaves four.
  test('gallery: queue up to five, upload, delete, the viewer keeps the queue, a refusal keeps it too', async ({ page }) => {
    await signInBiz(page, BIZ.seller);
    await open(page, '/business-detail', 'app-business-detail');
    await profile(page).locator('ion-item.gallery-row').click();
    await expectAddress(page, '/gallery');
    await pageShown(page, 'app-gallery');
    // Inside this test the name stored means the saved tiles and hides the imported helper that
    // reads stored values.
    const stored = gallery(page).locator('.tile.stored');
    const queued = gallery(page).locator('app-gallery-thumbnail');
    const addTile = gallery(page).locator('app-gallery-upload-tile');
    const upload = page.locator('app-gallery ion-footer ion-button.upload');
    await expect(stored).toHaveCount(2);
    await expect(upload).toHaveAttribute('disabled', '');
    // The picks run one after another because each needs its own action sheet and file chooser;
    // pickPhoto returns once the sheet is gone.
    for (let i = 0; i < 3; i++) await pickPhoto(page, () => addTile.locator('ion-button').click());
    await expect(queued).toHaveCount(3);
    await expect(addTile).toHaveCount(0);
    await expect(upload).not.toHaveAttribute('disabled', '');
    // a queued photo sits in the same square cell as a stored one, its close icon in the same corner
    const box = async (l: import('@playwright/test').Locator) => (await l.boundingBox())!;
    const storedImg = await box(stored.first().locator('img'));
    const queuedImg = await box(queued.first().locator('img'));
    expect(Math.abs(queuedImg.width - queuedImg.height)).toBeLessThan(1.5);
    expect(Math.abs(queuedImg.width - storedImg.width)).toBeLessThan(1.5);
    const storedIcon = await box(stored.first().locator('button.remove ion-icon'));
    const queuedIcon = await box(queued.first().locator('button.remove ion-icon'));
    // The tiles sit in different cells, so each icon is measured from the left edge of its own
    // photo. An icon at 110 over a photo at 20 and one at 300 over a photo at 210 are both 90 in,
    // a difference of 0.
    expect(Math.abs(storedIcon.x - storedImg.x - (queuedIcon.x - queuedImg.x))).toBeLessThan(6);
    expect(Math.abs(storedIcon.y - storedImg.y - (queuedIcon.y - queuedImg.y))).toBeLessThan(6);

    // the viewer opens stored photos only, and the queue survives it
    await stored.first().locator('img').click();
    await expectAddress(page, '/image-gallery');
    await expect(page.locator('app-image-gallery swiper-slide img')).toHaveAttribute('src', '/media/ravi-shop-1');
    await page.locator('app-image-gallery ion-button.close').click();
    await expectAddress(page, '/gallery');
    await expect(queued).toHaveCount(3);
    await expect(addTile).toHaveCount(0);

    await queued.first().locator('button.remove').click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Confirm!');
    await alertButton(page, 'Ok');
    await expect(queued).toHaveCount(2);
    await expect(addTile).toHaveCount(1);
    await pickPhoto(page, () => addTile.locator('ion-button').click());

    // The staged refusal has to be cleared with null before the second attempt, which then sends
    // the same queue.
    await stageBusiness(page, 'cluster/addeditgallery', 'refuse');
    await upload.click();
    // The recorded body is the sign that the refused request has arrived; checking the queue
    // straight after the click could pass before anything was sent.
    await expect.poll(async () => (await sent(page, 'cluster/addeditgallery')).length).toBe(1);
    await expect(queued).toHaveCount(3);
    await expect(visibleLoaders(page)).toHaveCount(0);
    await stageBusiness(page, 'cluster/addeditgallery', null);
    await upload.click();
    await expect(toast(page, 'Photos uploaded successfully')).toBeVisible();
    await expect(stored).toHaveCount(5);
    await expect(queued).toHaveCount(0);
    await expect(addTile).toHaveCount(0);
    // The refused attempt was recorded as well, at index 0, so the successful one is at index 1.
    expect((await sent(page, 'cluster/addeditgallery'))[1]['image[]']).toHaveLength(3);

    await stored.first().locator('button.remove').click();
    await alertButton(page, 'Ok');
    await expect(toast(page, 'Photo removed successfully')).toBeVisible();
    await expect(stored).toHaveCount(4);
    await expect(addTile).toHaveCount(1);
  });

  test('a reloaded photo viewer has no photo to show and goes back to the gallery at once', async ({ page }) => {
    await signInBiz(page, BIZ.seller);
    await open(page, '/gallery', 'app-gallery');
    await gallery(page).locator('.tile.stored').first().locator('img').click();
    await expectAddress(page, '/image-gallery');
    // sessionStorage survives a reload, so the seeding script finds its mark and returns early
    // instead of writing the sign-in values over what the app has stored since.
    await page.reload();
    await expectAddress(page, '/gallery');
    await expect(gallery(page).locator('.tile.stored')).toHaveCount(2);
    await expect(page.locator('app-image-gallery img')).toHaveCount(0);
  });

  test('offline: a queued upload sends nothing, opens no loader and keeps the queue', async ({ page, context }) => {
    await signInBiz(page, BIZ.seller);
    await open(page, '/gallery', 'app-gallery');
    // This delete happens online and must use a path other than cluster/addeditgallery, whose list
    // is expected to be empty at the end.
    await gallery(page).locator('.tile.stored').first().locator('button.remove').click();
    await alertButton(page, 'Ok');
    await expect(toast(page, 'Photo removed successfully')).toBeVisible();
    await pickPhoto(page, () => gallery(page).locator('app-gallery-upload-tile ion-button').click());
    await goOffline(page);
    // force skips Playwright's actionability checks, so the click is sent without waiting for the
    // button to count as ready.
    await page.locator('app-gallery ion-footer ion-button.upload').click({ force: true });
    await expect(toast(page, /No Internet connection/)).toBeVisible();
    await expect(visibleLoaders(page)).toHaveCount(0);
    await context.setOffline(false);
    expect(await sent(page, 'cluster/addeditgallery')).toEqual([]);
    await expect(gallery(page).locator('app-gallery-thumbnail')).toHaveCount(1);
  });
});
