/*
 * Draws the scrollable introduction of a course, shared by pages that differ in their title
 * handling, bottom bar and empty chapters. Each section reports its vertical position when it is
 * laid out, and these positions feed two decisions. Once scrolling has paused, the offset is
 * compared with the college row to show or hide the floating tab bar and the page title. A chosen
 * tab is turned back into a scroll position through the same record. The rules for both live in
 * introRules.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type RefreshControlProps } from 'react-native';
import { Image } from '../../platform/Image';
import { useNamedTimers } from '../../app/namedTimers';
import { HtmlView, htmlIgnoredStyles } from '../../components/HtmlView';
import { PrimaryButton } from '../../components/PrimaryButton';
import { WindowMetrics } from '../../platform/WindowMetrics';
import { CourseIntroTabBar } from './components/CourseIntroTabBar';
import { CourseOutlineAccordion } from './components/CourseOutlineAccordion';
import { TutorDescriptionItem } from './components/TutorDescriptionItem';
import { introTabs, isEmptyRichText, showsTab, tabScrollY, type Heading, type IntroCourse, type IntroTab } from './introRules';

/** App-wide on purpose: the course pages replace each other's pending decision. */
export const SHOW_OR_HIDE = 'showOrHide';
/**
 * Counted from the last scroll event, since each event replaces the pending timer of the same
 * name.
 */
export const SHOW_OR_HIDE_MS = 500;

/**
 * The page around the body owns navigation, title and refreshing; the body only calls back.
 */
export interface CourseIntroBodyProps {
  course: IntroCourse;
  /**
   * Gets the course name when the tab bar shows and an empty string when it hides. It is called
   * after every pause in scrolling, also when nothing changed, so it should be cheap to repeat.
   */
  changeTitle(title: string): void;
  refreshControl: ReactElement<RefreshControlProps>;
  /** False hides the bottom bar. */
  showJoin: boolean;
  /** An open chapter without sections still shows its panel. */
  panelWhenEmpty: boolean;
  /**
   * The body passes '-' as courseId, so an implementation has to take the real ids from its own
   * route.
   */
  joinClass(courseId: string, courseTitle: string): void;
}

/**
 * The order here is the order on the page. The third entry is both the key under which the
 * position is remembered and the end of the section's testID, so renaming one affects the tab
 * targets and the tests.
 */
const RICH_TEXTS: [field: 'courseHighlights' | 'description' | 'suitableCrowd' | 'tutorIntroduction', heading: string, position: Heading][] = [
  ['courseHighlights', '课程亮点', 'layoutCourseOne'],
  ['description', '课程简介', 'layoutCourseTwo'],
  ['suitableCrowd', '适合人群', 'layoutCourseThree'],
  ['tutorIntroduction', '导师团队介绍', 'layoutTeacherTeam'],
];

