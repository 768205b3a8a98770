/*
 * Answers requests for files on disk, with caching headers and, for compressible types, a
 * negotiated coding. serveExport turns a URL path into candidate files, while sendFile takes a
 * given file; both pass the file and its stats to send. That settles coding and entity tag first,
 * answers 304 on a match, and otherwise streams the file or sends a body from memory. Each
 * createFileServer call has its own cache, which requests and precompress share, so work done
 * ahead of time serves later requests.
 */
import { createReadStream, type Stats } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import path from 'node:path';
import { compressFile, isCompressible, negotiateEncoding, type ContentCoding, type Encoding } from './encoding';
import { sendText } from './respond';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  // HLS course media: playlists and fMP4 segments.
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

/**
 * Also decides compression, since isCompressible judges the type returned here. An unlisted
 * extension gives application/octet-stream, which is streamed uncompressed.
 */
export function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

const buildHint = `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><title>Velmora dev server</title></head>
<body>
<h1>Velmora dev server</h1>
<p>还没有网页版的构建结果。请先运行 <code>npm run build:web</code>，再重新打开此页。</p>
<p>The web export is missing: run <code>npm run build:web</code> first.</p>
</body>
</html>
`;

/** Expo names these by their content, so a changed file comes under a new URL. */
const hashedDirs = ['_expo/static/', 'assets/'];
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Null covers a missing path, a directory and a failed stat alike, so serveExport can simply try
 * its next candidate.
 */
