// Benchmark of the filled home tab, with the welcome page as the lightest page for a ratio, and of a
// long list: the section product list scrolled through 200 products.
// Builds the optimised app, serves it with the demo API on loopback, seeds a signed-in session and
// runs Lighthouse (4x CPU slowdown, no network throttling) several times per page, printing medians,
// then opens the list from a home section the way a user does and scrolls it at the same slowdown.
// It prints every figure beside its target; it never fails a build.
// BENCH_RUNS (5) runs per figure, BENCH_PORT (4340), BENCH_ONLY=pages|scroll for one half,
// BENCH_SKIP_BUILD=1 to measure the last build again, BENCH_DEBUG=1 to keep Lighthouse's reports.
// BENCH_AGAINST=<dir> also measures another build's pages (the "browser" folder of an earlier build,
// served the same way on BENCH_PORT+1), its runs taking turns with this one's, and prints the two side
// by side: the machine's load changes from minute to minute, so only builds measured in turns compare.
import { spawn, execSync } from 'node:child_process';
import { readFileSync, statSync, existsSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { cpus, loadavg } from 'node:os';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { initialChunks } from './initial-chunks.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4340);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT = `dist/bench-${PORT}`;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const BUYER_TOKEN = 'demo-token-buyer';
const ONLY = process.env.BENCH_ONLY ?? '';
const AGAINST = process.env.BENCH_AGAINST ?? '';
const AGAINST_ORIGIN = `http://127.0.0.1:${PORT + 1}`;
/** Products the scroll goes through, and the most a frame or task may take once the list is filled. */
const SCROLL_PRODUCTS = 200;
const TASK_BUDGET_MS = 50;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      /* next */
    }
  }
  return undefined;
}

function median(values) {
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return NaN;
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
}

/** The size of the scripts loaded at start, raw and gzipped. */
function initialJs(dir) {
  const files = initialChunks(dir);
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const buf = readFileSync(join(dir, f));
    raw += statSync(join(dir, f)).size;
    gz += gzipSync(buf).length;
  }
  return { files: files.length, raw, gz };
}

async function waitFor(url, ms = 60000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 300));
  }
  throw new Error(`Server did not answer at ${url}`);
}

/** The session sign-in leaves: token, user record, category tree and first-run flag. */
async function sessionValues() {
  const headers = { Authorization: `Bearer ${BUYER_TOKEN}` };
  const user = (await (await fetch(`${ORIGIN}/api/v1/user/detail?app_version=1.2.9`, { headers })).json()).data.user;
  const values = { show_welcome_screen: 'true', access_token: BUYER_TOKEN, userdetail: JSON.stringify(user), orderCount: '1', locationCount: '3' };
  try {
    const tree = await (
      await fetch(`${ORIGIN}/api/v1/getcategorylist`, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify({ relations: ['childs'], from_where: 'APP' }),
      })
    ).json();
    if (tree?.status === 'success') values.category = JSON.stringify(tree.data);
  } catch {
    /* the home tab asks for it itself */
  }
  return values;
}

/** Requests made until the last API reply arrived: what it took to fill the page. */
function requestsUntilFilled(lhr) {
  const items = lhr.audits['network-requests']?.details?.items ?? [];
  const api = items.filter((i) => String(i.url).includes('/api/v1/'));
  if (!api.length) return items.length;
  const lastApiEnd = Math.max(...api.map((i) => i.networkEndTime ?? i.endTime ?? 0));
  return items.filter((i) => (i.networkRequestTime ?? i.startTime ?? 0) <= lastApiEnd).length;
}

