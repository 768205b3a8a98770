import { ServerError } from '../errors';
import { seedCountries, seedProvinces, type CityRow, type CvRow } from '../fixtures';
import { requireViewer, type DevContext } from './context';
import { viewerStudentInfo } from './resume';

// What every section list's mutations share: the viewer's own résumé and
// entries, the reading of ids, texts and instants, and append, update and
// delete of one list. A field left out of an input keeps its stored value;
// an empty text clears it.

export type Input<T> = { [K in keyof T]?: T[K] | null };

export type ListName =
  | 'awards'
  | 'certificates'
  | 'schoolExperiences'
  | 'languageSkills'
  | 'educationExperiences'
  | 'jobIntentions'
  | 'projectExperiences'
  | 'socialHomepages'
  | 'jobSkills'
  | 'workExperiences';
type EntryOf<L extends ListName> = NonNullable<CvRow[L]>[number];

export function ownCv(ctx: DevContext, cvId: string): CvRow {
  requireViewer(ctx);
  const cv = viewerStudentInfo(ctx)?.cvs.find((row) => row.id === cvId);
  if (!cv) throw new ServerError('CVNotExist', '简历不存在');
  return cv;
}

/** The entry of that id in one of the viewer's résumés, or the member's code. */
export function ownEntry<L extends ListName>(ctx: DevContext, list: L, id: string, code: string): { cv: CvRow; entry: EntryOf<L> } {
  requireViewer(ctx);
  for (const cv of viewerStudentInfo(ctx)?.cvs ?? []) {
    const entry = (cv[list] as EntryOf<L>[] | null | undefined)?.find((row) => row.id === id);
    if (entry) return { cv, entry };
  }
  throw new ServerError(code, '该信息已不存在');
}

function entriesOf<L extends ListName>(cv: CvRow, list: L): EntryOf<L>[] {
  const entries = (cv[list] ?? []) as EntryOf<L>[];
  (cv as Record<L, EntryOf<L>[]>)[list] = entries;
  return entries;
}

function newId(cv: CvRow, list: ListName, kind: string): string {
  const taken = new Set(entriesOf(cv, list).map((row) => row.id));
  let n = taken.size + 1;
  while (taken.has(`${cv.id}-${kind}-${n}`)) n += 1;
  return `${cv.id}-${kind}-${n}`;
}

/** An instant stored in UTC; left out stays undefined, empty clears. */
export function instant(text: string | null | undefined): string | null | undefined {
  if (text === undefined) return undefined;
  if (text === null || text === '') return null;
  const time = new Date(text);
  if (Number.isNaN(time.getTime())) throw new ServerError('InvalidArgument', `无法识别的时间：${text}`);
  return time.toISOString();
}

export function found<T>(value: T | undefined, what: string, id: string): T {
  if (value === undefined) throw new ServerError('InvalidArgument', `未知的${what}：${id}`);
  return value;
}

/** Left out keeps, empty clears, an id is looked up. */
export function lookUp<T>(id: string | null | undefined, find: (id: string) => T | undefined, what: string): T | null | undefined {
  if (id === undefined) return undefined;
  if (id === null || id === '') return null;
  return found(find(id), what, id);
}

export const domesticCity = (id: string): CityRow | undefined =>
  seedProvinces.flatMap((province) => province.cities ?? []).find((city) => city.id === id);
export const foreignCity = (id: string): CityRow | undefined =>
  seedCountries.flatMap((country) => country.foreignCities ?? []).find((city) => city.id === id);

/** Sets the fields given; those left out (undefined) keep their value. */
export function assign<T extends object>(row: T, fields: Partial<T>): T {
  for (const [key, value] of Object.entries(fields) as [keyof T, T[keyof T] | undefined][]) {
    if (value !== undefined) row[key] = value;
  }
  return row;
}

export const textField = (value: string | null | undefined) => (value === undefined ? undefined : (value ?? null));

/** Append, update and delete of one section list. */
export function sectionMutations<L extends ListName>(list: L, kind: string, code: string, fields: (data: never) => Partial<EntryOf<L>>) {
  const read = fields as (data: unknown) => Partial<EntryOf<L>>;
  return {
    append: (_parent: unknown, { cvId, data }: { cvId: string; data: unknown }, ctx: DevContext) => {
      const cv = ownCv(ctx, cvId);
      // Read the input before anything changes: a refused one adds nothing.
      const values = read(data);
      const entry = assign({ id: newId(cv, list, kind) } as EntryOf<L>, values);
      entriesOf(cv, list).push(entry);
      return entry;
    },
    update: (_parent: unknown, { id, data }: { id: string; data: unknown }, ctx: DevContext) => {
      const { entry } = ownEntry(ctx, list, id, code);
      return assign(entry, read(data));
    },
    remove: (_parent: unknown, { id }: { id: string }, ctx: DevContext) => {
      const { cv } = ownEntry(ctx, list, id, code);
      const entries = entriesOf(cv, list);
      entries.splice(
        entries.findIndex((row) => row.id === id),
        1,
      );
      return { id: `delete-${id}`, status: true };
    },
  };
}

