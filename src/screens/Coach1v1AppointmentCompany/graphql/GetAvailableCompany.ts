import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { AQuery, AQueryVariables } from './GetAvailableCompany.generated';

/** The tutor match for a company name; an empty `id` means no tutor. The server knows the operation as "a". */
export const GetAvailableCompany: TypedDocumentNode<AQuery, AQueryVariables> = gql`
  query a($data: String!) {
    getAvailableCompany(name: $data) {
      id
      companyName
    }
  }
`;

const GetAvailableCompanyQueryComponent = createQueryComponent(GetAvailableCompany, 'GetAvailableCompany');
export default GetAvailableCompanyQueryComponent;
