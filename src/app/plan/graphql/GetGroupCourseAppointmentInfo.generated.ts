/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { DateTime } from '@graphql-scalars';
/**
 * `id` is the booking's own id, not that of its slot or course. The cache keeps results by their
 * variables, so reading one back takes the same value.
 */
export type GetGroupCourseAppointmentInfoQueryVariables = Exact<{
  id: string;
}>;


/**
 * `groupCourse` occurs twice: under `slot` with only id and name, and at the top with the banner,
 * introductions and industry. Either may be null, and so may `slot` and `attachment`, while the
 * booking's own `status` may not. The playback address is called `recordedUrl` here, unlike
 * `recordingUrl` on a one-on-one session.
 */
export type GetGroupCourseAppointmentInfoQuery = { getGroupCourseAppointmentInfo: { id: string, isEvaluate: boolean | null, recordedUrl: string | null, hasFetchedRecordUrl: boolean | null, status: { id: string, key: string, name: string }, studentAccount: { id: string } | null, attachment: Array<{ id: string, format: string, file: { id: string, url: string | null, filename: string | null, size: number | null, status: number | null, transformedFile: { id: string, url: string | null, duration: number | null, size: number | null } | null } | null }> | null, slot: { id: string, time: DateTime | null, min: number | null, max: number | null, fullyRefundableTime: number | null, cancelReason: string | null, groupCourse: { id: string, name: string | null } | null, tutor: { id: string, name: string | null, nickname: string | null } | null, status: { id: string, key: string, name: string } | null, studentAccounts: Array<{ id: string }> | null, resourceFile: { id: string, format: string, file: { id: string, size: number | null, transformedFile: { id: string, url: string | null, duration: number | null, size: number | null } | null } | null } | null } | null, groupCourse: { id: string, name: string | null, banner: string | null, duration: number | null, introduction: string | null, tutorIntroduction: string | null, suitedPeople: string | null, sort: number | null, industry: { id: string, name: string } | null } | null } | null };
