/*
 * Turns an array of any entry type into tappable rows without knowing the entry's shape. The
 * caller supplies functions for the key, the label and the pick, each given the item with its
 * index, and a tap hands that same pair to onPick. No selection is kept here, so marking a chosen
 * entry is up to the caller.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, TouchableHighlight, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

// The plain result list of the search choosers: entries at least 46 high,
// hairlines indented 16; a tap acts even with the keyboard up, and dragging
// the list puts the keyboard away.

export interface ChooserListProps<T> {
  data: readonly T[];
  /**
   * Must be unique within data, since FlatList uses it as the React key of the row.
   */
  keyOf(item: T, index: number): string;
  labelOf(item: T, index: number): string;
  onPick(item: T, index: number): void;
  ListEmptyComponent?: ReactElement | null;
  /**
   * Applied after the base entry style, so its values win: a minHeight of 60 replaces the 46.
   */
  itemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** A test id for each entry. */
  itemTestID?(item: T, index: number): string;
}

export function ChooserList<T>({ data, keyOf, labelOf, onPick, ListEmptyComponent, itemStyle, labelStyle, testID, itemTestID }: ChooserListProps<T>) {
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={data}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      ItemSeparatorComponent={ChooserSeparator}
      ListEmptyComponent={ListEmptyComponent}
      renderItem={({ item, index }) => (
        <TouchableHighlight testID={itemTestID?.(item, index)} underlayColor="#F2F2F2" onPress={() => onPick(item, index)}>
          <View style={[chooserEntryStyles.entry, itemStyle]}>
            <Text style={[chooserEntryStyles.label, labelStyle]}>{labelOf(item, index)}</Text>
          </View>
        </TouchableHighlight>
      )}
    />
  );
}

/**
 * FlatList draws it between rows only, so a list of three entries has two lines.
 */
export function ChooserSeparator() {
  return <View style={chooserEntryStyles.separator} />;
}

export const chooserEntryStyles = StyleSheet.create({
  entry: { minHeight: 46, paddingLeft: 16, paddingRight: 16, justifyContent: 'center', backgroundColor: '#ffffff' },
  label: { fontSize: 16, color: '#000000' },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 16, backgroundColor: '#E5E5E5' },
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
});
