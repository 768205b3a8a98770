/*
 * Defines the mutation that saves study progress for a section of a purchased skill course, the
 * counterpart of UpdateSection with its own input type, as a document and a component.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { UpdateSkillSectionMutation, UpdateSkillSectionMutationVariables } from './updateSkillSection.generated';

export const UpdateSkillSection: TypedDocumentNode<UpdateSkillSectionMutation, UpdateSkillSectionMutationVariables> = gql`
  mutation updateSkillSection($data: UpdateSkillSectionInput!) {
    updateSkillSection(data: $data) {
      status
    }
  }
`;

export const UpdateSkillSectionMutationComponent = createMutationComponent(UpdateSkillSection, 'UpdateSkillSectionMutationComponent');
