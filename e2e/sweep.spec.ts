import AxeBuilder from '@axe-core/playwright';
import { Browser, BrowserContext, Request, Route, TestInfo, WebSocket } from '@playwright/test';
import { RouteSample } from '../demo-api/fixtures/route-samples';
import { ACCOUNTS, DemoAccount, expect, test } from './support';
import {
  FAULTS,
  Fault,
  ODD_VALUES,
  WRONG_VALUES,
  LIST_VIEWPORTS,
  PathReference,
  SweptPage,
  answerWith,
  boot,
  brokenFigures,
  closeOverlays,
  fieldValues,
  fillAddress,
  hostile,
  keepsPath,
  loadersShown,
  messageShown,
  openInApp,
  openPage,
  pageShown,
  pagesShown,
  pathAndQuery,
  preparePage,
  quiet,
  requestKind,
  sampleFor,
  scriptTraces,
  sessionFacts,
  SessionFacts,
  settled,
  shortList,
  messagesTold,
  typeIntoFields,
  wrongFigures,
  userKeysLeft,
} from './sweep-support';
import { layoutFaults } from './sweep-clipping';
import { FaultKind, Finding, REPORT_ONLY, SweepResult, describeFinding, figuresLine, saveResult } from './sweep-results';

/**
 * Every page of the route table under failures, hostile data, odd ids and double taps. The table is
 * read from the running app, so a new page is swept without changes here; its sample parameters come
 * from demo-api/fixtures/route-samples.ts. Tests are slots: slot k sweeps every SLOTS-th address.
 */
const SLOTS = Number(process.env['SWEEP_SLOTS'] ?? 60);
// A late reply, held below the test build's reply time limit (8 s): a longer hold is a reply that never comes.
const HOLD_MS = Number(process.env['SWEEP_HOLD_MS'] ?? 5_000);
/** How long past the reply time limit a page may take to leave its loader and say why. */
const NEVER_MARGIN_MS = Number(process.env['SWEEP_NEVER_MARGIN_MS'] ?? 4_000);
/** The longest reply time limit a test build may have: a longer one keeps the sweep waiting (and is found). */
const NEVER_LIMIT_MS = Number(process.env['SWEEP_NEVER_LIMIT_MS'] ?? 10_000);
const ONLY = process.env['SWEEP_ONLY'] ? new RegExp(process.env['SWEEP_ONLY']) : null;
const ACCOUNT_LIST: DemoAccount[] = ['buyer', 'seller'];
/** A plain id no page knows, the reference for odd ones. */
const PLAIN_ID = 'sweep9';
/** Cases that leave storage alone run side by side, each in a tab of the page's context. */
const TABS = Number(process.env['SWEEP_TABS'] ?? 4);

test.describe.configure({ mode: 'parallel' });
// Hundreds of short-lived contexts: their traces would only weigh on the run.
test.use({ trace: 'off' });

let routeTable: string[] | null = null;

async function routesOf(browser: Browser, info: TestInfo): Promise<string[]> {
  if (routeTable) return routeTable;
  const context = await browser.newContext(contextOptions(info));
  const page = await context.newPage();
  await page.goto('/__sweep');
  await page.waitForFunction(() => typeof (window as unknown as { __kelvaroTest?: { routes?: unknown } }).__kelvaroTest?.routes === 'function');
  routeTable = await page.evaluate(() => (window as unknown as { __kelvaroTest: { routes(): Promise<string[]> } }).__kelvaroTest.routes());
  await context.close();
  return routeTable;
}

function contextOptions(info: TestInfo) {
  const use = info.project.use;
  return { baseURL: use.baseURL, viewport: use.viewport, isMobile: use.isMobile, hasTouch: use.hasTouch, deviceScaleFactor: use.deviceScaleFactor };
}

/** Answers the next request of the kind with the fault (once); tells whether it came. */
function faultOnce(sp: SweptPage, key: string, fault: Fault): () => boolean {
  let answered = false;
  sp.intercept = async (route, request) => {
    if (answered || requestKind(request) !== key) return false;
    answered = true;
    sp.toldBefore = await messagesTold(sp.page);
    await answerWith(route, fault);
    return true;
  };
  return () => answered;
}

/** One address, both accounts; faults go on the requests the buyer's run did not already cover. */
/** An intercept that answers with the server's JSON reply rewritten; a reply that is not JSON passes as it is. */
function rewrittenJson(rewrite: (json: unknown) => unknown, rewritten: () => void = () => undefined) {
  return async (route: Route): Promise<boolean> => {
    const response = await route.fetch().catch(() => null);
    if (!response) return false;
    let json: unknown;
    try {
      json = await response.json();
    } catch {
      await route.fulfill({ response });
      return true;
    }
    await route.fulfill({ response, body: JSON.stringify(rewrite(json)), headers: { ...response.headers(), 'content-type': 'application/json' } });
    rewritten();
    return true;
  };
}

