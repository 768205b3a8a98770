/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { DateTime } from '@graphql-scalars';
/**
 * Exact maps over the given keys only, so the id is the single variable and is required.
 */
export type GetSubscriptionCourseSeriesQueryVariables = Exact<{
  id: string;
}>;


/**
 * The series itself may be null, for which callers need a branch of their own. The lists of
 * chapters, sections and tutors are not nullable but may be empty. An introduction text exists
 * twice, on the description and on its tutor; the tutor row shows the first.
 */
export type GetSubscriptionCourseSeriesQuery = { getSubscriptionCourseSeries: { id: string, name: string | null, description: string | null, pictureUrl: string | null, courseHighlights: string | null, suitableCrowd: string | null, tutorIntroduction: string | null, startAt: DateTime | null, endAt: DateTime | null, courseProduct: { id: string, name: string | null, industry: { id: string, key: string, name: string } | null } | null, chapters: Array<{ id: string, name: string, sections: Array<{ id: string, name: string }> }>, tutorDescriptions: Array<{ id: string, selfIntroduction: string | null, tutor: { id: string, nickname: string | null, avatar: string | null, selfIntroduction: string | null } | null }> } | null };
