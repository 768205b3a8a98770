/*
 * Checks the letter chosen for a pinyin, including missing and non-Latin ones, and the order of
 * the filed sections.
 */
import { fileByLetter, letterOf } from './letterSections';

it.each([
  ['zhongguo', 'Z'],
  ['Meiguo', 'M'],
  ['yingguo', 'Y'],
  ['9tuwalu', 'Z'],
  ['', 'Z'],
  [null, 'Z'],
  [undefined, 'Z'],
  ['ōu', 'Z'],
])('%p files under %s', (pinyin, letter) => {
  expect(letterOf(pinyin)).toBe(letter);
});

// "瑙鲁" has no pinyin and joins "中国" under Z, behind it because it comes later in the input.
it('keeps the answer order within a letter and only the letters that hold entries, A to Z', () => {
  const items = [
    { name: '中国', pinyin: 'zhongguo' },
    { name: '美国', pinyin: 'meiguo' },
    { name: '瑙鲁', pinyin: null },
    { name: '澳大利亚', pinyin: 'aodaliya' },
    { name: '马来西亚', pinyin: 'malaixiya' },
  ];
  const sections = fileByLetter(items, (i) => i.pinyin);
  expect(sections.map((s) => [s.title, s.data.map((i) => i.name)])).toEqual([
    ['A', ['澳大利亚']],
    ['M', ['美国', '马来西亚']],
    ['Z', ['中国', '瑙鲁']],
  ]);
});
