import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../documents';
import type { ListStaticCountriesQuery, ListStaticCountriesQueryVariables } from './ListStaticCountries.generated';

// The countries with their provinces, cities and cities abroad, for the two-tab city chooser and the job city filter.
export type StaticCountry = ListStaticCountriesQuery['listStaticCountries'][number];

export const ListStaticCountries: TypedDocumentNode<ListStaticCountriesQuery, ListStaticCountriesQueryVariables> = gql`
  query ListStaticCountries($data: listStaticCountryInputType!) {
    listStaticCountries(data: $data) {
      id
      name
      foreignCities {
        id
        name
      }
      provinces {
        id
        name
        cities {
          id
          name
        }
      }
    }
  }
`;

const ListStaticCountriesQueryComponent = createQueryComponent(ListStaticCountries, 'ListStaticCountries');
export default ListStaticCountriesQueryComponent;
