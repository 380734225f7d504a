import { Injectable } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { EMPTY, Observable, defer, throwError } from 'rxjs';
import { catchError, filter, tap, timeout } from 'rxjs/operators';
import { environment } from '../../environments/environment';
import { isKnownEnvironment } from '../../environments/settings';
import { ApiErrorBody, ApiFailure, ApiResponse } from '../models/api';
import { UserDetail } from '../models/user';
import { StorageService } from '../platform/storage';
import { DeviceFacts } from '../platform/device-facts';
import { FileDownloads } from '../platform/file-downloads';
import { AppHelper } from './app-helper.service';
import { apiPath, escapeHtml, safeFileName } from './api-path';
import { pushTopicsFor } from './session';
import { SessionOwner } from './session-owner';

export type ApiMethod = 'GET' | 'POST' | 'DELETE';


/** Thrown to the caller of `callapi` for a method the client does not send. */
export class UnsupportedMethodError extends Error {
  readonly status = -1;
  constructor(method: string) {
    super(`Unsupported request method: ${method}`);
  }
}

export { isKnownEnvironment };

/** The failure of a request whose reply did not come in time: no answer, as when the connection is lost. */
export function timedOut(url: string): HttpErrorResponse {
  return new HttpErrorResponse({ status: 0, statusText: 'Timed out', url, error: null });
}

/** Resolves a possibly relative base against the page's origin, for prefix checks. */
function absolute(url: string): string {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return url;
  }
}

