import { AfterViewChecked, AfterViewInit, Component, ElementRef, EventEmitter, Input, OnDestroy, Output } from '@angular/core';
import { ListViewSource, ScrollEventLike } from '../../services/list-view-source';

/** How close to the end (px) the list must be for the next page to be asked. */
const NEAR_END_PX = 100;
/** When the view looks a second time after rows came or went (ms). */
const SECOND_LOOK_MS = 300;
/** How long the height must stay the same before the end counts as in view (ms). */
const STEADY_MS = 150;
/** Looks at most, while the rows keep changing height. */
const MAX_LOOKS = 8;

/**
 * One paged list on screen: the loading card for a first page, the failure with "Try again", the empty
 * text, the rows (projected) and the infinite scroll until the list ends. A page that does not fill its
 * screen cannot be scrolled, so after rows came or went the view looks at its scroll region and, while
 * the end is in view and more may follow, asks the next page itself.
 */
@Component({
  selector: 'app-list-view',
  standalone: false,
  template: `
    @if (!states) {
    } @else if (source.firstLoading) {
      <app-loading-card></app-loading-card>
    } @else if (source.failureText) {
      <app-failure-state [message]="source.failureText" (retry)="onRetry()"></app-failure-state>
    } @else if (source.empty) {
      <p class="empty-text list-empty">{{ emptyText }}</p>
    }
    <ng-content></ng-content>
    <!-- Always there and switched off instead: one removed while its lazy code is still connecting loses its scroll region. -->
    <ion-infinite-scroll [threshold]="threshold" [disabled]="!scrollOn" (ionInfinite)="load($any($event))">
      <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more data..."></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  styles: [`:host { display: block; } .empty-text { text-align: center; color: var(--ion-color-medium); margin: 32px 16px; }`],
})
export class ListViewComponent implements AfterViewInit, AfterViewChecked, OnDestroy {
  @Input({ required: true }) source!: ListViewSource;
  /** The text of a loaded list without rows. */
  @Input() emptyText = 'No Record Found';
  /** False leaves the loading, failure and empty states to the page (it shows its own, richer ones). */
  @Input() states = true;
  /** False hides the infinite scroll (and stops the asking) for a page's own reasons. */
  @Input() scroll = true;
  @Input() threshold = `${NEAR_END_PX}px`;
  /** A page with its own load step listens here; otherwise the source is asked directly. */
  @Output() more = new EventEmitter<ScrollEventLike | null>();
  /** A page with its own reload listens here; otherwise the source starts again. */
  @Output() retry = new EventEmitter<void>();

  private seenRevision = -1;
  private seenSource: ListViewSource | null = null;
  private destroyed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private sizes: ResizeObserver | null = null;
  private looking = false;

  constructor(private host: ElementRef<HTMLElement>) {}

  /** The infinite scroll listens: pages may follow and the list is not in its loading or failed state. */
  get scrollOn(): boolean {
    const s = this.source;
    return this.scroll && !!s && !s.done && !s.firstLoading && !s.failureText;
  }

  /**
   * The two looks after rows came may both fall before the page is laid out (a slow phone, a page still
   * entering, a tab shown later): the view looks again whenever its rows or its scroll region change size.
   */
  ngAfterViewInit(): void {
    if (typeof ResizeObserver === 'undefined') return;
    const sizes = new ResizeObserver(() => {
      if (!this.timer && this.scrollOn) this.scheduleFill();
    });
    this.sizes = sizes;
    sizes.observe(this.host.nativeElement);
    void this.scrollElement().then((el) => {
      if (el && this.sizes === sizes) sizes.observe(el);
    });
  }

  ngAfterViewChecked(): void {
    const revision = this.source?.revision ?? -1;
    if (revision === this.seenRevision && this.source === this.seenSource) return;
    this.seenRevision = revision;
    this.seenSource = this.source;
    this.scheduleFill();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.sizes?.disconnect();
    this.sizes = null;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  load(event: ScrollEventLike | null): void {
    if (this.more.observed) this.more.emit(event);
    else void this.source.more(event);
  }

  onRetry(): void {
    if (this.retry.observed) this.retry.emit();
    else void this.source.retry();
  }

  /**
   * Looks once the rows are drawn (the next task), so their height counts, and once more a moment
   * later, when late layout (pictures, fonts, a segment bar) may have changed it.
   */
  private scheduleFill(): void {
    if (this.timer) clearTimeout(this.timer);
    const pass = (left: number) =>
      setTimeout(() => {
        this.timer = null;
        void this.fill().then((asked) => {
          if (!asked && left > 0 && !this.timer) this.timer = pass(left - 1);
        });
      }, left ? 0 : SECOND_LOOK_MS);
    this.timer = pass(1);
  }

  /**
   * Asks the next page when the end is in view, and stays in view while the rows settle: rows whose
   * parts draw late (the screen kit's own elements, pictures) are short at first, so the height is
   * taken again a moment later and must not have changed. True when it asked.
   */
  private async fill(): Promise<boolean> {
    // One look at a time: a size change while a look waits for a steady height is seen by that look.
    if (this.looking) return false;
    this.looking = true;
    try {
      return await this.look();
    } finally {
      this.looking = false;
    }
  }

  private async look(): Promise<boolean> {
    let height = -1;
    for (let look = 0; look < MAX_LOOKS; look++) {
      const s = this.source;
      if (this.destroyed || !this.scrollOn || !s || s.busy || !s.items.length) return false;
      const el = await this.scrollElement();
      // A hidden page (another tab, a page under the one on top) has no height: nothing is asked for it.
      if (!el || el.clientHeight === 0 || !this.host.nativeElement.getClientRects().length) return false;
      if (el.scrollHeight - el.scrollTop - el.clientHeight > NEAR_END_PX) return false;
      if (el.scrollHeight === height) {
        this.load(null);
        return true;
      }
      height = el.scrollHeight;
      await new Promise((done) => setTimeout(done, STEADY_MS));
    }
    return false;
  }

  private async scrollElement(): Promise<HTMLElement | null> {
    const content = this.host.nativeElement.closest('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
    if (!content) return null;
    if (typeof content.getScrollElement === 'function') {
      try {
        return await content.getScrollElement();
      } catch {
        return null;
      }
    }
    return content;
  }
}
