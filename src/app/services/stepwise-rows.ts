/**
 * A long list drawn a few rows a frame: a page of rows that arrives at once is added over the next
 * frames, so no single task draws it all and scrolling keeps its pace. `follow` takes the whole list
 * at every check (a new array whenever it changes); `rows` is what the template draws.
 */
export class StepwiseRows<T> {
  rows: T[] = [];
  private source: T[] = [];
  private frame: number | null = null;

  constructor(
    private readonly perFrame: number,
    private readonly changed: () => void,
  ) {}

  follow(list: T[]): void {
    if (list === this.source) return;
    const grown = this.rows.length > 0 && this.rows.every((row, i) => list[i] === row);
    this.source = list;
    // A list that starts afresh (or shrinks) is drawn from its first rows again.
    this.rows = list.slice(0, grown ? this.rows.length : Math.min(this.perFrame, list.length));
    this.schedule();
  }

  stop(): void {
    if (this.frame !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private schedule(): void {
    if (this.frame !== null || this.rows.length >= this.source.length) return;
    if (typeof requestAnimationFrame !== 'function') {
      this.rows = this.source;
      return;
    }
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.rows = this.source.slice(0, this.rows.length + this.perFrame);
      this.changed();
      this.schedule();
    });
  }
}
