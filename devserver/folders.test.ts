/**
 * @jest-environment node
 */
import { createDevState, executeOperation, type DevState } from './server';
import { deliveryRecordId, folderIds, folderLinkId, folderStudent, jobStudent, LONG_LIST_TICKET, plannerAccountId } from './fixtures';
import { deliveryMatches } from './resolvers/jobApplications';

// Folders, files and applications on the dev server: ownership, renaming and
// removing own links only, applying with its checks, and the records' filters.

type Student = { token: string };

/**
 * Acts as folderStudent unless another student is given, and returns the data beside the first
 * error's code. The code is undefined on success, so tests of refusals can compare it directly.
 */
async function run(state: DevState, query: string, variables: Record<string, unknown> = {}, student: Student = folderStudent) {
  const answer = await executeOperation(state, { query, variables, headers: { Authorization: student.token, organization: 'tamsor' } });
  return { data: answer.data as Record<string, unknown> | null | undefined, code: answer.errors?.[0]?.data.code };
}

const FOLDERS = `query listAllFoldersWithPagination($input: ListFolderInputType!) {
  listAllFoldersWithPagination(input: $input) { edges { node { id name fileLinks { file { size } } } } }
}`;
/**
 * The tests read the result under the alias folderData, so renaming it here means changing them
 * too.
 */
const FILES = `query listFolderFileLinksWithPagination($input: ListFileLinkInputType!) {
  folderData: listFolderFileLinksWithPagination(input: $input) { edges { node { id owner { id } format file { filename url } } } }
}`;
const REMOVE = `mutation RemoveFileLinks($input: FileLinksRemoveInputType!) { removeFileLinks(input: $input) { status } }`;
const RENAME = `mutation UpdateFile($input: FileLinkInput!) { updateFile(input: $input) { id file { id filename } } }`;
/**
 * Selects the job inside the new application, so one answer shows both the stored record and the
 * job's changed mark.
 */
const APPLY = `mutation ApplyJob($data: JobApplicationInput!) { applyJob(data: $data) { id job { id isDelivered deliveredAt } statusHistories { status { key } } } }`;

const account = folderStudent.accountId;
/**
 * The owner defaults to folderStudent's account even when another student asks. The request then
 * stays the same and only the token differs, which is what the ownership test needs.
 */
const filesOf = (folderId: string, owner = account) => ({ input: { first: 9999, skip: 0, where: { folder: { id: folderId, owner: { id: owner } } } } });