class RouteSweep {
  readonly findings: Finding[] = [];
  faults = 0;
  private covered = new Set<string>();
  private origin: string;
  /** The logout case runs once per page, in the first account's run. */
  private loggedOut = false;
  private facts: SessionFacts | null = null;

  constructor(
    private browser: Browser,
    private info: TestInfo,
    readonly address: string,
    private sample: RouteSample,
  ) {
    this.origin = new URL(String(info.project.use.baseURL)).origin;
  }

  private note(kind: FaultKind, account: DemoAccount | '-', fault: string, detail: string): void {
    const f = { kind, page: this.address, account, fault, detail };
    if (!this.findings.some((x) => x.kind === f.kind && x.account === f.account && x.fault === f.fault && x.detail === f.detail)) this.findings.push(f);
  }

  async run(): Promise<void> {
    for (const account of this.sample.accounts ?? ACCOUNT_LIST) {
      await this.browser.newContext(contextOptions(this.info)).then(async (context) => {
        try {
          await this.forAccount(context, account);
        } finally {
          await context.close();
        }
      });
    }
  }

  /** The requests of start-up, each fault on each in turn (no message asked for: they run in the background). */
  async runStartUp(): Promise<void> {
    const covered = new Set<string>();
    for (const account of ACCOUNT_LIST) {
      const context = await this.browser.newContext(contextOptions(this.info));
      try {
        this.watchTokens(context, account);
        await context.request.post('/demo/reset');
        const sp = await preparePage(context, account);
        const kinds = [...new Set(sp.requests.map(requestKind))].filter((k) => !covered.has(k));
        kinds.forEach((k) => covered.add(k));
        this.checkErrors(sp, account, 'no fault');
        for (const key of kinds) {
          for (const fault of FAULTS) {
            const name = `${fault} on ${key}`;
            const answered = faultOnce(sp, key, fault);
            sp.errors.length = 0;
            await boot(sp, account);
            sp.intercept = null;
            if (!answered()) continue;
            this.faults++;
            this.checkErrors(sp, account, name);
            await this.checkLoaders(sp, account, name);
            if (fault === '401') await this.checkSignedOut(sp, account, name);
            await closeOverlays(sp.page);
          }
        }
      } finally {
        await context.close();
      }
    }
  }

  private async checkSignedOut(sp: SweptPage, account: DemoAccount, name: string): Promise<void> {
    const state = await sp.page.evaluate(() => ({ token: localStorage.getItem('access_token'), path: location.pathname }));
    if (state.token !== null) this.note('silent failures', account, name, 'session kept after 401');
    if (state.path !== '/login') this.note('silent failures', account, name, `stayed on ${state.path} after 401`);
  }

  /** Every request of the context: the bearer token only to the API, the chat token only to the chat, no other host. */
  private watchTokens(context: BrowserContext, account: DemoAccount): void {
    const bearer = ACCOUNTS[account].token;
    const chat = `demo-jwt-${ACCOUNTS[account].mobile}`;
    const check = async (r: Request) => {
      const url = new URL(r.url());
      if (!/^(https?|wss?):$/.test(url.protocol)) return;
      if (url.origin !== this.origin && url.origin.replace(/^ws/, 'http') !== this.origin) {
        this.note('token leaks', account, 'none', `request to another host: ${url.origin}`);
        return;
      }
      const headers = await r.allHeaders().catch(() => ({}) as Record<string, string>);
      const sent = Object.values(headers).join('\n') + '\n' + r.url() + '\n' + (r.postData() ?? '');
      if (sent.includes(bearer) && !url.pathname.startsWith('/api/v1/')) this.note('token leaks', account, 'none', `bearer token sent to ${url.pathname}`);
      if (sent.includes(chat) && !url.pathname.startsWith('/chat/')) this.note('token leaks', account, 'none', `chat token sent to ${url.pathname}`);
    };
    context.on('request', (r) => void check(r));
  }

  private url(override: Record<string, string> = {}): string {
    return fillAddress(this.address, this.sample.params ?? {}, override);
  }

  private quietFor(key: string): string | undefined {
    const path = key.slice(key.indexOf(' ') + 1);
    return Object.keys(this.sample.quiet ?? {}).find((p) => path.startsWith(p));
  }

