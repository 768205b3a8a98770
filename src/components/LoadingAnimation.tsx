/*
 * Shows a square loading animation, either as an animated image on Android or as a ring of ten
 * fading dots turned by one Animated value elsewhere. The ring is laid out once in a fixed
 * 130-unit box and then scaled to the wanted size, so the dot positions don't depend on it.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Image } from '../platform/Image';
import { isAndroid } from '../platform/os';
import { Colors } from '../app/theme';

export const LOADING_SIZE = 130;
export const LOADING_LOOP_MS = 1300;
const DOTS = 10;
/**
 * Distance from the box's centre to each dot's centre, in units of the 130 box before scaling.
 */
const RING = 26;
const DOT = 10;

export interface LoadingAnimationProps {
  /** Width and height; 130 unless told. */
  size?: number;
  /** One turn of the drawn loop, in ms. */
  loopMs?: number;
}

/** The loading animation, 130 × 130: an animated image on Android, a drawn loop on iOS. */
export function LoadingAnimation({ size = LOADING_SIZE, loopMs = LOADING_LOOP_MS }: LoadingAnimationProps = {}) {
  // The image plays at its own pace, so loopMs matters only to the drawn ring.
  return isAndroid() ? (
    <Image testID="LoadingAnimation" source={require('../../assets/images/loading.gif')} style={{ width: size, height: size }} contentFit="contain" />
  ) : (
    <LoopingDots size={size} loopMs={loopMs} />
  );
}

// The ring of dots turns once per loop: progress runs 0 → 1 at constant
// speed, then starts over, while the view is shown.
function LoopingDots({ size, loopMs }: Required<LoadingAnimationProps>) {
  // The lazy initial state keeps one Animated.Value for the component's whole life.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: loopMs, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // Runs on unmount and also when loopMs changes, so the old loop stops before the new one
    // starts.
    return () => loop.stop();
  }, [progress, loopMs]);

  const rotate = useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [progress]);
  return (
    <View testID="LoadingAnimation" style={[styles.frame, { width: size, height: size }]}>
      <Animated.View style={[styles.box, { transform: [{ rotate }, { scale: size / LOADING_SIZE }] }]}>
        {Array.from({ length: DOTS }, (_, i) => {
          // The quarter turn taken off puts dot 0 at the top: left 60, top 34. Opacity is 1 there,
          // 0.875 for dot 9 and 0.12 for dots 1 and 2, so the tail fades behind the clockwise
          // turn.
          const angle = (i / DOTS) * 2 * Math.PI - Math.PI / 2;
          return (
            <View
              key={i}
              style={[
                styles.dot,
                {
                  left: LOADING_SIZE / 2 + RING * Math.cos(angle) - DOT / 2,
                  top: LOADING_SIZE / 2 + RING * Math.sin(angle) - DOT / 2,
                  opacity: Math.max(0.12, 1 - ((DOTS - i) % DOTS) / (DOTS - 2)),
                },
              ]}
            />
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: LOADING_SIZE, height: LOADING_SIZE },
  frame: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.primary },
});
