// Entry of the local development server: `tsx devserver/index.ts`.
import path from 'node:path';
import { DEFAULT_PORT, startDevServer } from './server';

async function main(): Promise<void> {
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0) throw new Error(`PORT is not a port number: ${process.env.PORT}`);
  const webDir = path.resolve(process.cwd(), process.env.WEB_DIR ?? 'dist');
  // The browser roads' runs keep their output to the tests' own lines.
  const quiet = process.env.DEV_SERVER_QUIET === '1';
  const running = await startDevServer({ port, webDir, precompress: true, quiet });
  console.log(`Velmora dev server: ${running.url}`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