  private checkErrors(sp: SweptPage, account: DemoAccount, fault: string): void {
    for (const e of sp.errors) this.note('page errors', account, fault, e);
  }

  /** No loader a second after the last answer. */
  private async checkLoaders(sp: SweptPage, account: DemoAccount, fault: string): Promise<void> {
    const until = Date.now() + 1000;
    let shown = await loadersShown(sp.page);
    while (shown.length && Date.now() < until) {
      await sp.page.waitForTimeout(100);
      shown = await loadersShown(sp.page);
    }
    if (shown.length) {
      // A busy machine may ask or draw late: once the page has been idle and the network quiet, look again.
      await settled(sp, 2);
      shown = await loadersShown(sp.page);
    }
    if (shown.length) this.note('stuck loaders', account, fault, shown.join(', '));
  }

  /** Tabs of the account's context, each a load of the app; reused by every phase. */
  private tabs: Promise<SweptPage>[] = [];

  /** Tab n, opened once however many cases ask for it at the same time. */
  private tab(context: BrowserContext, account: DemoAccount, n: number): Promise<SweptPage> {
    while (this.tabs.length <= n) this.tabs.push(preparePage(context, account));
    return this.tabs[n];
  }

  /** Runs the work on every item, TABS at a time, each in a tab of this context. */
  private async inTabs<T>(context: BrowserContext, account: DemoAccount, items: T[], work: (sp: SweptPage, item: T) => Promise<void>): Promise<void> {
    let next = 0;
    await Promise.all(
      Array.from({ length: Math.min(TABS, items.length) }, async (_, n) => {
        const sp = await this.tab(context, account, n);
        while (next < items.length) await work(sp, items[next++]);
      }),
    );
  }

  /** Runs the work on every item, TABS at a time, each in a context of its own. */
  private async inContexts<T>(account: DemoAccount, items: T[], work: (sp: SweptPage, item: T) => Promise<void>): Promise<void> {
    let next = 0;
    await Promise.all(
      Array.from({ length: Math.min(TABS, items.length) }, async () => {
        while (next < items.length) {
          const item = items[next++];
          const context = await this.browser.newContext(contextOptions(this.info));
          try {
            this.watchTokens(context, account);
            await work(await preparePage(context, account), item);
          } finally {
            await context.close();
          }
        }
      }),
    );
  }

  private lap = Date.now();
  private time(what: string): void {
    if (process.env['SWEEP_DEBUG']) console.log(`  ${what}: ${((Date.now() - this.lap) / 1000).toFixed(1)} s`);
    this.lap = Date.now();
  }

