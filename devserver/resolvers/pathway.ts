/*
 * Serves a student's learning plan and feedback from the in-memory dev database. Queries start
 * from the signed-in person, and those about the student go on to that person's first student
 * account, which keys the plan, the course to evaluate and the ticket check. Reads answer null or
 * empty when there is no account, while the feedback writes refuse with an error. Those writes
 * check the whole input before they add a row. Plans hold ids, which the `LearningPlan` resolvers
 * turn into rows when the field is asked for.
 */
import { ServerError } from '../errors';
import { beijingMonth, type DevDb, type LearningPlanRow, type PersonRow, type StudentAccountRow } from '../fixtures';
import { enumById, firstStudentAccount, isPresent, requireViewer, type DevContext, type ResolverMap } from './context';

// The learning plan's server side: the plan, the course awaiting evaluation,
// the first-contact rating, the monthly adviser questionnaire and the check of
// the student's balance payments. Everything is the signed-in student's own.

interface Connect {
  connect: { id: string };
}

interface ListFeedbackArgs {
  input: { where?: { studentAccount?: { id?: string | null } | null; feedbackGroup?: { id?: string | null; key?: string | null } | null } | null };
}

interface ListStarEnumArgs {
  input: { where?: { feedbackGroup?: { id?: string | null; key?: string | null } | null } | null };
}

interface CreateFeedbackArgs {
  data: {
    studentAccount: Connect;
    operatorAccount: Connect;
    feedbackStar?: { create: { staticFeedbackStarEnum: Connect; star: number }[] } | null;
    feedbackGroup: Connect;
    content?: string | null;
  };
}

interface CreateMonthFeedbackArgs {
  data: { score: number; content: string; studentAccount: Connect; operatorAccount: Connect };
}

/**
 * Compared with the string's `length`, so exactly 500 is accepted and 501 refused.
 */
const MAX_CONTENT = 500;

/**
 * A viewer without a student account is not an error here: `studentAccount` comes back null, and
 * each caller decides whether that means an empty answer or a refusal.
 */
function viewerStudentAccount(ctx: DevContext): { person: PersonRow; studentAccount: StudentAccountRow | null } {
  const person = requireViewer(ctx);
  return { person, studentAccount: firstStudentAccount(ctx.db, person) };
}

/**
 * Plans are keyed by student account id, not by plan id, so this finds at most one plan per
 * student.
 */
function viewerPlan(ctx: DevContext): LearningPlanRow | null {
  const { studentAccount } = viewerStudentAccount(ctx);
  return studentAccount ? (ctx.db.pathways.plans.get(studentAccount.id) ?? null) : null;
}

/** The student account named in a write must be the viewer's own. */
function ownStudentAccount(ctx: DevContext, connect: Connect): StudentAccountRow {
  const { studentAccount } = viewerStudentAccount(ctx);
  // A viewer with no account and a viewer naming another account get the same refusal.
  if (!studentAccount || connect.connect.id !== studentAccount.id) throw new ServerError('NoPermission', '无权操作此学员');
  return studentAccount;
}

/**
 * Returns the id once an operator account is found under it, so the feedback row that stores it
 * points to an existing operator.
 */
function knownOperator(db: DevDb, connect: Connect): string {
  const id = connect.connect.id;
  if (!db.reservations.operatorAccounts.has(id)) throw new ServerError('InvalidArgument', '顾问不存在');
  return id;
}

/**
 * Applies the id and the key together when both are sent; a null or absent member filters nothing,
 * and so does an absent `where`.
 */
function groupMatches(db: DevDb, groupId: string, where: { id?: string | null; key?: string | null } | null | undefined): boolean {
  if (!where) return true;
  const group = db.pathways.feedbackGroups.get(groupId);
  if (where.id != null && where.id !== groupId) return false;
  // A group id without a row has no key, so it fails a key filter, though it can still pass a
  // filter by id alone.
  if (where.key != null && group?.key !== where.key) return false;
  return true;
}

