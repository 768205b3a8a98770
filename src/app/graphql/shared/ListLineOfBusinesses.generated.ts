/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../schema.generated';

export type ListLineOfBusinessesQueryVariables = Exact<{
  where?: Types.StaticLineOfBusinessEnumWhereInput | null | undefined;
}>;


export type ListLineOfBusinessesQuery = { listLineOfBusinesses: Array<{ id: string, name: string }> };
