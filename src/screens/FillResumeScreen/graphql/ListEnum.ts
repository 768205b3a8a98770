import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../../app/graphql/documents';
import type { ListEnumQuery, ListEnumQueryVariables } from './ListEnum.generated';

// The job lists of the job-intention editor; their pickers take them through
// processData and save through nameToId (enumRecords beside this module).

export const ListEnum: TypedDocumentNode<ListEnumQuery, ListEnumQueryVariables> = gql`
  query ListEnum {
    listTamsorProfessionEnum {
      id
      key
      name
    }
    listEmploymentEnum {
      id
      key
      name
    }
    listSalaryIntervalEnum {
      id
      key
      name
    }
    listJobSeekingStatusEnum {
      id
      key
      name
    }
  }
`;

const ListEnumQueryComponent = createQueryComponent(ListEnum, 'ListEnum');
export default ListEnumQueryComponent;
