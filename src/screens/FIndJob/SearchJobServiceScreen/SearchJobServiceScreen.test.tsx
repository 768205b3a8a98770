/*
 * Runs the search screen inside the whole app and checks it from two sides: the requests the test
 * server logged and the rows, footer and events the student's side produced. A test opens the job
 * list, goes to the search from there, and types through the helpers below. Answers are delayed or
 * failed by scripting the server before the action that sends the request, and `advance` then
 * moves time on to the answer. The list screen's own first request stays in the log, so totals
 * count it too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import * as tracking from '../../../app/tracking';
import { feedback } from '../../../app/feedback';
import { NavigationService, createTestServer, type TestServer } from '../../../testing/harness';
import { advance, firstRunDone, screenShown, setUpWholeAppTests } from '../../../testing/appTest';
import { cachedJobs, listedJobs, footerText, jobTickets, listRequests, LONG_LIST_TICKET, openJobList, pullToRefresh, reachEnd } from '../testSteps';
import { listInput, NO_FILTERS } from '../WorkChanceScreen/filters';

// The job search over the dev server: a search per change of the text, the
// latest text's answer on screen, paging and the way back to the list.

setUpWholeAppTests(firstRunDone);

const RESULTS = 'SearchJobServiceScreen.results';
/**
 * The expected variables of a first search page: there is no `after` key, which appears only when
 * paging on.
 */
const search = (commonName: string, ticket = LONG_LIST_TICKET) => ({ serviceTicketId: ticket, commonName, first: 20 });

/** From the list's search icon, as a student would. */
/** `null`: the list opened without a ticket. */
async function openSearch(ticket: string | null = LONG_LIST_TICKET, server: TestServer = createTestServer()) {
  // `undefined` would trigger the default ticket, so callers pass `null` for "no ticket" and it is
  // turned into `undefined` only here.
  const opened = await openJobList(ticket ?? undefined, server);
  await act(async () => {
    fireEvent.press(screen.getByTestId('HeaderSearchButton'));
  });
  await advance(600);
  return opened;
}

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('SearchField.input'), text);
  });
  // Lets answers without a scripted delay arrive, so rows can be read right after typing; delayed
  // answers stay on their way.
  await advance(0);
}

/**
 * The list screen sends the same operation without a `commonName` key. Testing for the key, not
 * its value, also keeps a search for blanks, which sends an empty string.
 */
const searches = (server: TestServer) => listRequests(server).filter((data) => 'commonName' in data);
/**
 * Keeps the two search events in call order and drops whatever else the app tracks on the way.
 */
const searchEvents = (calls: unknown[][]) => calls.filter(([name]) => name === 'QZFU_Job_opportunities_page_search' || name === 'CApp_jobService_jobList_searchJob');
/**
 * Reads the list's data, not its rendered rows, so rows the list has not drawn yet count too.
 */
const shownIds = () => (screen.getByTestId(RESULTS).props.data as { node: { id: string } }[]).map((e) => e.node.id);

it.each([
  ['plain text', 'Google', 'Google'],
  ['leading and trailing blanks', '  数据 ', '数据'],
  ['full-width spaces', '\u3000产品经理\u3000', '产品经理'],
  ['tabs and line breaks', '\tData\n', 'Data'],
  ['blanks inside stay', ' 数据 分析 ', '数据 分析'],
  ['blanks only: an empty commonName', '   ', ''],
])('%s: sends %j, reports both events', async (_case, text, sent) => {
  const track = jest.spyOn(tracking, 'SENSORSTrack');
  const server = createTestServer();
  await openSearch(LONG_LIST_TICKET, server);
  await type(text);
  expect(searches(server)).toEqual([search(sent)]);
  // The first event carries the text as typed, the second the trimmed name: "  数据 " is reported
  // with its blanks, then as "数据".
  expect(searchEvents(track.mock.calls)).toEqual([
    ['QZFU_Job_opportunities_page_search', { name: text }],
    ['CApp_jobService_jobList_searchJob', { SearchContent: sent }],
  ]);
});

