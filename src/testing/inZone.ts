import { spawnSync } from 'node:child_process';
import path from 'node:path';

// A test file runs in its project's zone (see jest.config.js). To try a rule
// of device time under another zone within one file, the module's export is
// called in a Node process of its own with each list of arguments, and the
// results come back as JSON. Only plain modules (no React Native) load this way.

const root = path.resolve(__dirname, '..', '..');

export function callInZone(zone: string, modulePath: string, exportName: string, calls: readonly unknown[][]): unknown[] {
  const file = path.resolve(root, modulePath);
  const script = `
    const exported = require(${JSON.stringify(file)})[${JSON.stringify(exportName)}];
    const calls = ${JSON.stringify(calls)};
    process.stdout.write(JSON.stringify(calls.map((args) => exported(...args))));
  `;
  const run = spawnSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`${modulePath} in ${zone} failed:\n${run.stderr}`);
  return JSON.parse(run.stdout) as unknown[];
}
