/*
 * Answers queries for folders and file links and renames or removes links, all on the arrays in
 * `db.folders`. The queries compare the asked or stored owner with the account from
 * `viewerAccountId` and answer empty or null on a mismatch instead of raising an error. Both
 * mutations find their links through `ownLink`, which the job application resolver also uses to
 * check an attached file.
 */
import { ServerError } from '../errors';
import type { DevDb, FolderFileRow, FolderRow, PersonRow } from '../fixtures';
import { requireViewer, type DevContext, type ResolverMap } from './context';

// The folders a student shares with the planner. Everything answers for the
// signed-in student's own account only; renaming and removing touch the
// student's own links only.

interface OwnerFilter {
  id?: string | null;
}

interface ListFolderInput {
  where?: { owner?: OwnerFilter | null } | null;
}

interface ListFileLinkInput {
  where?: { folder?: { id?: string | null; owner?: OwnerFilter | null } | null } | null;
}

/** The viewer's account: the one that owns their folders. */
export function viewerAccountId(ctx: DevContext): string | null {
  const viewer: PersonRow = requireViewer(ctx);
  // A viewer without accounts gives null, which callers have to treat as owning nothing.
  return viewer.accountIds[0] ?? null;
}

function ownFolder(db: DevDb, accountId: string | null, folderId: string | null | undefined): FolderRow | undefined {
  return db.folders.folders.find((f) => f.id === folderId && f.ownerAccountId === accountId);
}

export function ownLink(db: DevDb, accountId: string | null, linkId: string): FolderFileRow | undefined {
  const link = db.folders.links.find((l) => l.id === linkId);
  // The null test keeps a viewer without an account from owning a link, whatever the link's owner
  // field holds.
  return link && accountId !== null && link.ownerAccountId === accountId ? link : undefined;
}

/**
 * Shared by all requests of the process and raised for refused removals too, so each answer
 * carries a new id.
 */
let removeCount = 0;

export const folderResolvers = {
  Query: {
    listAllFoldersWithPagination: (_parent: unknown, { input }: { input: ListFolderInput }, ctx: DevContext) => {
      const accountId = viewerAccountId(ctx);
      const asked = input.where?.owner?.id;
      // The owner filter is required: leaving it out gives an empty list, just as naming another
      // account does.
      if (!accountId || asked !== accountId) return { edges: [] };
      return { edges: ctx.db.folders.folders.filter((f) => f.ownerAccountId === accountId).map((node) => ({ node })) };
    },
    listFolderFileLinksWithPagination: (_parent: unknown, { input }: { input: ListFileLinkInput }, ctx: DevContext) => {
      const accountId = viewerAccountId(ctx);
      const filter = input.where?.folder;
      // A missing owner is undefined, which equals neither an account id nor null, so the query
      // ends here even for a viewer without an account.
      if (filter?.owner?.id !== accountId) return { edges: [] };
      const folder = ownFolder(ctx.db, accountId, filter?.id);
      if (!folder) return { edges: [] };
      return { edges: ctx.db.folders.links.filter((l) => l.folderId === folder.id).map((node) => ({ node })) };
    },
    getStudentAccountFolderFiles: (_parent: unknown, _args: unknown, ctx: DevContext) => {
      const accountId = viewerAccountId(ctx);
      // Takes the first folder flagged `resume` that the viewer owns; without one the answer is
      // null, not an empty list.
      const folder = ctx.db.folders.folders.find((f) => f.resume && f.ownerAccountId === accountId);
      if (!folder) return null;
      return { folderId: folder.id, fileLinks: ctx.db.folders.links.filter((l) => l.folderId === folder.id) };
    },
  },
  Mutation: {
    removeFileLinks: (_parent: unknown, { input }: { input: { fileLinkIds: string[] } }, ctx: DevContext) => {
      const accountId = viewerAccountId(ctx);
      removeCount += 1;
      // All ids are resolved before anything is removed, which makes the removal all or nothing:
      // two own links and one unknown id remove none.
      const links = input.fileLinkIds.map((id) => ownLink(ctx.db, accountId, id));
      // A link already gone, or another's, leaves everything as it was.
      if (links.length === 0 || links.some((l) => l === undefined)) return { id: `remove-file-links-${removeCount}`, status: false };
      // An own id sent twice passes the check above and removes its one link.
      const ids = new Set(input.fileLinkIds);
      // Assigns a new array, so a reference to the old `links` taken earlier does not show the
      // removal.
      ctx.db.folders.links = ctx.db.folders.links.filter((l) => !ids.has(l.id));
      return { id: `remove-file-links-${removeCount}`, status: true };
    },
    updateFile: (_parent: unknown, { input }: { input: { id: string; filename: string } }, ctx: DevContext) => {
      const link = ownLink(ctx.db, viewerAccountId(ctx), input.id);
      if (!link) return null;
      // Tested after ownership: an unknown link with an empty name gives null, and only an own
      // link reaches this error.
      if (input.filename === '') throw new ServerError('InvalidArgument');
      // Changes the stored row in place, so later queries return the new name.
      link.file.filename = input.filename;
      return link;
    },
  },
  Folder: {
    owner: (folder: FolderRow, _args: unknown, ctx: DevContext) => ctx.db.accounts.get(folder.ownerAccountId),
    fileLinks: (folder: FolderRow, _args: unknown, ctx: DevContext) => ctx.db.folders.links.filter((l) => l.folderId === folder.id),
  },
  FileLink: {
    // Links of stages and courses have no owner or date.
    owner: (link: Partial<FolderFileRow>) => (link.ownerAccountId ? { id: link.ownerAccountId } : null),
    createdAt: (link: Partial<FolderFileRow>) => link.createdAt ?? null,
  },
} satisfies ResolverMap;
