import { StyleSheet, Text, View } from 'react-native';

/** A booked class's states, as their icons show them. */
export type StatusIconName = 'timeMore' | 'submit' | 'timeChange' | 'sucess' | 'ing' | 'over';

// The card's state icons, drawn: a disc with a sign per state.
const LOOK: Record<StatusIconName, { colour: string; sign: string }> = {
  timeMore: { colour: '#FF991F', sign: '…' },
  submit: { colour: '#2962FF', sign: '✓' },
  timeChange: { colour: '#FF991F', sign: '↻' },
  sucess: { colour: '#02B0A6', sign: '✓' },
  ing: { colour: '#02B0A6', sign: '▶' },
  over: { colour: '#B2B2B2', sign: '■' },
};

export function StatusIcon({ icon }: { icon: StatusIconName }) {
  const look = LOOK[icon];
  return (
    <View testID={`StatusIcon.${icon}`} style={[styles.disc, { backgroundColor: look.colour }]}>
      <Text style={styles.sign}>{look.sign}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  sign: { color: '#ffffff', fontSize: 20, fontWeight: 'bold' },
});
