/** A page's timers: each runs only while the page lives, and all are cleared when it goes. */
export class PageTimers {
  private timers: ReturnType<typeof setTimeout>[] = [];
  private stopped = false;

  later(fn: () => void, ms: number): void {
    if (this.stopped) return;
    const t = setTimeout(() => {
      this.timers = this.timers.filter((x) => x !== t);
      if (!this.stopped) fn();
    }, ms);
    this.timers.push(t);
  }

  /**
   * Runs `fn` when the browser is idle (within `timeoutMs` at the latest), while the page lives, in the
   * zone it was asked from: the browser's idle callback is not one the zone follows, and what `fn` draws
   * there (its listeners, the pages they open) would fall outside the app's change detection.
   */
  idle(fn: () => void, timeoutMs = 200): void {
    if (this.stopped) return;
    const zone = (globalThis as typeof globalThis & { Zone?: { current?: { run(f: () => void): void } } }).Zone?.current;
    const run = zone ? () => zone.run(fn) : fn;
    const w = globalThis as typeof globalThis & { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };
    if (typeof w.requestIdleCallback !== 'function') return this.later(run, 0);
    let done = false;
    // The timer also ends the wait at stop(); the idle callback then finds the page gone.
    this.later(() => {
      if (!done) {
        done = true;
        run();
      }
    }, timeoutMs);
    w.requestIdleCallback(
      () => {
        if (done || this.stopped) return;
        done = true;
        run();
      },
      { timeout: timeoutMs },
    );
  }

  stop(): void {
    this.stopped = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
  }
}
