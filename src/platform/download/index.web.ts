import { safeFileName } from './safeName';
import { DOWNLOAD_TIMEOUT_MS, DownloadError, withTimeout, type DownloadRequest } from './types';

export { safeFileName } from './safeName';
export { DOWNLOAD_TIMEOUT_MS, DownloadError, type DownloadRequest } from './types';

/**
 * In the browser there is no other app to hand the file to: it is fetched and
 * given to the browser's own download under its safe name. Rejects on an
 * error status or when no answer comes within a minute.
 */
export async function downloadAndOpen(request: DownloadRequest): Promise<void> {
  const name = safeFileName(request.filename, request.fileId);
  const controller = new AbortController();
  const blob = await withTimeout(
    fetch(request.url, { signal: controller.signal }).then((response) => {
      if (!response.ok) throw new DownloadError(`HTTP ${response.status}`);
      return response.blob();
    }),
    DOWNLOAD_TIMEOUT_MS,
    () => controller.abort(),
  );
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The browser has taken the blob once the click's download started.
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
  }
}
