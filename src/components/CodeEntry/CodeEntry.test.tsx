/*
 * Checks the code entry's parts: the digit boxes by the codes they submit and the focus they move,
 * and the countdown by its text and the number of live timers. The countdown tests join
 * useCountdown to ResendCountdown in small components, as a screen would, and run on fake timers.
 */
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CodeBoxes } from './CodeBoxes';
import { ResendCountdown } from './ResendCountdown';
import { useCountdown } from './useCountdown';

describe('CodeBoxes', () => {
  afterEach(() => jest.restoreAllMocks());
  const box = (i: number) => screen.getByTestId(`CodeBoxes.${i}`);
  const type = (i: number, text: string) => fireEvent.changeText(box(i), text);

  // Each row gives the strokes as box and text, then every code submitted. Clearing the last box
  // submits nothing, so retyping it gives just "1234" and "1235"; with the second box emptied the
  // held digits are "1", "", "3", "4", which join to "134".
  it.each<[string, [number, string][], string[]]>([
    ['four digits submit once, on the fourth', [[0, '1'], [1, '2'], [2, '3'], [3, '4']], ['1234']],
    ['retyping the fourth submits again', [[0, '1'], [1, '2'], [2, '3'], [3, '4'], [3, ''], [3, '5']], ['1234', '1235']],
    ['an emptied second box sends three digits', [[0, '1'], [1, '2'], [2, '3'], [1, ''], [3, '4']], ['134']],
    ['the fourth box alone sends one digit', [[3, '9']], ['9']],
  ])('%s', (_case, strokes, submitted) => {
    const onSubmit = jest.fn();
    render(<CodeBoxes onSubmit={onSubmit} />);
    for (const [i, text] of strokes) type(i, text);
    expect(onSubmit.mock.calls.map(([code]) => code)).toEqual(submitted);
  });

  it('focuses the first box, and each digit moves the focus on', () => {
    const focused: string[] = [];
    // A plain function, not an arrow, so that `this` is the input whose focus was called.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: { props: { testID: string } }) {
      focused.push(this.props.testID);
    });
    render(<CodeBoxes onSubmit={jest.fn()} />);
    expect(box(0).props.autoFocus).toBe(true);
    type(0, '1');
    // An empty change must leave the focus where it is, so box 2 appears once in the list.
    type(1, '');
    type(1, '2');
    expect(focused).toEqual(['CodeBoxes.1', 'CodeBoxes.2']);
  });
});

describe('countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Passing `restart` out lets each test decide whether a press on the link restarts the count or
  // is refused.
  function Countdown({ startRunning, onResend }: { startRunning: boolean; onResend: (restart: () => void) => void }) {
    const { seconds, restart } = useCountdown(startRunning);
    return <ResendCountdown seconds={seconds} onResend={() => onResend(restart)} />;
  }
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Both states draw a single string child, so the text can be compared directly.
  const shown = () => screen.getByTestId('ResendCountdown').props.children as string;

  it('counts 60 down to the link, and a resend restarts it once', () => {
    render(<Countdown startRunning onResend={(restart) => restart()} />);
    expect(shown()).toBe('60秒后，重新发送');
    tick(1000);
    expect(shown()).toBe('59秒后，重新发送');
    tick(59_000);
    expect(shown()).toBe('重新发送');
    tick(5000);
    expect(shown()).toBe('重新发送');
    // The interval clears itself at 0; otherwise the five extra seconds would have kept a timer
    // alive.
    expect(jest.getTimerCount()).toBe(0);

    fireEvent.press(screen.getByText('重新发送'));
    expect(shown()).toBe('60秒后，重新发送');
    tick(1000);
    expect(shown()).toBe('59秒后，重新发送');
    expect(jest.getTimerCount()).toBe(1);
  });

  it('a restart while counting leaves one interval, from 60', () => {
    let restartNow: () => void = () => undefined;
    function Probe() {
      const { seconds, restart } = useCountdown(true);
      restartNow = restart;
      return <ResendCountdown seconds={seconds} onResend={restart} />;
    }
    render(<Probe />);
    tick(10_000);
    act(() => restartNow());
    // `run` stops the old interval before it starts another. With both alive, the next second
    // would take off two and show 58.
    expect(jest.getTimerCount()).toBe(1);
    tick(1000);
    expect(shown()).toBe('59秒后，重新发送');
  });

  it('starts at 0 with the given link when not running, and stops on unmount', () => {
    const { unmount } = render(<Countdown startRunning={false} onResend={(restart) => restart()} />);
    expect(shown()).toBe('重新发送');
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(screen.getByText('重新发送'));
    expect(jest.getTimerCount()).toBe(1);
    // The effect's cleanup clears the interval that the press started, though none ran at mount.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a resend that is refused leaves the link', () => {
    render(<Countdown startRunning={false} onResend={() => undefined} />);
    fireEvent.press(screen.getByText('重新发送'));
    expect(shown()).toBe('重新发送');
  });
});
