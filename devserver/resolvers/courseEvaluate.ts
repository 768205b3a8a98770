/*
 * Serves one mutation that checks the viewer, the score and the feedback length before it looks up
 * the booking, and writes only after these checks and the lookup have passed. The record's
 * `isEvaluate` flag is what refuses a second evaluation. The stored rows are a separate list, kept
 * for each database object outside the fixtures themselves.
 */
import { ServerError } from '../errors';
import type { DevDb } from '../fixtures';
import { firstStudentAccount, requireViewer, type DevContext, type ResolverMap } from './context';

// Course evaluations: a finished course of the signed-in student's own is
// evaluated once; the course then no longer waits for evaluation.

interface CreateCourseEvaluateArgs {
  data: { id: string; type: number; score: number; tags: { name: string }[]; feedbackContent?: string | null; evaluationEntrance?: string | null };
}

export interface CourseEvaluationRow {
  id: string;
  studentAccountId: string;
  courseId: string;
  type: number;
  score: number;
  tags: string[];
  feedbackContent: string;
  evaluationEntrance: string;
}

/** Stored evaluations, by database; the seed starts without any. */
const evaluations = new WeakMap<DevDb, CourseEvaluationRow[]>();

/**
 * The first call for a database creates its array and later calls return the same one, so a
 * caller's push is stored without another `set`.
 */
export function storedEvaluations(db: DevDb): CourseEvaluationRow[] {
  let rows = evaluations.get(db);
  if (!rows) {
    rows = [];
    evaluations.set(db, rows);
  }
  return rows;
}

/** The evaluated booking or enrolment when the student holds it: the record whose `isEvaluate` it sets. */
function evaluatedRecord(db: DevDb, type: number, id: string, owner: string): { isEvaluate: boolean | null } | null {
  // The type picks the map to search. Any type but 1, 2 or 3 ends in null, just like an unknown id
  // or another student's record.
  const record =
    type === 1 ? db.pathways.groupAppointments.get(id) : type === 2 ? db.pathways.privateAppointments.get(id) : type === 3 ? db.subscriptionAppointments.get(id) : undefined;
  return record && record.studentAccountId === owner ? record : null;
}

export const courseEvaluateResolvers = {
  Mutation: {
    createCourseEvaluate: (_parent: unknown, { data }: CreateCourseEvaluateArgs, ctx: DevContext) => {
      const person = requireViewer(ctx);
      const owner = firstStudentAccount(ctx.db, person)?.id;
      if (!owner) throw new ServerError('NoPermission');
      // Whole numbers from 1 to 5 pass; 0, 6 and 4.5 are refused.
      if (!Number.isInteger(data.score) || data.score < 1 || data.score > 5) throw new ServerError('InvalidArgument');
      if ((data.feedbackContent ?? '').length > 500) throw new ServerError('InvalidArgument');
      const record = evaluatedRecord(ctx.db, data.type, data.id, owner);
      if (!record) throw new ServerError('NoPermission');
      // Both null and false still allow the evaluation.
      if (record.isEvaluate === true) throw new ServerError('CourseEvaluateFinished');
      record.isEvaluate = true;
      const rows = storedEvaluations(ctx.db);
      // The id is taken before the push, so the first row of a database becomes
      // `course-evaluate-1`.
      const row: CourseEvaluationRow = {
        id: `course-evaluate-${rows.length + 1}`,
        studentAccountId: owner,
        courseId: data.id,
        type: data.type,
        score: data.score,
        tags: data.tags.map((tag) => tag.name),
        feedbackContent: data.feedbackContent ?? '',
        evaluationEntrance: data.evaluationEntrance ?? '',
      };
      rows.push(row);
      // The waiting entry goes only when it is this very course; one for another course stays.
      if (ctx.db.pathways.notEvaluated.get(owner)?.id === data.id) ctx.db.pathways.notEvaluated.delete(owner);
      return { id: row.id };
    },
  },
} satisfies ResolverMap;
