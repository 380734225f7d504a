/*
 * Plays the phone's part through the app's test hook (pushes, taps, new tokens, links) and checks
 * the badge, toasts, addresses, storage and API requests that follow. Storage, platform and init
 * scripts are set before the page opens, because the app reads them while starting. Request and
 * address recorders see nothing from before they are attached, so they come before the action they
 * observe. Where nothing should happen, a fixed wait gives a wrong reaction time to show itself.
 */
import { test, expect, signIn, seedStorage } from './support';
import { appReady, expectAddress, msUntil, phone, recordTimes, records, runAs, stored, visited, watchApi } from './shell-support';

test.describe('push notifications', () => {
  for (const [platform, topic] of [['android', 'test_android'], ['ios', 'test_ios']] as const) {
    test(`${platform}: the device subscribes to "${topic}" at start, signed out too, and stores its token`, async ({ page }) => {
      // Works through an init script, so it has no effect on a page that is already loaded.
      await runAs(page, platform);
      await seedStorage(page, { show_welcome_screen: 'true' });
      await page.goto('/');
      await appReady(page);
      // Compares the whole list, so a repeated subscription or the other platform's topic fails as
      // well.
      await expect.poll(async () => (await records(page)).topics).toEqual([topic]);
      await expect.poll(() => stored(page, 'device_token')).toBe('demo-web-push-token');
    });
  }

  test('in the foreground each notification raises the badge and shows its text', async ({ page }) => {
    await signIn(page, 'buyer');
    await page.goto('/tabs/your-biz');
    const badge = page.locator('ion-tab-button[tab="alerts"] ion-badge');
    // The starting count must be on screen before the first push: the later 6 is these 3 plus one
    // for each of the three bodies.
    await expect(badge).toHaveText('3');
    for (const body of ['Order 9 was shipped', 'Your return was approved', 'New deal in Apparel']) {
      await phone(page, 'push', { notification_type: 'ORDER', order_id: 9, body });
      await expect(page.locator('ion-toast').filter({ hasText: body })).toHaveCount(1);
    }
    await expect(badge).toHaveText('6');
    // no text, no toast; the count still rises
    const toasts = await page.locator('ion-toast').count();
    await phone(page, 'push', { notification_type: 'PRODUCT', notification_id: 1 });
    await expect(badge).toHaveText('7');
    // At most, not equal: toasts from the loop may time out while the badge is polled, but a new
    // one must not appear.
    expect(await page.locator('ion-toast').count()).toBeLessThanOrEqual(toasts);
    // server text is shown as text
    await phone(page, 'push', { body: '<img src=x onerror=alert(1)>Sale' });
    // The filter matches rendered text. Parsed as markup, the img tag would vanish from it and
    // leave just "Sale", so nothing would match.
    await expect(page.locator('ion-toast').filter({ hasText: '<img src=x onerror=alert(1)>Sale' })).toHaveCount(1);
  });

  test('an approval notice refreshes the user while signed in, and only then', async ({ page }) => {
    const refreshes = watchApi(page, 'user/detail');
    await signIn(page, 'seller');
    await page.goto('/tabs/your-biz');
    // The refresh made at start has to be counted first; otherwise it could be taken for the one
    // the notice causes.
    await expect.poll(() => refreshes.length).toBe(1);
    await phone(page, 'push', { notification_type: 'APPROVEREJECT', body: 'Your business is verified' });
    await expect.poll(() => refreshes.length).toBe(2);
  });

  test('signed out, a notice (for a user who left) shows nothing and sends nothing', async ({ page }) => {
    const refreshes = watchApi(page, 'user/detail');
    await seedStorage(page, { show_welcome_screen: 'true' });
    await page.goto('/');
    await appReady(page);
    await phone(page, 'push', { notification_type: 'APPROVEREJECT', body: 'Verified' });
    // An absence can't be polled for, since the check would pass at once, before the app had time
    // to react.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(refreshes).toHaveLength(0);
  });

  test.describe('a tapped notification opens its page', () => {
    // Ids and names must each stay one path segment. "Bags/Belts" becomes Bags%2FBelts, and
    // "1/../../login" becomes 1%2F..%2F..%2Flogin; with raw slashes the latter would climb out of
    // product-details and resolve to /login/false.
    for (const [name, payload, path] of [
      ['product', { notification_type: 'PRODUCT', notification_id: 42 }, '/product-details/42/false'],
      ['category', { notification_type: 'CATEGORY', notification_id: 7, notification_text: 'Shoes' }, '/search-category-sections/7/Shoes'],
      ['category whose name holds a slash', { notification_type: 'CATEGORY', notification_id: 7, notification_text: 'Bags/Belts' }, '/search-category-sections/7/Bags%2FBelts'],
      ['seller', { notification_type: 'SELLER', notification_id: 15 }, '/seller-profile/15'],
      ['order', { notification_type: 'ORDER', order_id: 9 }, '/order-details/9'],
      ['order return', { notification_type: 'ORDER_RETURN', order_return_id: 31 }, '/return-detail/31/ALL'],
      ['product with an id that tries to leave its segment', { notification_type: 'PRODUCT', notification_id: '1/../../login' }, '/product-details/1%2F..%2F..%2Flogin/false'],
    ] as const) {
      test(name, async ({ page }) => {
        await signIn(page, 'buyer');
        await page.goto('/tabs/your-biz');
        await appReady(page);
        const seen = visited(page);
        await phone(page, 'tapPush', payload);
        // Looks through all the addresses recorded since the tap, because the opened page may
        // already have moved on.
        await expect.poll(() => seen).toContain(path);
      });
    }

    test('orders and returns open 200 ms after the tap', async ({ page }) => {
      // Wraps the history functions from an init script, so it has to run before the page loads or
      // no push would be timed.
      await recordTimes(page);
      await signIn(page, 'buyer');
      await page.goto('/tabs/your-biz');
      await appReady(page);
      for (const [payload, path] of [
        [{ notification_type: 'ORDER', order_id: 9 }, '/order-details/9'],
        [{ notification_type: 'ORDER_RETURN', order_return_id: 31 }, '/return-detail/31/ALL'],
      ] as const) {
        // The mark and the tap share one evaluate call, so the trip between test and browser is
        // not counted in the delay. A fresh mark per payload also keeps the first round's pushes
        // out of the second measurement.
        await page.evaluate((p) => {
          (window as unknown as { __times: { mark: number } }).__times.mark = performance.now();
          (window as unknown as { __kelvaroTest: { tapPush: (x: unknown) => void } }).__kelvaroTest.tapPush(p);
        }, payload);
        // Gives -1 until the address is pushed, which keeps the poll going. A push that came too
        // early, say after 50 ms, stays the first hit and fails at the timeout. The 10 ms below
        // 200 allow for timer rounding; no upper limit is checked.
        await expect.poll(() => msUntil(page, path, 'mark')).toBeGreaterThanOrEqual(190);
      }
    });

    // The return carries an order_id on purpose: it must not stand in for the missing
    // order_return_id.
    for (const [name, payload] of [
      ['an order without its id', { notification_type: 'ORDER' }],
      ['a return without its id', { notification_type: 'ORDER_RETURN', order_id: 9 }],
      ['an approval notice', { notification_type: 'APPROVEREJECT' }],
      ['an unknown type', { notification_type: 'PROMO', notification_id: 3 }],
    ] as const) {
      test(`${name} opens nothing`, async ({ page }) => {
        await signIn(page, 'buyer');
        await page.goto('/tabs/your-biz');
        await appReady(page);
        await phone(page, 'tapPush', payload);
        // Longer than the 200 ms that order and return taps take to open, so a delayed navigation
        // would still be caught.
        await page.waitForTimeout(400);
        expect(new URL(page.url()).pathname).toBe('/tabs/your-biz');
      });
    }

    test('nothing opens while signed out, and nothing is kept for later', async ({ page }) => {
      await seedStorage(page, { show_welcome_screen: 'true' });
      await page.goto('/');
      await expectAddress(page, '/login');
      await phone(page, 'tapPush', { notification_type: 'PRODUCT', notification_id: 42 });
      await phone(page, 'tapPush', { notification_type: 'ORDER', order_id: 9 });
      // Outlasts the delay of the order tap; the product tap before it covers the type without
      // that delay.
      await page.waitForTimeout(400);
      expect(new URL(page.url()).pathname).toBe('/login');
    });
  });

  test('a new push token is stored and registers the device while signed in', async ({ page }) => {
    const registrations = watchApi(page, 'add-device-detail');
    await signIn(page, 'buyer');
    await page.goto('/tabs/your-biz');
    await appReady(page);
    await phone(page, 'refreshToken', 'fresh-token-1');
    await expect.poll(() => registrations.length).toBe(1);
    // The last segment is the user's id, so the token is registered to the signed-in account.
    expect(new URL(registrations[0].url()).pathname).toBe('/api/v1/add-device-detail/1');
    expect(registrations[0].postDataJSON().device_token).toBe('fresh-token-1');
    // Read once, without polling: the token must already be in storage when the request has been
    // seen.
    expect(await stored(page, 'device_token')).toBe('fresh-token-1');
    await expect.poll(() => stored(page, 'account_log_id')).toMatch(/^\d+$/);
  });

  test('a new push token while signed out is stored and nothing is sent', async ({ page }) => {
    const registrations = watchApi(page, 'add-device-detail');
    await seedStorage(page, { show_welcome_screen: 'true' });
    await page.goto('/');
    await appReady(page);
    await phone(page, 'refreshToken', 'fresh-token-2');
    // Seeing the token stored proves the app handled the event, so the empty request list below is
    // not just a matter of being too early.
    await expect.poll(() => stored(page, 'device_token')).toBe('fresh-token-2');
    await page.waitForTimeout(300);
    expect(registrations).toHaveLength(0);
  });
});

