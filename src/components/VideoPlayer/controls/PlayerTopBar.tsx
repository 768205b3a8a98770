/*
 * Draws the player's top bar without keeping state: `FadingBar` is handed `visible`, and presses
 * at either end go up through the two callbacks, so the parent decides what back and desktop mean.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Image } from '../../../platform/Image';
import { FadingBar } from './FadingBar';
import { HIT_SLOP, PlayerColors } from './styles';

export interface PlayerTopBarProps {
  visible: boolean;
  /** "x": the close mark in place of the back arrow. */
  backImageStyled?: string;
  onBack(): void;
  onDesktop(): void;
}

export function PlayerTopBar({ visible, backImageStyled, onBack, onDesktop }: PlayerTopBarProps) {
  return (
    <FadingBar visible={visible} style={[styles.bar, styles.top]}>
      <Pressable testID="VideoPlayer.back" accessibilityRole="button" accessibilityLabel="返回" hitSlop={HIT_SLOP} onPress={onBack}>
        <Image
          source={backImageStyled === 'x' ? require('../../../../assets/images/closeModalVideo.png') : require('../assets/Left.png')}
          style={styles.icon}
          contentFit="contain"
        />
      </Pressable>
      <Pressable testID="VideoPlayer.desktop" accessibilityRole="button" accessibilityLabel="电脑端播放" hitSlop={HIT_SLOP} onPress={onDesktop}>
        <Image source={require('../assets/Desktop.png')} style={styles.icon} contentFit="contain" />
      </Pressable>
    </FadingBar>
  );
}

/**
 * The base for a bar on either edge: it fixes the height and both sides but leaves out `top` and
 * `bottom`, which the sheet that spreads it must add. A 30-point icon with `HIT_SLOP` of 10 above
 * and below takes up the whole height of 50.
 */
export const barStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    paddingHorizontal: 10,
    backgroundColor: PlayerColors.bar,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 30, height: 30 },
});

const styles = StyleSheet.create({
  ...barStyles,
  top: { top: 0, justifyContent: 'space-between' },
});
