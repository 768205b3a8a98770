import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { ResolveChangedOperatorMutation, ResolveChangedOperatorMutationVariables } from './ResolveChangedOperator.generated';

/** The answer to an adviser's proposed time: `result` says whether it applied; `id`, `key`, `name` are the new status. */
export const ResolveChangedOperator: TypedDocumentNode<ResolveChangedOperatorMutation, ResolveChangedOperatorMutationVariables> = gql`
  mutation ResolveChangedOperator($data: ResolveChangedOperatorInput!) {
    resolveChangedOperator(data: $data) {
      result
      id
      key
      name
    }
  }
`;

const ResolveChangedOperatorMutationComponent = createMutationComponent(ResolveChangedOperator, 'ResolveChangedOperator');
export default ResolveChangedOperatorMutationComponent;
