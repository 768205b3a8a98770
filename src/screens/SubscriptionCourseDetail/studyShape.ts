/*
 * Converts the records of two different queries into the one course form that the study body
 * draws. Both conversions build their sections through the same helper, so format, duration and
 * missing media follow one set of rules. They differ in where the percentage and the chapter
 * counts come from. The functions are pure and keep nothing between calls.
 */
import type { SubscriptionCourseSeriesAppointment, SubscriptionCourseSection } from '../../app/graphql/shared/GetSubscriptionCourseSeriesAppointmentDetailV2';
import type { StudyCourse } from './CourseStudyBody';
import type { SkillCourseAppointment } from './graphql/getSkillCourseAppointmentDetail';
import { getProgressBySkillCourseSeries, type StudySection } from './studyRules';

type Media = SubscriptionCourseSection['mediaFileDescription'];

function fromMedia(id: string, name: string, media: Media, progress: number | null | undefined): StudySection {
  // Later media are ignored. An empty list gives undefined here, and the optional chains then turn
  // format, file id and duration into null.
  const first = media[0];
  return {
    id,
    name,
    format: first?.file?.format ?? null,
    fileDescriptionId: first?.id ?? null,
    duration: first?.file?.file?.transformedFile?.duration ?? null,
    progress: progress ?? null,
  };
}

/** A last section without a medium gets no row. */
const withMedium = (section: StudySection) => (section.format ? section : null);

export function subscriptionStudy(enrolment: SubscriptionCourseSeriesAppointment): StudyCourse {
  // Its progress is passed on as null below, since the continue strip shows just the name.
  const last = enrolment.lastStudySection?.section;
  return {
    name: enrolment.name,
    cover: enrolment.courseContentPicUrl ?? '',
    isStarted: enrolment.isStarted,
    percentage: enrolment.progress ?? null,
    lastSection: last ? withMedium(fromMedia(last.id, last.name, last.mediaFileDescription, null)) : null,
    chapters: enrolment.chapters.map((chapter) => ({
      id: chapter.id,
      name: chapter.name,
      description: chapter.description,
      completed: chapter.completedSectionCount,
      total: chapter.sections.length,
      sections: chapter.sections.map((s) => fromMedia(s.id, s.name, s.mediaFileDescription, s.learnHistory?.learnProgress?.progress)),
    })),
  };
}

export function skillStudy(purchase: SkillCourseAppointment): StudyCourse {
  const series = purchase.skillCourseSeries;
  // A purchase without a series becomes a course with no chapters, and so a null percentage.
  const chapters = series?.skillChapters ?? [];
  const last = purchase.lastStudySkillSection?.skillSection;
  // Two sections with a total of 150 give the text 75, turned into a number below. Null is kept
  // apart because Number(null) would be 0.
  const percentage = getProgressBySkillCourseSeries(chapters.map((c) => c.chapterProgressDetail));
  // Chapters without a progress detail count 0 completed out of the sections listed.
  return {
    name: series?.name ?? '',
    cover: series?.courseContentPicUrl ?? '',
    isStarted: purchase.isStarted,
    percentage: percentage === null ? null : Number(percentage),
    lastSection: last ? withMedium(fromMedia(last.id, last.name, last.mediaFileDescription, null)) : null,
    chapters: chapters.map((chapter) => ({
      id: chapter.id,
      name: chapter.name,
      description: chapter.description,
      completed: chapter.chapterProgressDetail?.completedSectionCount ?? 0,
      total: chapter.chapterProgressDetail?.sectionCount ?? chapter.skillSections.length,
      sections: chapter.skillSections.map((s) => fromMedia(s.id, s.name, s.mediaFileDescription, s.progress)),
    })),
  };
}
