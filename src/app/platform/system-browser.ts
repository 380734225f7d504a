import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { DevicePlatform } from './device-platform';
import { demoBridge } from './demo-bridge';

/** Opens an address outside the app. Callers check the address's scheme first. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  constructor(private platform: DevicePlatform) {}

  async open(url: string): Promise<void> {
    demoBridge.records.opened.push(url);
    if (this.platform.isNative && /^https?:/i.test(url)) {
      await Browser.open({ url }).catch(() => undefined);
      return;
    }
    // Store addresses (market:, itms-apps:) are handed to the OS; a browser opens a new tab.
    window.open(url, '_blank', 'noopener');
  }
}
