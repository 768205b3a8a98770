/*
 * Renders single rows from a made-up job and checks the badges, name width, place line, chips and
 * dates, partly through the screen and partly by calling the rules in jobRowRules directly. The
 * `job` helper gives a complete job, and each case overrides just the fields it is about. Widths
 * are worked out from the same window width that JobRow reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { WindowMetrics } from '../../../platform/WindowMetrics';
import { callInZone } from '../../../testing/inZone';
import type { JobNode } from '../WorkChanceScreen/graphql/GetJobListWithPagination';
import { JobRow } from './JobRow';
import { chips, placeLine } from './jobRowRules';

// The job row of the list and of the search.

const type = (key: string, name: string) => ({ __typename: 'StaticEnumRecord' as const, id: `type-${key}`, key, name });
const REMOTE = type('REMOTE', '远程');
const SPOT_AND_REMOTE = type('SPOT_AND_REMOTE', '实地/远程皆可');

/**
 * The overrides are spread last, so a case can also set a field to null, as the cases without a
 * job type do.
 */
function job(more: Partial<JobNode> = {}): JobNode {
  return {
    id: 'job-1',
    name: '数据分析师',
    startAt: '2024-05-01T16:30:00.000Z',
    endAt: '2024-06-30T15:30:00.000Z',
    createdAt: '2024-04-01T00:00:00.000Z',
    isDelivered: false,
    locationNames: ['深圳', '伦敦'],
    company: { id: 'c', companyName: '腾讯科技' },
    industry: { id: 'i', key: 'BUSINESS', name: '商学院' },
    jobProperty: { id: 'p', name: '全职' },
    level: { id: 'l', name: 'A+' },
    jobType: SPOT_AND_REMOTE,
    jobTags: [],
    ...more,
  } as JobNode;
}
const tags = (...names: string[]) => names.map((name, i) => ({ id: `tag-${i}`, name }));

const WIDTH = WindowMetrics.window.width;
const nameWidth = () => StyleSheet.flatten(screen.getByTestId('JobRow.job-1.name').props.style).maxWidth;
/**
 * The badge's text is the last part of its testID, so the result gives the texts in the order
 * drawn; `JobRow.job-1.badge.急招` yields 急招.
 */
const badgeTexts = () => screen.queryAllByTestId(/^JobRow\.job-1\.badge\./).map((n) => String(n.props.testID).split('.').pop());

describe('the list row', () => {
  // The name gets 91% of the window less 56 for each tag other than "热门", whether or not the tag
  // has a badge. In a window 400 wide that is 364 with no tags, 308 with one and 140 with four;
  // twenty would take 1120, so the width stops at 0.
  it.each([
    ['"热门" and "急招"', tags('热门', '急招'), true, ['急招'], WIDTH * 0.91 - 56],
    ['one tag of another name: no badge, still 56 less', tags('高薪'), false, [], WIDTH * 0.91 - 56],
    ['a tag holding "热门" without being it', tags('热门推荐'), true, [], WIDTH * 0.91 - 56],
    ['the hiring kinds, in their order', tags('内推', '社招', '校招', '急招'), false, ['急招', '校招', '社招', '内推'], WIDTH * 0.91 - 4 * 56],
    ['no tags: the full width', [], false, [], WIDTH * 0.91],
    ['more tags than room: never below 0', tags(...Array.from({ length: 20 }, (_, i) => `t${i}`)), false, [], 0],
  ])('%s', (_case, jobTags, hot, badges, width) => {
    render(<JobRow job={job({ jobTags })} kind="list" onOpen={jest.fn()} />);
    expect(screen.queryByTestId('JobRow.job-1.hot') !== null).toBe(hot);
    // the corner is the only place that says so
    expect(screen.queryByLabelText('热门') !== null).toBe(hot);
    expect(badgeTexts()).toEqual(badges);
    // Compared loosely because 0.91 of the width is a floating-point product; the search widths
    // below are exact or undefined.
    expect(nameWidth()).toBeCloseTo(width);
  });
});

describe('the search row', () => {
  it.each([
    ['"急招": its badge only, the name at most 268', tags('急招', '校招', '热门'), ['急招'], 268],
    ['other tags: no badge, the name takes the rest of its line', tags('校招', '内推'), [], undefined],
  ])('%s', (_case, jobTags, badges, width) => {
    render(<JobRow job={job({ jobTags })} kind="search" onOpen={jest.fn()} />);
    expect(badgeTexts()).toEqual(badges);
    expect(nameWidth()).toBe(width);
  });
});

it.each([
  ['REMOTE with places: no place line', { jobType: REMOTE }, null],
  ['SPOT_AND_REMOTE with places: the places', {}, '深圳,伦敦'],
  ['no job type: no place line', { jobType: null }, null],
  ['a type but no places', { locationNames: [] }, null],
])('%s', (_case, more, line) => {
  // The rule and the rendered row are checked together: null has to mean that no place view, and
  // so no icon, is drawn.
  expect(placeLine(job(more))).toBe(line);
  render(<JobRow job={job(more)} kind="list" onOpen={jest.fn()} />);
  expect(screen.queryByTestId('JobRow.job-1.places') !== null).toBe(line !== null);
});

it('chips stand only when present; a job without type has no type chip', () => {
  expect(chips(job())).toEqual(['商学院', '全职', '实地/远程皆可', '等级 A+']);
  expect(chips(job({ jobType: null, industry: null, level: null }))).toEqual(['全职']);
});

// The dates expected here need a zone such as Asia/Shanghai: the start, 16:30 UTC on 1 May, is
// 00:30 on 2 May there.
it('shows "已投递", the company, and the open period in the phone’s own zone; a tap hands the job over', () => {
  const onOpen = jest.fn();
  render(<JobRow job={job({ isDelivered: true })} kind="list" onOpen={onOpen} />);
  expect(screen.getByText('已投递')).toBeTruthy();
  expect(screen.getByText('腾讯科技')).toBeTruthy();
  expect(screen.getByText('岗位开放时间：2024/05/02 ~ 2024/06/30')).toBeTruthy();
  fireEvent.press(screen.getByTestId('JobRow.job-1'));
  expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ id: 'job-1' }));
});

// 16:30 UTC on 1 May is 09:30 the same day in Los Angeles and 00:30 the next day in Shanghai. The
// end, 15:30 UTC on 30 June, falls on 30 June in both, so only the start date differs.
it('dates follow the phone’s zone: the same job a day earlier in Los Angeles', () => {
  const period = (zone: string) => callInZone(zone, 'src/screens/FIndJob/components/jobRowRules.ts', 'openPeriod', [[job()]]);
  expect(period('America/Los_Angeles')).toEqual(['岗位开放时间：2024/05/01 ~ 2024/06/30']);
  expect(period('Asia/Shanghai')).toEqual(['岗位开放时间：2024/05/02 ~ 2024/06/30']);
});
