import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../documents';
import type { ListLanguagesQuery, ListLanguagesQueryVariables } from './ListLanguages.generated';

export type LanguageRecord = ListLanguagesQuery['listLanguages'][number];

export const ListLanguages: TypedDocumentNode<ListLanguagesQuery, ListLanguagesQueryVariables> = gql`
  query ListLanguages {
    listLanguages {
      id
      name
      pinyinFull
    }
  }
`;

const ListLanguagesQueryComponent = createQueryComponent(ListLanguages, 'ListLanguages');
export default ListLanguagesQueryComponent;
