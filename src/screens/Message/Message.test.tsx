/*
 * Drives the whole app through the message centre and its list, then renders the list component
 * alone for a check of call order. A test signs a student in, opens the route and reads the screen
 * by test id, while the test server's request log shows what was sent. Failures are scripted on
 * the server before the screen opens, because the query goes out as soon as the screen mounts. The
 * badge lives in the running app instance and is raised by hand, so that a test can watch it go
 * off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceStudents } from '../../../devserver/fixtures';
import { getAppInstance } from '../../app/appInstance';
import { feedback } from '../../app/feedback';
import { createTestServer, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { SystemMessageList } from '../MessageListScreen/components/SystemMessageList';

// The message centre and the list of system messages, in the whole app over
// the dev server; the clock is fixed at 2024-05-02 10:00 Beijing time.

const { services, avatar, noEmail } = serviceStudents;
const NOW = new Date('2024-05-02T02:00:00.000Z');

setUpWholeAppTests(async () => {
  jest.setSystemTime(NOW);
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true' });
});

/**
 * Signing in comes before the route opens, so the first query already belongs to that student.
 * Pass a server of your own when an answer must be scripted beforehand; the zero advance lets the
 * pending answer reach the screen.
 */
async function openMessages(student: { token: string; personId: string }, server: TestServer = createTestServer()) {
  await signIn(student.token, student.personId);
  await openRoute(server, 'Message');
  await advance(0);
  return server;
}

/**
 * Counts requests by GraphQL operation name, so renaming an operation means changing the string
 * here too.
 */
const sent = (server: TestServer, name: string) => server.requests.filter((r) => r.operationName === name).length;

/**
 * Expects the centre to be open with its entry on screen; after a failed query there is no entry
 * to press.
 */
async function openList() {
  fireEvent.press(screen.getByTestId('Message.system'));
  await advance(400);
}

it('shows the newest message: an empty title reads "暂无消息"; its time is Beijing\'s, as in the list', async () => {
  await openMessages(avatar);
  expect(screen.getByText('系统消息')).toBeTruthy();
  expect(screen.getByTestId('Message.title').props.children).toBe('暂无消息');
  // 2024-05-02 00:30 Beijing: Beijing's today, wherever the device is.
  expect(screen.getByTestId('Message.time').props.children).toBe('00:30');
});

it('without messages shows "暂无消息" and no time; the list shows its empty view and sends nothing', async () => {
  const server = await openMessages(noEmail);
  expect(screen.getByTestId('Message.title').props.children).toBe('暂无消息');
  // With no newest message the centre passes an empty string itself and never calls entryTime.
  expect(screen.getByTestId('Message.time').props.children).toBe('');
  await openList();
  expect(screen.getByTestId('MessageList.empty')).toBeTruthy();
  expect(screen.getByText('暂无消息')).toBeTruthy();
  // The empty view is drawn without the list component, whose mount effect is what sends the
  // mark-read.
  expect(sent(server, 'MarkAllSystemMessageRead')).toBe(0);
});

it('the list groups by Beijing day, turns the dot off, marks all read once, and the centre does not fetch again', async () => {
  const server = await openMessages(avatar);
  // Raised after the page has loaded, so the badge seen next proves that the centre follows the
  // context without a new query.
  act(() => getAppInstance()?.changeIsShowBadge(true));
  expect(screen.getByTestId('Message.badge')).toBeTruthy();

  await openList();
  // The label is "今天" only for the first group; the later ones show their plain Beijing day.
  expect(screen.getAllByTestId('MessageList.day').map((pill) => pill.props.children)).toEqual(['今天', '2024-05-01', '2024-04-20']);
  expect(screen.getByText('简历修改建议')).toBeTruthy();
  expect(screen.getByText('23:30')).toBeTruthy();
  expect(sent(server, 'MarkAllSystemMessageRead')).toBe(1);
  // Reads the server's own records, which proves that the mutation took effect there and was not
  // merely sent.
  expect(server.state.db.services.messages.filter((m) => m.studentAccountId === avatar.studentAccountId).every((m) => m.isRead)).toBe(true);

  fireEvent.press(screen.getByTestId('HeaderBackButton'));
  await advance(400);
  expect(screen.getByTestId('Message')).toBeTruthy();
  expect(screen.queryByTestId('Message.badge')).toBeNull();
  // Still the one query from the first opening: going back shows the centre that stayed mounted
  // under the list, with its data.
  expect(sent(server, 'GetSystemMessages')).toBe(1);
  expect(screen.getByTestId('Message.time').props.children).toBe('00:30');
});

it('a failed mark-read shows nothing', async () => {
  const info = jest.spyOn(feedback, 'info');
  const server = createTestServer();
  // Scripted before openMessages, though the mutation is sent only once the list mounts.
  server.state.script('MarkAllSystemMessageRead', { code: 'ServerBusy' });
  await openMessages(services, server);
  await openList();
  expect(screen.getAllByTestId('MessageList.day')[0].props.children).toBe('今天');
  // The spy covers the whole visit, so a notice from the query would fail this as well.
  expect(info).not.toHaveBeenCalled();
});

it('a failed query tells so and shows an empty page', async () => {
  const info = jest.spyOn(feedback, 'info');
  const server = createTestServer();
  server.state.script('GetSystemMessages', { code: 'ServerBusy' });
  await openMessages(services, server);
  expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
  // The failed page keeps its outer view but has no entry, so the list can't be opened from it.
  expect(screen.queryByTestId('Message.system')).toBeNull();
});

it.each([
  ['a missing list', { getSystemMessages: null }],
  ['an empty list', { getSystemMessages: [] }],
])('the list treats %s as empty: no badge change, nothing sent', async (_case, data) => {
  const server = createTestServer();
  // Opens the list directly with hand-made route params and no sign-in, so a single request of any
  // kind would break the count of zero below.
  await openRoute(server, 'MessageList', { data });
  act(() => getAppInstance()?.changeIsShowBadge(true));
  expect(screen.getByTestId('MessageList.empty')).toBeTruthy();
  expect(server.requests).toHaveLength(0);
});

it('a full list calls changeValue(false) before it sends the one mark-read, and not again on a new render', () => {
  const changeValue = jest.fn();
  const markAllRead = jest.fn(() => Promise.resolve());
  const messages = [{ id: 'm', title: 't', content: 'c', createdAt: NOW.toISOString(), isRead: false }];
  const { rerender } = render(<SystemMessageList messages={messages} markAllRead={markAllRead} changeValue={changeValue} />);
  // The spread makes a new array with the same message, so the groups are computed again while the
  // mount effect must stay quiet.
  rerender(<SystemMessageList messages={[...messages]} markAllRead={markAllRead} changeValue={changeValue} />);
  expect(changeValue.mock.calls).toEqual([[false]]);
  expect(markAllRead).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks in one sequence, which makes the order numbers of two
  // different mocks comparable.
  expect(changeValue.mock.invocationCallOrder[0]).toBeLessThan(markAllRead.mock.invocationCallOrder[0]);
});