it('three keystrokes run three searches; "Goo" answered first keeps the screen on "Goo"', async () => {
  const server = createTestServer();
  await openSearch(LONG_LIST_TICKET, server);
  // Scripted answers are used up in request order: "G" takes 800 ms, "Go" 400 ms, and "Goo", with
  // no script left, answers at once.
  server.state.script('GetJobListWithPagination', { delayMs: 800 });
  server.state.script('GetJobListWithPagination', { delayMs: 400 });
  // One keystroke after the other, each answer still on its way.
  for (const text of ['G', 'Go', 'Goo']) await type(text);
  expect(searches(server)).toEqual([search('G'), search('Go'), search('Goo')]);
  const goo = listedJobs(server, search('Goo'));
  expect(shownIds()).toEqual(goo?.edges.map((e) => e.node.id));
  // By now both older answers are due. Each run has its own keyed result area, so they have no
  // mounted list to land in.
  await advance(800);
  expect(shownIds()).toEqual(goo?.edges.map((e) => e.node.id));
  expect(footerText()).toBe(goo?.pageInfo.hasNextPage ? '上拉加载更多' : '没有更多了~');
  // A page goes on from "Goo"'s own cursor.
  await reachEnd(RESULTS);
  expect(listRequests(server).at(-1)).toEqual({ ...search('Goo'), after: goo?.pageInfo.endCursor });
});

it('an emptied text keeps the rows and loads no page for them; the clear icon hides them and refocuses', async () => {
  // The test renderer's text field: every instance shares one mock `focus`.
  const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
  // The count is compared as a difference, since the shared mock may already hold calls.
  const focusedBefore = focus.mock.calls.length;
  const server = createTestServer();
  await openSearch(LONG_LIST_TICKET, server);
  await type('数据');
  const rows = shownIds();
  await type('');
  expect(shownIds()).toEqual(rows);
  await reachEnd(RESULTS);
  // The two requests are the list's first page and the search for "数据". With an empty bar
  // `canPage` is false, so reaching the end adds none.
  expect(listRequests(server)).toHaveLength(2);
  await pullToRefresh(RESULTS);
  // `beforeRefresh` returns false for an empty text, which stops the pull before a request.
  expect(listRequests(server)).toHaveLength(2);

  await type('数据');
  // The same text as before still asks the server: the new run count remounts the result area, and
  // its query is `network-only`.
  expect(listRequests(server)).toHaveLength(3);
  fireEvent.press(screen.getByTestId('SearchField.clear'));
  await advance(0);
  // Unlike deleting the text, the clear icon also resets `searchResult`, which removes the result
  // area.
  expect(screen.queryByTestId(RESULTS)).toBeNull();
  expect(focus.mock.calls.length).toBe(focusedBefore + 1);
  expect(screen.getByTestId('SearchField.input').props.value).toBe('');
});

it('pages by 20 like the list; a pull after several pages runs the search again from page 1 and reports it', async () => {
  const track = jest.spyOn(tracking, 'SENSORSTrack');
  const server = createTestServer();
  await openSearch(LONG_LIST_TICKET, server);
  await type('a');
  expect(footerText()).toBe('上拉加载更多');
  await reachEnd(RESULTS);
  await reachEnd(RESULTS);
  const loaded = shownIds();
  // The first page and two more, at 20 rows each.
  expect(loaded).toHaveLength(60);
  // Forgets the events from typing, so that only those of the pull are compared below.
  track.mockClear();
  await pullToRefresh(RESULTS);
  expect(listRequests(server).at(-1)).toEqual(search('a'));
  expect(shownIds()).toEqual(loaded.slice(0, 20));
  // A pull reports through `onRerun`, which sends only the second event; the first one belongs to
  // a change of the text.
  expect(searchEvents(track.mock.calls)).toEqual([['CApp_jobService_jobList_searchJob', { SearchContent: 'a' }]]);
  await reachEnd(RESULTS);
  expect(listRequests(server).at(-1)).toEqual({ ...search('a'), after: cachedJobs(server, search('a'))?.pageInfo.endCursor });
  // Paging restarts from the fresh first page: 20 rows and the next 20, not the 60 loaded before.
  expect(shownIds()).toEqual(loaded.slice(0, 40));
});

it('a page answering after the text changed never joins the rows of the new text', async () => {
  const server = createTestServer();
  await openSearch(LONG_LIST_TICKET, server);
  await type('a');
  // Scripted after the first page of "a" has arrived, so the delay falls on its second page and
  // not on the search for "an".
  server.state.script('GetJobListWithPagination', { delayMs: 1000 });
  await reachEnd(RESULTS);
  expect(footerText()).toBe('努力加载中');
  await type('an');
  const fresh = listedJobs(server, search('an'));
  expect(shownIds()).toEqual(fresh?.edges.map((e) => e.node.id));
  // The old page is due now. Had it been merged, the rows would no longer equal the first page of
  // "an".
  await advance(1000);
  expect(shownIds()).toEqual(fresh?.edges.map((e) => e.node.id));
  expect(footerText()).toBe(fresh?.pageInfo.hasNextPage ? '上拉加载更多' : '没有更多了~');
});

