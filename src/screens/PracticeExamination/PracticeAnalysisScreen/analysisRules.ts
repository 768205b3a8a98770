/*
 * Turns a paper into what the analysis needs beyond its questions: whether a certificate is due,
 * the values printed on it, and the analytics event for leaving. The functions hold no state and
 * change nothing, so they can be called at any time. Missing scores, totals and times count as 0.
 */
import { formatLocal } from '../../../app/time';
import type { ExaminationPaper } from '../graphql/getLastPaperDetail';

/**
 * No field is optional: successData fills every gap with 0 or an empty string, so the modal can
 * print them directly.
 */
export interface SuccessData {
  title: string;
  date: string;
  score: number;
  totalScore: number;
  name: string;
}

/** The pass certificate: a test not opened from the records whose score is not below the pass score. */
export function showsCertificate(paper: Pick<ExaminationPaper, 'score' | 'passScore'>, type: string, isRecord: boolean | undefined): boolean {
  // The bound is inclusive: with a pass score of 60, a score of 60 qualifies and 59 does not. A
  // missing pass score counts as 0.
  return type === 'EXAMINATION' && isRecord !== true && (paper.score ?? 0) >= (paper.passScore ?? 0);
}

export function successData(paper: ExaminationPaper): SuccessData {
  // Any link of this chain may be missing. The name below falls back with || and not ??, so that
  // an empty name also gives way to the nickname.
  const person = paper.examinee?.account?.person;
  return {
    title: paper.name ?? '',
    date: formatLocal(paper.startAt, 'YYYY.MM.DD'),
    score: paper.score ?? 0,
    totalScore: paper.totalScore ?? 0,
    name: person?.name || person?.nickname || '',
  };
}

const yesNo = (value: boolean) => (value ? '是' : '否');

/** The analytics event sent when the analysis loses the focus (never for records). */
export function completionEvent(paper: ExaminationPaper, type: string, correctCount: number | undefined): [string, Record<string, unknown>] {
  const n = paper.questionItems.length;
  // totalTime is divided by 60 and kept to one decimal: 480 gives 8.0分钟 and 90 gives 1.5分钟.
  const timeSpent = `${((paper.totalTime ?? 0) / 60).toFixed(1)}分钟`;
  const questionBankID = paper.questionBank?.no ?? null;
  if (type === 'PRACTICE') {
    // The count comes from the caller, not from the paper. The percentage is rounded down, so 2
    // right of 3 gives 66%, and a paper without questions gives 0% instead of dividing by zero.
    const right = correctCount ?? 0;
    return [
      'practiceRoundCompletionInfo',
      {
        questionBankID,
        practiceQuestionSetID: paper.id,
        practiceTotalPointsAcquired: n,
        practiceTotalTimeSpent: timeSpent,
        didAnswerAllQuestionsUponSubmission: yesNo(paper.questionItems.every((q) => q.answers.length > 0)),
        didExitDuringPractice: yesNo(paper.hasPaused === true),
        numberQuestionsAnsweredCorrectly: right,
        percentageQuestionsAnsweredCorrectly: `${n > 0 ? Math.floor((100 * right) / n) : 0}%`,
      },
    ];
  }
  // These defaults feed the sums below. 59 of 90 gives 65%, rounded down, and a total of 0 gives
  // 0%. didPassTest uses the same inclusive bound as showsCertificate, so keep the two in step.
  const score = paper.score ?? 0;
  const total = paper.totalScore ?? 0;
  return [
    'testRoundCompletionInfo',
    {
      questionBankID,
      testQuestionSetID: paper.id,
      testTotalPointsAcquired: n,
      suggestedCompletionTime: paper.recommendTime,
      testTotalPossiblePoints: total,
      testPointsNeededToPass: paper.passScore,
      testTotalTimeSpent: timeSpent,
      didExitDuringTest: yesNo(paper.hasPaused === true),
      didPassTest: yesNo(score - (paper.passScore ?? 0) >= 0),
      testPointsAcquired: score,
      testPercentageAcquired: `${total > 0 ? Math.floor((100 * score) / total) : 0}%`,
    },
  ];
}
