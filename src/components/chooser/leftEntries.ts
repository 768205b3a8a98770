import type { StaticCountry } from '../../app/graphql/shared/ListStaticCountries';
import type { ChosenPlace } from './records';

export interface LeftEntry {
  id: string;
  name: string;
  cities: ChosenPlace[];
}

const places = (list: readonly ChosenPlace[] | null | undefined): ChosenPlace[] => (list ?? []).map(({ id, name }) => ({ id, name }));

/** The left column: the provinces of the first country at home, every country abroad; absent lists are empty. */
export function leftEntries(countries: readonly StaticCountry[] | null | undefined, kind: 'domestic' | 'abroad'): LeftEntry[] {
  if (!countries) return [];
  if (kind === 'domestic') {
    return (countries[0]?.provinces ?? []).map((p) => ({ id: p.id, name: p.name, cities: places(p.cities) }));
  }
  return countries.map((c) => ({ id: c.id, name: c.name, cities: places(c.foreignCities) }));
}
