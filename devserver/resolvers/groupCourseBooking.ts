/*
 * Reads and changes the bookings in `db.pathways`, with credits and forms from `oneOnOneDb` and
 * categories, queued errors and recordings from `groupClassDb`. A join ties four records together:
 * the appointment, the student's id in the slot, the credit's `usedBy` and, when one is named, the
 * plan item's `groupAppointmentId`. Cancelling undoes these ties, while re-appointment frees the
 * plan item alone. Join and cancel finish their checks before they touch a booking record, so a
 * refused call leaves bookings, slots and credits as they were.
 */
import { ServerError } from '../errors';
import { groupClassDb, oneOnOneDb, recordStatuses, type DevDb, type GroupAppointmentRow, type GroupCourseRow, type GroupSlotRow, type SessionItemRow } from '../fixtures';
import { enumById, firstStudentAccount, requireViewer, type DevContext, type ResolverMap } from './context';

// Group classes: the category's courses, a course's joinable slots and those
// of one Beijing day, the join on a credit, the cancellation within the
// refundable time, the classroom and recording links and the re-appointment
// after a cancelled class. Only the signed-in student's own items and
// bookings are answered.

interface JoinInput {
  groupCourseId: string;
  slotId: string;
  sessionItemId?: string | null;
  creditId?: string | null;
}

const MINUTE = 60_000;
/**
 * Shifts the time by eight hours and reads the UTC date, which makes the result independent of the
 * machine's time zone. A class at 17:00 UTC counts for the next day, as it is 01:00 there.
 */
const beijingDay = (time: number) => new Date(time + 8 * 60 * MINUTE).toISOString().slice(0, 10);

function viewerAccount(ctx: DevContext): string {
  const account = firstStudentAccount(ctx.db, requireViewer(ctx));
  if (!account) throw new ServerError('NoPermission');
  return account.id;
}

/**
 * Looks only through the sessions listed in the owner's plan, so an item outside it gives null
 * even if its id exists. A missing plan or session counts as empty.
 */
function ownItem(db: DevDb, owner: string, sessionItemId: string): SessionItemRow | null {
  for (const sessionId of db.pathways.plans.get(owner)?.sessionIds ?? []) {
    const found = db.pathways.sessions.get(sessionId)?.items.find((item) => item.id === sessionItemId);
    if (found) return found;
  }
  return null;
}

/**
 * Searches the sessions of all plans, not just the viewer's. Callers must first establish whose
 * appointment it is, as both do through `ownAppointment`.
 */
function itemHolding(db: DevDb, appointmentId: string): SessionItemRow | null {
  for (const session of db.pathways.sessions.values()) {
    const found = session.items.find((item) => item.groupAppointmentId === appointmentId);
    if (found) return found;
  }
  return null;
}

function ownAppointment(ctx: DevContext, id: string): GroupAppointmentRow {
  const owner = viewerAccount(ctx);
  const appointment = ctx.db.pathways.groupAppointments.get(id);
  // An unknown id and another student's appointment raise the same error.
  if (!appointment || appointment.studentAccountId !== owner) throw new ServerError('InvalidArgument');
  return appointment;
}

/**
 * Falls back to a string so callers can compare directly; a status that resolves to nothing counts
 * as neither cancelled nor offline.
 */
const key = (db: DevDb, id: string | null) => enumById(db, id)?.key ?? '';

/** Not cancelled and not yet started. */
function joinable(db: DevDb, slot: GroupSlotRow): boolean {
  // A time that cannot be parsed is NaN, and the comparison with it is false, so such a slot is
  // not joinable.
  return key(db, slot.statusId) !== 'CANCELED' && Date.parse(slot.time) > Date.now();
}

function courseSlots(db: DevDb, groupCourseId: string): GroupSlotRow[] {
  // Sorts the time strings as text, which gives time order only while they share one format and
  // offset.
  return [...db.pathways.groupSlots.values()].filter((slot) => slot.groupCourseId === groupCourseId && joinable(db, slot)).sort((a, b) => a.time.localeCompare(b.time));
}

