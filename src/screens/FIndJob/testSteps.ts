import { act, fireEvent, screen } from '@testing-library/react-native';
import { exportPairs, jobEnums, jobStudent, jobTickets, longListUnlocked, serviceStudents, LONG_LIST_TICKET } from '../../../devserver/fixtures';
import { createTestServer, signIn, type TestServer } from '../../testing/harness';
import { advance, openRoute } from '../../testing/appTest';
import { heldListsOf } from '../../app/graphql/heldLists';
import { jobListKey } from '../../app/graphql/jobListPolicy';
import { GetJobListWithPagination, type JobConnection, type JobListInput } from './WorkChanceScreen/graphql/GetJobListWithPagination';

// Steps of the job-service screen tests, in the whole app over the dev server.

export { jobTickets, LONG_LIST_TICKET };
export const oneTicketStudent = serviceStudents.hiddenOrders;

const enumOf = (id: string) => {
  const found = Object.values(jobEnums).find((e) => e.id === id);
  if (!found) throw new Error(`no job enum ${id}`);
  return found;
};

/** The one-ticket student's export as the My tab hands it on: a few unlocked pairs. */
export const oneTicketExport = {
  id: 'export-hidden-closed',
  status: { id: 'export-status-part', key: 'PART_EXPORT', name: '部分输出' },
  deliveryIndutryAndLevels: exportPairs('export-hidden-closed', longListUnlocked).map((pair) => ({
    id: pair.id,
    industry: enumOf(pair.industryId),
    companyLevel: enumOf(pair.companyLevelId),
  })),
};

/** Signs the ticket's student in and opens the list the way the My tab does. */
export async function openJobList(serviceTicketId: string | undefined, server: TestServer = createTestServer(), more: object = {}) {
  const student = serviceTicketId === LONG_LIST_TICKET ? oneTicketStudent : jobStudent;
  await signIn(student.token, student.personId);
  const params = serviceTicketId === undefined ? undefined : { serviceTicketId, accountId: student.accountId, ...more };
  const utils = await openRoute(server, 'WorkChanceScreen', params);
  await advance(0);
  return { ...utils, server, student };
}

/** The `data` of every list request the app sent, in order. */
export const listRequests = (server: TestServer) =>
  server.requests.filter((r) => r.operationName === 'GetJobListWithPagination').map((r) => (r.variables as { data: JobListInput }).data);

/** The list's end came near (React Native calls this as the list scrolls). */
export async function reachEnd(testID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd: 0 });
  });
  await advance(0);
}

export async function pullToRefresh(testID: string) {
  await act(async () => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });
  await advance(0);
}

/** The first page as cached under the list's variables. */
export function cachedJobs(server: TestServer, data: JobListInput) {
  return server.client.readQuery({ query: GetJobListWithPagination, variables: { data } })?.getJobListWithPagination;
}

/** The mounted list under these variables as shown: its cached first page and the pages it holds. */
export function listedJobs(server: TestServer, data: JobListInput): JobConnection | undefined {
  return heldListsOf(server.client.cache, jobListKey({ data }))[0]?.shown() as JobConnection | undefined;
}

export const footerText = () => {
  const footer = screen.queryByTestId('RefreshFooter');
  if (!footer) return null;
  const texts = footer.findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string').map((node) => node.props.children as string);
  return texts.join('');
};

/** The jobs the list under `testID` is given to draw, in order. */
export const shownIds = (testID: string) => (screen.getByTestId(testID).props.data as { node: { id: string } }[]).map((e) => e.node.id);

/**
 * Taps the row of `jobId` through the list's own row: the test renderer lays
 * out no cells, so the list draws only its first rows.
 */
export async function tapListedRow(testID: string, jobId: string) {
  const list = screen.getByTestId(testID);
  const index = (list.props.data as { node: { id: string } }[]).findIndex((e) => e.node.id === jobId);
  const row = list.props.renderItem({ item: list.props.data[index], index, separators: {} }) as { props: { job: unknown; onOpen(job: unknown): void } };
  await act(async () => row.props.onOpen(row.props.job));
  await advance(400);
}
