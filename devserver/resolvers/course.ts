/*
 * Serves two kinds of course whose progress is stored differently. A subscription enrolment holds
 * its own outline of chapters and sections, and each report writes the new value, the chapter
 * count and the course average into it. A skill purchase holds only a map from section id to
 * progress, and its totals are worked out on reading. To make that possible, skill records are
 * copied into nodes that link back from section to chapter to series to purchase, and the type
 * resolvers follow those links.
 */
import { ServerError } from '../errors';
import type { CatalogueChapter, CatalogueSection, CourseSeriesRow, DevDb, PersonRow, SkillPurchaseRow, SubscriptionAppointmentRow } from '../fixtures';
import { firstStudentAccount, requireViewer, type DevContext, type ResolverMap } from './context';

// The course pages' data: the subscription course's introduction, its
// sections for the class screen, the purchased skill courses with the
// student's progress, and the two progress reports, which keep each
// section's highest value.

interface SubscriptionPlace {
  section: CatalogueSection;
  chapter: CatalogueChapter;
  series: CourseSeriesRow;
}

/**
 * Indexes each catalogue section with its chapter and series, by section id. It is rebuilt on each
 * call, and the values are the catalogue's own objects, not copies. If an id occurred twice, the
 * later one would win.
 */
function subscriptionPlaces(db: DevDb): Map<string, SubscriptionPlace> {
  const places = new Map<string, SubscriptionPlace>();
  for (const series of db.courses.subscriptionSeries.values()) {
    for (const chapter of series.chapters) for (const section of chapter.sections) places.set(section.id, { section, chapter, series });
  }
  return places;
}

function chapterSeries(db: DevDb, chapterId: string): CourseSeriesRow | null {
  for (const series of db.courses.subscriptionSeries.values()) if (series.chapters.some((c) => c.id === chapterId)) return series;
  return null;
}

// A skill course's records carry the purchase they are read under, so a
// section knows the student's progress.
type SkillSeriesNode = CourseSeriesRow & { purchase: SkillPurchaseRow | null };
/**
 * Each level points back to the one above it. The links exist only on these nodes, so a plain
 * catalogue chapter or section cannot be passed to the skill resolvers below.
 */
type SkillChapterNode = CatalogueChapter & { seriesNode: SkillSeriesNode };
type SkillSectionNode = CatalogueSection & { chapterNode: SkillChapterNode };

/**
 * A copy, so the purchase never lands on the catalogue row that all students share. A null
 * purchase means that the course is read from the catalogue, without progress.
 */
const seriesNode = (row: CourseSeriesRow, purchase: SkillPurchaseRow | null): SkillSeriesNode => ({ ...row, purchase });
const chapterNodes = (series: SkillSeriesNode): SkillChapterNode[] => series.chapters.map((c) => ({ ...c, seriesNode: series }));
const sectionNodes = (chapter: SkillChapterNode): SkillSectionNode[] => chapter.sections.map((s) => ({ ...s, chapterNode: chapter }));

/**
 * Searches through nodes rather than raw rows, so the section found still leads back to its
 * purchase.
 */
function findSkillSection(series: SkillSeriesNode, sectionId: string): SkillSectionNode | null {
  for (const chapter of chapterNodes(series)) {
    const found = sectionNodes(chapter).find((s) => s.id === sectionId);
    if (found) return found;
  }
  return null;
}

/**
 * Goes from student account to account to person. A gap on the way leaves undefined, which equals
 * no person id, so the answer is false.
 */
function ownsStudentAccount(db: DevDb, person: PersonRow, studentAccountId: string): boolean {
  const owner = db.studentAccounts.get(studentAccountId);
  const account = owner ? db.accounts.get(owner.accountId) : undefined;
  return account?.personId === person.id;
}

/**
 * An unknown purchase and one that belongs to somebody else both give null, so callers cannot tell
 * them apart. A request without a viewer throws instead.
 */
function ownPurchase(ctx: DevContext, id: string): SkillPurchaseRow | null {
  const person = requireViewer(ctx);
  const purchase = ctx.db.courses.skillPurchases.get(id);
  return purchase && ownsStudentAccount(ctx.db, person, purchase.studentAccountId) ? purchase : null;
}

/**
 * Accepts whole numbers from 0 to 100, both ends included. 33.5 and NaN fail the integer test, so
 * the averages below only add whole numbers.
 */
function checkedProgress(progress: number): number {
  if (!Number.isInteger(progress) || progress < 0 || progress > 100) throw new ServerError('InvalidArgument');
  return progress;
}

