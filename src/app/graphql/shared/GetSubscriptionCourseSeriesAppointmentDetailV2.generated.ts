/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetSubscriptionCourseSeriesAppointmentDetailV2QueryVariables = Exact<{
  subscriptionCourseSeriesAppointmentId: string;
}>;


export type GetSubscriptionCourseSeriesAppointmentDetailV2Query = { getSubscriptionCourseSeriesAppointmentDetailV2: { id: string, name: string, description: string | null, pictureUrl: string | null, courseContentPicUrl: string | null, progress: number | null, seriesId: string | null, isStarted: boolean, isEvaluate: boolean, courseProduct: { id: string, name: string | null, industry: { id: string, name: string, key: string } | null } | null, questionBank: { id: string, name: string | null } | null, lastStudySection: { id: string, section: { id: string, name: string, mediaFileDescription: Array<{ id: string, file: { id: string, format: string, file: { id: string, transformedFile: { id: string, size: number | null, duration: number | null } | null } | null } | null }> } | null } | null, chapters: Array<{ id: string, name: string, description: string | null, completedSectionCount: number, sections: Array<{ id: string, name: string, mediaFileDescription: Array<{ id: string, file: { id: string, format: string, file: { id: string, transformedFile: { id: string, size: number | null, duration: number | null } | null } | null } | null }>, learnHistory: { id: string, learnProgress: { id: string, progress: number | null } | null } | null }> }> } | null };
