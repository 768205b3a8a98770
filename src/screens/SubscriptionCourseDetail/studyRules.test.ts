/*
 * Checks the study page's pure rules through tables of inputs and expected results, covering
 * length texts, the purchased percentage and row kinds, with emphasis on values at the edges.
 */
import { getProgressBySkillCourseSeries, MillisecondToDate, rowKind, type StudySection } from './studyRules';

// Minutes round up: 60,001 ms is just over one minute and reads as 2. Hours start at exactly
// 3,600,000 ms, so one millisecond less still reads as 60 minutes.
it.each([
  [undefined, ''],
  [null, ''],
  [0, '1分钟'],
  [-5, '1分钟'],
  [60_000, '1分钟'],
  [60_001, '2分钟'],
  [3_599_999, '60分钟'],
  [3_600_000, '1小时0分钟'],
  [5_400_000, '1小时30分钟'],
  [3_660_001, '1小时2分钟'],
])('%p ms reads %j', (ms, text) => {
  expect(MillisecondToDate(ms)).toBe(text);
});

// For 1 over 2, 1 / 200 × 100 gives 0.5, which rounds up to 1.
it.each([
  ['29 over 2 sections (just under 14.5)', [{ sectionCount: 2, totalProgress: 29 }], '14'],
  ['150 over 2', [{ sectionCount: 2, totalProgress: 150 }], '75'],
  ['1 over 2', [{ sectionCount: 2, totalProgress: 1 }], '1'],
  ['chapters without a detail skipped', [null, { sectionCount: 1, totalProgress: 50 }, undefined], '50'],
  ['no chapters', [], null],
  ['chapters without sections', [{ sectionCount: 0, totalProgress: 0 }], null],
])('purchased percentage: %s', (_case, details, text) => {
  expect(getProgressBySkillCourseSeries(details)).toBe(text);
});

const section = (format: string | null): StudySection => ({ id: 's', name: 'n', format, fileDescriptionId: null, duration: null, progress: null });

it.each([
  ['video', 'video'],
  ['audio', 'audio'],
  ['word', 'document'],
  ['excel', 'document'],
  ['ppt', 'document'],
  ['image', 'document'],
  ['pdf', 'document'],
  ['other', null],
  [null, null],
])('a %s section has a %s row', (format, kind) => {
  expect(rowKind(section(format))).toBe(kind);
});
