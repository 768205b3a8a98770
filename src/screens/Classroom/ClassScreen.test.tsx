/*
 * Opens the class screen inside the whole app, over a test server, and checks playback or document
 * blocks, opening and downloading, the back button, the tabs and stay-time reports. A student is
 * signed in during setup, openClass brings up a section, and topRoute tells where navigation ended
 * up. Time moves through advance, so slow answers and page transitions are stepped explicitly.
 * Spies on feedback, tracking, fetch and the intent launcher show effects that leave no trace in
 * the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import * as IntentLauncher from 'expo-intent-launcher';
import { seedRelease, serviceStudents, stageStudents } from '../../../devserver/fixtures';
import { navigationRef } from '../../app/AppRoot';
import * as tracking from '../../app/tracking';
import { feedback } from '../../app/feedback';
import { pressBack } from '../../platform/backHandler';
import { setPlatformFlavour } from '../../platform/os';
import { advance, openRoute, setUpWholeAppTests, pressBackTimes } from '../../testing/appTest';
import { createTestServer, resetStorage, signIn } from '../../testing/harness';

// The class screen in the whole app over the dev server's course sections.

const student = stageStudents.timetable;
/**
 * Serves as the default appointmentId in openClass and is expected again in the progress report.
 */
const ENROLMENT = 'session-stage-timetable-1-subscription-appointment-studying';

setUpWholeAppTests(async () => {
  // The newest version already seen: no update dialog over the pages.
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(student.token, student.personId);
});

/**
 * The outer navigator's first route holds the nested stack, and that stack's index points at the
 * visible screen. The result is undefined while the nested state doesn't exist, which is why
 * callers use optional chaining.
 */
const topRoute = () => {
  const main = navigationRef.getRootState()?.routes[0]?.state;
  return main?.routes[main.index ?? 0];
};

/**
 * One id fills both id and sectionId and also forms the fileDescriptionId:
 * course-section-finance-pdf becomes course-medium-course-section-finance-pdf. Because more is
 * spread last, a test can override any of these defaults, such as the appointmentId.
 */
async function openClass(id: string, more: Record<string, unknown> = {}, server = createTestServer(), route = 'ClassScreen') {
  await openRoute(server, route, { id, sectionId: id, appointmentId: ENROLMENT, fileDescriptionId: `course-medium-${id}`, ...more });
  await advance(0);
  return server;
}

describe('what the top block shows', () => {
  // A missing type must behave like a video. Besides the expected block, every case checks that
  // the "信息" tab is present.
  it.each([
    ['a missing type plays', 'course-section-finance-video', undefined, 'VideoPlayer'],
    ['"other" plays', 'course-section-finance-other', 'other', 'VideoPlayer'],
    ['"audio" plays', 'course-section-finance-audio', 'audio', 'VideoPlayer'],
    ['"pdf" opens from the document block', 'course-section-finance-pdf', 'pdf', 'DocumentBlock'],
    ['"image" opens from the document block', 'course-section-finance-image', 'image', 'DocumentBlock'],
  ])('%s', async (_case, id, type, shown) => {
    await openClass(id, { type });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByText('信息')).toBeTruthy();
  });

  it('the subscription route hints at the desktop portal; the purchased one does not', async () => {
    // This covers the subscription half of the title; the absence of the hint is asserted in the
    // purchased-route test.
    await openClass('course-section-finance-pdf', { type: 'pdf' });
    expect(screen.getByText(/^电脑查看请登录 /)).toBeTruthy();
  });
});

