import zlib from 'node:zlib';

export type ContentCoding = 'br' | 'gzip';
export type Encoding = ContentCoding | 'identity';

// A q-value as HTTP writes it: 0 to 1 with up to three decimals.
const qValue = /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/;

/** The client's weight per coding name, lower-cased; `x-gzip` counts as gzip. */
function weights(header: string): Map<string, number> {
  const found = new Map<string, number>();
  for (const entry of header.split(',')) {
    const [rawName = '', ...params] = entry.split(';');
    const name = rawName.trim().toLowerCase();
    if (name === '') continue;
    let weight = 1;
    let malformed = false;
    for (const param of params) {
      const [key = '', value = ''] = param.split('=').map((part) => part.trim());
      if (key.toLowerCase() !== 'q') continue;
      if (qValue.test(value)) weight = Number(value);
      else malformed = true;
    }
    // A weight we can't read is no offer.
    if (malformed) continue;
    found.set(name === 'x-gzip' ? 'gzip' : name, weight);
  }
  return found;
}

/**
 * The coding to answer with for an `Accept-Encoding` header: the offered
 * coding of highest weight, brotli on a tie, none at q=0. `identity` wins only
 * when the client ranks it above both codings by name; without a header, or
 * when nothing acceptable is left, the body goes as it is (a 406 helps no one).
 */
export function negotiateEncoding(header: string | undefined): Encoding {
  if (header === undefined || header.trim() === '') return 'identity';
  const offered = weights(header);
  const wildcard = offered.get('*') ?? 0;
  const br = offered.get('br') ?? wildcard;
  const gzip = offered.get('gzip') ?? wildcard;
  const identity = offered.get('identity');
  const best = Math.max(br, gzip);
  if (best === 0 || (identity !== undefined && identity > best)) return 'identity';
  return br === best ? 'br' : 'gzip';
}

// Already-compressed formats (PNG, JPEG, GIF, WebP, WOFF, WOFF2, MP4, MP3)
// are left out: a second pass gains nothing and costs time.
const compressibleTypes = new Set([
  'application/javascript',
  'application/json',
  'application/xml',
  'application/wasm',
  'font/ttf',
  'font/otf',
  'image/x-icon',
]);

/** Whether a body of this Content-Type is worth compressing. */
export function isCompressible(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return type.startsWith('text/') || type.endsWith('+json') || type.endsWith('+xml') || compressibleTypes.has(type);
}

function brotliOptions(size: number, quality: number): zlib.BrotliOptions {
  return {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: quality,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size,
    },
  };
}

/** Answers built per request (GraphQL, pages): quick levels, on the spot. */
export function compressNow(body: Buffer, coding: ContentCoding): Buffer {
  return coding === 'br' ? zlib.brotliCompressSync(body, brotliOptions(body.length, 5)) : zlib.gzipSync(body, { level: 6 });
}

/**
 * Files of the web export, compressed once and kept: the strongest levels, as
 * a host that compresses at deploy time sends them, off the event loop (brotli
 * 11 takes seconds on the entry bundle).
 */
export function compressFile(body: Buffer, coding: ContentCoding): Promise<Buffer> {
  return new Promise<Buffer>((resolve, reject) => {
    const done = (error: Error | null, result: Buffer) => (error ? reject(error) : resolve(result));
    if (coding === 'br') zlib.brotliCompress(body, brotliOptions(body.length, 11), done);
    else zlib.gzip(body, { level: 9 }, done);
  });
}
