import { Locator, Page } from '@playwright/test';
import { expect, goOffline } from './support';

/** The demo code every demo number accepts. */
export const DEMO_OTP = '123456';

/** Seeded onboarding numbers (demo-api/fixtures/users.ts). */
export const NUMBERS = {
  verifiedBuyer: '9876543210',
  proofMissing: '9876500002',
  noCategory: '9876500003',
  proofPending: '9876500004',
  proofRejected: '9876500005',
  newNumber: '9000012345',
};

/** The native input inside an Ionic input with this class. */
export function field(scope: Page | Locator, cls: string): Locator {
  return scope.locator(`ion-input.${cls} input`);
}

/** Bodies of the onboarding requests the demo API received, for one path. */
export async function received(page: Page, path: string): Promise<Record<string, unknown>[]> {
  const res = await page.request.get('/api/v1/demo/onboarding-received');
  const all = (await res.json()).data as { path: string; body: Record<string, unknown> }[];
  return all.filter((r) => r.path === path).map((r) => r.body);
}

/** Stages a refusal of one onboarding request: "errors", "message", "refuse" or "401". */
export async function stageRefusal(page: Page, path: string, kind: 'errors' | 'message' | 'refuse' | '401'): Promise<void> {
  await page.request.post('/demo/config', { data: { flags: { [`onboarding:${path}`]: kind } } });
}

/** The first-run flag set, nothing else: the app opens the login page. */
export async function firstRunDone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('show_welcome_screen', 'true');
  });
}

/** Types a number on the login page and sends the code; the popover opens about a second later. */
export async function requestCode(page: Page, mobile: string): Promise<Locator> {
  await pageShown(page, 'app-login');
  await field(page, 'mobile-number').fill(mobile);
  await page.locator('ion-button.verify-by-code').click();
  const popover = page.locator('ion-popover.verification_popup');
  await expect(popover).toBeVisible();
  return popover;
}

/** The toast text on screen, once shown. */
export function toast(page: Page, text: string | RegExp): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** The network is cut (the offline notice shown and closed again, see `goOffline`), or back. */
export async function reportOffline(page: Page, offline = true): Promise<void> {
  if (offline) await goOffline(page);
  else await page.context().setOffline(false);
}

/** Loaders on screen (a loader dropped before it showed may stay hidden in the page). */
export function visibleLoaders(page: Page): Locator {
  return page.locator('ion-loading:not(.overlay-hidden)');
}

/** Waits until a page has come in (its transition done, its inputs ready), so typing is not lost. */
export async function pageShown(page: Page, selector: string): Promise<Locator> {
  const host = page.locator(`${selector}.ion-page`);
  await expect(host).toBeVisible();
  await expect(host).not.toHaveClass(/ion-page-invisible|ion-page-hidden/);
  await expect(host.locator('ion-input:not(.hydrated)')).toHaveCount(0);
  await page.waitForTimeout(350);
  return host;
}

/** From the login page to the sign-up page with a number that has no account. */
export async function reachSignUp(page: Page, mobile: string): Promise<Locator> {
  await firstRunDone(page);
  await page.goto('/login');
  const popover = await requestCode(page, mobile);
  await field(popover, 'verify-code').fill(DEMO_OTP);
  await popover.locator('ion-button.continue').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/sign-up');
  return pageShown(page, 'app-sign-up');
}

/** Signed in as a seeded onboarding user (token "demo-token-user<id>"), with the record the API holds. */
export async function signInAs(page: Page, id: number, mobile: string): Promise<void> {
  const token = `demo-token-user${id}`;
  const res = await page.request.get('/api/v1/user/detail?app_version=1.2.9', { headers: { Authorization: `Bearer ${token}` } });
  const user = (await res.json()).data.user;
  await page.addInitScript(
    ([t, u, m]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('show_welcome_screen', 'true');
      localStorage.setItem('access_token', t);
      localStorage.setItem('userdetail', u);
      localStorage.setItem('mobileNumber', m);
    },
    [token, JSON.stringify(user), mobile] as const,
  );
}

/** A small PNG picture (solid colour), as a gallery file. */
export function samplePng(): Buffer {
  return Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4z8CAFWEXHbQSACj/P8Fu7N9hAAAAAElFTkSuQmCC',
    'base64',
  );
}

/**
 * A fresh demo API before each test. (A hook declared in a shared module registers only for the
 * first test file that loads it in a worker, so each onboarding file calls this itself.)
 */
export async function resetDemo({ request }: { request: import('@playwright/test').APIRequestContext }): Promise<void> {
  await request.post('/demo/reset');
}
