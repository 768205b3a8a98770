import { ServerError } from '../errors';
import type { DevDb, EnumRow, PersonRow, StudentAccountRow } from '../fixtures';

/** What every resolver sees of one request. */
export type DevContext = {
  db: DevDb;
  /** The person the request's token (and person id, when sent) belongs to. */
  viewer: PersonRow | null;
  /** The server's log; absent in-process and when quiet. */
  log?: (line: string) => void;
};

// Parents and arguments are annotated in each resolver; `never` here lets any
// such annotation through while the context stays checked.
export type FieldResolver = (parent: never, args: never, ctx: DevContext) => unknown;
export type ResolverMap = Record<string, Record<string, FieldResolver>>;

export function requireViewer(ctx: DevContext): PersonRow {
  if (!ctx.viewer) throw new ServerError('NoAuthorization');
  return ctx.viewer;
}

export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** The student account of the person's first account: the one screens use. */
export function firstStudentAccount(db: DevDb, person: PersonRow): StudentAccountRow | null {
  const account = person.accountIds.length > 0 ? db.accounts.get(person.accountIds[0]) : undefined;
  return account?.studentAccountId ? (db.studentAccounts.get(account.studentAccountId) ?? null) : null;
}

export function enumById(db: DevDb, id: string | null): EnumRow | null {
  return id ? (db.enums.get(id) ?? null) : null;
}
