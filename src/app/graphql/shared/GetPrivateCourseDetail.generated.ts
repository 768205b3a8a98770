/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetPrivateCourseDetailQueryVariables = Exact<{
  courseId: string;
}>;


export type GetPrivateCourseDetailQuery = { getPrivateCourseDetail: { id: string, name: string | null, banner: string | null, duration: number | null, introduction: string | null, tutorIntroduction: string | null, industry: { id: string, name: string } | null, serviceTicketTargetInfo: { industry: { id: string, name: string } | null, targetLine: { id: string, name: string } | null, companyLevel: { id: string } | null } | null, autoForm: { id: string, name: string | null, groups: Array<{ id: string, name: string | null, fields: Array<{ id: string, name: string | null, sample: string | null, isRequired: boolean | null, minLength: number | null, maxLength: number | null, options: Array<string> | null, position: number | null, type: { id: string, key: string, name: string } | null }> | null }> | null } | null } | null };
