/*
 * Plays the list's gestures against a test server and compares the request log, the stored list,
 * the rows shown and the footer. A test scripts a delay or an error before the gesture whose
 * request should get it, and then advances time to let the answer in. Request totals include the
 * first page that opening the list asks for, so one page turn makes two. The later groups cover a
 * first page that fails, is empty or is refused, the list without a ticket, and moving between the
 * screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import * as tracking from '../../../app/tracking';
import { feedback } from '../../../app/feedback';
import { createTestServer, NavigationService } from '../../../testing/harness';
import { advance, firstRunDone, openRoute, setUpWholeAppTests } from '../../../testing/appTest';
import { cachedJobs, listedJobs, footerText, shownIds, jobTickets, listRequests, oneTicketExport, openJobList, pullToRefresh, reachEnd } from '../testSteps';
import { listInput, NO_FILTERS } from './filters';

// The job list in the whole app over the dev server: paging on the cursor,
// refresh, failures, and the tickets without jobs or with one page.

setUpWholeAppTests(firstRunDone);

const LIST = 'WorkChanceList';
/**
 * The variables of a first page with no filter set. They also serve as the key for looking up the
 * stored list, which grows under these same variables as pages arrive.
 */
const firstPage = (ticket: string) => listInput(ticket, NO_FILTERS);

