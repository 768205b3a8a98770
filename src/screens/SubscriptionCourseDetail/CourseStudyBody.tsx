/*
 * Lays out a course being studied: a header block, the outline of chapters, a bar that appears
 * while scrolling and an optional practice bar. It loads nothing itself; the course comes in
 * ready-made and every action goes out through a callback. The outline title's measured position
 * and the scroll offset together decide whether the sticky bar shows, and that decision waits on a
 * named timer.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent, type RefreshControlProps } from 'react-native';
import { Image } from '../../platform/Image';
import { useNamedTimers } from '../../app/namedTimers';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import type { PracticeKind } from '../../components/practice/practiceCreation';
import { CourseStudyOutline } from './components/CourseStudyOutline';
import { StudyHeaderBlock } from './components/StudyHeaderBlock';
import type { StudyChapter, StudySection } from './studyRules';

/** App-wide on purpose: the course pages replace each other's pending decision. */
export const SHOW_OR_HIDE = 'showOrHide';
/**
 * How long the decision waits after a scroll event, in milliseconds.
 */
export const STUDY_SHOW_OR_HIDE_MS = 200;

export interface StudyCourse {
  name: string;
  cover: string;
  isStarted: boolean;
  percentage: number | null;
  lastSection: StudySection | null;
  chapters: StudyChapter[];
}

export interface CourseStudyBodyProps {
  course: StudyCourse;
  nameLines: number;
  outlineTitle: string;
  onName?: () => void;
  nameArrow: boolean;
  evaluation: ReactNode;
  /** The practice and test bar's action, when the course has a question bank. */
  onPractice?: (kind: PracticeKind) => void;
  refreshControl: ReactElement<RefreshControlProps>;
  onBack(): void;
  /**
   * Back from the sticky bar, kept apart from the header's onBack so that a caller can treat the
   * two differently.
   */
  onStickyBack(): void;
  onContinue(section: StudySection): void;
  onSection(section: StudySection, chapter: StudyChapter): void;
  onToggle(chapter: StudyChapter, opened: boolean): void;
}

export function CourseStudyBody(props: CourseStudyBodyProps) {
  const { course, outlineTitle, onPractice, refreshControl, onStickyBack, onSection, onToggle } = props;
  const timers = useNamedTimers();
  // A ref, since storing a measurement needs no new render. It is undefined until the title has
  // been laid out, and until then the sticky bar stays hidden.
  const titleTop = useRef<number | undefined>(undefined);
  const [sticky, setSticky] = useState(false);

  // Each event sets the timer again under the same name, replacing the pending one, so the bar is
  // decided about 200 ms after the last event and does not flicker during a scroll. The offset is
  // read right away because the callback runs after the event has been handled.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // The bar shows once the title is less than 70 from the top edge. With the title at 400 the
    // limit is 330: an offset of 330 keeps the bar hidden and 331 shows it.
    timers.setTimeout(SHOW_OR_HIDE, () => setSticky(titleTop.current !== undefined && offset > titleTop.current - 70), STUDY_SHOW_OR_HIDE_MS);
  };

  return (
    <View testID="CourseStudyBody" style={styles.page}>
      <ScrollView testID="CourseStudyBody.scroll" style={styles.scroll} onScroll={onScroll} scrollEventThrottle={16} refreshControl={refreshControl}>
        <StudyHeaderBlock
          name={course.name}
          cover={course.cover}
          isStarted={course.isStarted}
          nameLines={props.nameLines}
          onName={props.onName}
          nameArrow={props.nameArrow}
          percentage={course.percentage}
          lastSection={course.lastSection}
          evaluation={props.evaluation}
          onBack={props.onBack}
          onContinue={props.onContinue}
        />
        <Text
          style={styles.title}
          onLayout={(event) => {
            // The title is a direct child of the scroll content, so this y is on the same scale as
            // contentOffset.y. Wrapped in another view it would be measured from that view, and
            // the comparison in onScroll would break.
            titleTop.current = event.nativeEvent.layout.y;
          }}
        >
          {outlineTitle}
        </Text>
        <CourseStudyOutline chapters={course.chapters} isStarted={course.isStarted} onSection={onSection} onToggle={onToggle} />
        <View style={styles.end} />
      </ScrollView>
      {sticky && (
        <View testID="CourseStudyBody.sticky" style={styles.sticky}>
          <HeaderBackButton onPress={onStickyBack} />
          <Text style={styles.stickyTitle} numberOfLines={1}>
            {course.name}
          </Text>
          <View style={styles.stickySlot} />
        </View>
      )}
      {onPractice && <PracticeBar onPractice={onPractice} />}
    </View>
  );
}

/**
 * Label and kind in pairs. The const assertion keeps the kinds as literal types, which lets them
 * pass as PracticeKind.
 */
const PRACTICE_BUTTONS = [
  ['练习', 'Practice'],
  ['测验', 'Examination'],
] as const;

/**
 * Rendered only when the caller passes onPractice. Every tap is handed on with its kind, so
 * holding back repeated taps is the caller's task. The icon is chosen by the label, so renaming 练习
 * means changing that comparison too.
 */
function PracticeBar({ onPractice }: { onPractice(kind: PracticeKind): void }) {
  return (
    <View testID="CourseStudyBody.practice" style={styles.practice}>
      {PRACTICE_BUTTONS.map(([label, kind]) => (
        <TouchableOpacity key={label} testID={`CourseStudyBody.practice.${kind}`} accessibilityRole="button" style={styles.practiceButton} onPress={() => onPractice(kind)}>
          <Image source={label === '练习' ? require('../../components/attachments/assets/word.png') : require('../../components/attachments/assets/excel.png')} style={styles.practiceIcon} contentFit="contain" />
          <Text style={styles.practiceText}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The sticky bar is positioned absolutely and covers the top of the page, so showing it does not
 * shift the content. The practice bar stays in the normal flow and takes its 60 from the scroll
 * area, so it never covers the last rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1 },
  title: { marginTop: 24, marginBottom: 8, marginHorizontal: 24, fontSize: 18, fontWeight: 'bold', color: '#000000' },
  end: { height: 24 },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  stickyTitle: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '500', color: '#353535' },
  stickySlot: { width: 54 },
  practice: { height: 60, flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5', backgroundColor: '#ffffff' },
  practiceButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  practiceIcon: { width: 18, height: 20, marginRight: 6 },
  practiceText: { fontSize: 15, color: '#353535' },
});
