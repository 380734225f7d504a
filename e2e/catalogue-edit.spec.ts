/*
 * Drives the edit-product page in a browser and checks two things: what the user sees and which
 * parts the save request to product/addedit carries. Each test starts recording requests before it
 * opens a product, so the first recorded entry is the save it triggers. Sub-pages for sales units,
 * inventory, images and variants hand their changes back to the edit page, and nothing is asserted
 * as sent until Update is tapped there. A successful save ends on the listings address, which the
 * tests wait for before reading the recorded request.
 */
import { Page } from '@playwright/test';
import { test, expect, pressBack } from './support';
import { choose, partNames, partValue, tick, type } from './catalogue-support';
import { holdReplies, noLoader, openEditing, press, recordBodies, requestsTo, storedProduct, PHOTO } from './catalogue-listings-support';

const edit = (page: Page) => page.locator('app-edit-product');
const update = (page: Page) => page.locator('app-edit-product ion-footer .update');
/**
 * The class sits on a wrapper, so the native input or textarea inside it is what gets filled.
 * Taking the first match keeps the locator down to one element, which fill needs.
 */
const field = (page: Page, cls: string) => edit(page).locator(`.${cls} input, .${cls} textarea`).first();

/** Opens a sub-page from the edit page's entries and waits until it is on screen. */
async function entry(page: Page, cls: string, host: string): Promise<void> {
  await edit(page).locator(`ion-item.${cls}`).click();
  // Ionic keeps earlier pages in the DOM and marks them with ion-page-hidden, so the selector
  // leaves those out and matches just the page now showing.
  await expect(page.locator(`${host}.ion-page:not(.ion-page-hidden)`)).toBeVisible();
}

