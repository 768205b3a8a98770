/*
 * Derives what the start page shows from the stored papers, without reading storage or touching
 * the screen. The current paper's `isCompleted` separates new from started, and that together with
 * the paper type picks the picture, the button and the last-attempt block.
 */
import { formatLocal, TimePatterns } from '../../../app/time';
import type { StoredPaper } from '../../../components/practice/paperData';
import { answeredCount } from '../paperRules';

export type StartPicture = 'startPractice' | 'unfinishedPractice' | 'startExam' | 'unfinishedExam';

export interface StartPanelState {
  picture: StartPicture;
  title: string;
  isNew: boolean;
  count: number;
  answered: number;
  recommendTime: number | null;
  passScore: number | null;
  /** The last-attempt block, when shown. */
  last: { label: string; time: string; score: { score: number; totalScore: number } | null } | null;
  button: '开始答题' | '继续答题' | '继续测验';
}

/** What the start page shows of the stored papers: element 0 now, element 1 the previous attempt. */
export function startPanelState(papers: readonly StoredPaper[], type: string, paperName?: string): StartPanelState | null {
  const current = papers[0];
  if (!current) return null;
  const isTest = type === 'EXAMINATION';
  // The loose comparison takes null and undefined alike as new; false and true both count as not
  // new.
  const isNew = current.isCompleted == null;
  const previous = papers.length > 1 ? papers[1] : null;
  // A started paper shows the block even without a previous attempt, using its own start time. A
  // new one needs a previous attempt, and a completed one shows none.
  const showLast = current.isCompleted === false || (isNew && previous !== null);
  // A missing start shows "- -", never today.
  const lastTime = formatLocal((previous ?? current).startAt, TimePatterns.dateTime) || '- -';
  return {
    picture: isTest ? (isNew ? 'startExam' : 'unfinishedExam') : isNew ? 'startPractice' : 'unfinishedPractice',
    title: current.name || paperName || '',
    isNew,
    count: current.questionItems.length,
    answered: answeredCount(current.questionItems),
    recommendTime: current.recommendTime ?? null,
    passScore: current.passScore ?? null,
    last: showLast
      ? {
          label: isTest ? '上次测验时间：' : '上次练习时间：',
          time: lastTime,
          score: isTest && isNew && previous ? { score: previous.score ?? 0, totalScore: previous.totalScore ?? 0 } : null,
        }
      : null,
    button: isNew ? '开始答题' : isTest ? '继续测验' : '继续答题',
  };
}
