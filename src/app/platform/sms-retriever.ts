import { Injectable, NgZone } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { DevicePlatform } from './device-platform';
import { demoBridge } from './demo-bridge';

/** The Android app's SMS retriever bridge: resolves with the one SMS the system hands over. */
interface SmsRetrieverPlugin {
  startWatch(): Promise<{ Message?: string; message?: string }>;
}
const NativeSmsRetriever = registerPlugin<SmsRetrieverPlugin>('SmsRetriever');

/** Tries of a watch that fails to start on a phone, and the pause between them. */
export const SMS_WATCH_TRIES = 3;
export const SMS_WATCH_RETRY_MS = 3000;

/**
 * Watches for one incoming SMS. Android only: the system's SMS retriever hands over a message meant
 * for the app. A start that fails is tried again a few times after a pause, never at once in a loop.
 * iOS has no retriever: nothing watches. In a browser nothing is watched either; the demo stand-in
 * only takes a text that the test build's hook delivers.
 */
@Injectable({ providedIn: 'root' })
export class SmsRetriever {
  constructor(private platform: DevicePlatform, private zone: NgZone) {}

  /** Starts one watch; `onMessage` gets the text of the first SMS. Returns a function that stops it. */
  watch(onMessage: (text: string) => void): () => void {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const deliver = (text: unknown) => {
      if (stopped) return;
      stopped = true;
      this.zone.run(() => onMessage(String(text ?? '')));
    };

    if (!this.platform.isNative) {
      const off = demoBridge.on('sms:received', (t) => {
        off();
        deliver(t);
      });
      return () => {
        stopped = true;
        off();
      };
    }
    if (!this.platform.is('android')) return () => undefined;

    const attempt = (left: number) => {
      this.startNative().then(
        (r) => deliver(r?.Message ?? r?.message ?? ''),
        (e) => {
          console.warn('SMS watch failed', (e as Error)?.message);
          if (stopped || left <= 1) return;
          timer = setTimeout(() => attempt(left - 1), SMS_WATCH_RETRY_MS);
        },
      );
    };
    attempt(SMS_WATCH_TRIES);
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
    };
  }

  /** The native start (a seam for tests). */
  protected startNative(): Promise<{ Message?: string; message?: string }> {
    return NativeSmsRetriever.startWatch();
  }
}
