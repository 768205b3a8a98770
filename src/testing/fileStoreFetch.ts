import type { DevState } from '../../devserver/server';
import { AppConfig } from '../app/config';
import { FILE_STORE_UPLOAD_PATH } from '../platform/fileStore';

// `fetch` as the upload sees it in tests: picker addresses read as a few image
// bytes, the file store's endpoint is answered in-process by the dev server's
// stand-in store, and anything else (the splash) fails as if offline.

export interface StoreRequest {
  url: string;
  method: string | undefined;
  contentType: string | undefined;
  key: string | null;
  size: number;
}

/** The bytes a picked image reads as. */
export const PICKED_BYTES = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3];

interface FakeBody {
  bytes: Uint8Array;
}

function answer(status: number, body: string, extra: object = {}): Response {
  return { ok: status >= 200 && status < 300, status, text: async () => body, ...extra } as unknown as Response;
}

function isPickerAddress(url: string): boolean {
  return /^(file|blob|content|ph):/.test(url);
}

export function routeFetchToFileStore(state: DevState): { requests: StoreRequest[]; spy: jest.SpyInstance } {
  const requests: StoreRequest[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (isPickerAddress(url)) {
      const body: FakeBody = { bytes: new Uint8Array(PICKED_BYTES) };
      return answer(200, '', { blob: async () => body });
    }
    // The résumé photo's address (FILLSTACK_URL) is answered by the same store.
    if (url.startsWith(`${AppConfig.fileStoreUrl}${FILE_STORE_UPLOAD_PATH}`) || url.split('?')[0] === AppConfig.filestackUrl.split('?')[0]) {
      const parsed = new URL(url);
      const headers = (init?.headers ?? {}) as Record<string, string>;
      const bytes = (init?.body as FakeBody | undefined)?.bytes ?? new Uint8Array();
      const request = { url, method: init?.method, contentType: headers['Content-Type'], key: parsed.searchParams.get('key'), size: bytes.length };
      requests.push(request);
      if (request.method !== 'POST') return answer(405, '{}');
      const stored = state.fileStore.upload({
        key: request.key,
        contentType: request.contentType,
        bytes: Buffer.from(bytes),
        origin: AppConfig.fileStoreUrl,
      });
      return answer(stored.status, stored.body);
    }
    throw new TypeError('Network request failed');
  });
  return { requests, spy };
}