/** One Lighthouse run of a page on a seeded store. */
async function measureOnce(browserPort, path, storage, i, origin = ORIGIN, tag = '') {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${browserPort}` });
  const page = await browser.newPage();
  await page.goto(`${origin}/assets/icon/favicon.png`);
  await page.evaluate((values) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, storage);
  await page.close();
  browser.disconnect();
  const runner = await lighthouse(
    `${origin}${path}`,
    { port: browserPort, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
    {
      extends: 'lighthouse:default',
      settings: {
        formFactor: 'mobile',
        screenEmulation: { mobile: true, width: 390, height: 844, deviceScaleFactor: 2, disabled: false },
        throttlingMethod: 'devtools',
        throttling: { cpuSlowdownMultiplier: 4, rttMs: 0, throughputKbps: 0, requestLatencyMs: 0, downloadThroughputKbps: 0, uploadThroughputKbps: 0 },
        disableStorageReset: true,
        maxWaitForLoad: 30000,
      },
    },
  );
  const lhr = runner.lhr;
  // BENCH_DEBUG=1 keeps each run's full report beside the build, to see where the time goes.
  if (process.env.BENCH_DEBUG) writeFileSync(join(OUT, `lhr${tag}${path.replace(/\//g, '-')}-${i}.json`), JSON.stringify(lhr));
  return {
    lcp: lhr.audits['largest-contentful-paint']?.numericValue,
    tbt: lhr.audits['total-blocking-time']?.numericValue,
    cls: lhr.audits['cumulative-layout-shift']?.numericValue,
    requests: requestsUntilFilled(lhr),
  };
}

function medians(results) {
  return {
    lcp: median(results.map((r) => r.lcp)),
    tbt: median(results.map((r) => r.tbt)),
    cls: median(results.map((r) => r.cls)),
    requests: median(results.map((r) => r.requests)),
  };
}

/**
 * Opens the section product list from home (a tap on the first section's first tile), waits for its
 * first page, then scrolls it a step per frame until SCROLL_PRODUCTS products have passed, the next
 * pages loading on the way. Records every long task and the longest gap between frames meanwhile.
 */
async function scrollOnce(browserPort, storage) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${browserPort}` });
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  try {
    await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    await page.goto(`${ORIGIN}/assets/icon/favicon.png`);
    await page.evaluate((values) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, storage);
    await page.evaluateOnNewDocument(() => {
      const w = /** @type {any} */ (window);
      w.__benchTasks = [];
      new PerformanceObserver((list) => list.getEntries().forEach((e) => w.__benchTasks.push({ start: e.startTime, duration: e.duration }))).observe({ type: 'longtask', buffered: true });
    });
    await page.emulateCPUThrottling(4);
    await page.goto(`${ORIGIN}/tabs/home`);
    const tile = await page.waitForSelector('app-home-sections[data-section="0"] .tile', { timeout: 60000 });
    await tile.tap();
    await page.waitForSelector('app-productlisthome app-product-list-new', { timeout: 60000 });
    // Filled: the first page drawn and a quiet moment after it.
    await new Promise((r) => setTimeout(r, 1500));
    return await page.evaluate(
      async (wanted, stepPx) => {
        const w = /** @type {any} */ (window);
        const content = document.querySelector('app-productlisthome ion-content');
        const scroller = await content.getScrollElement();
        const page = document.querySelector('app-productlisthome');
        // A live list: reading its length costs nothing, and no layout is forced until the last card is there.
        const list = page.getElementsByTagName('app-product-list-new');
        const cards = () => list;
        const from = performance.now();
        let last = from;
        let longestFrame = 0;
        const end = from + 120000;
        await new Promise((done) => {
          const step = (now) => {
            longestFrame = Math.max(longestFrame, now - last);
            last = now;
            const passed = list.length >= wanted && list[wanted - 1].getBoundingClientRect().bottom <= scroller.getBoundingClientRect().bottom;
            if (passed || now > end) return done();
            scroller.scrollTop += stepPx;
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        });
        const tasks = w.__benchTasks.filter((t) => t.start >= from);
        return {
          products: cards().length,
          seconds: (performance.now() - from) / 1000,
          longestFrame,
          longTasks: tasks.length,
          longestTask: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
        };
      },
      SCROLL_PRODUCTS,
      40,
    );
  } finally {
    await context.close();
    browser.disconnect();
  }
}

async function measureScroll(browserPort, storage) {
  await fetch(`${ORIGIN}/demo/config`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ flags: { 'home.longSection': true } }) });
  const results = [];
  try {
    for (let i = 0; i < RUNS; i++) results.push(await scrollOnce(browserPort, storage));
  } finally {
    await fetch(`${ORIGIN}/demo/reset`, { method: 'POST' });
  }
  const m = (k) => median(results.map((r) => r[k]));
  return { products: m('products'), seconds: m('seconds'), longestFrame: m('longestFrame'), longTasks: m('longTasks'), longestTask: m('longestTask'), worstTask: Math.max(...results.map((r) => r.longestTask)) };
}

function line(name, m, js) {
  const f = (n, d = 0) => (Number.isFinite(n) ? n.toFixed(d) : 'n/a');
  return `${name.padEnd(10)} LCP ${f(m.lcp)} ms | TBT ${f(m.tbt)} ms | CLS ${f(m.cls, 3)} | requests until filled ${f(m.requests)} | initial JS ${(js.raw / 1024).toFixed(1)} kB (${(js.gz / 1024).toFixed(1)} kB gzip, ${js.files} files)`;
}

const f0 = (n, d = 0) => (Number.isFinite(n) ? n.toFixed(d) : 'n/a');
const verdict = (ok) => (ok ? 'met' : 'NOT met');

/** Initial JS at the last count: it may shrink, never grow. */
const INITIAL_JS = { raw: 710, gz: 214 };

function pageTargets(home, welcome, js) {
  const ratio = home.lcp / welcome.lcp;
  const rawKb = js.raw / 1024;
  const gzKb = js.gz / 1024;
  return [
    `  home LCP ${f0(home.lcp)} ms = ${f0(ratio, 2)}x welcome LCP ${f0(welcome.lcp)} ms (target <= 1.2x) ${verdict(ratio <= 1.2)}`,
    `  home TBT ${f0(home.tbt)} ms = ${f0(home.tbt / 50, 2)}x the target (target < 50 ms) ${verdict(home.tbt < 50)}`,
    `  home CLS ${f0(home.cls, 3)} (target 0.000) ${verdict(Number(f0(home.cls, 3)) === 0)}`,
    `  initial JS ${f0(rawKb, 1)} kB raw = ${f0(rawKb / INITIAL_JS.raw, 2)}x, ${f0(gzKb, 1)} kB gzip = ${f0(gzKb / INITIAL_JS.gz, 2)}x the last count ${INITIAL_JS.raw} / ${INITIAL_JS.gz} kB (target: no growth) ${verdict(rawKb <= INITIAL_JS.raw && gzKb <= INITIAL_JS.gz)}`,
  ];
}

function scrollTargets(s) {
  return [
    `  longest task ${f0(s.longestTask)} ms = ${f0(s.longestTask / TASK_BUDGET_MS, 2)}x the budget (target: none over ${TASK_BUDGET_MS} ms) ${verdict(s.longestTask <= TASK_BUDGET_MS)}; worst run ${f0(s.worstTask)} ms`,
    `  long tasks ${f0(s.longTasks)} (target 0) ${verdict(s.longTasks === 0)}`,
    `  longest frame ${f0(s.longestFrame)} ms; ${f0(s.products)} products in the list after ${f0(s.seconds, 1)} s`,
  ];
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    console.log(`Building the optimised app into ${OUT} ...`);
    execSync(`npx ng build --configuration development --optimization --source-map=false --extract-licenses --named-chunks=false --output-hashing=all --output-path ${OUT}`, {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // As the production build does.
    execSync(`node scripts/compile-hints.mjs ${join(OUT, 'browser')}`, { stdio: ['ignore', 'ignore', 'inherit'] });
  }
  const dir = join(OUT, 'browser');
  const js = initialJs(dir);

  const serve = (port, staticDir) =>
    spawn('npx', ['tsx', 'demo-api/main.ts'], {
      // Test controls on: the scroll asks the demo for its long section.
      env: { ...process.env, DEMO_API_PORT: String(port), DEMO_STATIC_DIR: staticDir, DEMO_TEST_CONTROLS: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
      detached: true,
    });
  if (AGAINST && !existsSync(join(AGAINST, 'index.html'))) throw new Error(`BENCH_AGAINST: no built app in ${AGAINST}`);
  const servers = [serve(PORT, dir), ...(AGAINST ? [serve(PORT + 1, AGAINST)] : [])];
  let chrome;
  const stop = () => {
    try {
      chrome?.kill();
    } catch {
      /* gone */
    }
    for (const server of servers) {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        /* gone */
      }
    }
  };
  process.on('SIGINT', () => {
    stop();
    process.exit(130);
  });
  try {
    await waitFor(`${ORIGIN}/api/v1/check-version/android`);
    if (AGAINST) await waitFor(`${AGAINST_ORIGIN}/api/v1/check-version/android`);
    chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: ['--headless=new', '--disable-gpu', '--disable-dev-shm-usage', '--no-first-run', '--disable-background-networking', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    const session = await sessionValues();
    const out = [];
    if (ONLY !== 'scroll') {
      // The two pages take turns, so a change in the machine's load falls on both alike.
      const homeRuns = [];
      const welcomeRuns = [];
      const otherHome = [];
      const otherWelcome = [];
      for (let i = 0; i < RUNS; i++) {
        homeRuns.push(await measureOnce(chrome.port, '/tabs/home', session, i));
        welcomeRuns.push(await measureOnce(chrome.port, '/welcome', {}, i));
        if (!AGAINST) continue;
        otherHome.push(await measureOnce(chrome.port, '/tabs/home', session, i, AGAINST_ORIGIN, '-against'));
        otherWelcome.push(await measureOnce(chrome.port, '/welcome', {}, i, AGAINST_ORIGIN, '-against'));
      }
      const home = medians(homeRuns);
      const welcome = medians(welcomeRuns);
      out.push(`Medians of ${RUNS} runs (4x CPU slowdown, no network throttling, 390x844):`, line('tabs/home', home, js), line('welcome', welcome, js));
      out.push(...pageTargets(home, welcome, js));
      if (AGAINST) {
        const oHome = medians(otherHome);
        const oWelcome = medians(otherWelcome);
        const ojs = initialJs(AGAINST);
        out.push(`Against ${AGAINST}, in turns with the runs above:`, line('tabs/home', oHome, ojs), line('welcome', oWelcome, ojs));
        out.push(...pageTargets(oHome, oWelcome, ojs));
        out.push(`  this build's home LCP ${f0(home.lcp - oHome.lcp)} ms, TBT ${f0(home.tbt - oHome.tbt)} ms against the other's (negative: faster)`);
      }
    }
    if (ONLY !== 'pages') {
      const s = await measureScroll(chrome.port, session);
      out.push(`Section product list scrolled through ${SCROLL_PRODUCTS} products, medians of ${RUNS} runs (4x CPU slowdown):`, ...scrollTargets(s));
    }
    console.log(`\n${out.join('\n')}\nLoad while measuring: ${loadavg().map((l) => l.toFixed(1)).join(' ')} (${cpus().length} CPUs)`);
  } finally {
    stop();
  }
}

main().catch((e) => {
  console.error('Benchmark could not run:', e?.message ?? e);
  process.exitCode = 0;
});
