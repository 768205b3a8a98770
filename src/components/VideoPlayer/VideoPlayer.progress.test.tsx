/*
 * Mounts the player with a fake mutation, moves its position and the clock by hand, and compares
 * the percentages sent with an exact list. The first report's answer decides whether the 15-second
 * interval starts, and each tick then works out the percentage from the current position and
 * length. The end event reports on its own, whatever became of that interval. Length and position
 * must be set before the clock reaches a tick for that tick to see them.
 */
import { act, screen } from '@testing-library/react-native';
import { flush, lastPlayer, load, playTo, renderPlayer, resetNetwork } from './playerTestHost';
import { swipe } from '../../testing/touches';
import type { ProgressRequest } from './types';

// Progress reports under fake timers: 1 at mount, every 15 s once that
// succeeded, 100 at the end; answers ignored.

const ids = { sectionId: 'section-1', appointmentId: 'appointment-1', fileDescriptionId: 'media-1' };

beforeEach(() => {
  jest.useFakeTimers();
  resetNetwork();
});
afterEach(() => jest.useRealTimers());

/**
 * Each call gives a separate list and mutation, so two players in one test can be told apart. The
 * list keeps the order of sending, and the answer reports success, which lets the interval start.
 */
function reports() {
  const sent: number[] = [];
  const update = jest.fn(async (request: ProgressRequest) => {
    sent.push(request.variables.data.progress);
    return { data: { updateSection: { status: true } } };
  });
  return { sent, update };
}

/**
 * Counts by the exact delay, so intervals that other code starts with another period do not
 * matter.
 */
const progressIntervals = (spy: jest.SpyInstance) => spy.mock.calls.filter(([, ms]) => ms === 15_000).length;

it('a host without the mutation reports nothing and runs no interval', async () => {
  // Installed after the fake timers, so it wraps the fake setInterval, and before the render, so
  // it sees an interval started at mount. It is restored by hand below because afterEach only
  // switches the timers back.
  const intervals = jest.spyOn(global, 'setInterval');
  await renderPlayer({ movieDetailUrl: 'http://localhost/media/a.m3u8' });
  load(95);
  playTo(40);
  await flush(60_000);
  expect(progressIntervals(intervals)).toBe(0);
  intervals.mockRestore();
});

it('1 at mount with the ids as given; then every 15 s the whole percent played, paused or not', async () => {
  const { sent, update } = reports();
  await renderPlayer({ movieDetailUrl: 'http://localhost/media/a.m3u8', updateSection: update, ...ids });
  expect(update).toHaveBeenCalledWith({ variables: { data: { ...ids, progress: 1 } } });
  // The mutation receives one argument and nothing after it.
  expect(update.mock.calls[0]).toHaveLength(1);

  // Not loaded yet: the length is 0 and the tick sends nothing.
  await flush(15_000);
  expect(sent).toEqual([1]);

  load(95);
  playTo(40);
  await flush(15_000);
  // 40 of 95 seconds is 42.1 %, which is rounded up to 43.
  expect(sent).toEqual([1, 43]);

  // Paused, the same value again.
  await act(async () => screen.getByTestId('VideoPlayer').props.onMagicTap());
  expect(lastPlayer().playing).toBe(false);
  await flush(15_000);
  expect(sent).toEqual([1, 43, 43]);
});

it('a player paused at the start sends 0; a stream of length 0 sends nothing until its end, which sends 100', async () => {
  const atStart = reports();
  const first = await renderPlayer({ movieDetailUrl: 'http://localhost/media/a.m3u8', updateSection: atStart.update, ...ids });
  load(600);
  playTo(0);
  swipe(screen.getByTestId('VideoPlayer.gestures'), 100, 100);
  swipe(screen.getByTestId('VideoPlayer.gestures'), 100, 100);
  await flush(15_000);
  // Position 0 of a known length is a real 0 % and is sent. An unknown or zero length gives no
  // percentage, so those ticks are skipped.
  expect(atStart.sent).toEqual([1, 0]);
  first.unmount();

  const empty = reports();
  await renderPlayer({ movieDetailUrl: 'http://localhost/media/b.m3u8', updateSection: empty.update, ...ids });
  load(0);
  playTo(3);
  // Long enough for three ticks, none of which may send.
  await flush(45_000);
  expect(empty.sent).toEqual([1]);
  act(() => lastPlayer().emit('playToEnd'));
  await flush();
  expect(empty.sent).toEqual([1, 100]);
  expect(lastPlayer().playing).toBe(false);
});

