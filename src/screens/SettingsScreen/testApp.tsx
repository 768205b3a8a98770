import { act } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { seedStudents } from '../../../devserver/server';
import { feedback, type AlertButton } from '../../components/feedback';
import { NavigationService, renderApp, resetStorage, signIn, type TestServer } from '../../testing/harness';

// Test support for the settings family: the whole app, signed in as a seeded
// student, opened on one of its routes. Tests run under fake timers.

export const student = seedStudents.withOrders;

/** Keys a logout must leave as they are. */
export const keptKeys: Record<string, string> = {
  IsThisAccountHasXiaoOrders: 'true',
  IsFirstA: 'true',
  IsFirst: 'true',
  IsCloseOpenPush: 'no',
  checkAMTime: '2024-05-01 10:00:00',
  'AM:2024-05': 'true',
};

export const applyJobMessage = '{"city":"上海","resumeFileId":"file-1"}';

export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function storeSignedIn(): Promise<void> {
  await resetStorage({ ...keptKeys, ApplyJobMessage: applyJobMessage });
  await signIn(student.token, student.personId);
}

export async function storedValues(): Promise<Record<string, string | null>> {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await AsyncStorage.getItem(k)] as const)));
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
