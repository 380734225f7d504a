/*
 * Walks a seller through adding a product in the browser, for variants, sets and quick products,
 * up to the multipart request that publishing sends. Tags, variants, sets and prices are entered
 * in separate dialogs and pages that feed one draft, and the add-product page shows the result and
 * publishes it. The tests usually hold the product/addedit request, read its parts, then release
 * it and wait for the Biz Area tab. Others cover what must not lose the draft: a refused publish,
 * a cancelled back, a closed dialog or a lost connection.
 */
import { backListening, expect, pressBack, test } from './support';
import { pageShown } from './onboarding-support';
import { expectAddress, phone } from './shell-support';
import { addPage, addPhoto, choose, chooseTags, fillProduct, generateColourVariants, holdRequests, openAsSeller, partNames, partValue, tick, topModal, type } from './catalogue-support';

/**
 * The part names of variant i in the order they must be sent. The image key is repeated once per
 * photo and is missing altogether for 0 photos.
 */
const VARIANT_KEYS = (i: number, photos: number) => [
  `product_variant[${i}][variant_title]`,
  `product_variant[${i}][variant_type]`,
  `product_variant[${i}][minimum_order_quantity]`,
  ...Array(photos).fill(`product_variant[${i}][image][]`),
  `product_variant[${i}][attribute_hashtag]`,
  `product_variant[${i}][price]`,
  `product_variant[${i}][max_retail_price]`,
  `product_variant[${i}][peice_per_set]`,
  `product_variant[${i}][gst_tax]`,
  `product_variant[${i}][expiry_days]`,
  `product_variant[${i}][status]`,
  `product_variant[${i}][is_variant]`,
];

