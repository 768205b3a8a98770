/*
 * Checks which problem `passwordFormProblem` names first and where its limits lie. Only the text
 * is compared, with null for a form that may be sent; the toast kind isn't looked at.
 */
import { passwordFormProblem, type PasswordForm } from './passwordRule';

const CODE = '验证码格式不正确，请重新输入';
const DIFFER = '两次输入的密码不一致，请重新输入';
const FORMAT = '密码格式不正确，请输入6-24位字母和数字组合';
/**
 * A valid code and equal passwords, so only the format rule is left to fail.
 */
const both = (password: string): PasswordForm => ({ code: '1234', password, again: password });

// The upper edge is built from one letter plus digits: 1 + 23 = 24 passes, 1 + 24 = 25 doesn't.
it.each<[string, PasswordForm, string | null]>([
  ['an empty form', {}, CODE],
  ['a three-digit code', { code: '123', password: 'abc123', again: 'abc123' }, CODE],
  ['a code, passwords that differ and are malformed', { code: '1234', password: 'abc', again: 'abcd' }, DIFFER],
  ['a code and one password missing', { code: '1234', password: 'abc123' }, DIFFER],
  ['a code and no passwords', { code: '1234' }, FORMAT],
  ['letters only', both('abcdefg'), FORMAT],
  ['digits only', both('1234567'), FORMAT],
  ['five characters', both('abc12'), FORMAT],
  ['25 characters', both(`a${'1'.repeat(24)}`), FORMAT],
  ['six characters, a letter and a digit', both('a12345'), null],
  ['24 characters', both(`a${'1'.repeat(23)}`), null],
  ['symbols beside a letter and a digit', both('a1!@#$ %'), null],
])('%s', (_case, form, problem) => {
  expect(passwordFormProblem(form)?.text ?? null).toBe(problem);
});