describe('folders and files', () => {
  it('answers the own account only; a student without folders gets none', async () => {
    const state = createDevState();
    const own = await run(state, FOLDERS, { input: { first: 9999, skip: 0, where: { owner: { id: account } } } });
    const folders = (own.data?.listAllFoldersWithPagination as { edges: { node: { id: string } }[] }).edges;
    expect(folders.map((e) => e.node.id)).toContain(folderIds.overGb);
    // Names the folder student's account under jobStudent's token: the owner in the filter opens
    // nothing, and the answer is an empty list instead of an error.
    const other = await run(state, FOLDERS, { input: { where: { owner: { id: account } } } }, jobStudent);
    expect(other.data?.listAllFoldersWithPagination).toEqual({ edges: [] });
    const foreignFiles = await run(state, FILES, filesOf(folderIds.resume), jobStudent);
    expect(foreignFiles.data?.folderData).toEqual({ edges: [] });
  });

  it('lists the résumé folder with every owner: the student, the planner, none', async () => {
    const { data } = await run(state(), FILES, filesOf(folderIds.resume));
    const nodes = (data?.folderData as { edges: { node: { id: string; owner: { id: string } | null; file: { filename: string; url: string } } }[] }).edges.map((e) => e.node);
    // Comparing sets ignores order and repeats but fails on any further owner. Null stands for a
    // link without an owner, which must be listed too.
    expect(new Set(nodes.map((n) => n.owner?.id ?? null))).toEqual(new Set([account, plannerAccountId, null]));
    // This file's name contains a path. The name is answered unchanged, while the address ends in
    // a.pdf alone, so the ../x/ part never reaches the URL.
    const climbing = nodes.find((n) => n.file.filename === '../x/a.pdf');
    expect(climbing?.file.url).toMatch(/\/files\/folder-file-climbing\/a\.pdf$/);
  });

  it('renames and removes own links only; a link already gone answers false', async () => {
    // One state serves the whole test, because the last removal depends on the one before it.
    const s = state();
    const renamed = await run(s, RENAME, { input: { id: folderLinkId('report'), filename: 'cv.pdf' } });
    // The rename is addressed by the link's id but shows on the file, which has an id of its own.
    expect(renamed.data?.updateFile).toEqual({ id: folderLinkId('report'), file: { id: 'folder-file-report', filename: 'cv.pdf' } });
    const planner = await run(s, RENAME, { input: { id: folderLinkId('climbing'), filename: 'x.pdf' } });
    // Renaming the planner's link gives null, whereas removing it below gives status false.
    expect(planner.data?.updateFile).toBeNull();

    expect((await run(s, REMOVE, { input: { fileLinkIds: [folderLinkId('climbing')] } })).data?.removeFileLinks).toEqual({ status: false });
    expect((await run(s, REMOVE, { input: { fileLinkIds: [folderLinkId('notes')] } })).data?.removeFileLinks).toEqual({ status: true });
    // Repeats the removal that has just succeeded: the link is gone, so the status turns from true
    // to false without an error.
    expect((await run(s, REMOVE, { input: { fileLinkIds: [folderLinkId('notes')] } })).data?.removeFileLinks).toEqual({ status: false });
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. Each call makes a separate
 * state; a test whose operations must see each other keeps one in a variable.
 */
function state() {
  return createDevState();
}

describe('applying', () => {
  // A complete application that is accepted as it stands. Overrides are spread last, so input({
  // cityId: null }) replaces the city and leaves the other fields alone.
  const input = (more: Record<string, unknown> = {}) => ({
    data: { jobId: 'job-0001', serviceTicketId: LONG_LIST_TICKET, cityId: 'city-guangdong-1', resumeFileId: folderLinkId('report'), resumeName: 'cv.pdf', ...more },
  });

  it('stores a pending application with its first step and marks the job applied', async () => {
    const s = state();
    const { data, code } = await run(s, APPLY, input());
    expect(code).toBeUndefined();
    const record = data?.applyJob as { id: string; job: { isDelivered: boolean; deliveredAt: string }; statusHistories: { status: { key: string } }[] };
    expect(record.job.isDelivered).toBe(true);
    expect(record.job.deliveredAt).toEqual(expect.any(String));
    expect(record.statusHistories).toEqual([{ status: { key: 'PENDING' } }]);
    // Reads back through the records' own filter, so the new application must be both stored and
    // found as pending.
    const pending = await run(s, `query ($d: DeliveryRecordInput!) { getMyJobDeliveryRecords(data: $d) { edges { node { id } } } }`, { d: { where: { status: { OR: [{ key: 'PENDING' }] } } } });
    // The new record has to come first among the pending ones, not merely be present.
    expect((pending.data?.getMyJobDeliveryRecords as { edges: { node: { id: string } }[] }).edges[0].node.id).toBe(record.id);
  });

  // Each row changes one field of the accepted input. The two-cities row adds a foreign city to
  // the cityId already there, so together with the no-city row it shows that one city must be
  // given, not both. Closed and unknown jobs share a code.
  it.each([
    ['a closed job', { jobId: 'job-0004' }, 'JobInvalid'],
    ['an unknown job', { jobId: 'job-none' }, 'JobInvalid'],
    ["another's ticket", { serviceTicketId: 'ticket-jobs-45' }, 'ServiceTicketNotFound'],
    ["the planner's file", { resumeFileId: folderLinkId('climbing') }, 'InvalidArgument'],
    ['two cities', { currentForeignCityId: 'foreign-country-gb-1' }, 'InvalidArgument'],
    ['no city', { cityId: null }, 'InvalidArgument'],
  ])('refuses %s', async (_name, more, expected) => {
    const { code } = await run(state(), APPLY, input(more));
    expect(code).toBe(expected);
  });
});

describe('application records', () => {
  // Covers both shapes of the status filter: an OR inside status, and an OR of whole status
  // clauses. A key passes when one alternative names it, so INTERVIEWING passes the second shape
  // through its second entry. A null filter lets a record through whatever its status.
  it.each([
    [{ status: { OR: [{ key: 'PENDING' }] } }, 'PENDING', true],
    [{ status: { OR: [{ key: 'PENDING' }] } }, 'APPLYING', false],
    [{ OR: [{ status: { key: 'EXAMINING' } }, { status: { key: 'INTERVIEWING' } }] }, 'INTERVIEWING', true],
    [{ OR: [{ status: { key: 'OFFERED' } }, { status: { key: 'DENIED' } }] }, 'WITHDRAWN', false],
    [null, 'WITHDRAWN', true],
  ])('where %j on %s → %s', (where, key, expected) => {
    // Calls the matching function directly, so no seeded record affects the result.
    expect(deliveryMatches(key, where)).toBe(expected);
  });

  it("answers one's own record only", async () => {
    const query = `query ($id: String!) { getJobDeliveryDetailById(id: $id) { id statusHistories { id } } }`;
    const own = await run(state(), query, { id: deliveryRecordId('offered') });
    // The offered record has three steps in its history, while a new application starts with one.
    expect((own.data?.getJobDeliveryDetailById as { statusHistories: unknown[] }).statusHistories).toHaveLength(3);
    const other = await run(state(), query, { id: deliveryRecordId('offered') }, jobStudent);
    // Another student's record is answered as null, not as an error.
    expect(other.data?.getJobDeliveryDetailById).toBeNull();
  });
});
