import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { StorageService } from '../platform/storage';
import { DevicePlatform } from '../platform/device-platform';
import { PushMessaging } from '../platform/push';
import { ApiService } from './api.service';
import { clearSessionAtLogout } from './session';

/**
 * Signs this device out without telling the server: the session keys go, the device joins its push
 * topic again, and after `delayMs` the sign-in page becomes the root (replacing the history entry).
 */
@Injectable({ providedIn: 'root' })
export class LocalSignOut {
  constructor(
    private store: StorageService,
    private device: DevicePlatform,
    private push: PushMessaging,
    private api: ApiService,
    private nav: NavController,
  ) {}

  signOut(delayMs: number): void {
    clearSessionAtLogout(this.store);
    if (this.device.isNative) {
      const topic = this.device.is('ios') ? this.api.iOS_PUSH_TOPIC : this.api.Android_PUSH_TOPIC;
      void this.push.subscribeToTopic(topic).catch(() => undefined);
    }
    setTimeout(() => void this.nav.navigateRoot('/login', { replaceUrl: true }), delayMs);
  }
}
