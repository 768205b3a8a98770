/*
 * Checks the pure rules behind the job-intention form with tables of typed text and stored values.
 * The salary tables cover both directions, since the typed bound is text while the other is a
 * stored number. The day cases run in the current time zone and again in a named one, against the
 * same expected answers.
 */
import { durationOf, latestBeforeEarliest, salaryErrorAfterLower, salaryErrorAfterUpper, SALARY_CAP, SALARY_NOT_WHOLE, SALARY_ORDER } from './jobIntentionRules';
import { callInZone } from '../../../testing/inZone';

describe('work duration', () => {
  // Number('') is 0, so the empty text stores 0 yet asks for a number, while a typed "0" gets the
  // other message. toEqual treats NaN as equal to NaN, which the "abc" row needs.
  it.each<[string, number, string]>([
    ['6', 6, ''],
    [' 12 ', 12, ''],
    ['1.5', 1.5, ''],
    ['0', 0, '必须大于0'],
    ['', 0, '请输入数字'],
    ['-2', -2, '请输入数字'],
    ['abc', NaN, '请输入数字'],
  ])('"%s" reads as %s with "%s"', (text, workDuration, durationError) => {
    expect(durationOf(text)).toEqual({ workDuration, durationError });
  });
});

describe('salary pair', () => {
  // "5e3" would convert to 5000 but fails the digits-only test. 100000000 lies past the 99999999
  // limit of that test, so it is reported as not whole before the cap is reached.
  it.each<[string, string, number | null | undefined, string]>([
    ['lower typed, upper empty', '5000', undefined, SALARY_NOT_WHOLE],
    ['lower 0', '0', 8000, SALARY_NOT_WHOLE],
    ['lower not digits', '5e3', 8000, SALARY_NOT_WHOLE],
    ['lower above upper', '9000', 8000, SALARY_ORDER],
    ['equal', '8000', 8000, ''],
    ['upper stored above the cap', '5000', 20000000, SALARY_CAP],
    ['upper stored beyond digits', '5000', 100000000, SALARY_NOT_WHOLE],
  ])('after the lower bound: %s', (_case, text, salaryMax, error) => {
    expect(salaryErrorAfterLower(text, salaryMax)).toBe(error);
  });

  // 10000000 has passed the whole-number and order checks by the time it exceeds 9999999, so the
  // cap message shows.
  it.each<[string, string, number | null | undefined, string]>([
    ['upper typed, lower empty', '8000', null, SALARY_NOT_WHOLE],
    ['upper below lower', '4000', 5000, SALARY_ORDER],
    ['upper above the cap', '10000000', 5000, SALARY_CAP],
    ['both fine', '12000', 8000, ''],
    ['upper empty', '', 8000, SALARY_NOT_WHOLE],
  ])('after the upper bound: %s', (_case, text, salaryMin, error) => {
    expect(salaryErrorAfterUpper(text, salaryMin)).toBe(error);
  });
});

describe('entry days', () => {
  // Local times of the phone: the latest day is judged against 00:00 of the earliest.
  const cases: [string, string | null][] = [
    ['2027-03-10T12:00:00', '2027-03-10T00:30:00'],
    ['2027-03-10T12:00:00', '2027-03-09T23:30:00'],
    ['2027-03-10T12:00:00', null],
  ];
  // 00:30 on the same day is before noon but not before 00:00, so it passes; 23:30 the day before
  // does not; a missing day is never too early.
  const expected = [false, true, false];

  it('here', () => expect(cases.map(([earliest, latest]) => latestBeforeEarliest(earliest, latest))).toEqual(expected));

  // The times carry no offset and are read as local, so the answers must not shift with the zone.
  it('in America/Los_Angeles', () => {
    expect(callInZone('America/Los_Angeles', 'src/screens/FillResumeScreen/EditJobIntention/jobIntentionRules.ts', 'latestBeforeEarliest', cases)).toEqual(expected);
  });
});
