/*
 * Tests the rules for selecting, marking and packing answers as plain functions, with no screen or
 * server. Questions are built from option ids, tapped through onPressSelectedItem, and compared by
 * id and order.
 */
import { checkIsAllTrue, getIsCorrect, getSubmitData, imfFixdate, onPressSelectedItem } from './paperRules';

const opt = (id: string) => ({ id, text: id.toUpperCase(), score: 0 });
/**
 * Freezing makes a rule that writes into the question or its answers throw in strict mode instead
 * of passing quietly.
 */
const question = (correct: string[], answers: string[] = []) =>
  Object.freeze({ id: 'q', options: ['a', 'b', 'c', 'd'].map(opt), correctAnswers: correct.map(opt), answers: Object.freeze(answers.map(opt)) });

/** Taps in order from an initial selection; each tap works on the last result. */
function tap(correct: string[], saved: string[], taps: string[]) {
  // Each tap feeds the previous result into the next one. A null result records null as its action
  // and leaves the question as it was, so ignored taps stay visible in the list.
  let q = question(correct, saved);
  const actions: (string | null)[] = [];
  for (const id of taps) {
    const result = onPressSelectedItem(q, opt(id), false);
    actions.push(result?.action ?? null);
    if (result) q = result.question;
  }
  return { ids: q.answers.map((a) => a.id), actions };
}

describe('selection', () => {
  // In the third row A and C are added, the second tap on A removes it, and the next tap on C is
  // ignored since it is the last selection left. In the fourth row two options are already saved
  // for a single-answer question, so D is appended instead of replacing one.
  it.each([
    ['single answer: A then B moves the choice', ['a'], [], ['a', 'b'], ['b'], ['ADD', 'RE_CHANGE']],
    ['single answer: the only selection stays', ['a'], [], ['a', 'a'], ['a'], ['ADD', null]],
    ['two correct: A, C, A leaves C; C stays', ['a', 'c'], [], ['a', 'c', 'a', 'c'], ['c'], ['ADD', 'ADD', 'REMOVE', null]],
    ['single answer with two saved options appends', ['a'], ['b', 'c'], ['d'], ['b', 'c', 'd'], ['ADD']],
  ])('%s', (_name, correct, saved, taps, ids, actions) => {
    expect(tap(correct, saved, taps)).toEqual({ ids, actions });
  });

  it('changes a copy of a frozen question and does nothing in analysis mode', () => {
    const q = question(['a'], ['a']);
    const result = onPressSelectedItem(q, opt('b'), false);
    expect(result?.question.answers.map((a) => a.id)).toEqual(['b']);
    expect(q.answers.map((a) => a.id)).toEqual(['a']);
    expect(onPressSelectedItem(q, opt('b'), true)).toBeNull();
  });
});

describe('marking', () => {
  // Order does not matter but the sets have to be equal: a missing option, an extra one or no
  // selection at all is wrong.
  it.each([
    [['a', 'c'], ['c', 'a'], true],
    [['a', 'c'], ['a'], false],
    [['a', 'c'], ['a', 'b', 'c'], false],
    [['a'], ['a'], true],
    [['a'], [], false],
  ])('correct %j, selected %j → %s', (correct, answers, right) => {
    expect(getIsCorrect(question(correct, answers))).toBe(right);
    expect(checkIsAllTrue(question(correct, answers))).toBe(right);
  });
});

describe('answer set', () => {
  const START = 'Tue, 01 Jan 2030 07:00:00 GMT';

  it('writes the start in IMF-fixdate, GMT', () => {
    // Date.UTC counts months from 0, so 11 is December; the 9 seconds check the padding to "09".
    expect(imfFixdate(new Date(Date.UTC(2030, 0, 1, 7, 0, 0)))).toBe(START);
    expect(imfFixdate(new Date(Date.UTC(2027, 11, 31, 23, 59, 9)))).toBe('Fri, 31 Dec 2027 23:59:09 GMT');
  });

  // q2 is dropped for having no answers, and the submit button entry for not being a question. q1
  // keeps c before a, as selected, and is still marked correct.
  it('keeps paper order and selection order, leaving out unanswered and non-question entries', () => {
    const list = [
      { ...question(['a', 'c'], ['c', 'a']), id: 'q1' },
      { ...question(['a'], []), id: 'q2' },
      { ...question(['a'], ['b']), id: 'q3' },
      { isSubmitButton: true },
    ];
    expect(getSubmitData(list, 'paper-1', START)).toEqual({
      paperId: 'paper-1',
      startAt: START,
      answerInputs: [
        { questionItemId: 'q1', isCorrect: true, selectOptionIds: ['c', 'a'] },
        { questionItemId: 'q3', isCorrect: false, selectOptionIds: ['b'] },
      ],
    });
  });

  it('sends an empty list without a list', () => {
    expect(getSubmitData(undefined, 'paper-1', START)).toEqual({ answerInputs: [], paperId: 'paper-1', startAt: START });
  });
});
