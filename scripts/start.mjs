// Builds the web app against the local dev server and serves both.
import { bin, run } from './run.mjs';
import { exportWeb } from './webExport.mjs';

const port = process.env.PORT ?? '8080';
const env = { ...process.env, PORT: port };

await exportWeb('dist', env);
const code = await run(bin('tsx'), ['devserver/index.ts'], { env: { ...env, WEB_DIR: 'dist' } });
process.exit(code);
