import { formatLocal, TimePatterns } from '../../../app/time';
import type { RecordBank } from '../graphql/getMyPaperList';
import { typeNameOf, type PaperType } from '../../../components/practice/practiceCreation';

export interface DetailLine {
  label: string;
  value: string;
}

/** One question bank's row in a segment. */
export interface PaperRecordRowData {
  bankId: string;
  title: string;
  lines: DetailLine[];
  /** Tests only. */
  bestScore: number | null;
  total: number | null;
  paperId: string;
  kind: PaperType;
  sortTime: number | null;
}

/**
 * The rows of one answer: banks in the answer's order, sorted by the newest
 * paper's start, latest first, undated last. A bank without a paper after the
 * filter has nothing to sum up or open and gets no row.
 */
export function buildPaperRows(banks: readonly RecordBank[], kind: PaperType): PaperRecordRowData[] {
  const word = typeNameOf(kind);
  const rows = banks.flatMap((bank): PaperRecordRowData[] => {
    const papers = bank.examinationPapers;
    const newest = papers[0];
    if (!newest) return [];
    const lines: DetailLine[] = [
      { label: `上次${word}时间：`, value: formatLocal(newest.startAt, TimePatterns.dateTime) || '- -' },
      { label: `已${word}次数：`, value: `${papers.length}次` },
    ];
    let bestScore: number | null = null;
    let total: number | null = null;
    if (kind === 'EXAMINATION') {
      lines.push({ label: `上次${word}分数：`, value: `${newest.score ?? 0} / ${newest.totalScore ?? 0} 分` });
      bestScore = 0;
      total = newest.totalScore ?? 0;
      for (const paper of papers) {
        if ((paper.score ?? 0) > bestScore) {
          bestScore = paper.score ?? 0;
          total = paper.totalScore ?? 0;
        }
      }
    } else {
      const right = newest.questionItems.filter((q) => q.isCorrect === true).length;
      lines.push({ label: `上次${word}答对：`, value: `${right} / ${newest.questionItems.length} 题` });
    }
    const start = newest.startAt ? Date.parse(newest.startAt) : NaN;
    return [{ bankId: bank.id, title: bank.name ?? '', lines, bestScore, total, paperId: newest.id, kind, sortTime: Number.isNaN(start) ? null : start }];
  });
  return rows.sort((a, b) => (a.sortTime === null ? (b.sortTime === null ? 0 : 1) : b.sortTime === null ? -1 : b.sortTime - a.sortTime));
}
