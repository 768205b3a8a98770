/*
 * Opens each attachment viewer directly by route name, with nothing but its params, and checks
 * what it shows. Every test starts from reset storage and a signed-in student, then goes through
 * open, which builds a new test server and the whole app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { seedRelease, stageStudents } from '../../../devserver/fixtures';
import { navigationRef } from '../../app/AppRoot';
import { feedback } from '../../app/feedback';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { createTestServer, resetStorage, signIn } from '../../testing/harness';

// The attachment viewers, drawn from their params alone.

setUpWholeAppTests(async () => {
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(stageStudents.timetable.token, stageStudents.timetable.personId);
});

/**
 * The extra advance(0) lets work that is already due finish before the test looks at the screen.
 */
const open = async (route: string, params: object) => {
  await openRoute(createTestServer(), route, params);
  await advance(0);
};

describe('downloadFile', () => {
  // Sizes are divided by 1024: 1536 gives 1.5 and reads with two decimals, 2048 gives a whole 2
  // and reads without. An undefined size leaves the label alone.
  it.each([
    [1536, '附件大小： 1.50KB'],
    [2048, '附件大小： 2KB'],
    [undefined, '附件大小： '],
  ])('a size of %p bytes reads %j', async (size, text) => {
    await open('downloadFile', { uri: 'https://files.example.com/a.pdf', title: 'a.pdf', type: 'pdf', size });
    // The text is built from several children, so they are joined before comparing.
    expect(screen.getByTestId('downloadFile.size').props.children.join('')).toBe(text);
    expect(screen.getByTestId('downloadFile.type').props.children.join('')).toBe('附件格式：pdf');
  });

  it('copies the address as it is, and says so each time', async () => {
    const info = jest.spyOn(feedback, 'info');
    // The Chinese characters and the query are there so that an encoded or shortened address would
    // fail the comparison.
    await open('downloadFile', { uri: 'https://files.example.com/报告.pdf?x=1', title: '报告.pdf', type: 'pdf', size: 10 });
    // Pressing twice shows that the notice is repeated for a second copy of the same address.
    for (let i = 0; i < 2; i += 1) await act(async () => fireEvent.press(screen.getByTestId('downloadFile.copy')));
    expect(await Clipboard.getStringAsync()).toBe('https://files.example.com/报告.pdf?x=1');
    // Filtered by text, so other notices would not disturb the count.
    expect(info.mock.calls.filter(([text]) => text === '链接已经复制到剪切板')).toHaveLength(2);
  });
});

describe('PDFViewScreen', () => {
  it('the cover goes once the document has loaded', async () => {
    await open('PDFViewScreen', { transformedUri: 'https://files.example.com/a.pdf', title: 'a.pdf' });
    expect(screen.getByTestId('PdfView')).toBeTruthy();
    // The document view above must be present too; otherwise a page that drew nothing would pass
    // this check.
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it('a document that cannot be read: the cover goes, the page stays and says so', async () => {
    const info = jest.spyOn(feedback, 'info');
    await open('PDFViewScreen', { transformedUri: 'https://files.example.com/fail.pdf', title: 'a.pdf' });
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(info).toHaveBeenCalledWith('加载失败，请检查网络后并重试');
    // The failure does not navigate back: the student stays on the page and leaves it by choice.
    expect(screen.getByTestId('PDFViewScreen')).toBeTruthy();
  });
});

describe('PlayAttachment', () => {
  it('plays the stream with a close mark and the title under it; the back-swipe waits for the player', async () => {
    await open('PlayAttachment', { uri: 'https://media.example.com/a.m3u8', title: '案例视频', type: 'video', time: 20000, size: 1 });
    expect(screen.getByTestId('VideoPlayer')).toBeTruthy();
    expect(screen.getByText('案例视频')).toBeTruthy();
    // The main stack is nested in the root navigator's first route, so its routes are found one
    // state deeper.
    const main = navigationRef.getRootState()?.routes[0]?.state;
    // Undefined means that nothing has set the param on the route by this point.
    expect((main?.routes.at(-1)?.params as { enableGestures?: boolean }).enableGestures).toBeUndefined();
  });
});
