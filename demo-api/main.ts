/*
 * Starts the demo API on the loopback address, taking port, test controls and static folder from
 * the environment; a failed start exits with code 1.
 */
import { buildServer } from './server';

const port = Number(process.env['DEMO_API_PORT'] ?? 3100);
const testControls = process.env['DEMO_TEST_CONTROLS'] === '1';
const staticDir = process.env['DEMO_STATIC_DIR'] || undefined;

buildServer({ testControls, staticDir })
  .then(async ({ app }) => {
    await app.listen({ port, host: '127.0.0.1' });
    console.log(`Demo API on http://127.0.0.1:${port}/api/v1/${staticDir ? ` serving ${staticDir}` : ''}`);
  })
  .catch((err) => {
    console.error(err);
    process.exit(1);
  });
