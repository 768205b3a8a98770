/*
 * Drives the tree choosers through the whole app against a test server: which variables a tap
 * sends, what the side panel shows while loading, after a failure or after a late answer, and how
 * the back key unwinds. Each test opens a chooser by its route name, taps entries by their text
 * and advances the time before checking. Where a test scripts the server for a children query, it
 * does so after the top list has loaded, so the script meets that query and not the first one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { feedback } from '../../app/feedback';
import { createTestServer, type TestServer } from '../../testing/harness';
import { advance, setUpWholeAppTests } from '../../testing/appTest';
import { firstRunDoneSignedIn, openChooser, pressSidePanelBackdrop, stackNames } from '../../testing/choosers';
import { pressBack } from '../../platform/backHandler';

setUpWholeAppTests(firstRunDoneSignedIn);

/**
 * The variables of each request for one operation, in the order sent, so a test can compare the
 * whole sequence and notice an extra request.
 */
const sent = (server: TestServer, operationName: string) =>
  server.requests.filter((r) => r.operationName === operationName).map((r) => r.variables);

/**
 * With the default of 0 no waiting time is added, so a delayed answer is still pending when `tap`
 * returns.
 */
const tap = async (text: string, ms = 0) => {
  fireEvent.press(screen.getByText(text));
  await advance(ms);
};

// Each row gives the route, its operation, the top entry to tap and the two requests expected: one
// on opening, one for the tapped parent's id.
it.each([
  ['SelectChannelScreen', 'ListChannels', '校园招聘', [{ where: { parent: null } }, { where: { parent: { id: 'channel-campus' } } }]],
  ['SelectIndustry', 'ListIndustryEnum', '金融', [{ data: { parent: null } }, { data: { parent: { id: 'industry-tree-finance' } } }]],
  ['SelectLineOfBusinessesScreen', 'ListLineOfBusinesses', '商学院', [{ where: { parent: null } }, { where: { parent: { id: 'lob-business' } } }]],
])('%s sends %s with JSON null for the top, then the tapped parent', async (route, operation, top, variables) => {
  const server = createTestServer();
  await openChooser(route, {}, server);
  await tap(top, 100);
  expect(sent(server, operation)).toEqual(variables);
  // The variables really travel as JSON null, not as a missing member.
  expect(JSON.stringify(sent(server, operation)[0])).toContain('"parent":null');
});

// `undefined` and the empty string must stay apart: without an id no request goes out, while '' is
// sent as `{ name: '' }` and finds nothing.
it.each<[string, string | undefined, string[]]>([
  ['a parent by name', '法学院', ['诉讼', '非诉']],
  ['a name of no parent', '无此学院', []],
  ['no parent given (an empty list, nothing asked)', undefined, []],
  ['an empty name (asked as such: no parent has it)', '', []],
])('SelectLineOfBusinessesByidScreen lists the lines under %s', async (_case, id, names) => {
  const server = createTestServer();
  await openChooser('SelectLineOfBusinessesByidScreen', id === undefined ? undefined : { id }, server);
  expect(sent(server, 'ListLineOfBusinesses')).toEqual(id === undefined ? [] : [{ where: { parent: { name: id } } }]);
  expect(screen.getByTestId('SelectLineOfBusinessesByidScreen')).toBeTruthy();
  for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  expect(screen.queryByText('投资银行')).toBeNull();
});

// The answer takes 500 ms: the loading text is looked for right after the tap, and 600 ms later it
// must be gone. The children list is mounted only once loading ends, so finding it with empty data
// shows that the panel finished rather than stalled.
it('sets its title, shows "加载中..." while the children load, and a childless entry opens an empty panel', async () => {
  const server = createTestServer();
  await openChooser('SelectChannelScreen', {}, server);
  expect(screen.getAllByText('获取渠道').length).toBeGreaterThan(0);
  server.state.script('ListChannels', { delayMs: 500 });
  await tap('其他');
  expect(screen.getByText('加载中...')).toBeTruthy();
  await advance(600);
  expect(screen.queryByText('加载中...')).toBeNull();
  expect(screen.getByTestId('SelectChannelScreen.children').props.data).toEqual([]);
});

// "金融" is answered after 2000 ms, "咨询" within 100. The second tap makes the first request stale,
// so when the slow answer arrives its entries must be dropped and "战略咨询" must stay.
it('a late answer for an entry tapped earlier never fills the panel under another mark', async () => {
  const server = createTestServer();
  await openChooser('SelectIndustry', {}, server);
  server.state.script('ListIndustryEnum', { delayMs: 2000 });
  await tap('金融');
  pressSidePanelBackdrop();
  await tap('咨询', 100);
  expect(screen.getByText('战略咨询')).toBeTruthy();
  await advance(2000);
  expect(screen.getByText('战略咨询')).toBeTruthy();
  expect(screen.queryByText('投资银行')).toBeNull();
});

// "金融" is loaded first so that the panel has held "投资银行"; its absence after the failure shows that
// old children don't linger under the new mark.
it('a failed children query: "网络连接失败" for 1.5 s, "加载中..." gone and an empty panel', async () => {
  const info = jest.spyOn(feedback, 'info');
  const server = createTestServer();
  await openChooser('SelectIndustry', {}, server);
  await tap('金融', 100);
  pressSidePanelBackdrop();
  server.state.script('ListIndustryEnum', { code: 'InternalServerError' });
  await tap('咨询', 100);
  expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
  expect(screen.queryByText('加载中...')).toBeNull();
  expect(screen.queryByText('投资银行')).toBeNull();
  expect(screen.getByTestId('SelectIndustry.children').props.data).toEqual([]);
});

// The script is set before opening because the top list is requested as soon as the chooser is
// shown.
it('a failed top list shows "网络连接失败" for 1.5 s and an empty body', async () => {
  const info = jest.spyOn(feedback, 'info');
  const server = createTestServer();
  server.state.script('ListJobCategoryEnum', { code: 'InternalServerError' });
  await openChooser('SelectProfession', {}, server);
  expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
  expect(screen.queryByText('全职')).toBeNull();
});

// Both ways must close only the panel, leaving the stack as it was. The next back then finds no
// open panel and removes the chooser's card.
it.each([
  ['hardware back', () => act(() => void pressBack())],
  ['the backdrop', () => pressSidePanelBackdrop()],
])('%s closes the open panel and keeps the chooser; the next back leaves it', async (_how, close) => {
  await openChooser('SelectIndustry');
  await tap('金融', 100);
  await close();
  await advance(400);
  expect(stackNames()).toEqual(['Root', 'About', 'SelectIndustry']);
  await act(() => void pressBack());
  await advance(800);
  expect(stackNames()).toEqual(['Root', 'About']);
});
