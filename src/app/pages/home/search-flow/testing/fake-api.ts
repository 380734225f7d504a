/*
 * Records requests as a unit test's subject makes them and lets the test answer by hand. The call
 * is logged as soon as callapi runs, but the reply subject is listened to only once the returned
 * observable is subscribed, so a reply sent earlier is lost. Tests look calls up by path prefix
 * and can build reply bodies with the success and error helpers.
 */
import { Observable, Subject } from 'rxjs';
import { ApiResponse } from '../../../../models/api';

interface Call {
  path: string;
  body: any;
  method: string;
  reply: Subject<ApiResponse>;
  /** Unsubscribed before any reply came. */
  cancelled: boolean;
}

/** An API whose replies a unit test sends by hand, one per request; a reply completes the request. */
export class FakeApi {
  calls: Call[] = [];

  callapi(path: string, body: unknown, method = 'POST') {
    const reply = new Subject<ApiResponse>();
    const call: Call = { path, body, method, reply, cancelled: false };
    this.calls.push(call);
    return new Observable<ApiResponse>((subscriber) => {
      let settled = false;
      const sub = reply.subscribe({
        next: (v) => {
          settled = true;
          subscriber.next(v);
          subscriber.complete();
        },
        error: (e) => {
          settled = true;
          subscriber.error(e);
        },
      });
      return () => {
        // This teardown also runs after a completion or an error. Settled is set before the
        // subscriber is told, so an answered call is not marked cancelled.
        if (!settled) call.cancelled = true;
        sub.unsubscribe();
      };
    });
  }

  to(prefix: string): Call[] {
    return this.calls.filter((c) => c.path.startsWith(prefix));
  }

  last(prefix: string): Call {
    return this.to(prefix).at(-1)!;
  }
}

export const ok = (data: unknown, extra: Record<string, unknown> = {}): ApiResponse => ({ status: 'success', message: '', data, ...extra });
export const refused = (message: string): ApiResponse => ({ status: 'error', message, data: {} });

/** Lets pending promise callbacks run. */
export const flush = () => new Promise<void>((r) => setTimeout(r, 0));