test.describe('creating a product', () => {
  // Long journeys through several dialogs.
  test.describe.configure({ timeout: 60_000 });

  test('a variant product from the category listing to publish', async ({ page, consoleErrors }) => {
    // Starting from the listing shows that the category picked there travels in the address: Round
    // Neck leads to 2111, which preselects the product type below.
    await openAsSeller(page, '/category-listing/21/product');
    await page.locator('ion-item.listing-row').filter({ hasText: 'Tops/Tees' }).click();
    await page.locator('.tile').filter({ hasText: 'Round Neck' }).click();
    await expectAddress(page, '/add-product/variants/2111');
    const p = addPage(page);
    await expect(p.locator('app-searchable-select.product-type')).toContainText('Round Neck');
    await expect(p.locator('app-searchable-select.country')).toContainText('India');
    await expect(p.locator('.place-line')).toHaveText(['Available In All Over India']);

    await addPhoto(page, p);
    await addPhoto(page, p);
    await expect(p.locator('app-photo-thumbnail')).toHaveCount(2);
    await fillProduct(page);
    const publish = page.locator('ion-footer ion-button.publish');
    // Photos and fields alone are not enough to publish; the button opens up after the
    // specification and its variants are added.
    await expect(publish).toHaveAttribute('disabled');

    await p.locator('ion-button.add-spec').click();
    await chooseTags(page, ['#Red', '#Blue']);
    await expectAddress(page, '/add-product-variants');
    const list = page.locator('app-add-product-variants');
    await generateColourVariants(page);
    // Generating gives one variant per chosen colour, in the order the tags were chosen.
    await expect(list.locator('.variant-row .title')).toHaveText(['Red', 'Blue']);
    await expect(list.locator('.variant-row').first().locator('.price')).toHaveText('₹ 250');
    await list.locator('ion-button.save').click();

    await expectAddress(page, '/add-product/variants/2111');
    await expect(p.locator('.tag')).toHaveText(['#Red', '#Blue']);
    await p.locator('ion-button.edit-places').click();
    const places = page.locator('app-add-product-state-cities');
    // The page starts in "unavailable" mode with nothing selected, which is why the product is
    // available all over India by default.
    await expect(places.locator('.count')).toHaveText('Unavailable in: 0 selected');
    await places.locator('ion-segment.kind ion-segment-button').filter({ hasText: 'Cities' }).click();
    // Switching to "showin" turns the meaning of the list round: the ticked cities become the only
    // ones where the product is available. It is done before ticking, and the counter's wording
    // changes with it.
    await places.locator('ion-segment.show-hide ion-segment-button[value="showin"]').click();
    await tick(places, 'place', 'Surat');
    await tick(places, 'place', 'Mumbai');
    await expect(places.locator('.count')).toHaveText('Available in: 2 selected');
    await places.locator('ion-button.done').click();
    await expect(p.locator('.place-line')).toHaveText(['Available in City: Surat, Mumbai']);

    // The hold must be in place before the tap. While the request is pending, the button can be
    // observed in its disabled state.
    const held = await holdRequests(page, 'product/addedit');
    await expect(publish).not.toHaveAttribute('disabled');
    await publish.click();
    await expect(publish).toHaveAttribute('disabled');
    // A forced click skips Playwright's wait for an enabled button, imitating an impatient second
    // tap. It must not cause a second request, which is checked again after the release.
    await publish.click({ force: true });
    await expect.poll(() => held.requests.length).toBe(1);
    const req = held.requests[0];
    // The full list is compared in order, because the API refuses parts out of place. The two
    // listing photos come last, and neither variant has a photo of its own.
    expect(partNames(req)).toEqual([
      'product_name',
      'description',
      'attributes_hastag',
      'minimum_order_quantity',
      'category_id',
      'country_id',
      'city_show_in',
      ...VARIANT_KEYS(0, 0),
      ...VARIANT_KEYS(1, 0),
      'minimum_order_quantity_type',
      'assets_image[]',
      'assets_image[]',
    ]);
    // Existing tags are sent as ids joined by '|||', here Red and Blue.
    expect(partValue(req, 'attributes_hastag')).toBe('501|||502');
    // The cities go as one comma-separated list of ids, under the key for "available in".
    expect(partValue(req, 'city_show_in')).toBe('102,109');
    // The second variant is Blue, so its JSON names only tag 502 of attribute 5. new_hashtag is
    // empty because the tag already exists.
    expect(partValue(req, 'product_variant[1][attribute_hashtag]')).toBe('[{"attribute_id":5,"hashtag_id":502,"new_hashtag":""}]');
    // The body contains raw JPEG bytes. Reading it as latin1 maps each byte to one character, so
    // the part's headers can be searched without decoding errors.
    expect(req.postDataBuffer()!.toString('latin1')).toContain('filename="blob"\r\nContent-Type: image/jpeg');
    held.release();
    await expect(page.locator('ion-toast').filter({ hasText: 'Product added successfully.' })).toBeVisible();
    await expectAddress(page, '/tabs/your-biz');
    // Checked again once the page has moved on, so a late duplicate from the second tap would be
    // caught.
    expect(held.requests).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('the guards: MOQ 0, a sixth photo, no variant, a 422 and a refusal keep the input', async ({ page }) => {
    await openAsSeller(page, '/add-product/variants/2111');
    const p = addPage(page);
    await expect(p.locator('app-searchable-select.product-type')).toContainText('Round Neck');
    const moq = p.locator('.listing-moq input');
    // A quantity of 0 is wiped from the field as it is entered, so it never gets as far as
    // publishing.
    await moq.fill('0');
    await expect(moq).toHaveValue('');
    for (let i = 0; i < 5; i++) await addPhoto(page, p);
    await expect(p.locator('app-photo-thumbnail')).toHaveCount(5);
    // At five photos the upload tile disappears, which is how a sixth is prevented on the page;
    // the API refuses one as well.
    await expect(p.locator('app-photo-upload-tile')).toHaveCount(0);
    await fillProduct(page, 'Ravi Cotton T-Shirt');

    // Tags chosen, but the variants page left without generating any.
    await p.locator('ion-button.add-spec').click();
    await chooseTags(page, ['#Green']);
    await expectAddress(page, '/add-product-variants');
    // Saving an empty variant list is allowed and returns to the product page. The missing
    // variants are noticed only on publishing.
    await page.locator('app-add-product-variants ion-button.save').click();
    await expectAddress(page, '/add-product/variants/2111');
    const publish = page.locator('ion-footer ion-button.publish');
    await publish.click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Please generate variant.' })).toBeVisible();

    // Variants with a GST rate the server refuses: its errors show in one alert and the page keeps everything.
    await p.locator('ion-button.edit-spec').click();
    // The green tag chosen earlier is still ticked, so the dialog can be passed without choosing
    // again.
    await page.locator('app-add-product-attributes ion-button.next').click();
    await page.locator('app-add-product-variants ion-button.generate').click();
    const gen = page.locator('app-create-variants');
    await gen.locator('ion-chip.attribute').filter({ hasText: 'Colour' }).click();
    await type(gen, 'price', '99.5');
    await type(gen, 'mrp', '120');
    await type(gen, 'moq', '6');
    await choose(page, gen, 'gst', '@ 12%');
    await choose(page, gen, 'expiry', '1 year');
    await gen.locator('ion-button.save').click();
    await page.locator('app-add-product-variants ion-button.save').click();
    // The route answers once and then steps aside, so the next publish reaches the demo API. The
    // GST rate entered above plays no part in this answer.
    await page.route('**/api/v1/product/addedit', (r) => r.fulfill({ status: 422, json: { status: 'error', errors: { gst_tax: 'Variant 1: choose a GST rate.' } } }), { times: 1 });
    await publish.click();
    await expect(page.locator('ion-alert')).toContainText('Variant 1: choose a GST rate.');
    await page.locator('ion-alert button').filter({ hasText: 'OK' }).click();
    // The button must be usable again after the failure, or the seller would be stuck with a
    // complete draft.
    await expect(publish).not.toHaveAttribute('disabled');
    await expect(p.locator('app-photo-thumbnail')).toHaveCount(5);
    await expect(p.locator('.product-name input')).toHaveValue('Ravi Cotton T-Shirt');

    // The demo refuses a second product of the same name: the draft and the page stay.
    await publish.click();
    // This time the refusal comes from the demo API itself, which already holds a product with
    // this name.
    await expect(page.locator('ion-toast').filter({ hasText: 'You already have a product with this name.' })).toBeVisible();
    await expectAddress(page, '/add-product/variants/2111');
    await expect(publish).not.toHaveAttribute('disabled');
    // Changing only the name is enough to publish, which proves that photos, variants and tags
    // survived both refusals.
    await type(p, 'product-name', 'Ravi Round Neck Green');
    await publish.click();
    await expectAddress(page, '/tabs/your-biz');
  });

  test('the header back asks before a draft is discarded', async ({ page }) => {
    await openAsSeller(page, '/category-listing/21/product');
    await page.locator('ion-item.listing-row').filter({ hasText: 'Tops/Tees' }).click();
    await page.locator('.tile').filter({ hasText: 'Polo' }).click();
    await expectAddress(page, '/add-product/variants/2112');
    // A typed name is what makes this a draft worth asking about; an untouched page is left
    // without a question.
    await type(addPage(page), 'product-name', 'Polo');
    await addPage(page).locator('ion-button.back').click();
    await page.locator('ion-alert button').filter({ hasText: 'Cancel' }).click();
    // Waiting for the first alert to go matters, because the same locator is used for the next one
    // and two matches would make the click fail.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectAddress(page, '/add-product/variants/2112');
    await addPage(page).locator('ion-button.back').click();
    await page.locator('ion-alert button').filter({ hasText: 'Discard' }).click();
    await expectAddress(page, '/category-listing/21/product');
  });

  // The hardware back has one more case than the header button: with the question open, a press
  // acts on the alert and not on the page, and counts as Cancel.
  test('the hardware back asks the same: the alert first, then Cancel keeps the draft, Discard leaves', async ({ page }) => {
    await openAsSeller(page, '/category-listing/21/product');
    await page.locator('ion-item.listing-row').filter({ hasText: 'Tops/Tees' }).click();
    await page.locator('.tile').filter({ hasText: 'Polo' }).click();
    await expectAddress(page, '/add-product/variants/2112');
    await pageShown(page, 'app-add-product');
    await type(addPage(page), 'product-name', 'Polo');
    await backListening(page);
    await pressBack(page);
    // The locator is looked up at each use, so it also finds the second alert, opened by the third
    // press.
    const alert = page.locator('ion-alert').filter({ hasText: 'Discard this product?' });
    await expect(alert).toBeVisible();
    // a second press closes the alert and keeps the draft
    await pressBack(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectAddress(page, '/add-product/variants/2112');
    // The address alone would not prove that the draft was kept, as the page could have been
    // opened anew with an empty name.
    await expect(addPage(page).locator('.product-name input')).toHaveValue('Polo');
    await pressBack(page);
    await alert.locator('button').filter({ hasText: 'Discard' }).click();
    await expectAddress(page, '/category-listing/21/product');
  });

  // The product type preselected by the tile does not count as input, so there is nothing to lose
  // and no question is asked.
  test('with nothing typed the hardware back leaves at once', async ({ page }) => {
    await openAsSeller(page, '/category-listing/21/product');
    await page.locator('ion-item.listing-row').filter({ hasText: 'Tops/Tees' }).click();
    await page.locator('.tile').filter({ hasText: 'Polo' }).click();
    await pageShown(page, 'app-add-product');
    await backListening(page);
    await pressBack(page);
    await expectAddress(page, '/category-listing/21/product');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a set product with a photo, edited before publishing', async ({ page }) => {
    await openAsSeller(page, '/add-product/variants/2112');
    const p = addPage(page);
    await expect(p.locator('app-searchable-select.product-type')).toContainText('Polo');
    await addPhoto(page, p);
    await fillProduct(page, 'Polo Combo Pack');
    await p.locator('ion-button.add-spec').click();
    await chooseTags(page, ['#Half']);
    const list = page.locator('app-add-product-variants');
    await list.locator('ion-segment-button').filter({ hasText: 'Sell Sets' }).click();
    await list.locator('ion-button.add-set').click();
    const set = page.locator('app-add-set');
    // The photo is added inside the set dialog and so belongs to the set, apart from the listing
    // photo added on the product page.
    await addPhoto(page, set);
    await expect(set.locator('app-photo-thumbnail')).toHaveCount(1);
    await type(set, 'title', 'Set of 3 sizes - S, M, L');
    // Two kinds of guard meet here: a price of 0 stays in the field and is refused with a toast on
    // "Create", while 0 pieces is wiped at once.
    await type(set, 'price', '0');
    await type(set, 'mrp', '900');
    const pieces = set.locator('.pieces input');
    await pieces.fill('0');
    await expect(pieces).toHaveValue('');
    await pieces.fill('3');
    await choose(page, set, 'expiry', '6 Months');
    await choose(page, set, 'gst', '@ 5%');
    await set.locator('ion-button.create').click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Price should be greater than 0' })).toBeVisible();
    // The dialog stayed open with its other values, so correcting the price is enough: 750 is
    // above 0 and below the MRP of 900.
    await type(set, 'price', '750');
    await set.locator('ion-button.create').click();
    await expect(list.locator('.variant-row .title')).toHaveText(['Set of 3 sizes - S, M, L']);
    await expect(list.locator('.variant-row .photo img')).toHaveCount(1);
    // A product holds either variants or sets. Once a set exists the other segment is locked, so
    // the two cannot be mixed.
    await expect(list.locator('ion-segment-button').filter({ hasText: 'Sell Variants' })).toHaveClass(/segment-button-disabled/);
    await expect(page.locator('ion-footer ion-button.footer-add-set')).toBeVisible();

    await list.locator('.variant-row ion-button.edit').click();
    const edit = page.locator('app-edit-variants');
    // The edit form opens with the set's stored photo and price, so saving a new price does not
    // drop the photo; the request below still carries it.
    await expect(edit.locator('.existing-photo')).toHaveCount(1);
    await expect(edit.locator('.price input')).toHaveValue('750');
    await type(edit, 'price', '720');
    await edit.locator('ion-button.save').click();
    await expect(list.locator('.variant-row .price')).toHaveText('₹ 720');
    await list.locator('ion-button.save').click();

    const sent = await holdRequests(page, 'product/addedit');
    await page.locator('ion-footer ion-button.publish').click();
    await expect.poll(() => sent.requests.length).toBe(1);
    const req = sent.requests[0];
    expect(partValue(req, 'minimum_order_quantity_type')).toBe('SET');
    // A set has no tag of its own. Its attribute_hashtag part is expected to be empty, unlike the
    // JSON list a colour variant sends.
    expect(partValue(req, 'product_variant[0][attribute_hashtag]')).toBe('');
    // The edited 720 must be sent, not the 750 the set was created with.
    expect(partValue(req, 'product_variant[0][price]')).toBe('720');
    expect(partValue(req, 'product_variant[0][peice_per_set]')).toBe('3');
    // The set's single photo is sent under the variant's own image key. The listing photo uses
    // assets_image[], which this filter does not match.
    expect(partNames(req).filter((n) => n.endsWith('[image][]'))).toEqual(['product_variant[0][image][]']);
    sent.release();
    await expectAddress(page, '/tabs/your-biz');
  });

  test('the back button with a dialog open closes only the dialog', async ({ page }) => {
    await openAsSeller(page, '/add-product/variants/2111');
    const p = addPage(page);
    await expect(p.locator('app-searchable-select.product-type')).toContainText('Round Neck');
    await p.locator('ion-button.add-spec').click();
    const dialog = page.locator('app-add-product-attributes');
    await expect(dialog).toBeVisible();
    await dialog.locator('.add-new').first().click();
    await expect(page.locator('app-add-new-hashtag')).toBeVisible();
    // Each press closes just the topmost layer: first the popover for a new tag, then the dialog
    // beneath it. The product page below stays open throughout.
    await phone(page, 'back');
    await expect(page.locator('app-add-new-hashtag')).toHaveCount(0);
    await expect(dialog).toBeVisible();
    await phone(page, 'back');
    await expect(dialog).toHaveCount(0);
    await expectAddress(page, '/add-product/variants/2111');
    await expect(p).toBeVisible();
  });

  test('a quick product by its address, priced in the price dialog', async ({ page }) => {
    await openAsSeller(page, '/add-product/quick');
    const p = addPage(page);
    // The address names no category, so no tags can be offered until a product type is chosen.
    await expect(p.locator('ion-button.add-spec')).toHaveAttribute('disabled');
    await p.locator('app-searchable-select.product-type button').click();
    await topModal(page).locator('.select-search input').fill('pol');
    await topModal(page).locator('ion-item.choice').filter({ hasText: 'Polo' }).click();
    await expect(p.locator('app-searchable-select.product-type')).toContainText('Polo');
    await addPhoto(page, p);
    await fillProduct(page, 'Polo Half Sleeve');
    await p.locator('ion-button.add-spec').click();
    const tags = page.locator('app-add-product-attributes');
    await expect(tags.locator('ion-segment-button').first()).toHaveText('ALL');
    // A new value of the attribute's own block: blanks and the separator are refused.
    await tags.locator('.attribute-block').filter({ hasText: 'Fabric' }).locator('.add-new').click();
    const popover = page.locator('app-add-new-hashtag');
    // Tags are joined with '|||' when sent, so a value containing it could not be told apart from
    // two tags. Three spaces would leave a blank tag.
    for (const bad of ['   ', 'A|||B']) {
      await popover.locator('.name input').fill(bad);
      await popover.locator('ion-button.save').click();
      await expect(popover.locator('.message')).toHaveText('Please enter valid value.');
    }
    await popover.locator('.name input').fill('Bamboo');
    await popover.locator('ion-button.save').click();
    // The new value is put at the top of its own attribute's block. The test never ticks it, yet
    // it arrives on the product page as a chosen tag.
    await expect(tags.locator('.attribute-block').filter({ hasText: 'Fabric' }).locator('ion-checkbox').first()).toHaveText('#Bamboo');
    await tags.locator('ion-button.next').click();
    await expectAddress(page, '/add-product/quick');
    await expect(p.locator('.tag')).toHaveText(['#Bamboo']);

    await p.locator('ion-button.add-price').click();
    const moq = page.locator('app-add-product-moq');
    await type(moq, 'price', '100');
    // An MRP equal to the price is the boundary case: 100 against 100 is refused, and 130 is
    // accepted further down.
    await type(moq, 'mrp', '100');
    // The unit chosen here changes the quantity label, the price line and the
    // minimum_order_quantity_type that is sent.
    await choose(page, moq, 'type', 'Per Set');
    await expect(moq.locator('.moq-label')).toContainText('Min qty (SET)');
    await type(moq, 'moq', '4');
    await choose(page, moq, 'gst', '@ 12%');
    await choose(page, moq, 'expiry', '1 Month');
    await moq.locator('ion-button.done').click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Price should be less than MRP' })).toBeVisible();
    await type(moq, 'mrp', '130');
    await moq.locator('ion-button.done').click();
    await expect(p.locator('.price-line')).toHaveText('₹100 / set');
    // The total adds the GST to the price: 100 + 12% = 112.00 per set.
    await expect(p.locator('.total-line')).toHaveText('= ₹112.00 / set');

    const sent = await holdRequests(page, 'product/addedit');
    await page.locator('ion-footer ion-button.publish').click();
    await expect.poll(() => sent.requests.length).toBe(1);
    const req = sent.requests[0];
    // A quick product is still sent as variant 0, but marked 'N' and with an empty image part
    // whose key lacks the trailing brackets.
    expect(partValue(req, 'product_variant[0][is_variant]')).toBe('N');
    expect(partValue(req, 'product_variant[0][image]')).toBe('');
    // A tag that does not exist yet has no id, so it is sent as 'new_', the attribute's id and the
    // typed name.
    expect(partValue(req, 'attributes_hastag')).toBe('new_8_Bamboo');
    expect(partValue(req, 'minimum_order_quantity_type')).toBe('SET');
    sent.release();
    await expectAddress(page, '/tabs/your-biz');
  });

  test('a failed list of product types offers to try again', async ({ page }) => {
    // Only the first load fails. The retry goes to the demo API, so a second failure would be a
    // real one.
    await page.route('**/api/v1/get-last-level-category-by-parent-category', (r) => r.fulfill({ status: 500, json: { status: 'error', message: 'Server busy, try later.' } }), { times: 1 });
    await openAsSeller(page, '/add-product/variants/2111');
    const p = addPage(page);
    const failure = p.locator('app-failure-state.type-failure');
    await expect(failure).toContainText('Server busy, try later.');
    // The failure is shown both in an alert and on the page. The alert lies over the page and has
    // to be closed before the retry button can be tapped.
    await page.locator('ion-alert button').filter({ hasText: 'OK' }).click();
    await failure.locator('ion-button.failure-retry').click();
    await expect(p.locator('app-searchable-select.product-type')).toContainText('Round Neck');
    // Loading the types also unlocks the tags, which depend on the type taken from the address.
    await expect(p.locator('ion-button.add-spec')).not.toHaveAttribute('disabled');
  });

  // The product is filled in completely before the connection drops, so each kind of input, from
  // typed text to photo, tag and price, has something to lose.
  test('offline while a product is filled in: nothing typed is lost and it publishes once back online', async ({ page, context }) => {
    await openAsSeller(page, '/add-product/quick/2112');
    const p = addPage(page);
    await expect(p.locator('app-searchable-select.product-type')).toContainText('Polo');
    await addPhoto(page, p);
    await fillProduct(page, 'Polo Offline Tee');
    await p.locator('ion-button.add-spec').click();
    await chooseTags(page, ['#Full']);
    await p.locator('ion-button.add-price').click();
    const moq = page.locator('app-add-product-moq');
    await type(moq, 'price', '80');
    await type(moq, 'mrp', '99');
    await type(moq, 'moq', '12');
    await choose(page, moq, 'gst', '@ 5%');
    await choose(page, moq, 'expiry', '15 Days');
    await moq.locator('ion-button.done').click();
    // No unit was chosen in the dialog, so the price is per piece by default.
    await expect(p.locator('.price-line')).toHaveText('₹80 / pcs');

    const sent = await holdRequests(page, 'product/addedit');
    await context.setOffline(true);
    // The offline screen must appear and disappear again. Without that wait, the checks below
    // could run before the app had noticed the change.
    await expect(page.locator('app-no-internet')).toBeVisible();
    await context.setOffline(false);
    await expect(page.locator('app-no-internet')).toHaveCount(0);
    await expect(p.locator('.product-name input')).toHaveValue('Polo Offline Tee');
    await expect(p.locator('app-photo-thumbnail')).toHaveCount(1);
    await expect(p.locator('.tag')).toHaveText(['#Full']);
    await page.locator('ion-footer ion-button.publish').click();
    // One publish after the break sends one request, so the interruption neither blocked the form
    // nor queued a duplicate.
    await expect.poll(() => sent.requests.length).toBe(1);
    sent.release();
    await expectAddress(page, '/tabs/your-biz');
  });

  test('opened by their addresses: the edit-variant form stays on close, the variant list leads to the Biz Area tab', async ({ page, consoleErrors }) => {
    await openAsSeller(page, '/edit-variants');
    const form = page.locator('app-edit-variants');
    // Opened by its address, the form has no variant to edit, so there is nothing to save.
    await expect(form.locator('ion-button.save')).toHaveAttribute('disabled');
    // No dialog or earlier page lies behind the form here, so closing it has to leave the address
    // as it is.
    await form.locator('ion-button.close').click();
    await expectAddress(page, '/edit-variants');
    // A second page of the same context gives the list its own history while sharing the context's
    // storage.
    const list = await page.context().newPage();
    await openAsSeller(list, '/add-product-variants');
    await expect(list.locator('app-add-product-variants ion-button.generate')).toBeVisible();
    // With no product page to return to, saving falls back to the Biz Area tab instead of going
    // back.
    await list.locator('app-add-product-variants ion-button.save').click();
    await expectAddress(list, '/tabs/your-biz');
    expect(consoleErrors).toEqual([]);
  });
});
