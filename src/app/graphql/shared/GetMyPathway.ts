import { gql, type ApolloCache, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../documents';
import type { GetMyPathwayQuery, GetMyPathwayQueryVariables } from './GetMyPathway.generated';

/** The student's learning plan; absent while none exists. */
export type LearningPlan = NonNullable<GetMyPathwayQuery['getMyPathway']>;
export type PlanStage = LearningPlan['sessions'][number];

export const GetMyPathway: TypedDocumentNode<GetMyPathwayQuery, GetMyPathwayQueryVariables> = gql`
  query GetMyPathway {
    getMyPathway {
      id
      creator {
        id
        account {
          id
          person {
            id
            name
            nickname
          }
        }
      }
      purpose
      introduction
      studentAccount {
        id
        studentNo
        account {
          id
          person {
            id
            email
            emailVerified
          }
        }
      }
      highlights
      startAt
      endAt
      status {
        id
        key
        name
      }
      hasViewed
      sessions {
        id
        purpose
        startAt
        endAt
      }
    }
  }
`;

// The plan counts as opened once the student has seen its introduction: the
// first visit marks it in the cache at once and on the server after the
// first-contact rating. This is the one place that writes it.

/** Sets `hasViewed` on the cached plan; false (no write) while no plan is cached. */
export function markPathwayViewed(cache: ApolloCache): boolean {
  const cached = cache.readQuery({ query: GetMyPathway });
  const plan = cached?.getMyPathway;
  if (!cached || !plan) return false;
  cache.writeQuery({ query: GetMyPathway, data: { ...cached, getMyPathway: { ...plan, hasViewed: true } } });
  return true;
}

const GetMyPathwayQueryComponent = createQueryComponent(GetMyPathway, 'GetMyPathway');
export default GetMyPathwayQueryComponent;