test.describe('links that open the app', () => {
  test('a link to a seller profile opens it while signed in', async ({ page }) => {
    await signIn(page, 'buyer');
    await page.goto('/tabs/your-biz');
    await appReady(page);
    const seen = visited(page);
    await phone(page, 'deepLink', 'https://www.kelvaro.in/seller-profile/15');
    await expect.poll(() => seen).toContain('/seller-profile/15');
    // In this form "product-details" stands where a web link has its host, so the route can't be
    // taken from the URL's path alone. The address opened also lacks the "/false" that a tapped
    // product notification adds.
    await phone(page, 'deepLink', 'kelvaro://product-details/42');
    await expect.poll(() => seen).toContain('/product-details/42');
  });

  test('the link is rebuilt from its decoded id, never followed as its own path', async ({ page }) => {
    await signIn(page, 'buyer');
    await page.goto('/tabs/your-biz');
    await appReady(page);
    const seen = visited(page);
    await phone(page, 'deepLink', 'https://www.kelvaro.in/product-details/42%2F..%2F..%2Flogin');
    // The id decodes to 42/../../login. Encoded again it stays one segment; used raw, its two
    // steps up would cancel 42 and product-details and leave /login, which the next check rules
    // out.
    await expect.poll(() => seen).toContain('/product-details/42%2F..%2F..%2Flogin');
    expect(seen).not.toContain('/login');
  });

  test('while signed out a link opens nothing', async ({ page }) => {
    await seedStorage(page, { show_welcome_screen: 'true' });
    await page.goto('/');
    // The login page must have settled first, so that the later check shows the link changed
    // nothing.
    await expectAddress(page, '/login');
    await phone(page, 'deepLink', 'https://www.kelvaro.in/seller-profile/15');
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/login');
  });
});
