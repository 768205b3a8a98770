/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { createDevState, executeOperation, seedStudents, startDevServer, type RunningDevServer } from '../server';
import { negotiateEncoding } from './encoding';
import { createFileServer, IMMUTABLE } from './static';

describe('negotiateEncoding', () => {
  // Codings not named take the weight of `*`, or 0 without one, so `br;q=0, *` leaves br at 0 and
  // gzip at 1. `identity;q=0.5, gzip;q=0.5` gives gzip because identity must weigh strictly more.
  // `br;q=2` and `br;q=high` fail the q-value pattern and drop br, which lets gzip win even at
  // 0.1.
  it.each<[string | undefined, string]>([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['deflate', 'identity'],
    ['gzip;q=1, br;q=1', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0', 'identity'],
    ['br;q=0, gzip;q=0.000', 'identity'],
    ['*', 'br'],
    ['*;q=0.5, gzip', 'gzip'],
    ['br;q=0, *', 'gzip'],
    ['gzip, *;q=0', 'gzip'],
    ['identity, gzip;q=0.5', 'identity'],
    ['identity;q=0.5, gzip;q=0.5', 'gzip'],
    ['x-gzip', 'gzip'],
    [' BR ; Q=0.9 , GZIP;q=0.8', 'br'],
    ['br;q=2, gzip', 'gzip'],
    ['br;q=high, gzip;q=0.1', 'gzip'],
  ])('%j → %s', (header, expected) => {
    expect(negotiateEncoding(header)).toBe(expected);
  });
});

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** As sent on the wire, not decoded. */
  bytes: Buffer;
}

/**
 * Uses http.request because it hands over the body still coded, so tests can compare
 * Content-Length with the bytes received. It resolves at the end of the response, so a HEAD or 304
 * answer yields an empty buffer; a connection error rejects.
 */
function send(url: string, method: string, headers: Record<string, string>, body?: string): Promise<Answer> {
  return new Promise<Answer>((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

function decoded(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(answer.bytes).toString('utf8');
  if (encoding === 'gzip') return zlib.gunzipSync(answer.bytes).toString('utf8');
  if (encoding === undefined) return answer.bytes.toString('utf8');
  // Failing here keeps a wrong Content-Encoding from being read as plain text and showing up as a
  // puzzling body mismatch.
  throw new Error(`unexpected coding ${encoding}`);
}

function varies(answer: Answer): boolean {
  return String(answer.headers.vary ?? '').toLowerCase().includes('accept-encoding');
}

// A small web export laid out as Expo writes one: hashed names under
// _expo/static and assets, the unhashed index, icon and metadata at the top.
const bundlePath = '/_expo/static/js/web/index-0a0f187334f9a7d1.js';
const fontPath = '/assets/node_modules/@ant-design/icons-react-native/fonts/antoutline.df150a29c01b3aa5.ttf';
const pngPath = '/assets/assets/images/tab_find.6af5777a2635cd8c.png';
/**
 * 400 lines that cycle through seven screen names. The repetition lets both codings get below a
 * fifth of the original size, the bound the bundle test checks.
 */
const bundle = Array.from({ length: 400 }, (_, i) => `__d(function(){return "screen-${i % 7}"},${i});`).join('\n');
const indexHtml = `<!doctype html><html lang="zh-CN"><head><title>app</title></head><body>${'<div></div>'.repeat(50)}</body></html>`;
/**
 * 4004 bytes, each below 0x80, so the body survives being turned into a UTF-8 string for
 * comparison in the font case.
 */
const font = Buffer.concat([Buffer.from([0, 1, 0, 0]), Buffer.alloc(4000, 'glyf')]);
const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(500, 7)]);

/**
 * Set in beforeAll and read by the helpers below, so writeExportFile and get work only once that
 * hook has run.
 */
let tmp: string;
let web: string;
let running: RunningDevServer;

/**
 * path.join keeps a route with a leading slash under web, where path.resolve would take it as an
 * absolute path. Writing the same route again replaces the file, which the rebuild test relies on.
 */
function writeExportFile(route: string, body: string | Buffer): void {
  const file = path.join(web, route);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, body);
}

