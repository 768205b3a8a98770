/*
 * Runs practice and examination papers over question banks kept in the practice store. A paper is
 * created from a bank, takes saved selections as often as needed, and is marked once on
 * submission, after which it accepts no more answers. The mutations change the stored row in
 * place, so later queries see the new state. `isCompleted` carries the stage: null when new, false
 * once saved, true once submitted. Question items are built on reading, from the paper's ids and
 * selections and the bank's content.
 */
import { ServerError } from '../errors';
import type { DevDb } from '../fixtures';
import { practiceSeries, practiceStore, questionKinds, QUESTION_SCORE, type PaperKind, type PaperRow, type PracticeStore, type QuestionBankRow } from '../fixtures/practice';
import { firstStudentAccount, requireViewer, type DevContext, type ResolverMap } from './context';

interface AnswerInput {
  questionItemId: string;
  isCorrect: boolean;
  selectOptionIds: string[];
}
interface SaveAnswerInput {
  answerInputs: AnswerInput[];
  paperId: string;
  startAt: string;
}
interface PaperWhere {
  examinee?: { id?: string | null } | null;
  kind?: { key?: string | null } | null;
  isCompleted?: boolean | null;
}
type BankParent = { id: string; name?: string | null };

/**
 * Papers belong to a student account, not to a person, so a signed-in person without one is
 * refused here.
 */
function viewerAccountId(ctx: DevContext): string {
  const student = firstStudentAccount(ctx.db, requireViewer(ctx));
  if (!student) throw new ServerError('NoAuthorization');
  return student.id;
}

/**
 * A missing paper and another student's paper give the same error, so the answer does not tell
 * which it was.
 */
function ownPaper(ctx: DevContext, id: string): PaperRow {
  const paper = practiceStore(ctx.db).papers.get(id);
  if (!paper || paper.examineeId !== viewerAccountId(ctx)) throw new ServerError('PaperNotExist', '试卷不存在');
  return paper;
}

/**
 * Narrows the sent string to the two known kinds; another value is refused before it can reach a
 * stored paper or a filter.
 */
const kindOf = (type: string): PaperKind => {
  if (type === 'PRACTICE' || type === 'EXAMINATION') return type;
  throw new ServerError('InvalidArgument');
};

/**
 * Adds the row to the store and returns that same object. The pass mark is 60 percent of the
 * total, rounded up: 3 questions at 4 points would total 12, and 7.2 becomes 8. The question ids
 * are copied from the bank now, so the paper keeps its own list.
 */
function newPaper(store: PracticeStore, bank: QuestionBankRow, kind: PaperKind, examineeId: string): PaperRow {
  const row: PaperRow = {
    id: `paper-new-${store.nextId++}`,
    name: `${bank.name}${kind === 'PRACTICE' ? '练习' : '测验'}`,
    kind,
    bankId: bank.id,
    examineeId,
    questionIds: bank.questions.map((q) => q.id),
    answers: {},
    marks: {},
    isCompleted: null,
    createdAt: new Date().toISOString(),
    startAt: null,
    endAt: null,
    recommendTime: kind === 'EXAMINATION' ? 10 : null,
    totalScore: bank.questions.length * QUESTION_SCORE,
    passScore: Math.ceil(bank.questions.length * QUESTION_SCORE * 0.6),
    score: 0,
    hasPaused: false,
    totalTime: 0,
  };
  store.papers.set(row.id, row);
  return row;
}

/**
 * Compares the timestamps as text, which follows time because `toISOString` writes them in one
 * fixed-width UTC form. Seeded rows need the same form to sort properly.
 */
const newestFirst = (a: PaperRow, b: PaperRow) => b.createdAt.localeCompare(a.createdAt);

/** The sent selections, keeping only options of the question and each once. */
function storedAnswers(db: DevDb, paper: PaperRow, inputs: AnswerInput[]): Record<string, string[]> {
  const bank = practiceStore(db).banks.get(paper.bankId);
  const answers: Record<string, string[]> = {};
  for (const input of inputs) {
    // The sent id is the paper's own form, so question `q1` of paper `p1` must arrive as `p1:q1`;
    // the same question sent under another paper's id is refused.
    const question = bank?.questions.find((q) => itemId(paper, q.id) === input.questionItemId && paper.questionIds.includes(q.id));
    // Thrown before the caller assigns the result, so one bad item leaves the paper's earlier
    // answers as they were.
    if (!question) throw new ServerError('InvalidArgument');
    // Unknown options are dropped silently: `a, a, x` is stored as `a` if the question has no `x`.
    // Marking relies on there being no duplicates. When a question is sent twice, the later entry
    // wins.
    answers[question.id] = [...new Set(input.selectOptionIds.filter((id) => question.options.some((o) => o.id === id)))];
  }
  return answers;
}