/**
 * Works once for each code set: it is cleared before the throw, so the next call runs its normal
 * checks.
 */
function takeError(db: DevDb, which: 'nextJoinError' | 'nextCancelError'): void {
  const store = groupClassDb(db);
  const code = store[which];
  if (code) {
    store[which] = null;
    throw new ServerError(code);
  }
}

/**
 * Counts for the whole process, across databases, and rises only when a join has passed its
 * checks.
 */
let nextAppointment = 1;

export const groupCourseBookingResolvers = {
  Query: {
    getClassificationGroupCourse: (_p: unknown, { data }: { data: { classificationId: string; first?: number | null } }, ctx: DevContext) => {
      requireViewer(ctx);
      const ids = groupClassDb(ctx.db).categories.get(data.classificationId) ?? [];
      // Ids without a course are dropped before the cut, so they take up no place within `first`.
      return ids
        .map((id) => ctx.db.pathways.groupCourses.get(id))
        .filter((course): course is GroupCourseRow => Boolean(course))
        .slice(0, data.first ?? 100);
    },
    getGroupCourseDetail: (_p: unknown, { id }: { id: string }, ctx: DevContext) => {
      requireViewer(ctx);
      return ctx.db.pathways.groupCourses.get(id) ?? null;
    },
    getAvailableGroupCourseSlot: (_p: unknown, { groupCourseId }: { groupCourseId: string }, ctx: DevContext) => {
      requireViewer(ctx);
      return courseSlots(ctx.db, groupCourseId);
    },
    getSpecialDateGroupCourseSlot: (_p: unknown, { data }: { data: { groupCourseId: string; time?: string | null } }, ctx: DevContext) => {
      requireViewer(ctx);
      // A missing time becomes an empty string, which parses to NaN and fails below like a
      // malformed one.
      const at = Date.parse(data.time ?? '');
      if (Number.isNaN(at)) throw new ServerError('InvalidArgument');
      const day = beijingDay(at);
      return courseSlots(ctx.db, data.groupCourseId).filter((slot) => beijingDay(Date.parse(slot.time)) === day);
    },
    getGroupCourseLearningUrl: (_p: unknown, { id }: { id: string }, ctx: DevContext) => {
      const appointment = ownAppointment(ctx, id);
      return { url: `https://classroom.example.com/group/${encodeURIComponent(appointment.id)}` };
    },
  },
  Mutation: {
    joinGroupCourse: (_p: unknown, { data }: { data: JoinInput }, ctx: DevContext) => {
      const owner = viewerAccount(ctx);
      const store = groupClassDb(ctx.db);
      // Recorded ahead of the checks below, so refused joins show up in `received` as well.
      store.received.push(data);
      takeError(ctx.db, 'nextJoinError');
      const slot = ctx.db.pathways.groupSlots.get(data.slotId);
      const course = ctx.db.pathways.groupCourses.get(data.groupCourseId);
      // The slot has to belong to the named course; two existing ids that do not fit together are
      // refused too.
      if (!slot || !course || slot.groupCourseId !== course.id) throw new ServerError('GroupCourseInvalid');
      if (['OFFLINE', 'REMOVED'].includes(key(ctx.db, course.statusId))) throw new ServerError('GroupCourseInvalid');
      if (!joinable(ctx.db, slot)) throw new ServerError('TimeInvalid', '课程已开始或已取消');
      if (slot.studentAccountIds.includes(owner)) throw new ServerError('AlreadyReserve', '已预约该时段');
      // With a `max` of 6, five students leave room for one more and six refuse the next.
      if (slot.studentAccountIds.length >= slot.max) throw new ServerError('ParticipateNumOver', '人数已满');
      const item = data.sessionItemId ? ownItem(ctx.db, owner, data.sessionItemId) : null;
      // The plan item is optional, but a named one must be in the student's plan and still free.
      // This is settled before a credit is looked up.
      if (data.sessionItemId && (!item || item.groupAppointmentId)) throw new ServerError('SessionHasWithdraw', '学习计划已变更');
      // Only the named credit is considered; if it is used or another student's, no other is tried
      // in its place.
      const credit = oneOnOneDb(ctx.db).credits.find((entry) => entry.id === data.creditId && entry.studentAccountId === owner && entry.usedBy === null);
      if (!credit) throw new ServerError('NoCredit', '没有可用的预约额度');
      const id = `group-booked-${nextAppointment++}`;
      const appointment: GroupAppointmentRow = { id, studentAccountId: owner, slotId: slot.id, statusId: recordStatuses.COMPLETED.id, isEvaluate: null, recordedUrl: null, hasFetchedRecordUrl: false, attachment: [] };
      ctx.db.pathways.groupAppointments.set(id, appointment);
      slot.studentAccountIds.push(owner);
      // Holds the appointment's id rather than a flag, because cancelling finds the credit to
      // release by it.
      credit.usedBy = id;
      if (item) item.groupAppointmentId = id;
      return appointment;
    },
    cancelGroupCourseAppointment: (_p: unknown, { data }: { data: { id: string; sessionItemId?: string | null } }, ctx: DevContext) => {
      const appointment = ownAppointment(ctx, data.id);
      takeError(ctx.db, 'nextCancelError');
      const slot = ctx.db.pathways.groupSlots.get(appointment.slotId);
      if (key(ctx.db, appointment.statusId) === 'CANCELED') throw new ServerError('OperationNotAllowed', '预约已取消');
      // The limit lies `fullyRefundableTime` minutes before the start, and reaching it already
      // refuses. With 120 minutes, a class at 18:00 can be cancelled until just before 16:00.
      if (slot && Date.parse(slot.time) - slot.fullyRefundableTime * MINUTE <= Date.now()) throw new ServerError('AlreadyOverfullyRefundableTime', '已超过无损退课时间');
      appointment.statusId = recordStatuses.CANCELED.id;
      if (slot) slot.studentAccountIds = slot.studentAccountIds.filter((id) => id !== appointment.studentAccountId);
      // Clearing `usedBy` makes the credit available to a later join.
      for (const credit of oneOnOneDb(ctx.db).credits) if (credit.usedBy === appointment.id) credit.usedBy = null;
      const item = itemHolding(ctx.db, appointment.id);
      if (item) item.groupAppointmentId = null;
      return appointment;
    },
    fetchGroupCourseRecordUrl: (_p: unknown, { id }: { id: string }, ctx: DevContext) => {
      const appointment = ownAppointment(ctx, id);
      const queue = groupClassDb(ctx.db).recordings.get(id);
      // Each call takes the next queued address, but the last one stays: a queue of A and B
      // answers A, B, B. With no queue or an empty one, the address stored on the appointment is
      // used.
      const url = (queue && queue.length > 1 ? queue.shift() : queue?.[0]) ?? appointment.recordedUrl ?? '';
      appointment.hasFetchedRecordUrl = true;
      appointment.recordedUrl = url;
      return { url };
    },
    reappointmentGroupCourse: (_p: unknown, { id }: { id: string }, ctx: DevContext) => {
      const appointment = ownAppointment(ctx, id);
      const item = itemHolding(ctx.db, appointment.id);
      // The freed item can pass the join's check again. Status, slot list and credit are not
      // touched here.
      if (item) item.groupAppointmentId = null;
      return appointment;
    },
  },
  GroupCourse: {
    autoForm: (course: GroupCourseRow, _args: unknown, ctx: DevContext) => oneOnOneDb(ctx.db).forms.get(course.id) ?? null,
  },
} satisfies ResolverMap;
