/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../../app/graphql/schema.generated';

import type { DateTime } from '@graphql-scalars';
/**
 * Both variables are required, matching `String!` and `CVBaseInfoInput!` in the document, so a
 * call without `cvId` or `data` does not type-check.
 */
export type UpdateCvBaseInfoMutationVariables = Exact<{
  cvId: string;
  data: Types.CvBaseInfoInput;
}>;


/**
 * The root field itself can be null, so test it before reading `id`. `hobbies` and `advantages`
 * can be null as whole lists but hold no null items.
 */
export type UpdateCvBaseInfoMutation = { updateCVBaseInfo: { id: string, name: string | null, avatar: string | null, birthday: DateTime | null, phoneNumber: string | null, wechat: string | null, email: string | null, hobbies: Array<string> | null, advantages: Array<string> | null, isCompleted: boolean, gender: { id: string, key: string, name: string } | null, phoneNumberCountry: { id: string, countryTelCode: number | null, locale: string | null } | null, city: { id: string, name: string } | null, foreignCity: { id: string, name: string } | null } | null };
