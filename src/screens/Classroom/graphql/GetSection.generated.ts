/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * The id is required: leaving it out, or passing null under strict null checks, is a type error at
 * the caller.
 */
export type GetSectionQueryVariables = Exact<{
  id: string;
}>;


/**
 * Each step from chapter down to industry can be null, so readers need optional chaining all the
 * way. The three lists cannot be null but may be empty, so a first element still has to be
 * checked. In media and attachments the outer file is the link with the format, and the file
 * inside it carries the address, the status and the converted copy.
 */
export type GetSectionQuery = { getSection: { id: string, name: string, description: string | null, videoLength: number | null, chapter: { id: string, name: string, series: { id: string, name: string | null, courseProduct: { id: string, industry: { id: string, key: string, name: string } | null } | null } | null } | null, tutorDescriptions: Array<{ id: string, name: string | null, selfIntroduction: string | null, tutor: { id: string, nickname: string | null, avatar: string | null, selfIntroduction: string | null } | null }>, mediaFileDescription: Array<{ id: string, name: string | null, description: string | null, file: { id: string, format: string, file: { id: string, url: string | null, duration: number | null, size: number | null, status: number | null, transformedFile: { id: string, url: string | null, duration: number | null, size: number | null } | null } | null } | null }>, attachment: Array<{ id: string, format: string, file: { id: string, url: string | null, filename: string | null, size: number | null, duration: number | null, status: number | null, transformedFile: { id: string, url: string | null, duration: number | null, size: number | null } | null } | null }> } | null };
