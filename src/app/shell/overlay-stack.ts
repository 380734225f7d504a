import { DOCUMENT, Inject, Injectable } from '@angular/core';
import { APP_WIDE_OVERLAY, HOLDS_BACK_BUTTON } from '../services/overlay-guard';

/** The overlays the back button and a page change close; loaders and toasts are not among them. */
const OVERLAY_SELECTOR = 'ion-alert, ion-action-sheet, ion-picker, ion-picker-legacy, ion-popover, ion-modal';

export type OverlayElement = HTMLElement & {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  overlayIndex?: number;
};

/** The overlays on screen, bottom first (the framework numbers them in the order they were shown). */
export function presentedOverlays(doc: Document): OverlayElement[] {
  const shown = Array.from(doc.querySelectorAll<OverlayElement>(OVERLAY_SELECTOR)).filter(
    (el) => !el.classList.contains('overlay-hidden') && typeof el.dismiss === 'function',
  );
  return shown
    .map((el, order) => ({ el, order, index: typeof el.overlayIndex === 'number' ? el.overlayIndex : Number.MAX_SAFE_INTEGER }))
    .sort((a, b) => a.index - b.index || a.order - b.order)
    .map((x) => x.el);
}

/** The stack of open overlays: the back button closes the top one, leaving a page closes the page's. */
@Injectable({ providedIn: 'root' })
export class OverlayStack {
  /** Overlays this stack asked to close: they stay on screen while they animate out. */
  private closing = new WeakSet<Element>();

  constructor(@Inject(DOCUMENT) private doc: Document) {}

  top(): OverlayElement | null {
    const open = presentedOverlays(this.doc).filter((el) => !this.closing.has(el));
    return open.length ? open[open.length - 1] : null;
  }

  /**
   * One press of the back button: closes the topmost overlay and answers true, or answers false when
   * none is open. An overlay that holds the back button stays, and the press ends there.
   */
  closeTop(): boolean {
    const el = this.top();
    if (!el) return false;
    if (!el.classList.contains(HOLDS_BACK_BUTTON)) this.close(el);
    return true;
  }

  /** The page is being left: its overlays close with it; app-wide ones stay. */
  closePageOverlays(): void {
    for (const el of presentedOverlays(this.doc)) {
      if (!el.classList.contains(APP_WIDE_OVERLAY) && !this.closing.has(el)) this.close(el);
    }
  }

  private close(el: OverlayElement): void {
    this.closing.add(el);
    // "backdrop" is how the framework closes an overlay that was not answered.
    void el.dismiss(undefined, 'backdrop').catch(() => undefined);
  }
}
