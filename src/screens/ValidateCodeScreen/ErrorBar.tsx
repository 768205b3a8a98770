/*
 * Draws a bar pinned to the bottom edge of its parent and keeps no state: the icon only calls
 * `onClose`, so the parent has to unmount the bar there.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image } from '../../platform/Image';
import { Colors } from '../../app/theme';

/**
 * Added on each side of the 12-point icon, this gives a touch target of 36 by 36.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The grey bar across the bottom: "验证码输入错误或已过期" and its close icon. */
export function ErrorBar({ onClose }: { onClose(): void }) {
  return (
    <View testID="ValidateCode.errorBar" style={styles.bar}>
      <Text style={styles.text}>验证码输入错误或已过期</Text>
      <TouchableOpacity testID="ValidateCode.errorBar.close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={HIT_SLOP} style={styles.close} onPress={onClose}>
        <Image source={require('./assets/close.png')} style={styles.icon} contentFit="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `top: 19` centres the icon: (50 - 12) / 2 = 19.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50, backgroundColor: '#f2f2f2', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: Colors.text },
  close: { position: 'absolute', right: 20, top: 19 },
  icon: { width: 12, height: 12 },
});
