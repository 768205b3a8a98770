/*
 * Books one-on-one courses against credits and follows each booking to its end. A booking ties
 * three records together: the appointment row, the credit whose `usedBy` names it, and optionally
 * the plan item that points to it. `createPrivateCourseReservation` sets these links, and
 * declining or re-appointing undoes them. `movePrivateAppointment` plays the service's part, for
 * example making a booking PENDING so that the student can answer it. State lives in the passed
 * database, apart from the counter for new ids.
 */
import { ServerError } from '../errors';
import { seedLinesOfBusiness, serviceEnums, oneOnOneDb, recordStatuses, type DevDb, type PrivateAppointmentRow, type PrivateCourseRow, type SessionItemRow } from '../fixtures';
import { enumById, firstStudentAccount, requireViewer, type DevContext, type ResolverMap } from './context';

// One-on-one booking: the course page, the credit check, the booking on a
// credit, the answer to a proposed time, the classroom and recording links
// and the re-appointment after a cancellation. Only the signed-in student's
// own items and bookings are answered.

/** A booking as the live form and the older chain send it; every member is kept in `received`. */
interface ReservationInput {
  privateCourseId: string;
  bestAt: string;
  option1StartAt?: string | null;
  option1EndAt?: string | null;
  option2StartAt?: string | null;
  option2EndAt?: string | null;
  option3StartAt?: string | null;
  option3EndAt?: string | null;
  tamsorProfessionId?: string | null;
  companyId?: string | null;
  fileLinkIds?: string[] | null;
  remarks?: string | null;
  sessionItemId?: string | null;
  creditId?: string | null;
  autoFormSubmitInput?: {
    lineId?: string | null;
    companyNames?: string[] | null;
    authFormId?: string | null;
    groups?: unknown[] | null;
    industryId?: string | null;
    companyLevelId?: string | null;
    industryRemarks?: string | null;
    companyIds?: string[] | null;
    companyRemarks?: string | null;
  } | null;
}

/**
 * Gives the student account id that plans, credits and appointments are matched by; a person
 * without an account is refused.
 */
function viewerAccount(ctx: DevContext): string {
  const account = firstStudentAccount(ctx.db, requireViewer(ctx));
  if (!account) throw new ServerError('NoPermission');
  return account.id;
}

/** The student's own item of that id, with its stage; null when no stage of the student holds it. */
function ownItem(db: DevDb, owner: string, sessionItemId: string): SessionItemRow | null {
  // Starts from the student's own plan, which is what makes the item theirs; without a plan the
  // loop has nothing to go through and the answer is null.
  const plan = db.pathways.plans.get(owner);
  for (const sessionId of plan?.sessionIds ?? []) {
    const found = db.pathways.sessions.get(sessionId)?.items.find((item) => item.id === sessionItemId);
    if (found) return found;
  }
  return null;
}

function ownAppointment(ctx: DevContext, id: string): PrivateAppointmentRow {
  const owner = viewerAccount(ctx);
  const appointment = ctx.db.pathways.privateAppointments.get(id);
  // An unknown booking and another student's booking get the same error.
  if (!appointment || appointment.studentAccountId !== owner) throw new ServerError('InvalidArgument');
  return appointment;
}

/**
 * An unknown status gives an empty key, which equals none of the statuses the callers ask for, so
 * they refuse.
 */
function statusKey(db: DevDb, appointment: PrivateAppointmentRow): string {
  return enumById(db, appointment.statusId)?.key ?? '';
}

/** The item that holds a booking, in any stage. */
function itemHolding(db: DevDb, appointmentId: string): SessionItemRow | null {
  // Goes by booking id alone, without regard to the student; the mutations that use it have
  // settled ownership through `ownAppointment` first.
  for (const session of db.pathways.sessions.values()) {
    const found = session.items.find((item) => item.privateAppointmentId === appointmentId);
    if (found) return found;
  }
  return null;
}

/**
 * The first unused credit of that service type in list order, or null.
 */
function freeCredit(db: DevDb, owner: string, serviceTypeId: string) {
  return oneOnOneDb(db).credits.find((credit) => credit.studentAccountId === owner && credit.serviceTypeId === serviceTypeId && credit.usedBy === null) ?? null;
}

function returnCredit(db: DevDb, appointmentId: string): void {
  // Frees only credits still tied to this booking, so a second call changes nothing, even if the
  // credit has since gone to another booking.
  for (const credit of oneOnOneDb(db).credits) if (credit.usedBy === appointmentId) credit.usedBy = null;
}

/** A line of business belongs to the college whose name is its parent's. */
function lineOfCollege(db: DevDb, lineId: string, collegeId: string | null | undefined): boolean {
  const college = collegeId ? enumById(db, collegeId)?.name : undefined;
  const line = seedLinesOfBusiness.find((entry) => entry.id === lineId);
  const parent = line?.parentId ? seedLinesOfBusiness.find((entry) => entry.id === line.parentId) : undefined;
  // Both names must be found before they are compared; otherwise an unknown college and a line
  // without a parent would match as undefined. The two sides are compared by name, not by id.
  return Boolean(college && parent && parent.name === college);
}

