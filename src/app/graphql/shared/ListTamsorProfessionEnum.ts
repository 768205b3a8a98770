import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../documents';
import type { ListTamsorProfessionEnumQuery, ListTamsorProfessionEnumQueryVariables } from './ListTamsorProfessionEnum.generated';

export type Profession = ListTamsorProfessionEnumQuery['listTamsorProfessionEnum'][number];

export const ListTamsorProfessionEnum: TypedDocumentNode<ListTamsorProfessionEnumQuery, ListTamsorProfessionEnumQueryVariables> = gql`
  query ListTamsorProfessionEnum {
    listTamsorProfessionEnum {
      id
      key
      name
    }
  }
`;

/** The industries a student can have chosen, by name, in the order the tiles show them. */
export const OFFERED_INDUSTRIES = ['财务', '法律', '商业分析', '金融', '名企'] as const;
export type OfferedIndustry = (typeof OFFERED_INDUSTRIES)[number];

export function isOfferedIndustry(name: string): name is OfferedIndustry {
  return (OFFERED_INDUSTRIES as readonly string[]).includes(name);
}

/** The server's list cut to the five offered industries, in the server's order. */
export function processIndustryData<T extends { name: string }>(list: readonly T[] | null | undefined): (T & { name: OfferedIndustry })[] {
  return (list ?? []).filter((entry): entry is T & { name: OfferedIndustry } => isOfferedIndustry(entry.name));
}

const ListTamsorProfessionEnumQueryComponent = createQueryComponent(ListTamsorProfessionEnum, 'ListTamsorProfessionEnum');
export default ListTamsorProfessionEnumQueryComponent;