  private async forAccount(context: BrowserContext, account: DemoAccount): Promise<void> {
    this.watchTokens(context, account);
    await context.request.post('/demo/reset');
    this.tabs = [];
    const sp = await this.tab(context, account, 0);
    const url = this.url();

    // The page as it comes.
    const baseline = (await openPage(sp, url, this.sample, account)).filter((r) => r.method() !== 'OPTIONS');
    this.checkErrors(sp, account, 'no fault');
    await this.checkLoaders(sp, account, 'no fault');
    const keys = [...new Set(baseline.map(requestKind))].filter((k) => !this.covered.has(k));
    keys.forEach((k) => this.covered.add(k));
    if (process.env['SWEEP_DEBUG']) console.log(`/${this.address} (${account}) asks: ${keys.join(', ') || 'nothing new'}`);

    this.time('baseline');
    await this.layout(sp, account);
    await this.accessibility(sp, account);
    this.time('accessibility');
    const buttons = await this.primaryButtons(sp);
    await this.hostileCase(sp, account, url);
    this.time('hostile');
    this.facts ??= await sessionFacts(sp.page);
    // Every request left unanswered, in a tab of its own while the other faults run: it takes the time limit.
    const never = keys.length ? this.tab(context, account, TABS).then((tab) => this.neverEnding(tab, account, url)) : Promise.resolve();
    // A 401 ends the session every tab of a context shares: each of those cases has a context of its own.
    await this.inContexts(account, keys, (tab, key) => this.faultCase(tab, account, url, key, '401'));
    this.time('401');

    const cases = keys.flatMap((key) => FAULTS.filter((f) => f !== '401').map((fault) => ({ key, fault })));
    await this.inTabs(context, account, cases, (tab, c) => this.faultCase(tab, account, url, c.key, c.fault));
    await never;
    this.time('faults and unanswered');
    // Odd values are compared with a plain id the server does not know either: the same road, encoded.
    const names = Object.keys(this.sample.params ?? {});
    const plainFor: Record<string, PathReference[]> = {};
    for (const name of names) {
      const asked = await openPage(sp, this.url({ [name]: PLAIN_ID }), this.sample, account);
      // All the plain id leads to, late requests too: an odd case's list is read later than this one.
      await settled(sp);
      const plain = asked.map(pathAndQuery);
      plainFor[name] = [{ id: PLAIN_ID, paths: plain }, { id: this.sample.params![name], paths: baseline.map(pathAndQuery) }];
      if (process.env['SWEEP_DEBUG']) console.log(`  plain :${name}: ${JSON.stringify(plainFor[name])}`);
    }
    const odd = names.flatMap((name) => ODD_VALUES.map((value) => ({ name, value })));
    await this.inTabs(context, account, odd, (tab, c) => this.oddId(tab, account, plainFor[c.name], c.name, c.value));
    this.time('odd ids');
    const asking: number[] = [];
    await this.inTabs(context, account, buttons, async (tab, i) => {
      if (await this.tapCase(tab, account, url, i, '500', 2)) asking.push(i);
    });
    const tapFaults: Fault[] = ['aborted', 'not JSON', 'status error'];
    const taps = asking.flatMap((i) => tapFaults.map((fault) => ({ i, fault })));
    await this.inTabs(context, account, taps, (tab, c) => this.tapCase(tab, account, url, c.i, c.fault, 1).then(() => undefined));
    this.time('double taps');
    await this.heldCases(context, account, url, keys);
    this.time('held');
    // Last: a page may store what it was sent, and what is stored stays in the context. The taps and held
    // replies before may have emptied the account's lists: the demo's data comes back first.
    await context.request.post('/demo/reset');
    await this.inTabs(context, account, WRONG_VALUES, (tab, w) => this.wrongValuesCase(tab, account, url, w, baseline.length > 0));
    this.time('wrong values');
    await this.listViewports(account, url);
    this.time('list viewports');
    // Last: it ends the session of the whole context.
    if (!this.loggedOut && !this.facts.openRoutes.includes(this.address)) {
      this.loggedOut = true;
      await this.logoutCase(sp, account, url);
      this.time('logout');
    }
  }

  /** The page on a larger phone and a tablet: a list whose end is in view asks its next page unscrolled. */
  private async listViewports(account: DemoAccount, url: string): Promise<void> {
    for (const viewport of LIST_VIEWPORTS) {
      const context = await this.browser.newContext({ ...contextOptions(this.info), viewport });
      try {
        this.watchTokens(context, account);
        const sp = await preparePage(context, account);
        await openPage(sp, url, this.sample, account);
        await settled(sp);
        this.faults++;
        const found = await shortList(sp.page);
        if (found) this.note('short lists', account, `${viewport.width} × ${viewport.height}`, found);
        this.checkErrors(sp, account, `${viewport.width} × ${viewport.height}`);
      } finally {
        await context.close();
      }
    }
  }

  /** The filled page: its content area takes most of the viewport, and none of its text is cut. */
  private async layout(sp: SweptPage, account: DemoAccount): Promise<void> {
    await settled(sp);
    for (const f of await layoutFaults(sp.page)) this.note('clipped content', account, 'no fault', f);
  }

  /**
   * No request of the page is ever answered: within the time limit and a margin the page leaves its
   * loaders and says why (a toast shown and gone meanwhile counts).
   */
  private async neverEnding(sp: SweptPage, account: DemoAccount, url: string): Promise<void> {
    const name = 'replies that never end';
    const held = new Set<string>();
    let firstAt = 0;
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    sp.intercept = async (route, request) => {
      held.add(requestKind(request));
      firstAt ||= Date.now();
      await released;
      await route.abort('failed').catch(() => undefined);
      return true;
    };
    try {
      await openPage(sp, url, this.sample, account, false);
      const asked = Date.now() + 5000;
      while (!firstAt && Date.now() < asked) await sp.page.waitForTimeout(50);
      if (!firstAt) return;
      this.faults++;
      const deadline = firstAt + Math.min(this.facts!.requestTimeoutMs, NEVER_LIMIT_MS) + NEVER_MARGIN_MS;
      let told = false;
      let shown = await loadersShown(sp.page);
      while (Date.now() < deadline) {
        told ||= await messageShown(sp.page);
        shown = await loadersShown(sp.page);
        if (told && !shown.length) break;
        await sp.page.waitForTimeout(200);
      }
      this.checkErrors(sp, account, name);
      if (shown.length) this.note('stuck loaders', account, name, `${shown.join(', ')} after ${Math.round((Date.now() - firstAt) / 1000)} s`);
      if (!told && ![...held].every((k) => this.quietFor(k))) this.note('silent failures', account, name, `nothing said of ${[...held].join(', ')}`);
    } finally {
      sp.intercept = null;
      release();
      await closeOverlays(sp.page);
    }
  }

