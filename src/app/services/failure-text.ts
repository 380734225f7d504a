import { HttpErrorResponse } from '@angular/common/http';

/** The text shown when a page's main load cannot reach the server. */
export const NO_CONNECTION_TEXT = 'No internet connection. Check your connection and try again.';
/** The text of a page reloaded without what the previous page handed to it. */
export const HAND_OVER_LOST_TEXT = 'This list is no longer available here. Go back and open it again.';
/** The text shown when a failure carries no message of its own. */
export const GENERIC_FAILURE_TEXT = 'Something went wrong. Please try again.';

/**
 * The message of a failed main load: the server's `message` of a refusal or of an HTTP error body,
 * a text given as it is, the no-connection text when offline (or nothing answered), else a generic
 * text. Never empty.
 */
export function failureMessage(failure: unknown, online = typeof navigator === 'undefined' || navigator.onLine !== false): string {
  if (!online) return NO_CONNECTION_TEXT;
  if (typeof failure === 'string' && failure.trim()) return failure;
  if (failure instanceof HttpErrorResponse) {
    if (failure.status === 0) return NO_CONNECTION_TEXT;
    const body = failure.error as { message?: unknown } | null;
    if (body && typeof body === 'object' && typeof body.message === 'string' && body.message.trim()) return body.message;
    return GENERIC_FAILURE_TEXT;
  }
  const m = (failure as { message?: unknown } | null)?.message;
  if (failure && typeof failure === 'object' && 'status' in failure && typeof m === 'string' && m.trim()) return m;
  return GENERIC_FAILURE_TEXT;
}

/**
 * True when the request road already told the user about this failure: an HTTP error whose body
 * carries `errors` or a `message` (shown as an alert there) or a 401 (the session ends).
 */
export function toldByApi(failure: unknown): boolean {
  if (!(failure instanceof HttpErrorResponse)) return false;
  if (failure.status === 401) return true;
  const body = failure.error as { errors?: unknown; message?: unknown } | null;
  if (!body || typeof body !== 'object') return false;
  return body.errors !== undefined || (typeof body.message === 'string' && body.message !== '');
}
