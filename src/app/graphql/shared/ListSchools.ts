import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../documents';
import type { ListSchoolsQuery, ListSchoolsQueryVariables } from './ListSchools.generated';

export type SchoolRecord = ListSchoolsQuery['listSchools'][number];

export const ListSchools: TypedDocumentNode<ListSchoolsQuery, ListSchoolsQueryVariables> = gql`
  query ListSchools($data: String) {
    listSchools(input: { where: { name_contains: $data } }) {
      id
      name
      officialName
    }
  }
`;

const ListSchoolsQueryComponent = createQueryComponent(ListSchools, 'ListSchools');
export default ListSchoolsQueryComponent;