  /** Waits (a busy tab draws a page transition slowly) until the login page alone is shown; what else still is. */
  private async onlyLogin(sp: SweptPage): Promise<string[]> {
    const until = Date.now() + 6000;
    let others = (await pagesShown(sp.page)).filter((p) => p !== 'app-login');
    while (others.length && Date.now() < until) {
      await sp.page.waitForTimeout(100);
      others = (await pagesShown(sp.page)).filter((p) => p !== 'app-login');
    }
    return others;
  }

  /**
   * Logout from the page, with a signed-in page before it in the history: afterwards no user key is
   * stored, no chat socket is open, and back shows no signed-in page.
   */
  private async logoutCase(sp: SweptPage, account: DemoAccount, url: string): Promise<void> {
    const name = 'logout from the page';
    const sockets: WebSocket[] = [];
    const onSocket = (ws: WebSocket) => {
      if (new URL(ws.url()).pathname.startsWith('/chat/socket.io')) sockets.push(ws);
    };
    sp.page.on('websocket', onSocket);
    try {
      const before = this.address === 'user-account' ? '/tabs/your-biz' : '/user-account';
      await openPage(sp, before, this.sample, account);
      await openInApp(sp.page, url);
      await pageShown(sp.page);
      await quiet(sp, 700);
      sp.errors.length = 0;
      this.faults++;
      await sp.page.evaluate(() => (window as unknown as { __kelvaroTest: { logout(): void } }).__kelvaroTest.logout());
      const until = Date.now() + 5000;
      while (new URL(sp.page.url()).pathname !== '/login' && Date.now() < until) await sp.page.waitForTimeout(100);
      const path = new URL(sp.page.url()).pathname;
      if (path !== '/login') this.note('session leftovers', account, name, `stayed on ${path}`);
      const left = await userKeysLeft(sp.page, this.facts!.deviceKeys);
      if (left.length) this.note('session leftovers', account, name, `stored: ${left.join(', ')}`);
      const closing = Date.now() + 2000;
      while (sockets.some((ws) => !ws.isClosed()) && Date.now() < closing) await sp.page.waitForTimeout(100);
      if (sockets.some((ws) => !ws.isClosed())) this.note('session leftovers', account, name, 'chat socket still open');
      await this.onlyLogin(sp);
      await sp.page.goBack({ timeout: 5000 }).catch(() => undefined);
      await pageShown(sp.page);
      await quiet(sp, 300);
      const back = new URL(sp.page.url()).pathname;
      const pages = await this.onlyLogin(sp);
      if (back !== '/login' || pages.length) this.note('session leftovers', account, name, `back shows ${back} ${pages.join(', ')}`.trim());
      this.checkErrors(sp, account, name);
    } finally {
      sp.page.off('websocket', onSocket);
    }
  }

  private async faultCase(sp: SweptPage, account: DemoAccount, url: string, key: string, fault: Fault): Promise<void> {
    const name = `${fault} on ${key}`;
    const answered = faultOnce(sp, key, fault);
    try {
      await openPage(sp, url, this.sample, account);
      if (!answered()) return; // the page did not ask again (kept from the first visit)
      this.faults++;
      this.checkErrors(sp, account, name);
      await this.checkLoaders(sp, account, name);
      if (fault === '401') await this.checkSignedOut(sp, account, name);
      else if (!this.quietFor(key) && !(await this.waitForMessage(sp))) this.note('silent failures', account, name, 'no message for the failure');
    } finally {
      sp.intercept = null;
      sp.toldBefore = null;
      if (fault !== '401') await closeOverlays(sp.page);
    }
  }

