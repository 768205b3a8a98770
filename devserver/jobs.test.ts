/**
 * @jest-environment node
 */
import { createDevState, executeOperation, type DevState } from './server';
import { jobStudent, jobTickets, LONG_LIST_TICKET, serviceStudents } from './fixtures';

// The job list on the dev server: the seeded jobs, filters, the opaque cursor and its errors.

const oneTicket = serviceStudents.hiddenOrders;
/**
 * Only `token` reaches the server through `list`, which sends no person id. The context accepts a
 * known token without one, so the token alone signs the student in.
 */
type Student = { token: string; personId: string };

/**
 * Selects every field the filter tests below look at, so a filter's expected result can be worked
 * out in memory from the unfiltered list. A new filter test on another field needs that field here
 * and in `Node`.
 */
const LIST = `query GetJobListWithPagination($data: ListJobInput!) {
  getJobListWithPagination(data: $data) {
    pageInfo { hasNextPage hasPreviousPage startCursor endCursor }
    edges { node { id name isDelivered locationNames company { companyName } industry { key } jobProperty { key }
      level { key } jobType { key } jobTags { name } } }
  }
}`;

/**
 * Mirrors the selection in `LIST` by hand. The answer is cast to this shape and not checked, so
 * the two have to change together. The members typed `| null` are ones a seeded job may lack.
 */
interface Node {
  id: string;
  name: string;
  isDelivered: boolean;
  locationNames: string[];
  company: { companyName: string } | null;
  industry: { key: string } | null;
  jobProperty: { key: string } | null;
  level: { key: string } | null;
  jobType: { key: string } | null;
  jobTags: { name: string }[];
}
/**
 * Both cursors are null when a page has no edges.
 */
interface Page {
  pageInfo: { hasNextPage: boolean; hasPreviousPage: boolean; startCursor: string | null; endCursor: string | null };
  edges: { node: Node }[];
}

/**
 * Asks for one page and hands back either the page or the first error's code, without throwing, so
 * that refusals can be tested too. The `organization` header has to be the server's fixed one, or
 * each call would answer `OrganizationInvalid` before any resolver runs.
 */
async function list(state: DevState, data: Record<string, unknown>, student: Student = oneTicket) {
  const answer = await executeOperation(state, { query: LIST, variables: { data }, headers: { Authorization: student.token, organization: 'tamsor' } });
  return { page: answer.data?.getJobListWithPagination as Page | undefined, code: answer.errors?.[0]?.data.code };
}

/** Every job of a filter, page by page. */
async function all(state: DevState, data: Record<string, unknown>, student: Student = oneTicket, first = 50): Promise<Node[]> {
  const nodes: Node[] = [];
  // Stays null for the first request, which leaves `after` out of the input altogether. From then
  // on it holds the end cursor of the page just read.
  let after: string | null = null;
  for (;;) {
    const { page } = await list(state, { ...data, first, ...(after ? { after } : {}) }, student);
    // A refused request has no page. Throwing here keeps an error from passing for the end of the
    // list and giving a short result.
    if (!page) throw new Error('no page');
    nodes.push(...page.edges.map((e) => e.node));
    // The server's flag ends the loop, not a short page. With 45 jobs and `first` 20 the pages
    // hold 20, 20 and 5, and the third one returns.
    if (!page.pageInfo.hasNextPage) return nodes;
    after = page.pageInfo.endCursor;
  }
}

/**
 * Shared by the tests of this file, which only query it. The test that empties the job list makes
 * a state of its own, so `everything` stays true for the others.
 */
const state = createDevState();
let everything: Node[];
beforeAll(async () => {
  // Reads the whole ticket once, 3000 jobs in 60 pages of 50. Later tests compare against slices
  // and filtered copies of this array, so its order matters as well as its content.
  everything = await all(state, { serviceTicketId: LONG_LIST_TICKET });
});

