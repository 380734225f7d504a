import { Injectable, NgZone } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { DevicePlatform } from './device-platform';
import { demoBridge } from './demo-bridge';

// The phone's native plugin only: a browser uses the stand-in below, so the plugin's web build (which
// needs the Firebase web SDK) is never loaded.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/** A push message's data as the server sends it, with `wasTapped` added by this layer. */
export type PushPayload = Record<string, unknown> & { wasTapped?: boolean };

/**
 * Push messaging with topics. The phone uses Firebase messaging; a browser uses a demo stand-in that
 * hands out a fixed token and receives its messages from the demo bridge.
 */
@Injectable({ providedIn: 'root' })
export class PushMessaging {
  static readonly DEMO_TOKEN = 'demo-web-push-token';

  constructor(private platform: DevicePlatform, private zone: NgZone) {}

  async requestPermission(): Promise<boolean> {
    if (!this.platform.isNative) return true;
    try {
      const r = await FirebaseMessaging.requestPermissions();
      return r.receive === 'granted';
    } catch {
      return false;
    }
  }

  async getToken(): Promise<string> {
    if (!this.platform.isNative) return PushMessaging.DEMO_TOKEN;
    try {
      return (await FirebaseMessaging.getToken()).token ?? '';
    } catch {
      return '';
    }
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (!this.platform.isNative) {
      demoBridge.records.topics.push(topic);
      return;
    }
    await FirebaseMessaging.subscribeToTopic({ topic }).catch((e) => console.warn('push topic', e?.message));
  }

  /** Messages: received in the foreground (`wasTapped` false) or tapped by the user (true). */
  onMessage(handler: (payload: PushPayload) => void): void {
    const run = (p: PushPayload) => this.zone.run(() => handler(p));
    if (!this.platform.isNative) {
      demoBridge.on('push:message', (p) => run({ ...(p as object), wasTapped: false }));
      demoBridge.on('push:tap', (p) => run({ ...(p as object), wasTapped: true }));
      return;
    }
    // The text may come as the notification's own body rather than as a data key.
    const payload = (n: { data?: unknown; body?: string }, wasTapped: boolean): PushPayload => {
      const data = (n.data && typeof n.data === 'object' ? n.data : {}) as Record<string, unknown>;
      return { ...data, ...(data['body'] === undefined && n.body ? { body: n.body } : {}), wasTapped };
    };
    void FirebaseMessaging.addListener('notificationReceived', (e) => run(payload(e.notification, false))).catch(() => undefined);
    void FirebaseMessaging.addListener('notificationActionPerformed', (e) => run(payload(e.notification, true))).catch(() => undefined);
  }

  onTokenRefresh(handler: (token: string) => void): void {
    if (!this.platform.isNative) {
      demoBridge.on('push:token', (t) => this.zone.run(() => handler(String(t))));
      return;
    }
    void FirebaseMessaging.addListener('tokenReceived', (e) => this.zone.run(() => handler(e.token))).catch(() => undefined);
  }
}