  /** Each request held HOLD_MS in a tab of its own, text typed meanwhile; then answered as usual. */
  private async heldCases(context: BrowserContext, account: DemoAccount, url: string, keys: string[]): Promise<void> {
    for (let i = 0; i < keys.length; i += TABS) {
      const batch = keys.slice(i, i + TABS);
      const tabs = await Promise.all(
        batch.map(async (key, n) => {
          const sp = await this.tab(context, account, n);
          let caught = false;
          let release!: () => void;
          const released = new Promise<void>((r) => (release = r));
          sp.intercept = async (route, request) => {
            if (caught || requestKind(request) !== key) return false;
            caught = true;
            await released;
            await route.fallback();
            return true;
          };
          await openPage(sp, url, this.sample, account, false);
          const until = Date.now() + 5000;
          while (!caught && Date.now() < until) await sp.page.waitForTimeout(50);
          return { sp, key, caught: () => caught, release };
        }),
      );
      const held = tabs.filter((t) => t.caught());
      // What the user types while the reply is late must still be there when it comes.
      const typed = await Promise.all(held.map((t) => typeIntoFields(t.sp.page)));
      await held[0]?.sp.page.waitForTimeout(HOLD_MS);
      for (const t of tabs) t.release();
      for (const [n, t] of held.entries()) {
        const name = `reply held ${HOLD_MS / 1000} s on ${t.key}`;
        this.faults++;
        await quiet(t.sp);
        this.checkErrors(t.sp, account, name);
        await this.checkLoaders(t.sp, account, name);
        const after = await fieldValues(t.sp.page);
        typed[n].forEach((v, j) => {
          if (v && after[j] !== v) this.note('lost inputs', account, name, `field ${j + 1} held "${v}", now "${after[j] ?? '(gone)'}"`);
        });
      }
      for (const t of tabs) {
        t.sp.intercept = null;
        await closeOverlays(t.sp.page);
      }
    }
  }

  /** Replies whose every text is markup and every link a script address. */
  private async hostileCase(sp: SweptPage, account: DemoAccount, url: string): Promise<void> {
    sp.intercept = rewrittenJson((json) => hostile(json));
    try {
      await openPage(sp, url, this.sample, account);
      this.faults++;
      await sp.page.waitForTimeout(300);
      for (const t of await scriptTraces(sp.page)) this.note('script runs', account, 'hostile replies', t);
      this.checkErrors(sp, account, 'hostile replies');
    } finally {
      sp.intercept = null;
      await closeOverlays(sp.page);
      await sp.page.evaluate(() => delete (window as unknown as Record<string, unknown>)['__x']);
    }
  }

  /** Success replies whose every amount and count is an object, NaN, huge or negative: no throw, no "NaN" on screen. */
  private async wrongValuesCase(sp: SweptPage, account: DemoAccount, url: string, wrong: { name: string; value: unknown }, asks: boolean): Promise<void> {
    const fault = `${wrong.name} as amounts and counts`;
    let answered = 0;
    sp.intercept = rewrittenJson((json) => wrongFigures(json, wrong.value), () => answered++);
    try {
      await openPage(sp, url, this.sample, account);
      // A tab in the background runs its timers late: its page's first load may come seconds after it opened.
      const until = Date.now() + 10_000;
      while (asks && !answered && Date.now() < until) await sp.page.waitForTimeout(100);
      if (asks && !answered) return;
      await settled(sp, 2);
      this.faults++;
      this.checkErrors(sp, account, fault);
      for (const t of await brokenFigures(sp.page)) this.note('broken figures', account, fault, t);
    } finally {
      sp.intercept = null;
      await closeOverlays(sp.page);
    }
  }

  /** A route parameter holding characters that would change a path. */
  private async oddId(sp: SweptPage, account: DemoAccount, plain: PathReference[], name: string, odd: string): Promise<void> {
    const fault = `:${name} = "${odd}"`;
    const requests = await openPage(sp, this.url({ [name]: odd }), this.sample, account);
    this.faults++;
    this.checkErrors(sp, account, fault);
    await this.checkLoaders(sp, account, fault);
    for (const r of requests) {
      const p = pathAndQuery(r);
      if (!keepsPath(p, plain)) this.note('path escapes', account, fault, `${r.method()} ${p}`);
    }
    await closeOverlays(sp.page);
  }

  private static readonly PRIMARY =
    '.ion-page:not(.ion-page-hidden) ion-content ion-button:visible, .ion-page:not(.ion-page-hidden) ion-footer ion-button:visible, .ion-page:not(.ion-page-hidden) button[type=submit]:visible';

  private tapped = new Set<string>();

