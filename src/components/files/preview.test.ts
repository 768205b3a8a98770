/*
 * Runs clickPreview and showNoPreview with the network, the toast, the alert and the Android
 * intent launcher replaced by spies, and looks up the saved file through expo-file-system. The
 * loading spy hands out 7, so finding 7 in the call to remove proves that the toast taken down is
 * the one that was opened. The remaining expectations look at which callback was reached, and with
 * what.
 */
import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import { feedback } from '../../app/feedback';
import { setPlatformFlavour } from '../../platform/os';
import { clickPreview, NO_PREVIEW_TEXT, NO_PREVIEW_TITLE, showNoPreview } from './preview';
import type { FolderFileLink } from './fileRules';

// The preview carried out on Android: the download under the loading toast,
// which is always removed; a failure offers the link.

const pdf = (filename: string): FolderFileLink => ({ id: 'link-1', format: 'pdf', file: { id: 'file-1', url: 'https://files.example.com/1', filename } });
/**
 * A partial Response, hence the cast. A 404 sets ok to false, which stands for the failed
 * download.
 */
const answer = (status: number) =>
  ({ ok: status < 300, status, headers: { get: () => 'application/pdf' }, text: async () => 'bytes' }) as unknown as Response;

let loading: jest.SpyInstance;
let remove: jest.SpyInstance;
// The flavour is set again before each test because the iOS test changes it and restoring the
// mocks does not change it back.
beforeEach(() => {
  setPlatformFlavour('android');
  loading = jest.spyOn(feedback, 'loading').mockReturnValue(7);
  remove = jest.spyOn(feedback, 'remove').mockImplementation(() => undefined);
  jest.spyOn(IntentLauncher, 'startActivityAsync').mockResolvedValue({ resultCode: 0 } as never);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['a plain name', 'plan.pdf', 'plan.pdf'],
  ['a name with folders', '../x/a.pdf', 'a.pdf'],
])('%s is saved in the document directory as %j and opened; the toast goes', async (_name, filename, saved) => {
  jest.spyOn(global, 'fetch').mockResolvedValue(answer(200));
  const noPreview = jest.fn();
  await clickPreview(pdf(filename), jest.fn(), noPreview);
  // "../x/a.pdf" must lose its folder part, otherwise the file would land outside the document
  // directory.
  expect(new File(Paths.document, saved).exists).toBe(true);
  expect(loading).toHaveBeenCalledTimes(1);
  expect(remove).toHaveBeenCalledWith(7);
  expect(noPreview).not.toHaveBeenCalled();
});

it.each([
  ['a failed download', () => jest.spyOn(global, 'fetch').mockResolvedValue(answer(404))],
  ['no app to open it', () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(answer(200));
    jest.spyOn(IntentLauncher, 'startActivityAsync').mockRejectedValue(new Error('No Activity found'));
  }],
])('%s removes the toast and offers the link', async (_name, arrange) => {
  // The failing spies are set up inside the test: made while the table is built, they would be
  // replaced by beforeEach or undone by an earlier test's restore.
  arrange();
  const noPreview = jest.fn();
  await clickPreview(pdf('report.pdf'), jest.fn(), noPreview);
  expect(remove).toHaveBeenCalledWith(7);
  expect(noPreview).toHaveBeenCalledWith('report.pdf', 'https://files.example.com/1');
});

it('iOS opens the in-app preview with the stored address, nothing downloaded', async () => {
  setPlatformFlavour('ios');
  const fetched = jest.spyOn(global, 'fetch');
  const open = jest.fn();
  // The same link on Android would be downloaded, since "word" is a document format.
  await clickPreview({ ...pdf('a.docx'), format: 'word' }, open, jest.fn());
  expect(open).toHaveBeenCalledWith({ transformedUri: 'https://files.example.com/1', title: 'a.docx' });
  expect(fetched).not.toHaveBeenCalled();
  expect(loading).not.toHaveBeenCalled();
});

it('the no-preview alert: "取消", and "下载" opening the download link', () => {
  const alert = jest.spyOn(feedback, 'alert').mockImplementation(() => undefined);
  const openDownload = jest.fn();
  showNoPreview('clip.mp4', 'https://files.example.com/clip', openDownload);
  const [title, text, buttons] = alert.mock.calls[0];
  expect([title, text, buttons.map((b) => b.text)]).toEqual([NO_PREVIEW_TITLE, NO_PREVIEW_TEXT, ['取消', '下载']]);
  // The alert is stubbed, so the button is pressed by hand.
  buttons[1].onPress?.();
  expect(openDownload).toHaveBeenCalledWith('clip.mp4', 'https://files.example.com/clip');
});
