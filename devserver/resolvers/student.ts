/*
 * Answers the viewer's student record and the links from it to account, industry and service
 * flags. The query and all mutations are taken from the résumé module; the type resolvers here
 * follow ids through ctx.db.
 */
import type { StudentAccountRow, StudentInfoRow } from '../fixtures';
import { enumById, type DevContext, type ResolverMap } from './context';
import { resumeResolvers, viewerStudentInfo } from './resume';

export const studentResolvers = {
  Query: {
    getStudentInfo: (_parent: unknown, _args: unknown, ctx: DevContext) => viewerStudentInfo(ctx),
  },
  Mutation: resumeResolvers.Mutation,
  StudentAccount: {
    account: (studentAccount: StudentAccountRow, _args: unknown, ctx: DevContext) =>
      ctx.db.accounts.get(studentAccount.accountId),
  },
  StudentInfo: {
    account: (info: StudentInfoRow, _args: unknown, ctx: DevContext) => ctx.db.accounts.get(info.accountId),
    industry: (info: StudentInfoRow, _args: unknown, ctx: DevContext) => enumById(ctx.db, info.industryId),
    // The flag lives on the student account, reached through the info's account. A missing link on
    // the way answers false.
    hasApplyService: (info: StudentInfoRow, _args: unknown, ctx: DevContext) => {
      const studentAccountId = ctx.db.accounts.get(info.accountId)?.studentAccountId;
      return (studentAccountId ? ctx.db.studentAccounts.get(studentAccountId)?.hasApplyService : false) ?? false;
    },
    // Read from the flag on the person, not worked out from the tickets.
    existServiceTicket: (info: StudentInfoRow, _args: unknown, ctx: DevContext) => {
      const personId = ctx.db.accounts.get(info.accountId)?.personId;
      return (personId ? ctx.db.persons.get(personId)?.existServiceTicket : false) ?? false;
    },
  },
} satisfies ResolverMap;
