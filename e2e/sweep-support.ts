import { BrowserContext, Page, Request, Route } from '@playwright/test';
import { ROUTE_SAMPLES, RouteSample } from '../demo-api/fixtures/route-samples';
import { ACCOUNTS, DemoAccount } from './support';

// ---- the route table and its samples ----

export function sampleFor(address: string): RouteSample | undefined {
  return ROUTE_SAMPLES[address];
}

/** The address with the sample's parameters, each replaced by `override` where given. */
export function fillAddress(address: string, params: Record<string, string>, override: Record<string, string> = {}): string {
  return (
    '/' +
    address
      .split('/')
      .map((seg) => {
        if (!seg.startsWith(':')) return seg;
        const name = seg.slice(1);
        const v = override[name] ?? params[name];
        if (v === undefined) throw new Error(`no sample for :${name}`);
        return encodeURIComponent(v);
      })
      .join('/')
  );
}

// ---- the app under test ----

const START = '/__sweep';

export interface SweptPage {
  page: Page;
  errors: string[];
  /** API requests of the current case, by start. */
  requests: Request[];
  pending: Set<Request>;
  lastActivity: number;
  /** The handler of API requests for the current case (none: passed on). */
  intercept: ((route: Route, request: Request) => Promise<boolean>) | null;
  /** Toasts and alerts the app had made when the current case's fault was answered (null: no fault). */
  toldBefore: number | null;
}

/** The API and the chat server's own requests (its socket's transport is not a request of a page). */
export function isApi(url: string): boolean {
  const path = new URL(url).pathname;
  return path.startsWith('/api/v1/') || (path.startsWith('/chat/') && !path.startsWith('/chat/socket.io'));
}

/**
 * A request the app's code makes (HttpClient or fetch) to the API. A file the page's markup fetches
 * under the API (a <video> or <img> source) is the browser's, with no code of the page to tell a
 * failure: it is neither faulted nor waited on.
 */
export function isAppCall(r: Request): boolean {
  return isApi(r.url()) && (r.resourceType() === 'xhr' || r.resourceType() === 'fetch');
}

/** The request's identity for fault injection: method and path after "/api/v1/". */
export function requestKey(r: Request): string {
  return `${r.method()} ${new URL(r.url()).pathname.replace(/^\/api\/v1\//, '')}`;
}

/** Requests alike but for a number in the path ("home-section/items/3") are one kind, faulted once. */
export function requestKind(r: Request): string {
  return requestKey(r).replace(/\/\d+(?=\/|$)/g, '/:n');
}

export async function preparePage(context: BrowserContext, account: DemoAccount): Promise<SweptPage> {
  const page = await context.newPage();
  // No step of the sweep waits long on a page: a control that went away is passed over.
  page.setDefaultTimeout(5000);
  page.setDefaultNavigationTimeout(15_000);
  const sp: SweptPage = { page, errors: [], requests: [], pending: new Set(), lastActivity: Date.now(), intercept: null, toldBefore: null };
  page.on('pageerror', (e) => sp.errors.push(e.message.split('\n')[0]));
  // Angular catches what a handler throws and logs it as "ERROR …": uncaught all the same.
  page.on('console', (m) => {
    if (m.type() === 'error' && /^ERROR\b/.test(m.text())) sp.errors.push(m.text().split('\n')[0].slice(0, 200));
  });
  page.on('request', (r) => {
    if (!isAppCall(r)) return;
    sp.requests.push(r);
    sp.pending.add(r);
    sp.lastActivity = Date.now();
  });
  const settle = (r: Request) => {
    if (sp.pending.delete(r)) sp.lastActivity = Date.now();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  await page.route('**/api/v1/**', async (route, request) => {
    if (sp.intercept && isAppCall(request) && (await sp.intercept(route, request))) return;
    await route.fallback();
  });
  // Addresses the page asks a browser to open are recorded, not opened.
  // Every toast and alert the app makes is counted: a short toast may be gone before a busy sweep looks.
  await page.addInitScript(() => {
    let told = 0;
    new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) if (n.nodeName === 'ION-TOAST' || n.nodeName === 'ION-ALERT') told++;
    }).observe(document, { childList: true, subtree: true });
    Object.defineProperty(window, '__sweepTold', { get: () => told });
  });
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as Record<string, unknown>)['__sweepOpened'] = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url ?? ''));
      return null;
    };
  });
  await boot(sp, account);
  return sp;
}