export const pathwayResolvers = {
  Query: {
    getMyPathway: (_parent: unknown, _args: unknown, ctx: DevContext) => viewerPlan(ctx),
    getLastNotEvaluateCourse: (_parent: unknown, _args: unknown, ctx: DevContext) => {
      const { studentAccount } = viewerStudentAccount(ctx);
      return studentAccount ? (ctx.db.pathways.notEvaluated.get(studentAccount.id) ?? null) : null;
    },
    ListFeedback: (_parent: unknown, { input }: ListFeedbackArgs, ctx: DevContext) => {
      const { studentAccount } = viewerStudentAccount(ctx);
      if (!studentAccount) return [];
      const where = input.where;
      const wanted = where?.studentAccount?.id;
      // Asking for another student's feedback gives an empty list, not an error. Without an id the
      // viewer's own rows are meant.
      if (wanted != null && wanted !== studentAccount.id) return [];
      return ctx.db.pathways.feedbacks.filter((f) => f.studentAccountId === studentAccount.id && groupMatches(ctx.db, f.groupId, where?.feedbackGroup));
    },
    ListStaticFeedbackStarEnum: (_parent: unknown, { input }: ListStarEnumArgs, ctx: DevContext) => {
      requireViewer(ctx);
      const groups = [...ctx.db.pathways.feedbackGroups.values()].filter((g) => groupMatches(ctx.db, g.id, input.where?.feedbackGroup));
      // Stars come group by group in each group's own order; an enum listed by two matching groups
      // appears twice.
      return groups.flatMap((g) => g.starEnumIds.map((id) => ctx.db.pathways.starEnums.get(id)).filter(isPresent));
    },
    existsAmMonthFeedback: (_parent: unknown, _args: unknown, ctx: DevContext) => {
      const { person, studentAccount } = viewerStudentAccount(ctx);
      const month = beijingMonth(Date.now());
      // Compares the same `beijingMonth` value that `createAmMonthFeedback` stores, so both must
      // go on using that function or the check would miss answers already given.
      const status = studentAccount !== null && ctx.db.pathways.monthFeedbacks.some((f) => f.studentAccountId === studentAccount.id && f.month === month);
      // The id depends on person and month only, so it stays the same while `status` goes from
      // false to true within a month.
      return { id: `month-feedback-check-${person.id}-${month}`, status };
    },
    checkoutStudentServiceTicketStatus: (_parent: unknown, _args: unknown, ctx: DevContext) => {
      const { studentAccount } = viewerStudentAccount(ctx);
      const check = studentAccount ? ctx.db.pathways.ticketChecks.get(studentAccount.id) : undefined;
      // No account and no recorded check look alike to the caller: type `common` with no tickets.
      if (!check) return { type: 'common', serviceTickets: [] };
      // Keeps the order of `ticketIds` and drops ids that no ticket has.
      const tickets = check.ticketIds.map((id) => ctx.db.services.tickets.find((t) => t.id === id)).filter(isPresent);
      return { type: check.type, serviceTickets: tickets };
    },
  },
  Mutation: {
    viewPathway: (_parent: unknown, { pathwayId }: { pathwayId: string }, ctx: DevContext) => {
      const plan = viewerPlan(ctx);
      // Compared with the viewer's own plan, so another plan's id gives status false and changes
      // nothing. Viewing the same plan again gives true again.
      const status = plan !== null && plan.id === pathwayId;
      if (plan && status) plan.hasViewed = true;
      return { id: `view-pathway-${pathwayId}`, status };
    },
    createFeedback: (_parent: unknown, { data }: CreateFeedbackArgs, ctx: DevContext) => {
      const db = ctx.db;
      // The account, operator, group, stars and content are checked in turn, and each failure
      // throws before the id is drawn and the row pushed. A refused feedback therefore leaves no
      // row and uses up no number.
      const studentAccount = ownStudentAccount(ctx, data.studentAccount);
      const operatorAccountId = knownOperator(db, data.operatorAccount);
      const group = db.pathways.feedbackGroups.get(data.feedbackGroup.connect.id);
      if (!group) throw new ServerError('InvalidArgument', '评价分组不存在');
      const stars = (data.feedbackStar?.create ?? []).map((s) => {
        const starEnumId = s.staticFeedbackStarEnum.connect.id;
        // The star item must belong to the group being rated, not merely exist. Scores 1 and 5
        // pass; 0, 6 and 4.5 are refused. One bad entry refuses the whole feedback.
        if (!group.starEnumIds.includes(starEnumId)) throw new ServerError('InvalidArgument', '评价项不存在');
        if (!Number.isInteger(s.star) || s.star < 1 || s.star > 5) throw new ServerError('InvalidArgument', '评分须为 1 到 5 星');
        return { starEnumId, star: s.star };
      });
      const content = data.content ?? null;
      if (content !== null && content.length > MAX_CONTENT) throw new ServerError('InvalidArgument', '评价内容过长');
      const id = `feedback-${db.pathways.nextId++}`;
      db.pathways.feedbacks.push({ id, studentAccountId: studentAccount.id, operatorAccountId, groupId: group.id, content, stars });
      return { id, status: true };
    },
    createAmMonthFeedback: (_parent: unknown, { data }: CreateMonthFeedbackArgs, ctx: DevContext) => {
      const db = ctx.db;
      const studentAccount = ownStudentAccount(ctx, data.studentAccount);
      const operatorAccountId = knownOperator(db, data.operatorAccount);
      if (!Number.isInteger(data.score) || data.score < 1 || data.score > 12) throw new ServerError('InvalidArgument', '评分须为 1 到 12 分');
      // Trimming is for this test alone: text of nothing but spaces is refused, but accepted text
      // is stored as sent.
      if (data.content.trim() === '') throw new ServerError('InvalidArgument', '请填写建议');
      const month = beijingMonth(Date.now());
      // Drawn before the monthly check because the refusal needs an id too. That number is then
      // used up without a row, so stored ids can have gaps.
      const id = `month-feedback-${db.pathways.nextId++}`;
      // One answer a month: a second one is not taken.
      if (db.pathways.monthFeedbacks.some((f) => f.studentAccountId === studentAccount.id && f.month === month)) return { id, status: false };
      db.pathways.monthFeedbacks.push({ id, studentAccountId: studentAccount.id, operatorAccountId, month, score: data.score, content: data.content });
      return { id, status: true };
    },
  },
  LearningPlan: {
    creator: (plan: LearningPlanRow, _args: unknown, ctx: DevContext) =>
      plan.creatorId ? (ctx.db.reservations.operatorAccounts.get(plan.creatorId) ?? null) : null,
    status: (plan: LearningPlanRow, _args: unknown, ctx: DevContext) => enumById(ctx.db, plan.statusId),
    studentAccount: (plan: LearningPlanRow, _args: unknown, ctx: DevContext) => ctx.db.studentAccounts.get(plan.studentAccountId) ?? null,
    sessions: (plan: LearningPlanRow, _args: unknown, ctx: DevContext) => plan.sessionIds.map((id) => ctx.db.pathways.sessions.get(id)).filter(isPresent),
  },
} satisfies ResolverMap;
