import { test as base, expect, Page } from '@playwright/test';

export type DemoAccount = 'buyer' | 'seller';

/** Seeded users of the demo API (see demo-api/fixtures/users.ts). */
export const ACCOUNTS: Record<DemoAccount, { token: string; id: number; mobile: string }> = {
  buyer: { token: 'demo-token-buyer', id: 1, mobile: '9876543210' },
  seller: { token: 'demo-token-seller', id: 2, mobile: '9876500001' },
};

/** Sets local storage before the app starts (runs before every page load of the test). */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
  }, values);
}

/** A signed-in session as sign-in leaves it, with the user record fetched from the demo API. */
export async function signIn(page: Page, account: DemoAccount, extra: Record<string, string> = {}): Promise<void> {
  const a = ACCOUNTS[account];
  const res = await page.request.get('/api/v1/user/detail?app_version=1.2.9', { headers: { Authorization: `Bearer ${a.token}` } });
  const user = (await res.json()).data.user;
  await seedStorage(page, {
    show_welcome_screen: 'true',
    access_token: a.token,
    userdetail: JSON.stringify(user),
    mobileNumber: a.mobile,
    orderCount: '1',
    ...extra,
  });
}

/** Changes demo API settings for this test (delays per path prefix, versions, flags). */
export async function demoConfig(page: Page, config: Record<string, unknown>): Promise<void> {
  await page.request.post('/demo/config', { data: config });
}

/**
 * Every test starts on a fresh demo API (an automatic fixture: a hook declared here would register for
 * the first test file of a worker only), and collects console and page errors.
 */
export const test = base.extend<{ consoleErrors: string[]; freshDemo: void }>({
  freshDemo: [
    async ({ request }, use) => {
      await request.post('/demo/reset');
      await use();
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      await use(errors);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Holds the replies of the API path (after "/api/v1/"), or of those of its requests that `which`
 * picks, until the test releases them, so a journey can act while a request is in flight without
 * racing it. `sent()` counts the requests held so far; `answered()` resolves once the held replies
 * have reached the page after the release.
 */
export async function holdReplies(
  page: Page,
  path: string,
  which: (body: Record<string, unknown> | null) => boolean = () => true,
): Promise<{ release: () => void; sent: () => number; answered: () => Promise<void> }> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  const delivered: Promise<void>[] = [];
  await page.route(
    (url) => url.pathname === `/api/v1/${path}`,
    async (route) => {
      let body: Record<string, unknown> | null = null;
      try {
        body = route.request().postDataJSON();
      } catch {
        body = null;
      }
      if (!which(body)) return route.fallback();
      // a request the app cancelled meanwhile has nothing left to deliver
      const done = gate.then(() => route.continue()).catch(() => undefined);
      delivered.push(done.then(() => undefined));
      await done;
    },
  );
  return {
    release,
    sent: () => delivered.length,
    answered: async () => {
      await Promise.all(delivered);
    },
  };
}

/** Waits until the framework listens for the hardware back button: it fetches that code when the page is
 * first idle, so gone offline before that it never listens. */
export async function backListening(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __kelvaroTest: { backReady: () => Promise<void> } }).__kelvaroTest.backReady());
}

/** The hardware back button, pressed once the framework listens for it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __kelvaroTest: { back: () => Promise<void> } }).__kelvaroTest.back());
}

/**
 * Cuts the browser's network the way a phone loses it: the app covers itself with the offline notice,
 * which the hardware back button closes so the page under it can be tapped (its requests then stop
 * at the connection check).
 */
export async function goOffline(page: Page): Promise<void> {
  await backListening(page);
  await page.context().setOffline(true);
  const notice = page.locator('ion-modal.no-internet-modal');
  await expect(notice).toBeVisible();
  await pressBack(page);
  await expect(notice).toHaveCount(0);
}
