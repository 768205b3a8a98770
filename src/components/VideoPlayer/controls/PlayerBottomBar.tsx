/*
 * Draws the player's lower control row from its props alone and passes each press or drag back
 * through callbacks. It keeps no position of its own: the slider and the elapsed time both show
 * the value handed in, so the owner must feed changes back. Fading, and removal once hidden, are
 * left to the wrapping bar.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../platform/Image';
import Slider from '@ant-design/react-native/lib/slider';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { FadingBar } from './FadingBar';
import { barStyles } from './PlayerTopBar';
import { HIT_SLOP, monospace, PlayerColors } from './styles';
import { formatSeconds } from '../formatSeconds';

export interface PlayerBottomBarProps {
  visible: boolean;
  /**
   * Chooses what a press will do, not the current state: true shows the play icon, false the pause
   * icon.
   */
  paused: boolean;
  goSpeedTime: number;
  /**
   * In the same unit as goSpeedTime. At 0 or below the slider is disabled and runs from 0 to 1,
   * which avoids a division by a zero span.
   */
  duration: number;
  /**
   * Shown exactly as given, so it must arrive already formatted.
   */
  allTime: string;
  onPlay(): void;
  onRate(): void;
  onFullScreen(): void;
  /**
   * A drag reports its start, then its values, then the final value. Tapping the track does not
   * seek.
   */
  onSlidingStart(): void;
  onValueChange(value: number): void;
  onSlidingComplete(value: number): void;
}

export function PlayerBottomBar(props: PlayerBottomBarProps) {
  const { visible, paused, goSpeedTime, duration, allTime } = props;
  return (
    <FadingBar visible={visible} style={[barStyles.bar, styles.bottom]}>
      <Pressable testID="VideoPlayer.play" accessibilityRole="button" accessibilityLabel={paused ? '播放' : '暂停'} hitSlop={HIT_SLOP} onPress={props.onPlay}>
        <Image source={paused ? require('../assets/Play.png') : require('../assets/Pause.png')} style={barStyles.icon} contentFit="contain" />
      </Pressable>
      <Text testID="VideoPlayer.time" style={styles.time}>
        {formatSeconds(goSpeedTime, duration)}
      </Text>
      {/* The kit's slider runs on the gesture library, which needs a root of its own on phones. */}
      <GestureHandlerRootView testID="VideoPlayer.slider" style={styles.slider}>
        <Slider
          value={goSpeedTime}
          min={0}
          // A slider of 0 to 0 divides by its span: until the length is known it is an idle 0 of 1.
          max={duration > 0 ? duration : 1}
          disabled={duration <= 0}
          step={1}
          tapToSeek={false}
          icon={<View style={styles.thumbArea}><View style={styles.thumb} /></View>}
          styles={{ slider: styles.sliderBox, track: styles.track, fill: styles.fill }}
          onSlidingStart={() => props.onSlidingStart()}
          onChange={(value) => props.onValueChange(value)}
          onSlidingComplete={(value) => props.onSlidingComplete(value)}
        />
      </GestureHandlerRootView>
      <Text testID="VideoPlayer.allTime" style={styles.time}>
        {allTime}
      </Text>
      <Pressable testID="VideoPlayer.rate" accessibilityRole="button" hitSlop={HIT_SLOP} onPress={props.onRate}>
        <Text style={styles.rate}>倍速</Text>
      </Pressable>
      <Pressable testID="VideoPlayer.fullScreen" accessibilityRole="button" accessibilityLabel="全屏" hitSlop={HIT_SLOP} onPress={props.onFullScreen}>
        <Image source={require('../assets/Maximum.png')} style={barStyles.icon} contentFit="contain" />
      </Pressable>
    </FadingBar>
  );
}

/**
 * The thumb is a 12-point dot inside a 40-point area, so it is easier to grab than it looks.
 */
const styles = StyleSheet.create({
  bottom: { bottom: 0 },
  time: { color: PlayerColors.white, fontSize: 12, fontFamily: monospace },
  slider: { flex: 1, justifyContent: 'center' },
  sliderBox: { paddingVertical: 0, paddingHorizontal: 10 },
  track: { backgroundColor: PlayerColors.rest, height: 2 },
  fill: { backgroundColor: PlayerColors.played, height: 2 },
  thumbArea: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 12, height: 12, borderRadius: 6, backgroundColor: PlayerColors.white },
  rate: { color: PlayerColors.white, fontSize: 12, marginHorizontal: 10 },
});
