/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { DateTime } from '@graphql-scalars';
/**
 * The job's id is the only variable; JobDetailScreen takes it from its route params.
 */
export type GetJobDetailByIdQueryVariables = Exact<{
  id: string;
}>;


/**
 * The outer null stands for no such job and has to be handled before the fields are read. Here
 * jobProperty carries a key and industry doesn't, the reverse of the job in ApplyJob, so the two
 * job shapes can't stand in for each other.
 */
export type GetJobDetailByIdQuery = { getJobDetailById: { id: string, name: string, tags: Array<string>, locationNames: Array<string>, workContent: string | null, isDelivered: boolean, deliveredAt: DateTime | null, createdAt: DateTime, startAt: DateTime, endAt: DateTime, industry: { id: string, name: string } | null, company: { id: string, companyName: string | null } | null, jobProperty: { id: string, key: string, name: string } | null, level: { id: string, name: string } | null, jobType: { id: string, key: string, name: string } | null, jobTags: Array<{ id: string, name: string }>, principal: { id: string, account: { id: string, person: { id: string, name: string | null } } | null } | null } | null };
