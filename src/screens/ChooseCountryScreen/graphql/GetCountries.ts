import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { GetCountriesQuery, GetCountriesQueryVariables } from './GetCountries.generated';

/** A country as the country chooser answers it. */
export type ChosenCountry = NonNullable<NonNullable<GetCountriesQuery['getCountries']>['countries']>[number];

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
