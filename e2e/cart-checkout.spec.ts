/*
 * Drives the cart review page in a real browser, from its totals and address through the
 * payment-method dialog to a placed or refused order. A test signs a buyer in, reaches the review
 * page, then acts on it and checks both the screen and the requests that left the page. Request
 * watchers, held requests and rewritten replies have to be set up before the action that triggers
 * the request, or it slips past them. Watchers give arrays that keep filling, so a length is read
 * after some visible result has been awaited.
 */
import { expect, test } from './support';
import { BUYERS, CARTS, alertBox, chooseMethod, hold, openCart, ordersWith, sent, signInBuyer, tapAlert, toReview } from './cart-support';

test.describe('checkout', () => {
  test('review totals, note and GSTIN; cash on delivery goes home with the rating prompt and lists the order', async ({ page, request, consoleErrors }) => {
    await signInBuyer(page, BUYERS.verified);
    const r = await toReview(page, CARTS.anand);
    await expect(r.root.locator('.total-items')).toHaveText('35 Items');
    await expect(r.root.locator('.final-price')).toHaveText('₹4289.82');
    // The two parts add up to the final price above: 3899.85 + 389.97 = 4289.82. The same figure
    // goes into the order as total_order_amount.
    await expect(r.root.locator('.price-parts')).toHaveText('(₹3899.85 + ₹389.97 GST)');
    await expect(r.charge).toContainText('₹120 + ₹30');
    await expect(r.root.locator('ion-item.token-amount')).toContainText('₹ 150');
    await expect(r.root.locator('.gstin-label')).toHaveText('GSTIN:');
    await expect(r.root.locator('ion-item.gstin input')).toHaveValue('27ABCDE1234F1Z5');
    await expect(r.address).toHaveText('Shop 8111, Crystal Market Complex, Station Road, Andheri West 8111, Mumbai, Maharashtra, 400001');
    await expect(r.root.locator('.pincode-warning')).toHaveCount(0);

    await r.root.locator('ion-button.edit-note').click();
    const note = page.locator('app-edit-sales-units-data');
    // Saving an empty note must keep the dialog open with its message; the text is then filled
    // into that same dialog.
    await note.locator('ion-button.save').click();
    await expect(note).toContainText('Add note is required.');
    await note.locator('ion-textarea textarea').fill('Deliver before noon');
    await note.locator('ion-button.save').click();
    await expect(r.root.locator('.note')).toHaveText('Deliver before noon');

    // The toggle off sends no GSTIN; on again the value is unchanged.
    await r.root.locator('ion-item.gst-toggle ion-toggle').click();
    await expect(r.root.locator('ion-item.gstin')).toHaveCount(0);
    await r.root.locator('ion-item.gst-toggle ion-toggle').click();
    await expect(r.root.locator('ion-item.gstin input')).toHaveValue('27ABCDE1234F1Z5');
    // This third tap leaves the toggle off, which is why the order body below carries an empty
    // buyer_gstin although the field held a value.
    await r.root.locator('ion-item.gst-toggle ion-toggle').click();

    const orders = sent(page, 'order/create-order');
    await r.placeOrder.click();
    const dialog = page.locator('app-payment-method');
    await expect(dialog.locator('.remarks')).toHaveText('Pay a token now and the rest on delivery.');
    // Continuing with no method chosen raises an alert. The single order counted at the end also
    // shows that this tap sent nothing.
    await dialog.locator('ion-button.continue').click();
    await expect(alertBox(page)).toContainText('Please select payment method.');
    await tapAlert(page, 'OK');
    await chooseMethod(page, 'Cash on Delivery');
    await expect(page.locator('ion-toast')).toContainText('Your order has been placed successfully.');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The prompt appears here because this sign-in passes no orderCount. Tests that pass '2' end
    // on the home page without having to deal with it.
    await expect(alertBox(page)).toContainText('Rate Kelvaro (demo)');
    expect(orders).toHaveLength(1);
    // The raw body is compared as a string, so key order and value types count too: cart_id and
    // the total are strings, while the address id is a number.
    expect(orders[0].postData()).toBe(
      JSON.stringify({ cart_id: '8101', buyer_delivery_address_id: 8111, buyer_note: 'Deliver before noon', payment_type: 'COD', total_order_amount: '4289.82', is_token_payment: false, token_amount: 0, buyer_gstin: '' }),
    );
    // Looks the order up through the request fixture, apart from the page, so a success toast
    // alone cannot pass the test. 801 is the cluster id that the charges request sends for this
    // same cart.
    const placed = await ordersWith(request, BUYERS.verified, 801);
    expect(placed).toEqual([expect.objectContaining({ is_your_order: true, cluster_name: expect.any(String), total_price: '4289.82', status: 'PLACED' })]);
    expect(await page.evaluate(() => localStorage.getItem('cart_total_count'))).toBe('4');
    expect(consoleErrors).toEqual([]);
  });

  // Missing and rejected proof share one toast and lead to the proof page; proof under review has
  // its own toast and leaves the buyer on the review page. A new case needs just a row here.
  const gate = [
    { who: 'a buyer without proof', buyer: BUYERS.noProof, cart: 8201, toast: 'Please verify your business before place order.', url: /\/business-proof-types$/ },
    { who: 'a buyer whose proof was rejected', buyer: BUYERS.rejected, cart: 8301, toast: 'Please verify your business before place order.', url: /\/business-proof-types$/ },
    { who: 'a buyer whose proof is under review', buyer: BUYERS.pending, cart: 8401, toast: 'Business verification under process.', url: /\/cart-review$/ },
  ];
  for (const g of gate) {
    test(`the gate stops ${g.who}`, async ({ page }) => {
      await signInBuyer(page, g.buyer, { orderCount: '2' });
      const r = await toReview(page, g.cart);
      const orders = sent(page, 'order/create-order');
      await r.placeOrder.click();
      await expect(page.locator('ion-toast')).toContainText(g.toast);
      await expect(page).toHaveURL(g.url);
      // The gate acts before the payment dialog opens, so neither the dialog nor a request may
      // exist. Both checks come after the toast and the URL, when the tap has had its effect.
      await expect(page.locator('app-payment-method')).toHaveCount(0);
      expect(orders).toHaveLength(0);
    });
  }

  test('a buyer allowed to order places one although not verified; a double tap places one order', async ({ page, request }) => {
    await signInBuyer(page, BUYERS.allowed, { orderCount: '2' });
    const r = await toReview(page, 8501);
    // Holding the reply keeps the order in the state of being created for as long as the extra
    // taps need. With a quick reply the page could leave before the second tap.
    const create = await hold(page, '**/api/v1/order/create-order');
    await r.paymentRow.click();
    // Choosing a method in the dialog opened from the payment row also places the order: the
    // request awaited next goes out without a tap on "Place Order".
    await chooseMethod(page, 'Cash on Delivery');
    await expect.poll(() => create.requests.length).toBe(1);
    // Taps that reach the button while the order is being created (the loader may not cover it yet).
    await r.placeOrder.dispatchEvent('click');
    // dispatchEvent skips the check that the button is visible and uncovered, so the tap arrives
    // even under a loader. A normal click would wait for the loader to go.
    await r.placeOrder.dispatchEvent('click');
    create.release();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Counted after the release and the move to the home page, so a second request sent on
    // completion of the first would show up as well.
    expect(create.requests).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(0); // not a first order: no rating prompt
    expect(await ordersWith(request, BUYERS.allowed, 801)).toHaveLength(1);
  });

  test('a changed address reloads its charges; an unserved pincode has no charges and the server refuses the order', async ({ page }) => {
    await signInBuyer(page, BUYERS.verified);
    const r = await toReview(page, CARTS.anand);
    // Watching starts once the review page is open, so the charges loaded for the first address
    // are not in the list and the change of address accounts for exactly one entry.
    const charges = sent(page, 'order/shipment-charges');
    await r.root.locator('ion-button.change-address').click();
    const dialog = page.locator('app-change-address');
    await expect(dialog.locator('ion-item.address')).toHaveCount(3);
    await expect(dialog.locator('ion-item.address[data-address="8111"] ion-radio')).toHaveClass(/radio-checked/);
    await expect(dialog.locator('ion-item.address[data-address="8112"]')).toContainText('Mohan- +919876500081');
    await dialog.locator('ion-item.address[data-address="8112"]').click();
    // Tapping an address is the whole choice: the dialog closes by itself, with no confirming
    // button.
    await expect(dialog).toHaveCount(0);
    await expect(r.charge).toContainText('₹200 + ₹15 per kg');
    await expect(r.address).toContainText('New Delhi, Delhi, 110001');
    expect(charges.map((c) => c.postDataJSON())).toEqual([{ buyer_pincode: '110001', cluster_id: 801 }]);

    await r.root.locator('ion-button.change-address').click();
    await expect(dialog.locator('ion-item.address[data-address="8112"] ion-radio')).toHaveClass(/radio-checked/);
    await dialog.locator('ion-item.address[data-address="8113"]').click();
    // The row must disappear; leaving it would show the ₹200 + ₹15 of the address chosen before.
    await expect(r.charge).toHaveCount(0);
    // The refusal of an unserved address stands under it at once.
    await expect(r.root.locator('.address-block .address-refusal')).toHaveText('Delivery is not available at this pincode.');
    // The page still lets the buyer go on with an unserved address. The refusal arrives as a toast
    // after the order is tried, and the buyer stays on the review page.
    await r.paymentRow.click();
    await chooseMethod(page, 'Cash on Delivery');
    await expect(page.locator('ion-toast')).toContainText('Delivery is not available at this pincode.');
    await expect(page).toHaveURL(/\/cart-review$/);
  });
});

