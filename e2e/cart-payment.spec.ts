/*
 * Drives the cart review page through online, token, failed and unconfirmed payments, checking
 * both what the buyer reads and what goes over the wire. A test signs a buyer in, brings a cart to
 * review, starts its recorders, then taps "Place Order" and picks a method. The app creates an
 * order, creates a gateway order for it, opens the checkout and reports the outcome to
 * order/update-order. The arrays from sent() fill only from the moment they are made, so they must
 * exist before the tap they observe. A paid report that is lost leaves a record in localStorage,
 * and the later tests follow it until it is sent again.
 */
import { expect, test } from './support';
import { BUYERS, CARTS, checkoutsOpened, chooseMethod, demoCheckout, inCheckout, keptPayments, ordersWith, sent, signInBuyer, toReview } from './cart-support';

const ONLINE = 'Pay Online (UPI, Cards, Net Banking)';

test.describe('online payment', () => {
  test('paid online: the web checkout shows the amount in paise and the order is placed', async ({ page, request, consoleErrors }) => {
    await signInBuyer(page, BUYERS.verified, { orderCount: '2' });
    const r = await toReview(page, CARTS.bharat);
    await expect(r.root.locator('.free-shipping')).toHaveText('Free Delivery');
    // Both recorders start before the tap, so index 0 below is the first gateway order and the
    // first report that this checkout causes.
    const gateway = sent(page, 'order/create-razorpay-order');
    const updates = sent(page, 'order/update-order');
    await r.placeOrder.click();
    await chooseMethod(page, ONLINE);
    const checkout = demoCheckout(page);
    await expect(checkout).toContainText('DEMO CHECKOUT – no real payment is taken');
    // The checkout works in whole paise: 1155.10 rupees × 100 = 115510.
    await expect(checkout).toContainText('Amount: ₹1155.10 (115510 paise)');
    await expect(checkout).toContainText('Gopal Kirana · gopal@example.in · 9876500081');
    // This reads the page once without retrying, so it relies on the checks above having waited
    // for the checkout to open.
    const [opened] = await checkoutsOpened(page);
    expect(opened).toMatchObject({ amount: 115510, currency: 'INR', key: 'rzp_test_demo0000000000', name: 'Gopal Kirana', description: '', theme: { color: '#2874f0' } });
    expect(opened['image']).toMatch(/^https:\/\//);
    // Searching the whole serialised object also catches a nested option or a value that mentions
    // a secret, in upper or lower case.
    expect(JSON.stringify(opened)).not.toMatch(/secret/i);
    // The API gets the amount in rupees as text, '1155.10', while the checkout gets the number
    // 115510. Mixing up the two units would be wrong by a factor of 100.
    expect(gateway[0].postDataJSON()).toEqual({ type: 'ONLINE', amount: '1155.10', order_id: expect.stringMatching(/^ORD/) });
    await expect(checkout).toContainText(String(opened['order_id']));
    await inCheckout(page, 'Pay');
    await expect(page.locator('ion-toast')).toContainText('Your order has been placed successfully.');
    await expect(checkout).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The report holds exactly these two fields. Its order_id must equal the one sent for the
    // gateway order, as that is what ties the payment to the right order.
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
    // The payment row opens the same dialog, and continuing from it goes straight on to the
    // checkout with no tap on "Place Order".
    await r.paymentRow.click();
    await chooseMethod(page, ONLINE);
    await inCheckout(page, 'Fail');
    await expect(page.locator('ion-toast')).toContainText('Payment was not completed. Your order is not placed.');
    await r.placeOrder.click(); // the method stays chosen
    await inCheckout(page, 'Cancel');
    // The recorder is a plain array, so a direct length check would not wait. Polling gives the
    // second report time to leave; both orders were created before their reports, so their count
    // needs no wait.
    await expect.poll(() => updates.length).toBe(2);
    await expect(page).toHaveURL(/\/cart-review$/);
    expect(created).toHaveLength(2);
    // An empty payment_id is how an unpaid order is reported, for a failed payment and a cancelled
    // one alike.
    expect(updates.map((u) => u.postDataJSON().payment_id)).toEqual(['', '']);
    // Two different order ids show that the second tap did not reuse the order whose payment
    // failed.
    expect(new Set(updates.map((u) => u.postDataJSON().order_id)).size).toBe(2);
    // Both orders were requested from the API, yet neither may show up in the buyer's list,
    // because neither was paid.
    expect(await ordersWith(request, BUYERS.verified, 802)).toHaveLength(0);
  });

  test('a token payment: the order goes as cash on delivery and the token is paid in whole paise', async ({ page }) => {
    await signInBuyer(page, BUYERS.verified, { orderCount: '2' });
    const r = await toReview(page, CARTS.deepak);
    // The seller's token of 99.999 is charged as ₹100.00: the row shows what is charged.
    await expect(r.root.locator('ion-item.token-amount')).toContainText('₹ 100.00');
    const created = sent(page, 'order/create-order');
    const gateway = sent(page, 'order/create-razorpay-order');
    await r.placeOrder.click();
    await chooseMethod(page, 'Pay Token Amount');
    await expect(demoCheckout(page)).toContainText('Amount: ₹100.00 (10000 paise)');
    // The order keeps the seller's unrounded 99.999 and the full total of 1770.00. Only the charge
    // is rounded: 99.999 becomes 100.00 rupees, which is 10000 paise in the checkout.
    expect(created[0].postDataJSON()).toMatchObject({ payment_type: 'COD', is_token_payment: true, token_amount: 99.999, total_order_amount: '1770.00' });
    expect(gateway[0].postDataJSON()).toMatchObject({ type: 'TOKEN', amount: 99.999 });
    expect((await checkoutsOpened(page))[0]).toMatchObject({ amount: 10000 });
    await inCheckout(page, 'Pay');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a report met by a server fault: told at once with the payment id; the next tap sends it again, without a second order', async ({ page, request }) => {
    await signInBuyer(page, BUYERS.verified, { orderCount: '2' });
    const r = await toReview(page, CARTS.bharat);
    let failReport = true;
    // The handler reads the flag at each request, so setting it to false later lets reports
    // through without removing the route. A fulfilled 503 never reaches the demo API, so the order
    // there stays unconfirmed until the second report.
    await page.route('**/api/v1/order/update-order', (route) => (failReport ? route.fulfill({ status: 503, json: { message: 'Service unavailable' } }) : route.continue()));
    const created = sent(page, 'order/create-order');
    const updates = sent(page, 'order/update-order');
    await r.placeOrder.click();
    await chooseMethod(page, ONLINE);
    await inCheckout(page, 'Pay');
    await expect(page.locator('ion-alert')).toContainText('Service unavailable');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    // Safe to index here, since the alert above appears only after the first report has been
    // answered.
    const paymentId = updates[0].postDataJSON().payment_id;
    await expect(r.root.locator('.kept-payment')).toContainText(`Your payment ${paymentId} went through and is being confirmed`);
    await expect(page.locator('ion-toast').last()).toContainText(`Your payment ${paymentId} went through and is being confirmed`);
    await expect(page).toHaveURL(/\/cart-review$/);
    failReport = false;
    await r.placeOrder.click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // One create-order and two reports: the second tap on "Place Order" finished the kept payment
    // instead of starting over, which would have charged the buyer twice.
    expect(created).toHaveLength(1);
    expect(updates).toHaveLength(2);
    // The repeated report must carry the same order and payment ids, or the server could not match
    // it to the money already taken.
    expect(updates[1].postDataJSON()).toEqual(updates[0].postDataJSON());
    expect(await ordersWith(request, BUYERS.verified, 802)).toHaveLength(1);
    // The record has to go once the report is accepted; if it stayed, it would be reported again
    // later.
    expect(await keptPayments(page)).toEqual({});
  });

  // Two ways back to the review page run through one body: in-app navigation keeps the running
  // app, while a reload leaves only what was stored on the device.
  for (const back of ['leaves and comes back', 'reloads the page'] as const) {
    test(`paid, the report is lost on the way; the buyer ${back}: charged once, the order placed`, async ({ page, request }) => {
      await signInBuyer(page, BUYERS.verified, { orderCount: '2' });
      const r = await toReview(page, CARTS.bharat);
      let lose = true;
      // An aborted request fails in the app as a network error without an answer, yet the recorder
      // still counts it, because the request event fires before the abort.
      await page.route('**/api/v1/order/update-order', (route) => (lose ? route.abort('connectionreset') : route.continue()));
      const created = sent(page, 'order/create-order');
      const gateway = sent(page, 'order/create-razorpay-order');
      const payments = sent(page, 'demo-gateway/payments');
      const updates = sent(page, 'order/update-order');
      await r.placeOrder.click();
      await chooseMethod(page, ONLINE);
      await inCheckout(page, 'Pay');
      await expect.poll(() => updates.length).toBe(1);
      const paymentId = updates[0].postDataJSON().payment_id as string;
      expect(paymentId).toMatch(/^pay_/);
      // Told at once, with the payment id, that it went through and is being confirmed.
      await expect(page.locator('ion-toast').last()).toContainText(`Your payment ${paymentId} went through and is being confirmed`);
      await expect(r.root.locator('.kept-payment .payment-id')).toHaveText(paymentId);
      // Only the values are compared, so the test does not depend on the key the record is stored
      // under. The state 'unreported' marks a payment that may be sent again.
      expect(Object.values(await keptPayments(page))).toEqual([expect.objectContaining({ paymentId, state: 'unreported' })]);
      // This must come before the buyer returns, because the review page sends the kept report as
      // soon as it opens.
      lose = false;
      if (back === 'leaves and comes back') {
        await r.root.locator('ion-item.view-items').click();
        await expect(page).toHaveURL(/\/cart-detail\/8102$/);
        await page.locator('ion-footer.cart-footer ion-button.review-order').click();
      } else {
        // The route and the recorders live in the test process and survive the reload, so the
        // counts below cover both page loads.
        await page.reload();
      }
      // The review reports the kept payment before anything else, and the order is placed.
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.locator('ion-toast').last()).toContainText('Your order has been placed successfully.');
      expect(updates).toHaveLength(2);
      expect(updates[1].postDataJSON()).toEqual(updates[0].postDataJSON());
      // One order, one gateway order and one payment for two reports: coming back repeated only
      // the report.
      expect([created.length, gateway.length, payments.length]).toEqual([1, 1, 1]);
      const orders = await ordersWith(request, BUYERS.verified, 802);
      expect(orders).toHaveLength(1);
      expect(await keptPayments(page)).toEqual({});
    });
  }

  test('a payment whose report was lost is confirmed at start-up, wherever the app opens', async ({ page, request }) => {
    await signInBuyer(page, BUYERS.verified, { orderCount: '2' });
    const r = await toReview(page, CARTS.bharat);
    let lose = true;
    await page.route('**/api/v1/order/update-order', (route) => (lose ? route.abort('connectionreset') : route.continue()));
    const updates = sent(page, 'order/update-order');
    await r.placeOrder.click();
    await chooseMethod(page, ONLINE);
    await inCheckout(page, 'Pay');
    await expect(r.root.locator('.kept-payment')).toBeVisible();
    lose = false;
    // A full page load restarts the app away from the review page, so the second report can only
    // come from start-up code.
    await page.goto('/tabs/home');
    await expect.poll(() => updates.length).toBe(2);
    await expect(page.locator('ion-toast').last()).toContainText('Your order has been placed successfully.');
    expect(await ordersWith(request, BUYERS.verified, 802)).toHaveLength(1);
    // The record may be cleared slightly after the toast appears, so this is polled rather than
    // read once.
    await expect.poll(() => keptPayments(page)).toEqual({});
    await expect.poll(() => page.evaluate(() => localStorage.getItem('cart_total_count'))).toBe('5');
  });

  test('a refused report ends the loop: the buyer is told the payment id and that support reconciles it; no new payment without asking', async ({ page }) => {
    await signInBuyer(page, BUYERS.verified, { orderCount: '2' });
    const r = await toReview(page, CARTS.bharat);
    // Only reports with a payment id are refused; an empty one goes through. The refusal is an
    // HTTP 200 whose body says 'error', so the app must judge by the body, unlike the lost or 503
    // reports above, which are sent again.
    await page.route('**/api/v1/order/update-order', (route) =>
      route.request().postDataJSON().payment_id ? route.fulfill({ json: { status: 'error', message: 'The payment could not be verified.', data: {} } }) : route.continue(),
    );
    const created = sent(page, 'order/create-order');
    const updates = sent(page, 'order/update-order');
    await r.placeOrder.click();
    await chooseMethod(page, ONLINE);
    await inCheckout(page, 'Pay');
    const told = page.locator('ion-alert').last();
    await expect(told).toContainText('Payment not confirmed');
    const paymentId = updates[0].postDataJSON().payment_id as string;
    await expect(told).toContainText(`The payment could not be verified. Your payment ${paymentId} was taken`);
    await expect(told).toContainText('Our support team will reconcile it');
    await told.locator('button', { hasText: 'OK' }).click();
    await expect(r.root.locator('.kept-payment.refused')).toContainText(paymentId);
    // "Place Order" and a method choice do not send the refused report again; a new order is asked first.
    await r.placeOrder.click();
    // The locator is evaluated afresh at each use, so last() here finds the new question and not
    // the alert already dismissed.
    const ask = page.locator('ion-alert').last();
    await expect(ask).toContainText(`An earlier payment for this cart (${paymentId}) could not be confirmed`);
    await ask.locator('button', { hasText: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await r.paymentRow.click();
    await chooseMethod(page, ONLINE);
    await expect(page.locator('ion-alert').last()).toContainText('Place a new order and pay again?');
    await page.locator('ion-alert').last().locator('button', { hasText: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // After two cancelled questions there is still one order and one report, so neither tap sent
    // the refused report again or started another payment.
    expect([created.length, updates.length]).toEqual([1, 1]);
    // Agreeing places a new order and pays for it.
    await r.placeOrder.click();
    await page.locator('ion-alert').last().locator('button', { hasText: 'Place new order' }).click();
    await expect(demoCheckout(page)).toBeVisible();
    expect(created).toHaveLength(2);
  });

  test('a checkout script that does not load: the buyer is told, the order is reported unpaid', async ({ page }) => {
    await signInBuyer(page, BUYERS.verified);
    const r = await toReview(page, CARTS.bharat);
    await page.route('**/demo-gateway/checkout.js', (route) => route.abort('connectionrefused'));
    const updates = sent(page, 'order/update-order');
    await r.placeOrder.click();
    await chooseMethod(page, ONLINE);
    await expect.poll(() => updates.length).toBe(1);
    expect(updates[0].postDataJSON().payment_id).toBe('');
    // Several toasts can be on screen at once, so the messages of all of them are gathered and
    // searched. With no toast yet the list is empty and the poll tries again.
    await expect
      .poll(() => page.locator('ion-toast').evaluateAll((ts) => ts.map((t) => (t as HTMLIonToastElement).message)))
      .toContainEqual('The payment checkout could not be opened. Check your connection and try again.');
    await expect(demoCheckout(page)).toHaveCount(0);
  });

  test('a gateway order refused: its message, then the unpaid report', async ({ page }) => {
    await signInBuyer(page, BUYERS.verified);
    const r = await toReview(page, CARTS.bharat);
    // The order already exists when its gateway order is refused, so the app still has to report
    // it with an empty payment id, although no checkout ever opened.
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
