/*
 * Draws the playback rates as one radio column and hands a pressed rate to the parent, which owns
 * the choice and returns it through `rate` to move the highlight.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RATES, type Rate } from '../types';
import { PlayerColors } from './styles';

/**
 * A template prints the number 2 without decimals, so it is written out by hand; 1.5 would read
 * "1.5X" unaided.
 */
const label = (rate: Rate): string => (rate === 2 ? '2.0X' : `${rate}X`);

/** The rate options along the right side; it stays open after a choice. */
export function RateView({ rate, onRate }: { rate: Rate; onRate(rate: Rate): void }) {
  return (
    <View testID="RateView" style={styles.panel}>
      {RATES.map((option) => (
        <Pressable
          key={option}
          testID={`RateView.${option}`}
          accessibilityRole="radio"
          aria-checked={option === rate}
          style={[styles.option, option === rate && styles.picked]}
          onPress={() => onRate(option)}
        >
          <Text style={styles.text}>{label(option)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `flex: 1` shares the panel's full height equally, however many rates there are.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 150, backgroundColor: PlayerColors.pill },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picked: { backgroundColor: PlayerColors.picked },
  text: { color: PlayerColors.white, fontSize: 14 },
});
