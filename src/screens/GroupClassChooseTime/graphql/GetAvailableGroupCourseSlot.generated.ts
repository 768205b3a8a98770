/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { DateTime } from '@graphql-scalars';
export type GetAvailableGroupCourseSlotQueryVariables = Exact<{
  groupCourseId: string;
}>;


export type GetAvailableGroupCourseSlotQuery = { getAvailableGroupCourseSlot: Array<{ id: string, time: DateTime | null }> | null };