async function fileStats(file: string): Promise<Stats | null> {
  try {
    const stats = await stat(file);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

/**
 * mtimeMs and size tell which version of the file this is. The buffers are held as promises so
 * that requests arriving during a read or compression wait for the same one.
 */
interface CachedFile {
  mtimeMs: number;
  size: number;
  body: Promise<Buffer>;
  coded: Map<ContentCoding, Promise<Buffer>>;
}

// The version and coding of the file in one tag, so no cache mixes two bodies.
function entityTag(stats: Stats, encoding: Encoding): string {
  // A file of 500 bytes with mtimeMs 1000.7 gets "1f4-3e8" uncoded and "1f4-3e8-br" for brotli.
  const version = `${stats.size.toString(16)}-${Math.trunc(stats.mtimeMs).toString(16)}`;
  return `"${encoding === 'identity' ? version : `${version}-${encoding}`}"`;
}

function isFresh(req: IncomingMessage, tag: string): boolean {
  const header = req.headers['if-none-match'];
  if (!header) return false;
  // The header may list several tags. A `W/` prefix is dropped before comparing, so a tag weakened
  // on the way still matches.
  return header.split(',').some((candidate) => {
    const value = candidate.trim().replace(/^W\//, '');
    return value === '*' || value === tag;
  });
}

export interface FileServer {
  /** One file with the given lifetime; 404 when it is not there. */
  sendFile(req: IncomingMessage, res: ServerResponse, file: string, cacheControl: string): Promise<void>;
  /**
   * Files of the web export. Unknown paths that don't look like files get
   * index.html, so the app's own routes survive a reload.
   */
  serveExport(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void>;
  /** Compresses the export's files ahead of their first request, one after another. */
  precompress(): Promise<void>;
}

/**
 * Serves files from disk. Compressible ones are read and compressed once per
 * coding and kept in memory; a file whose size or time changed (a new export
 * under a running server) is read again.
 */
export function createFileServer(webDir: string): FileServer {
  const root = path.resolve(webDir);
  const cache = new Map<string, CachedFile>();

  function cached(file: string, stats: Stats): CachedFile {
    const known = cache.get(file);
    if (known && known.mtimeMs === stats.mtimeMs && known.size === stats.size) return known;
    const entry: CachedFile = { mtimeMs: stats.mtimeMs, size: stats.size, body: readFile(file), coded: new Map() };
    // A failed read must not stay cached, or later requests for this version would fail with it.
    // The identity check spares a newer entry that has taken the path in the meantime.
    entry.body.catch(() => {
      if (cache.get(file) === entry) cache.delete(file);
    });
    cache.set(file, entry);
    return entry;
  }

  function coded(entry: CachedFile, coding: ContentCoding): Promise<Buffer> {
    let body = entry.coded.get(coding);
    if (!body) {
      body = entry.body.then((raw) => compressFile(raw, coding));
      const made = body;
      made.catch(() => {
        if (entry.coded.get(coding) === made) entry.coded.delete(coding);
      });
      // Stored before anything is awaited, so a second caller finds the pending promise instead of
      // compressing again.
      entry.coded.set(coding, made);
    }
    return body;
  }

  async function send(req: IncomingMessage, res: ServerResponse, file: string, stats: Stats, cacheControl: string): Promise<void> {
    const type = contentTypeOf(file);
    const compressible = isCompressible(type);
    const encoding = compressible ? negotiateEncoding(req.headers['accept-encoding']) : 'identity';
    const tag = entityTag(stats, encoding);
    const headers: OutgoingHttpHeaders = { 'Cache-Control': cacheControl, ETag: tag };
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (isFresh(req, tag)) {
      res.writeHead(304, headers).end();
      return;
    }
    headers['Content-Type'] = type;
    if (!compressible) {
      res.writeHead(200, { ...headers, 'Content-Length': stats.size });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      // Status and length are already written by now, so a read error can only be signalled by
      // cutting the connection.
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
      return;
    }
    const entry = cached(file, stats);
    // Awaited before writeHead, so a failed read or compression rejects while no header has gone
    // out.
    const body = encoding === 'identity' ? await entry.body : await coded(entry, encoding);
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    res.writeHead(200, { ...headers, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  function lifetimeOf(file: string): string {
    if (path.basename(file) === 'index.html') return 'no-cache';
    // Forward slashes are needed to match hashedDirs on Windows.
    const relative = path.relative(root, file).split(path.sep).join('/');
    return hashedDirs.some((dir) => relative.startsWith(dir)) ? IMMUTABLE : 'no-cache';
  }

  return {
    async sendFile(req, res, file, cacheControl) {
      const stats = await fileStats(file);
      if (stats) await send(req, res, file, stats, cacheControl);
      else sendText(res, 404, 'Not found');
    },

    async serveExport(req, res, pathname) {
      let relative: string;
      try {
        relative = decodeURIComponent(pathname);
      } catch {
        sendText(res, 400, 'Bad path');
        return;
      }
      // Normalizing from `/` absorbs leading `..` parts: `/../../a.js` becomes `/a.js`. The dot in
      // front then makes it relative, so it resolves under root.
      const file = path.resolve(root, `.${path.posix.normalize(`/${relative}`)}`);
      // The separator matters: with root `/srv/web`, a bare prefix test would also accept
      // `/srv/web2/a.js`.
      if (file !== root && !file.startsWith(root + path.sep)) {
        sendText(res, 404, 'Not found');
        return;
      }
      // For `/` the first candidate is the root directory itself, which fileStats turns down, so
      // its index.html is served.
      const candidates = [file, path.join(file, 'index.html')];
      // Only app routes fall back to the app; a missing file stays missing.
      if (path.extname(relative) === '') candidates.push(path.join(root, 'index.html'));
      for (const candidate of candidates) {
        const stats = await fileStats(candidate);
        if (stats) {
          await send(req, res, candidate, stats, lifetimeOf(candidate));
          return;
        }
      }
      // An app route gets here when the export has no index.html, and is then answered with the
      // build hint and status 200.
      if (path.extname(relative) !== '') sendText(res, 404, 'Not found');
      else sendText(res, 200, buildHint, 'text/html; charset=utf-8');
    },

    async precompress() {
      let names: string[];
      try {
        names = await readdir(root, { recursive: true });
      } catch {
        // Without a readable export directory there is nothing to prepare, and precompress
        // resolves normally.
        return;
      }
      for (const name of names) {
        // Source maps are large and only a debugger asks for them.
        if (name.endsWith('.map') || !isCompressible(contentTypeOf(name))) continue;
        const file = path.join(root, name);
        const stats = await fileStats(file);
        if (!stats) continue;
        const entry = cached(file, stats);
        // Awaiting each coding keeps this loop to one compression at a time.
        await coded(entry, 'br');
        await coded(entry, 'gzip');
      }
    },
  };
}
