/*
 * Tables of inputs and expected results pin the rating sheet's rules: touch position to score,
 * swipe to score, whether a score and text may be sent, and the tags and placeholder shown. The
 * touch tests subtract the row's left margin first, because scoreAt measures from the row's own
 * edge. The last table checks how an entrance name and a course type decide a refetch flag and a
 * write target.
 */
import { canSend, evaluationType, placeholderFor, scoreAt, stepScore, tagsFor } from './rateRules';
import { followUpOf } from './followUp';

// The star row's borders scale with the row; a 375-point screen keeps the old ones.

const rowAt = (screenWidth: number) => ({ left: 60, width: screenWidth - 120 });
/** Centres of the five 32-point stars spread over the row. */
const starCentres = (width: number) => [0, 1, 2, 3, 4].map((k) => 16 + (k * (width - 32)) / 4);

// The row is 255 wide here, so x = 107 lies 47 points in and just reaches the first border, while
// 106 falls one short. x = 40 is left of the row, gives -20 and still scores 1.
it.each([
  [106, 1],
  [107, 2],
  [159, 2],
  [160, 3],
  [217, 3],
  [218, 4],
  [272, 4],
  [273, 5],
  [300, 5],
  [40, 1],
])('at 375 points, a touch at x = %i gives %i', (x, score) => {
  const row = rowAt(375);
  expect(scoreAt(x - row.left, row.width)).toBe(score);
});

it.each([375, 414, 320, 768])('at %i points each star gives its own score', (screen) => {
  const row = rowAt(screen);
  expect(starCentres(row.width).map((centre) => scoreAt(centre, row.width))).toEqual([1, 2, 3, 4, 5]);
  // and the last star's far edge still gives 5
  expect(scoreAt(row.width, row.width)).toBe(5);
});

it('at 414 points the borders move with the row: the old fixed 107 would still be the first star', () => {
  const row = rowAt(414);
  // The row is 294 wide, so 47 points in scales to 47 * 255 / 294, about 40.8, below the first
  // border.
  expect(scoreAt(107 - row.left, row.width)).toBe(1);
  expect(scoreAt((47 * row.width) / 255, row.width)).toBe(2);
});

it.each<[number, string, number | null]>([
  [0, 'increment', 1],
  [3, 'increment', 4],
  [5, 'increment', null],
  [3, 'decrement', 2],
  [1, 'decrement', null],
  [0, 'decrement', null],
  [3, 'activate', null],
])('a screen reader at %i stars, %s: %p', (score, action, expected) => {
  expect(stepScore(score, action)).toBe(expected);
});

it.each<[number, string, boolean]>([
  [0, '', false],
  [1, '', false],
  [2, ' ', true],
  [2, '课程太难', true],
  [3, '', true],
  [5, '', true],
])('score %i with %j may be sent: %s', (score, text, expected) => {
  expect(canSend(score, text)).toBe(expected);
});

it('grids and placeholders by type and score', () => {
  // Only a 5 gets the praise tags, so a 4 still shows the seven critical ones.
  expect(tagsFor(2, 4)).toHaveLength(7);
  expect(tagsFor(1, 5)).toEqual(['问题已解决', '授课能力强', '授课氛围好', '课程内容合理', '案例讲解丰富']);
  expect(tagsFor(7, 5)).toEqual(tagsFor(1, 5));
  expect(tagsFor(3, 1)[0]).toBe('内容有错误');
  expect(tagsFor(3, 5)).toHaveLength(9);
  expect(placeholderFor(2)).toBe('（必填）对课程不满意？请反馈您的问题，我们会及时解决和更好的改进...');
  expect(placeholderFor(3)).toBe('可以写出您的感受或问题建议...');
  expect(evaluationType('2')).toBe(2);
  expect(evaluationType('x')).toBe(0);
});

it.each<[string, number, boolean, string | null]>([
  ['学习计划页', 1, true, null],
  ['学习计划页', 3, true, null],
  ['push', 2, true, null],
  ['阶段详情页', 1, true, 'session'],
  ['阶段详情页', 2, true, 'session'],
  ['阶段详情页', 3, false, 'session'],
  ['课程详情页', 1, true, 'groupDetail'],
  ['课程详情页', 2, true, 'privateDetail'],
  ['课程详情页', 3, false, 'subscriptionDetail'],
  ['其他', 2, false, null],
])('%s, type %i: refetch %s, write %s', (entrance, type, refetch, write) => {
  expect(followUpOf(entrance, type)).toEqual({ refetchLastNotEvaluated: refetch, write });
});
