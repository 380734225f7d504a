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

  stop(): void {
    this.stopped = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
  }
}
