/*
 * Answers one learning-plan session and the details of private and group bookings, read from the
 * maps under ctx.db.pathways. The queries compare the viewer's student account with the owner of
 * the record and answer null on a mismatch. Once a row is let through, the type resolvers follow
 * its stored ids to courses, tutors, slots and statuses. They make no ownership check of their
 * own, so access is decided at the query.
 */
import type {
  DevDb,
  GroupAppointmentRow,
  GroupCourseRow,
  GroupSlotRow,
  PrivateAppointmentRow,
  PrivateCourseRow,
  SessionItemRow,
  SessionRow,
} from '../fixtures';
import { enumById, firstStudentAccount, isPresent, requireViewer, type DevContext, type ResolverMap } from './context';

// A stage of the learning plan with its timetable and bookings, and the two
// booked-course details. Only the signed-in student's own are answered.

function viewerStudentAccountId(ctx: DevContext): string | null {
  // A viewer without a student account becomes null here, which the queries below have to tell
  // apart from a real owner id.
  return firstStudentAccount(ctx.db, requireViewer(ctx))?.id ?? null;
}

function sessionOwner(db: DevDb, session: SessionRow): string | null {
  // A session knows just its plan id, so its owner is found through the plan. The plans are
  // searched by their id field and not by map key, and a session whose plan is not found has a
  // null owner.
  return [...db.pathways.plans.values()].find((plan) => plan.id === session.planId)?.studentAccountId ?? null;
}

/**
 * An unset tutor id and an id that is not in the map both answer null, so callers need no check of
 * their own.
 */
const tutor = (db: DevDb, id: string | null) => (id ? (db.pathways.tutors.get(id) ?? null) : null);

