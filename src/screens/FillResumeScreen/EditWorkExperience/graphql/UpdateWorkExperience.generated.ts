/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../../../app/graphql/schema.generated';

import type { DateTime } from '@graphql-scalars';
/**
 * The id is the work experience's, not the résumé's; data has the same input type that workInput
 * builds for both adding and updating.
 */
export type UpdateWorkExperienceMutationVariables = Exact<{
  id: string;
  data: Types.WorkExperienceInput;
}>;


/**
 * The whole result may be null, and so may each field of the entry except its id. A company can be
 * present while its companyName is null, which is why workForm falls back separately for it.
 */
export type UpdateWorkExperienceMutation = { updateWorkExperience: { id: string, foreignCompany: string | null, department: string | null, jobTitle: string | null, startAt: DateTime | null, endAt: DateTime | null, description: string | null, remark: string | null, industry: { id: string, name: string } | null, company: { id: string, companyName: string | null } | null, locationCity: { id: string, name: string } | null, locationForeignCity: { id: string, name: string } | null, jobCategory: { id: string, name: string } | null, employmentType: { id: string, name: string } | null, channel: { id: string, name: string } | null } | null };
