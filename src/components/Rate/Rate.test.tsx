/*
 * Tests the rating sheet at two levels. The pure rules are called directly with hand-made maps,
 * which covers the order of the checks and of the scores. The sheet itself is rendered with
 * providers, opened through its ref as a page would do it, and driven by presses and text changes.
 * What it hands over is collected in an array, so a refused send shows as an empty list.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/harness';
import { feedback } from '../../app/feedback';
import { Rate, MAX_COMMENT, type RateFeedback, type RateHandle } from '.';
import { rateScore, ratingProblem, starWord } from './rating';

// The first-contact sheet: five stars per item and a comment, checked before
// the page is handed the rating.

const items = [
  { id: 'attitude', name: '服务态度', level: 1, key: 'ATTITUDE' },
  { id: 'expertise', name: '专业程度', level: 2, key: 'EXPERTISE' },
  { id: 'advice', name: '规划建议', level: 3, key: 'ADVICE' },
];

describe('rules', () => {
  // The `slice(0, 2)` in the rows below keeps attitude and expertise and leaves advice unrated.
  const all = new Map([
    ['attitude', 5],
    ['expertise', 4],
    ['advice', 3],
  ]);
  // The second row breaks both rules at once and fixes which one is told first. With no items, an
  // empty map already counts as complete, so only the comment is checked.
  it.each([
    ['two of three rated', items, new Map([...all].slice(0, 2)), '很好', '还有未打分的评价项哦'],
    ['two of three rated, no comment either', items, new Map([...all].slice(0, 2)), '', '还有未打分的评价项哦'],
    ['all rated, no comment', items, all, '', '请输入评价内容'],
    ['all rated, spaces only', items, all, '   ', null],
    ['all rated with a comment', items, all, '很好', null],
    ['no items, no comment', [], new Map(), '', '请输入评价内容'],
    ['no items, a comment', [], new Map(), '好', null],
  ])('%s', (_case, rateData, scores, comment, problem) => {
    expect(ratingProblem(rateData, scores, comment)).toBe(problem);
  });

  // Advice is rated 2, then attitude 5, then advice 4: advice ends with 4 but stays first, because
  // setting an existing key in a `Map` keeps its position.
  it('keeps the order of first rating; rating again changes the count in place', () => {
    let scores = rateScore(new Map(), 'advice', 2);
    scores = rateScore(scores, 'attitude', 5);
    scores = rateScore(scores, 'advice', 4);
    expect([...scores]).toEqual([
      ['advice', 4],
      ['attitude', 5],
    ]);
  });

  it.each([
    [0, ''],
    [1, '非常不满意'],
    [2, '不满意'],
    [3, '一般'],
    [4, '比较满意'],
    [5, '非常满意'],
  ])('%i stars read "%s"', (count, word) => {
    expect(starWord(count)).toBe(word);
  });
});

describe('the sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  // Also restores the `feedback.alert` spies, so a silenced alert does not carry over into the
  // next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Renders the sheet closed, then opens it through the ref. `sent` gathers each rating handed
  // over, and `ref` lets a test open the sheet again.
  async function openSheet(rateData = items) {
    const ref = createRef<RateHandle>();
    const sent: RateFeedback[] = [];
    renderWithProviders(<Rate ref={ref} rateData={rateData} feedbackCallback={(r) => sent.push(r)} />);
    // Opening sets state from outside an event handler, so it is wrapped in `act` to have the
    // sheet drawn before the test goes on.
    await act(async () => ref.current?.openModal());
    return { ref, sent };
  }

  it('shows the items in order with grey stars; a tap lights that many and shows its word', async () => {
    await openSheet();
    expect(screen.getByText('请对职业发展顾问的首次通话进行服务评价')).toBeTruthy();
    // Each label has two children, the name and the full-width colon, which are joined before
    // comparing. The pattern picks out the labels by that final colon.
    expect(screen.getAllByText(/：$/).map((t) => t.props.children.join(''))).toEqual(['服务态度：', '专业程度：', '规划建议：']);
    expect(screen.getByTestId('Rate.word.expertise')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('Rate.star.expertise.4'));
    expect(screen.getByTestId('Rate.word.expertise')).toHaveTextContent('比较满意');
  });

  it('sends nothing while an item is unrated, and hands over the comment and scores once all are given', async () => {
    // Replaced by a function that does nothing, so only the arguments are recorded.
    const alert = jest.spyOn(feedback, 'alert').mockImplementation(() => undefined);
    const { sent } = await openSheet();
    fireEvent.press(screen.getByTestId('Rate.star.advice.2'));
    fireEvent.press(screen.getByTestId('Rate.star.attitude.5'));
    // Three spaces are enough as a comment, so the missing expertise score is the only thing that
    // stops this first send.
    fireEvent.changeText(screen.getByTestId('Rate.comment'), '   ');
    fireEvent.press(screen.getByText('提交评价'));
    expect(alert).toHaveBeenLastCalledWith('', '还有未打分的评价项哦', [{ text: '我知道了' }]);
    expect(sent).toEqual([]);

    fireEvent.press(screen.getByTestId('Rate.star.expertise.1'));
    fireEvent.press(screen.getByText('提交评价'));
    expect(sent).toHaveLength(1);
    // The comment arrives as typed, without trimming.
    expect(sent[0].content).toBe('   ');
    // The entries follow the order of the taps, advice first, and not the order of the items on
    // screen.
    expect([...sent[0].rateStarData]).toEqual([
      ['advice', 2],
      ['attitude', 5],
      ['expertise', 1],
    ]);
    // The page closes it after a successful send.
    expect(screen.getByTestId('Rate')).toBeTruthy();
  });

  it('without items asks only for the comment', async () => {
    const alert = jest.spyOn(feedback, 'alert').mockImplementation(() => undefined);
    const { sent } = await openSheet([]);
    fireEvent.press(screen.getByText('提交评价'));
    expect(alert).toHaveBeenLastCalledWith('', '请输入评价内容', [{ text: '我知道了' }]);
    fireEvent.changeText(screen.getByTestId('Rate.comment'), '好');
    fireEvent.press(screen.getByText('提交评价'));
    expect(sent).toEqual([{ content: '好', rateStarData: new Map() }]);
  });

  it('takes at most 500 characters of comment', async () => {
    await openSheet();
    // Checks the limit given to the input; `changeText` would not enforce it.
    expect(screen.getByTestId('Rate.comment').props.maxLength).toBe(MAX_COMMENT);
    expect(MAX_COMMENT).toBe(500);
  });

  it('a tap on the darkened backdrop closes it', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('Rate.backdrop'));
    expect(screen.queryByTestId('Rate')).toBeNull();
  });

  it('the close icon closes it; reopened, it shows what was given', async () => {
    const { ref } = await openSheet();
    fireEvent.press(screen.getByTestId('Rate.star.attitude.3'));
    fireEvent.changeText(screen.getByTestId('Rate.comment'), '还行');
    fireEvent.press(screen.getByTestId('Rate.close'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByTestId('Rate')).toBeNull();
    // The same mounted component is opened again, so its state is still there: 3 stars read "一般".
    await act(async () => ref.current?.openModal());
    expect(screen.getByTestId('Rate.word.attitude')).toHaveTextContent('一般');
    expect(screen.getByTestId('Rate.comment').props.value).toBe('还行');
  });
});
