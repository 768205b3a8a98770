/*
 * Renders the card in its two modes, answering and analysis, and checks its number, its mark and
 * what a tap does. The owner is a mock, so nothing feeds a change back into the card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { QuestionItem } from '../graphql/getLastPaperDetail';
import { QuestionCard } from './QuestionCard';

const option = (id: string) => ({ id, text: `选项${id}`, score: 0 });
/**
 * Frozen so that a tap handler cannot alter the question it was given. The default correct set is
 * a and c.
 */
const question = (answers: string[], correct = ['a', 'c']): QuestionItem =>
  Object.freeze({ id: 'q', title: '题目', kind: null, analysis: '解析', options: ['a', 'b', 'c'].map(option), answers: answers.map(option), correctAnswers: correct.map(option) });

it.each([
  [0, '01'],
  [8, '09'],
  [9, '10'],
])('numbers position %i as %s', (seriesNumber, text) => {
  render(<QuestionCard questionData={question([])} seriesNumber={seriesNumber} isAnswerAnalysis={false} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('A')).toBeTruthy();
  expect(screen.getByText('C')).toBeTruthy();
});

// The mark needs the full correct set: a alone is wrong, and so is no answer.
it.each([
  [['a', 'c'], 'QuestionCard.right'],
  [['a'], 'QuestionCard.wrong'],
  [[], 'QuestionCard.wrong'],
])('marks %j in analysis mode and ignores taps there', (answers, mark) => {
  const onChange = jest.fn();
  render(<QuestionCard questionData={question(answers)} seriesNumber={0} isAnswerAnalysis onChange={onChange} />);
  expect(screen.getByTestId(mark)).toBeTruthy();
  expect(screen.getByText('答案解析：')).toBeTruthy();
  fireEvent.press(screen.getByTestId('QuestionCard.option.B'));
  expect(onChange).not.toHaveBeenCalled();
});

it('hands a changed copy to its owner and shows only what it is given', () => {
  const onChange = jest.fn();
  const q = question(['a']);
  render(<QuestionCard questionData={q} seriesNumber={0} isAnswerAnalysis={false} onChange={onChange} />);
  fireEvent.press(screen.getByTestId('QuestionCard.option.C'));
  expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ answers: [option('a'), option('c')] }));
  // Still unchecked after the tap: the new selection went to onChange, and the card was not
  // rendered again with it.
  expect(screen.getByTestId('QuestionCard.option.C').props.accessibilityState).toEqual({ checked: false });
  expect(screen.queryByTestId('QuestionCard.right')).toBeNull();
});
