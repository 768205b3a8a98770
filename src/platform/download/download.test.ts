/*
 * Runs the phone's `downloadAndOpen` with a faked `fetch` and a watched viewer launch. Each test
 * sets the server's answer, then checks the saved file, the launch arguments or the rejection. The
 * timeout test also swaps in fake timers, which are put back after every test.
 */
import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import { downloadAndOpen, DOWNLOAD_TIMEOUT_MS } from '.';

// The phone's download: into the document directory under the safe name,
// then handed to another app; an error status, silence and no viewer all fail.

function answer(status: number, contentType = 'application/pdf') {
  return { ok: status >= 200 && status < 300, status, headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) }, text: async () => 'bytes' } as unknown as Response;
}

let launch: jest.SpyInstance;
beforeEach(() => {
  launch = jest.spyOn(IntentLauncher, 'startActivityAsync');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Only the part after the last slash or backslash is kept. `..` leaves no usable name, so one is
// built from the file id.
it.each([
  ['../../x.pdf', 'x.pdf'],
  ['a\\b.docx', 'b.docx'],
  ['..', 'attachment-file-9'],
])('saves %j as %j in the document directory and opens it with the answer’s type and read permission', async (filename, saved) => {
  // The charset parameter is there to be dropped: the launch below expects the bare type.
  const fetched = jest.spyOn(global, 'fetch').mockResolvedValue(answer(200, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document; charset=binary'));
  await downloadAndOpen({ url: 'https://files.example.com/9', filename, fileId: 'file-9' });
  expect(fetched).toHaveBeenCalledWith('https://files.example.com/9', expect.anything());
  const file = new File(Paths.document, saved);
  expect(file.exists).toBe(true);
  expect(file.uri).toBe(`${Paths.document.uri}${saved}`);
  // The viewer is another app, so it gets a content URI, and flag 1 lets it read that URI.
  expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: file.contentUri,
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    flags: 1,
  });
});

it('replaces a file of the same name', async () => {
  jest.spyOn(global, 'fetch').mockResolvedValue(answer(200));
  await downloadAndOpen({ url: 'https://files.example.com/1', filename: 'same.pdf', fileId: 'f1' });
  // The second download finds the file already there; without the `idempotent` option it would
  // reject.
  await expect(downloadAndOpen({ url: 'https://files.example.com/1', filename: 'same.pdf', fileId: 'f1' })).resolves.toBeUndefined();
  expect(launch).toHaveBeenCalledTimes(2);
});

it('an error status fails and opens nothing', async () => {
  jest.spyOn(global, 'fetch').mockResolvedValue(answer(404, 'text/plain'));
  await expect(downloadAndOpen({ url: 'https://files.example.com/gone', filename: 'gone.pdf', fileId: 'f2' })).rejects.toThrow('404');
  expect(new File(Paths.document, 'gone.pdf').exists).toBe(false);
  expect(launch).not.toHaveBeenCalled();
});

it('no app to open the file fails', async () => {
  jest.spyOn(global, 'fetch').mockResolvedValue(answer(200, 'application/x-unknown'));
  // The download itself succeeds here, so the rejection comes from the launch and reaches the
  // caller unchanged.
  launch.mockRejectedValue(new Error('No Activity found to handle Intent'));
  await expect(downloadAndOpen({ url: 'https://files.example.com/3', filename: 'odd.bin', fileId: 'f3' })).rejects.toThrow('No Activity');
});

it('no answer within a minute fails and gives up the request', async () => {
  jest.useFakeTimers();
  let signal: AbortSignal | undefined;
  jest.spyOn(global, 'fetch').mockImplementation((_url, init) => {
    signal = init?.signal ?? undefined;
    // Never settles, even on abort, so the rejection has to come from the timeout itself.
    return new Promise<Response>(() => undefined);
  });
  const download = downloadAndOpen({ url: 'https://files.example.com/slow', filename: 'slow.pdf', fileId: 'f4' });
  // Attached before the clock moves, so the rejection already has a handler when it happens.
  const outcome = expect(download).rejects.toThrow('no answer');
  // One millisecond short of the limit the request is still running; the next one ends it.
  await jest.advanceTimersByTimeAsync(DOWNLOAD_TIMEOUT_MS - 1);
  expect(signal?.aborted).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await outcome;
  expect(signal?.aborted).toBe(true);
  expect(launch).not.toHaveBeenCalled();
});
