import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../../app/graphql/documents';
import type { ListEnumQuery, ListEnumQueryVariables } from './ListEnum.generated';

// The education editor's own lists (the job editors' ListEnum is another document).

export const ListEnum: TypedDocumentNode<ListEnumQuery, ListEnumQueryVariables> = gql`
  query ListEnum {
    listSchoolCategoryEnum {
      id
      key
      name
    }
    listDegreeEnum {
      id
      key
      name
    }
  }
`;

const ListEnumQueryComponent = createQueryComponent(ListEnum, 'ListEnum');
export default ListEnumQueryComponent;
