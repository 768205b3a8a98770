/*
 * Pins down the introduction page's pure rules with tables of inputs and results, without
 * rendering anything.
 */
import { introTabs, isEmptyRichText, showsTab, tabScrollY, type IntroCourse } from './introRules';

// The match is exact: a single space between the tags already counts as content.
it.each([
  [undefined, true],
  [null, true],
  ['', true],
  ['<p></p>', true],
  ['<p> </p>', false],
  ['<p>亮点</p>', false],
])('%j is empty: %s', (html, empty) => {
  expect(isEmptyRichText(html)).toBe(empty);
});

/**
 * A course that earns no tab: its description is the empty paragraph and its lists are empty. The
 * tabs in each case below therefore come from the overrides alone.
 */
const course = (more: Partial<IntroCourse> = {}): IntroCourse => ({
  id: 's',
  name: '课程',
  pictureUrl: null,
  college: '金融',
  productName: '',
  courseHighlights: null,
  description: '<p></p>',
  suitableCrowd: null,
  tutorIntroduction: null,
  tutorDescriptions: [],
  chapters: [],
  ...more,
});

// Tutors and chapters count by list length, so a tutor with no text or a chapter with no sections
// still brings its tab.
it.each([
  ['nothing', course(), []],
  ['only a suitable crowd', course({ suitableCrowd: '<p>x</p>' }), ['课程详情']],
  ['tutors without an introduction', course({ tutorDescriptions: [{ id: 't', selfIntroduction: null, tutor: null }] }), ['导师介绍']],
  ['chapters only', course({ chapters: [{ id: 'c', name: 'c', sections: [] }] }), ['课程大纲']],
  ['everything', course({ courseHighlights: '<p>x</p>', tutorIntroduction: '<p>y</p>', chapters: [{ id: 'c', name: 'c', sections: [] }] }), ['课程详情', '导师介绍', '课程大纲']],
])('tabs with %s', (_case, given, tabs) => {
  expect(introTabs(given)).toEqual(tabs);
});

// With layoutCourseOne missing, the next heading in order is used: 500 - 60 = 440, and 700 is
// ignored.
it('a tab scrolls 60 above the first heading laid out; "导师介绍" falls back to "导师"', () => {
  expect(tabScrollY('课程详情', { layoutCourseTwo: 500, layoutCourseThree: 700 })).toBe(440);
  expect(tabScrollY('导师介绍', { layoutTeacher: 900 })).toBe(840);
  expect(tabScrollY('导师介绍', { layoutTeacherTeam: 800, layoutTeacher: 900 })).toBe(740);
  expect(tabScrollY('课程大纲', {})).toBeUndefined();
});

// The comparison is strict, so an offset equal to the row's position does not show the bar yet. A
// row not laid out never shows it.
it.each([
  [301, 300, true],
  [300, 300, false],
  [0, undefined, false],
])('offset %d against the college row at %p shows the bar: %s', (offset, row, shown) => {
  expect(showsTab(offset, row)).toBe(shown);
});
