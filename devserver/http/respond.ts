import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { compressNow, isCompressible, negotiateEncoding } from './encoding';

export interface BodyOptions {
  headers?: OutgoingHttpHeaders;
  statusText?: string;
  /** The request's own by default; HEAD gets the headers only. */
  method?: string;
}

/**
 * Sends a whole answer built for this request, compressed when its type is
 * worth it and the client takes brotli or gzip.
 */
export function sendBody(
  res: ServerResponse,
  status: number,
  contentType: string | undefined,
  body: string | Buffer,
  { headers = {}, statusText, method = res.req.method }: BodyOptions = {},
): void {
  let bytes = typeof body === 'string' ? Buffer.from(body) : body;
  const sent: OutgoingHttpHeaders = { ...headers };
  if (contentType !== undefined) sent['Content-Type'] = contentType;
  if (isCompressible(contentType) && bytes.length > 0) {
    sent.Vary = 'Accept-Encoding';
    const encoding = negotiateEncoding(res.req.headers['accept-encoding']);
    if (encoding !== 'identity') {
      bytes = compressNow(bytes, encoding);
      sent['Content-Encoding'] = encoding;
    }
  }
  sent['Content-Length'] = bytes.length;
  if (statusText === undefined) res.writeHead(status, sent);
  else res.writeHead(status, statusText, sent);
  res.end(method === 'HEAD' ? undefined : bytes);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  sendBody(res, status, 'application/json; charset=utf-8', JSON.stringify(value), { headers: { 'Cache-Control': 'no-cache' } });
}

export function sendText(res: ServerResponse, status: number, text: string, contentType = 'text/plain; charset=utf-8'): void {
  sendBody(res, status, contentType, text);
}

const maxBodyBytes = 1_000_000;

/** The request's JSON body; an empty body reads as {}. */
export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    if (size > maxBodyBytes) throw new RequestError('body too large');
    chunks.push(buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8').trim();
  if (text === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new RequestError('body is not JSON');
  }
}

/** A fault of the request itself: answered with 400 and the message. */
export class RequestError extends Error {}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
