import { Page } from '@playwright/test';
import { categoryTree } from '../demo-api/fixtures/categories';
import { ACCOUNTS, signIn, DemoAccount } from './support';

/** The stored category tree as the category page leaves it. */
export const STORED_TREE = JSON.stringify({ category_list: categoryTree() });

/** Signed in with the category tree stored, then on the home tab. */
export async function openHome(page: Page, account: DemoAccount = 'buyer', extra: Record<string, string> = {}): Promise<void> {
  await signIn(page, account, { category: STORED_TREE, ...extra });
  await page.goto('/tabs/home');
  await page.locator('app-home .selected-category').waitFor();
}

/** Replaces one list reply of the demo API for this test. */
export async function replyWith(page: Page, path: string, body: unknown): Promise<void> {
  await page.route(`**/api/v1/${path}*`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }));
}

/** The address the app is on, as the test build's catch-all shows it or as the URL reads. */
export async function currentPath(page: Page): Promise<string> {
  return decodeURIComponent(new URL(page.url()).pathname);
}

/**
 * The user record of an account with some fields changed, as JSON text to store; the app's own
 * refresh of the record answers with the same changes.
 */
export async function userRecord(page: Page, account: DemoAccount, changes: Record<string, unknown>): Promise<string> {
  const res = await page.request.get('/api/v1/user/detail?app_version=1.2.9', { headers: { Authorization: `Bearer ${ACCOUNTS[account].token}` } });
  const json = await res.json();
  const user = { ...json.data.user, ...changes };
  await page.route('**/api/v1/user/detail*', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ ...json, data: { ...json.data, user } }) }));
  return JSON.stringify(user);
}
