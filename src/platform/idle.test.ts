/*
 * Checks idle scheduling both with stubbed idle callbacks and with the timer fallback, then the
 * queue that holds work until the first screen is drawn. The fallback cases use fake timers, so
 * each step of the wait can be advanced and checked separately.
 */
import { runWhenIdle } from './idle';

// The stubs sit on the global object and `runWhenIdle` looks for them at call time, so one left
// behind would send the later fallback cases down the wrong branch.
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
  jest.useRealTimers();
});

it('waits for the idle callback, at most the time-out, and can be called off before it runs', () => {
  const pending = new Map<number, () => void>();
  const request = jest.fn((callback: () => void) => {
    // Ids come from the map's size: the first request gets 1 and, as running it by hand below
    // doesn't delete it, the second gets 2.
    pending.set(pending.size + 1, callback);
    return pending.size;
  });
  const cancel = jest.fn((id: number) => pending.delete(id));
  Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: cancel });

  const ran = jest.fn();
  runWhenIdle(ran);
  expect(request).toHaveBeenCalledWith(expect.any(Function), { timeout: 300 });
  expect(ran).not.toHaveBeenCalled();
  pending.get(1)?.();
  expect(ran).toHaveBeenCalledTimes(1);

  const calledOff = jest.fn();
  runWhenIdle(calledOff, 50)();
  expect(cancel).toHaveBeenCalledWith(2);
  expect(pending.has(2)).toBe(false);
});

it('without idle callbacks, runs right after the current task unless called off', () => {
  jest.useFakeTimers();
  const ran = jest.fn();
  const calledOff = jest.fn();
  runWhenIdle(ran);
  runWhenIdle(calledOff)();
  expect(ran).not.toHaveBeenCalled();
  // The fallback is a zero-delay timer, so advancing by 0 ms is enough to fire it.
  jest.advanceTimersByTime(0);
  expect(ran).toHaveBeenCalledTimes(1);
  expect(calledOff).not.toHaveBeenCalled();
});

describe('afterFirstScreen', () => {
  // The first-screen mark is once per process: each case loads a fresh copy.
  const freshIdle = (): typeof import('./idle') => {
    let idle: typeof import('./idle') | undefined;
    jest.isolateModules(() => {
      idle = jest.requireActual<typeof import('./idle')>('./idle');
    });
    return idle!;
  };

  it('holds tasks until the first screen is drawn, then runs them in order at the first idle time', () => {
    jest.useFakeTimers();
    const { afterFirstScreen, markFirstScreenDrawn } = freshIdle();
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('frame'));
    const cancelGone = afterFirstScreen(() => ran.push('gone'));
    afterFirstScreen(() => ran.push('font'));
    cancelGone();
    // However long the wait, held tasks stay put, because nothing is scheduled for them before the
    // mark.
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);

    // After the frame is painted (fake timers paint every 16 ms), then at idle time.
    markFirstScreenDrawn();
    jest.advanceTimersByTime(0);
    expect(ran).toEqual([]);
    // The frame callback fires at 16 ms and sets a zero-delay timer, whose callback sets the
    // fallback's own; both are due within this same advance.
    jest.advanceTimersByTime(16);
    expect(ran).toEqual(['frame', 'font']);

    // A second mark runs nothing again; a task given later waits only for idle time.
    markFirstScreenDrawn();
    // With the mark already made, the task skips the queue and goes straight to `runWhenIdle`, so
    // no further frame is needed.
    afterFirstScreen(() => ran.push('late'));
    afterFirstScreen(() => ran.push('late, called off'))();
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['frame', 'font', 'late']);
  });
});
