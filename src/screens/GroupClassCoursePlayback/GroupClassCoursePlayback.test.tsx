/*
 * Opens the playback page inside the whole app against a test server and checks it from the
 * outside: which header it has, whether the player is there, and what the desktop link block
 * shows. The recording cases start from one set of route params and blank the resource url to get
 * the page without a player. The link cases sign in first and follow two fetches in a row, through
 * the screen and through the Apollo cache.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { playbackBookings, devMediaUrl, groupClassStudent } from '../../../devserver/fixtures';
import { createTestServer, signIn } from '../../testing/harness';
import { feedback } from '../../app/feedback';
import { GetGroupCourseAppointmentInfo } from '../../app/plan/graphql/GetGroupCourseAppointmentInfo';
import { advance, openRoute, setUpWholeAppTests, firstRunDone } from '../../testing/appTest';
import { navigationRef } from '../../app/AppRoot';
import { lastPlayer, resetNetwork } from '../../components/VideoPlayer/playerTestHost';
import { swipe } from '../../testing/touches';
import { playbackHeader } from './playbackHeader';

// The group-class playback page as the player's host: no header of its own
// while the player is shown, its swipe back as the player last set it.

setUpWholeAppTests(async () => {
  await firstRunDone();
  resetNetwork();
});

/**
 * A time of -1000 is well past the -360 limit, so the desktop link is already due in the tests
 * that use these params.
 */
const params = { id: playbackBookings.video, time: -1000, recordedUrl: '', hasFetchedRecordUrl: false, resourceUrl: devMediaUrl('video'), resourceType: 'video' };
/**
 * Reads the route afresh at each call, since its params change while the page is open.
 */
const card = () => navigationRef.getCurrentRoute();

it('with a recording: no header, the player at the top with its close mark, which leaves the page', async () => {
  await openRoute(createTestServer(), 'GroupClassCoursePlayback', params);
  expect(screen.getByTestId('GroupClassCoursePlayback')).toBeTruthy();
  expect(screen.queryByText('课程回放')).toBeNull();
  expect(card()?.params).toMatchObject({ title: '' });
  expect(lastPlayer().source).toEqual({ uri: devMediaUrl('video'), contentType: 'hls' });

  swipe(screen.getByTestId('VideoPlayer.gestures'), 100, 100);
  await advance(233);
  // This param is what playbackHeader turns into gestureEnabled, so false here means the swipe
  // back is off.
  expect(card()?.params).toMatchObject({ enableGestures: false });
  fireEvent.press(screen.getByTestId('VideoPlayer.back'));
  await advance(600);
  expect(card()?.name).not.toBe('GroupClassCoursePlayback');
});

it('without a recording: the header "课程回放" and the note that the app’s playback is being made', async () => {
  // Only the resource url differs from the test above, so the header and the missing player both
  // follow from it.
  await openRoute(createTestServer(), 'GroupClassCoursePlayback', { ...params, resourceUrl: '' });
  expect(screen.getByText('课程回放')).toBeTruthy();
  expect(screen.getByText('在 App 内观看课程回放')).toBeTruthy();
  expect(screen.getByText('App 端回放正在制作...')).toBeTruthy();
  expect(screen.queryByTestId('VideoPlayer')).toBeNull();
});

// The first row has no title yet, as in the first frame, and hides the header by the resource url
// alone. The next two add the cleared title and a gesture setting in either direction. The last
// has neither a title nor a recording and gets the visible header.
it.each([
  [{ resourceUrl: 'x' }, { headerShown: false }],
  [{ resourceUrl: 'x', title: '', enableGestures: false }, { headerShown: false, gestureEnabled: false }],
  [{ resourceUrl: 'x', title: '', enableGestures: true }, { headerShown: false, gestureEnabled: true }],
  [{ resourceUrl: '' }, { title: '课程回放' }],
])('header for %j', (routeParams, options) => {
  expect(playbackHeader({ route: { key: 'k', name: 'GroupClassCoursePlayback', params: routeParams } as RouteProp<ParamListBase> })).toMatchObject(options);
});

describe('the desktop link', () => {
  // At -400 the link is due, and as nothing has been fetched the block starts with its ask form.
  const ended = { id: 'group-appointment-ended', time: -400, recordedUrl: '', hasFetchedRecordUrl: false, resourceUrl: '' };
  beforeEach(() => signIn(groupClassStudent.token, groupClassStudent.personId));

  it('answered "" first: "获取失败", the retry form and the cached booking marked; then the link with its copy step', async () => {
    const server = createTestServer();
    // Puts the booking into the cache before the page opens, because the later checks read that
    // entry back and need it to be there.
    await server.client.query({ query: GetGroupCourseAppointmentInfo, variables: { id: ended.id } });
    const toast = jest.spyOn(feedback, 'info');
    await openRoute(server, 'GroupClassCoursePlayback', ended);
    expect(screen.getByTestId('PlaybackLinkBlock.ask')).toBeTruthy();

    fireEvent.press(screen.getByTestId('PlaybackLinkBlock.fetch'));
    await advance(0);
    expect(toast).toHaveBeenCalledWith('获取失败', 1.5);
    expect(screen.getByText('抱歉，未能获取到链接。请联系你的职业规划师。')).toBeTruthy();
    expect(screen.getByText('重新获取链接')).toBeTruthy();
    // A function rather than a value, so the same check can read the cache after the first fetch
    // and again after the second.
    const cached = () => server.client.cache.readQuery({ query: GetGroupCourseAppointmentInfo, variables: { id: ended.id } })?.getGroupCourseAppointmentInfo;
    expect(cached()).toMatchObject({ hasFetchedRecordUrl: true, recordedUrl: '' });

    // The first request has finished by now, so the single flight lets this press through, and the
    // server answers it with a link.
    fireEvent.press(screen.getByTestId('PlaybackLinkBlock.fetch'));
    await advance(0);
    expect(screen.getByText('https://playback.example.com/group/ended')).toBeTruthy();
    expect(screen.getByTestId('CopyLinkTarget')).toBeTruthy();
    expect(cached()).toMatchObject({ hasFetchedRecordUrl: true, recordedUrl: 'https://playback.example.com/group/ended' });
  });

  // Both sides of the limit: -360 is exactly six hours after the end and counts as due, -359 is
  // one minute short and shows the making note.
  it.each([
    [-360, 'PlaybackLinkBlock.ask'],
    [-359, 'PlaybackLinkBlock.making'],
  ])('at time %i shows %s', async (time, testID) => {
    await openRoute(createTestServer(), 'GroupClassCoursePlayback', { ...ended, time });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
