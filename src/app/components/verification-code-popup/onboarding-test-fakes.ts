/**
 * Hand-driven stand-ins for the services the onboarding pages and popovers use, for unit tests:
 * an API whose replies the test sends, a store over a Map, and recording helpers and controllers.
 */
import { vi } from 'vitest';
import { Observable, Subject } from 'rxjs';
import { ApiResponse } from '../../models/api';
import { GlobalPopoverSlot } from '../../services/global-popover';
import { OverlayGuard } from '../../services/overlay-guard';
import { SignInPopovers } from '../sign-in-popovers';
import { HttpErrorResponse } from '@angular/common/http';
import { GENERIC_FAILURE_TEXT, NO_CONNECTION_TEXT, failureMessage, toldByApi } from '../../services/failure-text';

export interface FakeCall {
  path: string;
  body: unknown;
  service: string;
  reply: Subject<ApiResponse>;
  cancelled: boolean;
}

/**
 * Records each request as a FakeCall and leaves it unanswered until the test calls answer or
 * failWith, so a test can look at the state while a request is still pending.
 */
export class FakeApi {
  calls: FakeCall[] = [];
  API_VERSION = '1.2.9';
  client_secret = 'secret-from-build';
  is_master_user = false;
  iOS_PUSH_TOPIC = 'test_ios';
  Android_PUSH_TOPIC = 'test_android';
  isInfoPopupShow = false;
  globalpopup: unknown = null;
  registerUserDevice = vi.fn(async () => undefined);
  /**
   * Keeps the text after the comma as it is, without base64 decoding:
   * 'data:image/jpeg;base64,QUJD' gives a blob of the 4 bytes "QUJD". A url without a comma gives
   * an empty blob.
   */
  b64toBlob = (url: string) => new Blob([url.split(',')[1] ?? ''], { type: 'image/jpeg' });

  /**
   * The request is recorded when callapi is called, not when its result is subscribed to. The
   * reply is a plain Subject that replays nothing, so the code under test must have subscribed
   * before the test answers.
   */
  callapi(path: string, body: unknown, _method?: string, _text?: string, _loader?: boolean, service = ''): Observable<ApiResponse> {
    const reply = new Subject<ApiResponse>();
    const call: FakeCall = { path, body, service, reply, cancelled: false };
    this.calls.push(call);
    return new Observable<ApiResponse>((subscriber) => {
      const sub = reply.subscribe(subscriber);
      return () => {
        // RxJS runs this teardown on every end of the subscription, so the flag turns true after a
        // completed or failed reply as well as after an unsubscribe. Check it before answering to
        // prove a cancellation.
        call.cancelled = true;
        sub.unsubscribe();
      };
    });
  }

  last(path: string): FakeCall {
    // Searches a reversed copy, so the newest request for the path wins and the calls list keeps
    // its order.
    const c = [...this.calls].reverse().find((x) => x.path === path);
    if (!c) throw new Error(`no ${path} request`);
    return c;
  }

  count(path: string): number {
    return this.calls.filter((c) => c.path === path).length;
  }

  /**
   * Fills in a successful reply with an empty message and data; fields in res override these, so {
   * status: 'error' } makes a refusal that arrives through next. The Subject is then complete, and
   * a second answer needs a new request.
   */
  answer(path: string, res: Partial<ApiResponse>): void {
    const c = this.last(path);
    c.reply.next({ status: 'success', message: '', data: {}, ...res } as ApiResponse);
    c.reply.complete();
  }

  /**
   * Fails the newest request with a plain object shaped like an HTTP error, not with an
   * HttpErrorResponse instance.
   */
  failWith(path: string, status = 422): void {
    this.last(path).reply.error({ status, error: { message: 'refused' } });
  }
}

