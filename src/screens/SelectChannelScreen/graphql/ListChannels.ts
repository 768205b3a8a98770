/*
 * Holds the query for channels by `where` filter, asking for id and name, and offers it both as a
 * typed document and as a query component.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { ListChannelsQuery, ListChannelsQueryVariables } from './ListChannels.generated';

export const ListChannels: TypedDocumentNode<ListChannelsQuery, ListChannelsQueryVariables> = gql`
  query ListChannels($where: StaticChannelEnumWhereInput) {
    listChannels(where: $where) {
      id
      name
    }
  }
`;

const ListChannelsQueryComponent = createQueryComponent(ListChannels, 'ListChannels');
export default ListChannelsQueryComponent;