it('the one-ticket student’s ticket holds about 3000 jobs of every kind', () => {
  expect(everything).toHaveLength(3000);
  // The length alone would also pass if paging repeated some jobs and skipped others; 3000
  // distinct ids rule that out.
  expect(new Set(everything.map((n) => n.id)).size).toBe(3000);
  // A missing value is counted as the kind 'none', so the exact sets below require both that each
  // listed key occurs and that at least one job has no value at all.
  const kinds = (pick: (n: Node) => string | undefined | null) => new Set(everything.map((n) => pick(n) ?? 'none'));
  expect(kinds((n) => n.industry?.key)).toEqual(new Set(['BUSINESS', 'LAW', 'SCIENCES', 'FINANCE', 'MANAGEMENT', 'INTERNET', 'none']));
  expect(kinds((n) => n.level?.key)).toEqual(new Set(['S', 'A_PLUS', 'A', 'none']));
  expect(kinds((n) => n.jobType?.key)).toEqual(new Set(['REMOTE', 'SPOT', 'SPOT_AND_REMOTE', 'none']));
  expect(kinds((n) => n.jobProperty?.key)).toContain('FULLTIME');
  // 'none' may be one of the kinds, so more than two means at least two real keys.
  expect(kinds((n) => n.jobProperty?.key).size).toBeGreaterThan(2);
  const tags = new Set(everything.flatMap((n) => n.jobTags.map((t) => t.name)));
  // The list has both 热门 and 热门推荐, one being the start of the other. The filter test on a whole
  // tag name relies on such a pair to tell an exact match from a partial one.
  for (const name of ['急招', '热门', '校招', '社招', '内推', '热门推荐']) expect(tags).toContain(name);
  expect(everything.some((n) => n.jobTags.length === 0)).toBe(true);
  expect(everything.some((n) => n.company === null)).toBe(true);
  expect(everything.some((n) => n.isDelivered)).toBe(true);
  expect(new Set(everything.flatMap((n) => n.locationNames)).size).toBeGreaterThan(20);
  expect(everything.some((n) => n.jobType?.key === 'REMOTE' && n.locationNames.length > 0)).toBe(true);
});

it('builds the same list from its seed at every start and reset', async () => {
  const again = createDevState();
  // No `first` is sent here, so the slice of 20 also pins the default page size.
  expect((await list(again, { serviceTicketId: LONG_LIST_TICKET })).page?.edges.map((e) => e.node)).toEqual(everything.slice(0, 20));
  // Empties the array in place, so the count can only match again if `reset` really builds the
  // jobs anew.
  again.db.jobs.jobs.length = 0;
  again.reset();
  expect(again.db.jobs.jobs.length).toBe(state.db.jobs.jobs.length);
});

// The three counts cover a list of several pages, a list shorter than one page of 20, and a list
// with nothing in it.
it.each([
  ['exactly 45', jobTickets.fortyFive, 45],
  ['exactly 12', jobTickets.twelve, 12],
  ['none', jobTickets.empty, 0],
])('the job student’s tickets: %s', async (_case, serviceTicketId, count) => {
  expect(await all(state, { serviceTicketId }, jobStudent, 20)).toHaveLength(count);
});

it('pages by 20 on the last cursor, without gaps or repeats', async () => {
  const first = (await list(state, { serviceTicketId: LONG_LIST_TICKET, first: 20 })).page!;
  expect(first.pageInfo).toMatchObject({ hasNextPage: true, hasPreviousPage: false });
  // The second page has to start after the job the cursor stands for. If it started at that job,
  // the 20th id would come twice and the joined 40 ids would differ from the slice.
  const second = (await list(state, { serviceTicketId: LONG_LIST_TICKET, first: 20, after: first.pageInfo.endCursor })).page!;
  expect(second.pageInfo.hasPreviousPage).toBe(true);
  expect([...first.edges, ...second.edges].map((e) => e.node.id)).toEqual(everything.slice(0, 40).map((n) => n.id));
  // An empty ticket is a normal answer with no edges, not an error.
  const empty = (await list(state, { serviceTicketId: jobTickets.empty }, jobStudent)).page!;
  expect(empty).toEqual({ pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null }, edges: [] });
});

it('caps the page size at 50', async () => {
  // A larger `first` is cut down without an error. This is also why `all` asks for 50 by default:
  // more would not save any requests.
  expect((await list(state, { serviceTicketId: LONG_LIST_TICKET, first: 500 })).page?.edges).toHaveLength(50);
});

