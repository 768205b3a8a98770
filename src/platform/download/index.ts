import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { safeFileName } from './safeName';
import { DOWNLOAD_TIMEOUT_MS, DownloadError, withTimeout, type DownloadRequest } from './types';

export { safeFileName } from './safeName';
export { DOWNLOAD_TIMEOUT_MS, DownloadError, type DownloadRequest } from './types';

const ACTION_VIEW = 'android.intent.action.VIEW';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read our content URI.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/**
 * Downloads the file into the app's document directory under its safe name,
 * replacing a file of that name, and opens it in the device's viewer for its
 * type (another app). Rejects when the server answers with an error status,
 * gives no answer within a minute, or no app can open the file.
 */
export async function downloadAndOpen(request: DownloadRequest): Promise<void> {
  const name = safeFileName(request.filename, request.fileId);
  const target = new File(Paths.document, name);
  if (!target.uri.startsWith(Paths.document.uri)) throw new DownloadError('file outside the document directory');
  const controller = new AbortController();
  const saved = await withTimeout(
    File.downloadFileAsync(request.url, target, { idempotent: true, signal: controller.signal }),
    DOWNLOAD_TIMEOUT_MS,
    () => controller.abort(),
  );
  await startActivityAsync(ACTION_VIEW, {
    data: saved.contentUri,
    type: saved.type || undefined,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}
