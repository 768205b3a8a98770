/*
 * Flattens the nested, partly nullable course edges into rows that the list can draw without null
 * checks. Each row also carries its analytics values, which are gathered again for tracking and
 * for the params of the next screen. The functions are pure, so the same edges give equal rows.
 */
import type { SkillCourseEdge } from './graphql/getMySkillCourseWithPagination';
import type { CourseSensorData } from '../../../app/navigation/routes';

// The purchased list's rows and the analytics record the course pages hand on.

export interface PurchasedCourseRecord {
  id: string;
  name: string;
  pictureUrl: string;
  isStarted: boolean;
  skillCourseSeriesId: string;
  CourseCycle: string;
  CourseName: string;
  lastStudySkillSection: string;
  /**
   * The bare section name for analytics, empty when there is none; the field above holds the
   * display sentence.
   */
  lastStudySkillSectionSensor: string;
  CourseCategory: Pick<CourseSensorData, 'CourseFirstCategory' | 'CourseSecondCategory' | 'CourseThirdCategory'>;
}

/** The last three categories, last first; each empty where missing. */
export function courseCategories(categories: readonly string[] | null | undefined): PurchasedCourseRecord['CourseCategory'] {
  const list = categories ?? [];
  // Counts from the end: with a to d, at(1) is d and at(3) is b. With one entry, at(2) reads index
  // -1, which is undefined and becomes an empty string.
  const at = (fromEnd: number) => list[list.length - fromEnd] ?? '';
  return { CourseFirstCategory: at(1), CourseSecondCategory: at(2), CourseThirdCategory: at(3) };
}

export function editPropsData(edges: readonly SkillCourseEdge[]): PurchasedCourseRecord[] {
  return edges.map(({ node }) => {
    const series = node.skillCourseSeries;
    // The display text below tests the section itself, so a section with an empty name still
    // counts as studied.
    const last = node.lastStudySkillSection?.skillSection?.name;
    return {
      id: node.id,
      name: series?.name ?? '',
      pictureUrl: series?.pictureUrl ?? '',
      isStarted: node.isStarted,
      skillCourseSeriesId: series?.id ?? '',
      CourseCycle: series?.name ?? '',
      CourseName: series?.courseProduct?.name ?? '',
      lastStudySkillSection: node.lastStudySkillSection?.skillSection ? `上次学习到：${last ?? ''}` : '未开始学习',
      lastStudySkillSectionSensor: last ?? '',
      CourseCategory: courseCategories(series?.courseProduct?.categories),
    };
  });
}

export function sensorDataOf(row: PurchasedCourseRecord): CourseSensorData {
  return { CourseName: row.CourseName, CourseCycle: row.CourseCycle, ...row.CourseCategory };
}

/** Where a row leads: the study page once started, else the introduction. */
export function rowTarget(row: PurchasedCourseRecord): { name: 'PurchasedCoursesOutlineScreen' | 'PurchasedCoursesDetailScreen'; params: object } {
  // Built once for both branches; only the introduction also needs the series id.
  const sensorSendData = sensorDataOf(row);
  return row.isStarted
    ? { name: 'PurchasedCoursesOutlineScreen', params: { appointmentId: row.id, sensorSendData } }
    : { name: 'PurchasedCoursesDetailScreen', params: { id: row.skillCourseSeriesId, appointmentId: row.id, sensorSendData } };
}
