/*
 * Answers one subscription enrolment to the student it belongs to, and the industry of its course
 * product. Access is decided in the query, which needs a signed-in viewer before it looks anything
 * up.
 */
import type { SubscriptionAppointmentRow } from '../fixtures';
import { enumById, requireViewer, type DevContext, type ResolverMap } from './context';

export const subscriptionCourseResolvers = {
  Query: {
    getSubscriptionCourseSeriesAppointmentDetailV2: (
      _parent: unknown,
      { subscriptionCourseSeriesAppointmentId }: { subscriptionCourseSeriesAppointmentId: string },
      ctx: DevContext,
    ) => {
      const person = requireViewer(ctx);
      const appointment = ctx.db.subscriptionAppointments.get(subscriptionCourseSeriesAppointmentId);
      if (!appointment) return null;
      // Ownership is traced from enrolment to student account to account to person. A break in
      // that chain leaves personId undefined, which does not match the viewer, so the answer is
      // null.
      const owner = ctx.db.studentAccounts.get(appointment.studentAccountId);
      const ownerAccount = owner ? ctx.db.accounts.get(owner.accountId) : undefined;
      return ownerAccount?.personId === person.id ? appointment : null;
    },
  },
  CourseProduct: {
    industry: (product: NonNullable<SubscriptionAppointmentRow['courseProduct']>, _args: unknown, ctx: DevContext) =>
      enumById(ctx.db, product.industryId),
  },
} satisfies ResolverMap;
