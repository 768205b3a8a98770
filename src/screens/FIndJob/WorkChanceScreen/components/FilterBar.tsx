/*
 * Draws a row of pills that hold no state of their own: each shows the `active` flag it is given
 * and passes its tap to a callback. WorkChanceScreen works the flags out with activePills and
 * opens a filter screen on each tap, so a pill turns blue only once an answer has changed the
 * filters, not when it is pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../../platform/Image';

export interface FilterBarProps {
  active: { city: boolean; level: boolean; more: boolean };
  onCity(): void;
  onLevel(): void;
  onMore(): void;
}

/** The three filter pills under the header; a pill whose filter holds a value is blue. */
export function FilterBar({ active, onCity, onLevel, onMore }: FilterBarProps) {
  return (
    <View style={styles.bar}>
      <Pill testID="FilterBar.city" text="工作城市" active={active.city} onPress={onCity} />
      <Pill testID="FilterBar.level" text="学院与等级" active={active.level} onPress={onLevel} />
      <Pill testID="FilterBar.more" text="更多筛选" active={active.more} onPress={onMore} />
    </View>
  );
}

/**
 * One flag picks the ground, the text colour, the arrow picture and the arrow's testID together.
 * The ID ends in `select` or `noSelect` because the picture itself is hard to tell apart in a
 * test; filterAnswers.test.tsx looks the arrow up by that ending.
 */
function Pill({ testID, text, active, onPress }: { testID: string; text: string; active: boolean; onPress(): void }) {
  return (
    <Pressable testID={testID} accessibilityRole="tab" aria-selected={active} style={[styles.pill, active ? styles.activePill : styles.idlePill]} onPress={onPress}>
      <Text testID={`${testID}.text`} style={[styles.text, active ? styles.activeText : styles.idleText]}>
        {text}
      </Text>
      <Image
        testID={`${testID}.arrow.${active ? 'select' : 'noSelect'}`}
        source={active ? require('../../assets/select.png') : require('../../assets/noSelect.png')}
        style={styles.arrow}
        contentFit="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: '#ffffff' },
  pill: { width: 100, height: 28, borderRadius: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  activePill: { backgroundColor: 'rgba(41, 98, 255, 0.1)' },
  idlePill: { backgroundColor: '#f0f0f0' },
  text: { fontSize: 13 },
  activeText: { color: '#2962FF' },
  idleText: { color: '#4a4a4a' },
  arrow: { width: 8, height: 4, marginLeft: 4 },
});
