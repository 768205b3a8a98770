/*
 * Draws a card of pressable rows, label on the left and value on the right, from texts and
 * handlers supplied by the caller, and keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../app/theme';

export interface MaterialRow {
  /**
   * Also the React key and the stem of the value's own testID (X gives X.value), so it must be
   * unique among the rows.
   */
  testID: string;
  label: string;
  value: string;
  /** The value is still the placeholder (grey). */
  placeholder: boolean;
  /** One line, except for the files row. */
  singleLine?: boolean;
  onPress(): void;
}

/** The card of rows that open the form's sub-screens. */
export function MaterialRows({ rows }: { rows: MaterialRow[] }) {
  // The border starts with the second row, leaving the card's top edge plain. A row without
  // singleLine is cut to one line; an explicit false lifts the limit.
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <Pressable key={row.testID} testID={row.testID} style={[styles.row, index > 0 && styles.border]} onPress={row.onPress}>
          <Text style={styles.label}>{row.label}</Text>
          <Text testID={`${row.testID}.value`} style={[styles.value, row.placeholder && styles.placeholder]} numberOfLines={row.singleLine === false ? undefined : 1}>
            {row.value}
          </Text>
          <Text style={styles.arrow}>›</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, paddingHorizontal: 16, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingVertical: 8 },
  border: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightBorder },
  label: { fontSize: 15, color: Colors.text, width: 90 },
  value: { flex: 1, fontSize: 14, color: Colors.text, textAlign: 'right', marginRight: 6 },
  placeholder: { color: '#B2B2B2' },
  arrow: { fontSize: 20, color: '#B2B2B2' },
});
