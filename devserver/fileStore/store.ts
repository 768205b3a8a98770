// Stand-in for the file store's S3 store endpoint: keeps uploaded bytes in
// memory and answers their address as { url }. The key is the store's own
// setting (FILE_STORE_KEY), the same default as the app's build setting.

export const FILE_STORE_UPLOAD_PATH = '/api/store/S3';
export const FILE_STORE_FILES_PATH = '/api/store/files/';
/** Where the default FILLSTACK_URL posts the résumé photo. */
export const FILLSTACK_PATH = '/filestack';

export function fileStoreKey(): string {
  return process.env.FILE_STORE_KEY ?? 'VelmoraDevStoreKey0001';
}

export interface StoredFile {
  id: string;
  contentType: string;
  bytes: Buffer;
}

/** The next answer of the upload endpoint, in place of the real one. */
export interface ScriptedUpload {
  /** HTTP status; 200 unless given. */
  status?: number;
  /** Raw body text; the real `{ "url": ... }` unless given. */
  body?: string;
}

export interface UploadRequest {
  key: string | null;
  contentType: string | undefined;
  bytes: Buffer;
  /** Scheme and host the answer's address starts with. */
  origin: string;
}

export interface UploadAnswer {
  status: number;
  contentType: string;
  body: string;
}

const json = (status: number, value: unknown): UploadAnswer => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

export class FileStore {
  private readonly files = new Map<string, StoredFile>();
  private readonly scripted: ScriptedUpload[] = [];
  private count = 0;

  /** Queues answers for the next uploads, in order. */
  script(answer: ScriptedUpload): void {
    if (answer.status !== undefined && (!Number.isInteger(answer.status) || answer.status < 100 || answer.status > 599)) {
      throw new TypeError('status must be an HTTP status');
    }
    if (answer.body !== undefined && typeof answer.body !== 'string') throw new TypeError('body must be a text');
    this.scripted.push({ ...answer });
  }

  upload({ key, contentType, bytes, origin }: UploadRequest): UploadAnswer {
    if (key !== fileStoreKey()) return json(403, { error: 'invalid key' });
    if (!contentType?.toLowerCase().startsWith('image/')) return json(415, { error: 'an image is expected' });
    if (bytes.length === 0) return json(400, { error: 'empty body' });
    const scripted = this.scripted.shift();
    this.count += 1;
    const id = `upload-${this.count}`;
    const url = `${origin}${FILE_STORE_FILES_PATH}${id}`;
    if (scripted) {
      return { status: scripted.status ?? 200, contentType: 'application/json; charset=utf-8', body: scripted.body ?? JSON.stringify({ url }) };
    }
    this.files.set(id, { id, contentType, bytes });
    return json(200, { url });
  }

  get(id: string): StoredFile | undefined {
    return this.files.get(id);
  }

  /** What /__dev/state shows: sizes and types, never the bytes. */
  summary(): { id: string; contentType: string; size: number }[] {
    return [...this.files.values()].map(({ id, contentType, bytes }) => ({ id, contentType, size: bytes.length }));
  }

  get pendingScripts(): number {
    return this.scripted.length;
  }

  reset(): void {
    this.files.clear();
    this.scripted.length = 0;
    this.count = 0;
  }
}
