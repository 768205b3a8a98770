/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../../../app/graphql/schema.generated';

import type { DateTime } from '@graphql-scalars';
/**
 * The mutation takes a single `data` object, whose fields are set by the schema's
 * JobApplicationInput.
 */
export type ApplyJobMutationVariables = Exact<{
  data: Types.JobApplicationInput;
}>;


/**
 * Mirrors the selection in ApplyJob.ts, so the two must change together. The applied job itself
 * can't be null, but its company, industry, property, level and type can, and a company that is
 * present may still have a null name.
 */
export type ApplyJobMutation = { applyJob: { id: string, createdAt: DateTime, job: { id: string, startAt: DateTime, endAt: DateTime, createdAt: DateTime, name: string, isDelivered: boolean, locationNames: Array<string>, tags: Array<string>, company: { id: string, companyName: string | null } | null, industry: { id: string, key: string, name: string } | null, jobProperty: { id: string, name: string } | null, level: { id: string, name: string } | null, jobType: { id: string, key: string, name: string } | null, jobTags: Array<{ id: string, name: string }> } } };
