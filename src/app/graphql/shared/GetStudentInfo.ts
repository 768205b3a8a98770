import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../documents';
import type { StaticEnumRecord } from './Me';

export interface StudentInfo {
  id: string;
  account: {
    id: string;
    person: { id: string; email: string | null; phoneNumber: string | null };
    studentAccount: { id: string; studentNo: string | null } | null;
  };
  /** Absent until the student chooses one. */
  industry: StaticEnumRecord | null;
  /** The app works on the first résumé. */
  cvs: { id: string; isCompleted: boolean }[];
}

export interface GetStudentInfoData {
  getStudentInfo: StudentInfo | null;
}

export const GetStudentInfo: TypedDocumentNode<GetStudentInfoData, Record<string, never>> = gql`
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

const GetStudentInfoQuery = createQueryComponent(GetStudentInfo, 'GetStudentInfo');
export default GetStudentInfoQuery;
