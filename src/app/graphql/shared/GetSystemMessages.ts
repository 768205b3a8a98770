import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../documents';
import type { GetSystemMessagesQuery, GetSystemMessagesQueryVariables } from './GetSystemMessages.generated';

/** The student's system messages, newest first. */
export const GetSystemMessages: TypedDocumentNode<GetSystemMessagesQuery, GetSystemMessagesQueryVariables> = gql`
  query GetSystemMessages {
    getSystemMessages(orderBy: createdAt_DESC) {
      id
      title
      content
      createdAt
      isRead
    }
  }
`;

export type SystemMessage = NonNullable<GetSystemMessagesQuery['getSystemMessages']>[number];

const GetSystemMessagesComponent = createQueryComponent(GetSystemMessages, 'GetSystemMessages');
export default GetSystemMessagesComponent;
