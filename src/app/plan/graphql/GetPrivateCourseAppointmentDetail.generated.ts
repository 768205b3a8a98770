/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { DateTime } from '@graphql-scalars';
/**
 * The same `id` must be given again to read or patch this result in the cache.
 */
export type GetPrivateCourseAppointmentDetailQueryVariables = Exact<{
  id: string;
}>;


/**
 * The times `bestAt`, `confirmAt` and `replyAt` sit on the booking itself, as there is no slot.
 * The playback address is `recordingUrl`, where a group class has `recordedUrl`, so each detail
 * needs its own cache writer.
 */
export type GetPrivateCourseAppointmentDetailQuery = { getPrivateCourseAppointmentDetail: { id: string, isEvaluate: boolean | null, bestAt: DateTime | null, confirmAt: DateTime | null, replyAt: DateTime | null, isOverdue: boolean | null, hasFetchedRecordUrl: boolean | null, recordingUrl: string | null, status: { id: string, key: string, name: string }, tutor: { id: string, name: string | null, nickname: string | null } | null, privateCourse: { id: string, name: string | null, banner: string | null, duration: number | null, introduction: string | null, tutorIntroduction: string | null, industry: { id: string, name: string } | null } | null } | null };
