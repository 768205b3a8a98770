/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { DateTime } from '@graphql-scalars';
/**
 * The id is that of the delivery, not of the job inside it.
 */
export type GetJobDeliveryDetailByIdQueryVariables = Exact<{
  id: string;
}>;


/**
 * The outer null has to be handled before any field is read; the job and the current status are
 * then present. Each history entry has its own id, which keys the timeline, and a date, while its
 * info may be null. Places come as cityNames here, not as locationNames.
 */
export type GetJobDeliveryDetailByIdQuery = { getJobDeliveryDetailById: { id: string, createdAt: DateTime, job: { id: string, name: string, cityNames: Array<string>, workContent: string | null, isDelivered: boolean, deliveredAt: DateTime | null, createdAt: DateTime, industry: { id: string, name: string } | null, company: { id: string, companyName: string | null } | null, jobProperty: { id: string, name: string } | null, level: { id: string, name: string } | null, jobType: { id: string, key: string, name: string } | null }, status: { id: string, key: string, name: string }, statusHistories: Array<{ id: string, info: string | null, exactDate: DateTime, status: { id: string, key: string, name: string } }> } | null };