// web must be set before the first writeExportFile call. Port 0 has the system pick a free port,
// so requests take their address from running.url.
beforeAll(async () => {
  tmp = mkdtempSync(path.join(os.tmpdir(), 'devserver-serving-'));
  web = path.join(tmp, 'web');
  writeExportFile('index.html', indexHtml);
  writeExportFile(bundlePath, bundle);
  writeExportFile(fontPath, font);
  writeExportFile(pngPath, png);
  writeExportFile('favicon.ico', Buffer.alloc(1000, 0));
  writeExportFile('metadata.json', '{"version":0,"bundler":"metro","fileMetadata":{}}');
  running = await startDevServer({ port: 0, webDir: web, quiet: true });
});

afterAll(async () => {
  await running.close();
  rmSync(tmp, { recursive: true, force: true });
});

// Puts the real zlib functions back. Without this a later spyOn would return the same spy with its
// old count, and the tests that expect exact numbers of calls would depend on their order.
afterEach(() => {
  jest.restoreAllMocks();
});

const get = (route: string, headers: Record<string, string> = {}) => send(`${running.url}${route}`, 'GET', headers);

describe('web export', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['browsers offering brotli', 'gzip, deflate, br, zstd', 'br'],
    ['gzip only', 'gzip, deflate', 'gzip'],
    ['no Accept-Encoding', undefined, undefined],
    ['brotli refused with q=0', 'br;q=0, gzip', 'gzip'],
    ['every coding refused', 'gzip;q=0, br;q=0', undefined],
  ])('sends the bundle to %s with its coding, length and Vary', async (_case, accept, expected) => {
    const res = await get(bundlePath, accept === undefined ? {} : { 'Accept-Encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(res.headers['content-encoding']).toBe(expected);
    // Vary is expected even when the body goes uncoded, since the same URL would answer another
    // Accept-Encoding with different bytes.
    expect(varies(res)).toBe(true);
    expect(Number(res.headers['content-length'])).toBe(res.bytes.length);
    expect(decoded(res)).toBe(bundle);
    if (expected !== undefined) expect(res.bytes.length).toBeLessThan(Buffer.byteLength(bundle) / 5);
  });

  // The length must be that of the gzip body a GET would send, so HEAD still needs the compressed
  // bytes to be made or found in the cache.
  it('answers HEAD with the length of the coded body and no body', async () => {
    const full = await get(bundlePath, { 'Accept-Encoding': 'gzip' });
    const head = await send(`${running.url}${bundlePath}`, 'HEAD', { 'Accept-Encoding': 'gzip' });
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(head.headers['content-length']).toBe(String(full.bytes.length));
    expect(head.bytes.length).toBe(0);
  });

  it('compresses a file once per coding, however many ask at the same time', async () => {
    // encoding.ts calls these through the same zlib object, so the spies see its calls while the
    // real functions still run.
    const brotli = jest.spyOn(zlib, 'brotliCompress');
    const gzip = jest.spyOn(zlib, 'gzip');
    const route = '/_expo/static/js/web/__common-5f38eceab300cd68.js';
    writeExportFile(route, bundle.replace(/screen/g, 'common'));
    const br = () => get(route, { 'Accept-Encoding': 'br' });
    // These three overlap, so they have to share one pending compression. The requests after them
    // run one by one and find finished results, which makes six answers from one brotli and one
    // gzip call.
    const answers = await Promise.all([br(), br(), br()]);
    answers.push(await br(), await get(route, { 'Accept-Encoding': 'gzip' }), await get(route, { 'Accept-Encoding': 'gzip' }));
    expect(answers.map((res) => decoded(res))).toEqual(Array(6).fill(bundle.replace(/screen/g, 'common')));
    expect(brotli).toHaveBeenCalledTimes(1);
    expect(gzip).toHaveBeenCalledTimes(1);
  });

  it('serves a file again from disk once a new export replaced it', async () => {
    const route = '/_expo/static/js/web/rebuilt-1266797e47cbd808.js';
    writeExportFile(route, 'console.log("first build");');
    expect(decoded(await get(route, { 'Accept-Encoding': 'br' }))).toBe('console.log("first build");');
    writeExportFile(route, 'console.log("second build, longer");');
    // A file counts as changed when its size or time differs. Here the size goes from 27 to 36
    // bytes, and the explicit time, five seconds ahead, differs even if both writes fall on the
    // same timestamp.
    const later = new Date(Date.now() + 5000);
    utimesSync(path.join(web, route), later, later);
    expect(decoded(await get(route, { 'Accept-Encoding': 'br' }))).toBe('console.log("second build, longer");');
  });

  it('sends images as they are, without Vary', async () => {
    const res = await get(pngPath, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(varies(res)).toBe(false);
    expect(res.bytes.equals(png)).toBe(true);
    expect(res.headers['content-length']).toBe(String(png.length));
  });

  // The lifetime follows the file that is sent, not the URL: `/assets/SettingsTab` has no
  // extension and no file, falls back to index.html and gets no-cache in spite of its prefix. The
  // missing chunk has an extension, so it ends in a 404 that carries no Cache-Control.
  it.each<[string, string, string | undefined]>([
    ['the entry bundle', bundlePath, IMMUTABLE],
    ['the icon font', fontPath, IMMUTABLE],
    ['an image', pngPath, IMMUTABLE],
    ['the root', '/', 'no-cache'],
    ['index.html', '/index.html', 'no-cache'],
    ['an app route', '/Root/SettingsTab', 'no-cache'],
    ['an app route under assets', '/assets/SettingsTab', 'no-cache'],
    ['the unhashed icon', '/favicon.ico', 'no-cache'],
    ['the unhashed metadata', '/metadata.json', 'no-cache'],
    ['a missing chunk', '/_expo/static/js/web/index-missing.js', undefined],
  ])('gives %s its cache lifetime', async (_case, route, cacheControl) => {
    const res = await get(route, { 'Accept-Encoding': 'br' });
    expect(res.headers['cache-control']).toBe(cacheControl);
    if (cacheControl === undefined) expect(res.status).toBe(404);
  });

  it.each([
    ['the font', fontPath, font.toString('utf8')],
    ['the index fallback', '/Root/SettingsTab', indexHtml],
    ['the icon', '/favicon.ico', Buffer.alloc(1000, 0).toString('utf8')],
  ])('compresses %s', async (_case, route, body) => {
    const res = await get(route, { 'Accept-Encoding': 'br' });
    expect(res.headers['content-encoding']).toBe('br');
    expect(decoded(res)).toBe(body);
  });

  it('compresses the export ahead of requests when asked, source maps only when asked for', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'devserver-precompress-'));
    writeFileSync(path.join(dir, 'index.html'), indexHtml);
    writeFileSync(path.join(dir, 'entry.js'), bundle);
    writeFileSync(path.join(dir, 'entry.js.map'), '{"version":3,"mappings":""}');
    writeFileSync(path.join(dir, 'icon.png'), png);
    // A separate file server starts with an empty cache, so nothing compressed for the shared one
    // can hide a call from the counts below.
    const files = createFileServer(dir);
    const server = http.createServer((req, res) => void files.serveExport(req, res, new URL(req.url ?? '/', 'http://x').pathname));
    await new Promise<void>((resolve) => server.listen(0, resolve));
    const { port } = server.address() as { port: number };
    try {
      const brotli = jest.spyOn(zlib, 'brotliCompress');
      await files.precompress();
      // index.html and entry.js take one brotli call each; the map is skipped by its name and the
      // icon by its type.
      expect(brotli).toHaveBeenCalledTimes(2);
      const res = await send(`http://localhost:${port}/entry.js`, 'GET', { 'Accept-Encoding': 'br' });
      expect(decoded(res)).toBe(bundle);
      // Still two, because the request took the precompressed body from the cache. The map, asked
      // for next, adds the third.
      expect(brotli).toHaveBeenCalledTimes(2);
      await send(`http://localhost:${port}/entry.js.map`, 'GET', { 'Accept-Encoding': 'br' });
      expect(brotli).toHaveBeenCalledTimes(3);
    } finally {
      // The server stops before its directory goes, and both happen even when an expectation
      // fails.
      await new Promise((resolve) => server.close(resolve));
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('revalidates with a tag per coding, so no cache mixes two bodies', async () => {
    const first = await get('/', { 'Accept-Encoding': 'br' });
    const tag = String(first.headers.etag);
    expect(tag).toMatch(/^"[^"]+"$/);

    const again = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': tag });
    expect(again.status).toBe(304);
    expect(again.bytes.length).toBe(0);
    expect(again.headers['cache-control']).toBe('no-cache');
    expect(again.headers.etag).toBe(tag);

    // Sends the brotli tag with a request for gzip. The gzip tag ends in a different suffix, so
    // nothing matches and the full body comes back.
    const gzip = await get('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': tag });
    expect(gzip.status).toBe(200);
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(gzip.headers.etag).not.toBe(tag);
  });
});