export const sessionResolvers = {
  Query: {
    getSessionV2: (_parent: unknown, { sessionId }: { sessionId: string }, ctx: DevContext) => {
      const owner = viewerStudentAccountId(ctx);
      const session = ctx.db.pathways.sessions.get(sessionId);
      // The null test on the viewer matters: sessionOwner also gives null when the plan is not
      // found, and without the test null would equal null and the session would be handed out.
      return session && owner !== null && sessionOwner(ctx.db, session) === owner ? session : null;
    },
    getPrivateCourseAppointmentDetail: (_parent: unknown, { id }: { id: string }, ctx: DevContext) => {
      const owner = viewerStudentAccountId(ctx);
      const appointment = ctx.db.pathways.privateAppointments.get(id);
      // A booking carries its student account id itself, so no walk through the plan is needed.
      // The group booking below is checked the same way.
      return appointment && appointment.studentAccountId === owner ? appointment : null;
    },
    getGroupCourseAppointmentInfo: (_parent: unknown, { id }: { id: string }, ctx: DevContext) => {
      const owner = viewerStudentAccountId(ctx);
      const appointment = ctx.db.pathways.groupAppointments.get(id);
      return appointment && appointment.studentAccountId === owner ? appointment : null;
    },
  },
  Session: {
    sessionItems: (session: SessionRow) => session.items,
  },
  SessionItem: {
    type: (item: SessionItemRow, _args: unknown, ctx: DevContext) => enumById(ctx.db, item.typeId),
    tutorType: (item: SessionItemRow, _args: unknown, ctx: DevContext) => enumById(ctx.db, item.tutorTypeId),
    subscriptionCourseSeries: (item: SessionItemRow) => item.subscriptionSeries,
    // An item refers to its course or booking by optional ids. An unset id answers null without a
    // lookup, and an id with no row behind it answers null as well; the three fields below follow
    // the same pattern.
    privateCourse: (item: SessionItemRow, _args: unknown, ctx: DevContext) =>
      item.privateCourseId ? (ctx.db.pathways.privateCourses.get(item.privateCourseId) ?? null) : null,
    privateCourseAppointment: (item: SessionItemRow, _args: unknown, ctx: DevContext) =>
      item.privateAppointmentId ? (ctx.db.pathways.privateAppointments.get(item.privateAppointmentId) ?? null) : null,
    appointmentGroupCourseSlot: (item: SessionItemRow, _args: unknown, ctx: DevContext) =>
      item.groupAppointmentId ? (ctx.db.pathways.groupAppointments.get(item.groupAppointmentId) ?? null) : null,
    subscriptionCourseSeriesAppointment: (item: SessionItemRow, _args: unknown, ctx: DevContext) =>
      item.subscriptionAppointmentId ? (ctx.db.subscriptionAppointments.get(item.subscriptionAppointmentId) ?? null) : null,
  },
  PrivateCourse: {
    industry: (course: PrivateCourseRow, _args: unknown, ctx: DevContext) => enumById(ctx.db, course.industryId),
  },
  PrivateCourseAppointment: {
    status: (appointment: PrivateAppointmentRow, _args: unknown, ctx: DevContext) => enumById(ctx.db, appointment.statusId),
    tutor: (appointment: PrivateAppointmentRow, _args: unknown, ctx: DevContext) => tutor(ctx.db, appointment.tutorId),
    privateCourse: (appointment: PrivateAppointmentRow, _args: unknown, ctx: DevContext) =>
      ctx.db.pathways.privateCourses.get(appointment.privateCourseId) ?? null,
  },
  GroupCourse: {
    industry: (course: GroupCourseRow, _args: unknown, ctx: DevContext) => enumById(ctx.db, course.industryId),
    status: (course: GroupCourseRow, _args: unknown, ctx: DevContext) => enumById(ctx.db, course.statusId),
    // Slots are found by scanning for the course id. With key_not 'X', slots whose status key is
    // 'X' are left out, while a slot whose status id has no enum entry has no key and stays. A
    // missing, null or empty key_not keeps all slots of the course.
    slots: (course: GroupCourseRow, { where }: { where?: { status?: { key_not?: string | null } | null } | null }, ctx: DevContext) =>
      [...ctx.db.pathways.groupSlots.values()].filter(
        (slot) => slot.groupCourseId === course.id && (!where?.status?.key_not || enumById(ctx.db, slot.statusId)?.key !== where.status.key_not),
      ),
  },
  GroupCourseSlot: {
    groupCourse: (slot: GroupSlotRow, _args: unknown, ctx: DevContext) => ctx.db.pathways.groupCourses.get(slot.groupCourseId) ?? null,
    // Ids without an account are dropped, so the list can be shorter than studentAccountIds but
    // holds no gaps.
    studentAccounts: (slot: GroupSlotRow, _args: unknown, ctx: DevContext) =>
      slot.studentAccountIds.map((id) => ctx.db.studentAccounts.get(id)).filter(isPresent),
    tutor: (slot: GroupSlotRow, _args: unknown, ctx: DevContext) => tutor(ctx.db, slot.tutorId),
    status: (slot: GroupSlotRow, _args: unknown, ctx: DevContext) => enumById(ctx.db, slot.statusId),
  },
  GroupCourseAppointment: {
    status: (appointment: GroupAppointmentRow, _args: unknown, ctx: DevContext) => enumById(ctx.db, appointment.statusId),
    slot: (appointment: GroupAppointmentRow, _args: unknown, ctx: DevContext) => ctx.db.pathways.groupSlots.get(appointment.slotId) ?? null,
    studentAccount: (appointment: GroupAppointmentRow, _args: unknown, ctx: DevContext) =>
      ctx.db.studentAccounts.get(appointment.studentAccountId) ?? null,
    // The booking stores its slot but not its course, so the course is reached in two steps,
    // booking to slot to course. A missing row at either step answers null.
    groupCourse: (appointment: GroupAppointmentRow, _args: unknown, ctx: DevContext) => {
      const slot = ctx.db.pathways.groupSlots.get(appointment.slotId);
      return slot ? (ctx.db.pathways.groupCourses.get(slot.groupCourseId) ?? null) : null;
    },
  },
} satisfies ResolverMap;
