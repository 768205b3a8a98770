import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../documents';
import type { GetAvailableCreditQuery, GetAvailableCreditQueryVariables } from './GetAvailableCredit.generated';

/** A free booking credit for the item's service type; `NoCredit` when none is left. Shared by the group-class course home. */
export const GetAvailableCredit: TypedDocumentNode<GetAvailableCreditQuery, GetAvailableCreditQueryVariables> = gql`
  query GetAvailableCredit($serviceTypeId: String!, $sessionItemId: String) {
    getAvailableCredit(serviceTypeId: $serviceTypeId, sessionItemId: $sessionItemId) {
      id
    }
  }
`;

const GetAvailableCreditQueryComponent = createQueryComponent(GetAvailableCredit, 'GetAvailableCredit');
export default GetAvailableCreditQueryComponent;
