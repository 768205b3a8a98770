/*
 * Checks how buildPaperRows turns each bank's papers into a record row. Papers are listed newest
 * first because the function takes element 0 as the last attempt and does not sort a bank's papers
 * itself. The tests cover the best score with its matching total, the three text lines, the order
 * of the rows and the cases without a date or without papers.
 */
import { buildPaperRows } from './paperRecords';
import type { RecordBank } from '../graphql/getMyPaperList';

/**
 * The first `correct` of `count` questions are marked right, so 7 and 10 give "7 / 10 题".
 */
const paper = (id: string, score: number, totalScore: number, startAt: string | null, correct = 0, count = 0) => ({
  id,
  endAt: null,
  startAt,
  score,
  totalScore,
  questionItems: Array.from({ length: count }, (_, i) => ({ id: `${id}-${i}`, isCorrect: i < correct })),
});
const bank = (id: string, papers: ReturnType<typeof paper>[]): RecordBank => ({ id, name: `题库${id}`, examinationPapers: papers });

describe('test rows', () => {
  // A later paper replaces the best score only when strictly higher. With 60, 80, 80 the second
  // paper sets 80 of 100, and the tie on the third leaves that total alone. With zeros nothing
  // beats the starting 0, so the newest total, 30, stays.
  it.each([
    ['60/80/80 newest first: 80 with the newer total', [paper('p1', 60, 100, '2030-01-03T00:00:00Z'), paper('p2', 80, 100, '2030-01-02T00:00:00Z'), paper('p3', 80, 120, '2030-01-01T00:00:00Z')], 80, 100],
    ['all 0: 0 with the newest total', [paper('p1', 0, 30, '2030-01-03T00:00:00Z'), paper('p2', 0, 40, '2030-01-02T00:00:00Z')], 0, 30],
  ])('%s', (_name, papers, best, total) => {
    const [row] = buildPaperRows([bank('b', papers)], 'EXAMINATION');
    expect(row).toMatchObject({ bestScore: best, total, paperId: 'p1', kind: 'EXAMINATION' });
    expect(row.lines).toEqual([
      { label: '上次测验时间：', value: '2030年01月03日 08:00' },
      { label: '已测验次数：', value: `${papers.length}次` },
      { label: '上次测验分数：', value: `${papers[0].score} / ${papers[0].totalScore} 分` },
    ]);
  });
});

it('sums up a practice by its newest paper, sorts latest first with undated last, and gives a bank without papers no row', () => {
  const rows = buildPaperRows(
    [
      bank('undated', [paper('u1', 0, 0, null, 1, 2)]),
      bank('empty', []),
      bank('older', [paper('o1', 0, 0, '2030-01-01T00:00:00Z', 7, 10)]),
      bank('newer', [paper('n1', 0, 0, '2030-01-05T00:00:00Z', 0, 1), paper('n2', 0, 0, '2030-01-04T00:00:00Z')]),
    ],
    'PRACTICE',
  );
  // The input order is undated, empty, older, newer, so this order can only come from the sort and
  // the dropped empty bank.
  expect(rows.map((r) => r.bankId)).toEqual(['newer', 'older', 'undated']);
  expect(rows[1]).toMatchObject({ bestScore: null, lines: [{ label: '上次练习时间：', value: '2030年01月01日 08:00' }, { label: '已练习次数：', value: '1次' }, { label: '上次练习答对：', value: '7 / 10 题' }] });
  expect(rows[2].lines[0]).toEqual({ label: '上次练习时间：', value: '- -' });
});
