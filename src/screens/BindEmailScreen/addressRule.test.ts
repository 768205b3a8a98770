/*
 * Checks that testAddress accepts a non-ASCII name and outer blanks, refuses quotes and a dotless
 * domain, and flags edu.
 */
import { FORMAT_ERROR, testAddress } from './addressRule';

it.each([
  ['张三@example.com', '', false],
  ['li@uni.edu.cn', '', true],
  ['  li@qq.com ', '', false],
  ['"li"@qq.com', FORMAT_ERROR, false],
  ['li@qq', FORMAT_ERROR, false],
])('%s → error "%s", edu %s', (text, error, edu) => {
  expect(testAddress(text)).toEqual({ error, edu });
});
