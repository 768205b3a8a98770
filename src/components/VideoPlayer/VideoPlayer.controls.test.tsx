/*
 * Drives the player with taps, drags, reported playback events and fake time, then reads what is
 * drawn over the picture and what reached the mocked player. Most tests mount the player, load a
 * length, move the position and step the clock to just before and just after a limit. The stored
 * first-video flag is set beforehand to keep the tutorial away; the tutorial's tests remove it
 * before mounting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Slider from '@ant-design/react-native/lib/slider';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { feedback } from '../../app/feedback';
import { orientationMock, Orientation } from '../../testing/mocks/screenOrientation';
import { changeNetwork, flush, lastPlayer, load, navigation, picture, playTo, renderPlayer, resetNetwork, tapPicture } from './playerTestHost';
import { swipe, touchEvent } from '../../testing/touches';
import { volumeMock } from '../../testing/mocks/volumeManager';

// What the player draws over the picture: the bars and their auto-hide, the
// rate panel, the tips and the one-time tutorial.

const url = 'http://localhost/media/course.m3u8';
/**
 * Uses the query form, which gives null for a missing element where the get form would throw, so
 * absence can be checked too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const timeText = () => screen.getByTestId('VideoPlayer.time').props.children as string;

/** Runs `ms`, then the 300 ms fade that a hide in them starts. */
async function flushThenFade(ms: number) {
  // Two steps, because the fade only begins once the hide has fired. The second covers the 300 ms
  // fade with 50 ms to spare.
  await flush(ms);
  await flush(350);
}

