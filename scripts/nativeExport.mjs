// The Android and iOS bundles, built in every test run into a scratch folder:
// a native-only import, a platform fork that doesn't compile or a web-only API
// in shared code fails here, not on a phone.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { bin, run } from './run.mjs';

const scratch = mkdtempSync(path.join(tmpdir(), 'velmora-native-'));
let failed = 0;
try {
  for (const platform of ['android', 'ios']) {
    const code = await run(bin('expo'), ['export', '--platform', platform, '--output-dir', path.join(scratch, platform)]);
    if (code !== 0) {
      console.error(`the ${platform} bundle failed to build (${code})`);
      failed = code;
      break;
    }
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(failed);
