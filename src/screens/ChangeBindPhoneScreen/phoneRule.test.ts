/*
 * Pins the number rule at its length edges (5, 6, 11 and 12 characters) and for plus signs, zeros,
 * letters and spaces, then the form in which a number is sent.
 */
import { internationalNumber, NUMBER_ERROR, numberError } from './phoneRule';

it.each([
  ['', ''],
  ['12345', NUMBER_ERROR],
  ['123456', ''],
  ['13800000000', ''],
  ['138000000001', NUMBER_ERROR],
  ['000000', NUMBER_ERROR],
  ['+00000', NUMBER_ERROR],
  ['+123456', ''],
  ['++12345', NUMBER_ERROR],
  ['1234a6', NUMBER_ERROR],
  ['123 456', NUMBER_ERROR],
])('%j → %j', (typed, error) => {
  expect(numberError(typed)).toBe(error);
});

it.each([
  ['86', '13800000000', '+8613800000000'],
  ['86', '+123456', '+86123456'],
  ['44', '7700900123', '+447700900123'],
])('+%s and %s go out as %s', (code, typed, sent) => {
  expect(internationalNumber(code, typed)).toBe(sent);
});
