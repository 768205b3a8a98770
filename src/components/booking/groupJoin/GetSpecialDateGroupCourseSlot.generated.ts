/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../../app/graphql/schema.generated';

import type { DateTime } from '@graphql-scalars';
/**
 * The operation takes a single required `data` object, whose shape comes from the schema types.
 */
export type GetSpecialDateGroupCourseSlotQueryVariables = Exact<{
  data: Types.GetAvailableGroupCourseSlotInput;
}>;


/**
 * Nearly everything below the slot id can be null, so readers need fallbacks: `joinVerdict` takes
 * a null `max` as 0, which makes the slot full, and `bookedCount` takes null `studentAccounts` as
 * nobody booked.
 */
export type GetSpecialDateGroupCourseSlotQuery = { getSpecialDateGroupCourseSlot: Array<{ id: string, time: DateTime | null, min: number | null, max: number | null, fullyRefundableTime: number | null, appointDeadline: DateTime | null, groupCourse: { id: string, status: { id: string, key: string } | null } | null, studentAccounts: Array<{ id: string }> | null }> | null };