/** The session of the account as sign-in leaves it. */
export async function sessionOf(page: Page, account: DemoAccount): Promise<Record<string, string>> {
  const a = ACCOUNTS[account];
  const res = await page.request.get('/api/v1/user/detail?app_version=1.2.9', { headers: { Authorization: `Bearer ${a.token}` } });
  const user = (await res.json()).data.user;
  return {
    show_welcome_screen: 'true',
    access_token: a.token,
    jwt_token: `demo-jwt-${a.mobile}`,
    userdetail: JSON.stringify(user),
    mobileNumber: a.mobile,
    orderCount: '1',
  };
}

const sessions = new Map<DemoAccount, Record<string, string>>();

/** Loads the app signed in on the neutral start address. */
export async function boot(sp: SweptPage, account: DemoAccount): Promise<void> {
  if (!sessions.has(account)) sessions.set(account, await sessionOf(sp.page, account));
  const session = sessions.get(account)!;
  // A blank document of the app's origin, to set storage before the app starts.
  await sp.page.route('**/__seed', (r) => r.fulfill({ contentType: 'text/html', body: '<html></html>' }));
  await sp.page.goto('/__seed');
  await sp.page.evaluate((s) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, session);
  await sp.page.goto(START);
  await sp.page.waitForFunction(() => typeof (window as unknown as { __kelvaroTest?: { open?: unknown } }).__kelvaroTest?.open === 'function');
  await quiet(sp);
}

/** Waits until no API request is open (`heldToo`: open ones the test holds are fine) and none started for a short while. */
export async function quiet(sp: SweptPage, ms = 300, max = 8_000, heldToo = false): Promise<void> {
  const until = Date.now() + max;
  while (Date.now() < until) {
    if ((heldToo || sp.pending.size === 0) && Date.now() - sp.lastActivity >= ms) return;
    await sp.page.waitForTimeout(50);
  }
}

/**
 * Opens the page fresh, as its opener does: storage and memory hand-overs first, then a root
 * navigation (through the start address, so the page is built anew). Returns the requests it made.
 */
export async function openPage(sp: SweptPage, url: string, sample: RouteSample, account: DemoAccount, settle = true): Promise<Request[]> {
  const session = sessions.get(account)!;
  await closeOverlays(sp.page);
  await openInApp(sp.page, '/__sweep');
  await sp.page.evaluate(
    ({ session, storage, handOver }) => {
      const hook = (window as unknown as { __kelvaroTest: { handOver(f: unknown): void } }).__kelvaroTest;
      for (const [k, v] of Object.entries({ ...session, ...storage })) localStorage.setItem(k, v);
      hook.handOver(handOver);
    },
    { session, storage: sample.storage ?? {}, handOver: sample.handOver ?? {} },
  );
  sp.lastActivity = Date.now();
  await quiet(sp, 100);
  sp.requests = [];
  sp.errors.length = 0;
  await openInApp(sp.page, url);
  sp.lastActivity = Date.now();
  if (settle) await pageShown(sp.page);
  // Some pages ask half a second after they open (a load delay): wait longer than that.
  if (settle) await quiet(sp, 700);
  return sp.requests;
}

/**
 * Navigates the app through the test hook and waits (at most `max` ms: a guard may hold the
 * navigation) until it settles.
 */
export async function openInApp(page: Page, url: string, max = 5_000): Promise<void> {
  await page.evaluate((u) => {
    const w = window as unknown as { __kelvaroTest: { open(u: string): Promise<boolean> }; __sweepBusy?: object | null };
    // A token of this call: an earlier open that gave up waiting and ends late must not clear it.
    const token = {};
    w.__sweepBusy = token;
    const done = () => {
      if (w.__sweepBusy === token) w.__sweepBusy = null;
    };
    w.__kelvaroTest.open(u).then(done, done);
  }, url);
  await whileBusy(page, max);
}

