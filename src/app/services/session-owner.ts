import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../environments/environment';
import { StorageService } from '../platform/storage';
import { DevicePlatform } from '../platform/device-platform';
import { PushMessaging } from '../platform/push';
import { AppHelper } from './app-helper.service';
import { ChatSocketService } from './chat-socket.service';
import { REPLACING_ENTRY, clearUserKeys, pushTopicsFor } from './session';

/** Why a session ends: the user logged out (here or from all devices), or a server refused its token. */
export type SessionEnd = 'logout' | 'refused';

/**
 * The one owner of the signed-in session's end. Logout, logout from all devices and a 401 of either
 * server all come here: the user's keys go (the device's stay), the chat connection closes, what
 * services hold in memory for the user is dropped, and "/login" becomes the root in place of the
 * current history entry (signed-in pages refuse to open without a session, so back shows none).
 */
@Injectable({ providedIn: 'root' })
export class SessionOwner {
  private readonly resets: (() => void)[] = [];
  /** True while the app is on its way to the login page, so several failures give one navigation. */
  private leaving = false;

  constructor(
    private store: StorageService,
    private nav: NavController,
    private helper: AppHelper,
    private chat: ChatSocketService,
    private device: DevicePlatform,
    private push: PushMessaging,
  ) {}

  /** A service that keeps the user's data in memory registers how to forget it. */
  onEnd(reset: () => void): void {
    this.resets.push(reset);
  }

  get signedIn(): boolean {
    return this.store.has('access_token');
  }

  /**
   * Ends the session now; the login page opens after `delayMs`. A refusal that answers after the
   * session already ended (a slow request) clears again but does not rebuild the login page.
   */
  end(why: SessionEnd, delayMs = 0): void {
    const hadSession = this.signedIn;
    clearUserKeys(this.store);
    // The store-rating prompt may be offered again after the next user's first order.
    if (why === 'logout') this.store.set('orderCount', '1');
    this.chat.close();
    this.helper.clearUserState();
    for (const reset of this.resets) {
      try {
        reset();
      } catch (e) {
        console.error('Session reset failed', (e as Error)?.message);
      }
    }
    if (why === 'logout' && this.device.isNative) {
      const topics = pushTopicsFor(environment.API_enviorment);
      void this.push.subscribeToTopic(this.device.is('ios') ? topics.ios : topics.android).catch(() => undefined);
    }
    if (this.leaving || (!hadSession && why === 'refused')) return;
    this.leaving = true;
    const go = () =>
      this.nav
        .navigateRoot('/login', REPLACING_ENTRY)
        .catch(() => undefined)
        .finally(() => setTimeout(() => (this.leaving = false), 500));
    if (delayMs > 0) setTimeout(go, delayMs);
    else void go();
  }
}