describe('the purchased route', () => {
  // The purchased sections are opened as a different student, so this sign-in replaces the one
  // made during setup.
  beforeEach(async () => {
    await signIn(serviceStudents.services.token, serviceStudents.services.personId);
  });

  it('shows a skill section with the document block and no hint', async () => {
    await openClass('skill-section-excel-pdf', { type: 'pdf', appointmentId: 'skill-purchase-excel' }, createTestServer(), 'ClassRoomPurchasedCourses');
    expect(screen.getByTestId('DocumentBlock')).toBeTruthy();
    expect(screen.queryByText(/^电脑查看请登录 /)).toBeNull();
    expect(screen.getByText('Excel 财务建模：讲义')).toBeTruthy();
  });

  it('an unknown section: "网络连接失败" and an empty page whose arrow leads back', async () => {
    // The spy has to be in place before the screen opens, because the message appears while
    // openClass is still running.
    const info = jest.spyOn(feedback, 'info');
    await openClass('skill-section-none', { type: 'pdf' }, createTestServer(), 'ClassRoomPurchasedCourses');
    expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
    expect(screen.queryByTestId('ClassScreenBody')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('ClassScreen.back')));
    // Gives the page transition time to finish before the top route is read.
    await advance(400);
    expect(topRoute()?.name).toBe('Root');
  });
});

describe('opening the document', () => {
  it.each([
    ['reports 100 under "加载中..." before it opens', 'ok'],
    ['opens all the same, silently, when the report fails', 'fail'],
  ])('%s', async (_case, outcome) => {
    const loading = jest.spyOn(feedback, 'loading');
    const info = jest.spyOn(feedback, 'info');
    // The report either resolves with an empty object or rejects, and both cases share the same
    // assertions: the document opens and no failure message is shown.
    const callback = jest.fn(() => (outcome === 'ok' ? Promise.resolve({}) : Promise.reject(new Error('offline'))));
    await openClass('course-section-finance-pdf', { type: 'pdf', callback });
    await act(async () => {
      // The button is looked up once and pressed twice within a single act, so the second press
      // comes while the first opening is still under way. The callback count of one below proves
      // that this second press is ignored.
      const button = screen.getByTestId('DocumentBlock.open');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await advance(400);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({
      variables: { data: { sectionId: 'course-section-finance-pdf', appointmentId: ENROLMENT, fileDescriptionId: 'course-medium-course-section-finance-pdf', progress: 100 } },
    });
    expect(loading).toHaveBeenCalledWith();
    expect(info).not.toHaveBeenCalled();
    // The address must be that of the converted file, unlike the image case below, which opens the
    // file's own address.
    expect(topRoute()).toMatchObject({ name: 'PDFViewScreen', params: { title: '行业研究报告', transformedUri: expect.stringContaining('course-file-course-section-finance-pdf-converted') } });
  });

  // With no callback there is no report to wait for, so the loading toast must stay away
  // altogether.
  it('without a callback it opens at once, with no report and no loading toast', async () => {
    const loading = jest.spyOn(feedback, 'loading');
    await openClass('course-section-finance-image', { type: 'image' });
    await act(async () => fireEvent.press(screen.getByTestId('DocumentBlock.open')));
    await advance(400);
    expect(loading).not.toHaveBeenCalled();
    expect(topRoute()).toMatchObject({ name: 'PreviewAttachment', params: { title: '估值公式一览', transformedUri: expect.stringContaining('course-file-course-section-finance-image/') } });
  });

  it('a PDF of status 4 is downloaded on Android from its converted address and opened with its content type', async () => {
    const open = jest.spyOn(IntentLauncher, 'startActivityAsync');
    // The response carries a Content-Type header because the type given to the launched viewer is
    // compared with it.
    jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('%PDF-1.4', { status: 200, headers: { 'Content-Type': 'application/pdf' } }));
    await openClass('course-section-finance-pdf4', { type: 'pdf' });
    await act(async () => fireEvent.press(screen.getByTestId('DocumentBlock.open')));
    await advance(0);
    // The pattern is anchored at its end, so the address must finish with the percent-encoded name
    // and nothing after it.
    expect(open).toHaveBeenCalledWith('android.intent.action.VIEW', expect.objectContaining({ data: expect.stringMatching(/\/%E4%BC%B0%E5%80%BC%E8%AE%B2%E4%B9%89$/), type: 'application/pdf' }));
    // The document opens through an Android intent rather than a route, so the app's own top
    // screen stays the class screen.
    expect(topRoute()?.name).toBe('ClassScreen');
  });

  it('an unconverted Word section on iOS opens the preview of its own address', async () => {
    // Set before the screen opens, so that the whole visit runs as iOS and takes the in-app
    // preview instead of the Android download.
    setPlatformFlavour('ios');
    await openClass('course-section-finance-word', { type: 'word' });
    await act(async () => fireEvent.press(screen.getByTestId('DocumentBlock.open')));
    await advance(400);
    expect(topRoute()).toMatchObject({ name: 'PreviewAttachment', params: { transformedUri: expect.stringContaining('course-file-course-section-finance-word/') } });
  });

  it('a failed download says so for 20 s and leaves the screen as it was', async () => {
    const info = jest.spyOn(feedback, 'info');
    // fetch resolves on a 404 instead of rejecting, so this exercises the check of the response
    // itself, not the handling of a network error.
    jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('gone', { status: 404 }));
    await openClass('course-section-finance-word', { type: 'word', title: '../../../etc/passwd' });
    await act(async () => fireEvent.press(screen.getByTestId('DocumentBlock.open')));
    await advance(0);
    expect(info).toHaveBeenCalledWith('抱歉，暂时不能预览。请尝试下载此附件。', 20);
    expect(topRoute()?.name).toBe('ClassScreen');
  });
});

