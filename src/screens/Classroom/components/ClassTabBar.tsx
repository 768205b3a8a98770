/*
 * Draws two equally wide tabs and reports a press by the tab's index. The selection lives with the
 * parent: it passes current in, and the bold title and the mark move once it passes a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The position is the contract: 0 is "信息", 1 is "附件". A new order changes what current, onChange
 * and the testIDs mean.
 */
const TABS = ['信息', '附件'] as const;

export function ClassTabBar({ current, onChange }: { current: number; onChange(index: number): void }) {
  return (
    <View testID="ClassTabBar" style={styles.bar}>
      {TABS.map((title, index) => (
        <Pressable key={title} testID={`ClassTabBar.${index}`} accessibilityRole="tab" aria-selected={current === index} style={styles.item} onPress={() => onChange(index)}>
          <Text style={[styles.text, current === index && styles.current]}>{title}</Text>
          {current === index && <View style={styles.mark} />}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', backgroundColor: '#ffffff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: '#888888' },
  current: { fontWeight: 'bold', color: '#000000' },
  mark: { position: 'absolute', bottom: 4, width: 24, height: 4, borderRadius: 2, backgroundColor: '#6588FF' },
});
