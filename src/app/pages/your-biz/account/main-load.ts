import { Observable, Subscription } from 'rxjs';
import { failureMessage } from '../../../components/failure-state/failure-state';
import { ApiResponse } from '../../../models/api';
import { NetworkService } from '../../../services/network.service';

/** A reply's `data` that is an object (a record or a list). */
export const isObject = (d: unknown): boolean => !!d && typeof d === 'object';

/**
 * A page's main request, sent after the connection test: a success whose `data` is usable goes to
 * `data`; offline, a refusal or a failure goes to `failed` with the message to show.
 */
export async function mainLoad<T>(
  network: NetworkService,
  send: () => Observable<ApiResponse<T>>,
  data: (d: T) => void,
  failed: (message: string) => void,
  usable: (d: unknown) => boolean = isObject,
): Promise<Subscription | null> {
  if (!(await network.verifyConnection())) {
    failed(failureMessage(null, false));
    return null;
  }
  return send().subscribe({
    next: (res) => (res?.status === 'success' && usable(res.data) ? data(res.data) : failed(failureMessage(res))),
    error: (e) => failed(failureMessage(e)),
  });
}
