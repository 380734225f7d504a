import { Page, Request } from '@playwright/test';
import { expect } from './support';

/** Records the API requests whose path (after "/api/v1/") starts with the prefix. */
export function watchApi(page: Page, prefix: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith(`/api/v1/${prefix}`)) seen.push(r);
  });
  return seen;
}

/** The path and query of a request after "/api/v1/". */
export function apiAddress(r: Request): string {
  const u = new URL(r.url());
  return u.pathname.replace(/^\/api\/v1\//, '') + u.search;
}

/** Runs the app as if on this platform (set before the app starts). */
export async function runAs(page: Page, platform: 'ios' | 'android'): Promise<void> {
  await page.addInitScript((p) => {
    (window as unknown as Record<string, unknown>)['__kelvaroTestInit'] = { platform: p };
  }, platform);
}

type Hook = {
  push: (p: Record<string, unknown>) => void;
  tapPush: (p: Record<string, unknown>) => void;
  refreshToken: (t: string) => void;
  deepLink: (url: string) => void;
  resume: () => void;
  back: () => Promise<void>;
  records: { opened: string[]; exits: number; topics: string[] };
};

/** Calls the test hook: the phone's part (push, links, resume, back button). */
export async function phone<K extends 'push' | 'tapPush' | 'refreshToken' | 'deepLink' | 'resume' | 'back'>(
  page: Page,
  what: K,
  arg?: Parameters<Hook[K]>[0],
): Promise<void> {
  await page.evaluate(
    ([w, a]) => {
      const hook = (window as unknown as { __kelvaroTest: Record<string, (x?: unknown) => unknown> }).__kelvaroTest;
      // A press waits, inside the page, until the framework listens for it.
      return hook[w as string](a) as void;
    },
    [what, arg] as const,
  );
}

/** What the device stand-ins recorded. */
export async function records(page: Page): Promise<Hook['records']> {
  return page.evaluate(() => {
    const r = (window as unknown as { __kelvaroTest: Hook }).__kelvaroTest.records;
    return { opened: [...r.opened], exits: r.exits, topics: [...r.topics] };
  });
}

/** The stored text of a key (null when absent). */
export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The address the app shows, path and query. */
export async function expectAddress(page: Page, path: string): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe(path);
}

/** Waits until the app has set itself up (the test hook and the first page). */
export async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as Record<string, unknown>)['__kelvaroTest']);
  await expect(page.locator('ion-router-outlet').first()).toBeAttached();
}

/**
 * Opens the side menu from the Biz Area tab's menu button, and waits until it has slid fully in (a
 * tap on an entry while it still slides would race its animation).
 */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('app-your-biz ion-menu-button').click();
  await expect(page.locator('ion-menu.side-menu')).toHaveClass(/show-menu/);
  await expect(page.locator('#main-content')).toHaveClass(/menu-content-open/);
}

/** Every address the app showed from now on (path and query), so a journey can assert where a tap led
 * whatever the page there does next. */
export function visited(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (f) => {
    if (f !== page.mainFrame()) return;
    const u = new URL(f.url());
    seen.push(u.pathname + u.search);
  });
  return seen;
}

/** Records, inside the page, when each address was pushed and when the last tap happened. */
export async function recordTimes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __times: { pushes: { t: number; url: string }[]; lastClick: number; mark: number } };
    w.__times = { pushes: [], lastClick: 0, mark: 0 };
    for (const name of ['pushState', 'replaceState'] as const) {
      const orig = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        w.__times.pushes.push({ t: performance.now(), url: String(url ?? '') });
        orig(data, unused, url);
      };
    }
    document.addEventListener('click', () => (w.__times.lastClick = performance.now()), true);
  });
}

/** Milliseconds from the last tap (or the time noted in `__times.mark`) to the first push of the address `path`. */
export async function msUntil(page: Page, path: string, from: 'click' | 'mark'): Promise<number> {
  return page.evaluate(
    ([p, f]) => {
      const times = (window as unknown as { __times: { pushes: { t: number; url: string }[]; lastClick: number; mark: number } }).__times;
      const start = f === 'click' ? times.lastClick : times.mark;
      const hit = times.pushes.find((x) => x.t >= start && new URL(x.url, location.href).pathname === p);
      return hit ? hit.t - start : -1;
    },
    [path, from] as const,
  );
}

