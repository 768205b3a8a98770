/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type MeQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type MeQueryQuery = { me: { id: string, name: string | null, nickname: string | null, avatar: string | null, phoneNumber: string | null, email: string | null, emailVerified: boolean, existSkillCourse: boolean, hasValidServiceTicket: boolean, hasValidTicket: boolean, cvIsCompleted: boolean, existServiceTicket: boolean, existJobDelivery: boolean, studentAccount: { id: string, hasApplyService: boolean, account: { id: string } } | null } | null };