export class FakeStore {
  map = new Map<string, string>();
  constructor(init: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(init)) this.map.set(k, v);
  }
  get = (k: string) => {
    const v = this.map.get(k);
    // An empty string reads as null, just like a missing key. Tests that must tell the two apart
    // look at map directly.
    return v === undefined || v === '' ? null : v;
  };
  set = (k: string, v: unknown) => {
    // Null and undefined delete the key instead of storing the words "null" or "undefined"; other
    // values become text, so 0 is stored as '0'.
    if (v === undefined || v === null) this.map.delete(k);
    else this.map.set(k, String(v));
  };
  remove = (k: string) => this.map.delete(k);
  getJSON = (k: string) => {
    try {
      const v = this.get(k);
      return v === null ? null : JSON.parse(v);
    } catch {
      // Text that does not parse reads as null, the same as a missing key.
      return null;
    }
  };
  setJSON = (k: string, v: unknown) => (v === undefined || v === null ? this.map.delete(k) : this.map.set(k, JSON.stringify(v)));
}

/**
 * The methods write to the returned object itself, so tests must read the counters through it; a
 * destructured number would keep its old value.
 */
export function fakeHelper(store: FakeStore) {
  const h = {
    toasts: [] as string[],
    loaderOpen: 0,
    cart_total_count: 0,
    unread_notification_count: 0,
    showToastWithDuration: vi.fn(async (t: string) => {
      h.toasts.push(t);
    }),
    showLoaderMessage: vi.fn(async () => {
      h.loaderOpen++;
    }),
    dismissLoader: vi.fn(() => {
      // Resets to 0 instead of subtracting one, so a single dismissal closes however many loaders
      // were opened.
      h.loaderOpen = 0;
    }),
    // Hands the source back untouched: a request piped through it never changes loaderOpen.
    withLoader: () => (source: Observable<ApiResponse>) => source,
    alerts: [] as string[],
    showAlertOnlyTitle: vi.fn(async (t: string) => {
      h.alerts.push(t);
    }),
    showFailure: vi.fn(async (failure: unknown) => {
      if (!toldByApi(failure)) h.alerts.push(failureMessage(failure, true));
    }),
    showFailureToast: vi.fn(async (failure: unknown) => {
      if (!toldByApi(failure)) h.toasts.push(failureMessage(failure, true));
    }),
    setCartCount: vi.fn((v: unknown) => {
      // Truncates first, then turns negative or non-numeric input into 0: '4.7' gives 4, -2 gives
      // 0 and 'abc' gives 0. The result is also written to the store, which setUnreadCount does
      // not do.
      const n = Math.trunc(Number(v));
      h.cart_total_count = Number.isFinite(n) && n > 0 ? n : 0;
      store.set('cart_total_count', String(h.cart_total_count));
    }),
    setUnreadCount: vi.fn((v: unknown) => {
      const n = Math.trunc(Number(v));
      h.unread_notification_count = Number.isFinite(n) && n > 0 ? n : 0;
    }),
    storedUser: () => store.getJSON('userdetail'),
    updateStoredUser: (fn: (u: Record<string, unknown>) => void) => {
      // The callback changes a freshly parsed copy, so the change lasts only because the record is
      // written back afterwards. Without a stored user the callback is not run and the result is
      // null.
      const u = store.getJSON('userdetail');
      if (!u) return null;
      fn(u);
      store.setJSON('userdetail', u);
      return u;
    },
    generateAvtar: (seed: unknown, size: number) => `/avatar/${String(seed)}?s=${size}&d=identicon`,
  };
  return h;
}

export function fakeNetwork(online = true) {
  // Reads n.online at the time of each call, so a test can go offline or online midway by setting
  // the property.
  const n = { online, verifyConnection: vi.fn(async () => n.online) };
  return n;
}

export function fakeEvents() {
  const published: [string, unknown][] = [];
  // Subscribing never delivers anything: handlers are not kept, and publish only records the name
  // and payload.
  return { published, publish: vi.fn((name: string, payload?: unknown) => published.push([name, payload])), subscribe: vi.fn(() => ({ unsubscribe: () => undefined })) };
}

