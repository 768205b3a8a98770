/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetStudentInfoQueryVariables = Exact<{ [key: string]: never; }>;


export type GetStudentInfoQuery = { getStudentInfo: { id: string, account: { id: string, person: { id: string, email: string | null, phoneNumber: string | null }, studentAccount: { id: string, studentNo: string | null } | null }, industry: { id: string, key: string, name: string } | null, cvs: Array<{ id: string, isCompleted: boolean }> } | null };
