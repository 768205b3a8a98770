import type { StudentAccountRow, StudentInfoRow } from '../fixtures';
import { enumById, requireViewer, type DevContext, type ResolverMap } from './context';

export const studentResolvers = {
  Query: {
    getStudentInfo: (_parent: unknown, _args: unknown, ctx: DevContext) => {
      const person = requireViewer(ctx);
      const accountId = person.accountIds[0];
      if (accountId === undefined) return null;
      return [...ctx.db.studentInfos.values()].find((info) => info.accountId === accountId) ?? null;
    },
  },
  StudentAccount: {
    account: (studentAccount: StudentAccountRow, _args: unknown, ctx: DevContext) =>
      ctx.db.accounts.get(studentAccount.accountId),
  },
  StudentInfo: {
    account: (info: StudentInfoRow, _args: unknown, ctx: DevContext) => ctx.db.accounts.get(info.accountId),
    industry: (info: StudentInfoRow, _args: unknown, ctx: DevContext) => enumById(ctx.db, info.industryId),
  },
} satisfies ResolverMap;
