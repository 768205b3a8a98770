// The stage list's drawing rules, apart from the drawing.

const BANNER_NAME_LENGTH = 15;

/** The evaluation banner: the course name cut to 15 UTF-16 units (then "..."). */
export function bannerText(name: string): string {
  const shown = name.length > BANNER_NAME_LENGTH ? `${name.slice(0, BANNER_NAME_LENGTH)}...` : name;
  return `${shown}已经结束，点击去评价 >`;
}

/** The two digit images of a stage number: tens (0 from 100 on) and units. */
export function stageDigits(stageNumber: number): [tens: number, units: number] {
  const tens = Math.floor(stageNumber / 10);
  return [tens >= 1 && tens <= 9 ? tens : 0, stageNumber % 10];
}

export type StageThemeName = 'blue' | 'purple' | 'green' | 'blue-green' | 'red';

export interface StageTheme {
  background: StageThemeName;
  badge: string;
}

const THEMES: readonly StageTheme[] = [
  { background: 'blue', badge: '#0B82E3' },
  { background: 'purple', badge: '#5228BB' },
  { background: 'green', badge: '#01A692' },
  { background: 'blue-green', badge: '#009FC5' },
  { background: 'red', badge: '#DD3805' },
];

/** Themes go round by five, from the first stage. */
export function stageTheme(stageNumber: number): StageTheme {
  return THEMES[(((stageNumber - 1) % THEMES.length) + THEMES.length) % THEMES.length];
}
