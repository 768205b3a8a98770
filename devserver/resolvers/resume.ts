import type { StudentInfoRow } from '../fixtures';
import { requireViewer, type DevContext, type ResolverMap } from './context';

/** The student record of the signed-in person's first account. */
export function viewerStudentInfo(ctx: DevContext): StudentInfoRow | null {
  const person = requireViewer(ctx);
  const accountId = person.accountIds[0];
  if (accountId === undefined) return null;
  return [...ctx.db.studentInfos.values()].find((info) => info.accountId === accountId) ?? null;
}

export const resumeResolvers = {
  Mutation: {
    // The first résumé, as the app edits it; a refusal leaves it as it was.
    completeCV: (_parent: unknown, _args: unknown, ctx: DevContext) => {
      const info = viewerStudentInfo(ctx);
      const cv = info?.cvs[0];
      if (!info || !cv) return { id: `complete-cv-${info?.id ?? 'none'}`, status: false };
      if (cv.refusesCompletion) return { id: `complete-cv-${cv.id}`, status: false };
      cv.isCompleted = true;
      const person = ctx.db.persons.get(requireViewer(ctx).id);
      if (person) person.cvIsCompleted = true;
      return { id: `complete-cv-${cv.id}`, status: true };
    },
  },
} satisfies ResolverMap;