export function CourseIntroBody({ course, changeTitle, refreshControl, showJoin, panelWhenEmpty, joinClass }: CourseIntroBodyProps) {
  const timers = useNamedTimers();
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because nothing drawn depends on it, and a state update for each section's
  // layout would only cause more renders. A heading has no entry until its section has been laid
  // out, and sections left out for lack of content never report.
  const positions = useRef<Partial<Record<Heading, number>>>({});
  const [showTab, setShowTab] = useState(false);

  // The y of a layout event is relative to the parent. It can serve as a scroll offset only
  // because the remembered views are direct children of the ScrollView; wrapped in another view,
  // they would report wrong targets.
  const remember = useCallback((heading: Heading, event: LayoutChangeEvent) => {
    positions.current[heading] = event.nativeEvent.layout.y;
  }, []);

  // The offset is taken from the event now, while the positions are read when the timer fires, so
  // a layout change in between still counts.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    timers.setTimeout(
      SHOW_OR_HIDE,
      () => {
        // With the college row at 250, an offset of 251 shows the bar and 250 hides it. The row's
        // position is undefined until its first layout.
        const shown = showsTab(offset, positions.current.layoutShow);
        changeTitle(shown ? course.name : '');
        setShowTab(shown);
      },
      SHOW_OR_HIDE_MS,
    );
  };

  // Compares with undefined and not for truth, because 0 is a valid target, the top of the page.
  // Without a known position the page stays where it is.
  const chooseTab = (tab: IntroTab) => {
    const y = tabScrollY(tab, positions.current);
    if (y !== undefined) scroll.current?.scrollTo({ x: 0, y, animated: true });
  };

  // The college row is drawn even when the college is null, as its position decides about the tab
  // bar; only its text is left out. Empty rich texts, tutors and chapters drop their whole
  // section, heading and separator included. Images in the rich text are limited to the window
  // less the 24 margin on both sides: 342 in a window 390 wide.
  return (
    <View testID="CourseIntroBody" style={styles.page}>
      {showTab && <CourseIntroTabBar tabs={introTabs(course)} goChooseTab={chooseTab} />}
      <ScrollView testID="CourseIntroBody.scroll" ref={scroll} style={styles.scroll} onScroll={onScroll} scrollEventThrottle={16} refreshControl={refreshControl}>
        <Image source={course.pictureUrl ? { uri: course.pictureUrl } : null} style={styles.cover} contentFit="cover" />
        <Text style={styles.name}>{course.name}</Text>
        <View testID="CourseIntroBody.college" style={styles.college} onLayout={(event) => remember('layoutShow', event)}>
          {course.college !== null && <Text style={styles.collegeText}>所属学院：{course.college}</Text>}
        </View>
        <View style={styles.separator} />
        {RICH_TEXTS.map(([field, heading, position]) =>
          isEmptyRichText(course[field]) ? null : (
            <View key={field} testID={`CourseIntroBody.${position}`} onLayout={(event) => remember(position, event)}>
              <Text style={styles.heading}>{heading}</Text>
              <View style={styles.rich}>
                <HtmlView html={course[field] ?? ''} baseFontStyle={{ fontSize: 16 }} imagesMaxWidth={WindowMetrics.window.width - 48} ignoredStyles={htmlIgnoredStyles} />
              </View>
              <View style={styles.separator} />
            </View>
          ),
        )}
        {course.tutorDescriptions.length > 0 && (
          <View testID="CourseIntroBody.layoutTeacher" onLayout={(event) => remember('layoutTeacher', event)}>
            <Text style={styles.heading}>导师</Text>
            {course.tutorDescriptions.map((item) => (
              <TutorDescriptionItem key={item.id} item={item} />
            ))}
            <View style={styles.separator} />
          </View>
        )}
        {course.chapters.length > 0 && (
          <View testID="CourseIntroBody.layout" onLayout={(event) => remember('layout', event)}>
            <Text style={styles.heading}>课程大纲</Text>
            <CourseOutlineAccordion chapters={course.chapters} panelWhenEmpty={panelWhenEmpty} />
          </View>
        )}
        <View style={styles.end} />
      </ScrollView>
      {showJoin && (
        <View testID="CourseIntroBody.join" style={styles.bottom}>
          <PrimaryButton onClick={() => joinClass('-', course.name)}>学习本课程</PrimaryButton>
        </View>
      )}
    </View>
  );
}

/**
 * The minimum height of the college row keeps its place when there is no text in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1 },
  cover: { height: 170, backgroundColor: '#F2F2F2' },
  name: { marginTop: 20, marginHorizontal: 24, fontSize: 20, lineHeight: 28, fontWeight: 'bold', color: '#000000' },
  college: { minHeight: 20, marginTop: 8, marginHorizontal: 24, marginBottom: 20 },
  collegeText: { fontSize: 13, color: '#888888' },
  separator: { height: 8, backgroundColor: '#F7F8FA' },
  heading: { marginTop: 24, marginBottom: 12, marginHorizontal: 24, fontSize: 17, fontWeight: 'bold', color: '#353535' },
  rich: { marginHorizontal: 24, marginBottom: 24 },
  end: { height: 24 },
  bottom: { height: 75, paddingHorizontal: 24, justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5', backgroundColor: '#ffffff' },
});