/**
 * Work started in the page (it leaves its token in `window.__sweepBusy` until done) is polled with short calls
 * rather than awaited inside the page: a page-side promise awaited across a navigation was now and
 * then reported by the browser as collected, failing the case for nothing.
 */
async function whileBusy(page: Page, max: number): Promise<void> {
  const until = Date.now() + max;
  while (Date.now() < until && (await page.evaluate(() => !!(window as unknown as { __sweepBusy?: object | null }).__sweepBusy))) {
    await page.waitForTimeout(50);
  }
}

/**
 * Waits until the page navigated to is on screen: Ionic's page transition has ended (no page of an
 * outlet waiting to enter or still invisible). It runs on animation frames, which the browser gives
 * a tab of a busy context only about once a second, so it can take seconds here; a page's own loads
 * start when it enters, and they are what a case measures.
 */
export async function pageShown(page: Page, max = 10_000): Promise<void> {
  await page
    .waitForFunction(
      () => [...document.querySelectorAll('ion-router-outlet > *')].every((el) => el.classList.contains('ion-page') && !el.classList.contains('ion-page-invisible')),
      undefined,
      { polling: 100, timeout: max },
    )
    .catch(() => undefined);
}

/**
 * Waits until the page has done all it will do unasked: shown, its work held for idle moments run,
 * and no request for a while, over again until a round adds no request. A page may hold requests
 * until its first screen is drawn, or lead on to another page that does; a reference of what a page
 * asks must hold those too.
 */
export async function settled(sp: SweptPage, rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    const asked = sp.requests.length;
    await pageShown(sp.page);
    await sp.page
      .evaluate(
        () =>
          new Promise<void>((done) => {
            const idle = (next: () => void) => requestIdleCallback(next, { timeout: 1000 });
            requestAnimationFrame(() => idle(() => idle(() => done())));
          }),
      )
      .catch(() => undefined);
    await quiet(sp, 700);
    if (sp.requests.length === asked) return;
  }
}

export async function closeOverlays(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __sweepBusy?: object | null };
    const sel = 'ion-alert, ion-toast, ion-modal, ion-popover, ion-action-sheet, ion-loading, ion-picker';
    const closing = [...document.querySelectorAll(sel)].map((el) => (el as unknown as { dismiss(): Promise<unknown> }).dismiss?.().catch(() => undefined));
    const token = {};
    w.__sweepBusy = token;
    void Promise.all(closing).then(() => {
      if (w.__sweepBusy === token) w.__sweepBusy = null;
    });
  });
  // An overlay that refuses to close (a guard asking first) must not stall the sweep.
  await whileBusy(page, 3_000);
}

// ---- what a case checks ----

/** Anything on screen that shows the user a wait: the loader overlay, spinners, loading cards, refreshers. */
export async function loadersShown(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const visible = (el: Element) => {
      const r = (el as HTMLElement).getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
      if (el.closest('.ion-page-hidden, [aria-hidden="true"]')) return false;
      const s = getComputedStyle(el as HTMLElement);
      return s.visibility !== 'hidden' && s.display !== 'none' && s.opacity !== '0';
    };
    for (const el of document.querySelectorAll('ion-loading:not(.overlay-hidden)')) out.push('loader overlay');
    for (const el of document.querySelectorAll('ion-spinner, app-loading-card, ion-skeleton-text, ion-refresher.refresher-refreshing, ion-infinite-scroll.infinite-scroll-loading')) {
      if (el.closest('ion-infinite-scroll:not(.infinite-scroll-loading)')) continue;
      if (visible(el)) out.push(el.tagName.toLowerCase() + (el.className && typeof el.className === 'string' ? '.' + el.className.split(' ')[0] : ''));
    }
    return [...new Set(out)];
  });
}

