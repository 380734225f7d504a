/*
 * Checks how a session ends in the app (logout, a 401, logout from all devices), what a page shows
 * when its reply never comes, and how the demo server hands out tokens and counts wrong codes. The
 * browser tests seed storage through signIn and afterwards compare the remaining keys with
 * DEVICE_KEYS. The server tests open no page: they post codes through verifyRaw, on which verify
 * and signInByCode are built. Wrong codes are counted per number, so the code tests need a number
 * whose count starts at zero.
 */
import { Page, WebSocket } from '@playwright/test';
import { ACCOUNTS, expect, signIn, test } from './support';
import { appReady, expectAddress, openMenu, phone, stored } from './shell-support';

/** The keys a device keeps whoever signs in on it. */
const DEVICE_KEYS = ['show_welcome_screen', 'device_token', 'statecity', 'sectionlist'];

/** What a signed-in buyer leaves in storage on the way to checkout, a return and an edit. */
const USER_LEFTOVERS = {
  jwt_token: `demo-jwt-${ACCOUNTS.buyer.mobile}`,
  account_log_id: '5001',
  cart_total_count: '2',
  cartDetails: '{"id":7}',
  finalOrder: '{"cart":[]}',
  cart_id: '7',
  product: '{"id":1000}',
  cancelData: '[]',
  category: '{"category_list":[]}',
  recent_search: '[]',
  contact_sync: 'true',
  locationCount: '0',
};

/**
 * Returns names only, sorted so that the order in which keys were written does not matter. The
 * page must already be at the app's address, as localStorage belongs to the origin.
 */
async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).sort());
}

/** Opens an address inside the app (a root navigation that adds a history entry). */
async function openInApp(page: Page, url: string): Promise<void> {
  // Uses a hook that the app puts on window, so the app must have started. A page.goto would load
  // the document anew and close the chat socket by itself, which would prove nothing about logout.
  await page.evaluate((u) => (window as unknown as { __kelvaroTest: { open(u: string): Promise<boolean> } }).__kelvaroTest.open(u), url);
}

/** The app's chat sockets: those opened so far, and whether each is closed. */
function watchSockets(page: Page): WebSocket[] {
  // The caller gets this same array and it keeps growing. Call it before the page loads, because
  // sockets opened earlier are not reported.
  const seen: WebSocket[] = [];
  page.on('websocket', (ws) => {
    // Sockets to other paths are left out, so they cannot hold up the check that all are closed.
    if (new URL(ws.url()).pathname.startsWith('/chat/socket.io')) seen.push(ws);
  });
  return seen;
}

