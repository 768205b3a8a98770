/*
 * Draws the stage's tab bar and reports the index of a tapped tab, while the parent keeps the
 * selection.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../app/theme';

export interface StageTabsProps {
  /**
   * Position in `LABELS`. Pass 0 when the attachments are hidden: with 1 and a single tab, nothing
   * would be highlighted.
   */
  selected: number;
  /** "附件" shows only when the stage has files. */
  withAttachments: boolean;
  /**
   * Also fires for the tab that is already selected.
   */
  onSelect(index: number): void;
}

/**
 * The order is a contract with the screen, which takes index 1 to mean attachments. The texts also
 * serve as React keys and test IDs, so they must differ.
 */
const LABELS = ['课表', '附件'];

export function StageTabs({ selected, withAttachments, onSelect }: StageTabsProps) {
  // Cutting from the end keeps the timetable at index 0 in both cases.
  const labels = withAttachments ? LABELS : LABELS.slice(0, 1);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={label}
            testID={`PathwayCourses.tab.${label}`}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            <Text style={[styles.label, on && styles.labelOn]}>{label}</Text>
            {on && <View style={styles.underline} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', paddingHorizontal: 8, backgroundColor: Colors.white },
  tab: { height: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, color: Colors.grey },
  labelOn: { fontWeight: 'bold', color: Colors.primary },
  underline: {
    position: 'absolute',
    bottom: 2,
    width: 24,
    height: 4,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    backgroundColor: 'rgba(101, 136, 255, 1)',
  },
});
