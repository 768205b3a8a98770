/*
 * Runs one local HTTP server that answers the GraphQL endpoint, the file store, the company
 * registry, the dev routes, the splash files, the pages and the web export from a single origin.
 * Each request walks an ordered chain of branches in which the first match answers and returns, so
 * the order decides which handler gets a path. One DevState is shared by the handlers and handed
 * back to the caller, which can therefore prepare or inspect the data that requests work on.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createHandler } from 'graphql-http';
import { handleDevRoute } from './http/devRoutes';
import { answerGraphQL } from './http/graphql';
import { handleFileStoreRoute } from './fileStore/route';
import { FILLSTACK_PATH } from './fileStore/store';
import { handleCompanyRegistryRoute } from './companyRegistry/route';
import { sendJson, sendText } from './http/respond';
import { createFileServer } from './http/static';
import { handlerOptions } from './operation';
import { acceptsPost, findPage } from './pages';
import { createDevState, type DevState } from './state';

export { executeOperation, ORGANIZATION, type DevExecutionResult, type OperationRequest } from './operation';
export { createDevState, DevState, type ScriptStep, type ReleaseInput, type RecordedRequest } from './state';
export { ServerError, type WireError } from './errors';
export { getSchema, loadTypeDefs } from './executableSchema';
export { seedStudents, devSmsCode, seedGenders, seedRelease, seedSubscriptionAppointmentId } from './fixtures';

export const DEFAULT_PORT = 8080;
/**
 * Both paths hang on the folder of this module, so the working directory at start does not matter.
 */
const defaultWebDir = path.resolve(__dirname, '..', 'dist');
const splashImage = path.join(__dirname, 'static', 'splash.jpg');

// The Expo web dev server runs on another port and sends the login headers.
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, organization, PersonId, Content-Type, pragma, cache-control',
  'Access-Control-Max-Age': '600',
};

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The web export to serve; `dist/` of the repository by default. */
  webDir?: string;
  state?: DevState;
  /** No log line per operation. */
  quiet?: boolean;
  /** Compress the export at start rather than on each file's first request (brotli takes seconds on the entry bundle). */
  precompress?: boolean;
}

export interface RunningDevServer {
  server: http.Server;
  url: string;
  state: DevState;
  close(): Promise<void>;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<RunningDevServer> {
  const state = options.state ?? createDevState();
  // A relative webDir is taken from the working directory, unlike the default.
  const webDir = path.resolve(options.webDir ?? defaultWebDir);
  const log = options.quiet ? undefined : (line: string) => console.log(`[graphql] ${line}`);
  const graphql = createHandler(handlerOptions<IncomingMessage, undefined>(state, log));
  const files = createFileServer(webDir);
  // Not awaited, so listening does not wait for compression. The catch turns a failure into a log
  // line instead of an unhandled rejection.
  if (options.precompress) {
    files.precompress().catch((error: unknown) => console.error('[devserver] precompressing the export failed', error));
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before any branch runs, so error answers carry the headers too.
    for (const [name, value] of Object.entries(corsHeaders)) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // Query strings are ignored everywhere but /graphql (GET carries the operation there).
    const url = new URL(req.url ?? '/', 'http://localhost');
    // URL parsing resolves dot segments (`/a/../graphql` gives `/graphql`) but leaves percent
    // escapes encoded.
    const { pathname } = url;

    if (pathname === '/graphql') {
      await answerGraphQL(req, res, graphql);
      return;
    }
    // False from the handler means it did not answer, and the 404 keeps such paths from falling
    // through to the web export.
    if (pathname.startsWith('/api/store/') || pathname === FILLSTACK_PATH) {
      if (!(await handleFileStoreRoute(req, res, url, state.fileStore))) sendJson(res, 404, { error: 'unknown store path' });
      return;
    }
    // No prefix check here: the handler itself decides whether the path is its own, and false lets
    // the chain go on.
    if (await handleCompanyRegistryRoute(req, res, url, state.companyRegistry)) return;
    if (pathname.startsWith('/__dev/')) {
      if (!(await handleDevRoute(req, res, pathname, state))) sendJson(res, 404, { error: 'unknown dev route' });
      return;
    }
    // Stands below the API branches because those see every method. From here on only GET and HEAD
    // pass, plus POST where acceptsPost agrees: POST /feedback goes through, POST /qiyu gets 405.
    if (req.method !== 'GET' && req.method !== 'HEAD' && !(req.method === 'POST' && acceptsPost(pathname))) {
      sendText(res, 405, 'Method not allowed');
      return;
    }
    if (pathname === '/splash/config.json') {
      sendJson(res, 200, { showSplash: state.splash.showSplash });
      return;
    }
    if (pathname === '/splash/splash.jpg') {
      await files.sendFile(req, res, splashImage, 'no-cache');
      return;
    }
    // Pages come before the export, so a page wins over an exported file with the same path.
    const page = findPage(pathname);
    if (page) {
      await page({ req, res, url, state });
      return;
    }
    await files.serveExport(req, res, pathname);
  }

  const server = http.createServer((req, res) => {
    // The http module ignores the promise of an async listener, so a rejection has to be caught
    // here.
    route(req, res).catch((error: unknown) => {
      console.error('[devserver]', error);
      // Once headers are out the status can no longer change; cutting the connection lets the
      // client notice the incomplete answer.
      if (!res.headersSent) sendText(res, 500, 'Internal error');
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Makes a failed start, such as a port already in use, reject instead of hanging.
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the socket because with port 0 the number is known only after listening.
  const { port } = server.address() as AddressInfo;

  return {
    server,
    url: `http://localhost:${port}`,
    state,
    // Resolves once the connections have ended. A second call rejects, since the server is no
    // longer running.
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections would hold close() open.
        server.closeAllConnections();
      }),
  };
}
