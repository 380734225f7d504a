/*
 * Takes a buyer's return and a seller's dispute from the order or return page through the quantity
 * picker to the evidence form, and checks what is uploaded. `pickLines` must run before
 * `fillEvidence`, since it leaves open the form that the second one fills. Requests are recorded
 * from before the first step and, in the double-tap tests, held unanswered while the button is
 * pressed again. Other tests cover a refusal, a reload, the video size limit and the disputes
 * page.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support';
import { addPhoto, addVideo, hold, openAt, partNames, toast, watch } from './returns-support';

/**
 * Matches the picker of either flow, so the same locator serves the buyer's return and the
 * seller's dispute.
 */
const picker = (page: Page) => page.locator('app-item-listing, app-disputes-item-list');
const form = (page: Page) => page.locator('app-select-return-reason');

/** From the delivered order ORD6006: "Raise a return", 2 of the first line and 1 of the set, "Continue". */
async function pickLines(page: Page): Promise<void> {
  await openAt(page, 'buyer', '/order-details/ORD6006');
  await page.locator('app-order-details .raise-return').click();
  const lines = picker(page).locator('.line');
  await expect(lines).toHaveCount(3);
  // With no quantity chosen there is nothing to return, so the picker must not let the buyer go
  // on.
  await expect(picker(page).locator('.continue')).toHaveJSProperty('disabled', true);
  await lines.nth(0).locator('.plus').click();
  await lines.nth(0).locator('.plus').click();
  await lines.nth(2).locator('ion-input input').fill('9'); // bought 6: brought down
  await expect(lines.nth(2).locator('ion-input input')).toHaveValue('6');
  // Five steps down bring the 6 to 1; with the 2 of the first line that makes the total of 3
  // expected below.
  await lines.nth(2).locator('.minus').click();
  await lines.nth(2).locator('.minus').click();
  await lines.nth(2).locator('.minus').click();
  await lines.nth(2).locator('.minus').click();
  await lines.nth(2).locator('.minus').click();
  await expect(picker(page).locator('.total')).toHaveText('Total Quantity to be returned: 3 pcs');
  await picker(page).locator('.continue').click();
  await expect(page).toHaveURL(/\/select-return-reason\/ORD6006$/);
}

/**
 * Needs the return form open. Waiting for the thumbnails confirms that the files were taken in
 * before the next step.
 */
async function fillEvidence(page: Page): Promise<void> {
  const f = form(page);
  await addPhoto(page, () => f.locator('.product-photos .upload-tile').click());
  await addPhoto(page, () => f.locator('.product-photos .upload-tile').click());
  await expect(f.locator('.product-photos .thumb')).toHaveCount(2);
  await addVideo(page, () => f.locator('app-evidence-video .upload-tile').click());
  await expect(f.locator('app-evidence-video .thumb video')).toHaveCount(1);
  await addPhoto(page, () => f.locator('.invoice-photo .upload-tile').click());
  // One picture is enough for the invoice: its upload tile disappears, while the product photos
  // accept a second one.
  await expect(f.locator('.invoice-photo .upload-tile')).toHaveCount(0);
  await f.locator('ion-textarea.comment textarea').fill('Two pieces arrived torn');
}

