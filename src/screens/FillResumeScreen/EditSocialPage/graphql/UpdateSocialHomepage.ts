/*
 * Changes one social page and reads back the shared SocialHomepageFields selection.
 * socialPageMember uses the document directly; the default export is the same document wrapped by
 * createMutationComponent.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import { SocialHomepageFields } from '../../../../app/graphql/shared/resume/resumeSections';
import type { UpdateSocialHomepageMutation, UpdateSocialHomepageMutationVariables } from './UpdateSocialHomepage.generated';

/**
 * id is the entry's own id, not the résumé's, and data carries the new name and address without
 * it.
 */
export const UpdateSocialHomepage: TypedDocumentNode<UpdateSocialHomepageMutation, UpdateSocialHomepageMutationVariables> = gql`
  mutation UpdateSocialHomepage($id: String!, $data: SocialHomepageInput!) {
    updateSocialHomepage(id: $id, data: $data) {
      ...SocialHomepageFields
    }
  }
  ${SocialHomepageFields}
`;

const UpdateSocialHomepageMutationComponent = createMutationComponent(UpdateSocialHomepage, 'UpdateSocialHomepage');
export default UpdateSocialHomepageMutationComponent;
