import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

// Four light-blue bars that grow and shrink from their bottom edges out of
// step, drawn from a composition of 48 × 48 units and 102 frames that the
// whole loop stretches over 1200 ms.
export const AUDIO_LOOP_MS = 1200;
const FRAMES = 102;
const UNITS = 48;
const SIZE = 120;
const UNIT = SIZE / UNITS;
const BAR = { width: 3, height: 14, step: 5 };
/** Frames each bar runs ahead of the composition's start. */
const AHEAD = [12, 6, 0, 8];
const LOW = 0.07;

/** A bar's height, as a share of its own, at a frame: down from 100 % to 7 % over 50 frames, then back up. */
export function barScale(frame: number, ahead: number): number {
  const phase = (frame + ahead) % 100;
  const way = phase < 50 ? phase / 50 : (100 - phase) / 50;
  return 1 - (1 - LOW) * way;
}

const frames = Array.from({ length: FRAMES + 1 }, (_, frame) => frame);

export function AudioPlayingAnimation() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration: AUDIO_LOOP_MS, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const bars = useMemo(
    () =>
      AHEAD.map((ahead) => {
        const inputRange = frames.map((frame) => frame / FRAMES);
        const scales = frames.map((frame) => barScale(frame, ahead));
        const height = BAR.height * UNIT;
        return {
          scaleY: progress.interpolate({ inputRange, outputRange: scales }),
          // Scaled about its centre, the bar is moved down so its bottom edge stays.
          translateY: progress.interpolate({ inputRange, outputRange: scales.map((s) => ((1 - s) * height) / 2) }),
        };
      }),
    [progress],
  );

  const left = (UNITS - (BAR.width + BAR.step * (AHEAD.length - 1))) / 2;
  const top = (UNITS - BAR.height) / 2;
  return (
    <View testID="AudioPlayingAnimation" style={styles.box}>
      {bars.map((bar, i) => (
        <Animated.View
          key={i}
          style={[
            styles.bar,
            { left: (left + i * BAR.step) * UNIT, top: top * UNIT, transform: [{ translateY: bar.translateY }, { scaleY: bar.scaleY }] },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  bar: { position: 'absolute', width: BAR.width * UNIT, height: BAR.height * UNIT, backgroundColor: '#6BC4EE' },
});
