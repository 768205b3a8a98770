import type { PlatformFlavour } from '../../platform/os';
import { allowsPdfView, attachmentSheet, isFileFormat, type FileFormat } from '../fileFormats';

// What a tap on an attachment offers, and where each choice leads: one rule
// for every list of attachments (a stage's, a class's). The viewers are
// routes; a document whose converted form cannot be shown is, on Android,
// downloaded and handed to another app.

/** An attachment link as the documents select it; fields a document leaves out count as absent. */
export interface AttachmentLink {
  id: string;
  format: string;
  file: {
    id: string;
    url?: string | null;
    filename?: string | null;
    size?: number | null;
    /** 4: the converted form is not to be shown in the PDF viewer. */
    status?: number | null;
    transformedFile?: { url?: string | null; duration?: number | null } | null;
  } | null;
}

/** The eight format words; an attachment of any other gets no row. */
export type AttachmentFormat = FileFormat;
export type AttachmentChoice = '预览' | '下载' | '播放';

export const CANCEL = '取消';
export const CANNOT_PREVIEW = '抱歉，暂时不能预览。请尝试下载此附件。';
const CHOICES: Record<AttachmentFormat, AttachmentChoice[]> = {
  word: ['预览', '下载'],
  excel: ['预览', '下载'],
  ppt: ['预览', '下载'],
  pdf: ['预览', '下载'],
  image: ['预览', '下载'],
  other: ['下载'],
  audio: ['播放'],
  video: ['播放'],
};

export const isAttachmentFormat: (format: string) => format is AttachmentFormat = isFileFormat;

/** The action sheet's options for a format, cancel last; null: the attachment gets no row. */
export function attachmentOptions(format: string): string[] | null {
  return isAttachmentFormat(format) ? [...CHOICES[format], CANCEL] : null;
}

export type ViewerAction =
  | { kind: 'route'; name: 'PDFViewScreen' | 'PreviewAttachment'; params: { transformedUri: string; title: string } }
  | { kind: 'route'; name: 'PlayAttachment'; params: { uri: string; title: string; time: number | null; size: number | null; type: string } }
  | { kind: 'route'; name: 'downloadFile'; params: { uri: string; title: string; type: string; size: number | null } }
  | { kind: 'download'; url: string; filename: string; fileId: string }
  | { kind: 'toast'; text: string; seconds: number };

/** Where a choice on an attachment leads; null when the link has no file to act on. */
export function viewerAction(link: AttachmentLink, choice: AttachmentChoice, flavour: PlatformFlavour): ViewerAction | null {
  const file = link.file;
  if (!file) return null;
  const title = file.filename ?? '';
  const url = file.url ?? '';
  const converted = file.transformedFile?.url || null;

  if (choice === '下载') {
    return { kind: 'route', name: 'downloadFile', params: { uri: url, title, type: link.format, size: file.size ?? null } };
  }
  if (choice === '播放') {
    if (!converted) return { kind: 'toast', text: CANNOT_PREVIEW, seconds: 1.5 };
    return {
      kind: 'route',
      name: 'PlayAttachment',
      params: { uri: converted, title, time: file.transformedFile?.duration ?? null, size: file.size ?? null, type: link.format },
    };
  }
  if (attachmentSheet(link.format) !== 'document') {
    return { kind: 'route', name: 'PreviewAttachment', params: { transformedUri: converted ?? url, title } };
  }
  if (converted && allowsPdfView(file)) {
    return { kind: 'route', name: 'PDFViewScreen', params: { transformedUri: converted, title } };
  }
  if (flavour === 'ios') {
    return { kind: 'route', name: 'PreviewAttachment', params: { transformedUri: converted ?? url, title } };
  }
  return { kind: 'download', url: converted ?? url, filename: title, fileId: file.id };
}
