/*
 * Drives the tab bar inside the whole app, against an in-process server and real storage calls.
 * The first group follows the stored order flag over two tab presses, since a flag written after
 * one press is seen at the next. The others cover the notice behind the college slot and the
 * messages of the xiao device event. Each test begins with start, which prepares storage and
 * sign-in before the app renders; every later press waits for pending work to settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { seedRelease, seedStudents } from '../../../../devserver/server';
import { createTestServer, renderApp, resetStorage, signIn, type TestServer } from '../../../testing/harness';
import { NavigationService } from '../NavigationService';
import { getActiveRouteName } from '../../tracking';
import { navigationRef } from '../../AppRoot';
import { pressBack } from '../../../platform/backHandler';
import { deviceEvents } from '../../../platform/deviceEvents';
import { XiaoE } from '../../../platform/native/XiaoE';
import { feedback } from '../../feedback';
import { advance } from '../../../testing/appTest';

/**
 * A key of the seeded students, or null for a start with nobody signed in.
 */
type Login = keyof typeof seedStudents | null;

/**
 * The storage key as a literal, so a renamed key in the app would fail these tests instead of
 * passing unnoticed.
 */
const FLAG = 'IsThisAccountHasXiaoOrders';

beforeAll(() => {
  // The splash configuration is not what these tests are about.
  global.fetch = jest.fn(() => Promise.reject(new TypeError('offline'))) as unknown as typeof fetch;
});

// Fake timers: the tab view clears the tab it left 32 ms after a change, which
// must land inside a step, however slow the machine.
beforeEach(() => {
  jest.useFakeTimers();
});

// Restoring the spies matters between tests: the first device event test replaces
// NavigationService.navigate, while the second needs the real one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Agreements accepted, guide seen and the release ignored, so only the tabs show.
async function start(login: Login, stored: Record<string, string> = {}, prepare?: (server: TestServer) => void) {
  // The stored values are spread last, so a test can add keys or override the defaults before
  // them.
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version, ...stored });
  if (login) await signIn(seedStudents[login].token, seedStudents[login].personId);
  const server = createTestServer();
  // Runs before the app renders, so a scripted failure is in place for the first request.
  prepare?.(server);
  const utils = renderApp(server);
  await screen.findByTestId('TabBar');
  await settle();
  return { ...utils, server };
}

// Lets storage reads, in-process answers and the tab view's clearing arrive.
const settle = () => advance(100);

/**
 * The settling after the press covers the whole chain: reading the flag, asking the server and
 * writing the answer.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Counts requests that reached the server. A query that fails before it is sent leaves the number
 * unchanged.
 */
function meRequests(server: TestServer): number {
  return server.requests.filter((r) => r.operationName === 'Me').length;
}

function activeRoute(): string | undefined {
  return getActiveRouteName(navigationRef.getRootState());
}

/**
 * What must hold once a press has settled. The request count is a running total since the start,
 * not the count for that press.
 */
interface After {
  flag: string | null;
  collegeSlot: boolean;
  meRequests: number;
}

