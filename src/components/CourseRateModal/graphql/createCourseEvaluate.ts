/*
 * Declares the mutation that stores a course evaluation, along with a component built on the same
 * document. The sheet uses the document directly and marks the opener's cached result only when
 * the selected id comes back.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { CreateCourseEvaluateMutation, CreateCourseEvaluateMutationVariables } from './createCourseEvaluate.generated';

/** Evaluates a finished course: its score, tags, text and where the sheet was opened. */
export const CreateCourseEvaluate: TypedDocumentNode<CreateCourseEvaluateMutation, CreateCourseEvaluateMutationVariables> = gql`
  mutation createCourseEvaluate($data: CreateCourseEvaluateInput!) {
    createCourseEvaluate(data: $data) {
      id
    }
  }
`;

const CreateCourseEvaluateMutationComponent = createMutationComponent(CreateCourseEvaluate, 'createCourseEvaluate');
export default CreateCourseEvaluateMutationComponent;
