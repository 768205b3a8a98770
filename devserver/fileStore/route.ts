/*
 * Gives the file store its HTTP side: images come in by POST on either of two paths, and stored
 * files go out by GET or HEAD. The route handles methods, the size limit and headers, while the
 * store checks the key, type and content and decides the upload's answer. True means a response
 * was sent; false leaves the request to the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../http/respond';
import { FILE_STORE_FILES_PATH, FILE_STORE_UPLOAD_PATH, FILLSTACK_PATH, type FileStore } from './store';

const maxUploadBytes = 10_000_000;

/**
 * Gathers the body in memory and gives up with null once it passes the limit; exactly 10,000,000
 * bytes are still accepted.
 */
async function readBytes(req: IncomingMessage): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    if (size > maxUploadBytes) return null;
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/** Answers the store's paths; false for any other path. */
export async function handleFileStoreRoute(req: IncomingMessage, res: ServerResponse, url: URL, store: FileStore): Promise<boolean> {
  // The résumé photo's store address (FILLSTACK_URL) is the same store, its key in the query too.
  if (url.pathname === FILE_STORE_UPLOAD_PATH || url.pathname === FILLSTACK_PATH) {
    if (req.method !== 'POST') {
      sendJson(res, 405, { error: 'POST only' });
      return true;
    }
    const bytes = await readBytes(req);
    if (bytes === null) {
      sendJson(res, 413, { error: 'too large' });
      return true;
    }
    // The origin repeats the Host header, so the address in the answer points to the host the
    // client used.
    const answer = store.upload({
      key: url.searchParams.get('key'),
      contentType: req.headers['content-type'],
      bytes,
      origin: `http://${req.headers.host ?? 'localhost'}`,
    });
    res.writeHead(answer.status, { 'Content-Type': answer.contentType, 'Content-Length': Buffer.byteLength(answer.body) });
    res.end(answer.body);
    return true;
  }
  if (url.pathname.startsWith(FILE_STORE_FILES_PATH) && (req.method === 'GET' || req.method === 'HEAD')) {
    const file = store.get(decodeURIComponent(url.pathname.slice(FILE_STORE_FILES_PATH.length)));
    if (!file) {
      sendJson(res, 404, { error: 'no such file' });
      return true;
    }
    res.writeHead(200, { 'Content-Type': file.contentType, 'Content-Length': file.bytes.length, 'Cache-Control': 'no-cache' });
    // HEAD gets the same headers as GET, including the file's length, but no body.
    res.end(req.method === 'HEAD' ? undefined : file.bytes);
    return true;
  }
  return false;
}
