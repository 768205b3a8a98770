import type { RegistryCompany } from '../../app/companySearch';

// What the choosers hand back, for the openers' types.

/** A place a city chooser answers: a city, a city abroad or, from the province chooser's "国外", a country. */
export interface ChosenPlace {
  id: string;
  name: string;
}

/** An entry of a tree chooser. */
export interface ChosenEntry {
  id: string;
  name: string;
}

/** A domestic company: the registry's entry whole (its name still marked) and its place in the list, from 0. */
export interface DomesticCompanyRecord {
  item: RegistryCompany;
  index: number;
}

/** The company chooser's answer: with "Domestic" the record, with "Foreign" the typed name again. */
export type CompanyAnswer = [name: string, record: DomesticCompanyRecord, group: 'Domestic'] | [name: string, record: string, group: 'Foreign'];

/** The groups of the two-tab city chooser. */
export type CityGroup = '中国' | '国外';
