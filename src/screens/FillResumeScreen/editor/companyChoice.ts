import { withoutMarks } from '../../../components/chooser/companyName';
import type { DomesticCompanyRecord } from '../../../components/chooser/records';

// The company chooser's answer as an entry's two company texts: "Domestic"
// keeps the listed name without its "<em>" marks, "Foreign" the name as
// typed; the other one is cleared.

export type CompanyRecord = DomesticCompanyRecord | string;

export function companyFields<Domestic extends string, Foreign extends string>(
  domestic: Domestic,
  foreign: Foreign,
  record: CompanyRecord,
  group: string | undefined,
): Record<Domestic | Foreign, string | null> {
  const abroad = group === 'Foreign' || typeof record === 'string';
  const name = typeof record === 'string' ? record : withoutMarks(record.item.companyName);
  return { [domestic]: abroad ? null : name, [foreign]: abroad ? name : null } as Record<Domestic | Foreign, string | null>;
}

/**
 * Both company texts, always sent: the one not held goes empty, so a server
 * that keeps fields left out cannot keep the other company too.
 */
export function companyTexts<Domestic extends string, Foreign extends string>(
  domestic: Domestic,
  foreign: Foreign,
  domesticName: string | null | undefined,
  foreignName: string | null | undefined,
): Record<Domestic | Foreign, string> {
  return { [domestic]: domesticName ?? '', [foreign]: foreignName ?? '' } as Record<Domestic | Foreign, string>;
}
