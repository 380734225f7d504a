/*
 * Checks which page the app opens for a given stored state, and what it sends and stores on the
 * way. A test seeds localStorage, attaches its request watchers or route handlers, and then loads
 * an address; that order matters because the choice of page and the user refresh happen during
 * start. The stored keys drive the outcome: the first-run flag, the token, the user record with
 * its buying category, and the device record id. Later tests cover resuming, direct addresses, app
 * links and going back after sign-in.
 */
import { test, expect, signIn, seedStorage, ACCOUNTS } from './support';
import { apiAddress, appReady, expectAddress, stored, watchApi, phone } from './shell-support';
import { DEMO_OTP, NUMBERS, field, firstRunDone, requestCode } from './onboarding-support';

test.describe('first page', () => {
  test('a first run opens the welcome page, even with a token stored, and the home tab never loads', async ({ page }) => {
    // The empty prefix matches any request under /api/v1/, so an unexpected call of whatever kind
    // is caught.
    const requests = watchApi(page, '');
    // Leaves show_welcome_screen out: its absence marks a first run, while 'true' means the
    // welcome page is done with.
    await seedStorage(page, { access_token: ACCOUNTS.buyer.token });
    await page.goto('/');
    await expectAddress(page, '/welcome');
    await page.waitForTimeout(500);
    // only the version check (a token is stored) may leave; no user refresh, no home-tab request
    expect(requests.map(apiAddress).filter((a) => !a.startsWith('check-version/'))).toEqual([]);
  });

  test('the welcome picture keeps its place while it loads: the text under it does not move', async ({ page }) => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Holds the picture back until release() is called, so the text can be measured while the
    // picture is still missing. The catch covers a request that can no longer be continued, for
    // instance because the page has closed.
    await page.route('**/assets/imges/banner.png', async (route) => {
      await gate;
      await route.continue().catch(() => undefined);
    });
    await page.goto('/');
    const line = page.locator('app-welcome ion-card-content p').first();
    await expect(line).toBeVisible();
    // Has to be read before release(), or both measurements would be of the finished layout.
    const before = (await line.boundingBox())?.y;
    release();
    // A failed image counts as complete too; a natural width above 0 shows that the picture really
    // loaded.
    await expect.poll(() => page.locator('app-welcome img.banner').evaluate((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)).toBe(true);
    expect((await line.boundingBox())?.y).toBe(before);
  });

  test('the first-run flag without a token opens the login page', async ({ page }) => {
    await seedStorage(page, { show_welcome_screen: 'true' });
    await page.goto('/');
    await expectAddress(page, '/login');
  });

  test('a buyer with a category lands on the home tab and the user is refreshed with the exact query', async ({ page }) => {
    const refreshes = watchApi(page, 'user/detail');
    const pages = watchApi(page, '');
    await signIn(page, 'buyer', { account_log_id: '5001' });
    await page.goto('/');
    await expectAddress(page, '/tabs/home');
    // Compares the full list and the literal query, so a second refresh, a changed parameter order
    // or a missing id fails.
    await expect.poll(() => refreshes.map(apiAddress)).toEqual(['user/detail?app_version=1.2.9&account_log_id=5001']);
    expect(refreshes[0].headers()['authorization']).toBe(`Bearer ${ACCOUNTS.buyer.token}`);
    // the refresh was the first request the app sent: nothing loaded before the first page was chosen
    expect(apiAddress(pages[0])).toBe('user/detail?app_version=1.2.9&account_log_id=5001');
  });

  test('without a device record the refresh asks for the app version alone', async ({ page }) => {
    const refreshes = watchApi(page, 'user/detail');
    await signIn(page, 'seller');
    await page.goto('/');
    // With no account_log_id stored the parameter is left out altogether, not sent empty.
    await expect.poll(() => refreshes.map(apiAddress)).toEqual(['user/detail?app_version=1.2.9']);
  });

  test('a user without a buying category opens the category page and sends no refresh', async ({ page }) => {
    const refreshes = watchApi(page, 'user/detail');
    // The token and the user record are both valid; the null category alone keeps this user from
    // the home tab.
    const user = { id: 1, user_type: 'buyer', firstname: 'Asha', buyer_selected_category_id: null };
    await seedStorage(page, { show_welcome_screen: 'true', access_token: ACCOUNTS.buyer.token, userdetail: JSON.stringify(user) });
    await page.goto('/');
    await expectAddress(page, '/category');
    await page.waitForTimeout(400);
    expect(refreshes).toHaveLength(0);
  });

  test.describe('a broken session is a signed-out state', () => {
    // A null record means the key is never written; the other is JSON cut off in mid-string, which
    // makes JSON.parse throw.
    for (const [name, record] of [
      ['no user record', null],
      ['a corrupt record', '{"id": 1, "user_'],
    ] as const) {
      test(`${name}: the token is cleared and the login page opens`, async ({ page, consoleErrors }) => {
        const refreshes = watchApi(page, 'user/detail');
        const keys: Record<string, string> = { show_welcome_screen: 'true', access_token: ACCOUNTS.buyer.token };
        if (record) keys['userdetail'] = record;
        await seedStorage(page, keys);
        await page.goto('/');
        await expectAddress(page, '/login');
        expect(await stored(page, 'access_token')).toBeNull();
        // Ending the session must not undo the first run, or the next start would open the welcome
        // page instead of login.
        expect(await stored(page, 'show_welcome_screen')).toBe('true');
        expect(refreshes).toHaveLength(0);
        // The unreadable record has to be handled quietly: a parse error that reached the console
        // would fail here.
        expect(consoleErrors).toEqual([]);
      });
    }
  });

  test("a 401 on the refresh ends the session: every user key goes, the device's stay", async ({ page }) => {
    await signIn(page, 'buyer', {
      account_log_id: '5001',
      jwt_token: 'jwt',
      cart_total_count: '4',
      category: '{"category_list":[]}',
      recent_search: '[]',
      contact_sync: 'true',
    });
    // Registered before the page opens, because the refresh goes out during start and would
    // otherwise get the normal reply.
    await page.route('**/api/v1/user/detail**', (r) =>
      r.fulfill({ status: 401, contentType: 'application/json', body: '{"status":"error","message":"Unauthenticated."}' }),
    );
    await page.goto('/');
    await expectAddress(page, '/login');
    for (const k of ['access_token', 'userdetail', 'mobileNumber', 'category', 'recent_search', 'contact_sync', 'orderCount', 'jwt_token', 'account_log_id', 'cart_total_count']) {
      // The second argument names the key in the failure message, since one assertion serves the
      // whole list.
      expect(await stored(page, k), k).toBeNull();
    }
    // These belong to the device, not the user, so they must outlive the session.
    for (const [k, v] of [['show_welcome_screen', 'true'], ['device_token', 'demo-web-push-token']]) {
      expect(await stored(page, k), k).toBe(v);
    }
    // a 401 shows no message
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the refresh stores the new record and the unread count', async ({ page }) => {
    // The old name and the count of 0 differ from the reply's "Asha" and 3, so seeing those proves
    // that the reply was stored rather than the seed kept.
    const seeded = { id: 1, user_type: 'buyer', firstname: 'Old name', buyer_selected_category_id: '2', unread_notification_count: 0 };
    await seedStorage(page, { show_welcome_screen: 'true', access_token: ACCOUNTS.buyer.token, userdetail: JSON.stringify(seeded) });
    // Not the Alerts tab: its notification list clears the badge.
    await page.goto('/tabs/your-biz');
    // The '{}' fallback lets the poll go on if the key is absent for a moment, instead of failing
    // inside JSON.parse.
    await expect.poll(async () => JSON.parse((await stored(page, 'userdetail')) ?? '{}').firstname).toBe('Asha');
    await expect(page.locator('ion-tab-button[tab="alerts"] ion-badge')).toHaveText('3');
  });

  test('a reply that arrives after logout is dropped', async ({ page }) => {
    await signIn(page, 'buyer');
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // Keeps the refresh under way until release(), which makes the logout below certain to come
    // before the reply.
    await page.route('**/api/v1/user/detail**', async (r) => {
      await held;
      await r.continue().catch(() => undefined);
    });
    await page.goto('/tabs/your-biz');
    await appReady(page);
    // the user signs out on this device while the refresh is still on its way
    await page.evaluate(() => {
      // Storage is changed directly, so the app gets no logout event and has to notice the missing
      // session when the reply comes.
      localStorage.removeItem('access_token');
      localStorage.removeItem('userdetail');
    });
    // The wait starts before release(); started afterwards, it could miss a quick reply and hang.
    const answered = page.waitForResponse('**/api/v1/user/detail**');
    release();
    // A successful status shows that the record stays absent because the reply was ignored, not
    // because the request failed.
    expect((await answered).status()).toBe(200);
    await page.waitForTimeout(300);
    expect(await stored(page, 'userdetail')).toBeNull();
  });

  test('resuming while signed out sends nothing; signed in, one refresh and one version check each time', async ({ page }) => {
    const refreshes = watchApi(page, 'user/detail');
    const checks = watchApi(page, 'check-version');
    await signIn(page, 'buyer');
    await page.goto('/tabs/your-biz');
    await appReady(page);
    // Both start requests must be in before resuming, so that the totals below come to 1 + 2
    // resumes = 3.
    await expect.poll(() => checks.length).toBe(1);
    await expect.poll(() => refreshes.length).toBe(1);
    await phone(page, 'resume');
    await phone(page, 'resume');
    await expect.poll(() => [refreshes.length, checks.length]).toEqual([3, 3]);
    // Removes the token but not the user record, so the missing token by itself must stop both
    // requests.
    await page.evaluate(() => localStorage.removeItem('access_token'));
    await phone(page, 'resume');
    await page.waitForTimeout(300);
    expect([refreshes.length, checks.length]).toEqual([3, 3]);
  });

  test('signed out, no version check is sent at start', async ({ page }) => {
    const checks = watchApi(page, 'check-version');
    await seedStorage(page, { show_welcome_screen: 'true' });
    await page.goto('/');
    await appReady(page);
    await page.waitForTimeout(400);
    expect(checks).toHaveLength(0);
  });
});

