/*
 * Changes an award found by its own `id`, so no résumé id is sent. It takes the same AwardInput
 * and reads back the same AwardFields as AppendAward, which gives both answers one shape.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import { AwardFields } from '../../../../app/graphql/shared/resume/resumeSections';
import type { UpdateAwardMutation, UpdateAwardMutationVariables } from './UpdateAward.generated';

export const UpdateAward: TypedDocumentNode<UpdateAwardMutation, UpdateAwardMutationVariables> = gql`
  mutation UpdateAward($id: String!, $data: AwardInput!) {
    updateAward(id: $id, data: $data) {
      ...AwardFields
    }
  }
  ${AwardFields}
`;

const UpdateAwardMutationComponent = createMutationComponent(UpdateAward, 'UpdateAward');
export default UpdateAwardMutationComponent;
