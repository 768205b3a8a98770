/*
 * Answers the chooser lists from constant seed data; nothing here reads the context or needs a
 * viewer. Flat lists are filtered by name inside their resolvers, while the three parent-and-child
 * lists share filterTree and differ only in their rows and in the argument that holds the filter.
 */
import {
  markMatches,
  seedChannels,
  seedCompanies,
  seedCountries,
  seedJobCategories,
  seedLanguages,
  seedLinesOfBusiness,
  seedProvinces,
  seedSchools,
  seedTreeIndustries,
  type TreeEnumRow,
} from '../fixtures/choosers';
import type { ResolverMap } from './context';

interface ParentWhere {
  parent?: { id?: string | null; name?: string | null } | null;
}

/** `parent: null` gives the top entries; a parent by id or name its children; no filter everything. */
function filterTree(rows: readonly TreeEnumRow[], where: ParentWhere | null | undefined): TreeEnumRow[] {
  // An absent parent and a null parent mean different things, hence the `in` test: {} returns all
  // rows, { parent: null } only the top ones.
  if (!where || !('parent' in where) || where.parent === undefined) return [...rows];
  const { parent } = where;
  if (parent === null) return rows.filter((row) => row.parentId === null);
  // With neither id nor name the filter below would accept every row as a parent and return all
  // children.
  if (parent.id == null && parent.name == null) return [];
  // If both id and name are given, both must match. Several rows may share a name, so the children
  // of all of them are returned.
  const parentIds = new Set(
    rows
      .filter((row) => (parent.id == null || row.id === parent.id) && (parent.name == null || row.name === parent.name))
      .map((row) => row.id),
  );
  return rows.filter((row) => row.parentId !== null && parentIds.has(row.parentId));
}

export const chooserResolvers = {
  Query: {
    getCountries: (_p: unknown, { data }: { data: { name?: string | null; nameNotIn?: string[] | null } }) => {
      const name = data.name ?? '';
      // A missing list becomes an empty set, which excludes nothing.
      const left = new Set(data.nameNotIn ?? []);
      return { countries: seedCountries.filter((c) => c.name.includes(name) && !left.has(c.name)) };
    },
    getProvinces: () => ({ provinces: seedProvinces }),
    getCities: (_p: unknown, { data }: { data: { provinceId: string } }) => {
      const province = seedProvinces.find((p) => p.id === data.provinceId);
      // An unknown province gives nulls in the usual shape, not an error.
      return province ? { provinceId: province.id, cities: province.cities } : { provinceId: null, cities: null };
    },
    listStaticCountries: (_p: unknown, { data }: { data: { where?: { name?: string | null; name_not?: string | null } | null } }) => {
      const where = data.where ?? {};
      return seedCountries.filter(
        (c) => (where.name == null || c.name === where.name) && (where.name_not == null || c.name !== where.name_not),
      );
    },
    listLanguages: () => seedLanguages,
    listSchools: (_p: unknown, { input }: { input?: { where?: { name_contains?: string | null } | null } | null }) => {
      const text = input?.where?.name_contains ?? '';
      // The official name is matched without regard to case, the short name exactly. No text
      // matches every school.
      return seedSchools.filter((s) => s.name.includes(text) || s.officialName.toLowerCase().includes(text.toLowerCase()));
    },
    // Every string includes the empty one, so an empty name is ruled out first. A row's own marked
    // text wins over computed marks.
    getCompanyByName: (_p: unknown, { name }: { name: string }) =>
      seedCompanies
        .filter((c) => name !== '' && c.name.includes(name))
        .map((c) => ({ id: c.id, name: c.marked ?? markMatches(c.name, name) })),
    listChannels: (_p: unknown, { where }: { where?: ParentWhere | null }) => filterTree(seedChannels, where),
    listIndustries: (_p: unknown, { data }: { data?: ParentWhere | null }) => filterTree(seedTreeIndustries, data),
    listLineOfBusinesses: (_p: unknown, { where }: { where?: ParentWhere | null }) => filterTree(seedLinesOfBusiness, where),
    listJobCategoryEnum: () => seedJobCategories,
  },
} satisfies ResolverMap;
