/*
 * Exercises the find tab inside the whole rendered app: first the consent gate, then the web page
 * with its loading, failure and messages. Each test seeds storage through `start`, where IsFirstA
 * set to 'true' skips the alert and IsFirst keeps the guide away. Timers are faked, so the alert
 * and the navigation move on when `settle` advances the clock. The first-run steps are observed
 * through XiaoE.initCount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConfig } from '../../app/config';
import { NavigationService } from '../../app/navigation/NavigationService';
import { setExitHandler } from '../../platform/backHandler';
import { XiaoE } from '../../platform/native/XiaoE';
import { Push } from '../../platform/native/push';
import { setPlatformFlavour } from '../../platform/os';
import { renderApp, resetStorage } from '../../testing/harness';

/**
 * Stands in for leaving the app, so a refusal can be counted while the test goes on.
 */
const exit = jest.fn();
/**
 * Taken from the configured address, so the message cases keep matching if that address changes.
 */
const findOrigin = new URL(AppConfig.findUrl).origin;

beforeAll(() => {
  // The splash configuration is not what these tests look at.
  global.fetch = jest.fn(() => Promise.reject(new TypeError('offline'))) as unknown as typeof fetch;
});

beforeEach(() => {
  // Installed before anything renders, so that timers set while the app starts are already under
  // the test's control.
  jest.useFakeTimers();
  exit.mockClear();
  setExitHandler(exit);
  setPlatformFlavour('android');
  Push.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The handler is set outside the rendered tree and would otherwise stay in place after the test.
  setExitHandler(null);
  jest.useRealTimers();
});

/**
 * The async advance also lets promise callbacks run between timers, which storage reads need; even
 * 0 ms flushes those. Wrapping it in act applies the state updates they cause.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Storage has to be filled before rendering, because the screen reads the person id on mount and
 * the consent on its first focus.
 */
async function start(stored: Record<string, string> = {}) {
  await resetStorage(stored);
  const utils = renderApp();
  await settle();
  return utils;
}

async function pressTab(name: string) {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
  await settle(400);
}

function findWebView() {
  return screen.getByTestId('FindWebView');
}

describe('agreement consent', () => {
  it('the first focus asks for consent; accepting stores it and runs the first-run steps', async () => {
    // The counter is not reset between tests, so each one compares with the value it found at its
    // start.
    const inits = XiaoE.initCount;
    await start();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText(/感谢你信任并使用麦岚 app，使用前，请认真阅读并同意/)).toBeTruthy();
    expect(screen.getByText(/的全部内容，以了解用户权利义务和个人信息处理规则。/)).toBeTruthy();
    // While the question is open the first-run steps must not have run; the count may move only
    // after agreement.
    expect(XiaoE.initCount).toBe(inits);

    fireEvent.press(screen.getByText('同意并继续'));
    await settle(500);

    expect(await AsyncStorage.getItem('IsFirstA')).toBe('true');
    expect(XiaoE.initCount).toBe(inits + 1);
    // IsFirst was missing: the guide takes the navigator's place.
    expect(screen.getByTestId('GuideSwiper')).toBeTruthy();
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  it('refusing exits the app and stores nothing, so the next start asks again', async () => {
    await start();
    fireEvent.press(screen.getByText('不同意并退出'));
    await settle(500);
    expect(exit).toHaveBeenCalledTimes(1);
    // The gate treats a missing value as not yet accepted, so leaving the key unset is what makes
    // the next start ask again.
    expect(await AsyncStorage.getItem('IsFirstA')).toBeNull();
    expect(screen.queryByTestId('GuideSwiper')).toBeNull();
  });

  it('once accepted, no alert shows and every focus runs the first-run steps again', async () => {
    const inits = XiaoE.initCount;
    await start({ IsFirstA: 'true', IsFirst: 'true' });
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(XiaoE.initCount).toBe(inits + 1);

    await pressTab('LinksTab');
    await pressTab('FoundTab');
    expect(screen.queryByText('温馨提示')).toBeNull();
    // One run for the first focus and one for coming back to the tab: with consent stored, each
    // focus repeats the steps.
    expect(XiaoE.initCount).toBe(inits + 2);
  });

  it('losing focus closes the alert and coming back asks again', async () => {
    await start();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    await act(async () => NavigationService.navigate('LinksTab'));
    await settle(500);
    // The focus effect's cleanup closes the alert. Coming back runs the effect anew, and it finds
    // no stored consent.
    expect(screen.queryByText('温馨提示')).toBeNull();

    await pressTab('FoundTab');
    expect(screen.getByText('温馨提示')).toBeTruthy();
  });

  it.each([
    ['《用户协议》', '用户协议', `${AppConfig.protocolUrl}/user-protocol`],
    ['《隐私政策》', '隐私政策', `${AppConfig.protocolUrl}/privacy-protocol`],
  ])('the link %s opens the agreement page; back on the tab the alert asks again', async (link, title, url) => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await start();
    fireEvent.press(screen.getByText(link));
    await settle(500);
    expect(navigate).toHaveBeenCalledWith('WebViewScreen', { title, url });
    expect(screen.getByTestId('WebViewScreen')).toBeTruthy();
    // Opening the page takes focus from the tab, and that closes the alert; the link's handler
    // does not close it itself.
    expect(screen.queryByText('温馨提示')).toBeNull();

    await act(async () => NavigationService.back());
    await settle(500);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    // Reading an agreement is not consent, so nothing may be stored on the way there and back.
    expect(await AsyncStorage.getItem('IsFirstA')).toBeNull();
  });
});

