import type { JobListInput } from './graphql/GetJobListWithPagination';
import { JOB_PAGE_SIZE } from './graphql/GetJobListWithPagination';

// The job list's filters as the screen holds them, and the rules that turn
// the filters' answers into list variables. The empty text means "not set".

export interface JobFilters {
  industry: string;
  level: string;
  jobType: string;
  tag: string;
  cityId: string;
  foreignCityId: string;
  /** The province (tab 0) or country (tab 1) of the chosen city. */
  chooseLeftId: string;
  /** 0: a city at home, 1: a city abroad. */
  index: number;
}

export const NO_FILTERS: JobFilters = { industry: '', level: '', jobType: '', tag: '', cityId: '', foreignCityId: '', chooseLeftId: '', index: 0 };

/** The city filter's answer: the third value is a city at home on tab 0, abroad on any other; the other kind is cleared. */
export function changeCity(filters: JobFilters, tab: number, leftId: string, rightId: string): JobFilters {
  return tab === 0
    ? { ...filters, index: 0, chooseLeftId: leftId, cityId: rightId, foreignCityId: '' }
    : { ...filters, index: tab, chooseLeftId: leftId, foreignCityId: rightId, cityId: '' };
}

/** What the city filter opens with. */
export function cityChoice(filters: JobFilters) {
  return { index: filters.index, chooseLeftId: filters.chooseLeftId, chooseRightId: filters.index === 0 ? filters.cityId : filters.foreignCityId };
}

export function activePills(filters: JobFilters) {
  return {
    city: filters.cityId !== '' || filters.foreignCityId !== '',
    level: filters.industry !== '' || filters.level !== '',
    more: filters.jobType !== '' || filters.tag !== '',
  };
}

/** The list's `data`: every filter, the empty text where unset, the ticket id as text; never `after`. */
export function listInput(serviceTicketId: string, f: Pick<JobFilters, 'industry' | 'level' | 'jobType' | 'tag' | 'cityId' | 'foreignCityId'>): JobListInput {
  return {
    serviceTicketId: String(serviceTicketId),
    industry: f.industry,
    level: f.level,
    jobType: f.jobType,
    tag: f.tag,
    cityId: f.cityId,
    foreignCityId: f.foreignCityId,
    first: JOB_PAGE_SIZE,
  };
}

/** A ticket id the list can ask with; the job-service menu opens the list without one. */
export function ticketOf(serviceTicketId: unknown): string | null {
  if (serviceTicketId === undefined || serviceTicketId === null) return null;
  const text = String(serviceTicketId);
  return text === '' ? null : text;
}
