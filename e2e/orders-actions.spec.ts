/*
 * Drives the hold, unhold, cancel and cancel-shipment actions of the order details page, signed in
 * as buyer or as seller. Each test reaches its order through the list with fromList, acts on the
 * page or in its popup, and then checks what the user is told and where the page goes. A finished
 * action is expected to land back on the list, where the row's new status is read. Recorders from
 * watch are attached before any navigation, because they see only requests made afterwards.
 */
import { Page } from '@playwright/test';
import { expect, test, pressBack } from './support';
import { choose, hold, openAt, rows, toast, watch } from './orders-support';

const detail = (page: Page) => page.locator('app-order-details');
const popup = (page: Page) => page.locator('app-order-cancel-popup');

/** Finds an order in the list of one side and opens it, so that its actions go back to the list. */
async function fromList(page: Page, account: 'buyer' | 'seller', orderId: string): Promise<void> {
  // The account name doubles as the last part of the address, so 'seller' opens /orders/seller.
  await openAt(page, account, `/orders/${account}`);
  // Lets the first load finish before searching, so that the count below is about the search
  // result and not about a list still arriving.
  await expect(rows(page).first()).toBeVisible();
  await page.locator('app-orders ion-searchbar input').fill(orderId);
  await page.locator('app-orders ion-searchbar input').press('Enter');
  // The click that follows needs a locator matching exactly one element; with several rows left
  // Playwright would throw.
  await expect(rows(page)).toHaveCount(1);
  await rows(page).click();
  // Callers look for action buttons straight away, so this returns only once the details of the
  // right order are on screen.
  await expect(detail(page).locator('.summary')).toContainText(orderId);
}

async function okAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert').filter({ hasText: text });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: /^(OK|Ok)$/ }).click();
  // Waits until the alert is really gone, because an overlay still closing could catch the
  // caller's next click.
  await expect(alert).toHaveCount(0);
}

