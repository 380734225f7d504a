import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Each run serves its own test build and demo API on one port, so several runs can share a machine. */
const port = Number(process.env['E2E_PORT'] ?? 4310);
const dist = process.env['E2E_DIST'] ?? `dist/e2e-${port}`;

function chromiumPath(): string | undefined {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
    } catch {
      /* try the next name */
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: 'e2e',
  // Each run keeps its own artifacts: runs side by side must not clean or overwrite each other's.
  outputDir: `test-results/${port}`,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  workers: Number(process.env['E2E_WORKERS'] ?? 1),
  retries: process.env['CI'] ? 1 : 0,
  reporter: process.env['CI'] ? [['list']] : [['list']],
  globalSetup: './e2e/global-setup.ts',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-dev-shm-usage',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx demo-api/main.ts',
    env: { DEMO_API_PORT: String(port), DEMO_TEST_CONTROLS: '1', DEMO_STATIC_DIR: `${dist}/browser` },
    url: `http://127.0.0.1:${port}/api/v1/check-version/android`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