// A question's record is the paper's own: the cache keeps one per paper, so two
// papers of a bank never share their selections.
const itemId = (paper: PaperRow, questionId: string) => `${paper.id}:${questionId}`;

function startOf(paper: PaperRow, sent: string): string {
  // The first start is kept, so saving again or submitting does not restart the clock. An
  // unreadable time falls back to now.
  if (paper.startAt) return paper.startAt;
  const parsed = Date.parse(sent);
  return new Date(Number.isNaN(parsed) ? Date.now() : parsed).toISOString();
}

export const practiceResolvers = {
  Query: {
    getLastPaperDetail: (_parent: unknown, { id }: { id: string }, ctx: DevContext) => {
      const paper = practiceStore(ctx.db).papers.get(id);
      // Answers null for a missing or foreign paper, where `ownPaper` would throw.
      return paper && paper.examineeId === viewerAccountId(ctx) ? paper : null;
    },
    getMyPaperList: (_parent: unknown, { data }: { data: { type: string } }, ctx: DevContext) => {
      const kind = kindOf(data.type);
      const examineeId = viewerAccountId(ctx);
      const store = practiceStore(ctx.db);
      // The set lists a bank once however many papers the student has of it. Papers marked
      // `byIdOnly` are left out of lists but can still be fetched by id.
      const bankIds = new Set([...store.papers.values()].filter((p) => p.examineeId === examineeId && p.kind === kind && !p.byIdOnly).map((p) => p.bankId));
      const edges = [...bankIds].flatMap((id) => {
        const bank = store.banks.get(id);
        return bank ? [{ node: bank, cursor: id }] : [];
      });
      // Everything is on one page, so there is no next or previous one; the cursors are bank ids,
      // and null when the list is empty.
      return { pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: edges[0]?.cursor ?? null, endCursor: edges.at(-1)?.cursor ?? null }, edges };
    },
  },
  Mutation: {
    createSubscriptionPracticePaper: (_parent: unknown, { data }: { data: { seriesId: string; type: string } }, ctx: DevContext) => {
      const examineeId = viewerAccountId(ctx);
      const kind = kindOf(data.type);
      // These two series ids answer before the bank lookup, so they need no bank: one gives null,
      // the other an empty list.
      if (data.seriesId === practiceSeries.noList) return null;
      if (data.seriesId === practiceSeries.emptyList) return [];
      const store = practiceStore(ctx.db);
      const bank = store.banks.get(store.seriesBanks.get(data.seriesId) ?? '');
      if (!bank) throw new ServerError('QuestionBankNotExist', '题库不存在');
      if (bank.questions.length === 0) throw new ServerError('QuestionBankNotQuestions', '题库没有题目');
      // The newest-first order matters: both `find` calls below take the first match, hence the
      // latest paper.
      const own = [...store.papers.values()].filter((p) => p.examineeId === examineeId && p.bankId === bank.id && p.kind === kind && !p.byIdOnly).sort(newestFirst);
      // An unfinished paper, new or saved, is handed out again, so repeated calls do not pile up
      // papers. A new one is made when every listed paper is submitted or there is none.
      const current = own.find((p) => p.isCompleted !== true) ?? newPaper(store, bank, kind, examineeId);
      const previous = own.find((p) => p.isCompleted === true);
      return previous ? [current, previous] : [current];
    },
    saveAnswers: (_parent: unknown, { data }: { data: SaveAnswerInput }, ctx: DevContext) => {
      const paper = ownPaper(ctx, data.paperId);
      if (paper.isCompleted === true) throw new ServerError('PaperIsCompleted', '试卷已提交');
      // Replaces the whole record: a question left out of this save loses its earlier selection.
      paper.answers = storedAnswers(ctx.db, paper, data.answerInputs);
      paper.startAt = startOf(paper, data.startAt);
      paper.isCompleted = false;
      paper.hasPaused = true;
      return paper;
    },
    submitAnswers: (_parent: unknown, { data }: { data: SaveAnswerInput }, ctx: DevContext) => {
      const paper = ownPaper(ctx, data.paperId);
      if (paper.isCompleted === true) throw new ServerError('PaperIsCompleted', '试卷已提交');
      const bank = practiceStore(ctx.db).banks.get(paper.bankId);
      // Same steps as in `saveAnswers`, since a paper can be submitted without ever being saved.
      // The answers must be stored before the marks are worked out from them.
      paper.answers = storedAnswers(ctx.db, paper, data.answerInputs);
      paper.startAt = startOf(paper, data.startAt);
      // Marked here from the selections; the sent isCorrect is not trusted.
      paper.marks = Object.fromEntries(
        paper.questionIds.map((qid) => {
          const correct = bank?.questions.find((q) => q.id === qid)?.correctIds ?? [];
          const chosen = paper.answers[qid] ?? [];
          // Right only when both sets are equal. With `a` and `c` correct, choosing both counts,
          // while `a` alone or `a, b, c` does not; there are no part marks. Comparing lengths is
          // enough because stored selections hold no duplicates.
          return [qid, chosen.length === correct.length && correct.every((id) => chosen.includes(id))];
        }),
      );
      paper.score = Object.values(paper.marks).filter(Boolean).length * QUESTION_SCORE;
      paper.isCompleted = true;
      paper.endAt = new Date().toISOString();
      // Whole seconds from the stored start to now, pauses included; a start in the future gives 0
      // instead of a negative time.
      paper.totalTime = Math.max(0, Math.round((Date.now() - Date.parse(paper.startAt)) / 1000));
      return paper;
    },
    createPaperByPaperId: (_parent: unknown, { id }: { id: string }, ctx: DevContext) => {
      const paper = ownPaper(ctx, id);
      const store = practiceStore(ctx.db);
      const bank = store.banks.get(paper.bankId);
      if (!bank) throw new ServerError('QuestionBankNotExist', '题库不存在');
      // The old paper stays as it is, submitted or not. The new one has the same kind and
      // examinee, takes the bank's present questions and starts with no answers.
      return newPaper(store, bank, paper.kind, paper.examineeId);
    },
  },
  QuestionBank: {
    // The parent is only sure to carry an id, so `no` is read from the stored bank.
    no: (bank: BankParent, _args: unknown, ctx: DevContext) => practiceStore(ctx.db).banks.get(bank.id)?.no ?? null,
    examinationPapers: (bank: BankParent, { where, orderBy }: { where?: PaperWhere | null; orderBy?: string | null }, ctx: DevContext) => {
      // An absent filter lets all values through. `isCompleted: false` matches new papers (null)
      // as well as saved ones (false).
      const papers = [...practiceStore(ctx.db).papers.values()].filter(
        (p) =>
          p.bankId === bank.id &&
          !p.byIdOnly &&
          (where?.examinee?.id == null || p.examineeId === where.examinee.id) &&
          (where?.kind?.key == null || p.kind === where.kind.key) &&
          (where?.isCompleted == null || (p.isCompleted === true) === where.isCompleted),
      );
      papers.sort(newestFirst);
      // Only this exact value turns the order round; any other, or none, gives newest first.
      // `reverse` works on the filtered copy, not on the store.
      return orderBy === 'createdAt_ASC' ? papers.reverse() : papers;
    },
  },
  ExaminationPaper: {
    examinee: (paper: PaperRow, _args: unknown, ctx: DevContext) => ctx.db.studentAccounts.get(paper.examineeId) ?? null,
    questionBank: (paper: PaperRow, _args: unknown, ctx: DevContext) => practiceStore(ctx.db).banks.get(paper.bankId) ?? null,
    questionItems: (paper: PaperRow, _args: unknown, ctx: DevContext) => {
      const bank = practiceStore(ctx.db).banks.get(paper.bankId);
      // Keeps the paper's question order and skips ids the bank does not hold.
      return paper.questionIds.flatMap((qid) => {
        const q = bank?.questions.find((x) => x.id === qid);
        if (!q) return [];
        // Turns the selected ids into full options, in the order they were chosen. `isCorrect`
        // below stays null until submission, so a saved paper shows no marks.
        const answers = (paper.answers[qid] ?? []).flatMap((id) => q.options.filter((o) => o.id === id));
        return [
          {
            id: itemId(paper, q.id),
            title: q.title,
            kind: questionKinds.find((k) => k.id === q.kindId) ?? null,
            options: q.options,
            answers,
            correctAnswers: q.options.filter((o) => q.correctIds.includes(o.id)),
            analysis: q.analysis,
            isCorrect: paper.isCompleted === true ? (paper.marks[qid] ?? false) : null,
          },
        ];
      });
    },
  },
} satisfies ResolverMap;
