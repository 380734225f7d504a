/*
 * Drives the listings page and the product image page in a browser against the demo API. Recorders
 * and reply gates are set up before the action that triggers a request, and the tests then compare
 * what the screen shows with what was sent. The image tests start from a product record that
 * `openEditing` puts in local storage, and read it back to see that the page keeps it in step with
 * the server.
 */
import { test, expect, goOffline } from './support';
import { holdReplies, openEditing, press, requestsTo, signInLister, storedProduct, noLoader, PHOTO } from './catalogue-listings-support';

/**
 * A locator is looked up afresh at each use, so the same helper stays right after the list is
 * paged, filtered or searched.
 */
const rows = (page: import('@playwright/test').Page) => page.locator('app-listings app-product-list-new');

test.describe('listings', () => {
  test('by status with paging and search', async ({ page, consoleErrors }) => {
    // The listener only sees requests made after it is attached, so this has to come before the
    // page is opened.
    const lists = requestsTo(page, 'product/list');
    await signInLister(page);
    // Without the gate the reply could arrive before the loading card is checked. Once released it
    // stays open, so later list requests pass straight through.
    const hold = await holdReplies(page, 'product/list');
    await page.goto('/listings');
    await expect(page.locator('app-listings app-loading-card')).toBeVisible();
    // The card may be on screen before the request reaches the gate, hence the poll. The count
    // also shows that opening the page asks for the list once.
    await expect.poll(hold.held).toBe(1);
    hold.release();
    await expect(rows(page)).toHaveCount(10);
    expect(lists[0].postDataJSON()).toEqual({ user_product: 'TRUE', page: 1, product_status: 'ACTIVE' });
    await expect(page.locator('app-listings app-loading-card')).toHaveCount(0);

    // The next page comes at the end of the list.
    await rows(page).last().scrollIntoViewIfNeeded();
    // Having the last row in view need not mean the content is at its end, so the content is also
    // scrolled to the bottom; 0 makes it jump without animation.
    await page.locator('app-listings ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    // The second ten are added below the first ten, not put in their place.
    await expect(rows(page)).toHaveCount(20);
    expect(lists[1].postDataJSON()).toMatchObject({ page: 2, product_status: 'ACTIVE' });

    // A status of its own text: "Not In Stock" sends "Out of Stock".
    await page.locator('app-listings ion-select').click();
    await page.locator('ion-alert button', { hasText: 'Not In Stock' }).click();
    // Picking a radio button in the alert does not apply it; the status changes only on "OK".
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(rows(page)).toHaveCount(2);
    // A new status starts again at page 1 although page 2 was loaded before. The row count above
    // has already waited for the reply, so the newest recorded request is this one.
    expect(lists.at(-1)!.postDataJSON()).toEqual({ user_product: 'TRUE', page: 1, product_status: 'Out of Stock' });

    // The search key searches within the status; emptying the box lists the status again.
    const box = page.locator('app-listings ion-searchbar input');
    await box.fill('clay');
    await box.press('Enter');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Clay Lamp Dozen');
    expect(lists.at(-1)!.postDataJSON()).toEqual({ user_product: 'TRUE', page: 1, product_status: 'Out of Stock', search: 'clay' });
    // No Enter is pressed here: emptying the box must be enough to list the status again. The
    // request then carries an empty `search`, where the first request of the page had no such key.
    await box.fill('');
    await expect(rows(page)).toHaveCount(2);
    expect(lists.at(-1)!.postDataJSON()).toMatchObject({ search: '' });

    // Nothing found.
    await box.fill('no such thing');
    await box.press('Enter');
    await expect(page.locator('app-listings .no-products')).toHaveText('No products found');
    // Checked last, so that it covers errors logged during any of the steps above.
    expect(consoleErrors).toEqual([]);
  });

  test('an unavailable product shows its issues, a held-back one its note; clone is locked while it runs', async ({ page }) => {
    await signInLister(page);
    await page.goto('/listings');
    await expect(rows(page)).toHaveCount(10);
    await page.locator('app-listings ion-select').click();
    await page.locator('ion-alert button', { hasText: 'Unavailable' }).click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).filter({ hasText: 'Lacquer Bangle Box' })).toContainText('Photos are blurred');
    await expect(rows(page).filter({ hasText: 'Agate Paperweight' }).locator('.hide-note')).toHaveText('Held back by the marketplace: documents pending');

    // The product id is part of the path, so the recorder counts clones of this product only,
    // while the gate below holds any clone.
    const clones = requestsTo(page, 'product/clone-product/7028');
    const hold = await holdReplies(page, 'product/clone-product/*');
    const row = rows(page).filter({ hasText: 'Shell Wind Chime' });
    await row.locator('.clone-btn').click();
    await expect(row.locator('.clone-btn')).toHaveAttribute('disabled', '');
    // `force` skips the wait for an enabled button, which would otherwise last as long as the
    // clone is held. The tap must not start a second clone.
    await row.locator('.clone-btn').click({ force: true });
    hold.release();
    await expect(row.locator('.clone-btn')).not.toHaveAttribute('disabled', '');
    // Counted after the button is unlocked, so that a second request from the forced tap would
    // have shown up by then.
    expect(clones.length).toBe(1);
  });

  test('a failed first page offers to try again; offline sends nothing', async ({ page, context }) => {
    await signInLister(page);
    // The route handler reads this flag at each request, so setting it to false lets the retry
    // through without a new route.
    let fail = true;
    await page.route('**/api/v1/product/list', (route) =>
      fail ? route.fulfill({ status: 500, json: { status: 'error', message: 'Server busy' } }) : route.continue(),
    );
    await page.goto('/listings');
    await expect(page.locator('app-listings app-failure-state')).toContainText('Server busy');
    // The failure also raises an alert, which has to be closed before the retry button under it
    // can be tapped.
    await press(page, 'OK');
    fail = false;
    await page.locator('app-listings .failure-retry').click();
    await expect(rows(page)).toHaveCount(10);

    // Recording starts only now, which keeps the failed and the repeated request out of the empty
    // list expected below.
    const lists = requestsTo(page, 'product/list');
    await goOffline(page);
    await page.locator('app-listings ion-searchbar input').fill('lamp');
    await page.locator('app-listings ion-searchbar input').press('Enter');
    // Waiting for this text first gives the empty list below its meaning: the search has run its
    // course by then.
    await expect(page.locator('app-listings app-failure-state')).toContainText('No internet connection');
    expect(lists).toEqual([]);
    await noLoader(page);
  });
});

