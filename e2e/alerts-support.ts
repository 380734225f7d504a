import { Page } from '@playwright/test';

/** The Alerts page shown under the given route (the tab and the root page are separate instances). */
export const alertsPage = (page: Page) => page.locator('app-alerts').last();

/** Scrolls a page's content to its end, so its infinite scroll asks for the next page. */
export const scrollToEnd = (page: Page, host: string) =>
  page.locator(`${host} ion-content`).last().evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));

/** Request bodies of one path, in order, as the page sends them. */
export function recordBodies(page: Page, pathEnd: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(pathEnd)) bodies.push(r.method() === 'GET' ? null : r.postDataJSON());
  });
  return bodies;
}