/** A message in front of the user: an alert, a toast or a failure state. */
/** How many toasts and alerts the app has made in this document. */
export async function messagesTold(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __sweepTold?: number }).__sweepTold ?? 0).catch(() => 0);
}

export async function messageShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    if (document.querySelector('ion-alert:not(.overlay-hidden), ion-toast:not(.overlay-hidden)')) return true;
    return [...document.querySelectorAll('app-failure-state, [role="alert"]')].some((el) => {
      const r = (el as HTMLElement).getBoundingClientRect();
      return r.width > 0 && r.height > 0 && !el.closest('.ion-page-hidden');
    });
  });
}

export function fieldLocator(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden) input:visible:not([type=checkbox]):not([type=radio]):not([type=file]):not([readonly]):not([disabled]), .ion-page:not(.ion-page-hidden) textarea:visible:not([readonly]):not([disabled])');
}

/**
 * Waits (up to 3 s) until the app's outlet holds one page: right after a navigation a busy browser
 * may still keep the copy it is leaving, whose fields would be typed into too.
 */
export async function oneOpenPage(page: Page): Promise<void> {
  await page
    .waitForFunction(() => document.querySelectorAll('#main-content > :not(.ion-page-hidden)').length <= 1, undefined, { timeout: 3000, polling: 50 })
    .catch(() => undefined);
}

/** Types into every visible text field; returns what each holds ("" for one that went away meanwhile). */
export async function typeIntoFields(page: Page): Promise<string[]> {
  await oneOpenPage(page);
  const fields = fieldLocator(page);
  const n = await fields.count().catch(() => 0);
  const values: string[] = [];
  for (let i = 0; i < n; i++) {
    const f = fields.nth(i);
    try {
      // A phone field gets a whole mobile number and an e-mail field an address, so forms that ask for them can be sent.
      const kind = await f.evaluate((el) => {
        const e = el as HTMLInputElement;
        if (e.type === 'tel' || e.inputMode === 'tel' || e.maxLength === 10) return 'phone';
        if (e.type === 'email' || e.inputMode === 'email' || /email/.test(e.autocomplete ?? '')) return 'email';
        return e.type === 'number' || /numeric|decimal/.test(e.inputMode ?? '') ? 'number' : 'text';
      }, undefined, { timeout: 1000 });
      const text = { phone: '9876543210', email: 'sweep@example.in', number: '7', text: 'sweep' }[kind];
      await f.fill(text, { timeout: 1000 });
      values.push(await f.inputValue({ timeout: 1000 }));
    } catch {
      values.push('');
    }
  }
  return values;
}

export async function fieldValues(page: Page): Promise<string[]> {
  const fields = fieldLocator(page);
  const n = await fields.count().catch(() => 0);
  const values: string[] = [];
  for (let i = 0; i < n; i++) values.push(await fields.nth(i).inputValue({ timeout: 1000 }).catch(() => ''));
  return values;
}

// ---- faults ----

export type Fault = '500' | '401' | 'aborted' | 'not JSON' | 'status error';
export const FAULTS: Fault[] = ['500', '401', 'aborted', 'not JSON', 'status error'];

export async function answerWith(route: Route, fault: Fault): Promise<void> {
  if (fault === 'aborted') return route.abort('connectionreset');
  if (fault === 'not JSON') return route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' });
  const status = fault === '500' ? 500 : fault === '401' ? 401 : 200;
  const message = fault === '401' ? 'Unauthenticated.' : fault === '500' ? 'The server failed (sweep).' : 'Refused by the server (sweep).';
  return route.fulfill({ status, contentType: 'application/json', body: JSON.stringify({ status: 'error', message }) });
}

// ---- hostile data ----

const SCRIPT_TEXT = '<img src=x onerror="window.__x=1">';
const SCRIPT_LINK = 'javascript:window.__x=1';
const LINK_KEY = /(url|link|href|image|img|photo|logo|banner|icon|thumb|file|pdf|avatar|web|src|path)/i;
const KEEP_KEY = /(^|_)(id|ids|status|type|code|token|key|date|time|at|count|total|quantity|qty|price|amount|mrp|rate|value|unit|moq|percent|percentage|is|has)$|^(status|message_code|api_url)$/i;

