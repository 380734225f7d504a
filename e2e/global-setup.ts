import { execSync } from 'node:child_process';

/** Builds the test configuration of the app into this run's folder (skip with E2E_SKIP_BUILD=1). */
export default function globalSetup(): void {
  if (process.env['E2E_SKIP_BUILD'] === '1') return;
  const port = Number(process.env['E2E_PORT'] ?? 4310);
  const dist = process.env['E2E_DIST'] ?? `dist/e2e-${port}`;
  execSync(`npx ng build --configuration test --output-path ${dist}`, { stdio: 'inherit' });
}
