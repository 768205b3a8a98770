import { StyleSheet, View } from 'react-native';

/** The thin full-width line of the evaluation pages. */
export function SplitLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#E5E5E5' },
});
