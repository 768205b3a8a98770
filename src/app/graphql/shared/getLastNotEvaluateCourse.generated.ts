/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { DateTime } from '@graphql-scalars';
export type GetLastNotEvaluateCourseQueryVariables = Exact<{ [key: string]: never; }>;


export type GetLastNotEvaluateCourseQuery = { getLastNotEvaluateCourse: { id: string, name: string | null, type: number | null, time: DateTime | null, tutorName: string | null } | null };