it('loads with the overlay 30% down; a failed search says "网络失败" and shows nothing; the next text asks again', async () => {
  const info = jest.spyOn(feedback, 'info');
  const server = createTestServer();
  await openSearch(LONG_LIST_TICKET, server);
  // The delay keeps the overlay up long enough to be checked before the failure arrives.
  server.state.script('GetJobListWithPagination', { delayMs: 500, code: 'ServerBusy' });
  await type('数据');
  expect(screen.getByTestId('LoadingOverlay.animation').props.style).toEqual(expect.arrayContaining([{ top: '30%' }]));
  await advance(500);
  expect(info).toHaveBeenCalledWith('网络失败', 1.5);
  // Without data and no longer loading, the run renders nothing, neither a list nor an empty view.
  expect(screen.queryByTestId(RESULTS)).toBeNull();
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  // The script covered one request only, so this new run succeeds.
  await type('数据分析');
  expect(screen.getByTestId(RESULTS)).toBeTruthy();
});

it('a text matching nothing shows the small empty picture and "岗位上架中..."', async () => {
  await openSearch();
  await type('没有这样的岗位');
  // This search does reach the server, so the empty view stands for an answer without rows, not
  // for the missing ticket tested next.
  expect(screen.getByText('岗位上架中...')).toBeTruthy();
  expect(screen.getByTestId('EmptyTipView.emptyImg')).toBeTruthy();
  expect(screen.queryByTestId('RefreshFooter')).toBeNull();
});

it('without a ticket any text shows the empty view and nothing is asked', async () => {
  const server = createTestServer();
  await openSearch(null, server);
  await type('数据');
  expect(screen.getByTestId('EmptyTipView.emptyImg')).toBeTruthy();
  // The text still sets `searchResult`, but the search returns before it creates a run; with no
  // run data the screen shows its own empty view.
  expect(listRequests(server)).toEqual([]);
});

it('"取消" empties the text and returns to the list with its filter and rows as they were', async () => {
  const server = createTestServer();
  await openJobList(LONG_LIST_TICKET, server);
  fireEvent.press(screen.getByTestId('FilterBar.more'));
  await advance(600);
  fireEvent.press(screen.getByTestId('MoreSelect.tag.急招'));
  fireEvent.press(screen.getByTestId('FilterFooter.confirm'));
  await advance(600);
  const rows = (screen.getByTestId('WorkChanceList').props.data as { node: { id: string } }[]).map((e) => e.node.id);
  fireEvent.press(screen.getByTestId('HeaderSearchButton'));
  await advance(600);
  await type('数据');
  // Taken after the search, so that any request made by going back would show as one more.
  const asked = listRequests(server).length;

  fireEvent.press(screen.getByTestId('SearchField.cancel'));
  await advance(600);
  expect(screen.queryByTestId('SearchJobServiceScreen')).toBeNull();
  expect((screen.getByTestId('WorkChanceList').props.data as { node: { id: string } }[]).map((e) => e.node.id)).toEqual(rows);
  expect(listRequests(server)).toHaveLength(asked);
  // The last request is the search, so the one before it is the list's reload with the tag filter.
  expect(listRequests(server).at(-2)).toEqual({ ...listInput(LONG_LIST_TICKET, NO_FILTERS), tag: '急招' });
});

it('a result row opens the detail with the search’s variables and the list’s account id', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate');
  await openSearch(jobTickets.twelve);
  await type('a');
  const first = shownIds()[0];
  fireEvent.press(screen.getByTestId(`JobRow.${first}`));
  // The row passes on the variables of the run that listed it, here the search for "a", and not
  // those of the list screen.
  expect(navigate.mock.calls.at(-1)).toEqual([
    'JobDetailScreen',
    { id: first, serviceTicketId: jobTickets.twelve, father: 'SearchJobServiceScreen', accountId: 'account-jobs', variables: { data: search('a', jobTickets.twelve) } },
  ]);
  await screenShown('JobDetailScreen');
});
