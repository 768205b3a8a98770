// The fixed choices of the job filters, in the order they show.

export interface Choice {
  key: string;
  name: string;
}

export const ACADEMIES: readonly Choice[] = [
  { key: 'BUSINESS', name: '商学院' },
  { key: 'LAW', name: '法学院' },
  { key: 'SCIENCES', name: '科学院' },
  { key: 'FINANCE', name: '金融学院' },
  { key: 'MANAGEMENT', name: '管理学院' },
  { key: 'INTERNET', name: '互联网学院' },
];

/** Shown as "等级" + name, no blank between. */
export const COMPANY_LEVELS: readonly Choice[] = [
  { key: 'S', name: 'S' },
  { key: 'A_PLUS', name: 'A+' },
  { key: 'A', name: 'A' },
];

export const JOB_TYPES: readonly Choice[] = [
  { key: 'REMOTE', name: '远程' },
  { key: 'SPOT', name: '实地' },
  { key: 'SPOT_AND_REMOTE', name: '实地/远程皆可' },
];

/** A tag's key is its text. */
export const JOB_TAGS: readonly Choice[] = [
  { key: '急招', name: '急招' },
  { key: '热门', name: '热门' },
];

export interface UnlockPair {
  industry: { key: string };
  companyLevel: { key: string };
}

/** A level opens for an academy only when the ticket's export holds that very pair. */
export function isUnlocked(pairs: readonly UnlockPair[], academy: string, level: string): boolean {
  return pairs.some((pair) => pair.industry.key === academy && pair.companyLevel.key === level);
}
