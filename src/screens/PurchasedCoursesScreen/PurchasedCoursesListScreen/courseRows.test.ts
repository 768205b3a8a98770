/*
 * Checks the pure mapping from query edges to list rows, and from rows to navigation targets,
 * without rendering anything. A small edge builder supplies the input, so each case states only
 * what it varies.
 */
import { courseCategories, editPropsData, rowTarget } from './courseRows';
import type { SkillCourseEdge } from './graphql/getMySkillCourseWithPagination';

/**
 * A null last section leaves the whole record null; ids derive from the given id, so edge '2' has
 * the series id '2-series'.
 */
const edge = (id: string, isStarted: boolean, last: string | null, categories: string[] | null = null): SkillCourseEdge => ({
  cursor: id,
  node: {
    id,
    isStarted,
    lastStudySkillSection: last ? { id: `${id}-last`, skillSection: { id: `${id}-s`, name: last } } : null,
    skillCourseSeries: { id: `${id}-series`, name: `课程${id}`, pictureUrl: null, courseProduct: { id: 'p', name: '产品', categories } },
  },
});

// Four categories a to d give d, c, b and drop a; a single one fills only the first place; null
// leaves three empty strings.
it.each([
  [['a', 'b', 'c', 'd'], { CourseFirstCategory: 'd', CourseSecondCategory: 'c', CourseThirdCategory: 'b' }],
  [['x'], { CourseFirstCategory: 'x', CourseSecondCategory: '', CourseThirdCategory: '' }],
  [null, { CourseFirstCategory: '', CourseSecondCategory: '', CourseThirdCategory: '' }],
])('categories %j', (categories, expected) => {
  expect(courseCategories(categories)).toEqual(expected);
});

it('the text follows the last section and the target follows isStarted', () => {
  // The two edges cross the fields on purpose: started without a last section, and not started
  // with one.
  const [startedWithout, notStartedWith] = editPropsData([edge('1', true, null), edge('2', false, '估值')]);
  expect(startedWithout.lastStudySkillSection).toBe('未开始学习');
  expect(notStartedWith.lastStudySkillSection).toBe('上次学习到：估值');
  const sensorSendData = { CourseName: '产品', CourseCycle: '课程1', CourseFirstCategory: '', CourseSecondCategory: '', CourseThirdCategory: '' };
  expect(rowTarget(startedWithout)).toEqual({ name: 'PurchasedCoursesOutlineScreen', params: { appointmentId: '1', sensorSendData } });
  expect(rowTarget(notStartedWith)).toEqual({ name: 'PurchasedCoursesDetailScreen', params: { id: '2-series', appointmentId: '2', sensorSendData: { ...sensorSendData, CourseCycle: '课程2' } } });
});

it('a node without its series still makes a row', () => {
  // With the series null, the text fields fall back to empty strings rather than null.
  const [row] = editPropsData([{ cursor: 'c', node: { id: '3', isStarted: false, lastStudySkillSection: null, skillCourseSeries: null } }]);
  expect(row).toMatchObject({ id: '3', name: '', pictureUrl: '', skillCourseSeriesId: '', CourseName: '' });
});
