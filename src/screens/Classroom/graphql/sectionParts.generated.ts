/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * There are two introductions: the outer one belongs to this entry, the inner one to the tutor.
 * The info tab shows the outer.
 */
export type ClassroomTutorDescriptionFragment = { id: string, name: string | null, selfIntroduction: string | null, tutor: { id: string, nickname: string | null, avatar: string | null, selfIntroduction: string | null } | null };

/**
 * The name sits on the outer object and becomes the document's title; the inner file has no
 * filename here.
 */
export type ClassroomMediaFileFragment = { id: string, name: string | null, description: string | null, file: { id: string, format: string, file: { id: string, url: string | null, duration: number | null, size: number | null, status: number | null, transformedFile: { id: string, url: string | null, duration: number | null, size: number | null } | null } | null } | null };

/**
 * Unlike the media file, this one selects a filename, which the tracking event sends.
 */
export type ClassroomAttachmentFragment = { id: string, format: string, file: { id: string, url: string | null, filename: string | null, size: number | null, duration: number | null, status: number | null, transformedFile: { id: string, url: string | null, duration: number | null, size: number | null } | null } | null };