test.describe('the end of a session', () => {
  test('logout leaves no user key, closes the chat socket, and back shows no signed-in page', async ({ page }) => {
    const sockets = watchSockets(page);
    await signIn(page, 'buyer', USER_LEFTOVERS);
    await page.goto('/chat/201');
    await appReady(page);
    // At least one socket must have been seen, because every() is true for an empty array and the
    // check for closed sockets below would then pass with nothing to close.
    await expect.poll(() => sockets.length).toBeGreaterThan(0);
    await openInApp(page, '/tabs/your-biz');
    await expectAddress(page, '/tabs/your-biz');
    await openMenu(page);
    await page.locator('ion-menu.side-menu').getByText('Logout', { exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expectAddress(page, '/login');
    // Device keys are allowed here but not required, and a failure lists the names left over.
    // orderCount is excepted because the next check expects it to remain with the value 1.
    expect((await storedKeys(page)).filter((k) => !DEVICE_KEYS.includes(k) && k !== 'orderCount')).toEqual([]);
    expect(await stored(page, 'orderCount')).toBe('1');
    // Polled because the close may be reported a little after the address has changed.
    await expect.poll(() => sockets.every((ws) => ws.isClosed())).toBe(true);

    // back leads to the chat page's entry, which gives way to the login page in its place
    await page.goBack();
    await expectAddress(page, '/login');
    // A count of zero asks for more than hidden pages: Ionic keeps earlier pages of the stack in
    // the DOM, so a signed-in page left there would still be found.
    await expect(page.locator('app-your-biz, app-chat')).toHaveCount(0);
  });

  test('a 401 on a page ends the session the same way, and back returns to no signed-in page', async ({ page }) => {
    await signIn(page, 'buyer', USER_LEFTOVERS);
    await page.goto('/tabs/your-biz');
    await appReady(page);
    // Added after the first page has loaded, so only the order requests that follow get the 401
    // and the session is in normal use until then.
    await page.route('**/api/v1/order/**', (r) => r.fulfill({ status: 401, contentType: 'application/json', body: '{"status":"error","message":"Unauthenticated."}' }));
    // Opened inside the app so that the tab page stays behind it in the history, which gives
    // goBack something to return to.
    await openInApp(page, '/orders/buyer');
    await expectAddress(page, '/login');
    // Unlike after a logout from the menu, orderCount gets no exception here: it must be gone too.
    expect((await storedKeys(page)).filter((k) => !DEVICE_KEYS.includes(k))).toEqual([]);
    await page.goBack();
    await expectAddress(page, '/login');
    await expect(page.locator('app-your-biz')).toHaveCount(0);
  });

  test("a foreground push for the user who left shows nothing on the login page", async ({ page }) => {
    await signIn(page, 'buyer');
    await page.goto('/tabs/your-biz');
    await appReady(page);
    await openMenu(page);
    await page.locator('ion-menu.side-menu').getByText('Logout', { exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expectAddress(page, '/login');
    await phone(page, 'push', { notification_type: 'ORDER', order_id: 9, body: 'Your order was shipped' });
    // The push is handled in the same turn: had it toasted, the toast would be in the page now.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('logout from all devices ends this session and the tokens of the others', async ({ page, request }) => {
    // A second session for the same number, made directly at the server, plays the other device.
    // It has to exist before the logout, or there would be nothing more to end.
    const other = await signInByCode(request, ACCOUNTS.buyer.mobile);
    await signIn(page, 'buyer', { jwt_token: USER_LEFTOVERS.jwt_token, cartDetails: '{"id":7}' });
    await page.goto('/user-account');
    await appReady(page);
    await page.getByRole('button', { name: 'Logout From All Mobiles' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expectAddress(page, '/login');
    expect((await storedKeys(page)).filter((k) => !DEVICE_KEYS.includes(k) && k !== 'orderCount')).toEqual([]);
    // The first token is the one the browser used, the second belongs to the other session. Both
    // must be refused by the server, not merely forgotten by the app.
    for (const token of [ACCOUNTS.buyer.token, other.access_token]) {
      expect((await request.get('/api/v1/user/detail?app_version=1.2.9', { headers: { Authorization: `Bearer ${token}` } })).status()).toBe(401);
    }
    // The chat service reads its own token from the x-access-token header, so the Bearer checks
    // above say nothing about it.
    const history = await request.post('/chat/chat/messageHistory', { headers: { 'x-access-token': USER_LEFTOVERS.jwt_token }, data: { user_id: 'PC101', chat_user_id: 201 } });
    expect(history.status()).toBe(401);
    // another user's session is untouched
    expect((await request.get('/api/v1/user/detail?app_version=1.2.9', { headers: { Authorization: `Bearer ${ACCOUNTS.seller.token}` } })).status()).toBe(200);
  });
});

test.describe('a reply that never comes', () => {
  // Each row gives a page, the API path to hold back and a selector whose two matches show that
  // the details have arrived.
  for (const [name, address, path, loaded] of [
    ['payout details', '/finance-payoutdetails/TXN-7-1/2026-12-28', 'settlement/get-settlement-payout-detail/', 'app-finance-payoutdetails .debit-line'],
    ['invoice details', '/finance-invoicedetails/ORD6005', 'settlement/get-settlement-invoice-detail/', 'app-finance-invoicedetails .deduction-line'],
  ] as const) {
    test(`${name}: the loader goes and the page says why, with "Try again" that loads it`, async ({ page }) => {
      // The route handler reads this variable on each request, so changing it lets later requests
      // through without replacing the route. Requests already held stay unanswered.
      let holding = true;
      await page.route(`**/api/v1/${path}**`, async (r) => {
        if (holding) return; // never answered
        // Passes the request on to the next matching route, or to the network if there is none.
        await r.fallback();
      });
      await signIn(page, 'seller');
      await page.goto(address);
      await appReady(page);
      const failure = page.locator('app-failure-state');
      // the test build's time limit is 8 s; a few more for the page to draw its failure
      await expect(failure).toBeVisible({ timeout: 14_000 });
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Must come before the click, or the retried request would be held as well.
      holding = false;
      await failure.getByRole('button', { name: 'Try again' }).click();
      await expect(page.locator(loaded)).toHaveCount(2);
      await expect(failure).toHaveCount(0);
    });
  }
});

test.describe('demo sessions', () => {
  test('a new number gets random tokens; a seeded one keeps its readable ones', async ({ request }) => {
    const a = await verify(request, '9000000001', '123456', 'SIGNUP');
    const b = await verify(request, '9000000002', '123456', 'SIGNUP');
    // The tail must be exactly 48 hex digits, so the readable form, which ends in a ten-digit
    // mobile number, does not match.
    expect([a.jwtToken, b.jwtToken].every((t: string) => /^demo-jwt-[0-9a-f]{48}$/.test(t))).toBe(true);
    expect(a.jwtToken).not.toBe(b.jwtToken);
    const seeded = await signInByCode(request, ACCOUNTS.buyer.mobile);
    expect(seeded.jwtToken).toBe(`demo-jwt-${ACCOUNTS.buyer.mobile}`);
  });

  test('five wrong codes for a number refuse its codes for a while, the right one too; other numbers are not affected', async ({ request }) => {
    const mobile = ACCOUNTS.buyer.mobile;
    const answers: number[] = [];
    // Sent one after another so that the count rises in a known order. The fifth wrong code is
    // still answered with 422; the refusal shows from the sixth request on.
    for (let i = 0; i < 5; i++) answers.push((await verifyRaw(request, mobile, '000000')).status());
    expect(answers).toEqual([422, 422, 422, 422, 422]);
    const locked = await verifyRaw(request, mobile, '123456');
    // 123456 is the code that works elsewhere, so 429 here comes from the count and not from the
    // code.
    expect(locked.status()).toBe(429);
    expect((await locked.json()).message).toMatch(/^Too many wrong codes\. Please try again in 10 minutes\.$/);
    expect((await verifyRaw(request, ACCOUNTS.seller.mobile, '123456')).status()).toBe(200);
  });

  test('a right code clears the count of wrong ones', async ({ request }) => {
    const mobile = ACCOUNTS.buyer.mobile;
    // Four is one short of the five that lock a number, so the right code after them is still
    // accepted.
    for (let i = 0; i < 4; i++) await verifyRaw(request, mobile, '000000');
    expect((await verifyRaw(request, mobile, '123456')).status()).toBe(200);
    // Without the reset these would be the fifth to eighth wrong codes: the fifth would still get
    // 422, but the sixth would get 429 and fail the loop.
    for (let i = 0; i < 4; i++) expect((await verifyRaw(request, mobile, '000000')).status()).toBe(422);
    expect((await verifyRaw(request, mobile, '123456')).status()).toBe(200);
  });
});

type Api = import('@playwright/test').APIRequestContext;

/**
 * Returns the response whatever its status, so that callers can expect 422 or 429.
 */
function verifyRaw(request: Api, mobile: string, code: string, screen = 'SIGNIN') {
  return request.post('/api/v1/verify-otp', {
    data: { verify_code: code, from_where: 'APP', app_version: '1.2.9', from_screen: screen, verify_key: mobile, client_secret: 'demo-client-secret' },
  });
}

/**
 * For codes that must be accepted: any status but 200 fails the test here, before the body is
 * read.
 */
async function verify(request: Api, mobile: string, code: string, screen: string) {
  const res = await verifyRaw(request, mobile, code, screen);
  expect(res.status()).toBe(200);
  return res.json();
}

/**
 * Signs in at the server only and leaves the browser's storage alone. The access token sits under
 * data in the reply, while the chat token is at its top level.
 */
async function signInByCode(request: Api, mobile: string): Promise<{ access_token: string; jwtToken: string }> {
  const json = await verify(request, mobile, '123456', 'SIGNIN');
  return { access_token: json.data.access_token, jwtToken: json.jwtToken };
}
