// Browser roads: builds the web app for a private port, serves it with seeded
// data from the dev server, and drives Chromium from PATH through Playwright.
import { findChromium } from './chromium.mjs';
import { bin, run, start, stop } from './run.mjs';
import { exportWeb } from './webExport.mjs';

const chromium = findChromium();
const port = process.env.E2E_PORT ?? '8091';
// One build per port, so runs on different ports never share a build. Source maps
// let a road check what the first bundle holds.
const webDir = `dist-e2e-${port}`;
const env = {
  ...process.env,
  PORT: port,
  E2E_HOOKS: '1',
  CHROMIUM_PATH: chromium,
  E2E_BASE_URL: `http://localhost:${port}`,
  E2E_WEB_DIR: webDir,
};

await exportWeb(webDir, env, { sourceMaps: true });

const server = start(bin('tsx'), ['devserver/index.ts'], { env: { ...env, WEB_DIR: webDir, DEV_SERVER_QUIET: '1' } });

async function waitForServer() {
  for (let i = 0; i < 100; i += 1) {
    try {
      const res = await fetch(`${env.E2E_BASE_URL}/__dev/state`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('dev server did not start');
}

let code = 1;
try {
  await waitForServer();
  code = await run(bin('playwright'), ['test', ...process.argv.slice(2)], { env });
} finally {
  await stop(server);
}
process.exit(code);
