import { Page } from '@playwright/test';
import { DemoAccount, signIn } from './support';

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
