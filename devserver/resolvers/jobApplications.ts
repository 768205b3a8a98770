/*
 * Takes an application from its input checks to a stored record and answers queries over the
 * viewer's own records. `applyJob` checks ticket, job, attached file, city and name in that order
 * and writes only when all hold. It puts the new record at the front of the shared list, an order
 * `deliveredAt` relies on. Status filters can be nested, so `deliveryMatches` and `statusMatches`
 * call themselves for each level, and the field resolvers look up jobs, statuses and names from
 * ids when they are read.
 */
import { ServerError } from '../errors';
import { deliveryStatus, jobCities, jobForeignCities, seedJobTags, type DeliveryRow, type JobRow, type StatusStepRow } from '../fixtures';
import { enumById, firstStudentAccount, requireViewer, type DevContext, type ResolverMap } from './context';
import { ownLink, viewerAccountId } from './folders';

// A job's detail, applying for it, and the student's applications with their
// histories.

interface StatusKeyFilter {
  key?: string | null;
  OR?: StatusKeyFilter[] | null;
}

interface DeliveryWhere {
  status?: StatusKeyFilter | null;
  OR?: DeliveryWhere[] | null;
}

interface JobApplicationInput {
  jobId: string;
  serviceTicketId: string;
  cityId?: string | null;
  currentForeignCityId?: string | null;
  resumeFileId: string;
  resumeName: string;
}

/**
 * The two city lists are kept apart so that a domestic id sent as a foreign city is refused, and
 * the other way round.
 */
const domestic = new Set(jobCities.map((c) => c.id));
const foreign = new Set(jobForeignCities.map((c) => c.id));
const placeNames = new Map([...jobCities, ...jobForeignCities].map((c) => [c.id, c.name]));
const tagNames = new Map(seedJobTags.map((t) => [t.id, t.name]));

/**
 * A key beside an `OR` must hold as well: key A together with an `OR` of B and C matches nothing.
 * An empty `OR` also matches nothing, while a null one sets no condition.
 */
function statusMatches(key: string | undefined, filter: StatusKeyFilter): boolean {
  if (filter.key != null && filter.key !== key) return false;
  if (filter.OR && !filter.OR.some((f) => statusMatches(key, f))) return false;
  return true;
}

/** Every condition given must hold; an `OR` holds when one of its filters does. */
export function deliveryMatches(key: string | undefined, where: DeliveryWhere | null | undefined): boolean {
  if (!where) return true;
  if (where.status && !statusMatches(key, where.status)) return false;
  // Each alternative is a full filter with its own status and further `OR`. Two alternatives with
  // the keys A and B let a record with either status through.
  if (where.OR && !where.OR.some((w) => deliveryMatches(key, w))) return false;
  return true;
}

function viewerStudentAccountId(ctx: DevContext): string | null {
  return firstStudentAccount(ctx.db, requireViewer(ctx))?.id ?? null;
}

function ownRecords(ctx: DevContext): DeliveryRow[] {
  const owner = viewerStudentAccountId(ctx);
  // A viewer without a student account compares as null, so records that name a student are not
  // returned.
  return ctx.db.deliveries.records.filter((r) => r.studentAccountId === owner);
}

/**
 * Null, undefined and the empty string all count as not given.
 */
const given = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

