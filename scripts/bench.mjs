// Benchmark of the filled home tab, with the welcome page as the lightest page for a ratio.
// Builds the optimised app, serves it with the demo API on loopback, seeds a signed-in session and
// runs Lighthouse (4x CPU slowdown, no network throttling) several times per page, printing medians.
// It prints figures; it never fails a build.
import { spawn, execSync } from 'node:child_process';
import { readFileSync, statSync, existsSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

const PORT = Number(process.env.BENCH_PORT ?? 4340);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT = `dist/bench-${PORT}`;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const BUYER_TOKEN = 'demo-token-buyer';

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

/** The scripts loaded at start: index.html's entry scripts and preloads, and everything they import statically. */
function initialJs(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const queue = [];
  for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) queue.push(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) queue.push(m[1]);
  const files = new Set();
  let raw = 0;
  let gz = 0;
  while (queue.length) {
    const f = queue.shift().replace(/^\.\//, '');
    if (files.has(f)) continue;
    const p = join(dir, f);
    if (!existsSync(p)) continue;
    files.add(f);
    const buf = readFileSync(p);
    raw += statSync(p).size;
    gz += gzipSync(buf).length;
    // Static imports only ("from"./x.js"" and "import"./x.js""); import("./x.js") loads later.
    for (const m of buf.toString('utf8').matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) queue.push(m[1]);
  }
  return { files: files.size, raw, gz };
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

async function measure(browserPort, path, storage) {
  const results = [];
  for (let i = 0; i < RUNS; i++) {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${browserPort}` });
    const page = await browser.newPage();
    await page.goto(`${ORIGIN}/assets/icon/favicon.png`);
    await page.evaluate((values) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, storage);
    await page.close();
    browser.disconnect();
    const runner = await lighthouse(
      `${ORIGIN}${path}`,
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
    if (process.env.BENCH_DEBUG) writeFileSync(join(OUT, `lhr${path.replace(/\//g, '-')}-${i}.json`), JSON.stringify(lhr));
    results.push({
      lcp: lhr.audits['largest-contentful-paint']?.numericValue,
      tbt: lhr.audits['total-blocking-time']?.numericValue,
      cls: lhr.audits['cumulative-layout-shift']?.numericValue,
      requests: requestsUntilFilled(lhr),
    });
  }
  return {
    lcp: median(results.map((r) => r.lcp)),
    tbt: median(results.map((r) => r.tbt)),
    cls: median(results.map((r) => r.cls)),
    requests: median(results.map((r) => r.requests)),
  };
}

function line(name, m, js) {
  const f = (n, d = 0) => (Number.isFinite(n) ? n.toFixed(d) : 'n/a');
  return `${name.padEnd(10)} LCP ${f(m.lcp)} ms | TBT ${f(m.tbt)} ms | CLS ${f(m.cls, 3)} | requests until filled ${f(m.requests)} | initial JS ${(js.raw / 1024).toFixed(1)} kB (${(js.gz / 1024).toFixed(1)} kB gzip, ${js.files} files)`;
}

async function main() {
  console.log(`Building the optimised app into ${OUT} ...`);
  execSync(`npx ng build --configuration development --optimization --source-map=false --extract-licenses --named-chunks=false --output-hashing=all --output-path ${OUT}`, {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const dir = join(OUT, 'browser');
  const js = initialJs(dir);

  const server = spawn('npx', ['tsx', 'demo-api/main.ts'], {
    env: { ...process.env, DEMO_API_PORT: String(PORT), DEMO_STATIC_DIR: dir },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  let chrome;
  const stop = () => {
    try {
      chrome?.kill();
    } catch {
      /* gone */
    }
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      /* gone */
    }
  };
  process.on('SIGINT', () => {
    stop();
    process.exit(130);
  });
  try {
    await waitFor(`${ORIGIN}/api/v1/check-version/android`);
    chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: ['--headless=new', '--disable-gpu', '--disable-dev-shm-usage', '--no-first-run', '--disable-background-networking', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    const session = await sessionValues();
    const home = await measure(chrome.port, '/tabs/home', session);
    const welcome = await measure(chrome.port, '/welcome', {});
    console.log(`\nMedians of ${RUNS} runs (4x CPU slowdown, no network throttling, 390x844):`);
    console.log(line('tabs/home', home, js));
    console.log(line('welcome', welcome, js));
    const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? (a / b).toFixed(2) : 'n/a');
    console.log(`home / welcome: LCP x${ratio(home.lcp, welcome.lcp)}, requests x${ratio(home.requests, welcome.requests)}`);
    console.log('Targets for the filled home tab: LCP < 1500 ms, TBT < 50 ms, CLS < 0.02.');
  } finally {
    stop();
  }
}

main().catch((e) => {
  console.error('Benchmark could not run:', e?.message ?? e);
  process.exitCode = 0;
});
