/*
 * Reads countries by name with the fields the country chooser needs: the telephone code for label
 * and highlight, the pinyin for filing by letter. The same document serves the opening list, with
 * an empty name, and the search.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { GetCountriesQuery, GetCountriesQueryVariables } from './GetCountries.generated';

export type { ChosenCountry } from '../../../app/navigation/routes';

export const GetCountries: TypedDocumentNode<GetCountriesQuery, GetCountriesQueryVariables> = gql`
  query GetCountries($data: GetCountriesInput!) {
    getCountries(data: $data) {
      countries {
        id
        name
        countryTelCode
        pinyinFull
        locale
      }
    }
  }
`;

const GetCountriesQueryComponent = createQueryComponent(GetCountries, 'GetCountries');
export default GetCountriesQueryComponent;
