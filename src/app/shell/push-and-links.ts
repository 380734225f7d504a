/*
 * Turns push messages and opened links into navigation, unread counts and toasts, with the stored
 * access token deciding whether anything happens. A tapped message goes through tappedPushTarget
 * and a link through deepLinkCommands; both end in navigateForward with command segments. An
 * untapped message raises the unread count instead. Listening to links and setting up push are
 * separate calls, and neither depends on the other.
 */
import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PushNotification } from '../models/push';
import { ApiService } from '../services/api.service';
import { AppHelper } from '../services/app-helper.service';
import { EventsService } from '../services/events.service';
import { StorageService } from '../platform/storage';
import { DevicePlatform } from '../platform/device-platform';
import { AppLifecycle } from '../platform/app-lifecycle';
import { PushMessaging } from '../platform/push';
import { deepLinkCommands } from './deep-links';
import { tappedPushTarget } from './push-routes';
import { SignedInUser } from './signed-in-user';

/** Push messages (subscription, token, arrival and taps) and the links that open the app. */
@Injectable({ providedIn: 'root' })
export class PushAndLinks {
  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private events: EventsService,
    private store: StorageService,
    private nav: NavController,
    private device: DevicePlatform,
    private lifecycle: AppLifecycle,
    private push: PushMessaging,
    private user: SignedInUser,
  ) {}

  listenToLinks(): void {
    this.lifecycle.onUrlOpen((url) => this.onDeepLink(url));
  }

  /**
   * Failures of permission, subscription and token reading are swallowed one by one, so a refused
   * permission still leads to the topic subscription and the listeners.
   */
  async pushsetup(): Promise<void> {
    if (this.device.is('ios')) {
      await this.push.requestPermission().catch(() => false);
      await this.push.subscribeToTopic(this.api.iOS_PUSH_TOPIC).catch(() => undefined);
    } else {
      await this.push.subscribeToTopic(this.api.Android_PUSH_TOPIC).catch(() => undefined);
    }
    this.push.onMessage((n) => this.onNotification(n as PushNotification));
    this.push.onTokenRefresh((token) => {
      if (token) this.store.set('device_token', token);
      void this.api.registerUserDevice();
    });
    // A failed read becomes an empty text, which leaves the token already stored untouched.
    const token = await this.push.getToken().catch(() => '');
    if (token) this.store.set('device_token', token);
  }

  onNotification(n: PushNotification): void {
    if (!n || typeof n !== 'object') return;
    const signedIn = this.store.has('access_token');
    if (n.wasTapped) {
      if (!signedIn) return;
      const target = tappedPushTarget(n);
      if (!target) return;
      // The session is looked up again when the page opens, because the user may sign out during
      // the wait.
      const open = () => {
        if (this.store.has('access_token')) void this.nav.navigateForward(target.commands);
      };
      // An ORDER tap waits 200 ms; a PRODUCT tap has a delay of 0 and navigates within this same
      // call.
      if (target.delayMs > 0) setTimeout(open, target.delayMs);
      else open();
      return;
    }
    // A message for a user who has signed out is not shown to whoever uses the device now.
    if (!signedIn) return;
    if (n.notification_type === 'APPROVEREJECT') this.user.refresh();
    this.helper.setUnreadCount(this.helper.unread_notification_count + 1);
    this.events.publish('updateNotificationCount');
    // A message without a text body still counts as unread; it just shows no toast.
    if (typeof n.body === 'string' && n.body !== '') void this.helper.showToastWithDuration(n.body);
  }

  onDeepLink(url: string): void {
    const commands = deepLinkCommands(url);
    if (!commands) {
      console.warn('Link not handled by the app');
      return;
    }
    // A valid link opened without a session is dropped, not kept for after the sign-in.
    if (this.store.has('access_token')) void this.nav.navigateForward(commands);
  }
}
