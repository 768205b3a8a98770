/*
 * Shows a course's chapters as a list that opens and closes, with the section names inside. It
 * holds the list of open chapters and passes it with its setter to ChapterAccordion, which calls
 * back for each header and content. The section names are plain text and cannot be pressed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../platform/Image';
import { ChapterAccordion } from '../../../components/ChapterAccordion';
import type { IntroChapter } from '../introRules';

/** The outline of chapters and section names; `panelWhenEmpty`: an open chapter without sections still shows its grey panel. */
export function CourseOutlineAccordion({ chapters, panelWhenEmpty }: { chapters: IntroChapter[]; panelWhenEmpty: boolean }) {
  // Holds indexes into chapters, not ids, and starts with the first chapter open. If the chapters
  // change order, the open places stay and not the open chapters.
  const [activeSections, setSections] = useState<number[]>([0]);
  // A closed header cuts the name to one line, while undefined lifts the limit when open. For a
  // chapter without sections the choice is between an empty view with no height and a grey panel
  // of 16, its vertical padding of 8 twice.
  return (
    <ChapterAccordion
      chapters={chapters}
      active={activeSections}
      onChange={setSections}
      renderHeader={(chapter, index, open) => (
        <View testID={`CourseOutline.chapter.${index}`} style={[styles.header, !open && styles.closed]}>
          <Text style={styles.chapter} numberOfLines={open ? undefined : 1}>
            {chapter.name}
          </Text>
          <Image source={require('../assets/down.png')} style={[styles.arrow, open && styles.arrowOpen]} contentFit="contain" />
        </View>
      )}
      renderContent={(chapter) =>
        chapter.sections.length === 0 && !panelWhenEmpty ? (
          <View />
        ) : (
          <View style={styles.panel}>
            {chapter.sections.map((section) => (
              <Text key={section.id} style={styles.section}>
                {section.name}
              </Text>
            ))}
          </View>
        )
      }
    />
  );
}

/**
 * The arrow image points down and is turned by 180 degrees for an open chapter, so one asset
 * serves both states.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14, backgroundColor: '#ffffff' },
  closed: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  chapter: { flex: 1, fontSize: 15, lineHeight: 21, color: '#353535' },
  arrow: { width: 12, height: 8, marginLeft: 8 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  panel: { marginHorizontal: 24, paddingVertical: 8, paddingHorizontal: 16, borderRadius: 4, backgroundColor: '#F7F8FA' },
  section: { paddingVertical: 8, fontSize: 14, color: '#555555' },
});