test.describe('product images', () => {
  test('deleting a stored image and adding a photo', async ({ page }) => {
    const deletes = requestsTo(page, 'product/delete-file');
    await openEditing(page, '7005', '/editproductimage');
    const host = page.locator('app-editproductimage');
    await expect(host.locator('.stored-images ion-card-subtitle')).toHaveText('Uploaded Images: 3');
    // the note stands under the count, not above it
    const count = await host.locator('.stored-images ion-card-subtitle').boundingBox();
    const note = await host.locator('.stored-images .note').boundingBox();
    // One pixel of slack allows for fractional layout sizes: a count at y 100 with height 20 lets
    // the note start at 119 or lower down.
    expect(note!.y).toBeGreaterThanOrEqual(count!.y + count!.height - 1);
    await host.locator('.stored .remove').nth(1).click();
    await press(page, 'Yes');
    await expect(host.locator('.stored-images ion-card-subtitle')).toHaveText('Uploaded Images: 2');
    expect(deletes[0].postDataJSON()).toEqual({ file_id: 70051, product_id: '7005' });
    // The stored record has to lose the image too, since other editing pages read the product from
    // there.
    expect(((await storedProduct(page)).files as unknown[]).length).toBe(2);

    // Two photos more fill the three places left up to five: the tile goes after the third.
    for (let i = 0; i < 3; i++) {
      // The wait is started before the taps and awaited after them; started later, it could miss
      // the chooser.
      const chooser = page.waitForEvent('filechooser');
      await host.locator('app-gallery-upload-tile ion-button').click();
      await page.locator('ion-action-sheet button', { hasText: 'Gallery' }).click();
      await (await chooser).setFiles(PHOTO);
      // A sheet still closing would cover the upload tile in the next round.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await expect(host.locator('app-gallery-thumbnail img')).toHaveCount(i + 1);
    }
    await expect(host.locator('app-gallery-upload-tile')).toHaveCount(0);
    await host.locator('app-gallery-thumbnail .remove').first().click();
    await press(page, 'Yes');
    // Two stored images and two photos make four, so one place is free and the tile returns.
    await expect(host.locator('app-gallery-upload-tile')).toHaveCount(1);

    await host.locator('ion-footer .save').click();
    await expect(page).toHaveURL(/\/edit-product$/);
  });

  test('one stored image has no delete', async ({ page }) => {
    await openEditing(page, '7006', '/editproductimage');
    const host = page.locator('app-editproductimage');
    // Waiting for the image first matters, because the check for no delete button would also pass
    // on a page that has not rendered yet.
    await expect(host.locator('.stored img')).toHaveCount(1);
    await expect(host.locator('.stored .remove')).toHaveCount(0);
  });

  test('"Cancel" keeps the image; a delete confirmed after the network dropped sends nothing and leaves no loader', async ({ page, context }) => {
    const deletes = requestsTo(page, 'product/delete-file');
    await openEditing(page, '7005', '/editproductimage');
    const host = page.locator('app-editproductimage');
    await expect(host.locator('.stored .remove')).toHaveCount(3);
    await host.locator('.stored .remove').first().click();
    await press(page, 'Cancel');
    await host.locator('.stored .remove').first().click();
    await expect(page.locator('ion-alert')).toBeVisible();
    // The network is cut only once the question is on screen, so the page has to check the
    // connection when the answer comes, not just when the delete button is tapped.
    await context.setOffline(true);
    // The offline notice covers the screen: the tap on "Yes" is the one made as the network dropped.
    await page.locator('ion-alert button', { hasText: 'Yes' }).dispatchEvent('click');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await noLoader(page);
    expect(deletes).toEqual([]);
    // The image must stay both on screen and in the stored record, because the server never heard
    // of the delete.
    await expect(host.locator('.stored img')).toHaveCount(3);
    expect(((await storedProduct(page)).files as unknown[]).length).toBe(3);
  });
});