describe('back on Android', () => {
  // Delays an answer by 2000 ms of test time, which leaves a window for pressing back while the
  // loading toast is up.
  const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 2000));
  it.each<[string, () => Promise<void>, string]>([
    [
      'the study report before the PDF view',
      () => openClass('course-section-finance-pdf', { type: 'pdf', callback: jest.fn(() => later({})) }).then(() => undefined),
      'PDFViewScreen',
    ],
    [
      'the download of a converted PDF',
      async () => {
        // The response is built inside the mock so that each call gets a fresh one; a response
        // body can be read just once.
        jest.spyOn(global, 'fetch').mockImplementation(() => later(new Response('%PDF-1.4', { status: 200, headers: { 'Content-Type': 'application/pdf' } })));
        await openClass('course-section-finance-pdf4', { type: 'pdf' });
      },
      'ClassScreen',
    ],
  ])('back under the "加载中..." of %s is held; the answer opens what it opens', async (_case, open, shown) => {
    const launch = jest.spyOn(IntentLauncher, 'startActivityAsync');
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('DocumentBlock.open')));
    // At 100 ms the answer is still pending. Back is pressed twice, and another 400 ms brings the
    // clock to 500, still short of 2000, so the class screen must be on top. The later step of
    // 2000 reaches 2500 and lets the answer through.
    await advance(100);
    const consumed = pressBackTimes(2);
    await advance(400);
    // Two true values mean that both presses were handled inside the app rather than left to the
    // system.
    expect(consumed).toEqual([true, true]);
    expect(topRoute()?.name).toBe('ClassScreen');
    await advance(2000);
    expect(topRoute()?.name).toBe(shown);
    // In the download case the top route is the same before and after, so the launch count is what
    // proves that the document opened.
    if (shown === 'ClassScreen') expect(launch).toHaveBeenCalledTimes(1);
    act(() => void pressBack());
    await advance(400);
    // Back works again once the answer has arrived: from the class screen it leads to Root, and
    // from the PDF view it leads to the class screen.
    expect(topRoute()?.name).toBe(shown === 'ClassScreen' ? 'Root' : 'ClassScreen');
  });

  // Two presses must undo two screens in order: the first closes the viewer and leaves the class
  // screen mounted, the second leaves the class.
  it('the document block goes back; with a viewer on top only the viewer closes', async () => {
    await openClass('course-section-finance-image', { type: 'image' });
    await act(async () => fireEvent.press(screen.getByTestId('DocumentBlock.open')));
    await advance(400);
    expect(topRoute()?.name).toBe('PreviewAttachment');
    act(() => void pressBack());
    await advance(400);
    expect(topRoute()?.name).toBe('ClassScreen');
    act(() => void pressBack());
    await advance(400);
    expect(topRoute()?.name).toBe('Root');
  });
});