  /** The primary buttons of the filled page not tapped in the other account's run, by place (at most five). */
  private async primaryButtons(sp: SweptPage): Promise<number[]> {
    const labels = await sp.page.locator(RouteSweep.PRIMARY).evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim() || e.getAttribute('aria-label') || ''));
    const out: number[] = [];
    labels.slice(0, 5).forEach((label, i) => {
      if (label && this.tapped.has(label)) return;
      this.tapped.add(label);
      out.push(i);
    });
    return out;
  }

  /**
   * Taps a primary button (twice: the second while the first's request is held; at most one request
   * may go out), then answers what it asked with the fault: what was typed stays, a message shows and
   * no loader is left. True when the tap asked the server something.
   */
  private async tapCase(sp: SweptPage, account: DemoAccount, url: string, i: number, answer: Fault, taps: 1 | 2): Promise<boolean> {
    await openPage(sp, url, this.sample, account);
    const typed = await typeIntoFields(sp.page);
    const button = sp.page.locator(RouteSweep.PRIMARY).nth(i);
    if (!(await button.isVisible().catch(() => false)) || (await button.isDisabled().catch(() => true))) return false;
    const label = ((await button.innerText().catch(() => '')) || (await button.getAttribute('aria-label').catch(() => '')) || `button ${i + 1}`).trim().slice(0, 30);
    const held: { key: string; release: () => void }[] = [];
    let holding = true;
    sp.intercept = async (route, request) => {
      if (!holding) return false;
      let release!: () => void;
      const released = new Promise<void>((r) => (release = r));
      held.push({ key: requestKind(request), release });
      await released;
      await answerWith(route, answer);
      return true;
    };
    const tap = taps === 2 ? `double tap on "${label}"` : `tap on "${label}"`;
    const fault = `${tap}, answered ${answer}`;
    try {
      await button.tap({ timeout: 2000 }).catch(() => undefined);
      // The second tap comes before anything the first opened can cover the button.
      if (taps === 2) await button.dispatchEvent('click', undefined, { timeout: 1000 }).catch(() => undefined);
      await quiet(sp, 700, 5000, true);
      const counts = new Map<string, number>();
      for (const h of held) counts.set(h.key, (counts.get(h.key) ?? 0) + 1);
      for (const [key, n] of counts) if (n > 1) this.note('double posts', account, tap, `${n} × ${key}`);
      const overlays = await sp.page.locator('ion-alert:not(.overlay-hidden), ion-modal:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden), ion-popover:not(.overlay-hidden)').count();
      if (overlays > 1) this.note('double posts', account, tap, `${overlays} overlays open at once`);
      holding = false;
      if (!held.length) {
        this.checkErrors(sp, account, tap);
        return false;
      }
      this.faults++;
      for (const h of held) h.release();
      await quiet(sp);
      this.checkErrors(sp, account, fault);
      await this.checkLoaders(sp, account, fault);
      if (new URL(sp.page.url()).pathname === new URL(url, 'http://x').pathname) {
        const after = await fieldValues(sp.page);
        typed.forEach((v, j) => {
          if (v && after[j] !== undefined && after[j] !== v) this.note('lost inputs', account, fault, `field ${j + 1} held "${v}", now "${after[j]}"`);
        });
        if (!held.every((h) => this.quietFor(h.key)) && !(await this.waitForMessage(sp))) this.note('silent failures', account, fault, 'no message for the failure');
      }
      return true;
    } finally {
      holding = false;
      for (const h of held) h.release();
      sp.intercept = null;
      await closeOverlays(sp.page);
    }
  }

  /** A message on screen, or a toast or alert made since the fault was answered (it may have closed already). */
  private async waitForMessage(sp: SweptPage): Promise<boolean> {
    if (sp.toldBefore !== null && (await messagesTold(sp.page)) > sp.toldBefore) return true;
    const until = Date.now() + 1500;
    let shown = await messageShown(sp.page);
    while (!shown && Date.now() < until) {
      await sp.page.waitForTimeout(100);
      shown = await messageShown(sp.page);
    }
    return shown;
  }

  /** axe-core on the filled page; icon-only buttons named; tap targets of at least 44 px. */
  private async accessibility(sp: SweptPage, account: DemoAccount): Promise<void> {
    const result = await new AxeBuilder({ page: sp.page }).exclude('.ion-page-hidden').analyze();
    for (const v of result.violations) {
      if (v.impact !== 'critical' && v.impact !== 'serious') continue;
      this.note('accessibility violations', account, 'axe', `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(' | ')}`);
    }
    const problems = await sp.page.evaluate(() => {
      const out: string[] = [];
      const page = document.querySelector('.ion-page:not(.ion-page-hidden) .ion-page:not(.ion-page-hidden)') ?? document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)') ?? document.body;
      const roots = [page, document.querySelector('ion-tab-bar')].filter(Boolean) as Element[];
      const seen = new Set<Element>();
      const describe = (el: Element) => {
        const cls = typeof el.className === 'string' ? el.className.split(' ').filter((c) => c && !c.startsWith('ion-') && !c.startsWith('md') && !c.startsWith('ios') && !c.startsWith('hydrated') && !c.startsWith('button-') && !c.startsWith('in-'))[0] : '';
        return el.tagName.toLowerCase() + (cls ? '.' + cls : '') + (el.textContent?.trim() ? ` "${el.textContent.trim().slice(0, 20)}"` : '');
      };
      for (const root of roots) {
        for (const el of root.querySelectorAll('ion-button, button, a[href], ion-back-button, ion-menu-button, ion-tab-button, [role="button"], ion-checkbox, ion-radio, ion-toggle, ion-item[button], ion-segment-button')) {
          if (seen.has(el) || el.closest('.ion-page-hidden') || (el.parentElement?.closest('ion-button, button, a[href], [role="button"]') && el.tagName !== 'ION-BUTTON')) continue;
          seen.add(el);
          const r = el.getBoundingClientRect();
          if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
          const text = (el.textContent ?? '').trim();
          // Ionic names its back and menu buttons itself; fields are named by their labels (axe checks those).
          const selfNamed = /^ION-(BACK-BUTTON|MENU-BUTTON|CHECKBOX|RADIO|TOGGLE)$/.test(el.tagName);
          // Ionic moves a host's aria-label onto the button inside its shadow root.
          const inner = el.shadowRoot?.querySelector('button, a');
          const label = (e: Element | null | undefined) => !!e && !!(e.getAttribute('aria-label')?.trim() || e.getAttribute('aria-labelledby') || e.getAttribute('title')?.trim());
          const named = text || label(el) || label(inner) || selfNamed;
          if (!named) out.push(`icon-only button without a name: ${describe(el)}`);
          // A link inside running text is exempt, as in the usual target-size rules.
          const inline = el.tagName === 'A' && getComputedStyle(el).display === 'inline';
          // A field inside an item is tapped through the whole item.
          const item = selfNamed ? el.closest('ion-item') : null;
          const box = item ? item.getBoundingClientRect() : r;
          if (!inline && (box.width < 44 || box.height < 44)) out.push(`tap target ${Math.round(box.width)}×${Math.round(box.height)} px: ${describe(el)}`);
        }
      }
      return out;
    });
    for (const p of problems) this.note('accessibility violations', account, 'controls', p);
  }
}