/**
 * A line sent must be of the course's college, or of the signed college sent
 * beside it. The live form always sends one; the older chain only when the
 * student chose one, so a booking without a line is not refused for it.
 */
function lineRefused(db: DevDb, data: ReservationInput, course: PrivateCourseRow): boolean {
  const lineId = data.autoFormSubmitInput?.lineId;
  if (lineId == null) return false;
  // One match is enough, with the sent college or the course's own; refused when neither fits.
  return ![data.autoFormSubmitInput?.industryId, course.industryId].some((collegeId) => lineOfCollege(db, lineId, collegeId));
}

/**
 * Kept by the module, not the database, so bookings made in two databases of one process get
 * different ids.
 */
let nextAppointment = 1;

export const privateCourseBookingResolvers = {
  Query: {
    getPrivateCourseDetail: (_p: unknown, { courseId }: { courseId: string }, ctx: DevContext) => {
      requireViewer(ctx);
      return ctx.db.pathways.privateCourses.get(courseId) ?? null;
    },
    getAvailableCredit: (_p: unknown, { serviceTypeId, sessionItemId }: { serviceTypeId: string; sessionItemId?: string | null }, ctx: DevContext) => {
      const owner = viewerAccount(ctx);
      // Checked before the credit, so a student whose plan has changed is told that even when no
      // credit is left.
      if (sessionItemId && !ownItem(ctx.db, owner, sessionItemId)) throw new ServerError('SessionHasWithdraw', '学习计划已变更');
      // Looking does not reserve: the same credit can be given out again until a booking sets its
      // `usedBy`.
      const credit = freeCredit(ctx.db, owner, serviceTypeId);
      if (!credit) throw new ServerError('NoCredit', '没有可用的预约额度');
      return { id: credit.id };
    },
    getPrivateCourseLearningUrl: (_p: unknown, { id }: { id: string }, ctx: DevContext) => {
      const appointment = ownAppointment(ctx, id);
      // The classroom link exists only for a confirmed booking, whose status here is COMPLETED;
      // this is also what accepting a proposed time sets.
      if (statusKey(ctx.db, appointment) !== 'COMPLETED') throw new ServerError('OperationNotAllowed', '课程尚未确认');
      return { url: `https://classroom.example.com/private/${encodeURIComponent(appointment.id)}` };
    },
  },
  Mutation: {
    createPrivateCourseReservation: (_p: unknown, { data }: { data: ReservationInput }, ctx: DevContext) => {
      const owner = viewerAccount(ctx);
      const booking = oneOnOneDb(ctx.db);
      // Recorded before the checks, so refused bookings are kept too, except from a viewer without
      // a student account.
      booking.received.push(data);
      const course = ctx.db.pathways.privateCourses.get(data.privateCourseId);
      if (!course) throw new ServerError('InvalidArgument');
      const bestAt = Date.parse(data.bestAt);
      // An unreadable time and one not later than now give the same error.
      if (Number.isNaN(bestAt) || bestAt <= Date.now()) throw new ServerError('TimeInvalid', '最佳辅导时间已过');
      if (lineRefused(ctx.db, data, course)) throw new ServerError('LineBusinessError', '业务线不属于课程所属学院');
      const item = data.sessionItemId ? ownItem(ctx.db, owner, data.sessionItemId) : null;
      // An item outside the student's plan and one that already holds a booking are refused alike.
      // Without `sessionItemId` the booking simply belongs to no item.
      if (data.sessionItemId && (!item || item.privateAppointmentId)) throw new ServerError('SessionHasWithdraw', '学习计划已变更');
      // The credit is looked up afresh, because it may have been used since `getAvailableCredit`
      // named it. A missing `creditId` matches nothing and is refused.
      const credit = booking.credits.find((entry) => entry.id === data.creditId && entry.studentAccountId === owner && entry.usedBy === null);
      if (!credit) throw new ServerError('NoCredit', '没有可用的预约额度');
      // No check follows this line, so a refused booking uses up no id, credit or plan item.
      const id = `one-on-one-booked-${nextAppointment++}`;
      const appointment: PrivateAppointmentRow = {
        id,
        studentAccountId: owner,
        privateCourseId: course.id,
        statusId: recordStatuses.UNCONFIRMED.id,
        bestAt: new Date(bestAt).toISOString(),
        confirmAt: new Date(bestAt).toISOString(),
        replyAt: null,
        isOverdue: false,
        isEvaluate: null,
        tutorId: null,
        hasFetchedRecordUrl: false,
        recordingUrl: null,
      };
      // These links belong together: `returnCredit` and `itemHolding` later find the credit and
      // the item by this id. Leaving one out would let the credit or the item be booked twice.
      ctx.db.pathways.privateAppointments.set(id, appointment);
      credit.usedBy = id;
      if (item) item.privateAppointmentId = id;
      return appointment;
    },
    resolveChangePrivateCourseReservation: (_p: unknown, { data }: { data: { id: string; isAccept: boolean; sessionItemId?: string | null } }, ctx: DevContext) => {
      const appointment = ownAppointment(ctx, data.id);
      // Accepting and declining both leave PENDING, so a second answer to the same proposal is
      // refused.
      if (statusKey(ctx.db, appointment) !== 'PENDING') throw new ServerError('OperationNotAllowed', '预约状态已变化');
      if (data.isAccept) {
        // The deadline binds acceptance only: a late student can still decline, and a booking
        // without `replyAt` has no deadline.
        if (appointment.replyAt && Date.parse(appointment.replyAt) < Date.now()) throw new ServerError('OperationNotAllowed', '超过最晚确认时间');
        appointment.statusId = recordStatuses.COMPLETED.id;
        return appointment;
      }
      // Declining cancels the booking and gives back its credit and plan item, so both can be used
      // for a new booking. The row itself stays, as CANCELED.
      appointment.statusId = recordStatuses.CANCELED.id;
      returnCredit(ctx.db, appointment.id);
      const item = itemHolding(ctx.db, appointment.id);
      if (item) item.privateAppointmentId = null;
      return appointment;
    },
    fetchPrivateCourseRecordUrl: (_p: unknown, { id }: { id: string }, ctx: DevContext) => {
      const appointment = ownAppointment(ctx, id);
      // A stored recording comes before the link kept from an earlier fetch, so a newer entry
      // replaces it; with neither, the link is an empty string.
      const url = oneOnOneDb(ctx.db).recordings.get(id) ?? appointment.recordingUrl ?? '';
      appointment.hasFetchedRecordUrl = true;
      appointment.recordingUrl = url;
      return { url };
    },
    reappointmentPrivateCourse: (_p: unknown, { id }: { id: string }, ctx: DevContext) => {
      const appointment = ownAppointment(ctx, id);
      if (statusKey(ctx.db, appointment) !== 'CANCELED') throw new ServerError('OperationNotAllowed', '预约未取消');
      // Needed for bookings cancelled through `movePrivateAppointment`, which leaves credit and
      // item tied. After a decline both are already free and this changes nothing. No new booking
      // is made here: the row stays CANCELED and the student books again.
      returnCredit(ctx.db, appointment.id);
      const item = itemHolding(ctx.db, appointment.id);
      if (item) item.privateAppointmentId = null;
      return appointment;
    },
  },
  PrivateCourse: {
    autoForm: (course: PrivateCourseRow, _args: unknown, ctx: DevContext) => oneOnOneDb(ctx.db).forms.get(course.id) ?? null,
    // The student's service order targets the course's college at the first company level.
    serviceTicketTargetInfo: (course: PrivateCourseRow, _args: unknown, ctx: DevContext) => {
      const industry = enumById(ctx.db, course.industryId);
      // Null when the course's college id is not a known enum, as there is then nothing to target.
      return industry ? { industry, targetLine: null, companyLevel: enumById(ctx.db, serviceEnums.levelA.id) } : null;
    },
  },
} satisfies ResolverMap;

