/*
 * Submits one job application and types what comes back. The exported types are derived from the
 * generated result and variables, so they follow the selection once it is generated again.
 * TypedDocumentNode only attaches those types to the document; it doesn't compare them with the
 * query text.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createMutationComponent } from '../../../../app/graphql/documents';
import type { ApplyJobMutation as ApplyJobData, ApplyJobMutationVariables } from './ApplyJob.generated';

// The new application; its job carries every field of the job list's node, so the list's row can be replaced by it.

export const ApplyJobMutation: TypedDocumentNode<ApplyJobData, ApplyJobMutationVariables> = gql`
  mutation ApplyJob($data: JobApplicationInput!) {
    applyJob(data: $data) {
      id
      createdAt
      job {
        id
        startAt
        endAt
        createdAt
        name
        isDelivered
        locationNames
        tags
        company {
          id
          companyName
        }
        industry {
          id
          key
          name
        }
        jobProperty {
          id
          name
        }
        level {
          id
          name
        }
        jobType {
          id
          key
          name
        }
        jobTags {
          id
          name
        }
      }
    }
  }
`;

/**
 * Not nullable, unlike the job of the detail query, so no null has to be stripped here.
 */
export type AppliedJob = ApplyJobData['applyJob'];
export type JobApplicationInput = ApplyJobMutationVariables['data'];

/**
 * The name passed here is the same as the operation name in the document above.
 */
export const ApplyJobComponent = createMutationComponent(ApplyJobMutation, 'ApplyJob');
