import { emailInvalid } from './userInfoRules';

// The résumé takes the addresses the address screens take.
it.each([
  ['', false],
  ['张三@example.com', false],
  ['li@uni.edu.cn', false],
  [' li@qq.com', true],
  ['li@qq', true],
])('%s → invalid %s', (text, invalid) => {
  expect(emailInvalid(text)).toBe(invalid);
});
