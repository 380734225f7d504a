import { demoBridge } from './demo-bridge';

/**
 * Test build only: `window.__kelvaroTest` lets browser tests play the phone's part.
 * A test may set `window.__kelvaroTestInit = { platform: 'android' | 'ios' }` before the app starts.
 */
export function installTestHook(): void {
  const w = window as unknown as Record<string, unknown>;
  const init = (w['__kelvaroTestInit'] ?? {}) as { platform?: string };
  if (init.platform) demoBridge.platformOverride = init.platform;
  w['__kelvaroTest'] = {
    /** A push message arriving while the app is open. */
    push: (payload: Record<string, unknown>) => demoBridge.emit('push:message', payload),
    /** A notification the user tapped. */
    tapPush: (payload: Record<string, unknown>) => demoBridge.emit('push:tap', payload),
    /** The push service handing out a new token. */
    refreshToken: (token: string) => demoBridge.emit('push:token', token),
    /** The app opened by a link. */
    deepLink: (url: string) => demoBridge.emit('app:url', url),
    /** The app coming back to the foreground. */
    resume: () => demoBridge.emit('app:resume'),
    /** An SMS handed over by the SMS retriever. */
    sms: (text: string) => demoBridge.emit('sms:received', text),
    /** The hardware back button. */
    back: () => document.dispatchEvent(new Event('backbutton')),
    /** What the stand-ins recorded. */
    records: demoBridge.records,
  };
}
