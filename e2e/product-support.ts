import { Page, Request, Route } from '@playwright/test';
import { DemoAccount, expect, signIn } from './support';

/** Signs in and opens an address of the product area, waiting for the page's first content. */
export async function openAt(page: Page, account: DemoAccount, address: string): Promise<void> {
  await signIn(page, account);
  await page.goto(address);
}

/** Opens the product page of an id (with its optional ad and deal segments) and waits for its record. */
export async function openProduct(page: Page, account: DemoAccount, address: string): Promise<void> {
  await openAt(page, account, address);
  await expect(page.locator('app-product-details .product-name')).toBeVisible();
}

/** Changes the user record that "user/detail" answers with (the app refreshes it at start). */
export async function withUserRecord(page: Page, change: Record<string, unknown>): Promise<void> {
  await page.route('**/api/v1/user/detail*', async (route: Route) => {
    const res = await route.fetch();
    const json = await res.json();
    Object.assign(json.data.user, change);
    await route.fulfill({ response: res, json });
  });
}

/** Replaces `navigator.share` with a recorder (`window.__shares`); `cancel` makes it reject as a cancelled sheet does. */
export async function stubShare(page: Page, cancel = false): Promise<void> {
  await page.addInitScript((c) => {
    const w = window as unknown as { __shares: unknown[] };
    w.__shares = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        w.__shares.push(data);
        return c ? Promise.reject(new DOMException('Share canceled', 'AbortError')) : Promise.resolve();
      },
    });
  }, cancel);
}

export async function shares(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() => (window as unknown as { __shares: Record<string, unknown>[] }).__shares);
}

/** What the device stand-ins recorded (addresses opened outside the app, shares). */
export async function records(page: Page): Promise<{ opened: string[]; shared: Record<string, unknown>[] }> {
  return page.evaluate(() => (window as unknown as { __kelvaroTest: { records: { opened: string[]; shared: Record<string, unknown>[] } } }).__kelvaroTest.records);
}

/** The requests sent to one API path (after "/api/v1/"). */
export function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === `/api/v1/${path}`) seen.push(r);
  });
  return seen;
}

/** The select-quantity dialog and its parts. */
export function dialog(page: Page) {
  const root = page.locator('app-select-quantity');
  const variant = (id: number | string) => root.locator(`.variant[data-variant="${id}"]`);
  return {
    root,
    variant,
    field: (id: number | string) => variant(id).locator('ion-input input'),
    plus: (id: number | string) => variant(id).locator('button.plus'),
    minus: (id: number | string) => variant(id).locator('button.minus'),
    footer: root.locator('.totals'),
    total: root.locator('.totals .final'),
    addToCart: root.locator('ion-button.add-to-cart'),
  };
}

/** Opens the select-quantity dialog of a product page. */
export async function openDialog(page: Page) {
  await page.locator('ion-footer ion-button.shop-now').click();
  const d = dialog(page);
  await expect(d.root.locator('ion-title')).toHaveText('Select Quantity');
  return d;
}

/** The address the test build's catch-all shows for a page not built yet. */
export function probe(page: Page) {
  return page.locator('.route-probe');
}
