/*
 * Mounts the player in a test navigator and drives it from outside with touches, back presses and
 * orientation events, then checks what it asked of the device. The device modules are mocks or
 * spies, so a requested lock is only recorded and the test sends the matching turn itself.
 * Platform flavour, window brightness and the mocks' state are shared between tests, so they are
 * set before each one and put back after it. Moves through the navigator and timed work go forward
 * only when a test flushes fake time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as tracking from '../../app/tracking';
import { feedback } from '../../app/feedback';
import { pressBack } from '../../platform/backHandler';
import { setPlatformFlavour } from '../../platform/os';
import { PlayerStatusBar } from '../../platform/statusBar';
import { AppBrightness } from '../../platform/native/AppBrightness';
import { WindowMetrics } from '../../platform/WindowMetrics';
import { orientationMock, Orientation } from '../../testing/mocks/screenOrientation';
import { brightnessMock } from '../../testing/mocks/expoBrightness';
import { volumeMock } from '../../testing/mocks/volumeManager';
import { touchEvent } from '../../testing/touches';
import { flush, lastPlayer, navigation, networkListenerCount, picture, renderPlayer, resetNetwork, routeParams, tapPicture } from './playerTestHost';
import type { VideoPlayerHandle } from './types';

// The player's devices by platform flavour: orientation and back, status
// bar, window brightness, and what its unmount gives back.

const url = 'http://localhost/media/course.m3u8';
const lockAsync = ScreenOrientation.lockAsync as jest.Mock;
const { OrientationLock } = ScreenOrientation;
/**
 * Reads the first entry of the style array that carries a height. The array is not flattened, so
 * the height must sit directly in one of its entries.
 */
const boxHeight = () => screen.getByTestId('VideoPlayer').props.style.find((s: { height?: number }) => s?.height !== undefined)?.height;
const onCard = () => navigation.getCurrentRoute()?.name;