describe('answers built per request', () => {
  const student = seedStudents.withOrders;
  const loginHeaders = { Authorization: student.token, organization: 'tamsor', PersonId: student.personId };
  const me = 'query Me { me { id name nickname email phoneNumber accounts { id studentAccount { id studentNo } } } }';

  // With `br, identity;q=0.1` the named coding weighs 1, identity 0.1 and the unnamed coding 0, so
  // the one under test must win.
  it.each(['br', 'gzip'])('sends GraphQL answers in %s, never stored', async (coding) => {
    const res = await send(
      `${running.url}/graphql`,
      'POST',
      { ...loginHeaders, 'Content-Type': 'application/json', 'Accept-Encoding': `${coding}, identity;q=0.1` },
      JSON.stringify({ query: me, operationName: 'Me' }),
    );
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain('json');
    expect(res.headers['content-encoding']).toBe(coding);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(varies(res)).toBe(true);
    expect(Number(res.headers['content-length'])).toBe(res.bytes.length);
    // Runs the same query without HTTP on a fresh state. toEqual ignores key order, so this checks
    // the content rather than the exact text.
    const expected = await executeOperation(createDevState(), { query: me, operationName: 'Me', headers: loginHeaders });
    expect(JSON.parse(decoded(res))).toEqual(expected);
  });

  // The unclosed query can't be parsed. Its answer's media type is not in the list of compressible
  // types but qualifies through the `+json` ending, and the 400 has to come through sendBody
  // unchanged.
  it('keeps the status of a refused GraphQL request and still compresses it', async () => {
    const res = await send(
      `${running.url}/graphql`,
      'POST',
      {
        ...loginHeaders,
        'Content-Type': 'application/json',
        Accept: 'application/graphql-response+json',
        'Accept-Encoding': 'gzip',
      },
      JSON.stringify({ query: '{ me {' }),
    );
    expect(res.status).toBe(400);
    expect(res.headers['content-type']).toContain('application/graphql-response+json');
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(decoded(res))).toMatchObject({ errors: [{ message: expect.stringContaining('Syntax Error') }] });
  });

  it.each(['/user-protocol', '/__dev/state', '/splash/config.json'])('compresses %s', async (route) => {
    // gzip is listed first, yet br is expected: at equal weight the order in the header doesn't
    // count.
    const res = await get(route, { 'Accept-Encoding': 'gzip, br' });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(Number(res.headers['content-length'])).toBe(res.bytes.length);
    expect(decoded(res).length).toBeGreaterThan(0);
  });
});
