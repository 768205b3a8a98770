/*
 * Adds an award to the résumé named by `cvId` and reads the new award back, offered both as a
 * typed document and as a component built from it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import { AwardFields } from '../../../../app/graphql/shared/resume/resumeSections';
import type { AppendAwardMutation, AppendAwardMutationVariables } from './AppendAward.generated';

/**
 * The spread refers to AwardFields only by name, so its definition has to be interpolated after
 * the operation.
 */
export const AppendAward: TypedDocumentNode<AppendAwardMutation, AppendAwardMutationVariables> = gql`
  mutation AppendAward($cvId: String!, $data: AwardInput!) {
    appendAward(cvId: $cvId, data: $data) {
      ...AwardFields
    }
  }
  ${AwardFields}
`;

const AppendAwardMutationComponent = createMutationComponent(AppendAward, 'AppendAward');
export default AppendAwardMutationComponent;