describe('college slot', () => {
  // Each row gives the starting point and the state after two presses. Take the refused Me: press
  // one reads no flag, asks and stores nothing, so the total is 1. Press two reads no flag again,
  // asks and stores "true", so the total is 2, yet the slot stays hidden because that press had
  // read null.
  const rows: {
    name: string;
    login: Login;
    stored?: string;
    failMe?: boolean;
    first: After;
    second: After;
  }[] = [
    {
      name: 'flag absent, orders on the account: stored at the first press, shown at the second',
      login: 'withOrders',
      first: { flag: 'true', collegeSlot: false, meRequests: 1 },
      second: { flag: 'true', collegeSlot: true, meRequests: 1 },
    },
    {
      name: 'flag absent, no orders: "false" stored, never shown',
      login: 'noOrders',
      first: { flag: 'false', collegeSlot: false, meRequests: 1 },
      second: { flag: 'false', collegeSlot: false, meRequests: 1 },
    },
    {
      name: 'flag absent, nobody signed in: the query fails without a request, nothing stored',
      login: null,
      first: { flag: null, collegeSlot: false, meRequests: 0 },
      second: { flag: null, collegeSlot: false, meRequests: 0 },
    },
    {
      name: 'flag absent, the server refuses Me once: nothing stored, the next press tries again',
      login: 'withOrders',
      failMe: true,
      first: { flag: null, collegeSlot: false, meRequests: 1 },
      second: { flag: 'true', collegeSlot: false, meRequests: 2 },
    },
    {
      name: 'flag absent, a person without accounts: nothing stored',
      login: 'noAccount',
      first: { flag: null, collegeSlot: false, meRequests: 1 },
      second: { flag: null, collegeSlot: false, meRequests: 2 },
    },
    {
      name: 'flag "true": shown after the first press, no query',
      login: 'withOrders',
      stored: 'true',
      first: { flag: 'true', collegeSlot: true, meRequests: 0 },
      second: { flag: 'true', collegeSlot: true, meRequests: 0 },
    },
    {
      name: 'flag "true" survives a logout: shown while signed out',
      login: null,
      stored: 'true',
      first: { flag: 'true', collegeSlot: true, meRequests: 0 },
      second: { flag: 'true', collegeSlot: true, meRequests: 0 },
    },
    {
      name: 'flag "false": never shown, no query',
      login: 'withOrders',
      stored: 'false',
      first: { flag: 'false', collegeSlot: false, meRequests: 0 },
      second: { flag: 'false', collegeSlot: false, meRequests: 0 },
    },
  ];

  it.each(rows)('$name', async ({ login, stored, failMe, first, second }) => {
    // A row without a stored value leaves the key absent, which is a different case from "false":
    // only the absent flag leads to a query.
    const { server } = await start(login, stored ? { [FLAG]: stored } : {}, (s) => {
      if (failMe) s.state.script('Me', { code: 'InternalError' });
    });
    // Hidden at every start, whatever is stored.
    expect(screen.queryByTestId('tab-XiaoETab')).toBeNull();
    // The navigator has four routes, and the hidden college route takes no slot.
    expect(screen.getAllByRole('tab')).toHaveLength(3);

    // The two presses go to different tabs, so each one also has to change the route.
    await press('tab-LinksTab');
    expect(activeRoute()).toBe('LinksTab');
    expect(await AsyncStorage.getItem(FLAG)).toBe(first.flag);
    // Compares the slot with the flag as it was read, not as it is now. In the first row storage
    // already holds "true" here while the slot is still missing.
    expect(screen.queryByTestId('tab-XiaoETab') !== null).toBe(first.collegeSlot);
    expect(meRequests(server)).toBe(first.meRequests);

    // Reads what the first press left in storage, which is where a newly stored "true" brings the
    // slot out.
    await press('tab-FoundTab');
    expect(activeRoute()).toBe('FoundTab');
    expect(await AsyncStorage.getItem(FLAG)).toBe(second.flag);
    expect(screen.queryByTestId('tab-XiaoETab') !== null).toBe(second.collegeSlot);
    expect(meRequests(server)).toBe(second.meRequests);
  });

  it('draws the labels and keeps the college slot second', async () => {
    await start('withOrders', { [FLAG]: 'true' });
    // Some ordinary tab has to be pressed first, as the slot stays hidden until a press has read
    // the flag.
    await press('tab-SettingsTab');
    const bar = screen.getByTestId('TabBar');
    // The text of all slots joined in drawing order, so this checks the labels and their places at
    // once.
    expect(bar).toHaveTextContent('发现麦岚大学学习计划我的');
    expect(screen.getByTestId('tab-SettingsTab')).toBeSelected();
    expect(screen.getByTestId('tab-FoundTab')).not.toBeSelected();
    // Every slot is a tab of the bar's one tab list; the college slot is never the selected one.
    const tabList = screen.getByTestId('TabBar.tabs');
    expect(tabList).toHaveProp('role', 'tablist');
    const slots = within(tabList).getAllByRole('tab');
    expect(slots.map((slot) => slot.props.testID)).toEqual(['tab-FoundTab', 'tab-XiaoETab', 'tab-LinksTab', 'tab-SettingsTab']);
    expect(screen.getByTestId('tab-XiaoETab')).not.toBeSelected();
  });
});

