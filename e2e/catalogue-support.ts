import { Locator, Page, Request, Route } from '@playwright/test';
import { ACCOUNTS, expect, signIn } from './support';
import { samplePng } from './onboarding-support';

/** The add-product page on screen. */
export const addPage = (page: Page) => page.locator('app-add-product').last();
/** The topmost modal. */
export const topModal = (page: Page) => page.locator('ion-modal').last();

/** Signs in as the seller (with the category tree stored, as the home tab leaves it) and opens an address. */
export async function openAsSeller(page: Page, address: string): Promise<void> {
  const res = await page.request.post('/api/v1/getcategorylist', { headers: { Authorization: `Bearer ${ACCOUNTS.seller.token}` } });
  await signIn(page, 'seller', { category: JSON.stringify((await res.json()).data) });
  await page.goto(address);
}

/** Adds one photo through an upload tile inside `scope`, the action sheet's "Gallery" and the file chooser. */
export async function addPhoto(page: Page, scope: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await scope.locator('app-photo-upload-tile ion-button').click();
  await page.locator('ion-action-sheet button').filter({ hasText: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: samplePng() });
}

/** Types into an Ionic input or text area found by its class inside `scope`. */
export async function type(scope: Locator, cls: string, value: string): Promise<void> {
  await scope.locator(`.${cls} input, .${cls} textarea`).first().fill(value);
}

/** Chooses an option of an ion-select (action-sheet interface) inside `scope`. */
export async function choose(page: Page, scope: Locator, cls: string, label: string): Promise<void> {
  await scope.locator(`ion-select.${cls}`).click();
  await page.locator('ion-action-sheet button').filter({ hasText: label }).first().click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Ticks an Ionic checkbox by its label inside `scope`. */
export async function tick(scope: Locator, cls: string, label: string): Promise<void> {
  await scope.locator(`ion-checkbox.${cls}`).filter({ hasText: label }).first().click();
}

/** The names of the parts of a multipart request, in the order sent. */
export function partNames(req: Request): string[] {
  const raw = req.postDataBuffer()?.toString('latin1') ?? '';
  return [...raw.matchAll(/Content-Disposition: form-data; name="([^"]+)"/g)].map((m) => m[1]);
}

/** The text value of one part of a multipart request. */
export function partValue(req: Request, name: string): string | undefined {
  const raw = req.postDataBuffer()?.toString('latin1') ?? '';
  const at = raw.indexOf(`name="${name}"\r\n\r\n`);
  if (at < 0) return undefined;
  const start = at + `name="${name}"\r\n\r\n`.length;
  return raw.slice(start, raw.indexOf('\r\n--', start));
}

/**
 * Holds the requests to one API path until the test releases them; `requests` lists those seen. The
 * held request then goes to the demo API as it was sent.
 */
export async function holdRequests(page: Page, path: string) {
  const requests: Request[] = [];
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  await page.route(`**/api/v1/${path}`, async (route: Route) => {
    requests.push(route.request());
    await gate;
    await route.continue();
  });
  return { requests, release: () => release() };
}

/** Fills the product fields of the add-product page (the type and country are chosen by the page). */
export async function fillProduct(page: Page, name = 'Cotton Round Neck Tee'): Promise<void> {
  const p = addPage(page);
  await type(p, 'product-name', name);
  await type(p, 'description', 'Soft combed cotton, regular fit.');
  await type(p, 'listing-moq', '20');
}

/** Ticks tags in the open specification dialog (under the attribute segment shown) and taps NEXT. */
export async function chooseTags(page: Page, labels: string[]): Promise<void> {
  const dialog = page.locator('app-add-product-attributes');
  await expect(dialog).toBeVisible();
  for (const l of labels) await tick(dialog, 'value', l);
  await dialog.locator('ion-button.next').click();
}

/** From the variant list: the generate dialog, by colour, at ₹250 (MRP ₹300), 10 a minimum, 5 % GST, 3 months. */
export async function generateColourVariants(page: Page): Promise<void> {
  await page.locator('app-add-product-variants ion-button.generate').click();
  const gen = page.locator('app-create-variants');
  await gen.locator('ion-chip.attribute').filter({ hasText: 'Colour' }).click();
  await type(gen, 'price', '250');
  await type(gen, 'mrp', '300');
  await type(gen, 'moq', '10');
  await choose(page, gen, 'gst', '@ 5%');
  await choose(page, gen, 'expiry', '3 Months');
  await gen.locator('ion-button.save').click();
}
