/*
 * Drives lazyScreen and lazyPart with promises the tests settle by hand, so each test can look at
 * what is drawn before and after a module arrives or fails. The last group adds the back handler:
 * a press made during loading is held, then handed on once loading ends.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addBackListener, pressBack, setBackFallback } from '../../platform/backHandler';
import { lazyPart, lazyScreen } from './lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * A promise settled from outside. The executor runs synchronously, so resolve and reject are
 * already assigned when they are returned, which the `!` marks rely on.
 */
function deferred() {
  let resolve!: (v: typeof Loaded) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<typeof Loaded>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyScreen', () => {
  it('shows the loading page until the module arrives, then the screen with its props; later cards render at once', async () => {
    const d = deferred();
    const load = jest.fn(() => d.promise);
    const Card = lazyScreen(load, 'Probe');
    render(<Card label="已加载" />);
    expect(screen.getByTestId('LoadingPage')).toBeTruthy();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => d.resolve(Loaded));
    expect(screen.getByText('已加载')).toBeTruthy();

    // Unmounting throws away the card's own state, so the second render can show the screen at
    // once only from the module kept in lazyScreen's closure.
    screen.unmount();
    render(<Card label="第二次" />);
    expect(screen.getByText('第二次')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the module fails to load, and loads again on it', async () => {
    const first = deferred();
    const second = deferred();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const Card = lazyScreen(load, 'Probe');
    render(<Card label="重试成功" />);
    await act(async () => first.reject(new Error('chunk failed')));
    expect(screen.getByTestId('NetworkErrorView')).toBeTruthy();

    // The failure cleared the pending promise, so this press calls load again and gets the second
    // one.
    fireEvent.press(screen.getByTestId('NetworkErrorView.reload'));
    expect(screen.getByTestId('LoadingPage')).toBeTruthy();
    await act(async () => second.resolve(Loaded));
    expect(screen.getByText('重试成功')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyPart', () => {
  it('draws nothing until its module arrives, then the part; a failed load draws nothing and throws nothing', async () => {
    const d = deferred();
    const Part = lazyPart(() => d.promise, 'Probe');
    render(<Part label="版本" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => d.resolve(Loaded));
    expect(screen.getByText('版本')).toBeTruthy();

    const Broken = lazyPart<{ label: string }>(() => Promise.reject(new Error('chunk failed')), 'Broken');
    screen.unmount();
    render(<Broken label="x" />);
    // Nothing is drawn before the failure either, so this wait lets the rejection reach its
    // handler before the check.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('a back press while the card loads', () => {
  function Guarded() {
    // A child's effects run before its parent's, so this listener is in place when the lazy card
    // replays the held press.
    useEffect(() => {
      const subscription = addBackListener(() => {
        answered();
        return true;
      });
      return () => subscription.remove();
    }, []);
    return <Text>已加载</Text>;
  }
  const answered = jest.fn();
  beforeEach(() => answered.mockClear());

  // The last two columns are expected calls: 1 and 0 when the screen's listener takes the press, 0
  // and 1 when it reaches the fallback.
  it.each([
    ['arrives', (d: ReturnType<typeof deferred>) => d.resolve(Guarded as unknown as typeof Loaded), 1, 0],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('chunk failed')), 0, 1],
  ])('waits while the module loads; when it %s, the press goes to the screen or the navigation', async (_case, settle, toScreen, toNavigation) => {
    const fallback = jest.fn(() => true);
    setBackFallback(fallback);
    const d = deferred();
    const Card = lazyScreen(() => d.promise, 'Probe');
    render(<Card />);
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(fallback).not.toHaveBeenCalled();
    await act(async () => settle(d));
    expect(answered).toHaveBeenCalledTimes(toScreen);
    expect(fallback).toHaveBeenCalledTimes(toNavigation);
    setBackFallback(null);
  });
});