test.describe('order actions', () => {
  test('seller holds an order: checks the days, sends once, and the list comes back reloaded', async ({ page }) => {
    const sent = watch(page, 'order/hold-order');
    await fromList(page, 'seller', 'ORD6001');
    await detail(page).locator('.action.hold ion-button').click();
    await expect(popup(page).locator('h2')).toHaveText('Hold Order');
    const days = popup(page).locator('ion-input input');
    // 8 is one above the limit and 7 is the largest accepted value, so the pair pins the boundary.
    // The refused 8 must leave the popup open for the correction.
    await days.fill('8');
    await choose(page, popup(page).locator('ion-select'), 'On vacation');
    await popup(page).locator('.submit').click();
    await okAlert(page, 'Max 7 days allowed for order hold.');
    await days.fill('7');
    // Set only now, just before the valid submit: the reply is kept back, which leaves time for a
    // second tap while the first request is still running.
    const held = await hold(page, 'order/hold-order');
    await popup(page).locator('.submit').click();
    // force skips Playwright's checks that the button is enabled and reachable; without it the
    // click could wait for a disabled button until the timeout.
    await popup(page).locator('.submit').click({ force: true });
    await expect.poll(held.held).toBe(1);
    held.release();
    await expect(page).toHaveURL(/\/orders\/seller$/);
    await expect(rows(page).filter({ hasText: 'ORD6001' })).toContainText('On Hold');
    // A single entry proves two things: the attempt with 8 days sent nothing, and neither did the
    // second tap. The days travel as the string '7', not as a number.
    expect(sent.map((r) => r.body)).toEqual([{ order_id: 'ORD6001', reason: 'On vacation', number_of_day: '7' }]);
  });

  test('a refused hold shows the message and keeps the popup; Cancel and the back button leave the order as it was', async ({ page }) => {
    // The reply is an HTTP 200; the refusal is only in the status field of its JSON body, so the
    // page has to read the body to notice it.
    await page.route('**/api/v1/order/hold-order', (r) => r.fulfill({ json: { status: 'error', message: 'A delivered order cannot be put on hold.', data: {} } }));
    await fromList(page, 'seller', 'ORD6001');
    await detail(page).locator('.action.hold ion-button').click();
    await popup(page).locator('ion-input input').fill('2');
    await choose(page, popup(page).locator('ion-select'), 'Made to order');
    await popup(page).locator('.submit').click();
    await expect(toast(page, 'A delivered order cannot be put on hold.')).toHaveCount(1);
    await expect(popup(page)).toBeVisible();
    // the refusal hands Submit back, so the user can change the days or the reason and send again
    await expect(popup(page).locator('ion-button.submit')).not.toHaveAttribute('disabled');
    await expect(popup(page).locator('ion-input input')).toHaveValue('2');
    await popup(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(popup(page)).toHaveCount(0);
    await detail(page).locator('.action.hold ion-button').click();
    await expect(popup(page)).toBeVisible();
    // an opaque card: the order page does not show through it
    const background = await popup(page).evaluate((el) => getComputedStyle(el).backgroundColor);
    // Browsers report a see-through colour as rgba(...) with a fourth number, for instance rgba(0,
    // 0, 0, 0) when no background is set. The pattern accepts three numbers only, so such a value
    // fails.
    expect(background).toMatch(/^rgb\(\d+, \d+, \d+\)$/);
    await pressBack(page);
    await expect(popup(page)).toHaveCount(0);
    // Back must close the popup alone; the address shows that the order page beneath it was not
    // left as well.
    await expect(page).toHaveURL(/\/order-details\/ORD6001$/);
  });

  test('buyer cancels a paid online order: the refund follows the cancellation', async ({ page }) => {
    // The short prefix catches both the cancellation and the refund, but also the reads of the
    // list and the details, which are filtered out below.
    const sent = watch(page, 'order/');
    await fromList(page, 'buyer', 'ORD6001');
    await detail(page).locator('.action.cancel ion-button').click();
    await choose(page, popup(page).locator('ion-select'), 'Other');
    // With 'Other' chosen, the typed text is what must be sent as the reason, not the word
    // 'Other'.
    await popup(page).locator('ion-textarea textarea').fill('Found a cheaper offer');
    await popup(page).locator('.submit').click();
    await expect(toast(page, 'Order cancelled successfully.')).toHaveCount(1);
    await expect(page).toHaveURL(/\/orders\/buyer$/);
    await expect(rows(page).filter({ hasText: 'ORD6001' })).toContainText('Cancelled');
    // watch fills in a body for POST requests only, so an undefined body marks a read. The filter
    // keeps the order in which the requests were sent, and the comparison below depends on it.
    const posts = sent.filter((r) => r.body !== undefined).map((r) => [r.path, r.body]);
    expect(posts).toEqual([
      ['order/cancel-order', { order_id: 'ORD6001', reason: 'Found a cheaper offer' }],
      ['order/refund-payment', { capture_payment_id: 'pay_DEMO6001' }],
    ]);
  });

  test('an unconfirmed refund tells the order is cancelled and closes, never cancelling twice', async ({ page }) => {
    // Narrower than in the previous test: only cancellations are counted, so a refund request does
    // not disturb the expected length of one.
    const sent = watch(page, 'order/cancel-order');
    await fromList(page, 'buyer', 'ORD6010');
    await detail(page).locator('.action.cancel ion-button').click();
    await choose(page, popup(page).locator('ion-select'), 'Price too high');
    await popup(page).locator('.submit').click();
    await expect(toast(page, 'The order is cancelled, but its refund is not confirmed yet. Please contact support.')).toHaveCount(1);
    await expect(page).toHaveURL(/\/orders\/buyer$/);
    expect(sent).toHaveLength(1);
  });

  test('seller unholds an order after confirming', async ({ page }) => {
    const sent = watch(page, 'order/update-order-tracking-status/');
    await fromList(page, 'seller', 'ORD6004');
    await detail(page).locator('.action.unhold ion-button').click();
    // A locator is looked up anew at each use, so this constant serves for the first alert and for
    // the one opened after Cancel.
    const confirm = page.locator('ion-alert').filter({ hasText: 'Are you sure want to Unhold this order?' });
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm).toHaveCount(0);
    // sent is a live array that keeps growing: it is empty after Cancel and holds one entry after
    // Yes, so that entry can only come from the confirmed attempt.
    expect(sent).toHaveLength(0);
    await detail(page).locator('.action.unhold ion-button').click();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await okAlert(page, 'Order unhold successfully.');
    await expect(page).toHaveURL(/\/orders\/seller$/);
    await expect(rows(page).filter({ hasText: 'ORD6004' })).toContainText('Pending');
    expect(sent).toHaveLength(1);
  });

  test('seller cancels a shipment once a reason is typed', async ({ page }) => {
    await fromList(page, 'seller', 'ORD6002');
    await detail(page).locator('ion-button.cancel-shipment').click();
    await expect(popup(page).locator('h2')).toHaveText('Cancel Shipment Order');
    // Submits with the reason still empty; the popup has to survive the alert, since the text is
    // then typed into the same popup.
    await popup(page).locator('.submit').click();
    await okAlert(page, 'Reason is required');
    await popup(page).locator('ion-textarea textarea').fill('Courier did not come');
    await popup(page).locator('.submit').click();
    await expect(toast(page, 'Shipment cancelled successfully.')).toHaveCount(1);
    await expect(page).toHaveURL(/\/orders\/seller$/);
    await expect(rows(page).filter({ hasText: 'ORD6002' })).toContainText('Pending');
  });
});
