import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../documents';
import type { ListLineOfBusinessesQuery, ListLineOfBusinessesQueryVariables } from './ListLineOfBusinesses.generated';

export const ListLineOfBusinesses: TypedDocumentNode<ListLineOfBusinessesQuery, ListLineOfBusinessesQueryVariables> = gql`
  query ListLineOfBusinesses($where: StaticLineOfBusinessEnumWhereInput) {
    listLineOfBusinesses(where: $where) {
      id
      name
    }
  }
`;

const ListLineOfBusinessesQueryComponent = createQueryComponent(ListLineOfBusinesses, 'ListLineOfBusinesses');
export default ListLineOfBusinessesQueryComponent;
