import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from '../../../platform/Image';
import { HIT_SLOP } from './styles';

/** The one-time landscape tutorial over the whole box. */
export function TeachView({ onClose }: { onClose(): void }) {
  return (
    <View testID="TeachView" style={StyleSheet.absoluteFill}>
      <Image source={require('../assets/welcome.png')} style={StyleSheet.absoluteFill} contentFit="fill" />
      <Pressable testID="TeachView.close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={HIT_SLOP} style={styles.close} onPress={onClose}>
        <Image source={require('../assets/Close.png')} style={styles.icon} contentFit="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 24, right: 34 },
  icon: { width: 24, height: 24 },
});
