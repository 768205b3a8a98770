import { StyleSheet, View } from 'react-native';
import { LOADING_SIZE, LoadingAnimation } from './LoadingAnimation';
import { Colors } from '../app/theme';

/** A white page with the loading animation, shown in place of a screen's body while it loads. */
export function LoadingPage() {
  return (
    <View testID="LoadingPage" style={styles.page}>
      <View style={styles.animation}>
        <LoadingAnimation />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: Colors.white },
  animation: { position: 'absolute', top: '35%', left: '50%', marginLeft: -LOADING_SIZE / 2, width: LOADING_SIZE, height: LOADING_SIZE },
});
