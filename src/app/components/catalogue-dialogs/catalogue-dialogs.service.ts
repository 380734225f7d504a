import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '../../util/overlay-controllers';
import { GlobalPopoverSlot } from '../../services/global-popover';
import { OverlayGuard } from '../../services/overlay-guard';

/**
 * Opens the catalogue's dialogs one at a time and hands back their answers. A dialog closed without
 * an answer (the back button, or a second tap while one is open) answers undefined: "nothing chosen".
 */
@Injectable({ providedIn: 'root' })
export class CatalogueDialogs {
  /** One guard key per dialog class: a double tap never stacks the same dialog, nested ones still open. */
  private keys = new WeakMap<object, string>();
  private count = 0;

  constructor(
    private modalCtrl: ModalController,
    private popoverCtrl: PopoverController,
    private slot: GlobalPopoverSlot,
    private guard: OverlayGuard,
  ) {}

  /** A catalogue modal (full screen) with its inputs; resolves with its dismiss data. */
  async modal<T = unknown>(component: unknown, componentProps: Record<string, unknown> = {}): Promise<T | undefined> {
    const el = await this.guard.present(this.keyOf(component, 'modal'), () => this.modalCtrl.create({ component: component as never, componentProps }));
    if (!el) return undefined;
    const { data } = await el.onDidDismiss<T>();
    return data ?? undefined;
  }

  /**
   * The unit-value popover, kept in `globalpopup` while it shows so the back button closes it; the
   * flag is cleared before the answer is handed on.
   */
  async unitValue<T = unknown>(component: unknown, componentProps: Record<string, unknown>): Promise<T | undefined> {
    return this.popover<T>(component, componentProps, true);
  }

  /** A translucent catalogue popover that a tap outside does not close. */
  async popover<T = unknown>(component: unknown, componentProps: Record<string, unknown>, global = false): Promise<T | undefined> {
    const key = this.keyOf(component, 'popover');
    const opts = { component: component as never, componentProps, cssClass: 'business_popup', translucent: true, backdropDismiss: false };
    const el = global ? await this.slot.present(key, opts) : await this.guard.present(key, () => this.popoverCtrl.create(opts));
    if (!el) return undefined;
    const { data } = await el.onDidDismiss<T>();
    return data ?? undefined;
  }

  private keyOf(component: unknown, kind: string): string {
    const c = component as object;
    let k = this.keys.get(c);
    if (!k) this.keys.set(c, (k = `catalogue-${kind}-${++this.count}`));
    return k;
  }
}