test.describe('addresses', () => {
  test('the empty address and "tabs" alone end on the home tab', async ({ page }) => {
    await signIn(page, 'buyer');
    await page.goto('/tabs');
    await expectAddress(page, '/tabs/home');
  });

  test('a browser opened at a page address stays there once signed in; signed out, the sign-in gates decide', async ({ page, browser }) => {
    await signIn(page, 'buyer');
    await page.goto('/tabs/alerts');
    await expectAddress(page, '/tabs/alerts');
    await expect(page.locator('app-alerts ion-title')).toHaveText('Kelvaro');

    // A page made from the browser gets its own context with separate storage, so it doesn't share
    // the first page's session. The test opened it, so the test closes it.
    const other = await browser.newPage();
    await seedStorage(other, { show_welcome_screen: 'true' });
    await other.goto('/tabs/your-biz');
    await expectAddress(other, '/login');
    await other.close();
  });

  test('a link that matches neither link route is ignored and the page stays, without an error', async ({ page, consoleErrors }) => {
    await signIn(page, 'buyer');
    await page.goto('/tabs/your-biz');
    // Waits for the tab to be drawn, so the links reach an app that is already showing a page.
    await expect(page.locator('app-your-biz ion-title')).toHaveText('Kelvaro');
    await phone(page, 'deepLink', 'https://www.kelvaro.in/login/again');
    // The route name is right but the id is empty, which must count as no match, just like the
    // unknown path before it.
    await phone(page, 'deepLink', 'https://www.kelvaro.in/product-details/');
    await page.waitForTimeout(300);
    await expectAddress(page, '/tabs/your-biz');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('a standing session and the sign-in pages', () => {
  test('after signing in, browser back never shows a sign-in page; an address of one opens the home tab', async ({ page }) => {
    await firstRunDone(page);
    await page.goto('/');
    await expectAddress(page, '/login');
    // The popover returned here holds the code field and the continue button; signing in through
    // the real pages puts them into the browser history, which going back then tests.
    const popover = await requestCode(page, NUMBERS.verifiedBuyer);
    await field(popover, 'verify-code').fill(DEMO_OTP);
    await popover.locator('ion-button.continue').click();
    await expectAddress(page, '/tabs/home');
    await page.goBack();
    // The pattern is anchored to the two exact paths, so any other address passes; the rule is
    // just that no sign-in page comes back.
    await expect.poll(() => new URL(page.url()).pathname).not.toMatch(/^\/(login|welcome)$/);
    for (const address of ['/login', '/welcome', '/sign-up']) {
      // A full load, unlike going back: the app starts afresh and must turn the address away on
      // the strength of the stored session.
      await page.goto(address);
      await expectAddress(page, '/tabs/home');
    }
  });
});
