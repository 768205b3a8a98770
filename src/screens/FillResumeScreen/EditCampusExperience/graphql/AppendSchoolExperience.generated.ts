/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../../../app/graphql/schema.generated';

import type { DateTime } from '@graphql-scalars';
/**
 * An add is addressed by the résumé's id, since the entry has no id of its own until the server
 * answers.
 */
export type AppendSchoolExperienceMutationVariables = Exact<{
  cvId: string;
  data: Types.SchoolExperienceInput;
}>;


/**
 * The answer itself and every field except the ids and names can be null, so readers need
 * fallbacks, as campusForm has for the texts and places.
 */
export type AppendSchoolExperienceMutation = { appendSchoolExperience: { id: string, activityName: string | null, standing: string | null, startAt: DateTime | null, endAt: DateTime | null, description: string | null, school: { id: string, name: string } | null, city: { id: string, name: string } | null, foreignCity: { id: string, name: string } | null } | null };
