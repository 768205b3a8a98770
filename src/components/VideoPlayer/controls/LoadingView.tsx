/*
 * Lays a loading animation over the middle of its parent, whose size sets that of the box.
 */
import { StyleSheet, View } from 'react-native';
import { LoadingAnimation } from '../../LoadingAnimation';

/** Half the box, centred, with the loading animation. */
export function LoadingView() {
  // The full-size layer takes no touches itself, so those beside the inner box reach what lies
  // beneath.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View testID="LoadingView" style={styles.half}>
        <LoadingAnimation size={68} loopMs={1100} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  half: { width: '50%', height: '50%', alignItems: 'center', justifyContent: 'center' },
});
