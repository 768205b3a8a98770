/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetSkillCourseAppointmentDetailQueryVariables = Exact<{
  /**
   * The appointment's id, as the page's route carries it, not the id of the course series.
   */
  id: string;
}>;


/**
 * Null can occur at several depths: the appointment itself, its series, a chapter's progress
 * detail, and a medium's file, inner file and transformed file. The media list may also be empty.
 * Code that reads a duration has to allow for a gap at each of these steps. The lists of chapters
 * and sections are never null once their parent is there, and isStarted is always a boolean.
 */
export type GetSkillCourseAppointmentDetailQuery = { getSkillCourseAppointmentDetail: { id: string, progress: number | null, isStarted: boolean, skillCourseSeries: { id: string, name: string | null, description: string | null, pictureUrl: string | null, courseContentPicUrl: string | null, courseProduct: { id: string, name: string | null } | null, skillChapters: Array<{ id: string, name: string, description: string | null, chapterProgressDetail: { sectionCount: number, totalProgress: number, completedSectionCount: number } | null, skillSections: Array<{ id: string, name: string, progress: number | null, mediaFileDescription: Array<{ id: string, file: { id: string, format: string, file: { id: string, transformedFile: { id: string, size: number | null, duration: number | null } | null } | null } | null }> }> }> } | null, lastStudySkillSection: { id: string, learnProgress: { id: string, progress: number | null } | null, skillSection: { id: string, name: string, mediaFileDescription: Array<{ id: string, file: { id: string, format: string, file: { id: string, transformedFile: { id: string, size: number | null, duration: number | null } | null } | null } | null }> } | null } | null, skillSectionLearnHistories: Array<{ id: string, learnProgress: { id: string, progress: number | null } | null }> } | null };
