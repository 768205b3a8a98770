import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../documents';
import type { GetCompanyByNameQuery, GetCompanyByNameQueryVariables } from './GetCompanyByName.generated';

/** A hit of the server's company search; `name` may hold "<em>" and "</em>". */
export type CompanyHit = NonNullable<GetCompanyByNameQuery['getCompanyByName']>[number];

export const GetCompanyByName: TypedDocumentNode<GetCompanyByNameQuery, GetCompanyByNameQueryVariables> = gql`
  query getCompanyByName($name: String!) {
    getCompanyByName(name: $name) {
      id
      name
    }
  }
`;

const GetCompanyByNameQueryComponent = createQueryComponent(GetCompanyByName, 'GetCompanyByName');
export default GetCompanyByNameQueryComponent;