describe('the find page', () => {
  // The id is read from storage after the first render, so the second row checks the address once
  // that read has settled.
  it.each([
    ['without a login', {}, `${AppConfig.findUrl}?new=true&showxiao=false`],
    ['with a stored person', { userId: 'person-7' }, `${AppConfig.findUrl}?new=true&token=true&id=person-7&showxiao=false`],
  ])('%s loads its address', async (_name, stored, uri) => {
    await start({ IsFirstA: 'true', IsFirst: 'true', ...stored });
    expect(findWebView().props.source.uri).toBe(uri);
  });

  it('covers the page while it loads, and offers a reload after a failure', async () => {
    await start({ IsFirstA: 'true', IsFirst: 'true' });
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    fireEvent(findWebView(), 'loadEnd', { nativeEvent: { url: AppConfig.findUrl } });
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();

    // The error view replaces the web view rather than covering it, hence the check that
    // FindWebView is gone.
    fireEvent(findWebView(), 'error', { nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED', url: AppConfig.findUrl } });
    expect(screen.getByText('网络连接失败')).toBeTruthy();
    expect(screen.queryByTestId('FindWebView')).toBeNull();

    fireEvent.press(screen.getByText('重新加载'));
    expect(findWebView()).toBeTruthy();
    // Reload turns loading on again by itself, so the overlay is back before the new web view
    // reports any event.
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  });

  // Both conditions are varied: the right word from a foreign origin fails, and so does another
  // word from the right origin. Path and query play no part, so `/find?new=true` still counts as
  // the find page.
  it.each([
    ['"goLogin" from the find page opens the login', 'goLogin', `${findOrigin}/find?new=true`, true],
    ['"goLogin" from a page of another origin is ignored', 'goLogin', 'https://elsewhere.example.com/find', false],
    ['another message from the find page is ignored', 'hello', `${findOrigin}/find`, false],
  ])('%s', async (_name, data, url, opens) => {
    // Spied on before the app starts, so the negative rows also rule out navigation through the
    // service during start-up.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await start({ IsFirstA: 'true', IsFirst: 'true' });
    fireEvent(findWebView(), 'message', { nativeEvent: { data, url } });
    await settle(500);
    if (opens) {
      expect(navigate).toHaveBeenCalledWith('Startup', { routerName: 'FoundTab' });
      expect(screen.getByTestId('Startup')).toBeTruthy();
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('FoundTab')).toBeTruthy();
    }
  });
});
