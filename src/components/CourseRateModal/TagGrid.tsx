/*
 * Lays out tag names as a grid of checkboxes, three to a line. It holds no state: the parent owns
 * both arrays, and a press only reports the tag's index through onToggle, so a change shows once
 * the parent renders again with a new selection.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../app/theme';

export interface TagGridProps {
  /**
   * Used for the label and also in the test ID, while the index alone identifies a tag to the
   * parent.
   */
  tags: string[];
  /**
   * Matched to tags by position; an index without an entry counts as unchecked.
   */
  selected: boolean[];
  onToggle(index: number): void;
}

const PER_LINE = 3;

/** Three tags to a line; a short last line keeps its empty places, so its tags stay in their columns. */
export function TagGrid({ tags, selected, onToggle }: TagGridProps) {
  const lines: number[][] = [];
  // Builds indexes rather than names, and may run past the end: five tags give [0, 1, 2] and [3,
  // 4, 5], where index 5 fails the length check below and becomes an empty place. No tags give no
  // lines.
  for (let i = 0; i < tags.length; i += PER_LINE) lines.push(Array.from({ length: PER_LINE }, (_, j) => i + j));
  return (
    <View testID="CourseRateModal.tags" style={styles.grid}>
      {lines.map((line) => (
        <View key={line[0]} style={styles.line}>
          {line.map((index) =>
            index < tags.length ? (
              <Pressable
                key={index}
                testID={`CourseRateModal.tag.${tags[index]}`}
                accessibilityRole="checkbox"
                aria-checked={selected[index] === true}
                onPress={() => onToggle(index)}
                style={[styles.tag, selected[index] && styles.tagOn]}
              >
                <Text style={[styles.tagText, selected[index] && styles.tagTextOn]}>{tags[index]}</Text>
              </Pressable>
            ) : (
              <View key={index} style={styles.place} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The empty place must keep the width of a tag, since space-between would otherwise push the
 * second of two tags to the right edge.
 */
const styles = StyleSheet.create({
  grid: { marginTop: 12, paddingHorizontal: 20 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  tag: { width: 99, height: 30, borderWidth: 1, borderRadius: 4, borderColor: '#dadada', alignItems: 'center', justifyContent: 'center' },
  tagOn: { borderColor: Colors.primary },
  tagText: { fontSize: 12, color: '#888888' },
  tagTextOn: { color: Colors.primary },
  place: { width: 99, height: 30 },
});
