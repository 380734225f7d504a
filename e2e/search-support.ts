import { Page, Request } from '@playwright/test';
import { categoryTree } from '../demo-api/fixtures/categories';
import { signIn } from './support';

export const STORED_TREE = JSON.stringify({ category_list: categoryTree() });

/** Signed in as the buyer with the category tree stored, then at the address. */
export async function openAt(page: Page, path: string, extra: Record<string, string> = {}): Promise<void> {
  await signIn(page, 'buyer', { category: STORED_TREE, ...extra });
  await page.goto(path);
}

/** Records the JSON bodies the app posts to one API path (exact path under "/api/v1/"). */
export function recordBodies(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (req: Request) => {
    const url = new URL(req.url());
    if (url.pathname === `/api/v1/${path}` && req.method() === 'POST') bodies.push(req.postDataJSON() ?? {});
  });
  return bodies;
}

/** Records the addresses of GET requests whose path starts with the prefix. */
export function recordGets(page: Page, prefix: string): string[] {
  const urls: string[] = [];
  page.on('request', (req: Request) => {
    const url = new URL(req.url());
    if (url.pathname.startsWith(`/api/v1/${prefix}`) && req.method() === 'GET') urls.push(url.pathname + url.search);
  });
  return urls;
}

/** The decoded path of the current address. */
export function currentPath(page: Page): string {
  return decodeURIComponent(new URL(page.url()).pathname);
}

/** Scrolls the active page's content to its end (fires the infinite scroll). */
export async function scrollToEnd(page: Page, host: string): Promise<void> {
  type Content = HTMLElement & { scrollToBottom: (d: number) => Promise<void>; scrollByPoint: (x: number, y: number, d: number) => Promise<void> };
  await page.locator(`${host} ion-content`).evaluate(async (el: Content) => {
    await el.scrollByPoint(0, -150, 0);
    await new Promise((r) => setTimeout(r, 50));
    await el.scrollToBottom(0);
  });
}

/** Opens the category landing page of the 30-tee leaf. */
export const CREW_SECTIONS = '/search-category-sections/2113/Crew%20Neck';