test.describe('return and dispute requests', () => {
  test('a return with lines, reason, photos, video and invoice is sent once and ends at home', async ({ page }) => {
    // Watching starts before the first page opens, so a request sent too early would be counted
    // too.
    const sent = watch(page, 'order/create-return-order');
    await pickLines(page);
    const f = form(page);
    await expect(f.locator('.total')).toHaveText('Total Quantity to be returned: 3 pcs');
    await expect(f.locator('.send')).toHaveJSProperty('disabled', true);
    await fillEvidence(page);
    const held = await hold(page, 'order/create-return-order');
    await f.locator('.send').click();
    // `held.held` is passed uncalled so that `poll` can ask it repeatedly; the second tap must
    // wait until the first request is really pending.
    await expect.poll(held.held).toBe(1);
    await f.locator('.send').click({ force: true });
    held.release();
    await expect(toast(page, 'Return request created successfully.')).toHaveCount(1);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(sent).toHaveLength(1);
    // Builds the six field names of one line, such as `product_variant[0][product_id]`. The first
    // and third lines of the order were picked, yet they are numbered 0 and 1 without a gap.
    const line = (i: number) => ['product_id', 'product_variant_id', 'gst', 'price', 'quantity', 'type'].map((k) => `product_variant[${i}][${k}]`);
    // Order and repeats count: seven names, with `product_document[]` twice for the two photos,
    // then 2 × 6 line fields make 19. No step picks a reason, so the form must supply
    // `return_reason` itself.
    expect(partNames(sent[0].body)).toEqual(['order_id', 'return_reason', 'comment', 'order_invoice', 'product_document[]', 'product_document[]', 'order_video', ...line(0), ...line(1)]);
  });

  test('a refused return keeps the photos, the video and the comment for another try', async ({ page }) => {
    // The refusal comes with HTTP status 200 and says "error" only in its body, so the app has to
    // read the body to notice it.
    await page.route('**/api/v1/order/create-return-order', (r) => r.fulfill({ json: { status: 'error', message: 'Returns are closed for this order.', data: {} } }));
    await pickLines(page);
    await fillEvidence(page);
    await form(page).locator('.send').click();
    await expect(toast(page, 'Returns are closed for this order.')).toHaveCount(1);
    await expect(page).toHaveURL(/\/select-return-reason\/ORD6006$/);
    const f = form(page);
    await expect(f.locator('.product-photos .thumb')).toHaveCount(2);
    await expect(f.locator('app-evidence-video .thumb video')).toHaveCount(1);
    await expect(f.locator('ion-textarea.comment textarea')).toHaveValue('Two pieces arrived torn');
    // Sending must be possible again at once, without adding the evidence a second time.
    await expect(f.locator('.send')).toHaveJSProperty('disabled', false);
  });

  test('a reloaded return form says to open the order again and leads there', async ({ page }) => {
    await pickLines(page);
    // Checked before the reload as well, to show that the notice comes from the reload and not
    // from the normal way in.
    await expect(form(page).locator('.reasons-lost')).toHaveCount(0);
    await page.reload();
    const f = form(page);
    await expect(f.locator('.reasons-lost')).toContainText('open the order again');
    await expect(f.locator('.send')).toHaveJSProperty('disabled', true);
    // The order id is still in the form's address after the reload, which is enough to lead back
    // to the right order.
    await f.locator('ion-button.open-order').click();
    await expect(page).toHaveURL(/\/order-details\/ORD6006$/);
    await expect(page.locator('app-order-details .raise-return')).toBeVisible();
  });

  test('a video of exactly 50,000,000 bytes is refused and the upload tile comes back', async ({ page }) => {
    await pickLines(page);
    const f = form(page);
    // The limit itself is already too large: exactly 50,000,000 bytes is refused, although the
    // message speaks of "greater than".
    await addVideo(page, () => f.locator('app-evidence-video .upload-tile').click(), 50_000_000);
    await expect(toast(page, 'File size is greater than 50MB')).toHaveCount(1);
    await expect(f.locator('app-evidence-video .thumb')).toHaveCount(0);
    // The tile must return after the refusal, or the buyer could not choose a smaller video.
    await expect(f.locator('app-evidence-video .upload-tile')).toHaveCount(1);
  });

  test('the dispute of a delivered return is sent once on a double tap', async ({ page }) => {
    const sent = watch(page, 'order/generate-dispute-request');
    await openAt(page, 'seller', '/return-detail/RET8002/ALL');
    await page.locator('app-return-detail .raise-dispute').click();
    await expect(page).toHaveURL(/\/disputes-item-list\/RET8002$/);
    const lines = picker(page).locator('.line');
    // One piece of the second line is enough for the picker to continue.
    await lines.nth(1).locator('.plus').click();
    await picker(page).locator('.continue').click();
    await expect(page).toHaveURL(/\/create-new-returns$/);
    const f = page.locator('app-create-new-returns');
    await expect(f.locator('ion-title')).toHaveText('Create Dispute');
    await expect(f.locator('.buyer-strip')).toHaveCount(0); // this buyer sent no photos
    await addPhoto(page, () => f.locator('.product-photos .upload-tile').click());
    await addVideo(page, () => f.locator('app-evidence-video .upload-tile').click());
    await f.locator('ion-textarea.comment textarea').fill('Box came back empty');
    const held = await hold(page, 'order/generate-dispute-request');
    await f.locator('.send').click();
    await expect.poll(held.held).toBe(1);
    await f.locator('.send').click({ force: true });
    held.release();
    await expect(toast(page, 'Dispute raised successfully.')).toHaveCount(1);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(sent).toHaveLength(1);
    // Compares the first five names and leaves the later ones unchecked. One photo was added here,
    // so `product_document[]` stands once, and there is no invoice part as in a return.
    expect(partNames(sent[0].body).slice(0, 5)).toEqual(['order_return_id', 'dispute_reason', 'comment', 'product_document[]', 'dispute_video']);
  });

  test('the disputes page by its address', async ({ page }) => {
    // Opened straight from its address, so the page must load without any earlier page having
    // prepared it.
    await openAt(page, 'seller', '/disputes');
    await expect(page.locator('app-disputes ion-title')).toHaveText('Your RTO Disputes');
    await expect(page.locator('app-disputes')).toContainText('No disputes found');
  });
});