describe('college notice', () => {
  it('opens without changing tab, stays on the back button and closes with its button', async () => {
    // Watches the message call without replacing it, to tell whether a back press got through to
    // the tabs.
    const info = jest.spyOn(feedback, 'info');
    await start('withOrders', { [FLAG]: 'true' });
    await press('tab-LinksTab');
    await press('tab-XiaoETab');

    // LinksTab was chosen beforehand so that a switch to the college route, or a fall back to the
    // first tab, would show.
    expect(activeRoute()).toBe('LinksTab');
    expect(screen.getByTestId('CollegeNotice')).toBeTruthy();
    expect(screen.getByText('亲爱的同学：')).toBeTruthy();
    expect(
      screen.getByText('目前该功能已迁移至"麦岚求职站"微信公众号，为提升学习效果，请您按照以下步骤进入公众号课程中心进行课程学习：'),
    ).toBeTruthy();
    expect(screen.getByText('第一步：在微信平台搜索并进入"麦岚求职站"公众号')).toBeTruthy();
    expect(screen.getByText('第二步：点击「我的课程-已购课程」进入学习中心')).toBeTruthy();
    expect(screen.getByText('第三步：点击「个人中心-账号设置」绑定手机号')).toBeTruthy();
    expect(
      screen.getByText('手机号绑定成功后即可完成课程信息同步，如有疑问可联系您的咨询顾问或通过App反馈等渠道联系我们。'),
    ).toBeTruthy();

    // Consumed by the notice: no exit hint from the tab behind it either.
    act(() => {
      // True means that some handler took the press.
      expect(pressBack()).toBe(true);
    });
    expect(screen.getByTestId('CollegeNotice')).toBeTruthy();
    expect(info).not.toHaveBeenCalledWith('再按一次退出应用', expect.anything());

    await press('CollegeNoticeClose');
    expect(screen.queryByTestId('CollegeNotice')).toBeNull();
    expect(activeRoute()).toBe('LinksTab');

    // Closed, the back button reaches the tab again.
    act(() => {
      pressBack();
    });
    // The counterpart of the earlier check: it shows that the hint does appear once nothing covers
    // the tab, so its absence before was due to the notice.
    expect(info).toHaveBeenCalledWith('再按一次退出应用', expect.anything());
  });
});

describe('xiao device event', () => {
  it('opens the login for "NoLogin", the tabs for "GoRoot", ignores others, and stops listening when removed', async () => {
    // Other code may listen to the same event, so the counts are compared with this number and not
    // with zero.
    const before = deviceEvents.listenerCount('xiao');
    // Only what is asked of the navigator counts here; the other test follows a real "GoRoot".
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { unmount } = await start(null);
    expect(deviceEvents.listenerCount('xiao')).toBe(before + 1);

    act(() => XiaoE.emit('NoLogin'));
    expect(navigate).toHaveBeenLastCalledWith('Startup', { routerName: 'FoundTab' });
    act(() => XiaoE.emit('GoRoot'));
    expect(navigate).toHaveBeenLastCalledWith('Root');
    // Forgets the two calls above. From here on, any call at all fails the checks below.
    navigate.mockClear();
    act(() => XiaoE.emit('Something'));
    expect(navigate).not.toHaveBeenCalled();

    unmount();
    expect(deviceEvents.listenerCount('xiao')).toBe(before);
    // Emitted after the unmount: the listener is gone, so no navigation may follow.
    XiaoE.emit('NoLogin');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"GoRoot" from a card above the tabs returns to them', async () => {
    await start(null);
    await press('tab-LinksTab');
    // Puts a card over the tabs with LinksTab chosen underneath.
    act(() => NavigationService.navigate('About'));
    await settle();
    expect(activeRoute()).toBe('About');
    act(() => XiaoE.emit('GoRoot'));
    await settle();
    // The tab chosen earlier is still active, so the return removes the card without resetting the
    // tabs to the first one.
    expect(activeRoute()).toBe('LinksTab');
  });
});

export {};
