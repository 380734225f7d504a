import { APIRequestContext, Page, Request, Route } from '@playwright/test';
import { expect, seedStorage } from './support';

/** Checkout buyers of the demo API: verified (with four carts), no proof, rejected, under review, allowed anyway. */
export const BUYERS = { verified: 81, noProof: 82, rejected: 83, pending: 84, allowed: 85 } as const;
/** Carts of the verified buyer: all methods with a token, online only with free shipping, broken lines, token only. */
export const CARTS = { anand: 8101, bharat: 8102, chitra: 8103, deepak: 8104 } as const;

export const auth = (userId: number) => ({ Authorization: `Bearer demo-token-user${userId}` });

/** Signed in as a checkout buyer, with the record the demo API holds. */
export async function signInBuyer(page: Page, userId: number, extra: Record<string, string> = {}): Promise<void> {
  const res = await page.request.get('/api/v1/user/detail?app_version=1.2.9', { headers: auth(userId) });
  const user = (await res.json()).data.user;
  await seedStorage(page, {
    show_welcome_screen: 'true',
    access_token: `demo-token-user${userId}`,
    userdetail: JSON.stringify(user),
    mobileNumber: user.phone_mobile,
    orderCount: '1',
    cart_total_count: String(user.total_cart_product_variant ?? 0),
    ...extra,
  });
}

/** A reply held until the test releases it (the request still reaches the demo API on release). */
export async function hold(page: Page, glob: string): Promise<{ requests: Request[]; release: () => void }> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  const requests: Request[] = [];
  await page.route(glob, async (route: Route) => {
    requests.push(route.request());
    await gate;
    await route.continue();
  });
  return { requests, release: () => release() };
}

/** The requests sent to one API path (after "/api/v1/"), by prefix. */
export function sent(page: Page, prefix: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith(`/api/v1/${prefix}`)) seen.push(r);
  });
  return seen;
}

export async function apiGet(request: APIRequestContext, userId: number, path: string) {
  return (await request.get(`/api/v1/${path}`, { headers: auth(userId) })).json();
}

/** The cart detail page and its parts. */
export function cartPage(page: Page) {
  const root = page.locator('app-cart-detail');
  const line = (id: number) => root.locator(`.line[data-variant="${id}"]`);
  return {
    root,
    line,
    field: (id: number) => line(id).locator('ion-input input'),
    plus: (id: number) => line(id).locator('ion-button.plus'),
    minus: (id: number) => line(id).locator('ion-button.minus'),
    footer: page.locator('ion-footer.cart-footer'),
    review: page.locator('ion-footer.cart-footer ion-button.review-order'),
  };
}

export async function openCart(page: Page, cartId: number) {
  await page.goto(`/cart-detail/${cartId}`);
  const c = cartPage(page);
  await expect(c.root.locator('.product').first()).toBeVisible();
  return c;
}

/** The visible alert's message, and a tap on one of its buttons. */
export const alertBox = (page: Page) => page.locator('ion-alert').last();
export async function tapAlert(page: Page, text: string): Promise<void> {
  await alertBox(page).locator('button', { hasText: text }).click();
}

/** Chooses a view of the cart page's select ("Cart" or "Order History"). */
export async function chooseView(page: Page, label: 'Cart' | 'Order History'): Promise<void> {
  await page.locator('app-cart-detail ion-select').click();
  const chooser = page.locator('ion-alert.select-alert');
  await chooser.locator('button.alert-radio-button', { hasText: label }).click();
  await chooser.locator('button', { hasText: 'OK' }).click();
  await expect(chooser).toHaveCount(0);
}

/** From the cart page through "Review and Order" to the checkout, with its cart loaded. */
export async function toReview(page: Page, cartId: number) {
  const c = await openCart(page, cartId);
  await c.review.click();
  await expect(page).toHaveURL(/\/cart-review$/);
  const root = page.locator('app-cart-review');
  await expect(root.locator('ion-item.payment-method')).toBeVisible();
  return {
    root,
    placeOrder: page.locator('app-cart-review ion-footer ion-button.place-order'),
    paymentRow: root.locator('ion-item.payment-method'),
    charge: root.locator('ion-item.delivery-charge'),
    address: root.locator('.address'),
  };
}

/** Picks a method in the payment-method dialog and continues. */
export async function chooseMethod(page: Page, name: string): Promise<void> {
  const dialog = page.locator('app-payment-method');
  await expect(dialog.locator('ion-title')).toHaveText('Payment Method');
  await dialog.locator('ion-radio', { hasText: name }).click();
  await dialog.locator('ion-button.continue').click();
  await expect(dialog).toHaveCount(0);
}

/** The payment checkout's window (the demo API's stand-in for the provider's web checkout). */
export const demoCheckout = (page: Page) => page.locator('.demo-checkout');

/** Taps "Pay", "Fail" or "Cancel" in the checkout window. */
export async function inCheckout(page: Page, button: 'Pay' | 'Fail' | 'Cancel'): Promise<void> {
  await demoCheckout(page).getByRole('button', { name: button, exact: true }).click();
}

/** The payments kept on the device because their report did not go through. */
export async function keptPayments(page: Page): Promise<Record<string, { paymentId: string; orderId: string; state: string }>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('unreported_payments') ?? '{}'));
}

/** What the checkout was opened with, as the stand-in recorded it. */
export async function checkoutsOpened(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() => (window as unknown as { __kelvaroTest: { records: { checkouts: Record<string, unknown>[] } } }).__kelvaroTest.records.checkouts);
}

/** The placed orders a buyer's order list holds with one seller. */
export async function ordersWith(request: APIRequestContext, userId: number, sellerClusterId: number): Promise<Record<string, unknown>[]> {
  return (await apiGet(request, userId, `order/get-order-list?seller_cluster_id=${sellerClusterId}&status=ALL`)).data;
}