test.describe('edit product', () => {
  test('validation, the status toggle and its cancel, and a save back to the listings', async ({ page }) => {
    const saves = requestsTo(page, 'product/addedit');
    await openEditing(page, '7004', '/edit-product');
    await expect(field(page, 'title-field')).toHaveValue('Bamboo Table Lamp');
    await expect(edit(page).locator('.product-image')).toHaveAttribute('src', '/media/bamboo-table-lamp-1.blob');
    await expect(edit(page).locator('.stored-tag')).toHaveText(['#Natural']);
    await expect(edit(page).locator('ion-item.variants')).toHaveCount(1);

    // Messages show once a field is changed and invalid; "0" empties the listing MOQ.
    await expect(edit(page).locator('.message')).toHaveCount(0);
    await field(page, 'title-field').fill('');
    await expect(edit(page).locator('.name-message')).toHaveText('Product Name is required.');
    await field(page, 'description-field').fill('Lamp');
    await expect(edit(page).locator('.description-message')).toHaveText('Description is required.');
    await field(page, 'moq-field').fill('0');
    await expect(field(page, 'moq-field')).toHaveValue('');
    await expect(edit(page).locator('.moq-message')).toHaveText('Please enter valid MOQ.');
    // All three fields are invalid at this point, and Update stays locked. The fills that follow
    // put each one right, after which no message may remain.
    await expect(update(page)).toHaveAttribute('disabled', '');
    await field(page, 'title-field').fill('Bamboo Lamp Large');
    await field(page, 'description-field').fill('Bamboo lamps, packed in fives.');
    await field(page, 'moq-field').fill('12');
    await expect(edit(page).locator('.message')).toHaveCount(0);

    // The toggle asks each time; "Cancel" puts it back.
    const toggle = edit(page).locator('ion-toggle');
    await toggle.click();
    await expect(page.locator('ion-alert')).toContainText('Are you sure to change product status?');
    await press(page, 'Cancel');
    // ion-toggle is a custom element rather than a native checkbox, so its state is read from the
    // class it sets on itself.
    await expect(toggle).toHaveClass(/toggle-checked/);
    await toggle.click();
    await press(page, 'Ok');
    await expect(toggle).not.toHaveClass(/toggle-checked/);

    // A double tap sends one save.
    const hold = await holdReplies(page, 'product/addedit');
    await update(page).click();
    // Forcing skips Playwright's wait for an enabled, uncovered button, so the second tap goes out
    // even while the first save is pending.
    await update(page).click({ force: true });
    await expect.poll(hold.held).toBe(1);
    hold.release();
    await expect(page).toHaveURL(/\/listings$/);
    // The poll above passes as soon as one request is held, so the total is counted again here,
    // after the save has finished, to catch a second one sent late.
    expect(saves.length).toBe(1);
    const req = saves[0];
    // The comparison is exact in both content and order: a save with no change to photos, tags or
    // variants must not carry parts for them.
    expect(partNames(req)).toEqual(['product_name', 'description', 'minimum_order_quantity', 'product_status', 'action_type', 'id']);
    expect(['product_name', 'minimum_order_quantity', 'product_status', 'action_type', 'id'].map((k) => partValue(req, k))).toEqual(['Bamboo Lamp Large', '12', 'INACTIVE', 'edit', '7004']);
    // The listings now show it under "Unavailable".
    await page.locator('app-listings ion-select').click();
    await page.locator('ion-alert button', { hasText: 'Unavailable' }).click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(page.locator('app-listings app-product-list-new').filter({ hasText: 'Bamboo Lamp Large' })).toHaveCount(1);
  });

  test('sales units "Edit All" to unavailable, stock "25" and a new photo are sent on update', async ({ page }) => {
    const saves = await recordBodies(page, 'product/addedit');
    await openEditing(page, '7001', '/edit-product');
    await field(page, 'description-field').fill('Brass diyas in four sizes, packed in pairs.');

    await entry(page, 'sales-units', 'app-edit-sales-unit');
    await page.locator('app-edit-sales-unit .edit-all-btn').click();
    await press(page, 'Unavailable');
    await page.locator('ion-popover .yes').click();
    await expect(page).toHaveURL(/\/edit-product$/);

    await entry(page, 'inventory', 'app-manage-inventory');
    // The index starts at zero, so this is the third variant. It matches id 70013 and position 2
    // in the stock lists checked below.
    await page.locator('app-manage-inventory ion-card.variant').nth(2).locator('.edit-btn').click();
    await press(page, 'Change Inventory');
    await page.locator('ion-popover ion-input input').fill('25');
    await page.locator('ion-popover .save').click();
    await expect(page).toHaveURL(/\/edit-product$/);

    await edit(page).locator('.edit-images').click();
    const images = page.locator('app-editproductimage');
    // The wait is started before the click and awaited only afterwards. Awaiting it here would
    // block forever, and starting it after the click could miss the chooser.
    const chooser = page.waitForEvent('filechooser');
    await images.locator('app-gallery-upload-tile ion-button').click();
    await page.locator('ion-action-sheet button', { hasText: 'Gallery' }).click();
    await (await chooser).setFiles(PHOTO);
    await expect(images.locator('app-gallery-thumbnail img')).toHaveCount(1);
    await images.locator('ion-footer .save').click();
    await expect(page).toHaveURL(/\/edit-product$/);

    // What was typed before the visits is still there.
    await expect(field(page, 'description-field')).toHaveValue('Brass diyas in four sizes, packed in pairs.');
    await update(page).click();
    await expect(page).toHaveURL(/\/listings$/);
    const req = saves[0];
    const names = partNames(req);
    expect(names.filter((n) => n === 'assets_image[]').length).toBe(1);
    // indexOf gives -1 for a missing name, which would also pass this comparison, so the count of
    // one above has to hold first.
    expect(names.indexOf('assets_image[]')).toBeLessThan(names.indexOf('product_variant[0][variant_title]'));
    expect(partValue(req, 'state_show_in')).toBe('16');
    for (let i = 0; i < 4; i++) {
      // "Edit All" must reach all four variants, and each row keeps its stored id: index 0 is
      // 70011 and index 3 is 70014.
      expect(partValue(req, `product_variant[${i}][status]`)).toBe('INACTIVE');
      expect(partValue(req, `product_variant[${i}][id]`)).toBe(String(70011 + i));
    }
    // The mapped values are ignored and only their indexes are used. Index 2 holds the typed 25,
    // while 40, 25 and 10 belong to rows whose stock was not touched.
    expect(['40', '25', '25', '10'].map((_, i) => partValue(req, `product_variant[${i}][variant_inventory]`))).toEqual(['40', '25', '25', '10']);
    // Reads the product back from the API to show that the save was stored, not just sent. Stock
    // comes back as numbers here, whereas the form parts above are strings.
    const saved = await (await page.request.post('/api/v1/product/details', { headers: { Authorization: 'Bearer demo-token-lister' }, data: { id: '7001' } })).json();
    expect(saved.data.files.length).toBe(3);
    expect(saved.data.product_variants.map((v: { variant_inventory: number }) => v.variant_inventory)).toEqual([40, 25, 25, 10]);
  });

  test('stored variants plus new ones on update: ids only on the stored rows', async ({ page }) => {
    const saves = requestsTo(page, 'product/addedit');
    await openEditing(page, '7001', '/edit-product');
    await edit(page).locator('ion-item.variants').click();
    const tags = page.locator('app-add-product-attributes');
    await tags.locator('ion-segment-button', { hasText: 'Colour' }).click();
    await tick(tags, 'value', '#Gold');
    await tags.locator('ion-button.next').click();
    await expect(page).toHaveURL(/\/edit-product-variants$/);
    const list = page.locator('app-edit-product-variants');
    await expect(list.locator('.variant-row')).toHaveCount(4);
    // The four rows at this stage are the stored variants, and they offer no delete button. Only
    // rows generated in this visit get one.
    await expect(list.locator('.variant-row .delete')).toHaveCount(0);
    await expect(list.locator('ion-segment-button[value="sets"]')).toHaveClass(/segment-button-disabled/);

    for (let round = 0; round < 2; round++) {
      await list.locator('ion-footer .generate').click();
      const gen = page.locator('app-create-variants');
      await gen.locator('ion-chip.attribute').filter({ hasText: 'Colour' }).click();
      await type(gen, 'price', '150');
      await type(gen, 'mrp', '200');
      await type(gen, 'moq', '10');
      await choose(page, gen, 'gst', '@ 12%');
      await choose(page, gen, 'expiry', '1 year');
      await gen.locator('ion-button.save').click();
      // Waits for the dialog to leave the page, so the next round opens a new one instead of
      // typing into the one that is closing.
      await expect(page.locator('app-create-variants')).toHaveCount(0);
    }
    // Generated twice: the second round adds nothing.
    await expect(list.locator('.variant-row .title')).toHaveText(['Small', 'Medium', 'Large', 'Extra Large', 'Natural', 'Gold']);
    await expect(list.locator('.variant-row .delete')).toHaveCount(2);
    // Row 4 is Natural, the first generated one. Deleting it moves Gold up to index 4, where the
    // request checks below look for it.
    await list.locator('.variant-row').nth(4).locator('.delete').click();
    await press(page, 'Yes');
    await expect(list.locator('.variant-row')).toHaveCount(5);
    await list.locator('ion-button.save').click();
    await expect(page).toHaveURL(/\/edit-product$/);
    await expect(edit(page).locator('.chosen-tag')).toContainText(['#Gold']);

    await update(page).click();
    await expect(page).toHaveURL(/\/listings$/);
    const req = saves[0];
    expect(partValue(req, 'attributes_hastag')?.split('|||')).toContain('9121');
    // The new row must have no id part at all, which reads as undefined. The four stored rows keep
    // theirs, in their original order.
    expect([0, 1, 2, 3, 4].map((i) => partValue(req, `product_variant[${i}][id]`))).toEqual(['70011', '70012', '70013', '70014', undefined]);
    expect(partValue(req, 'product_variant[4][variant_title]')).toBe('Gold');
    // The tag id 9121 is the one found in attributes_hastag above, so the new variant and the
    // product's own tag list must agree.
    expect(partValue(req, 'product_variant[4][attribute_hashtag]')).toBe('[{"attribute_id":9102,"hashtag_id":9121,"new_hashtag":""}]');
    expect(partNames(req).filter((n) => n.endsWith('[image][]'))).toEqual([]);
    const stored = await storedProduct(page);
    expect(stored.id).toBe('7001');
  });

  test('the back button closes the places dialog first; states chosen as "Unavailable" go as hidden only', async ({ page }) => {
    const saves = await recordBodies(page, 'product/addedit');
    await openEditing(page, '7001', '/edit-product');
    await expect(field(page, 'title-field')).toHaveValue('Brass Diya Pair');
    await edit(page).locator('ion-item.geo').click();
    const places = page.locator('app-add-product-state-cities');
    await expect(places).toBeVisible();
    // With the dialog open, back must close just the dialog. The address check below shows that
    // the edit page itself was not left.
    await pressBack(page);
    await expect(places).toHaveCount(0);
    await expect(page).toHaveURL(/\/edit-product$/);

    await edit(page).locator('ion-item.geo').click();
    // The segment is switched before any state is ticked, so the ticks count towards the hidden
    // list.
    await places.locator('ion-segment.show-hide ion-segment-button[value="hidein"]').click();
    await tick(places, 'place', 'Rajasthan');
    await tick(places, 'place', 'Gujarat');
    await places.locator('ion-button.done').click();
    await expect(places).toHaveCount(0);
    await update(page).click();
    await expect(page).toHaveURL(/\/listings$/);
    const names = partNames(saves[0]);
    // The two lists exclude each other in the request: once states are sent as hidden, the
    // shown-in part has to be absent, not merely empty.
    expect(names).not.toContain('state_show_in');
    // Rajasthan was ticked before (shown in), so ticking it again takes it out: only Gujarat stays.
    expect(partValue(saves[0], 'state_hide_in')).toBe('11');
  });

  test('offline, update sends nothing, leaves no loader and can be tapped again', async ({ page, context }) => {
    const saves = requestsTo(page, 'product/addedit');
    await openEditing(page, '7005', '/edit-product');
    await expect(field(page, 'title-field')).toHaveValue('Cane Fruit Basket');
    // The alert code is loaded before the network goes.
    await edit(page).locator('ion-toggle').click();
    await press(page, 'Cancel');
    await context.setOffline(true);
    // Dispatching the event fires the handler directly, without the checks on visibility and
    // position that a normal click waits for.
    await update(page).dispatchEvent('click');
    await noLoader(page);
    expect(saves).toEqual([]);
    await expect(update(page)).not.toHaveAttribute('disabled', '');
    await context.setOffline(false);
    // A normal click is used this time, so the button must really be visible, enabled and
    // uncovered after the failed attempt.
    await update(page).click();
    await expect(page).toHaveURL(/\/listings$/);
    // One request in total means the offline tap was not kept and sent later alongside this one.
    expect(saves.length).toBe(1);
  });
});