describe('paging the 45 jobs', () => {
  it('20, then 20 more after the first cursor, then the last 5; the footer follows; a refresh starts over', async () => {
    const server = createTestServer();
    await openJobList(jobTickets.fortyFive, server);
    expect(listRequests(server)).toEqual([firstPage(jobTickets.fortyFive)]);
    expect(listedJobs(server, firstPage(jobTickets.fortyFive))?.edges).toHaveLength(20);
    // The footer starts blank here although more rows exist, whereas the search results start with
    // the "load more" text.
    expect(footerText()).toBe('');

    const pages: string[] = [];
    // The first pass goes from 20 to 40 rows with more to come, the second from 40 to 45, where
    // the list ends.
    for (const [shown, footer] of [
      [40, '上拉加载更多'],
      [45, '没有更多了~'],
    ] as const) {
      // Read before the end is reached, because the stored cursor moves on once the page is
      // merged.
      const cursor = listedJobs(server, firstPage(jobTickets.fortyFive))?.pageInfo.endCursor;
      // Without a delay the answer would arrive before the loading footer could be seen.
      server.state.script('GetJobListWithPagination', { delayMs: 300 });
      await reachEnd(LIST);
      expect(footerText()).toBe('努力加载中');
      await advance(300);
      expect(footerText()).toBe(footer);
      expect(listRequests(server).at(-1)).toEqual({ ...firstPage(jobTickets.fortyFive), after: cursor });
      expect(listedJobs(server, firstPage(jobTickets.fortyFive))?.edges).toHaveLength(shown);
      pages.push(String(cursor));
    }
    // Two different cursors prove that the second page went on from the first instead of asking
    // for it again.
    expect(new Set(pages).size).toBe(2);

    // No further page once there is none.
    await reachEnd(LIST);
    // The first page and the two page turns; the extra reach adds nothing.
    expect(listRequests(server)).toHaveLength(3);

    // A refresh after the pages: the first page alone, and paging on from its own cursor.
    const loaded = shownIds(LIST);
    await pullToRefresh(LIST);
    expect(listRequests(server).at(-1)).toEqual(firstPage(jobTickets.fortyFive));
    expect(shownIds(LIST)).toEqual(loaded.slice(0, 20));
    // The stored list shrinks as well, not only the view. If it kept 45 rows, its cursor would
    // point to the end and the next page would skip the rows between.
    expect(cachedJobs(server, firstPage(jobTickets.fortyFive))?.edges).toHaveLength(20);
    expect(footerText()).toBe('上拉加载更多');
    await reachEnd(LIST);
    expect(listRequests(server).at(-1)).toEqual({ ...firstPage(jobTickets.fortyFive), after: cachedJobs(server, firstPage(jobTickets.fortyFive))?.pageInfo.endCursor });
    expect(shownIds(LIST)).toEqual(loaded.slice(0, 40));
  });

  it('a failed page says "网络失败" for 1.5 s and lets the next end ask again', async () => {
    const info = jest.spyOn(feedback, 'info');
    const server = createTestServer();
    await openJobList(jobTickets.fortyFive, server);
    // Applies to the next request only, so the second reach below succeeds.
    server.state.script('GetJobListWithPagination', { code: 'ServerBusy' });
    await reachEnd(LIST);
    expect(info).toHaveBeenCalledWith('网络失败', 1.5);
    expect(footerText()).toBe('上拉加载更多');
    expect(listedJobs(server, firstPage(jobTickets.fortyFive))?.edges).toHaveLength(20);
    await reachEnd(LIST);
    // The first page, the failed page and the retry, which brings the rows from 20 to 40.
    expect(listRequests(server)).toHaveLength(3);
    expect(listedJobs(server, firstPage(jobTickets.fortyFive))?.edges).toHaveLength(40);
  });

  it('no page loads while a refresh runs; a refresh does not wait for a page, whose late answer is then dropped', async () => {
    const server = createTestServer();
    await openJobList(jobTickets.fortyFive, server);
    // This delay goes to the page; the pull after it has no script and answers at once.
    server.state.script('GetJobListWithPagination', { delayMs: 500 });
    await reachEnd(LIST);
    await pullToRefresh(LIST);
    // The refresh went out at once, beside the page.
    expect(listRequests(server)).toHaveLength(3);
    await advance(500);
    // The page's answer is due by now. Were it merged behind the fresh first page, there would be
    // 40 rows.
    expect(listedJobs(server, firstPage(jobTickets.fortyFive))?.edges).toHaveLength(20);
    expect(footerText()).toBe('上拉加载更多');

    server.state.script('GetJobListWithPagination', { delayMs: 500 });
    await pullToRefresh(LIST);
    await reachEnd(LIST);
    // The slow pull is the fourth request. Reaching the end while it runs must not add a fifth.
    expect(listRequests(server)).toHaveLength(4);
    // Lets the pull answer before the test ends.
    await advance(500);
  });

  // The page answers 500 ms after it was asked for; the pull goes out beside it.
  it.each([
    ['fails before the page answers', 'ServerBusy', 200, '努力加载中', 40],
    ['fails after the page answered', 'ServerBusy', 800, '上拉加载更多', 40],
    ['answers before the page', undefined, 200, '上拉加载更多', 20],
    ['answers after the page', undefined, 800, '上拉加载更多', 20],
  ])('a pull over a page in flight that %s: only a fresh first page drops pages', async (_case, code, refreshMs, between, rows) => {
    // In the table, `refreshMs` is when the pull answers, `between` the footer after the earlier
    // of the two answers, and `rows` the final count. A failed pull leaves the page to be merged,
    // 20 + 20 = 40; a successful one ends with its own 20, whichever answer comes first.
    const info = jest.spyOn(feedback, 'info');
    const server = createTestServer();
    await openJobList(jobTickets.fortyFive, server);
    const data = firstPage(jobTickets.fortyFive);
    const firstCursor = listedJobs(server, data)?.pageInfo.endCursor;
    // Scripts are taken in request order, so the page must be asked for before the pull: it gets
    // the 500 ms and the pull gets `refreshMs`.
    server.state.script('GetJobListWithPagination', { delayMs: 500 });
    server.state.script('GetJobListWithPagination', { delayMs: refreshMs, code });
    await reachEnd(LIST);
    await pullToRefresh(LIST);
    // Stops at the earlier answer: at 200 ms the pull has answered and the page has not, and with
    // 800 ms it is the page that answers first, at 500.
    await advance(Math.min(refreshMs, 500));
    // After the first answer: a failed pull leaves the page on its way, and its footer, alone.
    expect(footerText()).toBe(between);
    // Covers the rest up to the later answer: 200 + 300 = 500 ms, or 500 + 300 = 800 ms.
    await advance(Math.abs(refreshMs - 500));
    // Only a failed pull gives a notice, and just one; dropping a late page is silent.
    expect(info.mock.calls.filter(([text]) => text === '网络失败')).toHaveLength(code ? 1 : 0);
    expect(footerText()).toBe('上拉加载更多');
    expect(shownIds(LIST)).toHaveLength(rows);
    // A set as large as the list means no row was added twice.
    expect(new Set(shownIds(LIST)).size).toBe(rows);

    // The next end asks for the page after the rows shown, never one already sent.
    await reachEnd(LIST);
    // With 40 rows the next page must start from a later cursor than the first. With 20 the first
    // cursor is right again, since the page loaded from it was dropped.
    expect(listRequests(server).at(-1)).toEqual({ ...data, after: rows === 40 ? expect.not.stringMatching(String(firstCursor)) : firstCursor });
    // From 40 rows the last 5 follow, which makes 45; from 20 a full page follows, which makes 40.
    expect(shownIds(LIST)).toHaveLength(rows === 40 ? 45 : 40);
    // The first page, the page in flight, the pull and this last page.
    expect(listRequests(server)).toHaveLength(4);
  });

  it('a failed refresh says "网络失败" and keeps the rows', async () => {
    const info = jest.spyOn(feedback, 'info');
    const server = createTestServer();
    await openJobList(jobTickets.fortyFive, server);
    await reachEnd(LIST);
    server.state.script('GetJobListWithPagination', { code: 'ServerBusy' });
    await pullToRefresh(LIST);
    expect(info).toHaveBeenCalledWith('网络失败', 1.5);
    // A failure must end the refreshing state too, or the spinner would stay.
    expect(screen.getByTestId(LIST).props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('JobRow.job45-0001')).toBeTruthy();
    // Both loaded pages survive in the store, not just the first 20 rows.
    expect(listedJobs(server, firstPage(jobTickets.fortyFive))?.edges).toHaveLength(40);
  });
});

