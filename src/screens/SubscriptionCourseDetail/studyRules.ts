// The study page's rules over one shape of an enrolment, whichever of the
// two queries gave it.

export interface StudySection {
  id: string;
  name: string;
  /** The first medium's format word. */
  format: string | null;
  fileDescriptionId: string | null;
  /** Milliseconds. */
  duration: number | null;
  /** 0 to 100; null: never studied. */
  progress: number | null;
}

export interface StudyChapter {
  id: string;
  name: string;
  description: string | null;
  completed: number;
  total: number;
  sections: StudySection[];
}

export type RowKind = 'video' | 'audio' | 'document';

const DOCUMENTS: ReadonlySet<string> = new Set(['word', 'excel', 'ppt', 'image', 'pdf']);

/** A section's row: by its first medium's format; none without a medium or for another format. */
export function rowKind(section: StudySection): RowKind | null {
  if (section.format === 'video' || section.format === 'audio') return section.format;
  if (section.format && DOCUMENTS.has(section.format)) return 'document';
  return null;
}

export function isLearned(section: StudySection): boolean {
  return (section.progress ?? 0) >= 100;
}

const MINUTE = 60_000;
const HOUR = 3_600_000;

/** A medium's length as the rows show it. */
export function MillisecondToDate(d: number | null | undefined): string {
  if (d == null) return '';
  if (d > MINUTE && d < HOUR) return `${Math.ceil(d / MINUTE)}分钟`;
  if (d >= HOUR) {
    const h = Math.floor(d / HOUR);
    return `${h}小时${Math.ceil(d / MINUTE) - 60 * h}分钟`;
  }
  return '1分钟';
}

export interface ChapterProgress {
  sectionCount: number;
  totalProgress: number;
}

/**
 * A purchased course's percentage: the summed progress over 100 × the
 * sections, as whole-number text; null without a section to count.
 */
export function getProgressBySkillCourseSeries(details: readonly (ChapterProgress | null | undefined)[]): string | null {
  let s = 0;
  let t = 0;
  for (const detail of details) {
    if (!detail) continue;
    s += detail.sectionCount;
    t += detail.totalProgress;
  }
  if (s === 0) return null;
  return String(Math.round((t / (100 * s)) * 100));
}

export type SectionType = 'video' | 'audio' | 'document';

export function sectionType(format: string | null): SectionType {
  return format === 'video' || format === 'audio' ? format : 'document';
}