/**
 * A partial change: members left undefined keep their present value. `status` is a status key such
 * as `PENDING`, not an id.
 */
export interface AppointmentMove {
  id: string;
  status?: string;
  bestAt?: string;
  confirmAt?: string;
  replyAt?: string;
  isOverdue?: boolean;
}

/** The service's side of a booking (a tutor found, a time proposed, a cancellation): its status and times. */
export function movePrivateAppointment(db: DevDb, move: AppointmentMove): PrivateAppointmentRow {
  const appointment = db.pathways.privateAppointments.get(move.id);
  // A plain `TypeError`, not a `ServerError` with a code as in the resolvers: a wrong id here is a
  // mistake by the calling code, not an answer for the student.
  if (!appointment) throw new TypeError(`no appointment ${move.id}`);
  if (move.status !== undefined) {
    const status = Object.values(recordStatuses).find((entry) => entry.key === move.status);
    // Thrown before anything is assigned, so an unknown status leaves the times untouched too.
    if (!status) throw new TypeError(`unknown status ${move.status}`);
    // Sets the status alone, whatever it was before. A move to CANCELED does not free the credit
    // or the plan item; that waits for `reappointmentPrivateCourse`.
    appointment.statusId = status.id;
  }
  if (move.bestAt !== undefined) appointment.bestAt = move.bestAt;
  if (move.confirmAt !== undefined) appointment.confirmAt = move.confirmAt;
  // This is the deadline that acceptance is measured against, so moving it into the past makes a
  // PENDING booking too late to accept.
  if (move.replyAt !== undefined) appointment.replyAt = move.replyAt;
  if (move.isOverdue !== undefined) appointment.isOverdue = move.isOverdue;
  return appointment;
}
