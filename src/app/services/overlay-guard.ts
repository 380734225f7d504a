import { Injectable } from '@angular/core';

/** What the guard needs of an Ionic overlay element (alert, action sheet, popover, modal, picker). */
export interface GuardedOverlay {
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
  onWillDismiss?(): Promise<unknown>;
}

/**
 * "Present this overlay unless it is already showing": one overlay per key on screen. A second ask
 * while the first is being created or is showing is ignored (answers null); the key frees itself as
 * soon as the overlay starts to close (an overlay playing its closing animation is on its way out, so
 * one asked for meanwhile shows instead of being dropped), or when creating it failed.
 */
@Injectable({ providedIn: 'root' })
export class OverlayGuard {
  private open = new Set<string>();

  isOpen(key: string): boolean {
    return this.open.has(key);
  }

  async present<T extends GuardedOverlay>(key: string, create: () => Promise<T>): Promise<T | null> {
    if (this.open.has(key)) return null;
    this.open.add(key);
    let el: T;
    try {
      el = await create();
    } catch (e) {
      this.open.delete(key);
      throw e;
    }
    let freed = false;
    const free = () => {
      if (freed) return;
      freed = true;
      this.open.delete(key);
    };
    void el.onWillDismiss?.().finally(free);
    void el.onDidDismiss().finally(free);
    try {
      await el.present();
    } catch (e) {
      free();
      throw e;
    }
    return el;
  }
}

/**
 * Overlay classes the shell reads. An app-wide overlay (the offline notice, the forced update) is not
 * tied to the page it was opened on, so leaving that page keeps it; one that holds the back button is
 * never closed by it.
 */
export const APP_WIDE_OVERLAY = 'app-wide-overlay';
export const HOLDS_BACK_BUTTON = 'holds-back-button';
