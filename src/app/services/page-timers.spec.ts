/*
 * Checks the two promises of `PageTimers.idle`: the callback keeps the zone of its caller, and it
 * runs at most once and not after `stop`. A stubbed `requestIdleCallback` built on `setTimeout`
 * stands in for the browser's.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageTimers } from './page-timers';

type ZoneLike = { name: string; run<T>(f: () => T): T; fork(spec: { name: string }): ZoneLike };
const Zone = (globalThis as unknown as { Zone: { current: ZoneLike; root: ZoneLike } }).Zone;

describe('PageTimers.idle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("runs in the zone it was asked from, though the browser's idle callback comes from outside it", async () => {
    // The browser calls idle callbacks from no zone at all.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => setTimeout(() => Zone.root.run(cb), 0));
    const timers = new PageTimers();
    const page = Zone.current.fork({ name: 'page' });
    // The stub fires after 0 ms, well ahead of the 1000 ms fallback timer, so it is the idle path
    // that must restore the zone.
    const seen = await new Promise<string>((done) => page.run(() => timers.idle(() => done(Zone.current.name), 1000)));
    expect(seen).toBe('page');
    timers.stop();
  });

  it('runs once, and never after the page has gone', async () => {
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => setTimeout(cb, 0));
    const timers = new PageTimers();
    const fn = vi.fn();
    timers.idle(fn, 5);
    // 20 ms outlasts both the idle callback and the 5 ms fallback.
    await new Promise((r) => setTimeout(r, 20));
    expect(fn).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    timers.idle(late, 5);
    timers.stop();
    await new Promise((r) => setTimeout(r, 20));
    expect(late).not.toHaveBeenCalled();
  });
});
