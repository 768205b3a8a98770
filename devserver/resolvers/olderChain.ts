/*
 * Answers two signed-in lookups from the fixture maps: the courses listed under a classification,
 * and an id found by company name. Neither changes data, and an unknown classification gives an
 * empty list, not an error.
 */
import { privateClassificationCourses, tutorCompanies, type PrivateCourseRow } from '../fixtures';
import { requireViewer, type DevContext, type ResolverMap } from './context';

// The older one-on-one chain: a classification's private courses and the
// tutor match by company name.

export const olderChainResolvers = {
  Query: {
    getClassificationPrivateCourses: (_p: unknown, { data }: { data: { classificationId: string; first?: number | null } }, ctx: DevContext) => {
      requireViewer(ctx);
      // Ids without a course row are dropped before the cut, so they use up none of `first`; a
      // negative `first` gives an empty list.
      return (privateClassificationCourses.get(data.classificationId) ?? [])
        .map((id) => ctx.db.pathways.privateCourses.get(id))
        .filter((course): course is PrivateCourseRow => Boolean(course))
        .slice(0, Math.max(0, data.first ?? 100));
    },
    getAvailableCompany: (_p: unknown, { name }: { name: string }, ctx: DevContext) => {
      requireViewer(ctx);
      return { id: tutorCompanies.get(name) ?? '', name, companyName: name };
    },
  },
} satisfies ResolverMap;
