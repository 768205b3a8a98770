import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from '../../../platform/Image';
import { HIT_SLOP } from './styles';

// The guide's words are in the picture, so a screen reader gets them here.
const GUIDE = '双击屏幕暂停/播放；左侧上下滑动调节亮度；左右滑动调节进度；右侧上下滑动调节音量';

/** The one-time landscape tutorial over the whole box. */
export function TeachView({ onClose }: { onClose(): void }) {
  return (
    <View testID="TeachView" style={StyleSheet.absoluteFill}>
      {/* Covers rather than stretches: the picture keeps its drawing inside the middle, so a box of another shape only crops its dimmed edges. */}
      <Image
        source={require('../assets/welcome.png')}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityLabel={GUIDE}
      />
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
