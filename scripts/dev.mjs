// Development with reload: the dev server for data and pages, Expo's web
// bundler for the app. Arguments go to `expo start` (e.g. `-- --port 8082`).
// When either stops, so does the other.
import { bin, start, stopAll } from './run.mjs';

const port = process.env.PORT ?? '8080';
const env = { ...process.env, PORT: port };
const children = [
  start(bin('tsx'), ['watch', 'devserver/index.ts'], { env }),
  // Expo keeps the terminal for its key commands.
  start(bin('expo'), ['start', '--web', ...process.argv.slice(2)], { env, interactive: true }),
];
for (const child of children) child.on('exit', (code) => stopAll('SIGTERM', code ?? 1));
