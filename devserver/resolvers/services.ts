/*
 * Answers service tickets, system messages and student exports from the rows held on ctx.db. The
 * queries turn the viewer into a student account id and filter the rows by it. The type resolvers
 * then replace the ids stored on a row with the enum entries or nested objects the schema asks
 * for. Marking messages as read writes to the same rows the message query reads, so the next query
 * shows it.
 */
import type { DevDb, PersonRow, ServiceTicketRow, StudentExportRow, SystemMessageRow } from '../fixtures';
import { enumById, firstStudentAccount, isPresent, requireViewer, type DevContext, type ResolverMap } from './context';

// Service tickets and system messages of the signed-in student (the student
// account of the first account). A person without one has none.

function studentAccountId(db: DevDb, person: PersonRow): string | null {
  return firstStudentAccount(db, person)?.id ?? null;
}

function ticketsOf(ctx: DevContext): ServiceTicketRow[] {
  const owner = studentAccountId(ctx.db, requireViewer(ctx));
  // The null check comes first, so a person without a student account gets an empty list and the
  // rows are not searched.
  return owner === null ? [] : ctx.db.services.tickets.filter((ticket) => ticket.studentAccountId === owner);
}

function messagesOf(ctx: DevContext): SystemMessageRow[] {
  const owner = studentAccountId(ctx.db, requireViewer(ctx));
  return owner === null ? [] : ctx.db.services.messages.filter((message) => message.studentAccountId === owner);
}

/** The ticket with that id when it belongs to the person; for the pay site's stand-in. */
export function ownedTicket(db: DevDb, person: PersonRow, ticketId: string): ServiceTicketRow | null {
  // Id and owner are tested together below, so another student's ticket gives the same null as an
  // id that does not exist.
  const owner = studentAccountId(db, person);
  return db.services.tickets.find((ticket) => ticket.id === ticketId && ticket.studentAccountId === owner) ?? null;
}

export const serviceResolvers = {
  Query: {
    getMyServiceTicket: (_parent: unknown, _args: unknown, ctx: DevContext) => ticketsOf(ctx),
    getDeliveryServiceTickets: (_parent: unknown, _args: unknown, ctx: DevContext) =>
      ticketsOf(ctx).filter((ticket) => ticket.delivery),
    getSystemMessages: (_parent: unknown, { orderBy }: { orderBy?: string | null }, ctx: DevContext) => {
      // Any value but 'createdAt_ASC', including null or none, means newest first. With sign -1, a
      // message of 2 May compared with one of 1 May gives a negative result and sorts ahead of it.
      const sign = orderBy === 'createdAt_ASC' ? 1 : -1;
      return [...messagesOf(ctx)].sort((a, b) => sign * (Date.parse(a.createdAt) - Date.parse(b.createdAt)));
    },
  },
  Mutation: {
    markAllSystemMessageRead: (_parent: unknown, _args: unknown, ctx: DevContext) => {
      const person = requireViewer(ctx);
      // Filtering copies the list but not the rows, so setting the flag here changes the stored
      // messages.
      for (const message of messagesOf(ctx)) message.isRead = true;
      // The id is built from the person's id, so repeated calls by one person answer the same id.
      return { id: `mark-read-${person.id}`, status: true };
    },
  },
  ServiceTicket: {
    serviceTicketStatus: (ticket: ServiceTicketRow, _args: unknown, ctx: DevContext) => enumById(ctx.db, ticket.statusId),
    payStatus: (ticket: ServiceTicketRow, _args: unknown, ctx: DevContext) => enumById(ctx.db, ticket.payStatusId),
    // Snapshot and plan are both read from the one stored plan, so the two fields cannot differ on
    // a ticket.
    servicePlanSnapshot: (ticket: ServiceTicketRow) => ticket.plan,
    servicePlan: (ticket: ServiceTicketRow) => ticket.plan,
    // A ticket without recommendations answers its empty value as stored. Otherwise the nested ids
    // are derived: an info with id 'a' gets 'major-a'. Characters whose id has no enum entry are
    // dropped from the list.
    jobBusinessJobRecommendationServiceConfig: (ticket: ServiceTicketRow, _args: unknown, ctx: DevContext) =>
      ticket.jobRecommendations && {
        id: ticket.jobRecommendations.id,
        jobRecommendationServiceInfos: ticket.jobRecommendations.infos.map((info) => ({
          id: info.id,
          majorJobApplicationInfo: {
            id: `major-${info.id}`,
            companyLevel: enumById(ctx.db, info.companyLevelId),
            jobCharacters: info.jobCharacterIds.map((id) => enumById(ctx.db, id)).filter(isPresent),
          },
        })),
      },
  },
  ServicePlan: {
    industry: (plan: ServiceTicketRow['plan'], _args: unknown, ctx: DevContext) => enumById(ctx.db, plan.industryId),
  },
  StudentExport: {
    status: (record: StudentExportRow, _args: unknown, ctx: DevContext) => enumById(ctx.db, record.statusId),
    deliveryIndutryAndLevels: (record: StudentExportRow, _args: unknown, ctx: DevContext) =>
      record.pairs.map((pair) => ({
        id: pair.id,
        industry: enumById(ctx.db, pair.industryId),
        companyLevel: enumById(ctx.db, pair.companyLevelId),
      })),
  },
} satisfies ResolverMap;
