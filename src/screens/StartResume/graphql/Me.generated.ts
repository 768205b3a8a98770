/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * An index signature with never values admits no named property, so the query is called without
 * variables.
 */
export type MeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A null me can arrive together with a filled listGenderEnum, so readers have to handle a missing
 * person even when the response itself is there.
 */
export type MeQuery = { me: { id: string, name: string | null, nickname: string | null, avatar: string | null, phoneNumber: string | null, email: string | null, emailVerified: boolean, gender: { id: string, key: string, name: string } | null, accounts: Array<{ id: string, studentAccount: { id: string, studentNo: string | null } | null }> } | null, listGenderEnum: Array<{ id: string, key: string, name: string }> };