export function fakeNav() {
  return {
    navigateRoot: vi.fn(async () => true),
    navigateForward: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
  };
}

/** A popover or modal controller: records what was created and what the top one was dismissed with. */
export function fakeOverlayCtrl() {
  const created: { opts: Record<string, unknown>; dismiss: (data?: unknown) => void; presented: boolean }[] = [];
  const dismissed: unknown[] = [];
  return {
    created,
    dismissed,
    dismiss: vi.fn(async (data?: unknown) => {
      // Only records the data. It does not settle onDidDismiss of a created overlay; a test does
      // that through the dismiss of the matching entry in created.
      dismissed.push(data);
      return true;
    }),
    create: vi.fn(async (opts: Record<string, unknown>) => {
      let resolve: (v: { data?: unknown }) => void = () => undefined;
      // The promise executor runs at once, so resolve is already the real one when the entry is
      // built. Only the first dismissal counts, as a promise settles once.
      const closed = new Promise<{ data?: unknown }>((r) => (resolve = r));
      const entry = { opts, presented: false, dismiss: (data?: unknown) => resolve({ data }) };
      created.push(entry);
      return {
        present: async () => {
          entry.presented = true;
        },
        onDidDismiss: () => closed,
        dismiss: async (data?: unknown) => entry.dismiss(data),
      };
    }),
  };
}

/**
 * Waits for a timer turn, by which time promise callbacks that were already queued, and those they
 * queue in turn, have run.
 */
export const flush = () => new Promise((r) => setTimeout(r, 0));

export interface FakeAlertButton {
  text: string;
  role?: string;
  handler?: () => unknown;
}

/** An alert controller whose alerts close when the test presses one of their buttons by its text. */
export function fakeAlertCtrl() {
  const made: { message: string; buttons: FakeAlertButton[]; press: (text: string) => void }[] = [];
  return {
    made,
    create: vi.fn(async (opts: { message: string; buttons: FakeAlertButton[] }) => {
      let close!: (v: { role?: string }) => void;
      const closed = new Promise<{ role?: string }>((r) => (close = r));
      const press = (text: string) => {
        const button = opts.buttons.find((b) => b.text === text);
        // The handler runs before the alert closes and its return value is ignored, so returning
        // false does not keep the alert open. A text that matches no button still closes it, with
        // an undefined role.
        button?.handler?.();
        close({ role: button?.role });
      };
      made.push({ ...opts, press });
      return { present: async () => undefined, onDidDismiss: () => closed, onWillDismiss: () => closed };
    }),
  };
}

/** A tap's request failing, and the alerts the user then sees (the request road itself tells a server error with a message). */
export const TAP_FAILURES: [string, HttpErrorResponse, string[]][] = [
  ['no answer', new HttpErrorResponse({ status: 0 }), [NO_CONNECTION_TEXT]],
  ['a reply that is not JSON', new HttpErrorResponse({ status: 200, error: 'Bad gateway' }), [GENERIC_FAILURE_TEXT]],
  ['a server error the request road already told', new HttpErrorResponse({ status: 500, error: { message: 'Down' } }), []],
];


/** Stand-ins for the two sign-in popovers' components, as the shared module hands them over. */
export const CODE_POPOVER = class CodePopover {};
export const NEW_MOBILE_POPOVER = class NewMobilePopover {};

/** The real sign-in popover opener over a fake popover controller and API client. */
export function signInPopovers(api: FakeApi, popoverCtrl: ReturnType<typeof fakeOverlayCtrl>): SignInPopovers {
  // Uses the caller's own fakes, so the popovers it opens show up in popoverCtrl.created and its
  // flag changes on the same api object.
  const slot = new GlobalPopoverSlot(api as never, new OverlayGuard(), popoverCtrl as never);
  return new SignInPopovers(async () => ({ code: CODE_POPOVER, newMobile: NEW_MOBILE_POPOVER }), slot);
}
