/*
 * Renders a course's chapters as an accordion whose open state lives here. The accordion proposes
 * a new list of open indexes; the component compares it with the current one to tell the caller
 * which chapter was touched, then stores it. Presses on a section go up together with their
 * chapter.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../platform/Image';
import { ChapterAccordion } from '../../../components/ChapterAccordion';
import type { StudyChapter, StudySection } from '../studyRules';
import { SectionRow } from './SectionRow';

export interface CourseStudyOutlineProps {
  chapters: StudyChapter[];
  isStarted: boolean;
  onSection(section: StudySection, chapter: StudyChapter): void;
  /** A chapter header was touched: `opened` tells which way. */
  onToggle(chapter: StudyChapter, opened: boolean): void;
}

/** The chapters as an accordion, the first open at start; open ones list their sections. */
export function CourseStudyOutline({ chapters, isStarted, onSection, onToggle }: CourseStudyOutlineProps) {
  // Holds positions, not chapter ids: if the chapters came in another order, the open state would
  // stay with the position. The initial 0 does no harm when there are no chapters.
  const [active, setActive] = useState<number[]>([0]);
  // A header shows completed/total when the chapter is open or the course has started, for example
  // 0/3. A closed chapter of a course not started shows only its size, as in 共 3 节.
  return (
    <ChapterAccordion
      chapters={chapters}
      active={active}
      onChange={(next) => {
        // The touched chapter is the first index whose membership differs between the two lists.
        // From [0] to [0, 2] that is index 2, now open; from [0] to [] it is index 0, now closed.
        const toggled = chapters.findIndex((_c, index) => active.includes(index) !== next.includes(index));
        // findIndex gives -1 when the lists hold the same indexes. Without this guard the caller
        // would be handed an undefined chapter.
        if (toggled >= 0) onToggle(chapters[toggled], next.includes(toggled));
        setActive(next);
      }}
      renderHeader={(chapter, index, open) => (
        <View testID={`CourseStudyOutline.chapter.${index}`} style={[styles.header, !open && styles.closed]}>
          <Text style={styles.name} numberOfLines={open ? undefined : 1}>
            {chapter.name}
          </Text>
          <View style={styles.foot}>
            <Text testID={`CourseStudyOutline.chapter.${index}.count`} style={styles.count}>
              {open || isStarted ? `${chapter.completed}/${chapter.total}` : `共 ${chapter.total} 节`}
            </Text>
            {open && (
              <View style={styles.fold}>
                <Text style={styles.count}>收起</Text>
                <Image source={require('../../../../assets/images/arrowDown.png')} style={styles.foldArrow} contentFit="contain" />
              </View>
            )}
          </View>
        </View>
      )}
      renderContent={(chapter) => (
        <View style={styles.content}>
          {chapter.description ? (
            <>
              <Text style={styles.description}>{chapter.description}</Text>
              <View style={styles.divider} />
            </>
          ) : null}
          {chapter.sections.map((section) => (
            <SectionRow key={section.id} section={section} onPress={() => onSection(section, chapter)} />
          ))}
        </View>
      )}
    />
  );
}

/**
 * The closed style adds the bottom line only to folded headers, as an open one is followed by its
 * content. The fold arrow is the downward image turned by 180 degrees, so it points up next to 收起.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12, backgroundColor: '#ffffff' },
  closed: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  name: { fontSize: 16, lineHeight: 22, fontWeight: '500', color: '#353535' },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  count: { fontSize: 12, color: '#888888' },
  fold: { flexDirection: 'row', alignItems: 'center' },
  foldArrow: { width: 10, height: 6, marginLeft: 4, transform: [{ rotate: '180deg' }] },
  content: { marginHorizontal: 24, marginBottom: 12, borderRadius: 4, backgroundColor: '#F7F8FA' },
  description: { padding: 16, fontSize: 13, lineHeight: 20, color: '#888888' },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, backgroundColor: '#E5E5E5' },
});