describe('first page', () => {
  it('shows the overlay 40% down while it loads', async () => {
    const server = createTestServer();
    server.state.script('GetJobListWithPagination', { delayMs: 1000 });
    await openJobList(jobTickets.fortyFive, server);
    expect(screen.getByTestId('LoadingOverlay.animation').props.style).toEqual(expect.arrayContaining([{ top: '40%' }]));
    // The list mounts only once there is a first page, so overlay and list are never checked as
    // present together.
    expect(screen.queryByTestId(LIST)).toBeNull();
    await advance(1000);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(screen.getByTestId(LIST)).toBeTruthy();
  });

  it('a failure leaves the area empty, without a toast; the pills still work', async () => {
    const info = jest.spyOn(feedback, 'info');
    const server = createTestServer();
    server.state.script('GetJobListWithPagination', { code: 'ServerBusy' });
    await openJobList(jobTickets.fortyFive, server);
    expect(screen.queryByTestId(LIST)).toBeNull();
    expect(screen.queryByTestId('EmptyTipView')).toBeNull();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    // A failed first page is silent here, while failed pages and pulls of the same list, and a
    // failed search run, give a notice.
    expect(info).not.toHaveBeenCalled();
    expect(screen.getByTestId('FilterBar.city')).toBeTruthy();
  });

  it.each([
    ['a ticket without jobs: the empty view and no footer', jobTickets.empty, null, true],
    ['one page: "没有更多了~" at once', jobTickets.twelve, '没有更多了~', false],
  ])('%s; reaching the end loads nothing', async (_case, ticket, footer, empty) => {
    const server = createTestServer();
    await openJobList(ticket, server);
    // `null` means that there is no footer at all, unlike the blank text of a footer that is
    // merely idle.
    expect(footerText()).toBe(footer);
    expect(screen.queryByText('岗位上架中...') !== null).toBe(empty);
    if (empty) expect(screen.getByTestId('EmptyTipView.empty')).toBeTruthy();
    await reachEnd(LIST);
    // The one request is the first page, so neither an empty list nor a finished one asks for
    // more.
    expect(listRequests(server)).toHaveLength(1);
  });

  it('another student’s ticket is refused by the server: an empty area', async () => {
    const server = createTestServer();
    await openJobList('ticket-job-express', server);
    // The request does go out; the refusal comes from the server, and the area stays empty as
    // after any failed first page.
    expect(listRequests(server)).toHaveLength(1);
    expect(screen.queryByTestId(LIST)).toBeNull();
  });
});

