/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../../app/graphql/schema.generated';

import type { DateTime } from '@graphql-scalars';
/**
 * `Exact` maps the keys of the one required `data` object wrapper; the input's own shape comes
 * from the schema types.
 */
export type JoinGroupCourseMutationVariables = Exact<{
  data: Types.JoinGroupCourseInput;
}>;


/**
 * The whole payload can be null, and so can its slot, while the reservation's own id and status
 * cannot once it is there. Callers therefore test `joinGroupCourse` before they use the id.
 */
export type JoinGroupCourseMutation = { joinGroupCourse: { id: string, isEvaluate: boolean | null, status: { id: string, key: string, name: string }, slot: { id: string, time: DateTime | null, cancelReason: string | null, groupCourse: { id: string, name: string | null, duration: number | null } | null, tutor: { id: string, name: string | null, nickname: string | null } | null, status: { id: string, key: string, name: string } | null } | null } | null };
