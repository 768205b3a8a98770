/*
 * Checks the timer registry on Jest's fake clock, first through the app-wide `NamedTimers` and
 * then through the two hooks, mounted in tiny components that hand their timers out. The app-wide
 * registry is a module-level object that outlives each case, so the cleanup matters as much as the
 * setup.
 */
import { render } from '@testing-library/react-native';
import { NamedTimers, useNamedTimers, usePrivateNamedTimers, type OwnedTimers } from './namedTimers';

beforeEach(() => jest.useFakeTimers());
// Clearing comes before the return to real timers, because the pending handles belong to the fake
// clock. A new app-wide name used in a case has to join this list.
afterEach(() => {
  for (const name of ['search', 'countdown', 'copy']) NamedTimers.clear(name);
  jest.useRealTimers();
});

// "a" is due at 500 but is replaced at 300, which makes "b" due at 800. The clock stops at 799
// with nothing run, then reaches 800.
it('a start under a pending name replaces it: only the latest runs, at its own delay', () => {
  const fired: string[] = [];
  NamedTimers.setTimeout('search', () => fired.push('a'), 500);
  jest.advanceTimersByTime(300);
  NamedTimers.setTimeout('search', () => fired.push('b'), 500);
  jest.advanceTimersByTime(499);
  expect(fired).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(fired).toEqual(['b']);
  expect(NamedTimers.isPending('search')).toBe(false);
});

// Ticks fall at 1000, 2000 and 3000. The timeout then takes the name and runs at 3010; a surviving
// interval would have reached 8 ticks by 8000.
it('an interval runs until cleared; a timeout under its name replaces it', () => {
  let ticks = 0;
  NamedTimers.setInterval('countdown', () => (ticks += 1), 1000);
  jest.advanceTimersByTime(3000);
  expect(ticks).toBe(3);
  const done = jest.fn();
  NamedTimers.setTimeout('countdown', done, 10);
  jest.advanceTimersByTime(5000);
  expect(ticks).toBe(3);
  expect(done).toHaveBeenCalledTimes(1);
});

it('names are apart: clearing one leaves the others', () => {
  const search = jest.fn();
  const copy = jest.fn();
  NamedTimers.setTimeout('search', search, 100);
  NamedTimers.setTimeout('copy', copy, 100);
  NamedTimers.clear('search');
  jest.advanceTimersByTime(100);
  expect(search).not.toHaveBeenCalled();
  expect(copy).toHaveBeenCalledTimes(1);
});

/**
 * Hands the hook's result out during render, so the test can call it from outside the component.
 */
function Owner({ expose }: { expose: (timers: OwnedTimers) => void }) {
  expose(useNamedTimers());
  return null;
}

/**
 * `render` completes the first render before returning, so `timers` is set by the check, which
 * also narrows its type.
 */
function mountOwner() {
  let timers: OwnedTimers | undefined;
  const utils = render(<Owner expose={(t) => (timers = t)} />);
  if (!timers) throw new Error('not mounted');
  return { timers, unmount: utils.unmount };
}

it('unmounting clears what the screen still holds, not a timer another screen took over', () => {
  const first = mountOwner();
  const second = mountOwner();
  const own = jest.fn();
  const countdown = jest.fn();
  const taken = jest.fn();
  first.timers.setTimeout('search', own, 500);
  first.timers.setInterval('countdown', countdown, 1000);
  second.timers.setTimeout('search', taken, 500);

  // The first screen no longer holds "search": neither its clear nor its unmount touch it.
  first.timers.clear('search');
  // Stops "countdown", still owned by the first screen, before its first tick at 1000. "search"
  // belongs to the second and runs at 500.
  first.unmount();
  jest.advanceTimersByTime(2000);

  expect(own).not.toHaveBeenCalled();
  expect(countdown).not.toHaveBeenCalled();
  expect(taken).toHaveBeenCalledTimes(1);

  // The counterpart: a timer its screen still owns dies with it, so the count stays at 1.
  second.timers.setTimeout('search', taken, 500);
  second.unmount();
  jest.advanceTimersByTime(500);
  expect(taken).toHaveBeenCalledTimes(1);
});

function PrivateOwner({ expose }: { expose: (timers: OwnedTimers) => void }) {
  expose(usePrivateNamedTimers());
  return null;
}

function mountPrivate() {
  let timers: OwnedTimers | undefined;
  const utils = render(<PrivateOwner expose={(t) => (timers = t)} />);
  if (!timers) throw new Error('not mounted');
  return { timers, unmount: utils.unmount };
}

// Three timers share the name "search" in three registries. At 15,000 both intervals have ticked
// once; by 30,000 the class screen has ticked twice, the unmounted attachment still once, and the
// shared timeout has run at 20,000.
it('private names: a second owner of the same name neither replaces nor clears the first, nor the app-wide one', () => {
  const classScreen = mountPrivate();
  const attachment = mountPrivate();
  const classTicks = jest.fn();
  const attachmentTicks = jest.fn();
  const shared = jest.fn();
  NamedTimers.setTimeout('search', shared, 20_000);
  classScreen.timers.setInterval('search', classTicks, 15_000);
  attachment.timers.setInterval('search', attachmentTicks, 15_000);
  jest.advanceTimersByTime(15_000);
  expect([classTicks.mock.calls.length, attachmentTicks.mock.calls.length]).toEqual([1, 1]);

  // The attachment's player goes away: only its own timers stop.
  attachment.unmount();
  jest.advanceTimersByTime(15_000);
  expect([classTicks.mock.calls.length, attachmentTicks.mock.calls.length]).toEqual([2, 1]);
  expect(shared).toHaveBeenCalledTimes(1);

  // The timeout replaces the interval in the private registry, and unmounting clears it before its
  // 100 ms pass, so the count stays at 2.
  classScreen.timers.setTimeout('search', classTicks, 100);
  expect(classScreen.timers.isPending('search')).toBe(true);
  classScreen.unmount();
  jest.advanceTimersByTime(60_000);
  expect(classTicks).toHaveBeenCalledTimes(2);
});
