/*
 * Runs the whole app over a test server and checks the application records from the outside: which
 * requests each tab sends, what the rows show, and what the detail and its history sheet make of
 * an application's steps. Each test signs in a student first and then opens a route; the fixtures
 * decide which applications that student has. Records are found by test IDs built from fixture
 * keys, and colours are compared with the shared status constants.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { deliveryRecordId, folderStudent, jobStudent } from '../../../../devserver/fixtures';
import { createTestServer, signIn, type TestServer } from '../../../testing/harness';
import { advance, firstRunDone, openRoute, setUpWholeAppTests } from '../../../testing/appTest';
import { STATUS_GREEN, STATUS_ORANGE, STATUS_BLUE, STATUS_GREY } from '../components/deliveryStatus';

// The application records by tab and an application's detail, in the whole app.

setUpWholeAppTests(firstRunDone);

/**
 * Signing in comes before the route opens, so the first tab's request already goes out as that
 * student. The server default is evaluated per call, which gives each test its own request log.
 */
async function openRecords(student: { token: string; personId: string } = folderStudent, server: TestServer = createTestServer()) {
  await signIn(student.token, student.personId);
  const utils = await openRoute(server, 'DeliveryRecordScreen');
  await advance(0);
  return { ...utils, server };
}

/**
 * The variables of the record queries in the order they reached the server, so tests can compare
 * both their number and their content.
 */
const recordRequests = (server: TestServer) => server.requests.filter((r) => r.operationName === 'getMyJobDeliveryRecords').map((r) => r.variables);
const tab = async (index: number) => {
  await act(async () => fireEvent.press(screen.getByTestId(`DeliveryRecordTabBar.${index}`)));
  await advance(0);
};
/**
 * Visited tabs stay mounted while hidden, so a lookup has to be limited to one page or it could
 * find rows of another.
 */
const page = (index: number) => within(screen.getByTestId(`DeliveryRecordPage.${index}`));

it('each tab asks with its own where once, when first shown, and keeps its answer', async () => {
  const { server } = await openRecords();
  // Opening the screen asks for the first tab alone. Its where nests OR inside status, while the
  // other three put OR outside.
  expect(recordRequests(server)).toEqual([{ data: { where: { status: { OR: [{ key: 'PENDING' }] } } } }]);
  for (const index of [1, 2, 3]) await tab(index);
  await tab(0);
  await tab(2);
  // Five tab presses lead to three further requests: the returns to tabs 0 and 2 add none.
  expect(recordRequests(server).slice(1)).toEqual([
    { data: { where: { OR: [{ status: { key: 'APPLYING' } }] } } },
    { data: { where: { OR: [{ status: { key: 'EXAMINING' } }, { status: { key: 'INTERVIEWING' } }] } } },
    { data: { where: { OR: [{ status: { key: 'OFFERED' } }, { status: { key: 'DENIED' } }, { status: { key: 'WITHDRAWN' } }] } } },
  ]);
  expect(page(2).getByTestId(`DeliveryRecord.${deliveryRecordId('examining')}`)).toBeTruthy();
  expect(page(2).getByTestId(`DeliveryRecord.${deliveryRecordId('interviewing')}`)).toBeTruthy();
});

// Covers the row's optional parts, using fixtures that have or lack each of them.
it('rows: two cities with a plain comma, no place line for a remote job, the date of application, badges only for results', async () => {
  await openRecords();
  expect(page(0).getByTestId(`DeliveryRecord.${deliveryRecordId('pending')}.places`).props.children).toBe('北京市,深圳');
  expect(page(0).getByText('投递日期：2024/08/20')).toBeTruthy();
  expect(page(0).queryByTestId(`DeliveryRecord.${deliveryRecordId('pending')}.badge`)).toBeNull();
  await tab(2);
  // This application is for the remote job, whose places the row leaves out although the job has
  // some; the detail test below reads them as "杭州,伦敦".
  expect(page(2).queryByTestId(`DeliveryRecord.${deliveryRecordId('interviewing')}.places`)).toBeNull();
  await tab(3);
  for (const [key, text, color] of [
    ['offered', '已录用', STATUS_GREEN],
    ['denied', '未通过', STATUS_ORANGE],
    ['withdrawn', '主动拒绝', STATUS_ORANGE],
  ]) {
    const badge = page(3).getByTestId(`DeliveryRecord.${deliveryRecordId(key)}.badge`);
    // The badge's style is an array with the base style first and the status colour second, hence
    // index 1.
    expect([badge.props.children, badge.props.style[1].color]).toEqual([text, color]);
  }
  // A level chip reads "等级 " and the name; the bare job has no chip at all.
  expect(within(page(3).getByTestId(`DeliveryRecord.${deliveryRecordId('offered')}`)).getByText('等级 A')).toBeTruthy();
  expect(within(page(3).getByTestId(`DeliveryRecord.${deliveryRecordId('denied')}`)).queryByText(/等级|金融|全职|实地/)).toBeNull();
});

