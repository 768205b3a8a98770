/**
 * @jest-environment jsdom
 */
import { downloadAndOpen, DOWNLOAD_TIMEOUT_MS } from './index.web';

// In the browser the file goes to the browser's own download, under its safe name.

const clicked: { download: string; href: string }[] = [];
let fetched: jest.Mock;

beforeEach(() => {
  clicked.length = 0;
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ download: this.download, href: this.href });
  });
  fetched = jest.fn();
  // Expo's lazy globals would load its native URL and fetch here; the browser's are what the module meets.
  Object.defineProperty(globalThis, 'URL', { configurable: true, writable: true, value: { createObjectURL: () => 'blob:velmora/1', revokeObjectURL: () => undefined } });
  Object.defineProperty(globalThis, 'fetch', { configurable: true, writable: true, value: fetched });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ok = { ok: true, status: 200, blob: async () => new Blob(['docx bytes']) };

it.each([
  ['a\\b.docx', 'b.docx'],
  ['../../x.pdf', 'x.pdf'],
  ['', 'attachment-file-3'],
])('hands %j to the browser as %j and leaves no link behind', async (filename, saved) => {
  jest.useFakeTimers();
  const revoke = jest.spyOn(URL, 'revokeObjectURL');
  fetched.mockResolvedValue(ok);
  await downloadAndOpen({ url: 'http://localhost/files/file-3/x', filename, fileId: 'file-3' });
  expect(fetched).toHaveBeenCalledWith('http://localhost/files/file-3/x', expect.objectContaining({ signal: expect.any(AbortSignal) }));
  expect(clicked).toEqual([{ download: saved, href: 'blob:velmora/1' }]);
  expect(document.querySelectorAll('a')).toHaveLength(0);
  // The blob's address is given back once the browser has surely taken the file.
  jest.advanceTimersByTime(9_999);
  expect(revoke).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(revoke).toHaveBeenCalledWith('blob:velmora/1');
});

it('an error status fails without a download', async () => {
  fetched.mockResolvedValue({ ok: false, status: 404, blob: async () => new Blob() });
  await expect(downloadAndOpen({ url: 'http://localhost/files/gone/x', filename: 'x.pdf', fileId: 'gone' })).rejects.toThrow('HTTP 404');
  expect(clicked).toEqual([]);
});

it('no answer within a minute fails', async () => {
  jest.useFakeTimers();
  fetched.mockReturnValue(new Promise(() => undefined));
  const outcome = expect(downloadAndOpen({ url: 'http://localhost/slow', filename: 'x.pdf', fileId: 'f' })).rejects.toThrow('no answer');
  await jest.advanceTimersByTimeAsync(DOWNLOAD_TIMEOUT_MS);
  await outcome;
  expect(clicked).toEqual([]);
});