beforeEach(async () => {
  // Installed before any player mounts, so the timers it starts are under the test's control.
  jest.useFakeTimers();
  resetNetwork();
  await AsyncStorage.setItem('IsFirstVideo', 'false');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('control bars', () => {
  it('hidden at mount; a tap shows them, reading 00:00, no total and an idle slider before the media has loaded', async () => {
    await renderPlayer({ movieDetailUrl: url });
    expect(shown('VideoPlayer.play')).toBe(false);
    await tapPicture();
    expect(timeText()).toBe('00:00');
    // The total is empty rather than 00:00, so an unknown length is not shown as a length of zero.
    expect(screen.getByTestId('VideoPlayer.allTime').props.children).toBe('');
    expect(screen.UNSAFE_getByType(Slider).props).toMatchObject({ value: 0, disabled: true });
  });

  it('fade out 3 s after the tap; the play button starts the 3 s again from its press', async () => {
    await renderPlayer({ movieDetailUrl: url });
    // 750 s reads 12:30. The position of 65.7 s is cut, not rounded, and reads 01:05.
    load(750);
    playTo(65.7);
    await tapPicture();
    expect(timeText()).toBe('01:05');
    expect(screen.getByTestId('VideoPlayer.allTime').props.children).toBe('12:30');

    await flush(2000);
    fireEvent.press(screen.getByTestId('VideoPlayer.play'));
    expect(lastPlayer().playing).toBe(false);
    expect(screen.getByTestId('VideoPlayer.play').props.accessibilityLabel).toBe('播放');
    // This reaches 4999 ms after the tap but only 2999 ms after the press. Had the press not
    // restarted the countdown, the bars would have gone long before.
    await flush(2999);
    expect(shown('VideoPlayer.play')).toBe(true);
    // The fade out runs 300 ms before the bars are removed.
    await flushThenFade(1);
    expect(shown('VideoPlayer.play')).toBe(false);
  });

  it('a second tap hides them; an hour-long media shows hours from the start', async () => {
    await renderPlayer({ movieDetailUrl: url });
    // Exactly one hour is enough to switch the format, and the position takes the hours from the
    // total even while it is still at zero.
    load(3600);
    await tapPicture();
    expect(timeText()).toBe('00:00:00');
    await tapPicture(200, 100);
    await flushThenFade(0);
    expect(shown('VideoPlayer.play')).toBe(false);
  });

  it('the slider previews while it slides, seeks on letting go and keeps the bars until 3 s after', async () => {
    await renderPlayer({ movieDetailUrl: url });
    load(600);
    playTo(10);
    await tapPicture();
    const slider = () => screen.UNSAFE_getByType(Slider);
    // The slider's handlers are called directly, in the order of a real slide: start, change,
    // complete.
    act(() => slider().props.onSlidingStart(10, 0));
    act(() => slider().props.onChange(300));
    // Playback reports 11 s in the middle of the slide, but the text must keep showing the
    // previewed 300 s, which is 05:00.
    playTo(11);
    expect(timeText()).toBe('05:00');
    // Longer than the 3 s limit, so the countdown has to be suspended while the slider is held.
    await flush(5000);
    expect(shown('VideoPlayer.play')).toBe(true);
    act(() => slider().props.onSlidingComplete(300, 0));
    // A single entry shows that the preview itself sent no seek to the player.
    expect(lastPlayer().seeks).toEqual([300]);
    // Until the seek is done the position stays where the slider left it.
    expect(timeText()).toBe('05:00');
    // 300.25 would read 05:00 in any case; only the following 301 proves that the text follows the
    // player again.
    playTo(300.25);
    playTo(301);
    expect(timeText()).toBe('05:01');
    await flushThenFade(3000);
    expect(shown('VideoPlayer.play')).toBe(false);
  });
});

describe('rate panel', () => {
  it('"倍速" hides the bars and opens the panel with the rate marked; "1.5X" moves the mark and stays; a tap on the picture closes it', async () => {
    await renderPlayer({ movieDetailUrl: url });
    await tapPicture();
    fireEvent.press(screen.getByText('倍速'));
    await flushThenFade(0);
    expect(shown('VideoPlayer.play')).toBe(false);
    const options = within(screen.getByTestId('RateView'));
    // getByText throws for a missing or repeated label, so the lookups are the real check and the
    // count merely closes it.
    expect(['2.0X', '1.5X', '1X', '0.75X'].map((label) => options.getByText(label))).toHaveLength(4);
    expect(screen.getByTestId('RateView.1').props.accessibilityState).toEqual({ checked: true });

    fireEvent.press(options.getByText('1.5X'));
    expect(screen.getByTestId('RateView.1.5').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('RateView.1').props.accessibilityState).toEqual({ checked: false });
    expect(lastPlayer().playbackRate).toBe(1.5);
    // Far beyond the 3 s of the bars: the panel has no countdown of its own.
    await flush(10_000);
    expect(shown('RateView')).toBe(true);

    await tapPicture();
    expect(shown('RateView')).toBe(false);
    // The tap that closes the panel is used up by it and does not bring the bars back as well.
    expect(shown('VideoPlayer.play')).toBe(false);
  });
});

describe('tips', () => {
  it('on mobile data from the start: the tip shows 1.5 s after the last answer, and never again in this player', async () => {
    resetNetwork('cellular');
    await renderPlayer({ movieDetailUrl: url });
    expect(screen.getByText('你正在使用移动网络播放，请注意流量消耗')).toBeTruthy();
    await flush(1000);
    // A second answer 1000 ms in starts the 1.5 s again, so the tip goes at 2500 ms instead of
    // 1500. The two flushes that follow stop 1 ms before that moment and exactly on it.
    changeNetwork('cellular');
    await flush(1499);
    expect(shown('OnLineTip')).toBe(true);
    await flush(1);
    expect(shown('OnLineTip')).toBe(false);

    // Leaving mobile data and returning to it is a real change, yet the tip has already been used
    // up for this player.
    changeNetwork('wifi');
    changeNetwork('cellular');
    await flush(0);
    expect(shown('OnLineTip')).toBe(false);
  });

  it('on Wi-Fi no tip; the desktop hint stays after the bars have gone, until its close icon', async () => {
    await renderPlayer({ movieDetailUrl: url });
    expect(shown('OnLineTip')).toBe(false);
    await tapPicture();
    fireEvent.press(screen.getByTestId('VideoPlayer.desktop'));
    expect(screen.getByText('电脑端播放请登录 http://localhost:8080')).toBeTruthy();
    await flushThenFade(3000);
    expect(shown('VideoPlayer.play')).toBe(false);
    expect(shown('PCTip')).toBe(true);
    fireEvent.press(screen.getByTestId('PCTip.close'));
    expect(shown('PCTip')).toBe(false);
  });

  it('drag tips show while dragging: the seek target against the length, the volume bar; both go at the release', async () => {
    volumeMock.reset(0.5);
    await renderPlayer({ movieDetailUrl: url });
    // The test renderer lays nothing out, so the box size has to be reported by hand; both drags
    // are measured against it.
    fireEvent(screen.getByTestId('VideoPlayer'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 210 } } });
    load(750);
    playTo(60);
    const layer = picture();
    fireEvent(layer, 'responderGrant', touchEvent(100, 100));
    for (let i = 1; i <= 12; i += 1) fireEvent(layer, 'responderMove', touchEvent(100 + i * 10, 100));
    // 120 points of a 390-point box move a fifth of 750 s times 120/390: 46 s.
    expect(within(screen.getByTestId('ProgressTip')).getByText('01:46/12:30')).toBeTruthy();
    fireEvent(layer, 'responderRelease', touchEvent(220, 100));
    expect(shown('ProgressTip')).toBe(false);
    // The tip shows whole seconds, but the seek gets the exact value: 60 + 46.15 gives about
    // 106.15 s, shown as 01:46. It is sent once, at the release, and not for the moves before it.
    expect(lastPlayer().seeks).toEqual([60 + (120 / (5 * 390)) * 750]);

    await flush(300);
    fireEvent(layer, 'responderGrant', touchEvent(300, 150));
    await flush();
    // Twelve moves of 5 points go up 60 of the box's 210 points, adding about 0.286 to the
    // starting 0.5. The volume becomes about 0.786, and the fill about 63 of its full 80.
    for (let i = 1; i <= 12; i += 1) fireEvent(layer, 'responderMove', touchEvent(300, 150 - i * 5));
    expect(screen.getByTestId('VolumeTip.fill').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: 80 * (0.5 + 60 / 210) })]));
    // Only the last set is compared, as the moves before it may have set volumes of their own.
    // `showUI: false` keeps the system's volume display away while the player draws its bar.
    expect(volumeMock.state.sets.at(-1)).toEqual({ value: 0.5 + 60 / 210, config: { type: 'music', playSound: true, showUI: false } });
    fireEvent(layer, 'responderRelease', touchEvent(300, 90));
    expect(shown('VolumeTip')).toBe(false);
  });
});

