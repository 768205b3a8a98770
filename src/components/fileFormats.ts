// The format words of a file link and where each leads, for every list and
// section of the app: a section's own medium opens as a document or in the
// player; an attachment opens its sheet. One rule on the stored file too:
// status 4 keeps a file out of the PDF view.

export const FILE_FORMATS = ['word', 'excel', 'ppt', 'pdf', 'image', 'audio', 'video', 'other'] as const;
export type FileFormat = (typeof FILE_FORMATS)[number];

export function isFileFormat(format: string | null | undefined): format is FileFormat {
  return (FILE_FORMATS as readonly string[]).includes(format ?? '');
}

/** A section's medium: a document block or the player. Null for a word outside the eight. */
export function mediumView(format: string | null | undefined): 'document' | 'player' | null {
  if (!isFileFormat(format)) return null;
  return format === 'audio' || format === 'video' || format === 'other' ? 'player' : 'document';
}

export type AttachmentSheet = 'document' | 'image' | 'play' | 'download';

const SHEETS: Record<FileFormat, AttachmentSheet> = {
  word: 'document',
  excel: 'document',
  ppt: 'document',
  pdf: 'document',
  image: 'image',
  audio: 'play',
  video: 'play',
  other: 'download',
};

/** The sheet an attachment opens; null: an attachment of another format is not listed. */
export function attachmentSheet(format: string | null | undefined): AttachmentSheet | null {
  return isFileFormat(format) ? SHEETS[format] : null;
}

/** The one status the client tests: such a file is never shown in the PDF view, converted or not. */
export const NOT_FOR_PDF_VIEW = 4;

export function allowsPdfView(file: { status?: number | null } | null | undefined): boolean {
  return file?.status !== NOT_FOR_PDF_VIEW;
}
