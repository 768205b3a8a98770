/*
 * Reads the id and name of the provinces with an empty input, so no filter is sent. The city
 * chooser builds its main list from the answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { GetProvincesQuery, GetProvincesQueryVariables } from './GetProvinces.generated';

export const GetProvinces: TypedDocumentNode<GetProvincesQuery, GetProvincesQueryVariables> = gql`
  query GetProvinces {
    getProvinces(data: {}) {
      provinces {
        id
        name
      }
    }
  }
`;

const GetProvincesQueryComponent = createQueryComponent(GetProvinces, 'GetProvinces');
export default GetProvincesQueryComponent;
