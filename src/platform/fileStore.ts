// Uploads to the file store: the picked image's bytes, read from the picker's
// address, posted as image/jpeg. An answer counts only when it is 2xx JSON
// with a non-empty http(s) `url`. The store's key travels in the address and
// is never logged.

export const FILE_STORE_UPLOAD_PATH = '/api/store/S3';

export class UploadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadError';
  }
}

/** The build settings that name the store. */
export interface FileStoreSettings {
  fileStoreUrl: string;
  fileStoreKey: string;
}

/** The S3 store endpoint with its key, from the build settings (the app's config). */
export function fileStoreUploadUrl(config: FileStoreSettings): string {
  return `${config.fileStoreUrl}${FILE_STORE_UPLOAD_PATH}?key=${encodeURIComponent(config.fileStoreKey)}`;
}

function storedUrl(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const url = (answer as { url?: unknown }).url;
  return typeof url === 'string' && /^https?:\/\/\S+$/i.test(url) ? url : null;
}

/** Posts the image at `localUri` to `endpoint`; resolves with the stored address, or throws UploadError. */
export async function uploadImage(localUri: string, endpoint: string): Promise<string> {
  let answer: Response;
  try {
    const image = await fetch(localUri);
    const body = await image.blob();
    answer = await fetch(endpoint, { method: 'POST', headers: { 'Content-Type': 'image/jpeg' }, body });
  } catch {
    throw new UploadError('upload failed');
  }
  if (answer.status < 200 || answer.status > 299) throw new UploadError(`store answered ${answer.status}`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(await answer.text());
  } catch {
    throw new UploadError('store answer is not JSON');
  }
  const url = storedUrl(parsed);
  if (!url) throw new UploadError('store answer has no address');
  return url;
}
