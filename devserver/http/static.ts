import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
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
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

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

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

export function sendFile(req: IncomingMessage, res: ServerResponse, file: string, headers: Record<string, string> = {}): void {
  res.writeHead(200, { 'Content-Type': contentTypeOf(file), ...headers });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * Files of the web export. Unknown paths that don't look like files get
 * index.html, so the app's own routes survive a reload.
 */
export async function serveStatic(req: IncomingMessage, res: ServerResponse, webDir: string, pathname: string): Promise<void> {
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    sendText(res, 400, 'Bad path');
    return;
  }
  const root = path.resolve(webDir);
  const file = path.resolve(root, `.${path.posix.normalize(`/${relative}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) {
    sendText(res, 404, 'Not found');
    return;
  }
  if (await isFile(file)) {
    sendFile(req, res, file);
    return;
  }
  const directoryIndex = path.join(file, 'index.html');
  if (await isFile(directoryIndex)) {
    sendFile(req, res, directoryIndex, { 'Cache-Control': 'no-cache' });
    return;
  }
  if (path.extname(relative) !== '') {
    sendText(res, 404, 'Not found');
    return;
  }
  const index = path.join(root, 'index.html');
  if (await isFile(index)) {
    sendFile(req, res, index, { 'Cache-Control': 'no-cache' });
    return;
  }
  sendText(res, 200, buildHint, 'text/html; charset=utf-8');
}
