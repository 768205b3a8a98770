/*
 * Runs VersionCheck against a test server while the native version, link opening and storage are
 * under the test's control. Each test begins with a signed-in student and version 1.6.0 installed,
 * and arranges anything else before `check` renders, because the component reads its inputs on
 * mounting. Storage survives an unmount within a test, so unmounting and checking again stands for
 * a later start of the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { seedRelease, seedStudents } from '../../../devserver/server';
import { pressBack } from '../../platform/backHandler';
import { XiaoE } from '../../platform/native/XiaoE';
import { createTestServer, renderWithProviders, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { VersionCheck } from './index';

const student = seedStudents.withOrders;

let installed: string;

// A request that does not go through the test server fails at once instead of reaching a network.
beforeAll(() => {
  global.fetch = jest.fn(() => Promise.reject(new TypeError('offline'))) as unknown as typeof fetch;
});

beforeEach(async () => {
  installed = '1.6.0';
  // The mock reads `installed` when it is called, so a test can still change the version after
  // this setup, as long as it does so before rendering.
  jest.spyOn(XiaoE, 'getAppVersion').mockImplementation((callback) => callback(installed));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The reset must come first, since it also wipes the sign-in.
  await resetStorage();
  await signIn(student.token, student.personId);
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function check(server: TestServer = createTestServer()) {
  const utils = renderWithProviders(<VersionCheck platform="android" />, server);
  await act(async () => {
    // One turn of the real event loop lets the query, the storage read and the version callback
    // settle, so a test that expects nothing does not pass merely by looking too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return utils;
}

describe('VersionCheck', () => {
  it('asks for the release of its platform and channel and announces a newer one with its notes', async () => {
    const server = createTestServer();
    await check(server);
    // Comparing the whole list also proves that no second request was sent.
    expect(server.requests.map((r) => [r.operationName, r.variables])).toEqual([
      ['GetVersion', { data: { platform: 'android', channel: 'official' } }],
    ]);
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getAllByTestId('ReleaseNote').map((line) => line.props.children)).toEqual(
      seedRelease.updateContent.split('/br'),
    );
    expect(screen.getByText('忽略此版')).toBeTruthy();
  });

  it('"忽略此版" keeps that release quiet at later starts, until a newer one comes', async () => {
    await check();
    fireEvent.press(screen.getByText('忽略此版'));
    expect(screen.queryByText('发现新版本')).toBeNull();
    // Read by its literal key, which pins the name under which the choice is stored on the device.
    expect(await AsyncStorage.getItem('newVersion')).toBe(seedRelease.version);
    screen.unmount();

    const server = createTestServer();
    await check(server);
    expect(screen.queryByText('发现新版本')).toBeNull();
    screen.unmount();

    // 1.7.0 differs from the stored version and is above 1.6.0, so it passes both conditions of
    // the rule.
    server.state.publishRelease({ version: '1.7.0' });
    await check(server);
    expect(screen.getByText('发现新版本')).toBeTruthy();
  });

  it('a forced release has no way out: no ignore link, back swallowed, the update link keeps it open', async () => {
    const server = createTestServer();
    server.state.publishRelease({ version: '2.0.0', isEnforce: true, downloadUrl: 'https://download.example.com/v2.apk' });
    await check(server);
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.queryByText('忽略此版')).toBeNull();

    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByText('立即更新'));
    // Lets the promise from openURL settle before checking that the announcement is still there.
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith('https://download.example.com/v2.apk');
    expect(screen.getByText('发现新版本')).toBeTruthy();
  });

  it('gives the back button back once the announcement is ignored', async () => {
    await check();
    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByText('忽略此版'));
    expect(pressBack()).toBe(false);
  });

  // Each `arrange` runs before the render and sets up one reason for silence. In the last row
  // 2.0.0 is newer than 1.6.0 and forced, yet the stored choice still wins.
  it.each<[string, (server: TestServer) => Promise<void> | void]>([
    ['the installed version is the release', () => {
      installed = seedRelease.version;
    }],
    ['the installed version is not a semantic version', () => {
      installed = '1.6';
    }],
    ['nobody is signed in', () => resetStorage()],
    ['the server fails', (server) => server.state.script('GetVersion', { code: 'ServerError' })],
    ['the ignored release is later forced', async (server) => {
      await AsyncStorage.setItem('newVersion', '2.0.0');
      server.state.publishRelease({ version: '2.0.0', isEnforce: true });
    }],
  ])('shows nothing when %s', async (_name, arrange) => {
    const server = createTestServer();
    await arrange(server);
    await check(server);
    expect(screen.queryByText('发现新版本')).toBeNull();
  });

  it('sends nothing while nobody is signed in', async () => {
    await resetStorage();
    const server = createTestServer();
    await check(server);
    // An empty list shows that the query was held back, not sent and refused.
    expect(server.requests).toEqual([]);
  });
});
