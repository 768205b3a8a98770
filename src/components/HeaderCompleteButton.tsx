import { Pressable, StyleSheet, Text } from 'react-native';

/** A success page's "完成": does nothing until the screen has handed its handler to the header. */
export function HeaderCompleteButton({ onPress, testID = 'GetJobSuccess.complete' }: { onPress?: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={10} onPress={onPress} style={styles.button}>
      <Text style={styles.text}>完成</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 20 },
  text: { fontSize: 14, fontWeight: '500', color: '#6588ff' },
});
