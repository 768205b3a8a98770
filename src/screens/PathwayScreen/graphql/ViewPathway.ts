import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../app/graphql/documents';
import type { ViewPathwayMutation, ViewPathwayMutationVariables } from './ViewPathway.generated';

/** Tells the server the student has opened the plan; `status` true when it took. */
export const ViewPathway: TypedDocumentNode<ViewPathwayMutation, ViewPathwayMutationVariables> = gql`
  mutation ViewPathway($pathwayId: String!) {
    viewPathway(pathwayId: $pathwayId) {
      status
    }
  }
`;

const ViewPathwayMutationComponent = createMutationComponent(ViewPathway, 'ViewPathway');
export default ViewPathwayMutationComponent;
