import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

// Benchmarks over the exported build, run like the browser roads (scripts/e2e.mjs
// builds, serves and picks the browser): `npm run bench:jobs`. They measure and
// print; they are not part of `npm test`.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '**/*.bench.ts',
  timeout: 600_000,
  use: {
    ...base.use,
    launchOptions: {
      ...base.use?.launchOptions,
      // A forced collection before each heap reading.
      args: [...(base.use?.launchOptions?.args ?? []), '--js-flags=--expose-gc'],
    },
  },
});
