/*
 * Draws a scrolling page with a heading, an optional second heading and one pressable tile per
 * profession, in the order given. It keeps no state: a tap hands the whole profession record back
 * through `onPick`, and the caller decides where to go.
 */
import { ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { Colors } from '../../../app/theme';
import type { ProfessionRecord } from '../../../components/booking/olderChain';

export interface ProfessionGridProps {
  /** The large heading; `section` goes under it when given. */
  heading: string;
  /**
   * An empty string is treated like a missing one, so no blank line is drawn.
   */
  section?: string;
  /**
   * Ids must be unique, as they serve as React keys and as the tiles' test ids. An empty list
   * leaves just the headings.
   */
  professions: readonly ProfessionRecord[];
  onPick(profession: ProfessionRecord): void;
}

/** The professions as tiles of 156 × 52, left to right and wrapping. */
export function ProfessionGrid({ heading, section, professions, onPick }: ProfessionGridProps) {
  return (
    <ScrollView testID="ProfessionGrid" style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{heading}</Text>
      {section ? <Text style={styles.section}>{section}</Text> : null}
      <View style={styles.tiles}>
        {professions.map((profession) => (
          <TouchableHighlight
            key={profession.id}
            testID={`ProfessionGrid.tile.${profession.id}`}
            accessibilityRole="button"
            underlayColor="#F2F2F2"
            style={styles.tile}
            onPress={() => onPick(profession)}
          >
            <Text style={styles.name} numberOfLines={1}>
              {profession.name}
            </Text>
          </TouchableHighlight>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The two-tile limit comes from 2 × 156 for the tiles plus 2 × 20 for the page padding, 352 in
 * all. Spare width goes between the tiles: a 390-point page leaves 390 − 40 − 312 = 38 points
 * there. Changing the tile width or the padding moves that limit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
  heading: { fontSize: 26, fontWeight: '600', color: Colors.text },
  section: { marginTop: 24, fontSize: 18, fontWeight: '500', color: Colors.text },
  // Two tiles a row on phones from 352 points wide.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16, marginTop: 20 },
  tile: {
    width: 156,
    height: 52,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.lightBorder,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  name: { fontSize: 15, color: Colors.text },
});
