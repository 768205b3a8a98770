/*
 * Tests the plan's introduction in two ways: `IntroductionFace` rendered alone from props, and the
 * `PathwayIntroduction` card opened over the running plan tab. The card tests change what the test
 * server will answer after the tab has loaded, then open the card. The number of `GetMyPathway`
 * requests shows who fetched, and the tab's contents show whether it was left untouched.
 */
import { act, screen, within } from '@testing-library/react-native';
import { pathwayStudents } from '../../../devserver/fixtures';
import { formatLocal, TimePatterns } from '../../app/time';
import { feedback } from '../../app/feedback';
import { createTestServer, NavigationService, renderWithProviders } from '../../testing/harness';
import { advance, setUpWholeAppTests } from '../../testing/appTest';
import { IntroductionFace } from './components/IntroductionFace';
import { openPlanTab, sent, startAs } from './testPathway';

// The plan's introduction: the first visit's face with "开始学习", and the card
// the plan name opens later.

setUpWholeAppTests(() => startAs(null));

/**
 * The expected dates go through `formatLocal` too, so the comparison does not depend on the time
 * zone of the machine.
 */
const plan = { name: '金融行业求职规划', startAt: '2025-03-01T06:00:00.000Z', endAt: '2025-12-31T06:00:00.000Z' };

// Null and the empty string both count as a missing text. The divider is expected only when both
// texts are there to be parted.
it.each([
  ['description and highlights', '路线', '亮点多', true, ['描述', '亮点']],
  ['a description only', '路线', '', false, ['描述']],
  ['highlights only', null, '亮点多', false, ['亮点']],
  ['neither', '', null, false, []],
])('%s', (_case, introduction, highlights, divider, headings) => {
  renderWithProviders(<IntroductionFace {...plan} introduction={introduction} highlights={highlights} showButton handleShowIntroduction={jest.fn()} />);
  expect(screen.getByText(plan.name)).toBeTruthy();
  expect(screen.getByText(`${formatLocal(plan.startAt, TimePatterns.date)} - ${formatLocal(plan.endAt, TimePatterns.date)}`)).toBeTruthy();
  expect(screen.queryByTestId('PlanIntroduction.divider') !== null).toBe(divider);
  // Filtering a fixed list checks which headings are present, not their order on the screen.
  expect(['描述', '亮点'].filter((h) => screen.queryByText(h) !== null)).toEqual(headings);
});

it('without showButton there is no "开始学习"', () => {
  renderWithProviders(<IntroductionFace {...plan} introduction="路线" highlights="亮点" showButton={false} handleShowIntroduction={jest.fn()} />);
  expect(screen.queryByText('开始学习')).toBeNull();
});

it('the card fetches the plan again, so it shows changes made since the stages were loaded', async () => {
  const server = createTestServer();
  await openPlanTab(pathwayStudents.viewed, server);
  const row = server.state.db.pathways.plans.get(pathwayStudents.viewed.studentAccountId);
  // If the fixture had no such row, nothing would change here and the highlights expectation below
  // would fail.
  if (row) row.highlights = '新增：名企内推';
  await act(async () => NavigationService.navigate('PathwayIntroduction'));
  await advance(400);
  // One request from the tab and one from the card.
  expect(sent(server, 'GetMyPathway')).toBe(2);
  expect(screen.getByText('新增：名企内推')).toBeTruthy();
  expect(screen.queryByText('开始学习')).toBeNull();
});

it.each([
  ['answers no plan', { nullResult: true }],
  ['fails', { code: 'InternalServerError' }],
])('when the card’s fetch %s, the card says so and the tab behind it keeps its stages', async (_case, step) => {
  const server = createTestServer();
  await openPlanTab(pathwayStudents.viewed, server);
  expect(screen.getByTestId('StageCard.1')).toBeTruthy();
  const info = jest.spyOn(feedback, 'info');
  // Scripted after the tab has loaded, so the card's request meets the bad answer and the tab's
  // does not.
  server.state.script('GetMyPathway', step);
  await act(async () => NavigationService.navigate('PathwayIntroduction'));
  await advance(400);
  // Comparing the full list of calls also proves that the notice comes once, not a second time
  // from the tab behind.
  expect(info.mock.calls).toEqual([['网络连接失败', 1.5]]);
  // The search is limited to the card because the tab's own list still carries the plan name.
  expect(within(screen.getByTestId('PathwayIntroduction')).queryByText('金融行业求职规划')).toBeNull();

  await act(async () => NavigationService.back());
  await advance(400);
  expect(screen.getByTestId('StageCard.1')).toBeTruthy();
  expect(within(screen.getByTestId('StageList')).getByText('金融行业求职规划')).toBeTruthy();
  expect(screen.queryByText('正在定制学习计划')).toBeNull();
  // Still two after going back: the tab shows the stages it kept and has not fetched again.
  expect(sent(server, 'GetMyPathway')).toBe(2);
});