describe('without a ticket (the job-service menu)', () => {
  it('shows the filter bar and "岗位上架中..." without a footer, and asks nothing', async () => {
    const server = createTestServer();
    await openJobList(undefined, server);
    expect(screen.getByTestId('FilterBar.level')).toBeTruthy();
    expect(screen.getByText('岗位上架中...')).toBeTruthy();
    expect(screen.queryByTestId('RefreshFooter')).toBeNull();
    // Checks the whole log: with no ticket not even a first page is requested.
    expect(listRequests(server)).toEqual([]);
  });
});

describe('on the way in and out', () => {
  it('reports its access event once it mounts; a row opens the detail with the list’s variables', async () => {
    const track = jest.spyOn(tracking, 'SENSORSTrack');
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // The signed-in student is kept, because the row must hand that account id on to the detail.
    const { student } = await openJobList(jobTickets.twelve, createTestServer(), { data: oneTicketExport });
    expect(track).toHaveBeenCalledWith('QZFU_Job_opportunities_page_access', {});
    fireEvent.press(screen.getByTestId('JobRow.job12-0001'));
    await advance(400);
    expect(navigate.mock.calls.at(-1)).toEqual([
      'JobDetailScreen',
      { id: 'job12-0001', serviceTicketId: jobTickets.twelve, father: 'WorkChanceScreen', accountId: student.accountId, variables: { data: firstPage(jobTickets.twelve) } },
    ]);
    expect(screen.getByTestId('JobDetailScreen')).toBeTruthy();
  });

  it('the job-service menu: two rows with their events; "工作机会" opens the list without a ticket', async () => {
    const track = jest.spyOn(tracking, 'SENSORSTrack');
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const server = createTestServer();
    await openRoute(server, 'FindJobServiceScreen');
    // Flattening merges a style given as an array or nested list, so the height can be read in
    // either form.
    expect(StyleSheet.flatten(screen.getByTestId('FindJobServiceScreen.workChance').findByType(View).props.style).height).toBe(64);
    fireEvent.press(screen.getByText('投递记录'));
    expect(track).toHaveBeenCalledWith('QZFU_Job_search_service_page_click_Delivery_record', {});
    expect(navigate.mock.calls.at(-1)).toEqual(['DeliveryRecordScreen']);
    await advance(400);
    expect(screen.getByTestId('DeliveryRecordScreen')).toBeTruthy();
    // Going back is called directly and not through a fired event, so it needs `act` for its state
    // updates to be applied.
    await act(async () => NavigationService.back());
    await advance(400);
    fireEvent.press(screen.getByText('工作机会'));
    await advance(400);
    expect(track).toHaveBeenCalledWith('QZFU_Job_search_service_page_click_Job_opportunities', {});
    // Only the route name is passed, without params, so the list opens with no ticket and, as
    // checked below, sends no request.
    expect(navigate.mock.calls.at(-1)).toEqual(['WorkChanceScreen']);
    expect(screen.getByText('岗位上架中...')).toBeTruthy();
    expect(listRequests(server)).toEqual([]);
  });
});
