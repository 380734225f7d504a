import { Injectable, NgZone } from '@angular/core';
import { App } from '@capacitor/app';
import { DevicePlatform } from './device-platform';
import { demoBridge } from './demo-bridge';

/** Resume, links that open the app, and leaving the app. In a browser these come from the demo bridge. */
@Injectable({ providedIn: 'root' })
export class AppLifecycle {
  constructor(private platform: DevicePlatform, private zone: NgZone) {}

  onResume(handler: () => void): void {
    if (this.platform.isNative) {
      void App.addListener('resume', () => this.zone.run(handler)).catch(() => undefined);
    } else {
      demoBridge.on('app:resume', () => this.zone.run(handler));
    }
  }

  /** The address of each link that opens the app. */
  onUrlOpen(handler: (url: string) => void): void {
    if (this.platform.isNative) {
      void App.addListener('appUrlOpen', (e) => this.zone.run(() => handler(e.url))).catch(() => undefined);
    } else {
      demoBridge.on('app:url', (url) => this.zone.run(() => handler(String(url))));
    }
  }

  /** Leaves the app. A browser cannot be closed by a page: the request is recorded. */
  exitApp(): void {
    if (this.platform.isNative) {
      App.exitApp().catch(() => undefined);
    } else {
      demoBridge.records.exits++;
    }
  }
}