// A ticket of somebody else and a ticket that does not exist get the same code, so the answer does
// not tell them apart.
it.each([
  ['an unknown cursor', { serviceTicketId: LONG_LIST_TICKET, after: 'not-a-cursor' }, oneTicket, 'InvalidCursor'],
  ['a cursor of another filter', { serviceTicketId: LONG_LIST_TICKET, jobType: 'REMOTE', after: 'am9iOmpvYi0wMDAx' }, oneTicket, 'InvalidCursor'],
  ['another student’s ticket', { serviceTicketId: 'ticket-job-express' }, oneTicket, 'ServiceTicketNotFound'],
  ['no such ticket', { serviceTicketId: 'undefined' }, jobStudent, 'ServiceTicketNotFound'],
])('refuses %s', async (_case, data, student, code) => {
  const answer = await list(state, data, student);
  expect(answer.code).toBe(code);
  // `undefined` means the whole `data` was null; a null field inside `data` would come through as
  // null and fail here.
  expect(answer.page).toBeUndefined();
});

describe('filters on the server', () => {
  const ids = (nodes: Node[]) => nodes.map((n) => n.id);
  // Each row pairs the input sent to the server with a predicate that picks the same jobs from
  // `everything`. The row with two members expects jobs that meet both conditions, not either one.
  it.each([
    ['an academy key', { industry: 'LAW' }, (n: Node) => n.industry?.key === 'LAW'],
    ['a level key', { level: 'A_PLUS' }, (n: Node) => n.level?.key === 'A_PLUS'],
    ['a job type', { jobType: 'SPOT_AND_REMOTE' }, (n: Node) => n.jobType?.key === 'SPOT_AND_REMOTE'],
    ['a tag, by its whole name', { tag: '热门' }, (n: Node) => n.jobTags.some((t) => t.name === '热门')],
    ['a city at home', { cityId: 'city-guangdong-2' }, (n: Node) => n.locationNames.includes('深圳')],
    ['a city abroad', { foreignCityId: 'foreign-country-gb-1' }, (n: Node) => n.locationNames.includes('伦敦')],
    ['a part of the company name, any case', { commonName: 'goog' }, (n: Node) => n.company?.companyName === 'Google'],
    ['a part of the job name, any case', { commonName: 'software' }, (n: Node) => n.name.startsWith('Software Engineer')],
    ['empty texts: nothing', { industry: '', level: '', jobType: '', tag: '', cityId: '', foreignCityId: '', commonName: '' }, () => true],
    ['two at once', { industry: 'BUSINESS', level: 'S' }, (n: Node) => n.industry?.key === 'BUSINESS' && n.level?.key === 'S'],
  ])('%s', async (_case, filter, keeps) => {
    const kept = await all(state, { serviceTicketId: LONG_LIST_TICKET, ...filter });
    // Without this, a filter that matches nothing on both sides would pass as two equal empty
    // lists.
    expect(kept.length).toBeGreaterThan(0);
    // Compares ids in order, so a filter may drop jobs but must not reorder the rest.
    expect(ids(kept)).toEqual(ids(everything.filter(keeps)));
  });
});

it('the one-ticket student’s export unlocks a few pairs; the 12-job ticket has none', async () => {
  const query = 'query { getDeliveryServiceTickets { id studentExport { deliveryIndutryAndLevels { industry { key } companyLevel { key } } } } }';
  const run = (student: Student) => executeOperation(state, { query, headers: { Authorization: student.token, organization: 'tamsor' } });
  // Takes the student's first ticket and flattens each pair to text such as 'LAW/A_PLUS', which
  // keeps the expected list, order included, easy to read.
  const pairs = ((await run(oneTicket)).data?.getDeliveryServiceTickets as { studentExport: { deliveryIndutryAndLevels: { industry: { key: string }; companyLevel: { key: string } }[] } }[])[0]
    .studentExport.deliveryIndutryAndLevels.map((p) => `${p.industry.key}/${p.companyLevel.key}`);
  expect(pairs).toEqual(['BUSINESS/S', 'BUSINESS/A', 'LAW/A_PLUS', 'INTERNET/A']);
  const tickets = (await run(jobStudent)).data?.getDeliveryServiceTickets as { id: string; studentExport: unknown }[];
  // Only whether an export exists is compared: the 12-job ticket has null, while the ticket
  // without jobs still has an export.
  expect(tickets.map((t) => [t.id, t.studentExport === null])).toEqual([
    [jobTickets.fortyFive, false],
    [jobTickets.twelve, true],
    [jobTickets.empty, false],
  ]);
});
