/*
 * Finds the jobs of one delivery ticket, narrows them by the given filters and cuts out one page.
 * Ownership of the ticket is checked before any job is read. The cursor is then looked up in the
 * filtered list, so `after` has to come with filters that still include the job it names. The
 * field resolvers turn the ids on a job row into companies, places, tags and enum values.
 */
import { ServerError } from '../errors';
import { jobCities, jobForeignCities, seedJobCompanies, seedJobTags, type JobRow } from '../fixtures';
import { enumById, firstStudentAccount, requireViewer, type DevContext, type ResolverMap } from './context';

// The job list of a delivery ticket: filtered here, paged on an opaque cursor.

interface ListJobInput {
  serviceTicketId: string;
  commonName?: string | null;
  industry?: string | null;
  level?: string | null;
  jobType?: string | null;
  tag?: string | null;
  cityId?: string | null;
  foreignCityId?: string | null;
  after?: string | null;
  first?: number | null;
}

export const JOB_PAGE_SIZE = 20;
export const MAX_JOB_PAGE_SIZE = 50;

/**
 * These maps are built once at load from the seed lists, so an entry added to a list later is not
 * found through them.
 */
const companies = new Map(seedJobCompanies.map((c) => [c.id, c]));
const tags = new Map(seedJobTags.map((t) => [t.id, t]));
const placeNames = new Map([...jobCities, ...jobForeignCities].map((c) => [c.id, c.name]));

/** Opaque to the app: the job the page ended on. */
export function jobCursor(job: JobRow): string {
  return Buffer.from(`job:${job.id}`, 'utf8').toString('base64url');
}

/**
 * Reverses `jobCursor`: the text must begin with the four characters `job:`, and the rest is the
 * id. Decoding does not throw on malformed input, so a foreign string is caught by the missing
 * prefix.
 */
function cursorJobId(cursor: string): string | null {
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  return text.startsWith('job:') ? text.slice(4) : null;
}

function ownedTicketId(ctx: DevContext, ticketId: string): string {
  const owner = firstStudentAccount(ctx.db, requireViewer(ctx))?.id;
  // An unknown ticket, one without `delivery` and another student's all raise the same error.
  const ticket = ctx.db.services.tickets.find((t) => t.id === ticketId && t.delivery && t.studentAccountId === owner);
  if (!ticket) throw new ServerError('ServiceTicketNotFound', '服务单不存在');
  return ticket.id;
}

const given = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

function matches(ctx: DevContext, job: JobRow, data: ListJobInput): boolean {
  // Industry, level and job type arrive as enum keys while the job stores ids, so the id is
  // resolved before comparing.
  const key = (id: string | null) => enumById(ctx.db, id)?.key;
  // All given filters must hold together; an empty string counts as not given.
  if (given(data.industry) && key(job.industryId) !== data.industry) return false;
  if (given(data.level) && key(job.levelId) !== data.level) return false;
  if (given(data.jobType) && key(job.jobTypeId) !== data.jobType) return false;
  // Tags are compared by exact name, whereas the city filters below compare ids.
  if (given(data.tag) && !job.tagIds.some((id) => tags.get(id)?.name === data.tag)) return false;
  if (given(data.cityId) && !job.cityIds.includes(data.cityId)) return false;
  if (given(data.foreignCityId) && !job.foreignCityIds.includes(data.foreignCityId)) return false;
  if (given(data.commonName)) {
    // Ignores case and accepts a part of either name: "dev" finds "Web Developer". A job without a
    // known company can match by its own name only.
    const text = data.commonName.toLowerCase();
    const company = job.companyId ? (companies.get(job.companyId)?.name ?? '') : '';
    if (!job.name.toLowerCase().includes(text) && !company.toLowerCase().includes(text)) return false;
  }
  return true;
}

export const jobResolvers = {
  Query: {
    getJobListWithPagination: (_parent: unknown, { data }: { data: ListJobInput }, ctx: DevContext) => {
      const ticketId = ownedTicketId(ctx, data.serviceTicketId);
      // A missing `first` gives 20, 0 or a negative number gives 1, and 200 is cut to 50.
      const first = Math.min(Math.max(data.first ?? JOB_PAGE_SIZE, 1), MAX_JOB_PAGE_SIZE);
      const jobs = ctx.db.jobs.jobs.filter((job) => job.serviceTicketId === ticketId && matches(ctx, job, data));
      let start = 0;
      if (data.after != null) {
        const afterId = cursorJobId(data.after);
        const index = jobs.findIndex((job) => job.id === afterId);
        // A malformed cursor and a job no longer in the filtered list both fail here instead of
        // silently starting again at the first page.
        if (index < 0) throw new ServerError('InvalidCursor', '分页位置无效');
        start = index + 1;
      }
      const page = jobs.slice(start, start + first);
      const last = page[page.length - 1];
      // With 45 matches and a cursor on the 40th, `start` is 40 and the page holds 5: 40 + 5 is
      // not below 45, so there is no next page. An empty page has null for both cursors.
      return {
        pageInfo: {
          hasNextPage: start + page.length < jobs.length,
          hasPreviousPage: start > 0,
          startCursor: page[0] ? jobCursor(page[0]) : null,
          endCursor: last ? jobCursor(last) : null,
        },
        edges: page.map((node) => ({ node })),
      };
    },
  },
  Job: {
    company: (job: JobRow) => {
      const company = job.companyId ? companies.get(job.companyId) : undefined;
      // Both name fields carry the same string.
      return company ? { id: company.id, name: company.name, companyName: company.name } : null;
    },
    locationNames: (job: JobRow) => [...job.cityIds, ...job.foreignCityIds].map((id) => placeNames.get(id) ?? '').filter((name) => name !== ''),
    industry: (job: JobRow, _args: unknown, ctx: DevContext) => enumById(ctx.db, job.industryId),
    jobProperty: (job: JobRow, _args: unknown, ctx: DevContext) => enumById(ctx.db, job.jobPropertyId),
    level: (job: JobRow, _args: unknown, ctx: DevContext) => enumById(ctx.db, job.levelId),
    jobType: (job: JobRow, _args: unknown, ctx: DevContext) => enumById(ctx.db, job.jobTypeId),
    // Returns whole tag entries and drops ids that have none.
    jobTags: (job: JobRow) => job.tagIds.map((id) => tags.get(id)).filter((t) => t !== undefined),
  },
} satisfies ResolverMap;
