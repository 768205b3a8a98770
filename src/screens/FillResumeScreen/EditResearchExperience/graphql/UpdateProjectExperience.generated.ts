/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../../../app/graphql/schema.generated';

import type { DateTime } from '@graphql-scalars';
/**
 * A change is addressed by the entry's id alone; the résumé is not named.
 */
export type UpdateProjectExperienceMutationVariables = Exact<{
  id: string;
  data: Types.ProjectExperienceInput;
}>;


/**
 * Everything but the ids and the place names can be null, including the whole payload. The two
 * places are separate fields, so a reader has to check both.
 */
export type UpdateProjectExperienceMutation = { updateProjectExperience: { id: string, name: string | null, standing: string | null, startAt: DateTime | null, endAt: DateTime | null, description: string | null, city: { id: string, name: string } | null, foreignCity: { id: string, name: string } | null } | null };
