import { Page } from '@playwright/test';

/** The Alerts page shown under the given route (the tab and the root page are separate instances). */
export const alertsPage = (page: Page) => page.locator('app-alerts').last();

/**
 * Scrolls a page's content to its end, so its infinite scroll asks for the next page. It scrolls once the
 * end stays where it is: the pictures drawn so far are in (a picture without a fixed box grows the list
 * when it comes) and no page is still being added (a scroll meanwhile is not counted).
 */
export const scrollToEnd = (page: Page, host: string) =>
  page.locator(`${host} ion-content`).last().evaluate(async (c: HTMLIonContentElement) => {
    const settled = () =>
      [...c.querySelectorAll('img')].every((i) => i.complete || i.loading === 'lazy') && !c.querySelector('ion-infinite-scroll.infinite-scroll-loading');
    while (!settled()) await new Promise((r) => requestAnimationFrame(r));
    await c.scrollToBottom(0);
  });

/** Request bodies of one path, in order, as the page sends them. */
export function recordBodies(page: Page, pathEnd: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(pathEnd)) bodies.push(r.method() === 'GET' ? null : r.postDataJSON());
  });
  return bodies;
}