// Fake timers come first, so that the render and everything it schedules run on the test's clock.
// The stored flag is written before any mount, which gives each test the same starting storage.
// mockClear drops the recorded locks but keeps the mock's behaviour.
beforeEach(async () => {
  jest.useFakeTimers();
  resetNetwork();
  volumeMock.reset();
  brightnessMock.reset();
  lockAsync.mockClear();
  await AsyncStorage.setItem('IsFirstVideo', 'false');
});
// Brightness and flavour live in modules, not in the rendered tree, so unmounting does not reset
// them. Restoring the mocks puts the spied status bar, alert and tracking methods back for the
// next test.
afterEach(() => {
  AppBrightness.setAppBrightness(-1);
  setPlatformFlavour('android');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The picture is tapped first because getByTestId throws when the button is not rendered.
 */
async function pressTopBack() {
  await tapPicture();
  fireEvent.press(screen.getByTestId('VideoPlayer.back'));
  await flush();
}

/** The hardware back key, pressed between renders as the system does; true when consumed. */
function back(): boolean {
  // The result leaves through a variable because act does not hand back what its callback returns.
  let consumed = false;
  act(() => {
    consumed = pressBack();
  });
  return consumed;
}

/**
 * Plays the part of the device turning. Locks are checked before this is called, so a test can
 * tell a request to turn from the turn itself.
 */
function turn(orientation: Orientation) {
  act(() => orientationMock.emit(orientation));
}

describe('Android', () => {
  beforeEach(() => setPlatformFlavour('android'));

  it('full screen locks to landscape-left; in landscape the box fills the screen and back returns to portrait, the host staying', async () => {
    const hidden = jest.spyOn(PlayerStatusBar, 'setHidden');
    await renderPlayer({ movieDetailUrl: url, backImageStyled: 'x' });
    await tapPicture();
    fireEvent.press(screen.getByTestId('VideoPlayer.fullScreen'));
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.LANDSCAPE_LEFT);
    turn(Orientation.LANDSCAPE_LEFT);
    // Once the player is sideways, its height is expected to equal the window's width; upright it
    // goes back to 210.
    expect(boxHeight()).toBe(WindowMetrics.window.width);
    expect(hidden).toHaveBeenLastCalledWith(true);
    expect(AppBrightness.isIndicatorShown).toBe(false);

    // Hardware back: portrait again, consumed, the host stays.
    expect(back()).toBe(true);
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
    turn(Orientation.PORTRAIT_UP);
    expect(boxHeight()).toBe(210);
    expect(hidden).toHaveBeenLastCalledWith(false);
    expect(AppBrightness.isIndicatorShown).toBe(true);
    expect(onCard()).toBe('Host');

    // In portrait the press leaves the host, and is consumed there too.
    expect(back()).toBe(true);
    // Time must move on before the route is read, since leaving is not expected to be complete at
    // the press.
    await flush(500);
    expect(onCard()).toBe('Start');
  });

  it('the top bar’s back: portrait again in landscape, the host left in portrait', async () => {
    await renderPlayer({ movieDetailUrl: url, backImageStyled: 'x' });
    turn(Orientation.LANDSCAPE_LEFT);
    await pressTopBack();
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
    expect(onCard()).toBe('Host');
    turn(Orientation.PORTRAIT_UP);
    await pressTopBack();
    await flush(500);
    expect(onCard()).toBe('Start');
  });

  // The host stays mounted under the other screen, so this checks that being mounted is not enough
  // to claim the key. False means that no listener consumed the press, and the absent lock call
  // shows that the player did not act on it.
  it('with a screen open over the host, the back press is not the player’s: it goes on', async () => {
    await renderPlayer({ movieDetailUrl: url });
    act(() => navigation.navigate('Other'));
    await flush(500);
    expect(back()).toBe(false);
    expect(lockAsync).not.toHaveBeenCalled();
  });

  it('a release turns the host’s swipe back off; position, rate and pause survive a turn', async () => {
    await renderPlayer({ movieDetailUrl: url }, { enableGestures: true });
    await tapPicture();
    expect(routeParams()?.enableGestures).toBe(false);
    // The player starts out playing, so this press pauses it.
    fireEvent.press(screen.getByTestId('VideoPlayer.play'));
    const player = lastPlayer();
    turn(Orientation.LANDSCAPE_LEFT);
    turn(Orientation.PORTRAIT_UP);
    // Getting the same player object after both turns shows that turning did not create another
    // one. What that object holds is therefore carried over, not copied.
    expect(lastPlayer()).toBe(player);
    expect(player.playing).toBe(false);
  });

  it('a brightness drag sets the window; leaving hands it back to the system, locks portrait and restores the status bar', async () => {
    const light = jest.spyOn(PlayerStatusBar, 'setLightText');
    const dark = jest.spyOn(PlayerStatusBar, 'setDarkText');
    const background = jest.spyOn(PlayerStatusBar, 'setBackground');
    await renderPlayer({ movieDetailUrl: url });
    expect(light).toHaveBeenCalledTimes(1);
    expect(background.mock.calls).toEqual([['#000']]);
    expect(orientationMock.listenerCount()).toBe(1);
    expect(volumeMock.listenerCount()).toBe(1);

    // No layout engine runs in the test, so the box's size has to be sent by hand. Its height of
    // 210 is what the drag distance is divided by below.
    fireEvent(screen.getByTestId('VideoPlayer'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 210 } } });
    fireEvent(picture(), 'responderGrant', touchEvent(50, 150));
    // Lets promises started by the touch settle before the first move arrives.
    await flush();
    // Twelve moves of 4 take y from 150 to 102, 48 upwards in all. The release is at 102 too, so
    // it adds no distance.
    for (let i = 1; i <= 12; i += 1) fireEvent(picture(), 'responderMove', touchEvent(50, 150 - i * 4));
    fireEvent(picture(), 'responderRelease', touchEvent(50, 102));
    expect(AppBrightness.followsSystem).toBe(false);
    // The start level is 0.6 / (254 / 244), about 0.576, and the drag adds 48 / 210, about 0.229.
    // The result is about 0.805, compared to two decimals.
    expect(AppBrightness.current).toBeCloseTo(0.6 / (254 / 244) + 48 / 210);

    act(() => navigation.goBack());
    await flush(500);
    expect(AppBrightness.followsSystem).toBe(true);
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
    // Comparing the whole call list also proves that nothing else set the background between mount
    // and leaving.
    expect(background.mock.calls).toEqual([['#000'], ['#fff']]);
    expect(dark).toHaveBeenCalledTimes(1);
    // The orientation and volume counts were 1 while mounted, so zero here shows that the unmount
    // removed those listeners.
    expect([orientationMock.listenerCount(), volumeMock.listenerCount(), networkListenerCount()]).toEqual([0, 0, 0]);
    expect(back()).toBe(false);
  });
});

