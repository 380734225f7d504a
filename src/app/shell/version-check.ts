import { Injectable } from '@angular/core';
import { AlertController } from '../util/overlay-controllers';
import { ApiResponse } from '../models/api';
import { ApiService } from '../services/api.service';
import { apiPath } from '../services/api-path';
import { APP_WIDE_OVERLAY, HOLDS_BACK_BUTTON, OverlayGuard } from '../services/overlay-guard';
import { DevicePlatform } from '../platform/device-platform';
import { SystemBrowser } from '../platform/system-browser';
import { isNewerVersion, isUpdateAddress } from './version';

/** The reply of the version check: its keys stand beside the envelope. */
interface VersionReply extends ApiResponse {
  is_update_forcefully?: string;
  version?: string;
  redirect_url?: string;
}

/** Asks the server for the store's version: a forced update blocks the app, an optional one is offered in the menu. */
@Injectable({ providedIn: 'root' })
export class VersionCheck {
  isUpdateAvailable = false;
  appUpdateUrl = '';

  constructor(
    private api: ApiService,
    private device: DevicePlatform,
    private alertCtrl: AlertController,
    private browser: SystemBrowser,
    private overlays: OverlayGuard,
  ) {}

  checkVersion(): void {
    this.api.callapi(apiPath`check-version/${this.device.storePlatform}`, {}, 'GET', '', false).subscribe({
      next: (res) => {
        const r = res as VersionReply;
        if (!isNewerVersion(r?.version, this.api.API_VERSION)) return;
        if (r.is_update_forcefully === 'Y') void this.upgradeAlert(r.redirect_url ?? '');
        else {
          this.isUpdateAvailable = true;
          this.appUpdateUrl = r.redirect_url ?? '';
        }
      },
      error: () => undefined,
    });
  }

  /** One forced-update alert at a time; it stands over every page and the back button leaves it. */
  async upgradeAlert(url: string): Promise<void> {
    await this.overlays.present('forced-update', () =>
      this.alertCtrl.create({
        header: 'Upgrade!',
        message: 'You must upgrade your application in order to continue',
        backdropDismiss: false,
        cssClass: [APP_WIDE_OVERLAY, HOLDS_BACK_BUTTON],
        buttons: [{ text: 'OK', handler: () => this.openUpdateAddress(url) }],
      }),
    );
  }

  onClickUpdateApp(): void {
    this.openUpdateAddress(this.appUpdateUrl);
  }

  /** Only web and store addresses leave the app. */
  private openUpdateAddress(url: string): void {
    if (!isUpdateAddress(url)) {
      console.warn('Update address refused');
      return;
    }
    void this.browser.open(url.trim());
  }
}
