import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../documents';
import type { GetStudentInfoQuery, GetStudentInfoQueryVariables } from './GetStudentInfo.generated';

/**
 * The signed-in student. `industry` is absent until the student chooses one;
 * the app works on the first of `cvs`.
 */
export type StudentInfo = NonNullable<GetStudentInfoQuery['getStudentInfo']>;

export const GetStudentInfo: TypedDocumentNode<GetStudentInfoQuery, GetStudentInfoQueryVariables> = gql`
  query GetStudentInfo {
    getStudentInfo {
      id
      account {
        id
        person {
          id
          email
          phoneNumber
        }
        studentAccount {
          id
          studentNo
        }
      }
      industry {
        id
        key
        name
      }
      cvs {
        id
        isCompleted
      }
    }
  }
`;

const GetStudentInfoQueryComponent = createQueryComponent(GetStudentInfo, 'GetStudentInfo');
export default GetStudentInfoQueryComponent;
