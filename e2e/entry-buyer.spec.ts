/*
 * Follows one signed-in page through a purchase and then a return, checking on each screen the
 * figures the earlier ones imply. The address and GSTIN are read at review, before the order is
 * placed, and compared later with the order's detail page. The new order is still pending, so the
 * return starts from another order that is already delivered, whose id is kept until the return
 * links back to it. The steps share one page and depend on each other, so their order matters.
 */
import { expect, test } from './support';
import { openTile, rupees, shot, signInByCode } from './entry-support';
import { addPhoto, addVideo } from './returns-support';

// A buyer's road from the home tab, by taps only: search, product, quantity, cart, review, cash on
// delivery, the order in Orders matching what was ordered, then a return with photos.
test.describe('buyer from the home tab', () => {
  test('orders 10 shirts and finds exactly that order; returns a delivered one with photos', async ({ page, consoleErrors }) => {
    await signInByCode(page, '9876543210');
    await shot(page, '01-home');

    await page.locator('app-home .search-field').click();
    const search = page.locator('app-search-list');
    await search.locator('ion-searchbar input').fill('Ravi Cotton');
    await search.locator('.result-item', { hasText: 'Ravi Cotton T-Shirt' }).click();
    await expect(page).toHaveURL(/\/search-product-list\/listing$/);
    // The text filter can match several cards, so the tap below narrows the locator to the first
    // one.
    const card = page.locator('app-search-product-list app-product-list-new', { hasText: 'Ravi Cotton T-Shirt' });
    await shot(page, '02-results');
    await card.first().locator('.name').click();
    // The product id is fixed, while a trailing /false segment may or may not be in the address.
    await expect(page).toHaveURL(/\/product-details\/3004(\/false)?$/);
    const product = page.locator('app-product-details');
    await expect(product).toContainText('Ravi Cotton T-Shirt');
    await shot(page, '03-product');

    // Select quantity: the minimum of 10 at ₹150 with 5 % GST.
    await page.locator('ion-footer ion-button.shop-now').click();
    const dialog = page.locator('app-select-quantity');
    await expect(dialog.locator('ion-title')).toHaveText('Select Quantity');
    // One tap is enough: the field is expected to go straight to the minimum of 10, not to 1.
    await dialog.locator('.variant button.plus').first().click();
    await expect(dialog.locator('.variant ion-input input').first()).toHaveValue('10');
    // 10 × ₹150 is ₹1500, and 5 % of that is ₹75, giving ₹1575. The cart, the review and the order
    // detail must all repeat this total.
    await expect(dialog.locator('.totals .final')).toHaveText('Total: ₹1575.00');
    await shot(page, '04-quantity');
    await dialog.locator('ion-button.add-to-cart').click();
    await expect(page).toHaveURL(/\/cart-detail\/\d+$/);
    const cart = page.locator('app-cart-detail');
    await expect(cart.locator('.product').first()).toContainText('Ravi Cotton T-Shirt');
    await shot(page, '05-cart');
    // Waits for the footer to show the right total before moving on, so the review is not opened
    // from a cart still being worked out.
    await page.locator('ion-footer.cart-footer').getByText('Total: ₹1575.00').waitFor();
    await page.locator('ion-footer.cart-footer ion-button.review-order').click();

    await expect(page).toHaveURL(/\/cart-review$/);
    const review = page.locator('app-cart-review');
    await expect(review.locator('ion-item.payment-method')).toBeVisible();
    await expect(review.locator('.final-price')).toHaveText('₹1575.00');
    await expect(review.locator('.price-parts')).toHaveText('(₹1500.00 + ₹75.00 GST)');
    // Delivery is shown apart from the ₹1575 total. Its two parts, 120 + 30, come back as the
    // single 150.00 in the order's summary.
    await expect(review.locator('ion-item.delivery-charge')).toContainText('₹120 + ₹30');
    // Read now because this page is left once the order is placed; the order detail is compared
    // with it further down.
    const address = (await review.locator('.address').textContent())!.trim();
    const gstin = await review.locator('ion-item.gstin input').inputValue();
    await shot(page, '06-review');
    await page.locator('app-cart-review ion-footer ion-button.place-order').click();
    const methods = page.locator('app-payment-method');
    await methods.locator('ion-radio', { hasText: 'Cash on Delivery' }).click();
    await methods.locator('ion-button.continue').click();
    await expect(page.locator('ion-toast')).toContainText('Your order has been placed successfully.');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await shot(page, '07-placed');
    // The first order offers the store rating.
    await page.locator('ion-alert button', { hasText: 'No, Thanks' }).click();
    // The alert must be gone before the tile is opened, since an open alert covers the page and
    // would block the taps.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // The order in Orders: first in the list, and its detail is what was ordered.
    await openTile(page, 'orders', /View\s+As Buyer/);
    await expect(page).toHaveURL(/\/orders\/buyer$/);
    const first = page.locator('app-orders app-order-card').first();
    await expect(first).toContainText(/Ordered From\s*Ravi Textiles/);
    await expect(first).toContainText('Total: ₹1575.00');
    await expect(first).toContainText('Pending');
    await shot(page, '08-orders');
    await first.click();
    // A locator is looked up again on each use, so this one also serves for the delivered order
    // opened later.
    const d = page.locator('app-order-details');
    await expect(d.locator('ion-header .party-name')).toHaveText('Ravi Textiles');
    const summary = d.locator('.summary');
    await expect(summary).toContainText('₹1575.00 (₹1500.00 + ₹75.00 GST)');
    await expect(summary).toContainText('10 items');
    await expect(summary).toContainText('Delivery Charges:150.00');
    await expect(summary).toContainText('COD');
    await expect(summary).toContainText(gstin);
    // An array given to toHaveText also fixes the number of matches: the order must hold exactly
    // one item.
    await expect(d.locator('.item-name')).toHaveText(['Ravi Cotton T-Shirt']);
    await expect(d.locator('.item .item-text')).toContainText(/Units: 10\s*Total Amount: ₹1500.00\s*GST: 75.00/);
    await shot(page, '09-detail');
    // The address is the one chosen at checkout, line by line.
    const shown = (await d.locator('.address').innerText()).replace(/\s+/g, ' ');
    // Each comma-separated part is looked for on its own, so line breaks and commas may differ
    // between the pages. For example, "12 Main Road, Pune" is checked as "12 Main Road" and then
    // "Pune"; blank parts are dropped.
    for (const part of address.split(',').map((x) => x.trim()).filter(Boolean)) expect(shown.replace(/,/g, ' ')).toContain(part);
    const figures = await summary.innerText();
    // The match takes the amount before the bracket, "₹1575.00 (", and rupees reduces it to 1575.
    // If no such amount is shown, the match is null and the test fails here.
    expect(rupees(figures.match(/₹[\d.,]+ \(/)![0])).toBeCloseTo(1500 + 75, 2);

    // A return of a delivered order of the same seller, with two photos, the video and the invoice.
    await d.locator('ion-back-button').click();
    // The exact match on the label picks the segment named just "Delivered", not one whose label
    // merely contains that word.
    await page.locator('app-orders ion-segment-button').filter({ has: page.getByText('Delivered', { exact: true }) }).click();
    const delivered = page.locator('app-orders app-order-card', { hasText: 'Ravi Textiles' }).first();
    await expect(delivered).toContainText('Delivered');
    // Strips the "id:" label and keeps the bare id, which must appear in the detail's summary and
    // end the address reached from the return.
    const orderId = (await delivered.locator('.id').textContent())!.replace(/^\s*id:\s*/, '').trim();
    await delivered.click();
    // Confirms that the detail now shows the delivered order before a return is raised on it.
    await expect(d.locator('.summary')).toContainText(orderId);
    await d.locator('.raise-return').click();
    const picker = page.locator('app-item-listing');
    const shirts = picker.locator('.line', { hasText: 'Ravi Cotton T-Shirt' });
    // Each tap adds one piece, so two taps make the 2 pcs checked below.
    await shirts.locator('.plus').click();
    await shirts.locator('.plus').click();
    await expect(picker.locator('.total')).toHaveText('Total Quantity to be returned: 2 pcs');
    await shot(page, '10-return-items');
    await picker.locator('.continue').click();
    const form = page.locator('app-select-return-reason');
    // The tap is handed over as a function, so it happens inside addPhoto and not before it is
    // called.
    await addPhoto(page, () => form.locator('.product-photos .upload-tile').click());
    await addPhoto(page, () => form.locator('.product-photos .upload-tile').click());
    await expect(form.locator('.product-photos .thumb')).toHaveCount(2);
    await addVideo(page, () => form.locator('app-evidence-video .upload-tile').click());
    await addPhoto(page, () => form.locator('.invoice-photo .upload-tile').click());
    await form.locator('ion-textarea.comment textarea').fill('Two shirts arrived torn');
    await shot(page, '11-return-form');
    await form.locator('.send').click();
    await expect(page.locator('ion-toast', { hasText: 'Return request created successfully.' })).toHaveCount(1);
    await expect(page).toHaveURL(/\/tabs\/home$/);

    // The return in Returns: that order, the two shirts at ₹150 with 5 % GST, the photos sent.
    await openTile(page, 'return', /View\s+As Buyer/);
    await page.locator('app-returns .tile', { hasText: 'View All return' }).click();
    const row = page.locator('app-retruns-list .return-row').first();
    // 2 × ₹150 is ₹300, plus 5 % GST of ₹15, giving ₹315.
    await expect(row.locator('app-refund-amount-line')).toHaveText('Refund Amount: ₹315.00');
    await row.click();
    const r = page.locator('app-return-detail');
    await expect(r.locator('.comment')).toHaveText('Two shirts arrived torn');
    await expect(r.locator('.media-photo')).toHaveCount(2);
    await expect(r.locator('video.media-video')).toHaveCount(1);
    // Counts order lines, not pieces: two shirts of one kind are one item.
    await expect(r.locator('.item-count')).toHaveText(['Item: 1']);
    await expect(r).toContainText('Ravi Cotton T-Shirt Black M');
    await shot(page, '12-return');
    await r.locator('.link-row.order').click();
    // The closing anchor makes the address end in the very id kept from the delivered order.
    await expect(page).toHaveURL(new RegExp(`/order-details/${orderId}$`));
    expect(consoleErrors).toEqual([]);
  });
});
