// Saving a file the server names (an attachment, a course document) and
// handing it to the device. Every screen that saves a server file comes here,
// so the server's file name never reaches a path unchecked.

export interface DownloadRequest {
  /** Where the file's bytes come from. */
  url: string;
  /** The file name as the server gives it; only one safe segment of it is used. */
  filename: string | null | undefined;
  /** Names the file when nothing of `filename` is usable. */
  fileId: string;
}

/** No answer within this time counts as a failed download. */
export const DOWNLOAD_TIMEOUT_MS = 60_000;

export class DownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DownloadError';
  }
}

/**
 * Rejects with a DownloadError once `ms` pass without `promise` settling;
 * `onTimeout` cancels the work behind it.
 */
export function withTimeout<T>(promise: Promise<T>, ms: number, onTimeout: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout();
      reject(new DownloadError(`no answer within ${ms} ms`));
    }, ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
