import { StyleSheet, Text, View } from 'react-native';
import { AudioPlayingAnimation } from './AudioPlayingAnimation';

/** In front of the black picture of an audio: the playing bars and the background note. */
export function AudioBackdrop() {
  return (
    <View testID="AudioBackdrop" style={styles.fill} pointerEvents="none">
      <AudioPlayingAnimation />
      <Text style={styles.note}>现在，你可以在后台播放音频课程</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  note: { position: 'absolute', left: 0, right: 0, bottom: 50, textAlign: 'center', color: '#ffffff', fontSize: 12 },
});
