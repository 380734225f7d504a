import { Page, Request, Route } from '@playwright/test';
import { expect, seedStorage } from './support';

/** The listings seller of the demo (user 21). */
export const LISTER = { token: 'demo-token-lister', mobile: '9876500021' };

/** Signs in as the listings seller, with more storage keys when given. */
export async function signInLister(page: Page, extra: Record<string, string> = {}): Promise<void> {
  const res = await page.request.get('/api/v1/user/detail?app_version=1.2.9', { headers: { Authorization: `Bearer ${LISTER.token}` } });
  const user = (await res.json()).data.user;
  await seedStorage(page, {
    show_welcome_screen: 'true',
    access_token: LISTER.token,
    userdetail: JSON.stringify(user),
    mobileNumber: LISTER.mobile,
    orderCount: '1',
    ...extra,
  });
}

/** The stored product record of an id, as the product page keeps it under "product". */
export async function productRecord(page: Page, id: string): Promise<Record<string, unknown>> {
  const res = await page.request.post('/api/v1/product/details', { headers: { Authorization: `Bearer ${LISTER.token}` }, data: { id } });
  return (await res.json()).data;
}

/** Signs in and opens an address with the product of `id` under "product", as the product page's EDIT leaves it. */
export async function openEditing(page: Page, id: string, address: string): Promise<void> {
  await signInLister(page, { product: JSON.stringify(await productRecord(page, id)) });
  await page.goto(address);
}

/** The requests sent to one API path (after "/api/v1/"), in order. */
export function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === `/api/v1/${path}`) seen.push(r);
  });
  return seen;
}

/** The requests to one API path with their bodies (files included), in order; each goes on as sent. */
export async function recordBodies(page: Page, path: string): Promise<Request[]> {
  const seen: Request[] = [];
  await page.route(`**/api/v1/${path}`, async (route: Route) => {
    seen.push(route.request());
    await route.continue();
  });
  return seen;
}

/** Holds every reply of a path until `release` is called; `held` counts the requests waiting. */
export async function holdReplies(page: Page, path: string): Promise<{ release: () => void; held: () => number }> {
  let open!: () => void;
  const gate = new Promise<void>((r) => (open = r));
  let count = 0;
  await page.route(`**/api/v1/${path}`, async (route: Route) => {
    count++;
    await gate;
    await route.continue();
  });
  return { release: () => open(), held: () => count };
}

/** The stored product as the app holds it now. */
export async function storedProduct(page: Page): Promise<Record<string, any>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('product') ?? 'null'));
}

/** No loader is left on screen. */
export async function noLoader(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** A tiny JPEG picture the file chooser hands over. */
export const PHOTO = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8DAwMDAwMDAAAAK/gH/6NuP3gAAAABJRU5ErkJggg==', 'base64'),
};

/** Answers the alert or action sheet on screen with the button named. */
export async function press(page: Page, button: string): Promise<void> {
  const overlay = page.locator('ion-alert, ion-action-sheet').last();
  await overlay.locator('button', { hasText: button }).first().click();
  await expect(page.locator('ion-alert, ion-action-sheet')).toHaveCount(0);
}
