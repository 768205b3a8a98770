import { act, fireEvent, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import { oneOnOneStudents, seedRelease } from '../../../devserver/fixtures';
import { navigationRef } from '../../app/AppRoot';
import { DISCARD_QUESTION } from '../../components/booking/subScreenFrame';
import type { FolderFileLink } from '../../components/files/fileRules';
import { feedback } from '../../app/feedback';
import { pressBack } from '../../platform/backHandler';
import { setPlatformFlavour, type PlatformFlavour } from '../../platform/os';
import { createTestServer, resetStorage, signIn } from '../../testing/harness';
import { advance, captureAlerts, openRoute, setUpWholeAppTests } from '../../testing/appTest';

// The booking form's file sub-screen: list operations, save, close and back,
// and the preview rule with its no-preview alert and download link.

const student = oneOnOneStudents.booking;

setUpWholeAppTests(async () => {
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(student.token, student.personId);
});

/**
 * The link id and the file id differ on purpose, so a check on one cannot pass by reading the
 * other.
 */
const link = (id: string, format = 'pdf', filename = `${id}.pdf`): FolderFileLink => ({ id, format, file: { id: `file-${id}`, url: `https://files.example.com/${id}`, filename } });
const five = ['a', 'b', 'c', 'd', 'e'].map((id) => link(id));

const routes = () => navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
/**
 * Reads the navigation state anew on each call, so it must be called after the step it checks.
 */
const top = () => routes()[routes().length - 1];
/**
 * The screen keeps its save and close flags in its route params, so they are read from there and
 * not from the header.
 */
const flags = () => {
  const params = (top()?.params ?? {}) as { canSave?: boolean; canClose?: boolean };
  return { canSave: params.canSave, canClose: params.canClose };
};
/**
 * Strips the test ID prefix, leaving the link ids in the order they are drawn.
 */
const entries = () => screen.queryAllByTestId(/^PreClassFiles\.entry\./).map((node) => String(node.props.testID).replace('PreClassFiles.entry.', ''));

/**
 * Without a fileList the screen starts from an empty list. The callback is returned so that a test
 * can check what saving handed back.
 */
async function open(fileList?: FolderFileLink[], callback = jest.fn()) {
  await openRoute(createTestServer(), 'NewChoose1v1FileScreen', { fileList, callback });
  await advance(0);
  return callback;
}

/**
 * Waits 400 ms after the press, so that a change of screen has settled before the next check.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await advance(400);
}

/** Opens the chooser and answers with `chosen` as it would, then comes back. */
async function chooseFile(chosen: FolderFileLink) {
  await press('PreClassFiles.choose');
  expect(top()?.name).toBe('Choose1v1File');
  // The chooser gets its callback through the route params, so the test can answer without working
  // through the chooser's own list.
  const { cb } = top()?.params as { cb: (l: FolderFileLink) => void };
  // The answer comes before going back, both in one act, so the list has changed by the time the
  // file screen is on top again.
  await act(async () => {
    cb(chosen);
    navigationRef.goBack();
  });
  await advance(400);
}

describe('the list', () => {
  it('opened with five: count 0 and no "选择文件"; removing one brings it back; a listed id moves to the end', async () => {
    // Five is the limit: the count starts at 0, removing c leaves four and room for one.
    const callback = await open(five);
    expect(screen.getByTestId('PreClassFiles.count').props.children).toBe('还可以选0个文件');
    expect(screen.queryByTestId('PreClassFiles.choose')).toBeNull();
    expect(flags()).toEqual({ canSave: false, canClose: true });
    await press('PreClassFiles.remove.c');
    expect(screen.getByTestId('PreClassFiles.count').props.children).toBe('还可以选1个文件');
    await chooseFile(link('a'));
    // Choosing a again does not add a second copy: it leaves the front and joins the end, so the
    // list still has four and f fits as the fifth.
    expect(entries()).toEqual(['b', 'd', 'e', 'a']);
    await chooseFile(link('f'));
    expect(entries()).toEqual(['b', 'd', 'e', 'a', 'f']);
    expect(screen.queryByTestId('PreClassFiles.choose')).toBeNull();
    await press('SubScreen.save');
    expect(callback).toHaveBeenCalledTimes(1);
    // Saving hands over the list in its drawn order, not in the order it was opened with.
    expect(callback.mock.calls[0][0].map((l: FolderFileLink) => l.id)).toEqual(['b', 'd', 'e', 'a', 'f']);
    expect(top()?.name).toBe('Root');
  });

  it('adding and removing one file leaves "保存" on, and saves the first list again', async () => {
    const callback = await open([link('a')]);
    await chooseFile(link('b'));
    await press('PreClassFiles.remove.b');
    // The list equals the first one again, yet the flags stay as the first change set them, since
    // the screen does not compare lists.
    expect(flags()).toEqual({ canSave: true, canClose: false });
    await press('SubScreen.save');
    expect(callback.mock.calls[0][0]).toEqual([link('a')]);
  });

  it('after a change the close icon asks; hardware back leaves at once and hands nothing back', async () => {
    const alerts = captureAlerts();
    const callback = await open();
    expect(screen.getByText('添加课前文件')).toBeTruthy();
    await chooseFile(link('a'));
    await press('SubScreen.close');
    expect(alerts.last().message).toBe(DISCARD_QUESTION);
    await alerts.press('我再想想');
    // Hardware back does not go through the close icon's question, so no second alert may appear.
    act(() => {
      pressBack();
    });
    await advance(400);
    expect(top()?.name).toBe('Root');
    expect(callback).not.toHaveBeenCalled();
    // The one alert counted is that of the close icon.
    expect(alerts.spy).toHaveBeenCalledTimes(1);
  });
});

describe('preview', () => {
  // A minimal response with just these members, hence the cast. Status 200 gives ok true and 500
  // gives ok false.
  const answer = (status: number) =>
    ({ ok: status < 300, status, headers: { get: () => 'application/pdf' }, text: async () => 'bytes' }) as unknown as Response;

  // The outcome depends on format and platform together: pdf goes to a download on Android but to
  // the preview route on iOS, while an image gets the route on Android too.
  it.each<[string, string, PlatformFlavour, 'route' | 'download' | 'alert']>([
    ['pdf', 'android', 'android', 'download'],
    ['word', 'android', 'android', 'download'],
    ['image', 'android', 'android', 'route'],
    ['pdf', 'ios', 'ios', 'route'],
    ['excel', 'ios', 'ios', 'route'],
    ['video', 'android', 'android', 'alert'],
    ['other', 'ios', 'ios', 'alert'],
  ])('%s on %s', async (format, _name, flavour, outcome) => {
    // Set before the screen opens, so that everything it draws and decides sees this platform.
    setPlatformFlavour(flavour);
    const alerts = captureAlerts();
    const launch = jest.spyOn(IntentLauncher, 'startActivityAsync');
    // The download must succeed here, because a failed one ends in the same alert as a format
    // without preview.
    jest.spyOn(global, 'fetch').mockResolvedValue(answer(200));
    await open([link('a', format, 'a.bin')]);
    await press('PreClassFiles.entry.a');
    // Only the route outcome changes the top screen; a download and an alert both leave the file
    // screen there, so the two counts below tell them apart.
    expect(top()?.name).toBe(outcome === 'route' ? 'PreviewAttachment' : 'NewChoose1v1FileScreen');
    if (outcome === 'route') expect(top()?.params).toEqual({ transformedUri: 'https://files.example.com/a', title: 'a.bin' });
    expect(launch).toHaveBeenCalledTimes(outcome === 'download' ? 1 : 0);
    expect(alerts.spy).toHaveBeenCalledTimes(outcome === 'alert' ? 1 : 0);
  });

  it('"../x/a.pdf" is saved as a.pdf inside the document directory behind the loading toast', async () => {
    const loading = jest.spyOn(feedback, 'loading');
    const removed = jest.spyOn(feedback, 'remove');
    jest.spyOn(global, 'fetch').mockResolvedValue(answer(200));
    await open([link('a', 'pdf', '../x/a.pdf')]);
    await press('PreClassFiles.entry.a');
    // The folder parts of the name are dropped, so the file lands directly in the document
    // directory and not beside it.
    expect(new File(Paths.document, 'a.pdf').exists).toBe(true);
    expect(loading).toHaveBeenCalledTimes(1);
    // The toast must be removed by the very value that loading returned, or another toast could be
    // taken down in its place.
    expect(removed).toHaveBeenCalledWith(loading.mock.results[0].value);
  });

  it('a failed download gives the alert, whose "下载" opens the link; the cool-down outlives a closed window', async () => {
    const alerts = captureAlerts();
    // Makes the download fail, so a pdf, which Android would otherwise open, ends in the alert.
    jest.spyOn(global, 'fetch').mockResolvedValue(answer(500));
    await open([link('a', 'pdf', 'a.pdf'), link('b', 'word', 'notes')]);
    await press('PreClassFiles.entry.a');
    expect(alerts.last()).toMatchObject({ title: '无法预览', message: '该格式文件不支持预览，请下载后查看。' });
    expect(alerts.last().buttons.map((b) => b.text)).toEqual(['取消', '下载']);
    await alerts.press('下载');
    expect(screen.getByTestId('DownloadLinkModal.name').props.children).toBe('a.pdf');
    await act(async () => fireEvent.press(screen.getByTestId('DownloadLinkModal.copy')));
    // This back press neither leaves the screen nor closes the window: the close button is still
    // found and pressed below.
    act(() => {
      pressBack();
    });
    expect(top()?.name).toBe('NewChoose1v1FileScreen');
    await act(async () => fireEvent.press(screen.getByTestId('DownloadLinkModal.close')));

    await press('PreClassFiles.entry.b');
    await alerts.press('下载');
    expect(screen.getByTestId('DownloadLinkModal.name').props.children).toBe('notes');
    // The window now shows another file, yet its button still reads as copied, because the
    // cool-down started with the first file's copy and goes on running.
    expect(screen.getByText('复制成功')).toBeTruthy();
    // Enough time for the rest of the cool-down, after which the button offers copying again.
    await advance(1100);
    expect(screen.getByText('复制到剪切板')).toBeTruthy();
  });
});
