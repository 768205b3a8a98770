import { formatLocal } from '../../../app/time';

// What a job row shows, apart from how: the list's and the search's rows
// differ only in their badges and in how wide the name may grow.

export type RowKind = 'list' | 'search';

interface RowTag {
  name: string;
}

export interface RowJob {
  name: string;
  locationNames: readonly string[];
  industry?: { name: string } | null;
  jobProperty?: { name: string } | null;
  jobType?: { key: string; name: string } | null;
  level?: { name: string } | null;
  jobTags: readonly RowTag[];
  startAt: string;
  endAt: string;
}

export interface Badge {
  text: string;
  colors: readonly [string, string];
}

const BLUE = ['#4EC0F1', '#2965FF'] as const;
const GREEN = ['#93C9AB', '#36B37E'] as const;

/** The list's badges in the order they stand, each shown when a tag's name holds its text. */
const LIST_BADGES: readonly Badge[] = [
  { text: '急招', colors: BLUE },
  { text: '校招', colors: GREEN },
  { text: '社招', colors: GREEN },
  { text: '内推', colors: GREEN },
];

/** A tag takes this much of the name's width in the list, badge or not. */
export const TAG_WIDTH = 56;
export const SEARCH_URGENT_NAME_WIDTH = 268;

const holds = (job: RowJob, text: string) => job.jobTags.some((tag) => tag.name.includes(text));

export function isHot(job: RowJob): boolean {
  return holds(job, '热门');
}

export function badges(job: RowJob, kind: RowKind): Badge[] {
  const shown = LIST_BADGES.filter((badge) => holds(job, badge.text));
  return kind === 'list' ? shown : shown.filter((badge) => badge.text === '急招');
}

/**
 * The name's maximum width: in the list 91% of the window less 56 for every
 * tag not exactly "热门" (never below 0); in the search 268 beside "急招",
 * otherwise none (the name takes the rest of its line).
 */
export function nameMaxWidth(job: RowJob, kind: RowKind, windowWidth: number): number | undefined {
  if (kind === 'search') return holds(job, '急招') ? SEARCH_URGENT_NAME_WIDTH : undefined;
  const tagged = job.jobTags.filter((tag) => tag.name !== '热门').length;
  return Math.max(0, windowWidth * 0.91 - TAG_WIDTH * tagged);
}

/** The places, only for a job with a type other than remote and with places. */
export function placeLine(job: RowJob): string | null {
  if (!job.jobType || job.jobType.key === 'REMOTE' || job.locationNames.length === 0) return null;
  return job.locationNames.join(',');
}

export function chips(job: RowJob): string[] {
  return [job.industry?.name, job.jobProperty?.name, job.jobType?.name, job.level ? `等级 ${job.level.name}` : undefined].filter(
    (text): text is string => text !== undefined,
  );
}

export const JOB_DATE = 'YYYY/MM/DD';

/** In the phone's own zone. */
export function openPeriod(job: RowJob): string {
  return `岗位开放时间：${formatLocal(job.startAt, JOB_DATE)} ~ ${formatLocal(job.endAt, JOB_DATE)}`;
}
