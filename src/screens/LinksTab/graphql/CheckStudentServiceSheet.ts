import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { CheckStudentServiceSheetQuery, CheckStudentServiceSheetQueryVariables } from './CheckStudentServiceSheet.generated';

/** Whether the service sheet is signed and an adviser allocated: both must hold before a reservation. */
export const CheckStudentServiceSheet: TypedDocumentNode<CheckStudentServiceSheetQuery, CheckStudentServiceSheetQueryVariables> = gql`
  query CheckStudentServiceSheet {
    checkStudentServiceSheet {
      status
    }
    checkStudentAllocationStatus {
      status
    }
  }
`;

const CheckStudentServiceSheetQueryComponent = createQueryComponent(CheckStudentServiceSheet, 'CheckStudentServiceSheet');
export default CheckStudentServiceSheetQueryComponent;
