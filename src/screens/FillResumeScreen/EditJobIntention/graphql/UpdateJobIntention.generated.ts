/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../../../app/graphql/schema.generated';

import type { DateTime } from '@graphql-scalars';
export type UpdateJobIntentionMutationVariables = Exact<{
  id: string;
  data: Types.JobIntentionInput;
}>;


export type UpdateJobIntentionMutation = { updateJobIntention: { id: string, foreignCompany: string | null, position: string | null, earliestEntryTime: DateTime | null, latestEntryTime: DateTime | null, workDuration: number | null, salaryMin: number | null, salaryMax: number | null, workCity: { id: string, name: string } | null, workForeignCity: { id: string, name: string } | null, industries: Array<{ id: string, name: string }> | null, intentionCompany: { id: string, companyName: string | null } | null, serviceLine: { id: string, name: string } | null, employmentType: { id: string, name: string } | null, salaryType: { id: string, name: string } | null, jobSeekingStatus: { id: string, name: string } | null } | null };
