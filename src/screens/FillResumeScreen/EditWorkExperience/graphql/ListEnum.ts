import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../../app/graphql/documents';
import type { ListEnumQuery, ListEnumQueryVariables } from './ListEnum.generated';

// The work editor's employment types only (the job intention's ListEnum asks for more).

export const ListEnum: TypedDocumentNode<ListEnumQuery, ListEnumQueryVariables> = gql`
  query ListEnum {
    listEmploymentEnum {
      id
      key
      name
    }
  }
`;

const ListEnumQueryComponent = createQueryComponent(ListEnum, 'ListEnum');
export default ListEnumQueryComponent;
