import { PageTimers } from '../../services/page-timers';
import { HOME_TAIL } from './home-layout';

/**
 * The home column drawn in steps, so the first screen paints early: nothing until the page is on
 * screen, then the column, its later places two at a time when the browser is idle, and the work held
 * until the first screen is drawn (the later slides' pictures, the sub-banners, the position upload).
 */
export class FirstScreen {
  /** The places below the flagship block drawn so far: they are added a few at a time after the first screen. */
  tail: typeof HOME_TAIL = [];
  /** The column is drawn once the page is on screen (see `show`). */
  contentReady = false;
  /** Work held until the first screen is drawn (see `afterFirstScreen`); null once it is. */
  private held: (() => void)[] | null = [];

  constructor(
    private timers: PageTimers,
    /** Draws the page now, so the column is on screen before its places grow. */
    private draw: () => void,
  ) {}

  /** The page is on screen: now the column and its pictures, which would otherwise hold up its first paint. */
  show(): void {
    if (this.contentReady) return;
    this.contentReady = true;
    this.draw();
    this.growTail();
    this.timers.idle(() => this.firstScreenDrawn());
  }

  /** Whether the main slider's later slides have their pictures: only the first one's loads with the first screen. */
  get allSlides(): boolean {
    return this.held === null;
  }

  /**
   * Runs `fn` once the first screen is drawn (when the browser is idle after it), at once after that:
   * the sub-banners (all below the fold) and the position upload would otherwise take their turns on
   * the main thread before the first screen is shown.
   */
  afterFirstScreen(fn: () => void): void {
    if (this.held) this.held.push(fn);
    else fn();
  }

  /** Fetches a picture of the first screen while the page is still being drawn, so it is at hand when shown. */
  warm(url: unknown): void {
    if (this.contentReady || typeof url !== 'string' || !url || typeof Image === 'undefined') return;
    const img = new Image();
    img.decoding = 'async';
    img.src = url;
  }

  /** The first screen is drawn: now the later slides' pictures, then the held work, a piece per idle moment. */
  private firstScreenDrawn(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const fn of held) this.timers.idle(fn);
  }

  /** Adds the next places of the column two at a time, each when the browser is idle: short tasks only. The zone draws them. */
  private growTail(): void {
    if (this.tail.length >= HOME_TAIL.length) return;
    this.timers.idle(() => {
      this.tail = HOME_TAIL.slice(0, this.tail.length + 2);
      this.growTail();
    });
  }
}
