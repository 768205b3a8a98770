import { isEmail } from './isEmail';

it.each([
  ['a@uni.edu.cn', true],
  ['first.last+tag@example.com', true],
  ['li_ming@mail.qq.com', true],
  ['a@xn--fiqs8s.cn', true],
  ['张三@example.com', true],
  ['用户@例子.公司', true],
  ['"a b"@example.com', false],
  ['a.@example.com', false],
  ['a@example.com ', false],
  ['abc', false],
  ['a@', false],
  ['@example.com', false],
  ['a@example', false],
  ['a@example.c', false],
  ['a@@example.com', false],
  ['a b@example.com', false],
  [' a@example.com', false],
  ['a..b@example.com', false],
  ['.a@example.com', false],
  ['a@-example.com', false],
  ['a@example..com', false],
  ['a@example.123', false],
])('%s → %s', (text, expected) => {
  expect(isEmail(text)).toBe(expected);
});
