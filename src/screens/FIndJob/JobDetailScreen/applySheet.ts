import { fileExtension } from '../../../components/fileInfo';
import { joinFileName } from '../../../components/files/fileRules';
import type { JobApplicationInput } from './graphql/ApplyJob';
import type { JobDetail } from './graphql/getJobDetailById';

// The apply sheet's record (stored as ApplyJobMessage so the next sheet starts
// from it), what it sends, and the job's naming rule and analytics record.

export interface Place {
  id: string | null;
  name: string | null;
}

/** 0: the domestic city counts; 1: the foreign one; 3: none chosen yet. */
export type CityType = 0 | 1 | 3;

export interface ApplyJobMessage {
  city: Place;
  currentForeignCityId: Place;
  resumeFileId: string | null;
  resumeName: string | null;
  changeName: string;
  format: string;
  type: CityType;
}

export const EMPTY_SHEET: ApplyJobMessage = {
  city: { id: null, name: null },
  currentForeignCityId: { id: null, name: null },
  resumeFileId: null,
  resumeName: null,
  changeName: '',
  format: '',
  type: 3,
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function place(value: unknown): Place {
  if (!isRecord(value)) return { id: null, name: null };
  return { id: text(value.id), name: text(value.name) };
}

/**
 * The stored record as the next sheet starts from it: the résumé row shows
 * the last edited name with its extension. A text that is not the JSON of an
 * object gives the empty sheet; fields of the wrong kind take their defaults.
 */
export function parseStoredSheet(stored: string | null): ApplyJobMessage {
  if (stored == null) return EMPTY_SHEET;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return EMPTY_SHEET;
  }
  if (!isRecord(value)) return EMPTY_SHEET;
  const changeName = text(value.changeName) ?? '';
  const format = text(value.format) ?? '';
  const type: CityType = value.type === 0 || value.type === 1 ? value.type : 3;
  return {
    city: place(value.city),
    currentForeignCityId: place(value.currentForeignCityId),
    resumeFileId: text(value.resumeFileId),
    resumeName: joinFileName(changeName, format) || null,
    changeName,
    format,
    type,
  };
}

/** Exactly the seven fields, unset ones as null. */
export function storedSheet(sheet: ApplyJobMessage): string {
  const { city, currentForeignCityId, resumeFileId, resumeName, changeName, format, type } = sheet;
  return JSON.stringify({ city, currentForeignCityId, resumeFileId, resumeName, changeName, format, type });
}

/** What "确认投递" sends: the city that `type` names, never both; the edited name with its extension. */
export function applicationInput(sheet: ApplyJobMessage, jobId: string, serviceTicketId: string): JobApplicationInput {
  const city = sheet.type === 0 ? { cityId: sheet.city.id } : { currentForeignCityId: sheet.currentForeignCityId.id };
  return { jobId, serviceTicketId, ...city, resumeFileId: sheet.resumeFileId ?? '', resumeName: joinFileName(sheet.changeName, sheet.format) };
}

/** A city is chosen and the name is not empty (blanks count: the name goes as typed). */
export function canSubmit(sheet: ApplyJobMessage): boolean {
  return (!!sheet.city.id || !!sheet.currentForeignCityId.id) && sheet.changeName !== '';
}

/** The city chooser's answer: "国外" sets the foreign city, any other tab the domestic one; the other keeps its value. */
export function withCity(sheet: ApplyJobMessage, city: { id: string; name: string }, tab: string): ApplyJobMessage {
  return tab === '国外' ? { ...sheet, currentForeignCityId: { id: city.id, name: city.name }, type: 1 } : { ...sheet, city: { id: city.id, name: city.name }, type: 0 };
}

/** A chosen file replaces any edited name. */
export function withFile(sheet: ApplyJobMessage, file: { id: string; name: string }): ApplyJobMessage {
  return { ...sheet, resumeFileId: file.id, resumeName: file.name, changeName: fileExtension.filter(file.name), format: fileExtension.get(file.name) ?? '' };
}

/** The city the sheet shows: the one `type` names. */
export function shownCity(sheet: ApplyJobMessage): string | null {
  if (sheet.type === 0) return sheet.city.name;
  if (sheet.type === 1) return sheet.currentForeignCityId.name;
  return null;
}

export const FULLTIME_RULE = '姓名-院校（最高学历）-专业-毕业时间（年月）-求职地点';
export const OTHER_RULE = '姓名-院校（最高学历）-专业-年级-最快到岗日期-实习周期（几个月以上）-每周到岗天数-求职地点';

/** Full-time jobs name the résumé by graduation; every other job, one without property too, by availability. */
export function namingRule(job: Pick<JobDetail, 'jobProperty'>): string {
  return job.jobProperty?.key === 'FULLTIME' ? FULLTIME_RULE : OTHER_RULE;
}

/** The analytics record of a job, with the person in charge; missing parts are ''. */
export function trackValue(job: JobDetail): Record<string, string> {
  return {
    jobName: job.name ?? '',
    EnterpriseName: job.company?.companyName ?? '',
    College: job.industry?.name ?? '',
    JobCharacter: job.jobProperty?.name ?? '',
    JobType: job.jobType?.name ?? '',
    JobLevel: job.level?.name ?? '',
    JobLocation: (job.locationNames ?? []).join(','),
    JobLabel: (job.jobTags ?? []).map((t) => t.name).join(','),
    JobPerson: job.principal?.account?.person?.name ?? '',
  };
}
