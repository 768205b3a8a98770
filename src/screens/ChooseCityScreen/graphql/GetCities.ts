/*
 * Asks for the cities of one province, together with the id of the province they belong to. The
 * city chooser fills its panel only when that id is present.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { GetCitiesQuery, GetCitiesQueryVariables } from './GetCities.generated';

export const GetCities: TypedDocumentNode<GetCitiesQuery, GetCitiesQueryVariables> = gql`
  query GetCities($data: GetCitiesInput!) {
    getCities(data: $data) {
      provinceId
      cities {
        id
        name
      }
    }
  }
`;

const GetCitiesQueryComponent = createQueryComponent(GetCities, 'GetCities');
export default GetCitiesQueryComponent;