/** The app's one road to its servers. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  readonly API_enviorment: string = environment.API_enviorment;
  readonly API_VERSION = '1.2.9';
  readonly API_CRM_URL: string;
  readonly socket_api: string = environment.socket_api;
  readonly RAZORPAY_KEY_ID: string;
  readonly iOS_PUSH_TOPIC: string;
  readonly Android_PUSH_TOPIC: string;
  readonly client_secret: string = environment.client_secret;

  // Hand-over fields.
  USER_TYPE_TITLE = '';
  arrProductData: any = null;
  is_master_user = false;
  globalpopup: HTMLIonPopoverElement | null = null;
  isInfoPopupShow = false;

  constructor(
    private http: HttpClient,
    private helper: AppHelper,
    private store: StorageService,
    private session: SessionOwner,
    private device: DeviceFacts,
    private files: FileDownloads,
  ) {
    const env = this.API_enviorment;
    const known = isKnownEnvironment(env);
    this.API_CRM_URL = known ? `${environment.apiHosts[env]}/api/v1/` : '';
    this.RAZORPAY_KEY_ID = known ? environment.razorpayKeyIds[env] : '';
    const topics = pushTopicsFor(env);
    this.iOS_PUSH_TOPIC = topics.ios;
    this.Android_PUSH_TOPIC = topics.android;
    session.onEnd(() => {
      this.USER_TYPE_TITLE = '';
      this.arrProductData = null;
    });
  }

  /**
   * One request, sent when subscribed; unsubscribing cancels it and no handler runs.
   * The reply reaches the caller unchanged; a failure is mapped once (`handleError`) and then reaches
   * the caller's error handler.
   */
  callapi<T = any>(
    path: string,
    body: unknown,
    method: ApiMethod | string,
    _loaderText = '',
    showLoader = false,
    service = '',
  ): Observable<ApiResponse<T>> {
    return defer(() => {
      if (method !== 'GET' && method !== 'POST' && method !== 'DELETE') {
        return throwError(() => new UnsupportedMethodError(String(method)));
      }
      if (!this.API_CRM_URL && service !== 'socket') {
        return throwError(() => new Error('No API address for this environment'));
      }
      if (showLoader) void this.helper.showLoaderMessage('');
      const { url, headers } = this.address(path, service);
      let request$: Observable<ApiResponse<T>>;
      if (method === 'GET') request$ = this.http.get<ApiResponse<T>>(url, { headers });
      else if (method === 'DELETE') request$ = this.http.delete<ApiResponse<T>>(url, { headers });
      else request$ = this.http.post<ApiResponse<T>>(url, body === '' || body === undefined ? null : body, { headers });
      // A reply that never ends fails like a lost connection once the build's time limit is up.
      const limit = body instanceof FormData ? environment.uploadTimeoutMs : environment.requestTimeoutMs;
      // A reply to a session that has ended since (logout, or another user signed in) reaches no page:
      // it would store, show or end what is no longer that user's.
      const tokenKey = service === 'socket' ? 'jwt_token' : 'access_token';
      const sentUnder = this.store.get(tokenKey);
      const outlived = () => {
        if (sentUnder === null || this.store.get(tokenKey) === sentUnder) return false;
        this.helper.dismissLoader();
        return true;
      };
      return request$.pipe(
        timeout({ first: limit, with: () => throwError(() => timedOut(url)) }),
        catchError((e: unknown) => (outlived() ? EMPTY : throwError(() => e))),
        filter(() => !outlived()),
        tap({
          next: () => this.helper.dismissLoader(),
          error: (e: HttpErrorResponse) => this.handleError('callapi', path, e),
          unsubscribe: () => {
            if (showLoader) this.helper.dismissLoader();
          },
        }),
      );
    });
  }

  /** The address and headers of a request: the bearer token only under the API base, the chat token only under the chat base. */
  private address(path: string, service: string): { url: string; headers: HttpHeaders } {
    let headers = new HttpHeaders();
    if (service === 'socket') {
      const url = this.socket_api + path;
      const jwt = this.store.get('jwt_token');
      if (jwt && absolute(url).startsWith(absolute(this.socket_api))) headers = headers.set('x-access-token', jwt);
      return { url, headers };
    }
    const url = this.API_CRM_URL + path;
    const token = this.store.get('access_token');
    if (token && absolute(url).startsWith(absolute(this.API_CRM_URL))) headers = headers.set('Authorization', `Bearer ${token}`);
    return { url, headers };
  }

  /** The error mapping of every failed request. */
  handleError(_operation: string, path: string, e: HttpErrorResponse | ApiFailure): void {
    const status = e?.status ?? 0;
    console.error(`Request failed: ${status} ${String(path ?? '').split('?')[0]}`);
    this.helper.dismissLoader();
    if (status === 401) {
      this.session.end('refused');
      return;
    }
    const body = (e?.error ?? null) as ApiErrorBody | null;
    if (body && typeof body === 'object' && 'errors' in body && body.errors !== undefined) {
      void this.helper.showAlertOnlyMessage(this.formatError(e));
    } else if (body && typeof body === 'object' && typeof body.message === 'string' && body.message !== '') {
      void this.helper.showAlertOnlyTitle(body.message);
    }
  }

  /** The `errors` of a failure as alert markup: each message escaped, lists joined by ",", each followed by "<br/>". */
  formatError(e: { error?: unknown } | null | undefined): string {
    const errors = (e?.error as ApiErrorBody | null)?.errors;
    if (!errors || typeof errors !== 'object') return '';
    let out = '';
    for (const key of Object.keys(errors)) {
      const v = (errors as Record<string, unknown>)[key];
      const text = Array.isArray(v) ? v.map((x) => escapeHtml(x)).join(',') : escapeHtml(v);
      out += text + '<br/>';
    }
    return out;
  }

  /** The bytes of a base64 data address, typed with its MIME type. Anything else is refused. */
  b64toBlob(dataUrl: string): Blob {
    const m = /^data:([^;,]*)((?:;[^;,]*)*);base64,(.*)$/s.exec(String(dataUrl ?? ''));
    if (!m) throw new Error('Not a base64 data address');
    const mime = m[1] ?? '';
    let binary: string;
    try {
      binary = atob(m[3].replace(/\s/g, ''));
    } catch {
      throw new Error('Not a base64 data address');
    }
    const slices: Uint8Array[] = [];
    for (let offset = 0; offset < binary.length; offset += 512) {
      const part = binary.slice(offset, offset + 512);
      const bytes = new Uint8Array(part.length);
      for (let i = 0; i < part.length; i++) bytes[i] = part.charCodeAt(i);
      slices.push(bytes);
    }
    return new Blob(slices as BlobPart[], { type: mime });
  }

  /** Tells the server which device the stored user signed in on. */
  async registerUserDevice(): Promise<void> {
    const user = this.store.getJSON<UserDetail>('userdetail');
    if (!user || user.id === undefined || user.id === null) return;
    const info = await this.device.info();
    const body = {
      device_token: this.store.get('device_token') ?? '',
      device_platform: info.platform,
      device_model: info.model,
      device_version: info.version,
      uuid: info.uuid,
    };
    this.callapi(apiPath`add-device-detail/${user.id}`, body, 'POST').subscribe({
      next: (res) => {
        if (res?.status === 'success' && res['account_log_id'] !== undefined && res['account_log_id'] !== null && res['account_log_id'] !== '') {
          this.store.set('account_log_id', String(res['account_log_id']));
        } else console.warn('Device registration not accepted');
      },
      error: () => console.warn('Device registration failed'),
    });
  }

  /**
   * Android (and browser): saves into "Download/Kelvaro"; a toast tells how it went. Always settles.
   * Pages download through `FileDownloadService`, which checks the address and makes the name safe.
   */
  async donwnloadfile(url: string, fileName: string): Promise<boolean> {
    try {
      await this.files.downloadToPublicFolder(url, safeFileName(fileName, 'document', false));
      void this.helper.showToastWithDuration('Your file downloaded successfully.');
      return true;
    } catch (e) {
      console.error('Download failed', (e as Error)?.message);
      void this.helper.showToastWithDuration('Download failed. Please try again.');
      return false;
    }
  }

  /** iOS: the local address of the saved file, or "error". Never rejects. */
  async donwnloadfileIOS(url: string, fileName: string): Promise<string> {
    try {
      const p = await this.files.downloadToAppData(url, safeFileName(fileName, 'document', false));
      return p || 'error';
    } catch {
      return 'error';
    }
  }
}