describe('the tabs', () => {
  it('"附件" lists the known formats only; a section without attachments says "此课程暂无课件"; re-entry starts at "信息"', async () => {
    await openClass('course-section-finance-video');
    expect(screen.getByText('金融行业全景')).toBeTruthy();
    // The text is rendered from several children, so they are joined before comparing. Two spaces
    // follow every tutor, including the last.
    expect(screen.getByTestId('SectionInfoTab.tutors').props.children.join('')).toBe('导师:Wendy 老师  Leo 老师  ');
    await act(async () => fireEvent.press(screen.getByTestId('ClassTabBar.1')));
    expect(screen.getAllByTestId(/^AttachmentRow\./)).toHaveLength(8);
    expect(screen.queryByText('未知格式.rar')).toBeNull();
    expect(screen.getByText('1.50KB')).toBeTruthy();
    act(() => void pressBack());
    await advance(400);
    // Opens a different section after leaving on the "附件" tab, which shows that the chosen tab
    // isn't carried over to the next visit.
    await act(async () => navigationRef.navigate('Main', { screen: 'ClassScreen', params: { id: 'course-section-finance-audio', type: 'audio' } }));
    await advance(400);
    expect(screen.getByTestId('ClassScreenBody.tab0')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ClassTabBar.1')));
    expect(screen.getByText('此课程暂无课件')).toBeTruthy();
    expect(screen.queryByText('导师:')).toBeNull();
  });
});

describe('stay time and app state', () => {
  // Collects the app-state listeners and returns a function that sends them a state. It must be
  // called before the screen opens, or the subscriptions would go to the real AppState and emit
  // would reach nobody. Removal is honoured too, so a listener whose screen has gone is no longer
  // called.
  function captureAppState() {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as (state: AppStateStatus) => void), 1) };
    });
    return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
  }
  // Returns the properties of the calls with one event name, in call order, so a test can compare
  // both count and content.
  const events = (track: jest.SpyInstance, name: string) => track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

  it.each([
    ['playing: one learning segment and one stay time, new ones on return', false, 1],
    ['paused: only the stay time', true, 0],
  ])('%s', async (_case, paused, segments) => {
    const emit = captureAppState();
    const track = jest.spyOn(tracking, 'SENSORSTrack');
    // Pins the clock to a fixed moment before the screen starts measuring, so the durations don't
    // depend on when the test runs.
    jest.setSystemTime(new Date('2026-10-10T06:00:00.000Z'));
    await openClass('course-section-finance-video');
    // Calls the player's accessibility handler directly, which pauses playback without looking for
    // a button.
    if (paused) act(() => screen.getByTestId('VideoPlayer').props.onMagicTap());
    // Drops what was tracked during opening and pausing, so the counts below start from zero.
    track.mockClear();
    // The half second is deliberate input: 42,500 ms must be reported as 42, so the fraction is
    // dropped rather than rounded up.
    await advance(42_500);
    emit('background');
    expect(events(track, 'learningSegmentDuration')).toHaveLength(segments);
    expect(events(track, 'stayInSectionDetailPage')).toEqual([{ pageVisitDuration: 42 }]);
    emit('active');
    await advance(10_000);
    act(() => void pressBack());
    await advance(400);
    // The second stay is measured from the return to the foreground, not from the opening: 10
    // seconds plus the short way out gives 10, not 52.
    expect(events(track, 'stayInSectionDetailPage')).toEqual([{ pageVisitDuration: 42 }, { pageVisitDuration: 10 }]);
  });

  // Contrast with the video cases: going to the background must not end the stay of a document, so
  // the single report comes when the screen is left.
  it('a document section ignores app-state changes and reports the stay once, when it unmounts', async () => {
    const emit = captureAppState();
    const track = jest.spyOn(tracking, 'SENSORSTrack');
    await openClass('course-section-finance-pdf', { type: 'pdf' });
    await advance(5_000);
    emit('background');
    expect(events(track, 'stayInSectionDetailPage')).toHaveLength(0);
    act(() => void pressBack());
    await advance(400);
    expect(events(track, 'stayInSectionDetailPage')).toHaveLength(1);
  });
});
