/*
 * Checks how ApiService sends requests and maps their replies, with Angular's HTTP testing backend
 * in place of a network. A typical test seeds localStorage, subscribes to callapi, picks up the
 * pending request, answers it and then looks at what reached the caller, the loader, the alerts
 * and the storage. Tokens have to be stored before the subscribe, because callapi reads them at
 * that moment. Storage and session ownership are not overridden here, so the 401 tests see real
 * keys go, while the helper, navigation, device facts and downloads are mocks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from './api.service';
import { AppHelper } from './app-helper.service';
import { DeviceFacts } from '../platform/device-facts';
import { DevicePlatform } from '../platform/device-platform';
import { FileDownloads } from '../platform/file-downloads';
import { environment } from '../../environments/environment';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  // These mocks are made once and shared by the tests of the block. Their call records have to be
  // cleared before each test, or counts such as toHaveBeenCalledTimes(0) would include calls of
  // earlier tests.
  const helper = {
    showLoaderMessage: vi.fn(async () => undefined),
    dismissLoader: vi.fn(),
    showAlertOnlyMessage: vi.fn(async () => undefined),
    showAlertOnlyTitle: vi.fn(async () => undefined),
    showToastWithDuration: vi.fn(async () => undefined),
    clearUserState: vi.fn(),
  };
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  // Both downloads succeed by default; a test that needs a failure queues a single rejection with
  // mockRejectedValueOnce, so the next call succeeds again.
  const files = { downloadToPublicFolder: vi.fn(async () => undefined), downloadToAppData: vi.fn(async () => '/data/a.pdf'), open: vi.fn(async () => undefined) };
  const device = { info: vi.fn(async () => ({ platform: 'web', model: 'm', version: '1', uuid: 'u-1' })) };

  beforeEach(() => {
    localStorage.clear();
    vi.clearAllMocks();
    // provideHttpClientTesting has to follow provideHttpClient: the later provider wins, and it
    // swaps the real backend for the one HttpTestingController drives.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AppHelper, useValue: helper },
        { provide: NavController, useValue: nav },
        { provide: DeviceFacts, useValue: device },
        { provide: DevicePlatform, useValue: { name: 'web', is: (p: string) => p === 'web' } },
        { provide: FileDownloads, useValue: files },
      ],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    // Keeps the expected failure lines out of the test output and records them as well; the
    // logging test below reads these recorded calls.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('settings of the test build', () => {
    // callapi appends the path to this base as it stands, so the closing slash matters:
    // "user/detail" becomes "/api/v1/user/detail".
    expect(api.API_CRM_URL).toBe('/api/v1/');
    expect(api.API_VERSION).toBe('1.2.9');
    expect([api.iOS_PUSH_TOPIC, api.Android_PUSH_TOPIC]).toEqual(['test_ios', 'test_android']);
  });

  it('the bearer token goes to the API only, the chat token to the chat server only', () => {
    localStorage.setItem('access_token', 'tok');
    localStorage.setItem('jwt_token', 'chat');
    // Only the value "socket" selects the chat branch in address(), so these three service names
    // must give the same base and the same bearer token.
    for (const service of ['CRM', 'PD', '']) api.callapi('user/detail', '', 'GET', '', false, service).subscribe();
    api.callapi('history', '', 'GET', '', false, 'socket').subscribe();
    // Takes the pending requests in the order they were sent, which is what lets the rows below
    // line up with the calls. A null in a row means that the header is absent.
    const reqs = http.match(() => true);
    expect(reqs.map((r) => [r.request.url, r.request.headers.get('Authorization'), r.request.headers.get('x-access-token')])).toEqual([
      ['/api/v1/user/detail', 'Bearer tok', null],
      ['/api/v1/user/detail', 'Bearer tok', null],
      ['/api/v1/user/detail', 'Bearer tok', null],
      ['/chat/history', null, 'chat'],
    ]);
  });

  it('no stored tokens: no token headers at all; GET and DELETE send no body', () => {
    api.callapi('a', { x: 1 }, 'GET').subscribe();
    api.callapi('b', { x: 1 }, 'DELETE').subscribe();
    // An empty list is a real body and is sent as it is; callapi turns only "" and undefined into
    // null for a POST.
    api.callapi('c', [], 'POST').subscribe();
    api.callapi('h', '', 'GET', '', false, 'socket').subscribe();
    const [a, b, c, h] = http.match(() => true);
    // With nothing stored the header must be missing altogether, not present with a text such as
    // "Bearer null".
    expect(a.request.headers.has('Authorization')).toBe(false);
    expect(h.request.headers.has('x-access-token')).toBe(false);
    expect([a.request.body, b.request.body, c.request.body]).toEqual([null, null, []]);
  });

  it('is cold and cancellable: nothing is sent before subscribe, no handler runs after unsubscribe', () => {
    const next = vi.fn();
    const obs = api.callapi('a', '', 'GET');
    // The whole of callapi sits inside defer, so building the observable neither sends a request
    // nor shows a loader.
    http.expectNone('/api/v1/a');
    const sub = obs.subscribe(next);
    const req = http.expectOne('/api/v1/a');
    sub.unsubscribe();
    // The unsubscribe travels up through the operators to HttpClient, which aborts the request.
    expect(req.cancelled).toBe(true);
    expect(next).not.toHaveBeenCalled();
  });

  it('an unknown method is an error the caller sees, and nothing is sent', () => {
    const error = vi.fn();
    // The method is checked first inside defer, ahead of the loader and the address. The error is
    // returned before the pipe is built, so handleError does not see it and no alert is due.
    api.callapi('a', '', 'PUT').subscribe({ error });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('PUT') }));
    http.expectNone(() => true);
  });

  it('a success reply reaches the caller unchanged and closes the loader', () => {
    const next = vi.fn();
    api.callapi('a', '', 'GET', '', true).subscribe(next);
    expect(helper.showLoaderMessage).toHaveBeenCalled();
    // The body says "error" but the HTTP status is 200, so callapi treats it as a reply like any
    // other; judging the status field is left to the caller.
    http.expectOne('/api/v1/a').flush({ status: 'error', message: 'no', data: {} });
    expect(next).toHaveBeenCalledWith({ status: 'error', message: 'no', data: {} });
    expect(helper.dismissLoader).toHaveBeenCalled();
  });

  describe('error mapping', () => {
    // Sends one request, answers it with the given failure and returns the caller's error mock.
    // The flush is synchronous, so alerts, log and callback have already run when it returns. The
    // path carries a query so that the logging test can check that it is cut off.
    const fail = (body: string | object, status: number, statusText = 'Err') => {
      const error = vi.fn();
      api.callapi('some/path?id=9', '', 'GET').subscribe({ error });
      http.expectOne('/api/v1/some/path?id=9').flush(body, { status, statusText });
      return error;
    };

    it('errors: one alert of each message escaped, lists joined by ","', () => {
      // formatError goes through the keys in order: the mobile list gives "Too short,Digits
      // only<br/>", then name gives its escaped text and "<br/>". The message is passed over
      // because handleError looks at errors first.
      const error = fail({ errors: { mobile: ['Too short', 'Digits only'], name: '<b>Required</b>' }, message: 'ignored' }, 422);
      expect(helper.showAlertOnlyMessage).toHaveBeenCalledWith('Too short,Digits only<br/>&lt;b&gt;Required&lt;/b&gt;<br/>');
      expect(helper.showAlertOnlyTitle).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: 422 }));
    });

    // An errors object without keys still takes the first branch and opens an alert with empty
    // text. An empty message and a body that is plain text match neither branch, so no alert is
    // shown.
    it.each([
      [{ errors: {} }, 'message', ''],
      [{ message: 'Product not found' }, 'title', 'Product not found'],
      [{ message: '' }, 'none', ''],
      ['not json', 'none', ''],
    ])('%j gives %s', (body, kind, text) => {
      const error = fail(body, 400);
      expect(helper.showAlertOnlyMessage).toHaveBeenCalledTimes(kind === 'message' ? 1 : 0);
      expect(helper.showAlertOnlyTitle).toHaveBeenCalledTimes(kind === 'title' ? 1 : 0);
      if (kind === 'title') expect(helper.showAlertOnlyTitle).toHaveBeenCalledWith(text);
      expect(error).toHaveBeenCalled();
      // handleError closes the loader whether or not the request asked for one; this request did
      // not.
      expect(helper.dismissLoader).toHaveBeenCalled();
    });

    it('status 0 (no answer) shows nothing and still reaches the caller', () => {
      const error = vi.fn();
      api.callapi('a', '', 'GET').subscribe({ error });
      // The error body is a ProgressEvent, an object with neither errors nor message, so it falls
      // through both alert branches.
      http.expectOne('/api/v1/a').error(new ProgressEvent('error'), { status: 0 });
      expect(helper.showAlertOnlyMessage).not.toHaveBeenCalled();
      expect(helper.showAlertOnlyTitle).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: 0 }));
    });

    it('logs status and path only, never the query, token or body', () => {
      localStorage.setItem('access_token', 'secret-token');
      fail({ message: 'secret body' }, 500);
      // Joins the arguments of all recorded console.error calls into one text, so a leak in any
      // argument is caught, not just in the first.
      const logged = (console.error as unknown as { mock: { calls: unknown[][] } }).mock.calls.flat().join(' ');
      expect(logged).toContain('500');
      expect(logged).toContain('some/path');
      expect(logged).not.toMatch(/secret|id=9/);
    });

    it("401: every user key goes (credentials, carts, hand-overs, the device's login record), the device's stay; one navigation, no alert", () => {
      const keep = { show_welcome_screen: 'true', device_token: 'd', statecity: '[]' };
      const gone = ['access_token', 'userdetail', 'mobileNumber', 'category', 'recent_search', 'contact_sync', 'orderCount', 'jwt_token',
        'account_log_id', 'cart_total_count', 'product', 'cartDetails', 'finalOrder', 'cart_id', 'cancelData', 'locationCount'];
      for (const k of gone) localStorage.setItem(k, 'x');
      for (const [k, v] of Object.entries(keep)) localStorage.setItem(k, v);
      api.USER_TYPE_TITLE = 'Buyer';
      api.arrProductData = { id: 1 };
      const errors = [vi.fn(), vi.fn()];
      // Both requests go out under the same stored token "x" before either is answered, as when a
      // page loads several things at once.
      api.callapi('a', '', 'GET').subscribe({ error: errors[0] });
      api.callapi('b', '', 'GET').subscribe({ error: errors[1] });
      // The check for an ended session runs before handleError, and the token is still "x" then,
      // so this failure passes on. handleError ends the session next, and the caller's handler
      // runs after that.
      http.expectOne('/api/v1/a').flush({ message: 'Unauthenticated.' }, { status: 401, statusText: 'Unauthorized' });
      // The token is gone by now and differs from the "x" the request was sent under, so
      // catchError swaps the failure for an empty stream and handleError is not reached.
      http.expectOne('/api/v1/b').flush({ message: 'Unauthenticated.' }, { status: 401, statusText: 'Unauthorized' });
      // Lists the keys that survived instead of giving a plain true or false, so a failing run
      // names them.
      expect(gone.filter((k) => localStorage.getItem(k) !== null)).toEqual([]);
      expect(Object.keys(keep).every((k) => localStorage.getItem(k) === keep[k as keyof typeof keep])).toBe(true);
      expect([api.USER_TYPE_TITLE, api.arrProductData, helper.clearUserState.mock.calls.length > 0]).toEqual(['', null, true]);
      expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/login', { replaceUrl: true });
      expect(helper.showAlertOnlyTitle).not.toHaveBeenCalled();
      // the first reaches its caller; the second answers a session already ended and reaches none
      expect(errors.map((e) => e.mock.calls.length)).toEqual([1, 0]);
    });

    it('401 of the chat server ends the session the same way', () => {
      localStorage.setItem('access_token', 't');
      localStorage.setItem('jwt_token', 'j');
      api.callapi('chat/messageHistory', {}, 'POST', '', true, 'socket').subscribe({ error: () => undefined });
      // The chat base "/chat/" and the path "chat/messageHistory" are simply joined, hence the
      // doubled segment.
      http.expectOne('/chat/chat/messageHistory').flush({ message: 'Unauthenticated.' }, { status: 401, statusText: 'Unauthorized' });
      expect([localStorage.getItem('access_token'), localStorage.getItem('jwt_token')]).toEqual([null, null]);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/login', { replaceUrl: true });
    });

    it.each([
      ['logout', null],
      ['another sign-in', 'tok-b'],
    ])('a reply (success, failure or 401) to a session ended since by %s reaches no page and ends nothing', (_n, after) => {
      localStorage.setItem('access_token', 'tok-a');
      const seen = { next: vi.fn(), error: vi.fn(), complete: vi.fn() };
      // The three requests share one set of handlers and are all sent under "tok-a"; the token
      // changes only afterwards.
      for (const p of ['ok', 'bad', 'gone']) api.callapi(p, '', 'GET', '', true).subscribe(seen);
      if (after) localStorage.setItem('access_token', after);
      else localStorage.removeItem('access_token');
      http.expectOne('/api/v1/ok').flush({ status: 'success', data: {} });
      http.expectOne('/api/v1/bad').flush({ message: 'Failed' }, { status: 500, statusText: 'Error' });
      http.expectOne('/api/v1/gone').flush({ message: 'Unauthenticated.' }, { status: 401, statusText: 'Unauthorized' });
      // The success is dropped by filter and both failures become an empty stream, so each of the
      // three still completes. A page waiting for completion is therefore not left hanging.
      expect([seen.next.mock.calls.length, seen.error.mock.calls.length, seen.complete.mock.calls.length]).toEqual([0, 0, 3]);
      expect([helper.showAlertOnlyTitle.mock.calls.length, nav.navigateRoot.mock.calls.length, localStorage.getItem('access_token')]).toEqual([0, 0, after]);
      // The loader is closed by the session check itself, since the next and error handlers that
      // would close it do not run for these replies.
      expect(helper.dismissLoader).toHaveBeenCalled();
    });

    it('a reply that never comes fails like a lost connection at the time limit (uploads have the longer one), the loader closed', () => {
      // The fake clock has to be in place before the subscribes, because the time limit starts
      // counting when a request is subscribed.
      vi.useFakeTimers();
      try {
        const plain = vi.fn();
        const upload = vi.fn();
        api.callapi('slow', '', 'GET', '', true).subscribe({ error: plain });
        // A FormData body is what selects the longer upload limit; the path and the missing loader
        // play no part.
        api.callapi('up', new FormData(), 'POST').subscribe({ error: upload });
        const [slow, up] = [http.expectOne('/api/v1/slow'), http.expectOne('/api/v1/up')];
        vi.advanceTimersByTime(environment.requestTimeoutMs - 1);
        expect(plain).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
        expect(plain.mock.calls[0][0]).toMatchObject({ status: 0 });
        // The timeout drops its source, which cancels the slow request, while the upload started
        // at the same moment is still pending.
        expect([slow.cancelled, up.cancelled, upload.mock.calls.length]).toEqual([true, false, 0]);
        expect(helper.dismissLoader).toHaveBeenCalled();
        expect(helper.showAlertOnlyTitle).not.toHaveBeenCalled();
        // Advances by the difference of the two limits, so the total time passed equals the upload
        // limit exactly.
        vi.advanceTimersByTime(environment.uploadTimeoutMs - environment.requestTimeoutMs);
        expect([up.cancelled, upload.mock.calls[0]?.[0]?.status]).toEqual([true, 0]);
      } finally {
        // Runs even when an expectation fails; otherwise later tests would inherit the frozen
        // clock.
        vi.useRealTimers();
      }
    });

    it('401 after the session already ended (a slow request): no second trip to the login page', async () => {
      // No token is stored, so the request counts as sent without a session and the outlived check
      // lets the 401 through to session.end. Even so, no navigation may follow.
      api.callapi('slow', '', 'GET').subscribe({ error: () => undefined });
      http.expectOne('/api/v1/slow').flush({ message: 'Unauthenticated.' }, { status: 401, statusText: 'Unauthorized' });
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });
  });

  describe('b64toBlob', () => {
    it('gives the bytes typed with the MIME type, empty type without one', async () => {
      const blob = api.b64toBlob('data:image/png;base64,' + btoa('hello'));
      expect(blob.type).toBe('image/png');
      expect(await blob.text()).toBe('hello');
      expect(api.b64toBlob('data:;base64,' + btoa('x')).type).toBe('');
      // Longer than the 512-character slices b64toBlob works in: 2000 characters make three full
      // slices and one of 464, so a slice lost or out of order would show.
      const big = 'a'.repeat(2000);
      expect(await api.b64toBlob('data:text/plain;base64,' + btoa(big)).text()).toBe(big);
    });

    // The first four do not match the expected form of a base64 data address. The last one does,
    // but atob rejects its content, and that failure is turned into the same message.
    it.each(['https://x/y.png', 'file:///tmp/a.jpg', 'data:image/png,plain', '', 'data:image/png;base64,%%%'])('refuses %j', (input) => {
      expect(() => api.b64toBlob(input)).toThrow('Not a base64 data address');
    });
  });

  it('registerUserDevice posts the device facts under the encoded user id and stores account_log_id from a success', async () => {
    localStorage.setItem('userdetail', JSON.stringify({ id: '7/x', user_type: 'buyer' }));
    localStorage.setItem('device_token', 'push-1');
    // The promise resolves once the request has been sent, not once it is answered, so the request
    // is still pending on the next line.
    await api.registerUserDevice();
    const req = http.expectOne('/api/v1/add-device-detail/7%2Fx');
    expect(req.request.body).toEqual({ device_token: 'push-1', device_platform: 'web', device_model: 'm', device_version: '1', uuid: 'u-1' });
    req.flush({ status: 'success', message: '', data: {}, account_log_id: 55 });
    // The id arrives as the number 55 and is stored as text.
    expect(localStorage.getItem('account_log_id')).toBe('55');
  });

  it('registerUserDevice sends nothing without a stored user, and stores nothing from a reply without an id', async () => {
    // Without a stored user the method returns before it asks for the device facts.
    await api.registerUserDevice();
    http.expectNone(() => true);
    localStorage.setItem('userdetail', JSON.stringify({ id: 1 }));
    await api.registerUserDevice();
    http.expectOne('/api/v1/add-device-detail/1').flush({ status: 'success', message: '', data: {} });
    expect(localStorage.getItem('account_log_id')).toBeNull();
  });

  it('downloads: safe file names, a toast for success and for failure, always settles', async () => {
    // The name is cut at "?" and then reduced to its last path segment, so "../../x/inv.pdf?sig=1"
    // becomes "inv.pdf". The address is passed on unchanged.
    expect(await api.donwnloadfile('/api/v1/demo-files/sample.pdf', '../../x/inv.pdf?sig=1')).toBe(true);
    expect(files.downloadToPublicFolder).toHaveBeenCalledWith('/api/v1/demo-files/sample.pdf', 'inv.pdf');
    expect(helper.showToastWithDuration).toHaveBeenLastCalledWith('Your file downloaded successfully.');
    files.downloadToPublicFolder.mockRejectedValueOnce(new Error('404'));
    expect(await api.donwnloadfile('/bad', 'a.pdf')).toBe(false);
    expect(helper.showToastWithDuration).toHaveBeenLastCalledWith('Download failed. Please try again.');
    // The iOS variant reports failure as the text "error" in place of a path, so a caller has to
    // compare the result rather than catch.
    files.downloadToAppData.mockRejectedValueOnce(new Error('x'));
    expect(await api.donwnloadfileIOS('/bad', 'a.pdf')).toBe('error');
  });
});
