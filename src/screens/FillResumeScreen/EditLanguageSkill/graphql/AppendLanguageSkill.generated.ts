/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../../../app/graphql/schema.generated';

/**
 * An add names the résumé it belongs to, since the entry has no id before the server stores it.
 */
export type AppendLanguageSkillMutationVariables = Exact<{
  cvId: string;
  data: Types.LanguageSkillInput;
}>;


/**
 * The payload, the language and the level can each be null separately, so each needs its own
 * check.
 */
export type AppendLanguageSkillMutation = { appendLanguageSkill: { id: string, certificate: string | null, description: string | null, language: { id: string, name: string } | null, languageLevel: { id: string, key: string, name: string } | null } | null };
