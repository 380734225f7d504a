import { Page } from '@playwright/test';
import { DemoAccount, expect, signIn } from './support';
import { samplePng } from './onboarding-support';

export { hold, toast, watch } from './orders-support';

/** Signs in and opens an address of the returns area. */
export async function openAt(page: Page, account: DemoAccount, address: string): Promise<void> {
  await signIn(page, account);
  await page.goto(address);
}

export function tiles(page: Page) {
  return page.locator('app-returns .tile');
}

export function returnRows(page: Page) {
  return page.locator('app-retruns-list .return-row');
}

/** Picks one photo from the gallery through the action sheet that `opener` opens. */
export async function addPhoto(page: Page, opener: () => Promise<void>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await opener();
  await page.locator('ion-action-sheet button').filter({ hasText: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'goods.png', mimeType: 'image/png', buffer: samplePng() });
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Chooses a video of `bytes` bytes in the file chooser that `opener` opens. */
export async function addVideo(page: Page, opener: () => Promise<void>, bytes = 2048): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await opener();
  await (await chooser).setFiles({ name: 'unboxing.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(bytes, 1) });
}

/** The part names of a multipart body, in order. */
export function partNames(body: unknown): string[] {
  return [...String(body ?? '').matchAll(/form-data; name="([^"]+)"/g)].map((m) => m[1]);
}