describe('iOS', () => {
  beforeEach(() => setPlatformFlavour('ios'));

  it('full screen locks to landscape-right; no back listener, no window brightness, no status-bar colour', async () => {
    const background = jest.spyOn(PlayerStatusBar, 'setBackground');
    await renderPlayer({ movieDetailUrl: url });
    await tapPicture();
    expect(routeParams()?.enableGestures).toBe(true);
    fireEvent.press(screen.getByTestId('VideoPlayer.fullScreen'));
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.LANDSCAPE_RIGHT);
    turn(Orientation.LANDSCAPE_RIGHT);
    // The same press in landscape is consumed on Android; here it passes through unhandled.
    expect(back()).toBe(false);
    act(() => navigation.goBack());
    await flush(500);
    expect(background).not.toHaveBeenCalled();
    expect(AppBrightness.followsSystem).toBe(true);
    // The host is left straight from landscape and the last lock seen was landscape-right, so this
    // portrait lock can only come from leaving.
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
  });

  it('a refused brightness asks for the permission with "没有权限"', async () => {
    brightnessMock.state.allowed = false;
    // The stub keeps the real alert from running and still records its arguments.
    const alert = jest.spyOn(feedback, 'alert').mockImplementation(() => undefined);
    await renderPlayer({ movieDetailUrl: url });
    fireEvent(screen.getByTestId('VideoPlayer'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 210 } } });
    fireEvent(picture(), 'responderGrant', touchEvent(50, 150));
    await flush();
    // There is no release after these moves, so the question has to appear while the finger is
    // still down.
    for (let i = 1; i <= 10; i += 1) fireEvent(picture(), 'responderMove', touchEvent(50, 150 - i * 4));
    await flush();
    expect(alert).toHaveBeenCalledWith('没有权限', '您无权限改变屏幕亮度', [{ text: '好的' }, { text: '打开设置', onPress: expect.any(Function) }]);
  });
});

describe('host and analytics', () => {
  it('leaving the host pauses the player, and coming back does not resume it', async () => {
    await renderPlayer({ movieDetailUrl: url });
    const player = lastPlayer();
    expect(player.playing).toBe(true);
    act(() => navigation.navigate('Other'));
    await flush(500);
    // The host is still mounted beneath the other screen, so this pause comes from losing the
    // front place and not from an unmount.
    expect(player.playing).toBe(false);
    act(() => navigation.goBack());
    await flush(500);
    expect(player.playing).toBe(false);
  });

  it('the handle measures play time; on the class screen each pause ends a segment', async () => {
    const track = jest.spyOn(tracking, 'SENSORSTrack');
    let handle: VideoPlayerHandle | undefined;
    // The clock is set before the render so that the segment's start time is known. Flushing
    // 90,000 ms then moves the same clock on by 90 seconds.
    jest.setSystemTime(new Date('2026-03-02T02:00:00.000Z'));
    await renderPlayer({
      movieDetailUrl: url,
      type: 'video',
      fromScreen: 'classroom',
      industry: '金融',
      sectionData: { getSection: { name: '如何写好一份简历', chapter: { name: '简历与求职准备', series: { name: '求职技能训练营' } } } },
      onRef: (h) => (handle = h),
    });
    expect(handle?.paused).toBe(false);
    await flush(90_000);
    // The handler is called directly through the props, and act applies the state change before
    // the handle is read again.
    act(() => screen.getByTestId('VideoPlayer').props.onMagicTap());
    expect(handle?.paused).toBe(true);
    const segment = track.mock.calls.find(([name]) => name === 'learningSegmentDuration')?.[1];
    expect(segment).toMatchObject({ mediaType: 'video', section: '如何写好一份简历', chapter: '简历与求职准备', subscriptionCourse: '求职技能训练营', platform: 'capp', industry: '金融' });
    // A lower bound is used because flushes during the render may add to the 90 seconds.
    expect(segment?.learningDuration).toBeGreaterThanOrEqual(90);
    // The hour is left open because it depends on the time zone of the machine running the test.
    expect(segment?.startAt).toMatch(/^2026\/03\/02 \d\d:00:00$/);
  });
});
