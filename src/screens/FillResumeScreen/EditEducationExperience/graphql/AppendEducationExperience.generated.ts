/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../../../app/graphql/schema.generated';

import type { DateTime } from '@graphql-scalars';
export type AppendEducationExperienceMutationVariables = Exact<{
  cvId: string;
  data: Types.EducationExperienceInput;
}>;


export type AppendEducationExperienceMutation = { appendEducationExperience: { id: string, major: string | null, startTime: DateTime | null, graduateTime: DateTime | null, curriculum: string | null, resultGpa: string | null, resultRanking: string | null, resultOther: string | null, school: { id: string, name: string } | null, schoolCategory: { id: string, name: string } | null, degree: { id: string, name: string } | null } | null };
