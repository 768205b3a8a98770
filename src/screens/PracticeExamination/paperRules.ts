// The answer rules shared by the doing screens and the analysis: marking a
// question, changing a selection, and the answer set that is saved or submitted.

export interface OptionRef {
  id: string;
}

/** What the rules read of a question; the framing entries of the lists carry no options. */
export interface MarkableQuestion {
  id: string;
  answers: readonly OptionRef[];
  correctAnswers: readonly OptionRef[];
}

export interface AnswerInput {
  questionItemId: string;
  isCorrect: boolean;
  selectOptionIds: string[];
}

export interface SaveAnswerInput {
  answerInputs: AnswerInput[];
  paperId: string;
  startAt: string;
}

/** Right when the selected ids and the correct ids are the same set; the kind is not consulted. */
export function getIsCorrect(question: Pick<MarkableQuestion, 'answers' | 'correctAnswers'>): boolean {
  const chosen = new Set(question.answers.map((a) => a.id));
  return chosen.size === question.correctAnswers.length && question.correctAnswers.every((c) => chosen.has(c.id));
}

/** The analysis mark: the same rule. */
export const checkIsAllTrue = getIsCorrect;

export type SelectAction = 'REMOVE' | 'RE_CHANGE' | 'ADD';

/** Query results are frozen: every change works on a copy. */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * A tap on an option in answer mode. Null when nothing changes: analysis
 * mode, or the only selected option (an answered question keeps one).
 */
export function onPressSelectedItem<Q extends MarkableQuestion, O extends OptionRef>(
  question: Q,
  option: O,
  isAnswerAnalysis: boolean,
): { action: SelectAction; question: Q } | null {
  if (isAnswerAnalysis) return null;
  const selected = question.answers;
  const copy = deepCopy(question);
  const inSelection = selected.some((a) => a.id === option.id);
  let action: SelectAction;
  if (inSelection) {
    if (selected.length <= 1) return null;
    action = 'REMOVE';
    copy.answers = selected.filter((a) => a.id !== option.id).map((a) => deepCopy(a));
  } else if (question.correctAnswers.length === 1 && selected.length === 1) {
    action = 'RE_CHANGE';
    copy.answers = [deepCopy(option)];
  } else {
    action = 'ADD';
    copy.answers = [...selected.map((a) => deepCopy(a)), deepCopy(option)];
  }
  return { action, question: copy };
}

/** An instant in the IMF-fixdate form of RFC 7231, always GMT: "Tue, 01 Jan 2030 07:00:00 GMT". */
export function imfFixdate(date: Date): string {
  const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const two = (n: number) => String(n).padStart(2, '0');
  return `${days[date.getUTCDay()]}, ${two(date.getUTCDate())} ${months[date.getUTCMonth()]} ${String(date.getUTCFullYear()).padStart(4, '0')} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())} GMT`;
}

/**
 * The answer set: one entry per question with a selection, in list order;
 * entries without a selection (unanswered, or not questions) yield nothing.
 * Without a list, `answerInputs` is empty.
 */
export function getSubmitData(list: readonly (Partial<MarkableQuestion> & { isSubmitButton?: boolean })[] | null | undefined, paperId: string, startAt: string): SaveAnswerInput {
  const answerInputs = (list ?? []).flatMap((entry): AnswerInput[] => {
    const answers = entry.answers ?? [];
    if (!entry.id || answers.length === 0) return [];
    return [{ questionItemId: entry.id, isCorrect: getIsCorrect({ answers, correctAnswers: entry.correctAnswers ?? [] }), selectOptionIds: answers.map((a) => a.id) }];
  });
  return { answerInputs, paperId, startAt };
}

/** Questions of the current paper with at least one saved answer. */
export function answeredCount(questions: readonly { answers: readonly unknown[] }[]): number {
  return questions.filter((q) => q.answers.length > 0).length;
}
