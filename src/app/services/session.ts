import { StorageService } from '../platform/storage';

/**
 * Keys of the device rather than of a user: they outlive every session. Everything else the app
 * keeps (the tokens, the user record, the carts handed to checkout, the product being edited, the
 * return lines, the login record of this device, the counters of the signed-in user) is the user's
 * and goes when the session ends, so the next user of the device finds none of it.
 */
export const DEVICE_KEYS: ReadonlySet<string> = new Set([
  'show_welcome_screen', // the first-run terms were accepted on this device
  'device_token', // the push token of this device
  'statecity', // the public list of states and cities
  'sectionlist', // the public attribute sections of a category
  // Payments the provider took that the server has not yet confirmed, each under its user and cart:
  // they outlive a logout so that they are reported when that user signs in again, never for another.
  'unreported_payments',
]);

/** Every user key the store holds now: all but the device's own. */
export function userKeys(store: StorageService): string[] {
  return store.keys().filter((k) => !DEVICE_KEYS.has(k));
}

/** Removes every user key; the device keys stay. */
export function clearUserKeys(store: StorageService): void {
  for (const k of userKeys(store)) store.remove(k);
}

/** The push topic of each platform for an environment. */
export function pushTopicsFor(environment: string): { ios: string; android: string } {
  const live = environment === 'live';
  return { ios: live ? 'live_ios' : 'test_ios', android: live ? 'live_android' : 'test_android' };
}

/**
 * Signing in or out, and the steps of a new sign-up, open their page as root in place of the page
 * they leave, so the browser's back never returns to a sign-in page with a session stored (nor to a
 * signed-in page after logout).
 */
export const REPLACING_ENTRY = { replaceUrl: true } as const;

/** The pages of signing in and signing up, which a standing session never returns to. */
export function isSignInAddress(path: string): boolean {
  const a = String(path ?? '').split(/[?#]/)[0];
  return ['/login', '/welcome', '/sign-up'].includes(a) || a.startsWith('/verification-code/');
}

/**
 * Route paths open without a session: signing in and up, and the terms and policies the first-run
 * popover links to. Every other page shows the signed-in user's data.
 */
export const OPEN_ROUTE_PATHS: ReadonlySet<string> = new Set(['welcome', 'login', 'verification-code/:otp_Type', 'sign-up', 'terms', 'policies', 'about', '**']);
