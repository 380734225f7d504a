import { Page, Request, Route } from '@playwright/test';
import { DemoAccount, expect, signIn } from './support';

/** Signs in and opens an address of the orders area. */
export async function openAt(page: Page, account: DemoAccount, address: string): Promise<void> {
  await signIn(page, account);
  await page.goto(address);
}

/** The rows of the order list on screen. */
export function rows(page: Page) {
  return page.locator('app-orders app-order-card');
}

/** A choice of the order list's status bar or view switch, by its label. */
export function tab(page: Page, label: string) {
  return page.locator('app-orders ion-segment-button').filter({ has: page.getByText(label, { exact: true }) });
}

/** Opens the order detail of an order and waits for its summary. */
export async function openOrder(page: Page, account: DemoAccount, orderId: string): Promise<void> {
  await openAt(page, account, `/order-details/${orderId}`);
  await expect(page.locator('app-order-details .summary')).toContainText(orderId);
}

/** Records the API requests whose path (after "/api/v1/") starts with the prefix, with their query and body (JSON, or multipart text). */
export function watch(page: Page, prefix: string): { path: string; query: URLSearchParams; body: unknown }[] {
  const seen: { path: string; query: URLSearchParams; body: unknown }[] = [];
  page.on('request', (r: Request) => {
    const u = new URL(r.url());
    const path = u.pathname.replace(/^\/api\/v1\//, '');
    if (!u.pathname.startsWith('/api/v1/') || !path.startsWith(prefix)) return;
    let body: unknown;
    if (r.method() === 'POST') {
      try {
        body = r.postDataJSON();
      } catch {
        body = r.postData(); // a multipart body, as text
      }
    }
    seen.push({ path, query: u.searchParams, body });
  });
  return seen;
}

/**
 * Holds the replies of one API path until the test releases them: `release()` lets every held reply go
 * on, `held()` tells how many are waiting.
 */
export async function hold(page: Page, prefix: string): Promise<{ release: () => void; held: () => number }> {
  let open!: () => void;
  const gate = new Promise<void>((r) => (open = r));
  let count = 0;
  await page.route(
    (u) => u.pathname.startsWith(`/api/v1/${prefix}`),
    async (route: Route) => {
      count++;
      await gate;
      await route.continue().catch(() => undefined);
    },
  );
  return { release: () => open(), held: () => count };
}

/** Answers one API path with a fixed reply. */
export async function answer(page: Page, prefix: string, json: unknown, status = 200): Promise<void> {
  await page.route((u) => u.pathname.startsWith(`/api/v1/${prefix}`), (route) => route.fulfill({ status, json }));
}

/** The toast showing this text. */
export function toast(page: Page, text: string | RegExp) {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** Picks an entry of an ion-select shown as an action sheet or an alert. */
export async function choose(page: Page, select: ReturnType<Page['locator']>, label: string): Promise<void> {
  await select.click();
  const sheet = page.locator('ion-action-sheet, ion-alert').last();
  await sheet.getByRole('button', { name: label, exact: true }).or(sheet.getByRole('radio', { name: label, exact: true })).first().click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}
