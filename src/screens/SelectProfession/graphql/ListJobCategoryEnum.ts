/*
 * Holds the query for job categories, which takes no filter and asks for id and name, and offers
 * it both as a typed document and as a query component.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { ListJobCategoryEnumQuery, ListJobCategoryEnumQueryVariables } from './ListJobCategoryEnum.generated';

export const ListJobCategoryEnum: TypedDocumentNode<ListJobCategoryEnumQuery, ListJobCategoryEnumQueryVariables> = gql`
  query ListJobCategoryEnum {
    listJobCategoryEnum {
      id
      name
    }
  }
`;

const ListJobCategoryEnumQueryComponent = createQueryComponent(ListJobCategoryEnum, 'ListJobCategoryEnum');
export default ListJobCategoryEnumQueryComponent;
