import { screen } from '@testing-library/react-native';
import { seedStudents } from '../../../devserver/server';
import { XiaoE } from '../../platform/native/XiaoE';
import { advance, firstRunDone, setUpWholeAppTests } from '../../testing/appTest';
import { createTestServer, renderApp, signIn } from '../../testing/harness';

// The check as the app mounts it, on fake timers as every whole-app test, so
// the tab bar's own timers end inside the test.

const student = seedStudents.withOrders;

setUpWholeAppTests(async () => {
  jest.spyOn(XiaoE, 'getAppVersion').mockImplementation((callback) => callback('1.6.0'));
  await firstRunDone();
  await signIn(student.token, student.personId);
});

it('mounts after the first-run steps on Android and announces the release to a signed-in start', async () => {
  const server = createTestServer();
  renderApp(server);
  await advance(400);
  expect(screen.getByText('发现新版本')).toBeTruthy();
  expect(screen.getByTestId('FoundTab')).toBeTruthy();
  expect(server.requests.filter((r) => r.operationName === 'GetVersion')).toHaveLength(1);
});
