/*
 * Draws sections that are already filed, each under its title, with a column of those titles over
 * the right edge. Pressing a title scrolls the list to the section at the same position in
 * `sections`; pressing an entry hands its item to `onPick`. The list keeps no choice of its own:
 * the highlight comes from `isHighlighted` on each render.
 */
import { useRef } from 'react';
import { Pressable, SectionList, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import type { LetterSection } from './letterSections';
import { ChooserSeparator, chooserEntryStyles } from './ChooserList';

/**
 * `keyOf` must give a distinct key for each item, since React tells the rows apart by it. Without
 * `isHighlighted` no entry is highlighted.
 */
export interface LetterSectionListProps<T> {
  sections: LetterSection<T>[];
  keyOf(item: T): string;
  labelOf(item: T): string;
  onPick(item: T): void;
  isHighlighted?(item: T): boolean;
}

/** The first entries laid out at once, so the index reaches them without measuring. */
export const INITIAL_ENTRIES = 300;
/**
 * Passed as `viewOffset`, which stops the scroll this far short, so the section lands 34 below the
 * top edge where the list can scroll that far.
 */
const VIEW_OFFSET = 34;

/** Entries filed under their letters, with the letter index over the right edge. */
export function LetterSectionList<T>({ sections, keyOf, labelOf, onPick, isHighlighted }: LetterSectionListProps<T>) {
  const list = useRef<SectionList<T, LetterSection<T>>>(null);
  // `sectionIndex` counts in the same `sections` array the list is given, so the index must be
  // drawn from that array, unfiltered and in the same order.
  const jumpTo = (sectionIndex: number) =>
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: VIEW_OFFSET, animated: true });

  // The index strip is "box-none": touches between its letters fall through to the entries
  // beneath, and only the letters react. Titles serve as React keys there, so no two sections may
  // share one.
  return (
    <View style={styles.area}>
      <SectionList
        ref={list}
        testID="LetterSectionList"
        sections={sections}
        keyExtractor={keyOf}
        initialNumToRender={INITIAL_ENTRIES}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={ChooserSeparator}
        // Past the laid-out entries the list has no offset yet: ignore rather than throw.
        onScrollToIndexFailed={() => undefined}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <Text style={styles.headerText}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item }) => <LetterEntry label={labelOf(item)} highlighted={isHighlighted?.(item) ?? false} onPress={() => onPick(item)} />}
      />
      {sections.length > 0 && (
        <View testID="LetterIndex" style={styles.index} pointerEvents="box-none">
          {sections.map((section, i) => (
            <Pressable key={section.title} testID={`LetterIndex.${section.title}`} hitSlop={{ left: 8, right: 4 }} onPress={() => jumpTo(i)}>
              <Text style={styles.letter}>{section.title}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

export interface LetterEntryProps {
  label: string;
  highlighted: boolean;
  onPress(): void;
}

/** One 46-high entry; the current choice is drawn white on blue. */
export function LetterEntry({ label, highlighted, onPress }: LetterEntryProps) {
  // `styles.highlighted` comes after `styles.entry` in the array, so its blue replaces the white
  // background.
  return (
    <TouchableHighlight underlayColor="#F2F2F2" onPress={onPress}>
      <View testID={highlighted ? 'LetterEntry.highlighted' : undefined} style={[styles.entry, highlighted && styles.highlighted]}>
        <Text style={[chooserEntryStyles.label, highlighted && styles.highlightedText]}>{label}</Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * An entry's right padding of 24 exceeds the index's width of 15, which keeps long labels out from
 * under the letters.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: 28, justifyContent: 'center', paddingLeft: 16, backgroundColor: '#F4F4F4' },
  headerText: { fontSize: 14, color: '#888888' },
  entry: { height: 46, paddingLeft: 16, paddingRight: 24, justifyContent: 'center', backgroundColor: '#ffffff' },
  highlighted: { backgroundColor: '#7899F2' },
  highlightedText: { color: '#ffffff', fontWeight: '500' },
  index: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 15, justifyContent: 'center', alignItems: 'center' },
  letter: { lineHeight: 20, fontSize: 11, color: '#6588FF', textAlign: 'center' },
});
