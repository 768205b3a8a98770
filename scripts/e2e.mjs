// Browser roads: builds the web app for a private port, serves it with seeded
// data from the dev server, and drives Chromium from PATH through Playwright.
import { spawn } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { mustRun, run } from './run.mjs';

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

await mustRun('npx', ['expo', 'export', '--clear', '--source-maps', '--platform', 'web', '--output-dir', webDir], { env });

const server = spawn('npx', ['tsx', 'devserver/index.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...env, WEB_DIR: webDir },
  detached: true,
});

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
  code = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], { env });
} finally {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    server.kill('SIGTERM');
  }
}
process.exit(code);