const collected: SweepResult = { routes: 0, faults: 0, findings: [] };

function finish(name: string, result: SweepResult): void {
  saveResult(name, result);
  collected.routes += result.routes;
  collected.faults += result.faults;
  collected.findings.push(...result.findings);
  for (const f of result.findings) console.log(`${REPORT_ONLY.has(f.kind) ? '(report only) ' : ''}${describeFinding(f)}`);
  const failing = result.findings.filter((f) => !REPORT_ONLY.has(f.kind));
  expect(failing.map(describeFinding), 'faults found by the sweep').toEqual([]);
}

test('start-up under faults @sweep', async ({ browser }, info) => {
  test.skip(!!ONLY, 'one page asked for');
  test.setTimeout(300_000);
  const sweep = new RouteSweep(browser, info, '(start-up)', {});
  await sweep.runStartUp();
  finish('start-up', { routes: 0, faults: sweep.faults, findings: sweep.findings });
});

for (let slot = 0; slot < SLOTS; slot++) {
  test(`page sweep, slot ${slot + 1} of ${SLOTS} @sweep`, async ({ browser }, info) => {
    const all = await routesOf(browser, info);
    const mine = all.filter((_, i) => i % SLOTS === slot).filter((a) => !ONLY || ONLY.test(a));
    test.setTimeout(60_000 + mine.length * 300_000);
    const result: SweepResult = { routes: 0, faults: 0, findings: [] };
    for (const address of mine) {
      const sample = sampleFor(address);
      if (!sample) {
        result.findings.push({ kind: 'missing samples', page: address, account: '-', fault: 'none', detail: 'no entry in demo-api/fixtures/route-samples.ts' });
        continue;
      }
      result.routes++;
      if (sample.skip) continue;
      const sweep = new RouteSweep(browser, info, address, sample);
      const started = Date.now();
      await sweep.run();
      console.log(`swept /${address} in ${Math.round((Date.now() - started) / 1000)} s: ${sweep.faults} faults, ${sweep.findings.length} findings`);
      result.faults += sweep.faults;
      result.findings.push(...sweep.findings);
    }
    finish(`slot-${slot + 1}`, result);
  });
}

test.afterAll(() => {
  if (collected.routes || collected.findings.length) console.log(figuresLine(collected));
});
