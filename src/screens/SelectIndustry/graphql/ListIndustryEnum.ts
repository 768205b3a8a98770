/*
 * Holds the query for industries, whose filter variable is called `data`, asking for id and name,
 * and offers it both as a typed document and as a query component.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { ListIndustryEnumQuery, ListIndustryEnumQueryVariables } from './ListIndustryEnum.generated';

export const ListIndustryEnum: TypedDocumentNode<ListIndustryEnumQuery, ListIndustryEnumQueryVariables> = gql`
  query ListIndustryEnum($data: StaticIndustryEnumWhereInput) {
    listIndustries(data: $data) {
      id
      name
    }
  }
`;

const ListIndustryEnumQueryComponent = createQueryComponent(ListIndustryEnum, 'ListIndustryEnum');
export default ListIndustryEnumQueryComponent;
