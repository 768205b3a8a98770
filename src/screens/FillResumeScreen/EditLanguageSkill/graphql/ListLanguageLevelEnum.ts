/*
 * Defines the query for the language levels, as a typed document for EnumQueryBody and as a
 * component. The name is what the picker shows and the form stores; the key is what a save sends,
 * so both must be selected.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../../app/graphql/documents';
import type { ListLanguageLevelEnumQuery, ListLanguageLevelEnumQueryVariables } from './ListLanguageLevelEnum.generated';

/** The proficiency levels, asked for each time the language-skill editor opens. */
export const ListLanguageLevelEnum: TypedDocumentNode<ListLanguageLevelEnumQuery, ListLanguageLevelEnumQueryVariables> = gql`
  query ListLanguageLevelEnum {
    listLanguageLevelEnum {
      id
      key
      name
    }
  }
`;

const ListLanguageLevelEnumQueryComponent = createQueryComponent(ListLanguageLevelEnum, 'ListLanguageLevelEnum');
export default ListLanguageLevelEnumQueryComponent;
