import { DOCUMENT, Inject, Injectable } from '@angular/core';
import { Subscription } from 'rxjs';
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

/** Overlays that hide the pages from screen readers while they show (all but toasts). */
const ROOT_LOCKING_SELECTOR = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker, ion-picker-legacy';

/** What the dialogs say once they have closed. */
const DID_DISMISS_EVENTS = ['ionAlertDidDismiss', 'ionActionSheetDidDismiss', 'ionLoadingDidDismiss', 'ionModalDidDismiss', 'ionPopoverDidDismiss', 'ionPickerDidDismiss'];

/**
 * While a dialog shows, the framework marks the pages' outlet `aria-hidden`, and clears the mark when
 * the last dialog closes. A dialog that opens while another is closing can leave the mark behind, the
 * whole app then hidden from screen readers with nothing on top: once no dialog is left on screen,
 * the mark goes (one presented later sets it again).
 */
export function releaseStaleRootLock(doc: Document): void {
  const outlet = doc.querySelector('ion-app ion-router-outlet, #ion-view-container-root');
  if (!outlet || outlet.getAttribute('aria-hidden') !== 'true') return;
  const shown = Array.from(doc.querySelectorAll(ROOT_LOCKING_SELECTOR)).some((el) => !el.classList.contains('overlay-hidden'));
  if (!shown) outlet.removeAttribute('aria-hidden');
}

/** The stack of open overlays: the back button closes the top one, leaving a page closes the page's. */
@Injectable({ providedIn: 'root' })
export class OverlayStack {
  /** Overlays this stack asked to close: they stay on screen while they animate out. */
  private closing = new WeakSet<Element>();

  constructor(@Inject(DOCUMENT) private doc: Document) {}

  /** Clears a stale screen-reader mark after every dialog closes; the subscription stops it. */
  watchRootLock(): Subscription {
    const win = this.doc.defaultView;
    const check = () => {
      // After the framework's own bookkeeping, and after a dialog asked meanwhile has been drawn.
      const later = win?.requestAnimationFrame?.bind(win) ?? ((f: () => void) => setTimeout(f, 16));
      setTimeout(() => later(() => releaseStaleRootLock(this.doc)), 0);
    };
    for (const name of DID_DISMISS_EVENTS) this.doc.addEventListener(name, check);
    return new Subscription(() => {
      for (const name of DID_DISMISS_EVENTS) this.doc.removeEventListener(name, check);
    });
  }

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