it('after the end the ticks keep sending the last position, which may be under 100', async () => {
  const { sent, update } = reports();
  await renderPlayer({ movieDetailUrl: 'http://localhost/media/a.m3u8', updateSection: update, ...ids });
  load(95);
  playTo(94.2);
  act(() => lastPlayer().emit('playToEnd'));
  await flush(15_000);
  // 94.2 of 95 is 99.2 %, rounded up to 100, so the tick repeats the value the end has just sent.
  expect(sent).toEqual([1, 100, 100]);

  playTo(93);
  await flush(15_000);
  // 93 of 95 is 97.9 %, sent as 98. The ticks follow the position and do not hold on to the
  // highest value reached.
  expect(sent.at(-1)).toBe(98);
});

it('a failed first report starts no interval; the end is still reported', async () => {
  const sent: number[] = [];
  const update = jest.fn(async (request: ProgressRequest) => {
    sent.push(request.variables.data.progress);
    // Thrown inside an async function, this reaches the player as a rejected promise. Only the
    // first report fails; the 100 at the end gets an answer.
    if (request.variables.data.progress === 1) throw new Error('offline');
    return {};
  });
  await renderPlayer({ movieDetailUrl: 'http://localhost/media/a.m3u8', updateSection: update, ...ids });
  load(95);
  playTo(40);
  // Four periods pass, so an interval started in spite of the failure would show up in the list.
  await flush(60_000);
  expect(sent).toEqual([1]);
  act(() => lastPlayer().emit('playToEnd'));
  await flush();
  expect(sent).toEqual([1, 100]);
});

it('nothing is sent at unmount and the interval stops; a first answer arriving after unmount starts nothing', async () => {
  const { sent, update } = reports();
  const mounted = await renderPlayer({ movieDetailUrl: 'http://localhost/media/a.m3u8', updateSection: update, ...ids });
  load(95);
  playTo(40);
  await flush(15_000);
  mounted.unmount();
  await flush(60_000);
  expect(sent).toEqual([1, 43]);

  let answer: (value: unknown) => void = () => undefined;
  const late = jest.fn((request: ProgressRequest) => {
    sent.push(request.variables.data.progress);
    // The promise stays open until the test calls answer. Its executor runs at once, so answer is
    // already set when the render returns.
    return new Promise((resolve) => (answer = resolve));
  });
  const second = await renderPlayer({ movieDetailUrl: 'http://localhost/media/a.m3u8', updateSection: late, ...ids });
  second.unmount();
  // Installed after the unmount, so it counts only what the late answer might start.
  const intervals = jest.spyOn(global, 'setInterval');
  await act(async () => answer({}));
  await flush(60_000);
  expect(late).toHaveBeenCalledTimes(1);
  expect(progressIntervals(intervals)).toBe(0);
  intervals.mockRestore();
});

it('a tick reads the position of now, not of an earlier render', async () => {
  const { sent, update } = reports();
  await renderPlayer({ movieDetailUrl: 'http://localhost/media/a.m3u8', updateSection: update, ...ids });
  load(100);
  playTo(10);
  // Stops 1 ms short of the tick and then moves the position. A tick using the earlier value would
  // send 10, while 20.5 % of now is rounded up to 21.
  await flush(14_999);
  playTo(20.5);
  await flush(1);
  expect(sent).toEqual([1, 21]);
});

it('two players keep their own reports: one going away leaves the other’s interval running', async () => {
  const classScreen = reports();
  const attachment = reports();
  await renderPlayer({ movieDetailUrl: 'http://localhost/media/a.m3u8', updateSection: classScreen.update, ...ids });
  const classPlayer = lastPlayer();
  // The player is named explicitly because lastPlayer will mean the second one once that has
  // mounted.
  load(100, classPlayer);
  playTo(30, classPlayer);

  // A second player mounts over it (an attachment opened from the class screen) and closes again.
  const second = await renderPlayer({ movieDetailUrl: 'http://localhost/media/b.m3u8', updateSection: attachment.update, ...ids });
  await flush(15_000);
  second.unmount();
  await flush(15_000);
  // The second player never gets a length, so its tick at 15 seconds sends nothing beyond the
  // first report.
  expect(attachment.sent).toEqual([1]);
  expect(classScreen.sent).toEqual([1, 30, 30]);
});
