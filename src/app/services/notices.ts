import { Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { AlertController } from '../util/overlay-controllers';
import { ToastController } from '@ionic/angular/toast-controller';
import { escapeHtml } from './api-path';
import { failureMessage, toldByApi } from './failure-text';
import { bottomToastAnchor } from './toast-anchor';
import { OverlayGuard } from './overlay-guard';

/**
 * Alerts and toasts: one alert of a text at a time, toasts above the footer and the tab bar, untimed
 * toasts gone at the next navigation, and the failure texts of a tap's request.
 */
@Injectable({ providedIn: 'root' })
export class Notices {
  /** The last toast created: the one `dismissToast` closes. */
  private lastToast: HTMLIonToastElement | null = null;
  private readonly alertGuard = new OverlayGuard();
  private untimedToasts: HTMLIonToastElement[] = [];

  constructor(
    private alertCtrl: AlertController,
    private toastCtrl: ToastController,
    router: Router,
  ) {
    router.events.subscribe((e) => {
      if (e instanceof NavigationStart) this.dismissUntimedToasts();
    });
  }

  async alertTitle(header: string): Promise<void> {
    await this.presentAlert({ header: String(header ?? ''), buttons: ['OK'] });
  }

  /** `message` is markup (sanitised by the framework): callers escape server text, as `formatError` does. */
  async alertMessage(message: string): Promise<void> {
    await this.presentAlert({ message, buttons: ['OK'] });
  }

  async alertTitleAndText(header: string, message: string): Promise<void> {
    await this.presentAlert({ header, message: escapeHtml(message), buttons: ['OK'] });
  }

  /**
   * Says why a tap's request failed: the server's refusal or the failure's message, the no-connection
   * text when nothing answered, else the generic text; nothing when the request road already said it.
   */
  async failure(failure: unknown): Promise<void> {
    if (toldByApi(failure)) return;
    await this.alertTitle(failureMessage(failure));
  }

  /** The same for a page's secondary block (suggestions, an address line): a toast in place of an alert. */
  async failureToast(failure: unknown): Promise<void> {
    if (toldByApi(failure)) return;
    await this.toast(failureMessage(failure));
  }

  /** A toast at the bottom (above the footer buttons and the tab bar) for 2000 ms; the text is shown as text. */
  async toast(text: string): Promise<void> {
    const t = await this.toastCtrl.create({ message: escapeHtml(text), duration: 2000, position: 'bottom', positionAnchor: bottomToastAnchor() });
    this.lastToast = t;
    await t.present();
  }

  /** A toast with no time limit; it goes at `dismissToast` or at the next navigation. */
  async untimedToast(text: string): Promise<void> {
    const t = await this.toastCtrl.create({ message: escapeHtml(text), position: 'bottom', positionAnchor: bottomToastAnchor() });
    this.lastToast = t;
    this.untimedToasts.push(t);
    await t.present();
  }

  dismissToast(): void {
    this.lastToast?.dismiss().catch(() => undefined);
  }

  private dismissUntimedToasts(): void {
    for (const t of this.untimedToasts.splice(0)) t.dismiss().catch(() => undefined);
  }

  /**
   * One alert of a text on screen: the same header and message asked again while it shows (two
   * requests refused alike) is not stacked. Freed as the alert starts closing (see OverlayGuard).
   */
  private async presentAlert(opts: Parameters<AlertController['create']>[0]): Promise<void> {
    const key = `${String(opts?.header ?? '')}\n${String(opts?.message ?? '')}`;
    await this.alertGuard.present(key, () => this.alertCtrl.create(opts));
  }
}
