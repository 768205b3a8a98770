import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
// The generated result type is renamed here: this module exports its query component as `GetVersionQuery`.
import type { GetVersionQuery as GetVersionResult, GetVersionQueryVariables } from './GetVersion.generated';

/** A release of the app; `updateContent` pieces are separated by "/br". */
export type Release = NonNullable<GetVersionResult['getVersion']>;

export const GetVersion: TypedDocumentNode<GetVersionResult, GetVersionQueryVariables> = gql`
  query GetVersion($data: versionInput!) {
    getVersion(data: $data) {
      version
      isEnforce
      downloadUrl
      updateContent
    }
  }
`;

export const GetVersionQuery = createQueryComponent(GetVersion, 'GetVersionQuery');
