import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { UpdateCvBaseInfoMutation, UpdateCvBaseInfoMutationVariables } from './UpdateCVBaseInfo.generated';

// The résumé's own fields, its hobbies and its strengths: each sender sends
// only what it edits. The answer's country lacks `name`; mergeBaseFields
// keeps the name the cache knows.

export const UpdateCVBaseInfo: TypedDocumentNode<UpdateCvBaseInfoMutation, UpdateCvBaseInfoMutationVariables> = gql`
  mutation UpdateCVBaseInfo($cvId: String!, $data: CVBaseInfoInput!) {
    updateCVBaseInfo(cvId: $cvId, data: $data) {
      id
      name
      avatar
      gender {
        id
        key
        name
      }
      birthday
      phoneNumberCountry {
        id
        countryTelCode
        locale
      }
      phoneNumber
      wechat
      email
      city {
        id
        name
      }
      foreignCity {
        id
        name
      }
      hobbies
      advantages
      isCompleted
    }
  }
`;

const UpdateCVBaseInfoMutationComponent = createMutationComponent(UpdateCVBaseInfo, 'UpdateCVBaseInfo');
export default UpdateCVBaseInfoMutationComponent;