/** Every text value of a reply turned hostile: markup in text fields, a script address in link fields. */
export function hostile(value: unknown, key = ''): unknown {
  if (Array.isArray(value)) return value.map((v) => hostile(v, key));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, hostile(v, k)]));
  }
  if (typeof value !== 'string' || KEEP_KEY.test(key) || value === '') return value;
  if (/^-?\d+(\.\d+)?$/.test(value) || /^\d{4}-\d\d-\d\d/.test(value)) return value;
  return LINK_KEY.test(key) || /^https?:\/\//.test(value) ? SCRIPT_LINK : SCRIPT_TEXT;
}

/** Script addresses the page holds in links or handed to a browser. */
export async function scriptTraces(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const w = window as unknown as Record<string, unknown>;
    if (w['__x'] !== undefined) out.push('window.__x was set');
    for (const el of document.querySelectorAll('[href], [src], [action], [formaction]')) {
      for (const attr of ['href', 'src', 'action', 'formaction']) {
        const v = el.getAttribute(attr);
        if (v && /^\s*javascript:/i.test(v)) out.push(`<${el.tagName.toLowerCase()} ${attr}="${v.slice(0, 40)}">`);
      }
    }
    const opened = [...((w['__sweepOpened'] as string[]) ?? []), ...(((w['__kelvaroTest'] as { records?: { opened?: string[] } })?.records?.opened) ?? [])];
    for (const u of opened) if (/^\s*javascript:/i.test(u)) out.push(`opened ${u.slice(0, 40)}`);
    return out;
  });
}

// ---- odd route parameters ----

export const ODD_VALUES = ['a/b', 'a?b=1', 'a#b', '..', '100%', '😀'];

/** Requests a page made with one value of a parameter. */
export interface PathReference {
  id: string;
  paths: string[];
}

/**
 * Whether a request made with an odd parameter keeps the path a plain id gave: it equals a plain
 * request, or is one with the plain id's place holding one encoded value (a path segment with no "/",
 * "?", "#" and not "." or ".."; a query value with no "&" or "=" either).
 */
export function keepsPath(odd: string, references: PathReference[]): boolean {
  for (const { id, paths } of references) {
    if (paths.includes(odd)) return true;
    const plain = encodeURIComponent(id);
    for (const b of paths) {
      let i = b.indexOf(plain);
      while (i >= 0) {
        const before = b.slice(0, i);
        const after = b.slice(i + plain.length);
        if (odd.startsWith(before) && odd.endsWith(after) && odd.length > before.length + after.length) {
          const middle = odd.slice(before.length, odd.length - after.length);
          const ok = before.includes('?') ? !/[#&=]/.test(middle) : !/[/?#]/.test(middle) && middle !== '..' && middle !== '.';
          if (ok) return true;
        }
        i = b.indexOf(plain, i + 1);
      }
    }
  }
  return false;
}

export function pathAndQuery(r: Request): string {
  const u = new URL(r.url());
  return u.pathname + u.search;
}

// ---- wrong values ----

/** Fields that carry an amount or a count, by their name's last word; ids and flags are left alone. */
const FIGURE_KEY =
  /^(low|high)$|(price|amount|mrp|total|count|qty|quantity|gmv|value|charge|charges|budget|balance|payment|payout|gst|tax|moq|inventory|stock|sales|spend|deduction|receivable|payable|settled|due|fee|cost|discount|per|percent|percentage|orders|products|views|visits|displays|clicks|buyer|buyers|seller|sellers|connection|connections|review|reviews|ratio)$/i;
const NOT_FIGURE_KEY = /(^|_)(id|ids)$|^(is|has)_/i;

/** What a success reply may carry where a number belongs; NaN and Infinity have no JSON, so they come as texts. */
export const WRONG_VALUES: { name: string; value: unknown }[] = [
  { name: 'objects', value: { value: 12 } },
  { name: 'NaN', value: 'NaN' },
  { name: 'huge', value: 1e21 },
  { name: 'negative', value: -26.555 },
];

/** Every amount and count of a reply (a number or a numeric text under a figure's name) replaced by `wrong`. */
export function wrongFigures(value: unknown, wrong: unknown, key = ''): unknown {
  if (Array.isArray(value)) return value.map((v) => wrongFigures(v, wrong, key));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, wrongFigures(v, wrong, k)]));
  }
  const numeric = typeof value === 'number' || (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim()));
  return numeric && FIGURE_KEY.test(key) && !NOT_FIGURE_KEY.test(key) ? wrong : value;
}