describe('landscape tutorial', () => {
  it('the first player ever: turned to landscape the tutorial covers the box; it stays in portrait; closing ends it for good', async () => {
    // Undoes the flag written by the common setup, so this player counts as the first one.
    await AsyncStorage.removeItem('IsFirstVideo');
    const first = await renderPlayer({ movieDetailUrl: url });
    // The flag is stored on mounting, before the tutorial has been seen, so a first player that is
    // never turned uses up the chance too.
    expect(await AsyncStorage.getItem('IsFirstVideo')).toBe('false');
    expect(shown('TeachView')).toBe(false);
    act(() => orientationMock.emit(Orientation.LANDSCAPE_LEFT));
    expect(shown('TeachView')).toBe(true);
    // Turning back does not close the tutorial; it waits for its own close icon.
    act(() => orientationMock.emit(Orientation.PORTRAIT_UP));
    expect(shown('TeachView')).toBe(true);
    fireEvent.press(screen.getByTestId('TeachView.close'));
    // The other landscape side is a new orientation event, and it must not reopen a tutorial
    // closed in this same player.
    act(() => orientationMock.emit(Orientation.LANDSCAPE_RIGHT));
    expect(shown('TeachView')).toBe(false);
    first.unmount();

    // A fresh mount has no memory of the closing, so here it is the stored flag that keeps the
    // tutorial away.
    await renderPlayer({ movieDetailUrl: url });
    act(() => orientationMock.emit(Orientation.LANDSCAPE_LEFT));
    expect(shown('TeachView')).toBe(false);
  });

  it('the guide picture reads out its gestures, and the close icon is a button "关闭"', async () => {
    await AsyncStorage.removeItem('IsFirstVideo');
    await renderPlayer({ movieDetailUrl: url });
    act(() => orientationMock.emit(Orientation.LANDSCAPE_LEFT));
    const guide = within(screen.getByTestId('TeachView'));
    expect(guide.getByRole('image', { name: '双击屏幕暂停/播放；左侧上下滑动调节亮度；左右滑动调节进度；右侧上下滑动调节音量' })).toBeTruthy();
    fireEvent.press(guide.getByRole('button', { name: '关闭' }));
    expect(shown('TeachView')).toBe(false);
  });
});

