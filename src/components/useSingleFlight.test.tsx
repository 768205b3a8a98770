/*
 * Checks the one-press-at-a-time rule at two levels. The button tests press a PrimaryButton whose
 * handler sends a real UpdateMe mutation, then count the requests the test server recorded. The
 * row test calls the hook directly with a promise settled by hand, so the pending label and the
 * release can be seen apart from any network. The last test covers a handler with no promise.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedStudents } from '../../devserver/server';
import UpdateMeMutation from '../app/graphql/shared/UpdateMe';
import { createTestServer, renderWithProviders, resetStorage, signIn, type TestServer } from '../testing/harness';
import { PrimaryButton } from './PrimaryButton';
import { useSingleFlight } from './useSingleFlight';

// A save button as screens write it: the shared button, its onClick sending the mutation.
function SaveNickname({ onDone }: { onDone: (outcome: string) => void }) {
  // The click handler returns the chained promise, so the press is held until onDone has run. Both
  // outcomes are handled there, so even a failed mutation reaches the button as a fulfilled
  // promise.
  return (
    <UpdateMeMutation>
      {(updateMe) => (
        <PrimaryButton
          onClick={() =>
            updateMe({ variables: { data: { nickname: '小麦' } } }).then(
              () => onDone('saved'),
              () => onDone('failed'),
            )
          }
        >
          保存
        </PrimaryButton>
      )}
    </UpdateMeMutation>
  );
}

// A screen's own touchable, holding the rule through the hook and showing it.
function JoinRow({ join }: { join: () => Promise<unknown> }) {
  const [press, joining] = useSingleFlight(join);
  return <Text onPress={press}>{joining ? '报名中' : '报名'}</Text>;
}

/**
 * Counted by operation name, so other requests in the log do not change the result.
 */
const sentUpdates = (server: TestServer) => server.state.requests.filter((r) => r.operationName === 'UpdateMe').length;

beforeEach(async () => {
  await resetStorage();
  await signIn(seedStudents.noOrders.token, seedStudents.noOrders.personId);
});

it('a double tap on a button that saves sends one mutation; a tap after the answer sends the next', async () => {
  const server = createTestServer();
  // The 100 ms delay keeps the first answer open across two immediate taps and the third one, made
  // after a 50 ms wait.
  server.state.script('UpdateMe', { delayMs: 100 });
  const onDone = jest.fn();
  renderWithProviders(<SaveNickname onDone={onDone} />, server);

  fireEvent.press(screen.getByText('保存'));
  fireEvent.press(screen.getByText('保存'));
  // Still unanswered after a render: a late second tap is dropped too.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  fireEvent.press(screen.getByText('保存'));
  await waitFor(() => expect(onDone).toHaveBeenCalledWith('saved'));
  expect(sentUpdates(server)).toBe(1);
  expect(onDone).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText('保存'));
  // Waits on the call count, because 'saved' was already recorded by the first answer and matching
  // on it would pass at once.
  await waitFor(() => expect(onDone).toHaveBeenCalledTimes(2));
  expect(sentUpdates(server)).toBe(2);
});

it('a failed mutation releases the button', async () => {
  const server = createTestServer();
  server.state.script('UpdateMe', { code: 'InternalServerError' });
  const onDone = jest.fn();
  renderWithProviders(<SaveNickname onDone={onDone} />, server);

  fireEvent.press(screen.getByText('保存'));
  fireEvent.press(screen.getByText('保存'));
  await waitFor(() => expect(onDone).toHaveBeenCalledWith('failed'));
  expect(sentUpdates(server)).toBe(1);

  fireEvent.press(screen.getByText('保存'));
  // Looks at the last call: it stays 'failed' until the second mutation answers, so the wait
  // cannot end early.
  await waitFor(() => expect(onDone).toHaveBeenLastCalledWith('saved'));
  expect(sentUpdates(server)).toBe(2);
});

it('the hook shows the pending press and lets go when the handler rejects, without an unhandled rejection', async () => {
  let answer: { resolve: () => void; reject: (error: Error) => void } | undefined;
  // Each call overwrites `answer`, so after the second press it settles the second promise, not
  // the first.
  const join = jest.fn(() => new Promise<void>((resolve, reject) => (answer = { resolve, reject })));
  renderWithProviders(<JoinRow join={join} />);

  fireEvent.press(screen.getByText('报名'));
  fireEvent.press(await screen.findByText('报名中'));
  expect(join).toHaveBeenCalledTimes(1);

  // The async act lets the promise callbacks run, so the release and its render are done before
  // the label is looked up.
  await act(async () => answer?.reject(new Error('网络连接失败')));
  fireEvent.press(await screen.findByText('报名'));
  expect(join).toHaveBeenCalledTimes(2);
  await act(async () => answer?.resolve());
  expect(await screen.findByText('报名')).toBeTruthy();
});

// jest.fn() returns undefined, which is not thenable, so the in-flight flag is never set and two
// taps make two calls.
it('a handler that returns no promise holds nothing', () => {
  const open = jest.fn();
  renderWithProviders(<PrimaryButton onClick={open}>下一步</PrimaryButton>);
  fireEvent.press(screen.getByText('下一步'));
  fireEvent.press(screen.getByText('下一步'));
  expect(open).toHaveBeenCalledTimes(2);
});
