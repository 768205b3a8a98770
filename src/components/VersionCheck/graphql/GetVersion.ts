import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';

export interface Release {
  version: string;
  isEnforce: boolean;
  downloadUrl: string;
  /** Release notes; pieces are separated by "/br". */
  updateContent: string;
}

export interface GetVersionData {
  getVersion: Release | null;
}

export interface GetVersionVariables {
  data: { platform: string; channel?: string | null };
}

export const GetVersion: TypedDocumentNode<GetVersionData, GetVersionVariables> = gql`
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
