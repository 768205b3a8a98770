/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../schema.generated';

export type ListStaticCountriesQueryVariables = Exact<{
  data: Types.ListStaticCountryInputType;
}>;


export type ListStaticCountriesQuery = { listStaticCountries: Array<{ id: string, name: string, foreignCities: Array<{ id: string, name: string }> | null, provinces: Array<{ id: string, name: string, cities: Array<{ id: string, name: string }> | null }> }> };
