/*
 * Defines the mutation that changes the work skill given by id, and wraps it as a component. It
 * needs no résumé id and returns the same JobSkillFields as the append mutation.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import { JobSkillFields } from '../../../../app/graphql/shared/resume/resumeSections';
import type { UpdateJobSkillMutation, UpdateJobSkillMutationVariables } from './UpdateJobSkill.generated';

export const UpdateJobSkill: TypedDocumentNode<UpdateJobSkillMutation, UpdateJobSkillMutationVariables> = gql`
  mutation UpdateJobSkill($id: String!, $data: JobSkillInput!) {
    updateJobSkill(id: $id, data: $data) {
      ...JobSkillFields
    }
  }
  ${JobSkillFields}
`;

const UpdateJobSkillMutationComponent = createMutationComponent(UpdateJobSkill, 'UpdateJobSkill');
export default UpdateJobSkillMutationComponent;
