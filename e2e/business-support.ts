import { Locator, Page } from '@playwright/test';
import { ACCOUNTS, demoConfig, expect } from './support';
import { pageShown, samplePng } from './onboarding-support';

/** Seeded business users (demo-api/fixtures/users.ts): id and sign-in number. */
export const BIZ = {
  buyer: { id: 1, mobile: ACCOUNTS.buyer.mobile, token: ACCOUNTS.buyer.token },
  seller: { id: 2, mobile: ACCOUNTS.seller.mobile, token: ACCOUNTS.seller.token },
  nine: { id: 71, mobile: '9876507101', token: 'demo-token-user71' },
  ten: { id: 72, mobile: '9876507102', token: 'demo-token-user72' },
  blank: { id: 73, mobile: '9876507103', token: 'demo-token-user73' },
  review: { id: 74, mobile: '9876507104', token: 'demo-token-user74' },
  pending: { id: 5, mobile: '9876500004', token: 'demo-token-user5' },
  rejected: { id: 6, mobile: '9876500005', token: 'demo-token-user6' },
};
export type BizUser = (typeof BIZ)[keyof typeof BIZ];

/** Signed in as a seeded user with the record the demo API holds; `change` edits that record first. */
export async function signInBiz(page: Page, who: BizUser, change?: (u: Record<string, any>) => void): Promise<void> {
  const res = await page.request.get('/api/v1/user/detail?app_version=1.2.9', { headers: { Authorization: `Bearer ${who.token}` } });
  const user = (await res.json()).data.user;
  change?.(user);
  await page.addInitScript(
    ([t, u, m]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('show_welcome_screen', 'true');
      localStorage.setItem('access_token', t);
      localStorage.setItem('userdetail', u);
      localStorage.setItem('mobileNumber', m);
    },
    [who.token, JSON.stringify(user), who.mobile] as const,
  );
}

/** Opens an address of the app and waits for its page to be in. */
export async function open(page: Page, path: string, selector: string): Promise<Locator> {
  await page.goto(path);
  return pageShown(page, selector);
}

/** Bodies of the business requests the demo API received for one path (ids of paths under "id"). */
export async function sent(page: Page, path: string): Promise<Record<string, any>[]> {
  const res = await page.request.get('/api/v1/demo/business-received');
  const all = (await res.json()).data as { path: string; body: Record<string, unknown> }[];
  return all.filter((r) => r.path === path).map((r) => r.body);
}

/** Makes one business request answer "refuse" (status "error") or "message" (HTTP 400). */
export async function stageBusiness(page: Page, path: string, kind: 'refuse' | 'message' | null): Promise<void> {
  await demoConfig(page, { flags: { [`business:${path}`]: kind } });
}

/** The native input of the Ionic input with this class. */
export function input(scope: Page | Locator, cls: string): Locator {
  return scope.locator(`ion-input.${cls} input`);
}

/** The open alert's button with this text, clicked, and the alert gone. */
export async function alertButton(page: Page, text: string): Promise<void> {
  await page.locator('ion-alert button').filter({ hasText: text }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Holds every request whose path (after "/api/v1/") starts with the prefix until `release` is
 * called; `seen` counts the requests held.
 */
export async function hold(page: Page, prefix: string): Promise<{ release: () => void; seen: () => number }> {
  let open!: () => void;
  const gate = new Promise<void>((r) => (open = r));
  let count = 0;
  await page.route(
    (u) => u.pathname.startsWith(`/api/v1/${prefix}`),
    async (route) => {
      count++;
      await gate;
      // The app may have dropped the request meanwhile.
      await route.continue().catch(() => undefined);
    },
  );
  return { release: () => open(), seen: () => count };
}

/** Picks one photo from the gallery through the action sheet. */
export async function pickPhoto(page: Page, opener: () => Promise<void>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await opener();
  await page.locator('ion-action-sheet button').filter({ hasText: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: samplePng() });
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

