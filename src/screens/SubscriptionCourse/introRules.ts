// The introduction page's rules over its one shape of a course, whichever
// of the two queries gave it.

/** A rich text is empty when missing, "" or exactly "<p></p>". */
export function isEmptyRichText(html: string | null | undefined): boolean {
  return html == null || html === '' || html === '<p></p>';
}

export interface IntroChapter {
  id: string;
  name: string;
  sections: { id: string; name: string }[];
}

export interface IntroTutor {
  id: string;
  selfIntroduction: string | null;
  tutor: { id: string; nickname: string | null; avatar: string | null } | null;
}

export interface IntroCourse {
  id: string;
  name: string;
  pictureUrl: string | null;
  /** Null: the row is laid out empty (purchased courses). */
  college: string | null;
  productName: string;
  courseHighlights: string | null;
  description: string | null;
  suitableCrowd: string | null;
  tutorIntroduction: string | null;
  tutorDescriptions: IntroTutor[];
  chapters: IntroChapter[];
}

export type IntroTab = '课程详情' | '导师介绍' | '课程大纲';

/** Headings whose positions the page keeps. */
export type Heading = 'layoutShow' | 'layoutCourseOne' | 'layoutCourseTwo' | 'layoutCourseThree' | 'layoutTeacherTeam' | 'layoutTeacher' | 'layout';

/** The tabs a course shows, left to right. */
export function introTabs(course: IntroCourse): IntroTab[] {
  const tabs: IntroTab[] = [];
  if (!isEmptyRichText(course.courseHighlights) || !isEmptyRichText(course.description) || !isEmptyRichText(course.suitableCrowd)) tabs.push('课程详情');
  if (!isEmptyRichText(course.tutorIntroduction) || course.tutorDescriptions.length > 0) tabs.push('导师介绍');
  if (course.chapters.length > 0) tabs.push('课程大纲');
  return tabs;
}

/** Where a tab scrolls to: 60 above its heading's remembered position. */
export function tabScrollY(tab: IntroTab, positions: Partial<Record<Heading, number>>): number | undefined {
  const order: Heading[] =
    tab === '课程详情' ? ['layoutCourseOne', 'layoutCourseTwo', 'layoutCourseThree'] : tab === '导师介绍' ? ['layoutTeacherTeam', 'layoutTeacher'] : ['layout'];
  const y = order.map((heading) => positions[heading]).find((value) => value !== undefined);
  return y === undefined ? undefined : y - 60;
}

/** The bar and the title show once the college row's top has scrolled above the top edge. */
export function showsTab(offset: number, layoutShow: number | undefined): boolean {
  return layoutShow !== undefined && offset > layoutShow;
}
