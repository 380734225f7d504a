import { StorageService } from '../platform/storage';

/** Keys a 401 reply removes; "jwt_token" goes too, so a dead session leaves no chat token behind. */
export const KEYS_CLEARED_ON_401 = [
  'access_token',
  'userdetail',
  'mobileNumber',
  'category',
  'recent_search',
  'contact_sync',
  'orderCount',
  'jwt_token',
] as const;

/** Keys logout removes (it also sets "orderCount" to "1"). */
export const KEYS_CLEARED_AT_LOGOUT = [
  'access_token',
  'userdetail',
  'mobileNumber',
  'category',
  'recent_search',
  'cart_total_count',
  'contact_sync',
] as const;

export function clearSessionOn401(store: StorageService): void {
  for (const k of KEYS_CLEARED_ON_401) store.remove(k);
}

/** The logout clean-up shared by the side menu and logout from all devices. */
export function clearSessionAtLogout(store: StorageService): void {
  for (const k of KEYS_CLEARED_AT_LOGOUT) store.remove(k);
  store.set('orderCount', '1');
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
