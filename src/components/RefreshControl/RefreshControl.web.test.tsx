/**
 * @jest-environment jsdom
 */
// The web control in a DOM with react-native-web, as the browser runs it.
import { act, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { setPlatformFlavour, type PlatformFlavour } from '../../platform/os';
import { RefreshControl, TURN_MS, type RefreshControlProps } from './index.web';
import { pullOffset, REST } from './pullGesture';
import { setUpDomRoot } from '../../testing/domRoot';

// Jest lifts these mocks above the imports, so the test and the control both get react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
// Reading jsdom's globals would load expo's native fetch, which warns that it has no native side here.
jest.mock('expo/src/winter/fetch', () => ({ fetch: () => Promise.reject(new TypeError('no network in this test')) }));

/**
 * Shared by the whole file: the DOM root, the two call counters and the handle that ends a
 * refresh.
 */
const dom = setUpDomRoot();
const tapped = jest.fn();
const refreshed = jest.fn();
const refresh = { finish: () => undefined as void };

/** A list whose refresh runs until the test ends it, as a screen's refetch does. */
function List(props: Partial<RefreshControlProps> & { keepsRefreshing?: boolean }) {
  const { keepsRefreshing = true, ...control } = props;
  const [refreshing, setRefreshing] = useState(false);
  // Has no dependency list, so it runs after each render and `refresh.finish` belongs to the list
  // mounted last.
  useEffect(() => {
    refresh.finish = () => setRefreshing(false);
  });
  const onRefresh = () => {
    refreshed();
    if (keepsRefreshing) setRefreshing(true);
  };
  return (
    <ScrollView
      testID="list"
      style={{ flex: 1, marginTop: 10, backgroundColor: '#fff' }}
      refreshControl={<RefreshControl testID="control" refreshing={refreshing} onRefresh={onRefresh} {...control} />}
    >
      <Pressable testID="row" onPress={tapped}>
        <Text>第一行</Text>
      </Pressable>
    </ScrollView>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  tapped.mockClear();
  refreshed.mockClear();
});

// Puts the flavour back after the cases that switch it to iOS.
afterEach(() => {
  jest.useRealTimers();
  setPlatformFlavour('android');
});

function show(props: Parameters<typeof List>[0] = {}) {
  act(() => dom.render(<List {...props} />));
}

/**
 * Throws when nothing matches, so a missing element fails by name instead of as a null error
 * further on.
 */
const byTestId = (id: string) => {
  const node = dom.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (!node) throw new Error(`no ${id}`);
  return node;
};
const disc = () => byTestId('control.indicator').parentElement as HTMLElement;
/**
 * Reads the vertical offset from the inline transform: `translateY(60px)` gives 60. Without such a
 * transform the result is NaN, which fails the comparisons instead of passing as zero.
 */
const discY = () => Number(/translateY\((-?[\d.]+)px\)/.exec(disc().style.transform)?.[1]);
/**
 * The stroke colours of the spinner's circles, in document order.
 */
const arcs = () => [...byTestId('control.indicator').querySelectorAll('circle')].map((c) => c.style.stroke);
/**
 * Runs the fake clock 2000 ms ahead, enough for the spring to come to rest in these tests.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

/**
 * Builds a touch event from a plain one. On end and cancel `touches` is empty while
 * `changedTouches` still holds the finger, as in a browser. It must be cancelable, or
 * `defaultPrevented` would stay false whatever the control does. The event is returned for that
 * check.
 */
function touch(type: string, target: Element, y: number, x = 100): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const point = { identifier: 0, target, clientX: x, clientY: y, pageX: x, pageY: y, screenX: x, screenY: y };
  const ended = type === 'touchend' || type === 'touchcancel';
  Object.defineProperties(event, { touches: { value: ended ? [] : [point] }, changedTouches: { value: [point] } });
  act(() => void target.dispatchEvent(event));
  return event;
}

/**
 * A mouse event with `pointerType` added, which gives the handlers the coordinates, button and
 * pointer kind to read.
 */
function pointer(type: string, target: EventTarget, y: number, x = 100): Event {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 });
  Object.defineProperty(event, 'pointerType', { value: 'mouse' });
  act(() => void target.dispatchEvent(event));
  return event;
}

type Input = 'touch' | 'mouse';

/** Presses the row, moves down by `distance` in steps and, unless told otherwise, lets go. */
function pull(input: Input, distance: number, { release = true } = {}) {
  const row = byTestId('row');
  const moves: Event[] = [];
  if (input === 'touch') touch('touchstart', row, 100);
  else pointer('pointerdown', row, 100);
  // Steps of 10 from a start at 100: a distance of 200 makes 20 moves, ending at 300.
  for (let dy = 10; dy <= distance; dy += 10) {
    moves.push(input === 'touch' ? touch('touchmove', row, 100 + dy) : pointer('pointermove', row, 100 + dy));
  }
  // Read before the release, since letting go starts the disc moving elsewhere.
  const heldAt = discY();
  if (release) {
    if (input === 'touch') touch('touchend', row, 100 + distance);
    else pointer('pointerup', row, 100 + distance);
  }
  return { moves, heldAt };
}

