import type { MainStackParamList } from '../../app/navigation/routes';
import type { FormRecord } from '../formFields/formModel';
import type { MatchedCompany, OlderReservationInput, ProfessionRecord, ServiceTicketTargetInfo } from './olderChain';

// Where the older chain's entry choices lead. A course has a form when the
// `autoForm` param is given at all: a record without groups still counts.

type Next<Name extends keyof MainStackParamList> = { name: Name; params: MainStackParamList[Name] };

export type ProfessionNext = Next<'OptimizingReservationForm'> | Next<'Coach1v1Form'> | Next<'Coach1v1Submit'>;
export type CompanyNext = Next<'Coach1v1Form'> | Next<'Coach1v1Submit'>;

export function hasForm(autoForm: FormRecord | null | undefined): autoForm is FormRecord {
  return autoForm !== null && autoForm !== undefined;
}

export interface EntryParams {
  data: OlderReservationInput;
  autoForm?: FormRecord | null;
  serviceTicketTargetInfo?: ServiceTicketTargetInfo | null;
}

/**
 * A profession tile: the input with its `tamsorProfessionId`, on to the
 * reservation form (mode screen) or the form step (industry screen) when the
 * course has a form, else to the confirmation.
 */
export function professionNext(screen: 'mode' | 'industry', params: EntryParams, profession: ProfessionRecord): ProfessionNext {
  const data: OlderReservationInput = { ...params.data, tamsorProfessionId: profession.id };
  const tamsorProfession: ProfessionRecord = { id: profession.id, key: profession.key, name: profession.name };
  const { autoForm } = params;
  if (!hasForm(autoForm)) return { name: 'Coach1v1Submit', params: { data, autoForm, tamsorProfession } };
  if (screen === 'industry') return { name: 'Coach1v1Form', params: { data, autoForm, tamsorProfession } };
  return { name: 'OptimizingReservationForm', params: { data, autoForm, tamsorProfession, serviceTicketTargetInfo: params.serviceTicketTargetInfo } };
}

/** A company with a tutor: the input with its `companyId`, on to the form step or the confirmation. */
export function companyNext(params: EntryParams, company: MatchedCompany): CompanyNext {
  const data: OlderReservationInput = { ...params.data, companyId: company.id };
  const matched: MatchedCompany = { id: company.id, companyName: company.companyName };
  const { autoForm } = params;
  if (hasForm(autoForm)) return { name: 'Coach1v1Form', params: { data, autoForm, company: matched } };
  return { name: 'Coach1v1Submit', params: { data, autoForm, company: matched } };
}