export const jobApplicationResolvers = {
  Query: {
    getJobDetailById: (_parent: unknown, { id }: { id: string }, ctx: DevContext) => {
      requireViewer(ctx);
      return ctx.db.jobs.jobs.find((job) => job.id === id) ?? null;
    },
    // A record whose status resolves to no key fails any key condition but still passes when there
    // is no filter.
    getMyJobDeliveryRecords: (_parent: unknown, { data }: { data: { where?: DeliveryWhere | null } }, ctx: DevContext) => ({
      edges: ownRecords(ctx)
        .filter((r) => deliveryMatches(enumById(ctx.db, r.statusId)?.key, data.where))
        .map((node) => ({ node })),
    }),
    // Searches the viewer's records only, so another student's record gives null like an unknown
    // id.
    getJobDeliveryDetailById: (_parent: unknown, { id }: { id: string }, ctx: DevContext) => ownRecords(ctx).find((r) => r.id === id) ?? null,
  },
  Mutation: {
    applyJob: (_parent: unknown, { data }: { data: JobApplicationInput }, ctx: DevContext) => {
      const owner = viewerStudentAccountId(ctx);
      const ticket = ctx.db.services.tickets.find((t) => t.id === data.serviceTicketId && t.delivery && t.studentAccountId === owner);
      if (!owner || !ticket) throw new ServerError('ServiceTicketNotFound', '服务单不存在');
      // The job must hang on the ticket just found; a job of another ticket gets the same error as
      // a closed or unknown one.
      const job = ctx.db.jobs.jobs.find((j) => j.id === data.jobId && j.serviceTicketId === ticket.id);
      if (!job || ctx.db.deliveries.closedJobIds.has(job.id)) throw new ServerError('JobInvalid', '此岗位已关闭或不存在');
      // The file is checked against the account that owns the folders, which is looked up
      // separately from the student account used for the ticket.
      if (!ownLink(ctx.db, viewerAccountId(ctx), data.resumeFileId)) throw new ServerError('InvalidArgument', '简历附件不存在');
      const home = given(data.cityId);
      const abroad = given(data.currentForeignCityId);
      // Equal values mean both cities or neither were given, so exactly one gets past this line.
      if (home === abroad) throw new ServerError('InvalidArgument', '请选择一个所在城市');
      if ((home && !domestic.has(data.cityId ?? '')) || (abroad && !foreign.has(data.currentForeignCityId ?? ''))) {
        throw new ServerError('InvalidArgument', '城市不存在');
      }
      if (data.resumeName === '') throw new ServerError('InvalidArgument', '请填写简历名称');
      // Raised only after the checks, and before the id is built from it: a count of 0 gives
      // `delivery-new-1`, with `delivery-new-1-step-1` as its first history step.
      ctx.db.deliveries.count += 1;
      // One reading of the clock serves the record and its first history step, so their times
      // agree.
      const now = new Date().toISOString();
      const id = `delivery-new-${ctx.db.deliveries.count}`;
      const record: DeliveryRow = {
        id,
        studentAccountId: owner,
        jobId: job.id,
        serviceTicketId: ticket.id,
        statusId: deliveryStatus.pending.id,
        createdAt: now,
        resumeFileId: data.resumeFileId,
        resumeName: data.resumeName,
        cityId: home ? (data.cityId ?? null) : null,
        currentForeignCityId: abroad ? (data.currentForeignCityId ?? null) : null,
        histories: [{ id: `${id}-step-1`, statusId: deliveryStatus.pending.id, info: null, exactDate: now }],
      };
      // Added at the front to keep the list newest first; appending would make `deliveredAt`
      // report the oldest application.
      ctx.db.deliveries.records.unshift(record);
      job.isDelivered = true;
      // The My tab offers "我的投递" from now on.
      requireViewer(ctx).existJobDelivery = true;
      return record;
    },
  },
  Job: {
    // Tag ids without a known name are left out rather than shown as blanks.
    tags: (job: JobRow) => job.tagIds.map((id) => tagNames.get(id) ?? '').filter((name) => name !== ''),
    principal: (job: JobRow, _args: unknown, ctx: DevContext) => {
      // Without a principal the field is null; with one whose account is not found, the object
      // remains and only its `account` is null.
      const principal = ctx.db.deliveries.extras.get(job.id)?.principal;
      return principal ? { id: `principal-${job.id}`, account: ctx.db.accounts.get(principal.accountId) ?? null } : null;
    },
    workContent: (job: JobRow, _args: unknown, ctx: DevContext) => ctx.db.deliveries.extras.get(job.id)?.workContent ?? null,
    deliveredAt: (job: JobRow, _args: unknown, ctx: DevContext) => {
      // The flag sits on the job row, not on a student, so the search below still narrows by owner
      // and can end in null.
      if (!job.isDelivered) return null;
      const owner = viewerStudentAccountId(ctx);
      // Newest first: the latest application of this student.
      return ctx.db.deliveries.records.find((r) => r.jobId === job.id && r.studentAccountId === owner)?.createdAt ?? null;
    },
    // Domestic names come before foreign ones, whatever the order in which they were chosen.
    cityNames: (job: JobRow) => [...job.cityIds, ...job.foreignCityIds].map((id) => placeNames.get(id) ?? '').filter((name) => name !== ''),
  },
  JobDeliveryRecord: {
    job: (record: DeliveryRow, _args: unknown, ctx: DevContext) => ctx.db.jobs.jobs.find((j) => j.id === record.jobId),
    status: (record: DeliveryRow, _args: unknown, ctx: DevContext) => enumById(ctx.db, record.statusId),
    statusHistories: (record: DeliveryRow) => record.histories,
  },
  JobStatusHistory: {
    status: (step: StatusStepRow, _args: unknown, ctx: DevContext) => enumById(ctx.db, step.statusId),
  },
} satisfies ResolverMap;
