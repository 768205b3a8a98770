import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { CompleteCvMutation, CompleteCvMutationVariables } from './CompleteCV.generated';

/** Marks the first résumé complete; only `status` true means it was. */
export const CompleteCV: TypedDocumentNode<CompleteCvMutation, CompleteCvMutationVariables> = gql`
  mutation CompleteCV {
    completeCV {
      status
    }
  }
`;

const CompleteCVMutationComponent = createMutationComponent(CompleteCV, 'CompleteCV');
export default CompleteCVMutationComponent;