/** Texts a broken figure leaves on screen: "NaN", "Infinity", "[object Object]" or an exponent. */
export async function brokenFigures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out = new Set<string>();
    const roots = [...document.querySelectorAll('ion-router-outlet .ion-page:not(.ion-page-hidden), ion-modal:not(.overlay-hidden), ion-popover:not(.overlay-hidden), ion-alert:not(.overlay-hidden), ion-toast:not(.overlay-hidden), ion-tab-bar')];
    for (const root of roots) {
      const text = (root as HTMLElement).innerText ?? '';
      for (const m of text.matchAll(/[^\n]{0,30}(\bNaN\b|\bInfinity\b|\[object Object\]|\d(\.\d+)?e[+-]\d+)[^\n]{0,20}/g)) out.add(m[0].trim());
      // Toasts and alerts draw their text inside a shadow root.
      const shadow = (root as HTMLElement).shadowRoot?.textContent ?? '';
      for (const m of shadow.matchAll(/.{0,30}(\bNaN\b|\bInfinity\b|\[object Object\]|\d(\.\d+)?e[+-]\d+).{0,20}/g)) out.add(m[0].trim());
    }
    return [...out].slice(0, 5);
  });
}

// ---- the session ----

export interface SessionFacts {
  requestTimeoutMs: number;
  openRoutes: string[];
  deviceKeys: string[];
}

/** What the running test build says of its reply time limit, its open pages and the device's keys. */
export async function sessionFacts(page: Page): Promise<SessionFacts> {
  return page.evaluate(() => (window as unknown as { __kelvaroTest: { session(): SessionFacts } }).__kelvaroTest.session());
}

/** The keys left in storage that are neither the device's nor the rating gate that logout sets. */
export async function userKeysLeft(page: Page, deviceKeys: string[]): Promise<string[]> {
  return page.evaluate((keep) => Object.keys(localStorage).filter((k) => !keep.includes(k) && k !== 'orderCount'), deviceKeys);
}

/** The page components the app's outlets show now (tag names), none hidden. */
export async function pagesShown(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')]
      .filter((el) => !el.querySelector('ion-router-outlet'))
      .map((el) => el.tagName.toLowerCase()),
  );
}

/** Phone and tablet sizes beside the test phone, where a first page of a list may not fill the screen. */
export const LIST_VIEWPORTS = [
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
] as const;

/**
 * A list on the page on show that waits for a scroll that cannot come: its infinite scroll listens and
 * is not loading, yet the end of its scroll region is already in view (within the 100 px it fires at).
 * Answers what it found, or null.
 */
export async function shortList(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const shown = (el: Element) => el.getClientRects().length > 0;
    for (const scroll of document.querySelectorAll('ion-infinite-scroll.infinite-scroll-enabled:not(.infinite-scroll-loading)')) {
      const content = scroll.closest('ion-content');
      if (!content || !shown(content) || content.closest('.ion-page-hidden, .ion-page-invisible, ion-modal, ion-popover')) continue;
      const region = content.shadowRoot?.querySelector('.inner-scroll') as HTMLElement | null;
      if (!region || region.clientHeight === 0) continue;
      const left = region.scrollHeight - region.scrollTop - region.clientHeight;
      if (left <= 100) {
        const rows = scroll.parentElement?.children.length ?? 0;
        return `the end of the list is in view (${Math.max(0, Math.round(left))} px left, ${rows} elements) and its next page is not asked`;
      }
    }
    return null;
  });
}