const statusTrue = (id: string) => ({ id: `status-${id}-${Date.now()}`, status: true });

/** Keeps a section's highest progress in an enrolment's outline; recounts chapters and the course. */
export function recordSectionProgress(enrolment: SubscriptionAppointmentRow, sectionId: string, progress: number): boolean {
  const chapter = enrolment.chapters.find((c) => c.sections.some((s) => s.id === sectionId));
  const section = chapter?.sections.find((s) => s.id === sectionId);
  // Returns before anything is written, so a section outside this enrolment leaves it unchanged
  // and the caller can turn false into an error.
  if (!chapter || !section) return false;
  // The first report on a section creates its history and progress records, with ids derived from
  // the enrolment and the section; later reports reuse them.
  const history = section.learnHistory ?? { id: `${enrolment.id}-history-${section.id}`, learnProgress: null };
  const learnProgress = history.learnProgress ?? { id: `${enrolment.id}-progress-${section.id}`, progress: null };
  // With 80 stored, a report of 30 leaves 80. No stored value counts as 0.
  learnProgress.progress = Math.max(learnProgress.progress ?? 0, progress);
  // The records must be attached before the recount: section is the same object that
  // chapter.sections holds, so the totals below already include the new value.
  history.learnProgress = learnProgress;
  section.learnHistory = history;
  // Only this chapter can have changed, so only it is recounted. Complete means 100: sections at
  // 100, 99 and none count as 1.
  chapter.completedSectionCount = chapter.sections.filter((s) => (s.learnHistory?.learnProgress?.progress ?? 0) >= 100).length;
  const all = enrolment.chapters.flatMap((c) => c.sections);
  // The plain average over the sections of all chapters, unstarted ones as 0. Sections at 100, 50,
  // 0 and 0 give 150 / 4 = 37.5, stored as 38.
  enrolment.progress = all.length === 0 ? 0 : Math.round(all.reduce((sum, s) => sum + (s.learnHistory?.learnProgress?.progress ?? 0), 0) / all.length);
  // Set on every accepted report, even one that does not raise the value. It shares the section
  // and progress objects with the outline, so it shows the kept maximum.
  enrolment.lastStudySection = { id: `${enrolment.id}-last`, section, learnProgress };
  enrolment.isStarted = true;
  return true;
}

/**
 * The same average as for an enrolment, but from the purchase's map: three sections with 100 and
 * 50 recorded and one missing give 50. A series without sections gives 0 instead of dividing by
 * zero.
 */
function purchaseProgress(purchase: SkillPurchaseRow, series: CourseSeriesRow): number {
  const sections = series.chapters.flatMap((c) => c.sections);
  if (sections.length === 0) return 0;
  return Math.round(sections.reduce((sum, s) => sum + (purchase.progress[s.id] ?? 0), 0) / sections.length);
}

/** Each student's section progress, for /__dev/state. */
export function courseProgressSummary(db: DevDb) {
  const subscription: Record<string, { lastSectionId: string | null; sections: Record<string, number> }> = {};
  for (const enrolment of db.subscriptionAppointments.values()) {
    const sections: Record<string, number> = {};
    for (const chapter of enrolment.chapters) {
      // A recorded 0 is kept; only sections without any value are left out.
      for (const s of chapter.sections) if (s.learnHistory?.learnProgress?.progress != null) sections[s.id] = s.learnHistory.learnProgress.progress;
    }
    subscription[enrolment.id] = { lastSectionId: enrolment.lastStudySection?.section?.id ?? null, sections };
  }
  const skill: Record<string, { lastSectionId: string | null; sections: Record<string, number> }> = {};
  // The map is copied, so changing the summary does not change the purchase.
  for (const purchase of db.courses.skillPurchases.values()) skill[purchase.id] = { lastSectionId: purchase.lastSectionId, sections: { ...purchase.progress } };
  return { subscription, skill };
}