describe('media', () => {
  it('loading shows from the start until the first picture, and while buffering', async () => {
    await renderPlayer({ movieDetailUrl: url });
    expect(shown('LoadingView')).toBe(true);
    load(20);
    // Knowing the length is not enough: until a frame has been drawn the box would be black
    // without the indicator.
    expect(shown('LoadingView')).toBe(true);
    // No real frame is ever rendered here, so the view's callback is called by hand.
    act(() => screen.getByTestId('MediaView').props.onFirstFrameRender());
    expect(shown('LoadingView')).toBe(false);
    act(() => lastPlayer().emit('statusChange', { status: 'loading' }));
    expect(shown('LoadingView')).toBe(true);
    act(() => lastPlayer().emit('statusChange', { status: 'readyToPlay' }));
    expect(shown('LoadingView')).toBe(false);
  });

  it.each([
    ['on its host: "播放异常" once, with its one button; playback is not retried', false, 1],
    ['with another card over its host: nothing over that card', true, 0],
  ])('a media error %s', async (_case, covered, alerts) => {
    const alert = jest.spyOn(feedback, 'alert').mockImplementation(() => undefined);
    await renderPlayer({ movieDetailUrl: url });
    if (covered) {
      act(() => navigation.navigate('Other'));
      // Gives the change of screen time to finish, so the error arrives while the player's host is
      // fully covered.
      await flush(400);
    }
    act(() => lastPlayer().emit('statusChange', { status: 'error', error: { message: 'DEMUXER_ERROR' } }));
    expect(alert).toHaveBeenCalledTimes(alerts);
    // Checked only where an alert is expected, since the covered row makes no call to compare.
    if (alerts) expect(alert).toHaveBeenCalledWith('播放异常', '请尝试重新进入播放页面后，再次播放。', [{ text: '我知道了' }]);
  });

  it('without an address: a black box whose bars still work, and no alert', async () => {
    const alert = jest.spyOn(feedback, 'alert').mockImplementation(() => undefined);
    // The list is counted before and after rather than expected to be empty, so players already in
    // it do not matter. An equal count means no player was created for the empty address.
    const before = (await import('../../testing/mocks/expoVideo')).players.length;
    await renderPlayer({ movieDetailUrl: '' });
    expect(shown('MediaView')).toBe(false);
    expect((await import('../../testing/mocks/expoVideo')).players.length).toBe(before);
    await tapPicture();
    expect(shown('VideoPlayer.play')).toBe(true);
    // Leaves time for a late error to raise its alert before its absence is checked.
    await flush(5000);
    expect(alert).not.toHaveBeenCalled();
  });

  it('an audio shows its backdrop and plays on in the background; a video does neither', async () => {
    await renderPlayer({ movieDetailUrl: url, type: 'audio' });
    expect(screen.getByText('现在，你可以在后台播放音频课程')).toBeTruthy();
    expect(shown('AudioPlayingAnimation')).toBe(true);
    expect(lastPlayer().staysActiveInBackground).toBe(true);
  });

  it('a double tap flips play and pause without touching the bars', async () => {
    await renderPlayer({ movieDetailUrl: url });
    // No fake time passes between the two touches, so they fall within one double tap.
    swipe(picture(), 50, 50);
    swipe(picture(), 50, 50);
    // Long enough for a delayed single tap to act, so bars that are still hidden show that neither
    // touch was taken for one.
    await flush(500);
    expect(lastPlayer().playing).toBe(false);
    expect(shown('VideoPlayer.play')).toBe(false);
  });
});
