// Builds the web app against the local dev server and serves both.
import { bin, mustRun, run } from './run.mjs';

const port = process.env.PORT ?? '8080';
const env = { ...process.env, PORT: port };

await mustRun(bin('expo'), ['export', '--clear', '--platform', 'web', '--output-dir', 'dist'], { env });
const code = await run(bin('tsx'), ['devserver/index.ts'], { env: { ...env, WEB_DIR: 'dist' } });
process.exit(code);
