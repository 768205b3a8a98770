/*
 * Draws one status as a ring and a text, leaving both the wording and the colour to statusLabel.
 */
import { StyleSheet, Text, View } from 'react-native';
import { statusLabel } from '../../components/deliveryStatus';

export interface JobStatusLabelProps {
  /**
   * Type and text may be null or undefined; both are passed on unchanged.
   */
  type: string | null | undefined;
  text: string | null | undefined;
  isGray?: boolean;
}

/** A ring dot and the bold label of one status, in its colour (grey when asked). */
export function JobStatusLabel({ type, text, isGray = false }: JobStatusLabelProps) {
  // Ring and text take their colour from this one result, so they can't differ.
  const label = statusLabel(type, text, isGray);
  return (
    <View style={styles.line}>
      <View style={[styles.ring, { borderColor: label.color }]} />
      <Text testID="JobStatusLabel" style={[styles.text, { color: label.color }]}>
        {label.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 8, height: 8, borderRadius: 4, borderWidth: 2, backgroundColor: '#ffffff', marginRight: 8 },
  text: { fontSize: 18, fontWeight: 'bold' },
});