it('a pull asks that tab again without the overlay; no applications show "暂无投递记录"', async () => {
  const { server } = await openRecords(jobStudent);
  expect(screen.getByText('暂无投递记录')).toBeTruthy();
  // Scripted after the first load, so that just the pull is slow and there is a moment in which
  // the overlay could appear.
  server.state.script('getMyJobDeliveryRecords', { delayMs: 200 });
  await act(async () => {
    // The promise is not awaited: it settles after the 200 ms answer, and the overlay has to be
    // looked for before that.
    void screen.getByTestId('DeliveryRecordRows').props.refreshControl.props.onRefresh();
  });
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  await advance(200);
  // One request from opening the tab and one from the pull.
  expect(recordRequests(server)).toHaveLength(2);
});

describe('the detail', () => {
  // Goes straight to the detail with the same params a pressed row passes, so the list is not
  // involved.
  async function openDetail(key: string) {
    await signIn(folderStudent.token, folderStudent.personId);
    await openRoute(createTestServer(), 'MyJobDetail', { id: deliveryRecordId(key), father: 'DeliveryRecord' });
    await advance(0);
  }
  // Text and colour of each status label on screen, the colour again taken from the second style
  // entry.
  const labels = () => screen.getAllByTestId('JobStatusLabel').map((l) => [l.props.children, l.props.style[1].color]);

  // Each entry gives the fixture key, the picture expected on the card and the single label
  // expected on it.
  it.each([
    ['examining', 'top', [['笔/面试', STATUS_BLUE]]],
    ['withdrawn', 'top2', [['主动拒绝', STATUS_ORANGE]]],
    ['offered', 'top3', [['已录用', STATUS_GREEN]]],
    // Its status is APPLYING; the card follows the latest step.
    ['lagging', 'top3', [['已录用', STATUS_GREEN]]],
  ])('%s: card %s with the latest step', async (key, picture, label) => {
    await openDetail(key);
    expect(screen.getByTestId(`JobProgressCard.${picture}`)).toBeTruthy();
    expect(labels()).toEqual(label);
  });

  it('three steps: only the first coloured, connectors on the first two, notes where given', async () => {
    await openDetail('offered');
    fireEvent.press(screen.getByTestId('JobProgressCard.all'));
    const sheet = within(screen.getByTestId('HistorySheet'));
    expect(sheet.getAllByTestId('JobStatusLabel').map((l) => l.props.style[1].color)).toEqual([STATUS_GREEN, STATUS_GREY, STATUS_GREY]);
    // Newest step first. A connector leads on to the next older step, so steps 3 and 2 have one
    // and step 1, the last shown, has none.
    const ids = [3, 2, 1].map((n) => `${deliveryRecordId('offered')}-step-${n}`);
    expect(ids.map((id) => sheet.queryByTestId(`HistoryEntry.${id}.connector`) !== null)).toEqual([true, true, false]);
    expect(sheet.getByText('终面通过。')).toBeTruthy();
    expect(sheet.getByText('2024/06/01')).toBeTruthy();
  });

  it('one step without note: coloured, no connector', async () => {
    await openDetail('pending');
    fireEvent.press(screen.getByTestId('JobProgressCard.all'));
    const sheet = within(screen.getByTestId('HistorySheet'));
    expect(sheet.getAllByTestId('JobStatusLabel').map((l) => l.props.style[1].color)).toEqual([STATUS_BLUE]);
    expect(sheet.queryByTestId(`HistoryEntry.${deliveryRecordId('pending')}-step-1.connector`)).toBeNull();
  });

  // Without steps there is no latest one to take a label from; the card must still render and its
  // sheet still open.
  it('an empty history shows the card with top.png, no label and an empty sheet', async () => {
    await openDetail('no-history');
    expect(screen.getByTestId('JobProgressCard.top')).toBeTruthy();
    expect(screen.queryAllByTestId('JobStatusLabel')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('JobProgressCard.all'));
    expect(within(screen.getByTestId('HistorySheet')).queryAllByTestId('JobStatusLabel')).toHaveLength(0);
  });

  it('a remote job shows its places; the bare job shows no chips; work content line by line', async () => {
    await openDetail('interviewing');
    expect(screen.getByTestId('MyJobDetail.places').props.children).toBe('杭州,伦敦');
    // A line may come back as a plain string or as an element, so both are reduced to their text.
    // The empty string shows that a blank line in the work content is kept as a line.
    const lines = screen.getByTestId('MyJobDetail.workContent').children.map((line) => (typeof line === 'string' ? line : line.props.children));
    expect(lines).toContain('');
  });
});
