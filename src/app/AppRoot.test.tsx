import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';
import { BackHandler } from 'react-native';
import { AppRoot, navigationRef } from './AppRoot';
import { createGraphQLClient } from './graphql/client';
import { getAppInstance } from './appInstance';
import { feedback } from './feedback';
import { pressBack, setExitHandler } from '../platform/backHandler';
import { Push } from '../platform/native/push';
import { setPlatformFlavour } from '../platform/os';
import * as tracking from './tracking';
import { getActiveRouteName } from './tracking';
import { NavigationService } from './navigation/NavigationService';

// The Android button as the platform runs it: its newest listener is asked
// first, and a press nobody takes leaves the app.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  const BackHandler = {
    exitApp: jest.fn(),
    addEventListener(_name: string, handler: () => boolean | null | undefined) {
      if (!handlers.includes(handler)) handlers.push(handler);
      return {
        remove() {
          const i = handlers.indexOf(handler);
          if (i >= 0) handlers.splice(i, 1);
        },
      };
    },
    press() {
      for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return;
      BackHandler.exitApp();
    },
  };
  return { __esModule: true, default: BackHandler };
});

const hardwareBack = () => (BackHandler as unknown as { press(): void }).press();

// No request leaves these tests: nobody is signed in.
const offline = new ApolloLink(() => new Observable((o) => o.error(new Error('offline'))));

let splashAnswer: object | null;
const fetchMock = jest.fn(async () => {
  if (splashAnswer === null) throw new TypeError('Network request failed');
  return { ok: true, json: async () => splashAnswer } as Response;
});

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  splashAnswer = { showSplash: false };
  fetchMock.mockClear();
  (SplashScreen.hideAsync as jest.Mock).mockClear();
  Push.reset();
  setPlatformFlavour('android');
});

afterEach(() => {
  jest.useRealTimers();
});

