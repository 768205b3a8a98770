/*
 * Runs EnumQueryBody through the app's providers against a test server, with a small query of its
 * own in place of an editor's. Each test scripts the server's answer by operation name, renders,
 * then moves the fake clock forward and checks what is on screen.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { feedback } from '../../../app/feedback';
import { resumeStudents } from '../../../../devserver/fixtures';
import { createTestServer, renderWithProviders, resetStorage, signIn } from '../../../testing/harness';
import { advance } from '../../../testing/appTest';
import { EnumQueryBody } from './EnumQueryBody';

type Genders = { listGenderEnum: { id: string; name: string }[] };
/**
 * The operation name is what the scripts and the request check refer to, so renaming it here means
 * renaming it there.
 */
const TestEnums: TypedDocumentNode<Genders, Record<string, never>> = gql`
  query TestEnums {
    listGenderEnum { id name }
  }
`;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStorage();
  await signIn(resumeStudents.everything.token, resumeStudents.everything.personId);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A test that scripts an answer passes its own server, since the script has to be in place before
 * the render sends the query.
 */
function renderBody(server = createTestServer()) {
  renderWithProviders(
    <EnumQueryBody query={TestEnums}>{(data) => <Text>{data.listGenderEnum.map((g) => g.name).join('、')}</Text>}</EnumQueryBody>,
    server,
  );
  return server;
}

it('covers the body while the lists load, then hands them to the body; asks the server each time', async () => {
  const server = createTestServer();
  // The 100 ms delay leaves time to see the overlay first; advancing by 150 ms then passes the
  // answer's arrival.
  server.state.script('TestEnums', { delayMs: 100 });
  renderBody(server);
  expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  await advance(150);
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  expect(screen.getByText('男、女、保密')).toBeTruthy();
  expect(server.requests.map((r) => r.operationName)).toEqual(['TestEnums']);
});

it('a failure says "网络连接失败" for 1.5 s and leaves the body empty', async () => {
  const info = jest.spyOn(feedback, 'info');
  const server = createTestServer();
  server.state.script('TestEnums', { code: 'InternalError' });
  renderBody(server);
  await advance(50);
  // Comparing the whole call list also proves that the notice appears once and not again on a
  // later render.
  expect(info.mock.calls).toEqual([['网络连接失败', 1.5]]);
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  expect(screen.queryByText(/男/)).toBeNull();
});
