/*
 * Sends a student's chosen industry to the server and copies the answer into the Apollo cache. The
 * mutation runs first, and its returned industry then goes to the cache helper, so queries
 * watching GetStudentInfo pick up the change without another request. The default export wraps the
 * same mutation document through createMutationComponent.
 */
import { gql, type ApolloCache, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import { GetStudentInfo } from '../../../app/graphql/shared/GetStudentInfo';
import type { UpdateStudentBaseInfoMutation, UpdateStudentBaseInfoMutationVariables } from './UpdateStudentBaseInfo.generated';

export type SavedIndustry = NonNullable<UpdateStudentBaseInfoMutation['updateStudentBaseInfo']['industry']>;

export const UpdateStudentBaseInfo: TypedDocumentNode<UpdateStudentBaseInfoMutation, UpdateStudentBaseInfoMutationVariables> = gql`
  mutation UpdateStudentBaseInfo($data: StudentBaseInfoInput!) {
    updateStudentBaseInfo(data: $data) {
      industry {
        id
        key
        name
      }
    }
  }
`;

/** Writes the saved industry into the cached student record; false (and no write) while none is cached. */
export function setStudentIndustry(cache: ApolloCache, industry: SavedIndustry): boolean {
  const cached = cache.readQuery({ query: GetStudentInfo });
  const info = cached?.getStudentInfo;
  if (!cached || !info) return false;
  // writeQuery replaces the fields it is given, so both levels are spread to keep the rest of the
  // cached result and swap just the industry.
  cache.writeQuery({ query: GetStudentInfo, data: { ...cached, getStudentInfo: { ...info, industry: { ...industry } } } });
  return true;
}

const UpdateStudentBaseInfoMutationComponent = createMutationComponent(UpdateStudentBaseInfo, 'UpdateStudentBaseInfo');
export default UpdateStudentBaseInfoMutationComponent;
