// Filing of a list under the letters of its pinyin: A to Z in order, each
// entry at the end of its letter's section in the order given; an entry whose
// pinyin is missing or starts with anything but a Latin letter A to Y goes
// under "Z". Only sections with entries are kept.

export interface LetterSection<T> {
  title: string;
  data: T[];
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

export function letterOf(pinyin: string | null | undefined): string {
  const first = (pinyin ?? '').charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Y' && first.length === 1 ? first : 'Z';
}

export function fileByLetter<T>(items: readonly T[], pinyinOf: (item: T) => string | null | undefined): LetterSection<T>[] {
  const sections = new Map<string, T[]>(LETTERS.map((letter) => [letter, []]));
  for (const item of items) sections.get(letterOf(pinyinOf(item)))?.push(item);
  return LETTERS.filter((letter) => (sections.get(letter)?.length ?? 0) > 0).map((letter) => ({
    title: letter,
    data: sections.get(letter) ?? [],
  }));
}
