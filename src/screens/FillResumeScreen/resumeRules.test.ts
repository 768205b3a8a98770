/*
 * Checks three résumé rules as pure functions, without rendering or a server. The `cv` helper
 * supplies an id and an uncompleted state, and a row adds just the fields its case is about. The
 * tables cover completeness, the evaluation banner and the contact line.
 */
import type { CV } from '../../app/graphql/shared/resume/GetStudentInfo';
import { contactLine, isCompleteEnough, showsEvaluationBanner } from './resumeRules';

/**
 * `fields` is spread last, so a case can override `isCompleted`. The cast allows fields to be
 * absent altogether, as in the case named "nothing".
 */
const cv = (fields: Partial<CV>): CV => ({ id: 'cv', isCompleted: false, ...fields }) as CV;
/**
 * The completeness rule looks only at the length of the list, so an entry with nothing but an id
 * will do.
 */
const intention = [{ id: 'i' }] as CV['jobIntentions'];
const education = [{ id: 'e' }] as CV['educationExperiences'];

describe('enough to be marked complete', () => {
  it.each<[string, Partial<CV>, boolean]>([
    ['name, job intention and education', { name: '许诺', jobIntentions: intention, educationExperiences: education }, true],
    ['no name', { name: null, jobIntentions: intention, educationExperiences: education }, false],
    ['an empty name', { name: '', jobIntentions: intention, educationExperiences: education }, false],
    ['no job intention', { name: '许诺', jobIntentions: [], educationExperiences: education }, false],
    ['job intentions left out', { name: '许诺', jobIntentions: null, educationExperiences: education }, false],
    ['no education', { name: '许诺', jobIntentions: intention, educationExperiences: [] }, false],
    ['nothing', {}, false],
    ['already completed', { name: '许诺', jobIntentions: intention, educationExperiences: education, isCompleted: true }, true],
  ])('%s: %s', (_case, fields, enough) => {
    expect(isCompleteEnough(cv(fields))).toBe(enough);
  });
  // Stands outside the table because the `cv` helper always builds an object.
  it('no résumé is not', () => expect(isCompleteEnough(undefined)).toBe(false));
});

// All eight combinations of the three flags; only a completed résumé with neither service nor
// ticket shows the banner.
it.each<[boolean, boolean, boolean, boolean]>([
  [true, false, false, true],
  [true, true, false, false],
  [true, false, true, false],
  [true, true, true, false],
  [false, false, false, false],
  [false, true, false, false],
  [false, false, true, false],
  [false, true, true, false],
])('banner with isCompleted %s, hasApplyService %s, existServiceTicket %s: %s', (isCompleted, hasApplyService, existServiceTicket, shown) => {
  expect(showsEvaluationBanner({ hasApplyService, existServiceTicket }, cv({ isCompleted }))).toBe(shown);
});

// Code 86 gives `+86 ` before the number. A missing code or an empty number gives null, not half a
// line.
it.each<[string, Partial<CV>, string | null]>([
  ['code and number', { phoneNumber: '13600000004', phoneNumberCountry: { id: 'c', name: '中国', countryTelCode: 86, locale: null } }, '+86 13600000004'],
  ['no country', { phoneNumber: '13600000004', phoneNumberCountry: null }, null],
  ['a country without code', { phoneNumber: '13600000004', phoneNumberCountry: { id: 'c', name: '中国', countryTelCode: null, locale: null } }, null],
  ['no number', { phoneNumber: '', phoneNumberCountry: { id: 'c', name: '中国', countryTelCode: 86, locale: null } }, null],
])('the contact line with %s', (_case, fields, line) => {
  expect(contactLine(cv(fields))).toBe(line);
});
