/*
 * Exercises OpenPushBanner against real storage calls, a settable notification permission and a
 * fake app-state module. Each test sets the flavour, stored mark and permission first, then mounts
 * and waits, because the banner reads storage before it asks for the permission. App state changes
 * are played by calling the captured listeners, and a two-screen stack supplies the focus changes.
 */
import { AppState, Linking, Pressable, View, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { renderWithProviders, resetStorage } from '../../testing/harness';
import { CheckNotification } from '../../platform/native/CheckNotification';
import { OpenSettings } from '../../platform/native/OpenSettings';
import { setPlatformFlavour, type PlatformFlavour } from '../../platform/os';
import { OpenPushBanner } from '.';

const KEY = 'IsCloseOpenPush';

// The app-state module is native; keep its listeners to play state changes.
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const removed = jest.fn();

beforeEach(async () => {
  await resetStorage();
  appStateListeners = [];
  removed.mockClear();
  // Must be in place before mounting, since the banner subscribes once its stored mark has been
  // read. Removing a listener builds a new array, so a round of calls already under way is not
  // disturbed.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        removed();
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    };
  });
  setPlatformFlavour('android');
});

afterEach(() => {
  // The permission answer and the flavour live outside the component and outlast a test, and
  // restoring mocks does not reset them.
  CheckNotification.setEnabled(null);
  setPlatformFlavour('android');
  jest.restoreAllMocks();
});

/**
 * Lets three rounds of zero-length timers pass inside act, so that chained promises, such as the
 * storage read followed by the permission check, can finish and their state updates are applied.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

async function changeAppState(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
  await settle();
}

type Params = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Params>();

function First({ navigation }: StackScreenProps<Params, 'First'>) {
  return (
    <View testID="First">
      <OpenPushBanner />
      <Pressable testID="goSecond" onPress={() => navigation.navigate('Second')} />
    </View>
  );
}

function Second({ navigation }: StackScreenProps<Params, 'Second'>) {
  return (
    <View testID="Second">
      <OpenPushBanner />
      <Pressable testID="goBack" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The banner renders nothing at first, so a test that looked before settling would find it missing
 * whatever the permission.
 */
async function mount(ui: React.ReactElement = <OpenPushBanner />) {
  const utils = renderWithProviders(ui);
  await settle();
  return utils;
}

// A card covered by another is hidden from accessibility but still mounted.
function banners() {
  return screen.queryAllByTestId('OpenPushBanner', { includeHiddenElements: true });
}

describe('OpenPushBanner', () => {
  // Gives eight rows, four for each flavour. The banner is expected only where notifications are
  // off and nothing is stored.
  const rows: [PlatformFlavour, boolean, string | null, boolean][] = [];
  for (const flavour of ['android', 'ios'] as const) {
    rows.push([flavour, false, null, true], [flavour, false, 'no', false], [flavour, true, null, false], [flavour, true, 'no', false]);
  }

  it.each(rows)('%s, notifications enabled %s, stored %s: shown %s', async (flavour, enabled, stored, shown) => {
    setPlatformFlavour(flavour);
    if (stored) await AsyncStorage.setItem(KEY, stored);
    CheckNotification.setEnabled(enabled);
    await mount();
    expect(banners()).toHaveLength(shown ? 1 : 0);
    if (shown) {
      expect(screen.getByText('开启通知，第一时间获取职业发展顾问、学习计划、开课等通知提醒。')).toBeTruthy();
      expect(screen.getByText('开启')).toBeTruthy();
    }
    // Showing or hiding the banner by itself must not write the mark; only a close does.
    expect(await AsyncStorage.getItem(KEY)).toBe(stored);
  });

  it('closing hides it for good: stored "no", and turning notifications off again shows nothing', async () => {
    CheckNotification.setEnabled(false);
    await mount();
    fireEvent.press(screen.getByTestId('OpenPushBannerClose'));
    await settle();
    expect(banners()).toHaveLength(0);
    expect(await AsyncStorage.getItem(KEY)).toBe('no');

    // The permission is still off, so each change checks again and gets "off"; the banner stays
    // hidden because the close is also remembered in the component.
    await changeAppState('background');
    await changeAppState('active');
    expect(banners()).toHaveLength(0);
  });

  it('follows the permission at every app state change', async () => {
    CheckNotification.setEnabled(false);
    await mount();
    expect(banners()).toHaveLength(1);
    CheckNotification.setEnabled(true);
    await changeAppState('active');
    expect(banners()).toHaveLength(0);
    CheckNotification.setEnabled(false);
    await changeAppState('active');
    expect(banners()).toHaveLength(1);
  });

  it('two shown banners: a close in one hides the other at its next focus check, not at an app state change', async () => {
    CheckNotification.setEnabled(false);
    await mount(
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>,
    );
    fireEvent.press(screen.getByTestId('goSecond'));
    await settle();
    // The first screen stays mounted under the second, so both banners count.
    expect(banners()).toHaveLength(2);

    // The covering card's banner is the one a finger reaches.
    fireEvent.press(screen.getByTestId('OpenPushBannerClose'));
    await settle();
    expect(banners()).toHaveLength(1);

    // The remaining banner asks only for the permission here and its own closed flag is still
    // unset, so it stays.
    await changeAppState('active');
    expect(banners()).toHaveLength(1);

    // Going back focuses the first screen. Its banner is still shown, so it reads the stored mark
    // again, finds "no" and hides.
    fireEvent.press(screen.getByTestId('goBack'));
    await settle();
    expect(banners()).toHaveLength(0);
  });

  it('"开启" opens the notification settings on Android and the app settings on iOS', async () => {
    const openSettings = jest.spyOn(OpenSettings, 'openNotificationSettings').mockImplementation(() => undefined);
    // The rejection also covers a settings page that cannot be opened: the banner has to swallow
    // it.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open'));
    CheckNotification.setEnabled(false);
    await mount();
    fireEvent.press(screen.getByTestId('OpenPushBannerOpen'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(banners()).toHaveLength(1);

    // No new render is needed, because the flavour is read when the button is pressed.
    setPlatformFlavour('ios');
    fireEvent.press(screen.getByTestId('OpenPushBannerOpen'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('app-settings:');
    // Still one call, from the Android press, so the iOS press went only to the link.
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('stops listening to app state changes when removed', async () => {
    CheckNotification.setEnabled(false);
    const { unmount } = await mount();
    // Mounting has settled by now, so the subscription exists and its removal can be observed.
    expect(appStateListeners).toHaveLength(1);
    unmount();
    expect(removed).toHaveBeenCalledTimes(1);
    expect(appStateListeners).toHaveLength(0);
  });
});
