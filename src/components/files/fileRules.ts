import { changeSize, fileExtension } from '../fileInfo';
import { formatLocal } from '../../app/time';
import type { PlatformFlavour } from '../../platform/os';

// Rules of the folders, the file center and the file choosers: who owns a
// file, what its sheet offers, how a rename is named, how a folder's size
// reads, and where a tap on a file leads.

/** A file link as the file screens select it. */
export interface FolderFileLink {
  id: string;
  owner?: { id: string } | null;
  format: string;
  createdAt?: string | null;
  file?: { id: string; url?: string | null; filename?: string | null; size?: number | null } | null;
}

/** The student's own file: its owner is the given account. A missing owner or account is the planner's. */
export function isOwnFile(link: Pick<FolderFileLink, 'owner'>, accountId: string | null | undefined): boolean {
  return !!accountId && !!link.owner && link.owner.id === accountId;
}

export function ownerLabel(own: boolean): string {
  return own ? '我' : '规划师';
}

export const SHEET = { preview: '预览', download: '下载', rename: '重命名', remove: '删除', cancel: '取消' } as const;

/** The file center's sheet: own files can also be renamed and deleted. */
export function fileSheetOptions(own: boolean): string[] {
  return own ? [SHEET.preview, SHEET.download, SHEET.rename, SHEET.remove, SHEET.cancel] : [SHEET.preview, SHEET.download, SHEET.cancel];
}

/** A file name split into the name and its extension ('' when it has none). */
export function splitFileName(filename: string | null | undefined): { name: string; format: string } {
  const full = filename ?? '';
  return { name: fileExtension.filter(full), format: fileExtension.get(full) ?? '' };
}

/** The name with its extension; the point only when there is an extension. */
export function joinFileName(name: string, format: string | null | undefined): string {
  return format ? `${name}.${format}` : name;
}

/** The full name a rename sends, or null when the input is empty (nothing is sent). */
export function renamedFileName(input: string, oldFilename: string | null | undefined): string | null {
  if (input === '') return null;
  return joinFileName(input, splitFileName(oldFilename).format);
}

/**
 * A folder's size: "空" for nothing, else KB below 1024 KB and MB above, two
 * decimals at most (an exact half rounds up), no trailing zeros. Sums and
 * rounding run on integers, so no float lands a half below it.
 */
export function folderSizeText(links: readonly { file?: { size?: number | null } | null }[] | null | undefined): string {
  const bytes = (links ?? []).reduce((sum, link) => {
    const size = link.file?.size;
    return size != null && Number.isFinite(size) ? sum + BigInt(Math.round(size)) : sum;
  }, BigInt(0));
  if (bytes === BigInt(0)) return '空';
  const KB = BigInt(1024);
  const MB = KB * KB;
  // Below 1024 KB before rounding (1,048,575 bytes still reads 1024 KB).
  if (bytes < MB) return `${decimal(halfUpHundredths(bytes, KB))} KB`;
  return `${decimal(halfUpHundredths(bytes, MB))} MB`;
}

/** bytes / unit in hundredths, an exact half rounded up. */
function halfUpHundredths(bytes: bigint, unit: bigint): bigint {
  return (bytes * BigInt(200) + unit) / (unit * BigInt(2));
}

function decimal(hundredths: bigint): string {
  const whole = hundredths / BigInt(100);
  const fraction = hundredths % BigInt(100);
  if (fraction === BigInt(0)) return `${whole}`;
  const digits = fraction.toString().padStart(2, '0').replace(/0$/, '');
  return `${whole}.${digits}`;
}

const PREVIEWABLE: ReadonlySet<string> = new Set(['word', 'excel', 'ppt', 'pdf', 'image']);

export type PreviewAction =
  | { kind: 'download'; url: string; filename: string; fileId: string }
  | { kind: 'route'; transformedUri: string; title: string }
  | { kind: 'noPreview'; filename: string; url: string };

/**
 * Where a tap on a file leads: the four document formats are downloaded and
 * opened in another app on Android; an image, and iOS, open the in-app
 * preview; anything else cannot be previewed. Always the stored file's own address.
 */
export function previewAction(link: FolderFileLink, flavour: PlatformFlavour): PreviewAction {
  const filename = link.file?.filename ?? '';
  const url = link.file?.url ?? '';
  if (!PREVIEWABLE.has(link.format)) return { kind: 'noPreview', filename, url };
  if (flavour === 'android' && link.format !== 'image') return { kind: 'download', url, filename, fileId: link.file?.id ?? link.id };
  return { kind: 'route', transformedUri: url, title: filename };
}

/** The rows' date: the phone's own time. */
export const FILE_DATE_PATTERN = 'YYYY/MM/DD HH:mm';

/** A file row's second line: its size and when it was added. */
export function fileMetaText(size: number | null | undefined, createdAt: string | null | undefined): string {
  return `${changeSize(size)} · ${formatLocal(createdAt, FILE_DATE_PATTERN)}`;
}

/** A folder row's second line: the folder's own size text and when it was made. */
export function folderMetaText(links: Parameters<typeof folderSizeText>[0], createdAt: string | null | undefined): string {
  return `${folderSizeText(links)} · ${formatLocal(createdAt, FILE_DATE_PATTERN)}`;
}
