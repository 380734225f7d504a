import { Page } from '@playwright/test';
import { DemoAccount, signIn } from './support';

/** Signs in with the stored record changed (and the start-up refresh answering the same record). */
export async function signInAs(page: Page, account: DemoAccount, change: Record<string, unknown> = {}): Promise<void> {
  if (Object.keys(change).length) {
    await page.route('**/api/v1/user/detail*', async (route) => {
      const res = await route.fetch();
      const json = await res.json();
      Object.assign(json.data.user, change);
      await route.fulfill({ response: res, json });
    });
  }
  await signIn(page, account);
  if (Object.keys(change).length) {
    await page.addInitScript((c) => {
      const u = JSON.parse(localStorage.getItem('userdetail') ?? '{}');
      if (!sessionStorage.getItem('__changed')) {
        sessionStorage.setItem('__changed', '1');
        localStorage.setItem('userdetail', JSON.stringify({ ...u, ...c }));
      }
    }, change);
  }
}

/** A reply the test holds until it calls the returned release function. */
export async function holdReply(page: Page, pattern: string): Promise<{ release: () => void; count: () => number }> {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  let n = 0;
  await page.route(pattern, async (route) => {
    n++;
    await gate;
    await route.continue().catch(() => undefined);
  });
  return { release, count: () => n };
}
