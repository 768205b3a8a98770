/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../../../app/graphql/schema.generated';

import type { DateTime } from '@graphql-scalars';
/**
 * The input is required, matching the non-null variable in the query document.
 */
export type GetMyJobDeliveryRecordsQueryVariables = Exact<{
  data: Types.DeliveryRecordInput;
}>;


/**
 * Mirrors the query's selection field by field. Type, industry, company, level, property and
 * delivery date can each be null, and a company that is present can still have a null name; edges
 * and status cannot be null.
 */
export type GetMyJobDeliveryRecordsQuery = { getMyJobDeliveryRecords: { edges: Array<{ node: { id: string, createdAt: DateTime, job: { id: string, name: string, cityNames: Array<string>, deliveredAt: DateTime | null, jobType: { id: string, name: string, key: string } | null, industry: { id: string, name: string } | null, company: { id: string, companyName: string | null } | null, level: { id: string, name: string } | null, jobProperty: { id: string, name: string } | null }, status: { id: string, key: string, name: string } } }> } };
