import { expect, test } from './support';
import { BUYERS, CARTS, checkoutsOpened, chooseMethod, demoCheckout, ordersWith, sent, signInBuyer, toReview } from './cart-support';

const ONLINE = 'Pay Online (UPI, Cards, Net Banking)';

test.describe('online payment', () => {
  test('paid online: the demo checkout shows the amount in paise and the order is placed', async ({ page, request, consoleErrors }) => {
    await signInBuyer(page, BUYERS.verified, { orderCount: '2' });
    const r = await toReview(page, CARTS.bharat);
    await expect(r.root.locator('.free-shipping')).toHaveText('Free Delivery');
    const gateway = sent(page, 'order/create-razorpay-order');
    const updates = sent(page, 'order/update-order');
    await r.placeOrder.click();
    await chooseMethod(page, ONLINE);
    const checkout = demoCheckout(page);
    await expect(checkout).toContainText('DEMO CHECKOUT – no real payment is taken');
    await expect(checkout).toContainText('Amount: ₹1155.10 (115510 paise)');
    await expect(checkout).toContainText('Gopal Kirana · gopal@example.in · 9876500081');
    const [opened] = await checkoutsOpened(page);
    expect(opened).toMatchObject({ amount: 115510, currency: 'INR', key: 'rzp_test_demo0000000000', name: 'Gopal Kirana', description: '', theme: { color: '#2874f0' } });
    expect(JSON.stringify(opened)).not.toMatch(/secret/i);
    expect(gateway[0].postDataJSON()).toEqual({ type: 'ONLINE', amount: '1155.10', order_id: expect.stringMatching(/^ORD/) });
    await expect(checkout).toContainText(String(opened['order_id']));
    await checkout.locator('button', { hasText: 'Pay (demo)' }).click();
    await expect(page.locator('ion-toast')).toContainText('Your order has been placed successfully.');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(updates[0].postDataJSON()).toEqual({ order_id: gateway[0].postDataJSON().order_id, payment_id: expect.stringMatching(/^pay_/) });
    expect(await ordersWith(request, BUYERS.verified, 802)).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('cart_total_count'))).toBe('5');
    expect(consoleErrors).toEqual([]);
  });

  test('a failed and a cancelled payment report an empty id and stay; the next tap creates a new order', async ({ page, request }) => {
    await signInBuyer(page, BUYERS.verified);
    const r = await toReview(page, CARTS.bharat);
    const created = sent(page, 'order/create-order');
    const updates = sent(page, 'order/update-order');
    await r.paymentRow.click();
    await chooseMethod(page, ONLINE);
    await demoCheckout(page).locator('button', { hasText: 'Fail (demo)' }).click();
    await expect(page.locator('ion-toast')).toContainText('Payment was not completed. Your order is not placed.');
    await r.placeOrder.click(); // the method stays chosen
    await demoCheckout(page).locator('button', { hasText: 'Cancel' }).click();
    await expect.poll(() => updates.length).toBe(2);
    await expect(page).toHaveURL(/\/cart-review$/);
    expect(created).toHaveLength(2);
    expect(updates.map((u) => u.postDataJSON().payment_id)).toEqual(['', '']);
    expect(new Set(updates.map((u) => u.postDataJSON().order_id)).size).toBe(2);
    expect(await ordersWith(request, BUYERS.verified, 802)).toHaveLength(0);
  });

  test('a token payment: the order goes as cash on delivery and the token is paid in whole paise', async ({ page }) => {
    await signInBuyer(page, BUYERS.verified, { orderCount: '2' });
    const r = await toReview(page, CARTS.deepak);
    await expect(r.root.locator('ion-item.token-amount')).toContainText('₹ 99.999');
    const created = sent(page, 'order/create-order');
    const gateway = sent(page, 'order/create-razorpay-order');
    await r.placeOrder.click();
    await chooseMethod(page, 'Pay Token Amount');
    await expect(demoCheckout(page)).toContainText('Amount: ₹100.00 (10000 paise)');
    expect(created[0].postDataJSON()).toMatchObject({ payment_type: 'COD', is_token_payment: true, token_amount: 99.999, total_order_amount: '1770.00' });
    expect(gateway[0].postDataJSON()).toMatchObject({ type: 'TOKEN', amount: 99.999 });
    expect((await checkoutsOpened(page))[0]).toMatchObject({ amount: 10000 });
    await demoCheckout(page).locator('button', { hasText: 'Pay (demo)' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a payment whose report failed is sent again on the next tap, without a second order', async ({ page, request }) => {
    await signInBuyer(page, BUYERS.verified, { orderCount: '2' });
    const r = await toReview(page, CARTS.bharat);
    let failReport = true;
    await page.route('**/api/v1/order/update-order', (route) => (failReport ? route.fulfill({ status: 503, json: { message: 'Service unavailable' } }) : route.continue()));
    const created = sent(page, 'order/create-order');
    const updates = sent(page, 'order/update-order');
    await r.placeOrder.click();
    await chooseMethod(page, ONLINE);
    await demoCheckout(page).locator('button', { hasText: 'Pay (demo)' }).click();
    await expect(page.locator('ion-alert')).toContainText('Service unavailable');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(page).toHaveURL(/\/cart-review$/);
    failReport = false;
    await r.placeOrder.click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(created).toHaveLength(1);
    expect(updates).toHaveLength(2);
    expect(updates[1].postDataJSON()).toEqual(updates[0].postDataJSON());
    expect(await ordersWith(request, BUYERS.verified, 802)).toHaveLength(1);
  });

  test('a gateway order refused: its message, then the unpaid report', async ({ page }) => {
    await signInBuyer(page, BUYERS.verified);
    const r = await toReview(page, CARTS.bharat);
    await page.route('**/api/v1/order/create-razorpay-order', (route) => route.fulfill({ json: { status: 'error', message: 'Payments are paused', data: {} } }));
    const updates = sent(page, 'order/update-order');
    await r.placeOrder.click();
    await chooseMethod(page, ONLINE);
    await expect.poll(() => updates.length).toBe(1);
    expect(updates[0].postDataJSON().payment_id).toBe('');
    await expect(page.locator('ion-toast').last()).toContainText('Payment was not completed. Your order is not placed.');
    await expect(demoCheckout(page)).toHaveCount(0);
  });
});