export const courseResolvers = {
  Query: {
    getSubscriptionCourseSeries: (_parent: unknown, { id }: { id: string }, ctx: DevContext) => {
      requireViewer(ctx);
      return ctx.db.courses.subscriptionSeries.get(id) ?? null;
    },
    getSection: (_parent: unknown, { sectionId }: { sectionId: string }, ctx: DevContext) => {
      requireViewer(ctx);
      return subscriptionPlaces(ctx.db).get(sectionId)?.section ?? null;
    },
    getSkillCourseSection: (_parent: unknown, { sectionId }: { sectionId: string }, ctx: DevContext) => {
      requireViewer(ctx);
      for (const series of ctx.db.courses.skillSeries.values()) {
        // No purchase is attached on this path, so the section's progress resolves to null even
        // for a student who bought the course.
        const found = findSkillSection(seriesNode(series, null), sectionId);
        if (found) return found;
      }
      return null;
    },
    getSkillCourseDetail: (_parent: unknown, { id }: { id: string }, ctx: DevContext) => {
      requireViewer(ctx);
      const series = ctx.db.courses.skillSeries.get(id);
      return series ? seriesNode(series, null) : null;
    },
    getMySkillCourseWithPagination: (_parent: unknown, _args: unknown, ctx: DevContext) => {
      const person = requireViewer(ctx);
      const student = firstStudentAccount(ctx.db, person);
      // All purchases go on a single page, which is why both page flags are fixed at false. With
      // none, the edges are empty and the cursors null.
      const purchases = [...ctx.db.courses.skillPurchases.values()].filter((p) => p.studentAccountId === student?.id);
      return {
        pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: purchases[0]?.id ?? null, endCursor: purchases.at(-1)?.id ?? null },
        edges: purchases.map((node) => ({ node, cursor: node.id })),
      };
    },
    getSkillCourseAppointmentDetail: (_parent: unknown, { id }: { id: string }, ctx: DevContext) => ownPurchase(ctx, id),
  },
  Mutation: {
    updateSection: (_parent: unknown, { data }: { data: { sectionId: string; appointmentId: string; progress: number } }, ctx: DevContext) => {
      const person = requireViewer(ctx);
      // The value is checked before the enrolment is looked up, so a bad number gives
      // InvalidArgument whoever owns the enrolment.
      const progress = checkedProgress(data.progress);
      const enrolment = ctx.db.subscriptionAppointments.get(data.appointmentId);
      // A missing enrolment and a foreign one give the same error.
      if (!enrolment || !ownsStudentAccount(ctx.db, person, enrolment.studentAccountId)) throw new ServerError('NoPermission');
      if (!recordSectionProgress(enrolment, data.sectionId, progress)) throw new ServerError('InvalidArgument');
      return statusTrue(data.sectionId);
    },
    updateSkillSection: (_parent: unknown, { data }: { data: { sectionId: string; appointmentId: string; progress: number } }, ctx: DevContext) => {
      const progress = checkedProgress(data.progress);
      const purchase = ownPurchase(ctx, data.appointmentId);
      if (!purchase) throw new ServerError('NoPermission');
      const series = ctx.db.courses.skillSeries.get(purchase.seriesId);
      // The progress map would take any key, and the learn histories list each key in it. The
      // section is therefore checked against the purchased series before anything is written.
      if (!series || !series.chapters.some((c) => c.sections.some((s) => s.id === data.sectionId))) throw new ServerError('InvalidArgument');
      // Keeps the maximum: 70 followed by 40 stays 70. The last section still moves to the one
      // just reported.
      purchase.progress[data.sectionId] = Math.max(purchase.progress[data.sectionId] ?? 0, progress);
      purchase.lastSectionId = data.sectionId;
      purchase.isStarted = true;
      return statusTrue(data.sectionId);
    },
  },
  SubscriptionCourseSeries: {
    // A stage's item carries only id and name: the rest comes from the catalogue.
    chapters: (s: { id: string }, _args: unknown, ctx: DevContext) => ctx.db.courses.subscriptionSeries.get(s.id)?.chapters ?? [],
    // Falls back to an empty list, like chapters above, when the series is not in the catalogue;
    // the fields that follow fall back to null.
    tutorDescriptions: (s: { id: string }, _args: unknown, ctx: DevContext) => ctx.db.courses.subscriptionSeries.get(s.id)?.tutorDescriptions ?? [],
    description: (s: { id: string }, _args: unknown, ctx: DevContext) => ctx.db.courses.subscriptionSeries.get(s.id)?.description ?? null,
    pictureUrl: (s: { id: string }, _args: unknown, ctx: DevContext) => ctx.db.courses.subscriptionSeries.get(s.id)?.pictureUrl ?? null,
    courseContentPicUrl: (s: { id: string }, _args: unknown, ctx: DevContext) => ctx.db.courses.subscriptionSeries.get(s.id)?.courseContentPicUrl ?? null,
    courseHighlights: (s: { id: string }, _args: unknown, ctx: DevContext) => ctx.db.courses.subscriptionSeries.get(s.id)?.courseHighlights ?? null,
    suitableCrowd: (s: { id: string }, _args: unknown, ctx: DevContext) => ctx.db.courses.subscriptionSeries.get(s.id)?.suitableCrowd ?? null,
    tutorIntroduction: (s: { id: string }, _args: unknown, ctx: DevContext) => ctx.db.courses.subscriptionSeries.get(s.id)?.tutorIntroduction ?? null,
    courseProduct: (s: { id: string }, _args: unknown, ctx: DevContext) => ctx.db.courses.subscriptionSeries.get(s.id)?.courseProduct ?? null,
    startAt: (s: { id: string }, _args: unknown, ctx: DevContext) => ctx.db.courses.subscriptionSeries.get(s.id)?.startAt ?? null,
    endAt: (s: { id: string }, _args: unknown, ctx: DevContext) => ctx.db.courses.subscriptionSeries.get(s.id)?.endAt ?? null,
  },
  Chapter: {
    // Enrolment chapters carry the count written by recordSectionProgress; a chapter without one
    // shows 0.
    completedSectionCount: (c: { completedSectionCount?: number }) => c.completedSectionCount ?? 0,
    series: (c: { id: string }, _args: unknown, ctx: DevContext) => chapterSeries(ctx.db, c.id),
  },
  Section: {
    // The parent may be a catalogue section or one from an enrolment's outline, and neither
    // carries a link upwards here, so the chapter is found by section id.
    chapter: (s: { id: string }, _args: unknown, ctx: DevContext) => subscriptionPlaces(ctx.db).get(s.id)?.chapter ?? null,
    tutorDescriptions: (s: { id: string }, _args: unknown, ctx: DevContext) => subscriptionPlaces(ctx.db).get(s.id)?.section.tutorDescriptions ?? [],
  },
  SkillCourseSeries: {
    skillChapters: (s: SkillSeriesNode) => chapterNodes(s),
  },
  SkillChapter: {
    series: (c: SkillChapterNode) => c.seriesNode,
    skillSections: (c: SkillChapterNode) => sectionNodes(c),
    // totalProgress is a sum, not an average: sections at 100, 60 and none give 3 sections, 1
    // complete and a total of 160. Without a purchase there is nothing to report, hence null.
    chapterProgressDetail: (c: SkillChapterNode) => {
      const purchase = c.seriesNode.purchase;
      if (!purchase) return null;
      const values = c.sections.map((s) => purchase.progress[s.id] ?? 0);
      return { sectionCount: values.length, completedSectionCount: values.filter((v) => v >= 100).length, totalProgress: values.reduce((a, b) => a + b, 0) };
    },
  },
  SkillSection: {
    skillChapter: (s: SkillSectionNode) => s.chapterNode,
    // Null covers both a course read without a purchase and a section with no report yet.
    progress: (s: SkillSectionNode) => s.chapterNode.seriesNode.purchase?.progress[s.id] ?? null,
  },
  SkillCourseAppointment: {
    skillCourseSeries: (p: SkillPurchaseRow, _args: unknown, ctx: DevContext) => {
      const series = ctx.db.courses.skillSeries.get(p.seriesId);
      // This is where the purchase enters the chain. Every chapter and section reached from here
      // can show this student's progress.
      return series ? seriesNode(series, p) : null;
    },
    progress: (p: SkillPurchaseRow, _args: unknown, ctx: DevContext) => {
      const series = ctx.db.courses.skillSeries.get(p.seriesId);
      // Worked out on each read from the map, so updateSkillSection has no total to keep up to
      // date.
      return series ? purchaseProgress(p, series) : 0;
    },
    lastStudySkillSection: (p: SkillPurchaseRow, _args: unknown, ctx: DevContext) => {
      const series = ctx.db.courses.skillSeries.get(p.seriesId);
      // Null until the first report, and also when the remembered section is not found in the
      // series.
      const section = series && p.lastSectionId ? findSkillSection(seriesNode(series, p), p.lastSectionId) : null;
      if (!section) return null;
      return { id: `${p.id}-last`, learnProgress: { id: `${p.id}-progress-${section.id}`, progress: p.progress[section.id] ?? 0 }, skillSection: section };
    },
    // One entry per reported section; sections without a report do not appear. The progress ids
    // have the same form as in lastStudySkillSection, so a section's progress has one id in both
    // places.
    skillSectionLearnHistories: (p: SkillPurchaseRow) =>
      Object.entries(p.progress).map(([sectionId, progress]) => ({ id: `${p.id}-history-${sectionId}`, learnProgress: { id: `${p.id}-progress-${sectionId}`, progress } })),
  },
} satisfies ResolverMap;