async function mount() {
  const utils = render(<AppRoot client={createGraphQLClient({ terminatingLink: offline })} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return utils;
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('splash', () => {
  it('without a stored configuration hides the native splash after 1000 ms and shows no image', async () => {
    await mount();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await advance(999);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await advance(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.queryByTestId('SplashImage')).toBeNull();
    expect(await AsyncStorage.getItem('APPConfig')).toBe('{"showSplash":false}');
  });

  it('with a stored showSplash hides the native splash at once and covers the app for 5000 ms', async () => {
    await AsyncStorage.setItem('APPConfig', '{"showSplash":true}');
    splashAnswer = null;
    await mount();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.getByTestId('SplashImage')).toBeTruthy();
    await advance(4999);
    expect(screen.getByTestId('SplashImage')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('SplashImage')).toBeNull();
  });

  it('a configuration arriving after 5000 ms is stored but shows nothing', async () => {
    let answer: (value: Response) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    await mount();
    await advance(5000);
    await act(async () => {
      answer({ ok: true, json: async () => ({ showSplash: true }) } as Response);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTestId('SplashImage')).toBeNull();
    expect(await AsyncStorage.getItem('APPConfig')).toBe('{"showSplash":true}');
  });

  it('asks for the configuration without caches and survives a failed answer', async () => {
    splashAnswer = null;
    await mount();
    expect(fetchMock).toHaveBeenCalledWith(
      'http://localhost:8080/splash/config.json',
      expect.objectContaining({ headers: { pragma: 'no-cache', 'cache-control': 'no-cache' } }),
    );
    expect(await AsyncStorage.getItem('APPConfig')).toBeNull();
  });
});

it('sets both ticket-notice flags at every launch', async () => {
  await AsyncStorage.multiSet([
    ['IsFirstExistNormalServiceTickets', 'false'],
    ['IsFirstExistApproachingServiceTickets', 'false'],
  ]);
  await mount();
  expect(await AsyncStorage.multiGet(['IsFirstExistNormalServiceTickets', 'IsFirstExistApproachingServiceTickets'])).toEqual([
    ['IsFirstExistNormalServiceTickets', 'true'],
    ['IsFirstExistApproachingServiceTickets', 'true'],
  ]);
});

describe('back press on the tabs', () => {
  it('first shows the hint, leaves on a second press within 2000 ms, hints again after', async () => {
    const exit = jest.fn();
    setExitHandler(exit);
    const info = jest.spyOn(feedback, 'info').mockImplementation(() => 0);
    await mount();

    expect(pressBack()).toBe(true);
    expect(info).toHaveBeenLastCalledWith('再按一次退出应用', 3);
    await advance(2000);
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);

    exit.mockClear();
    info.mockClear();
    await advance(2001);
    expect(pressBack()).toBe(true);
    expect(info).toHaveBeenCalledTimes(1);
    await advance(2001);
    pressBack();
    expect(exit).not.toHaveBeenCalled();
    info.mockRestore();
    setExitHandler(null);
  });
});

describe('back press after the first-run guide', () => {
  // The platform's button (native) and the app's own dispatcher (Escape on web).
  const presses = { 'the hardware button': hardwareBack, 'the web back key': () => void pressBack() };
  it.each([
    ['LinksTab', 'the hardware button'],
    ['SettingsTab', 'the hardware button'],
    ['LinksTab', 'the web back key'],
  ] as const)('on %s, %s still hints first and leaves on the second press', async (tab, press) => {
    const back = presses[press];
    const exit = jest.fn();
    setExitHandler(exit);
    const info = jest.spyOn(feedback, 'info').mockImplementation(() => 0);
    await AsyncStorage.setItem('IsFirstA', 'true');
    await mount();
    // The find tab's first-run steps show the guide in place of the navigator.
    expect(screen.getByTestId('GuideSwiper')).toBeTruthy();
    fireEvent.press(screen.getByTestId('GuideEnter'));
    await advance(0);
    act(() => NavigationService.navigate(tab));
    expect(getActiveRouteName(navigationRef.getRootState())).toBe(tab);

    act(() => back());
    expect(info).toHaveBeenLastCalledWith('再按一次退出应用', 3);
    expect(getActiveRouteName(navigationRef.getRootState())).toBe(tab);
    act(() => back());
    expect(exit).toHaveBeenCalledTimes(1);

    // Off the exit tabs the press is still the navigation's.
    const below = getActiveRouteName(navigationRef.getRootState());
    act(() => NavigationService.navigate('About'));
    await advance(400);
    act(() => back());
    await advance(400);
    expect(getActiveRouteName(navigationRef.getRootState())).toBe(below);
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
    setExitHandler(null);
  });
});

describe('route tracking', () => {
  it('reports leaving and entering when the route changes, not when only parameters change', async () => {
    const track = jest.spyOn(tracking, 'SENSORSTrack');
    await mount();
    track.mockClear();
    act(() => NavigationService.navigate('LinksTab'));
    expect(track.mock.calls).toEqual([
      ['CApp_foundTab_view', { action: '退出' }],
      ['CApp_linksTab_view', { action: '进入' }],
    ]);
    track.mockClear();
    act(() => NavigationService.navigate('LinksTab', { any: 1 }));
    expect(track).not.toHaveBeenCalled();
    expect(navigationRef.isReady()).toBe(true);
    track.mockRestore();
    // The plan tab reads the login and asks for its records when it opens: let that settle.
    await advance(0);
  });
});

describe('checkIsFirst', () => {
  it('on Android starts the course platform and push, and listens to push once however often it runs', async () => {
    await AsyncStorage.setItem('IsFirst', 'true');
    await mount();
    const app = getAppInstance()!;
    // The version check mounts with the first run and asks for the release: let its answer land.
    await act(async () => {
      app.checkIsFirst();
      app.checkIsFirst();
      app.checkIsFirst();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(Push.isStarted).toBe(true);
    expect(Push.listenerCount).toBe(1);
  });

  it('elsewhere leaves the course platform and push alone', async () => {
    setPlatformFlavour('ios');
    await AsyncStorage.setItem('IsFirst', 'true');
    await mount();
    act(() => getAppInstance()!.checkIsFirst());
    expect(Push.isStarted).toBe(false);
    expect(Push.listenerCount).toBe(0);
  });

  it('stores IsFirst the first time', async () => {
    await mount();
    await act(async () => {
      getAppInstance()!.checkIsFirst();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(await AsyncStorage.getItem('IsFirst')).toBe('true');
  });
});