test.describe('checkout, bad paths', () => {
  test('with no default address "Change" still opens the address choice, with "Add New Address"; a chosen address is used', async ({ page }) => {
    await signInBuyer(page, BUYERS.verified, { orderCount: '2' });
    // Fetches the real list and clears just the default flags, so the three addresses stay as the
    // server has them. It is in place before the review page opens, since a list loaded earlier
    // would still carry a default.
    await page.route('**/api/v1/address/list', async (route) => {
      const json = await (await route.fetch()).json();
      for (const a of json.data.addresses) a.is_default = false;
      await route.fulfill({ json });
    });
    const r = await toReview(page, CARTS.anand);
    await expect(r.root.locator('.no-address')).toContainText('No delivery address chosen');
    await r.root.locator('ion-button.change-address').click();
    const dialog = page.locator('app-change-address');
    await expect(dialog.locator('ion-item.address')).toHaveCount(3);
    await expect(dialog.locator('ion-radio.radio-checked')).toHaveCount(0);
    await expect(dialog.locator('ion-button.add-address')).toBeVisible();
    await dialog.locator('ion-item.address[data-address="8112"]').click();
    await expect(dialog).toHaveCount(0);
    await expect(r.address).toContainText('New Delhi, Delhi, 110001');
    await expect(r.charge).toContainText('₹200 + ₹15 per kg');
    const orders = sent(page, 'order/create-order');
    await r.paymentRow.click();
    await chooseMethod(page, 'Cash on Delivery');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The page shows address 8112, and the order must carry that same id, not merely display its
    // text.
    expect(orders[0].postDataJSON().buyer_delivery_address_id).toBe(8112);
  });

  test('a failed address list leaves "Change" usable: the choice opens with "Add New Address"', async ({ page }) => {
    await signInBuyer(page, BUYERS.verified);
    // Aborting stands for a broken connection, where no reply arrives at all, unlike an error
    // status with a body.
    await page.route('**/api/v1/address/list', (route) => route.abort('connectionreset'));
    const r = await toReview(page, CARTS.anand);
    await r.root.locator('ion-button.change-address').click();
    const dialog = page.locator('app-change-address');
    // Waiting for the title first gives the next check its meaning: a count of 0 would also pass
    // while the dialog had not opened yet.
    await expect(dialog.locator('ion-title')).toHaveText('Change Address');
    await expect(dialog.locator('ion-item.address')).toHaveCount(0);
    await expect(dialog.locator('ion-button.add-address')).toBeVisible();
  });

  test('offline "Place Order" sends nothing and leaves no loader; back online the chosen method places the order', async ({ page, context }) => {
    await signInBuyer(page, BUYERS.verified, { orderCount: '2' });
    const r = await toReview(page, CARTS.anand);
    const orders = sent(page, 'order/create-order');
    await r.placeOrder.click();
    const dialog = page.locator('app-payment-method');
    // The method is picked while still online and "Continue" is left for later, so that the
    // connection drops between the two steps.
    await dialog.locator('ion-radio', { hasText: 'Cash on Delivery' }).click();
    await context.setOffline(true);
    // The tap lands as the connection drops (the offline notice then covers the page).
    await dialog.locator('ion-button.continue').dispatchEvent('click');
    // Offline, the toast's own code may not load in a browser: its message is what the app asked for.
    await expect.poll(() => page.locator('ion-toast').evaluateAll((ts) => ts.map((t) => (t as HTMLIonToastElement).message))).toContainEqual(expect.stringContaining('No Internet connection'));
    // Ionic marks an overlay that is present but not shown with overlay-hidden, so the selector
    // counts loaders that are really on screen.
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    expect(orders).toHaveLength(0);
    await context.setOffline(false);
    // The offline notice covers the page, so the normal click that follows has to wait until it is
    // gone.
    await page.locator('ion-modal.no-internet-modal').waitFor({ state: 'detached' });
    // No method is chosen again here: the one picked before the drop is still set, so this tap
    // goes straight to the order. One request in total means the offline try was not sent later as
    // well.
    await r.placeOrder.click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(orders).toHaveLength(1);
  });

  test('opened for the first time offline, the payment-method dialog draws its methods and its close icon', async ({ page, context }) => {
    await signInBuyer(page, BUYERS.verified);
    const r = await toReview(page, CARTS.anand);
    // The connection goes before the dialog has ever been opened. Any part of it fetched on first
    // use would now fail to load and leave a radio or icon empty.
    await context.setOffline(true);
    // The offline notice covers the page; the row is tapped as the connection drops.
    await r.paymentRow.dispatchEvent('click');
    const dialog = page.locator('app-payment-method');
    await expect(dialog.locator('ion-title')).toHaveText('Payment Method');
    const cash = dialog.locator('ion-radio', { hasText: 'Cash on Delivery' });
    await expect(cash).toBeVisible();
    // Drawn, not merely in the page: each radio has its own shadow markup, the close icon its svg.
    await expect.poll(() => dialog.locator('ion-radio').evaluateAll((rs) => rs.length > 0 && rs.every((r) => !!r.shadowRoot?.querySelector('.radio-icon')))).toBe(true);
    await expect.poll(() => dialog.locator('ion-button.close ion-icon').evaluate((i) => !!i.shadowRoot?.querySelector('svg'))).toBe(true);
    await dialog.locator('ion-button.close').dispatchEvent('click');
    await expect(dialog).toHaveCount(0);
  });

  test('a refused cart load offers a retry before any payment method; no hand-over goes back with a message', async ({ page }) => {
    await signInBuyer(page, BUYERS.verified);
    let loads = 0;
    // Counts the loads of the cart: the first belongs to the cart page, the second to the review
    // page and is refused, the third is the retry and goes through. An extra load on either page
    // would shift the refusal to the wrong place.
    await page.route('**/api/v1/cart/get-cart-detail/**', (route) => (++loads === 2 ? route.fulfill({ json: { status: 'error', message: 'Cart is being updated', data: null } }) : route.continue()));
    await openCart(page, CARTS.anand).then((c) => c.review.click());
    const review = page.locator('app-cart-review');
    await expect(review.locator('app-failure-state')).toContainText('Cart is being updated');
    await expect(review.locator('ion-item.payment-method')).toHaveCount(0);
    await review.locator('app-failure-state ion-button.failure-retry').click();
    await expect(review.locator('ion-item.payment-method')).toBeVisible();
    await expect(review.locator('app-failure-state')).toHaveCount(0);

    // The cart page stores the saved order under finalOrder for the review page to pick up.
    // Without it the review page has nothing to show and sends the buyer to the cart list.
    await page.evaluate(() => localStorage.removeItem('finalOrder'));
    await page.goto('/cart-review');
    await expect(page.locator('ion-toast')).toContainText('Your cart could not be found. Please open it again.');
    await expect(page).toHaveURL(/\/cart-listing$/);
  });

  test('an unserved pincode warns under the address and the order-amount notice shows; "Place Order" stays enabled', async ({ page }) => {
    await signInBuyer(page, BUYERS.verified);
    await openCart(page, CARTS.anand);
    // Set after the cart page has loaded, so the changed reply reaches the review page's own load
    // and not the cart page.
    await page.route('**/api/v1/cart/get-cart-detail/**', async (route) => {
      const res = await route.fetch();
      const json = await res.json();
      Object.assign(json.data, { is_pincode_serviceable: false, pincode_remarks: 'We do not deliver here yet.', is_moa_remarks_show: true, is_moa_remarks: 'Minimum order amount is ₹5000.' });
      await route.fulfill({ response: res, json });
    });
    await page.locator('ion-footer.cart-footer ion-button.review-order').click();
    const review = page.locator('app-cart-review');
    await expect(review.locator('.pincode-warning')).toHaveText('We do not deliver here yet.');
    await expect(review.locator('.moa-notice')).toHaveText('Minimum order amount is ₹5000.');
    // Both notices inform without blocking: the button stays enabled even with the pincode
    // unserviceable and the minimum amount notice showing.
    await expect(page.locator('app-cart-review ion-footer ion-button.place-order')).toBeEnabled();
  });
});
