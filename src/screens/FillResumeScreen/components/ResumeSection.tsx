/*
 * Supplies the two building blocks of a résumé section: a title line and a block for one entry.
 * Both are stateless and draw only what they are given; an entry arrives as an EntryView whose
 * title, lines and line limits are already worked out, so no résumé rule is applied here. Adding
 * and editing go back to the caller through callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Icon from '@ant-design/react-native/lib/icon';
import { Colors } from '../../../app/theme';
import type { EntryView } from '../resumeRules';

export interface SectionHeaderProps {
  /**
   * Also forms the add button's testID, so rewording a title changes that ID, and two sections
   * with the same title would share it.
   */
  title: string;
  required?: boolean;
  /** Shows "添加" when given. */
  onAdd?: () => void;
}

/** A section's title line: bold title, the "必填" tag, "添加" at the right. */
export function SectionHeader({ title, required, onAdd }: SectionHeaderProps) {
  // The spacer is rendered whether or not the tag is, which keeps the add button at the right edge
  // in both cases.
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      {required && (
        <View style={styles.tag}>
          <Text style={styles.tagText}>必填</Text>
        </View>
      )}
      <View style={styles.spacer} />
      {onAdd && (
        <Pressable testID={`FillResume.add.${title}`} accessibilityRole="button" hitSlop={10} onPress={onAdd}>
          <Text style={styles.add}>添加</Text>
        </Pressable>
      )}
    </View>
  );
}

/** One entry: its title with the edit icon, then its description lines. */
export function EntryBlock({ entry, onEdit, testID }: { entry: EntryView; onEdit: () => void; testID?: string }) {
  // The index can serve as the key because the lines hold no state that could move to another
  // line. An aside is tested against undefined, so an empty string would still draw the divider.
  return (
    <View testID={testID} style={styles.entry}>
      <View style={styles.entryTitleLine}>
        <Text style={styles.entryTitle} numberOfLines={2}>
          {entry.title}
        </Text>
        <Pressable testID={`${testID}.edit`} accessibilityRole="button" hitSlop={10} onPress={onEdit}>
          <Icon name="form" size={18} color={Colors.grey} />
        </Pressable>
      </View>
      {entry.lines.map((line, i) => (
        <View key={i} style={styles.line}>
          <Text style={styles.lineText} numberOfLines={line.lines}>
            {line.text}
          </Text>
          {line.aside !== undefined && (
            <>
              <View style={styles.divider} />
              <Text style={styles.lineText} numberOfLines={1}>
                {line.aside}
              </Text>
            </>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Both texts of a line may shrink, so a long text gives way to its aside instead of pushing it and
 * the divider past the edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 24, paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.text },
  tag: { marginLeft: 8, paddingHorizontal: 4, borderWidth: 1, borderColor: Colors.orange, borderRadius: 2 },
  tagText: { fontSize: 10, lineHeight: 14, color: Colors.orange },
  spacer: { flex: 1 },
  add: { fontSize: 14, color: Colors.link },
  entry: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  entryTitleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  entryTitle: { flex: 1, marginRight: 12, fontSize: 16, lineHeight: 22, fontWeight: '500', color: Colors.text },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineText: { flexShrink: 1, fontSize: 13, lineHeight: 18, color: Colors.grey },
  divider: { width: StyleSheet.hairlineWidth, height: 10, marginHorizontal: 8, backgroundColor: Colors.grey },
});