describe.each<Input>(['touch', 'mouse'])('%s', (input) => {
  it('a long pull at the top follows the finger, refreshes once on release, holds the spinner while refreshing, then springs back', () => {
    show();
    const { heldAt } = pull(input, 200);
    // Compared with the gesture's own formula here; the shorter pull below checks it against a
    // plain number.
    expect(heldAt).toBeCloseTo(pullOffset(200));
    expect(refreshed).toHaveBeenCalledTimes(1);

    // The list now marks itself as refreshing, so the disc settles at `REST` and not at the top.
    settle();
    expect(discY()).toBeCloseTo(REST);
    // Pulling again while the refresh runs starts nothing.
    pull(input, 300);
    settle();
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(discY()).toBeCloseTo(REST);

    act(() => refresh.finish());
    settle();
    expect(discY()).toBeCloseTo(0);
    // A second refresh after the first has ended shows that the control is ready for use again.
    pull(input, 300);
    expect(refreshed).toHaveBeenCalledTimes(2);
  });

  it('a pull short of the threshold springs back without refreshing', () => {
    show();
    const { heldAt } = pull(input, 120);
    // A travel of 120 moves the disc by 60, which is not enough to refresh.
    expect(heldAt).toBeCloseTo(60);
    settle();
    expect(refreshed).not.toHaveBeenCalled();
    expect(discY()).toBeCloseTo(0);
  });

  it.each<[string, () => HTMLElement]>([
    ['the list', () => byTestId('list')],
    ['the page around it', () => dom.container],
  ])('with %s scrolled down it scrolls: no pull, no refresh, the page is left alone', (_, scrolled) => {
    show();
    // jsdom does no layout, so the scrolled position is put on the element by hand. One row
    // scrolls the list and the other an ancestor, and both must block the pull.
    Object.defineProperty(scrolled(), 'scrollTop', { value: 40, configurable: true });
    const { moves, heldAt } = pull(input, 300);
    expect(heldAt).toBe(0);
    expect(refreshed).not.toHaveBeenCalled();
    // No move may be cancelled, or the browser could not scroll normally.
    expect(moves.some((e) => e.defaultPrevented)).toBe(false);
  });

  it('a disabled control never pulls', () => {
    show({ enabled: false });
    expect(pull(input, 300).heldAt).toBe(0);
    expect(refreshed).not.toHaveBeenCalled();
  });

  // `refreshing` never turns true here, so the control has to bring the disc back without waiting
  // for it to turn false.
  it('a screen that does not mark itself refreshing gets the spinner back at once', () => {
    show({ keepsRefreshing: false });
    pull(input, 300);
    settle();
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(discY()).toBeCloseTo(0);
  });
});

it('a touch pull holds the page still (the browser would scroll or bounce otherwise), a scroll upwards does not', () => {
  show();
  const { moves } = pull('touch', 200);
  // The first move is within the slop; every later one belongs to the pull.
  expect(moves.slice(1).every((e) => e.defaultPrevented)).toBe(true);

  const row = byTestId('row');
  // Starts low and moves up by 50 and then 150; neither move may be cancelled.
  touch('touchstart', row, 300);
  expect(touch('touchmove', row, 250).defaultPrevented).toBe(false);
  expect(touch('touchmove', row, 150).defaultPrevented).toBe(false);
  touch('touchend', row, 150);
});

it('the click that ends a mouse pull is not a tap on the row; a plain click still is', () => {
  show();
  pull('mouse', 200);
  // The synthetic `pointerup` produces no click, so the one a browser would send is fired by hand.
  // After settling, a second click must count, and the total of one proves that the first was
  // swallowed.
  act(() => byTestId('row').click());
  expect(tapped).not.toHaveBeenCalled();
  settle();
  act(() => byTestId('row').click());
  expect(tapped).toHaveBeenCalledTimes(1);
});

// The margin given to the list must end up on the wrapper alone, or the content would be moved
// down by 20 and not 10. The background stays on the scroll view.
it('wraps the scroll view without applying its outer box twice', () => {
  show();
  const control = byTestId('control');
  const list = byTestId('list');
  expect(list.parentElement).toBe(control);
  expect(control.style.marginTop).toBe('10px');
  expect(list.style.marginTop).toBe('');
  expect(list.style.backgroundColor).toBe('rgb(255, 255, 255)');
});

// The middle rows pass the same two colours and differ only in flavour: Android takes from
// `colors`, iOS takes `tintColor`.
it.each<[string, Partial<RefreshControlProps>, PlatformFlavour, string]>([
  ['the app colour by default', {}, 'android', '#2962FF'],
  ['the Android colour of a screen', { colors: ['#6588ff'], tintColor: '#888888' }, 'android', '#6588ff'],
  ['the iOS colour of a screen with the iOS flavour', { colors: ['#6588ff'], tintColor: '#888888' }, 'ios', '#888888'],
])('spinner in %s', (_, props, flavour, stroke) => {
  // Set before rendering, so the first draw already sees it.
  setPlatformFlavour(flavour);
  show(props);
  expect(arcs()).toEqual([stroke, stroke]);
});

// Samples the first arc once after release and again after each of three turns, so two colours
// appear as first, second, first, second. Ending the refresh goes back to the first at once,
// without any time passing.
it('a spinner with several colours takes the next one each turn while refreshing, and starts again from the first', () => {
  show({ colors: ['#888888', '#6588ff'] });
  pull('touch', 200);
  const seen = [arcs()[0]];
  for (let turn = 0; turn < 3; turn += 1) {
    act(() => jest.advanceTimersByTime(TURN_MS));
    seen.push(arcs()[0]);
  }
  expect(seen).toEqual(['#888888', '#6588ff', '#888888', '#6588ff']);
  act(() => refresh.finish());
  expect(arcs()[0]).toBe('#888888');
});
