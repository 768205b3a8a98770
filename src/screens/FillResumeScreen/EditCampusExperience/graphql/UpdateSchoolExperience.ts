/*
 * Defines the mutation that overwrites one campus entry, addressed by its own id and not the
 * résumé's.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import { SchoolExperienceFields } from '../../../../app/graphql/shared/resume/resumeSections';
import type { UpdateSchoolExperienceMutation, UpdateSchoolExperienceMutationVariables } from './UpdateSchoolExperience.generated';

/**
 * The same fragment is selected as for an add, so the answer carries the entry's id and its stored
 * fields, with which a normalised cache can refresh the entry in place.
 */
export const UpdateSchoolExperience: TypedDocumentNode<UpdateSchoolExperienceMutation, UpdateSchoolExperienceMutationVariables> = gql`
  mutation UpdateSchoolExperience($id: String!, $data: SchoolExperienceInput!) {
    updateSchoolExperience(id: $id, data: $data) {
      ...SchoolExperienceFields
    }
  }
  ${SchoolExperienceFields}
`;

const UpdateSchoolExperienceMutationComponent = createMutationComponent(UpdateSchoolExperience, 'UpdateSchoolExperience');
export default UpdateSchoolExperienceMutationComponent;
