/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { DateTime } from '@graphql-scalars';
export type GetMyPathwayQueryVariables = Exact<{ [key: string]: never; }>;


export type GetMyPathwayQuery = { getMyPathway: { id: string, purpose: string | null, introduction: string | null, highlights: string | null, startAt: DateTime | null, endAt: DateTime | null, hasViewed: boolean, creator: { id: string, account: { id: string, person: { id: string, name: string | null, nickname: string | null } } } | null, studentAccount: { id: string, studentNo: string | null, account: { id: string, person: { id: string, email: string | null, emailVerified: boolean } } } | null, status: { id: string, key: string, name: string }, sessions: Array<{ id: string, purpose: string | null, startAt: DateTime | null, endAt: DateTime | null }> } | null };
