import { act, screen } from '@testing-library/react-native';
import { feedback, type AlertButton } from '../app/feedback';
import { NavigationService, renderApp, resetStorage, type TestServer } from './harness';
import { Push } from '../platform/native/push';
import { setPlatformFlavour } from '../platform/os';
import { pressBack } from '../platform/backHandler';

// Whole-app test steps for screen tests that run under fake timers.

export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Waits until the card of `route` draws its screen. A screen's module arrives
 * a moment after its card opens; a test whose last step opens one waits for
 * it, so the screen does not draw after the test has ended.
 */
/** Presses back `times` times in a row, as a hurried user does; says which presses were taken. */
export function pressBackTimes(times: number): boolean[] {
  const consumed: boolean[] = [];
  act(() => {
    for (let i = 0; i < times; i += 1) consumed.push(pressBack());
  });
  return consumed;
}

export async function screenShown(route: string): Promise<void> {
  await screen.findByTestId(route);
}

/** Renders the app and opens `route` the way the app would. */
export async function openRoute(server: TestServer, route: string, params?: object) {
  const utils = renderApp(server);
  await advance();
  await act(async () => {
    NavigationService.navigate(route, params);
  });
  await advance(400);
  return utils;
}

/** Captures alerts instead of drawing them; `last()` gives the newest one's parts. */
export function captureAlerts() {
  const spy = jest.spyOn(feedback, 'alert').mockImplementation(() => undefined);
  return {
    spy,
    last(): { title: string; message: string; buttons: AlertButton[] } {
      const call = spy.mock.calls.at(-1);
      if (!call) throw new Error('no alert was shown');
      const [title, message, buttons] = call;
      return { title, message, buttons };
    },
    async press(text: string): Promise<void> {
      const button = this.last().buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no button "${text}"`);
      await act(async () => {
        button.onPress?.();
      });
      await advance(0);
    },
  };
}

/** Offline splash fetch: the app start needs no network in these tests. */
export function stubSplashFetch(): void {
  jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
}

/** Consent given and guide seen: the app opens straight on the tabs. */
export const firstRunDone = (): Promise<void> => resetStorage({ IsFirstA: 'true', IsFirst: 'true' });

/**
 * Every test of the file starts the whole app afresh: fake timers, no network
 * for the splash, push and platform as on a fresh Android start, and the
 * storage `prepare` leaves.
 */
export function setUpWholeAppTests(prepare: () => Promise<void>): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    stubSplashFetch();
    Push.reset();
    setPlatformFlavour('android');
    await prepare();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
