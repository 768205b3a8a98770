/*
 * Defines the mutation that adds a campus entry to a résumé, as a typed document and as a
 * component built from it. The answer brings the new entry with its server-given id.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import { SchoolExperienceFields } from '../../../../app/graphql/shared/resume/resumeSections';
import type { AppendSchoolExperienceMutation, AppendSchoolExperienceMutationVariables } from './AppendSchoolExperience.generated';

/**
 * The fragment is appended after the operation because the spread needs its definition in the same
 * document.
 */
export const AppendSchoolExperience: TypedDocumentNode<AppendSchoolExperienceMutation, AppendSchoolExperienceMutationVariables> = gql`
  mutation AppendSchoolExperience($cvId: String!, $data: SchoolExperienceInput!) {
    appendSchoolExperience(cvId: $cvId, data: $data) {
      ...SchoolExperienceFields
    }
  }
  ${SchoolExperienceFields}
`;

const AppendSchoolExperienceMutationComponent = createMutationComponent(AppendSchoolExperience, 'AppendSchoolExperience');
export default AppendSchoolExperienceMutationComponent;
