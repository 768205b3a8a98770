import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { GetCountriesQuery, GetCountriesQueryVariables } from './GetCountries.generated';

// The city chooser's own list of countries abroad: the four excluded names are part of the document.
export const GetCountries: TypedDocumentNode<GetCountriesQuery, GetCountriesQueryVariables> = gql`
  query GetCountries {
    getCountries(data: { nameNotIn: ["中国", "中国香港", "中国澳门", "中国台湾"] }) {
      countries {
        id
        name
      }
    }
  }
`;

const GetCountriesQueryComponent = createQueryComponent(GetCountries, 'GetCountries');
export default GetCountriesQueryComponent;
