import { expect, test } from './support';
import { BUYERS, CARTS, alertBox, chooseMethod, hold, ordersWith, sent, signInBuyer, tapAlert, toReview } from './cart-support';

test.describe('checkout', () => {
  test('review totals, note and GSTIN; cash on delivery goes home with the rating prompt and lists the order', async ({ page, request, consoleErrors }) => {
    await signInBuyer(page, BUYERS.verified);
    const r = await toReview(page, CARTS.anand);
    await expect(r.root.locator('.total-items')).toHaveText('35 Items');
    await expect(r.root.locator('.final-price')).toHaveText('₹4289.82');
    await expect(r.root.locator('.price-parts')).toHaveText('(₹3899.85 + ₹389.97 GST)');
    await expect(r.charge).toContainText('₹120 + ₹30');
    await expect(r.root.locator('ion-item.token-amount')).toContainText('₹ 150');
    await expect(r.root.locator('.gstin-label')).toHaveText('GSTIN:');
    await expect(r.root.locator('ion-item.gstin input')).toHaveValue('27ABCDE1234F1Z5');
    await expect(r.address).toHaveText('Shop 8111, Crystal Market Complex, Station Road, Andheri West 8111, Mumbai, Maharashtra, 400001');
    await expect(r.root.locator('.pincode-warning')).toHaveCount(0);

    await r.root.locator('ion-button.edit-note').click();
    const note = page.locator('app-edit-sales-units-data');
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
    await r.root.locator('ion-item.gst-toggle ion-toggle').click();

    const orders = sent(page, 'order/create-order');
    await r.placeOrder.click();
    const dialog = page.locator('app-payment-method');
    await expect(dialog.locator('.remarks')).toHaveText('Pay a token now and the rest on delivery.');
    await dialog.locator('ion-button.continue').click();
    await expect(alertBox(page)).toContainText('Please select payment method.');
    await tapAlert(page, 'OK');
    await chooseMethod(page, 'Cash on Delivery');
    await expect(page.locator('ion-toast')).toContainText('Your order has been placed successfully.');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(alertBox(page)).toContainText('Rate Kelvaro (demo)');
    expect(orders).toHaveLength(1);
    expect(orders[0].postData()).toBe(
      JSON.stringify({ cart_id: '8101', buyer_delivery_address_id: 8111, buyer_note: 'Deliver before noon', payment_type: 'COD', total_order_amount: '4289.82', is_token_payment: false, token_amount: 0, buyer_gstin: '' }),
    );
    const placed = await ordersWith(request, BUYERS.verified, 801);
    expect(placed).toEqual([expect.objectContaining({ is_your_order: true, cluster_name: expect.any(String), total_price: '4289.82', status: 'PLACED' })]);
    expect(await page.evaluate(() => localStorage.getItem('cart_total_count'))).toBe('4');
    expect(consoleErrors).toEqual([]);
  });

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
      await expect(page.locator('app-payment-method')).toHaveCount(0);
      expect(orders).toHaveLength(0);
    });
  }

  test('a buyer allowed to order places one although not verified; a double tap places one order', async ({ page, request }) => {
    await signInBuyer(page, BUYERS.allowed, { orderCount: '2' });
    const r = await toReview(page, 8501);
    const create = await hold(page, '**/api/v1/order/create-order');
    await r.paymentRow.click();
    await chooseMethod(page, 'Cash on Delivery');
    await expect.poll(() => create.requests.length).toBe(1);
    // Taps that reach the button while the order is being created (the loader may not cover it yet).
    await r.placeOrder.dispatchEvent('click');
    await r.placeOrder.dispatchEvent('click');
    create.release();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(create.requests).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(0); // not a first order: no rating prompt
    expect(await ordersWith(request, BUYERS.allowed, 801)).toHaveLength(1);
  });

  test('a changed address reloads its charges; an unserved pincode has no charges and the server refuses the order', async ({ page }) => {
    await signInBuyer(page, BUYERS.verified);
    const r = await toReview(page, CARTS.anand);
    const charges = sent(page, 'order/shipment-charges');
    await r.root.locator('ion-button.change-address').click();
    const dialog = page.locator('app-change-address');
    await expect(dialog.locator('ion-item.address')).toHaveCount(3);
    await expect(dialog.locator('ion-item.address[data-address="8111"] ion-radio')).toHaveClass(/radio-checked/);
    await expect(dialog.locator('ion-item.address[data-address="8112"]')).toContainText('Mohan- +919876500081');
    await dialog.locator('ion-item.address[data-address="8112"]').click();
    await expect(dialog).toHaveCount(0);
    await expect(r.charge).toContainText('₹200 + ₹15 per kg');
    await expect(r.address).toContainText('New Delhi, Delhi, 110001');
    expect(charges.map((c) => c.postDataJSON())).toEqual([{ buyer_pincode: '110001', cluster_id: 801 }]);

    await r.root.locator('ion-button.change-address').click();
    await expect(dialog.locator('ion-item.address[data-address="8112"] ion-radio')).toHaveClass(/radio-checked/);
    await dialog.locator('ion-item.address[data-address="8113"]').click();
    await expect(r.charge).toHaveCount(0);
    await r.paymentRow.click();
    await chooseMethod(page, 'Cash on Delivery');
    await expect(page.locator('ion-toast')).toContainText('Delivery is not available at this pincode.');
    await expect(page).toHaveURL(/\/cart-review$/);
  });
});
