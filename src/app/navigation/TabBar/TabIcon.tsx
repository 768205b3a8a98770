import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Image } from '../../../platform/Image';
import { secondOfDayKey } from './iconKey';
import { iconSource } from './iconSource';

export type TabIconName = 'find' | 'college' | 'plan' | 'my';

interface IconAssets {
  still: ImageSourcePropType;
  focused: ImageSourcePropType;
  /** The focused animation, played once. */
  durationMs: number;
}

const ICONS: Record<TabIconName, IconAssets> = {
  find: {
    still: require('../../../../assets/images/un_find.png'),
    focused: require('../../../../assets/images/tab_find.png'),
    durationMs: 500,
  },
  college: {
    still: require('../../../../assets/images/un_college.png'),
    focused: require('../../../../assets/images/tab_college.png'),
    durationMs: 500,
  },
  plan: {
    still: require('../../../../assets/images/un_plan.png'),
    focused: require('../../../../assets/images/tab_plan.png'),
    durationMs: 500,
  },
  my: {
    still: require('../../../../assets/images/un_my.png'),
    focused: require('../../../../assets/images/tab_my.png'),
    durationMs: 400,
  },
};

export function tabIconDuration(name: TabIconName): number {
  return ICONS[name].durationMs;
}

function isIconName(name: string): name is TabIconName {
  return Object.prototype.hasOwnProperty.call(ICONS, name);
}

export interface TabIconProps {
  name: string;
  focused: boolean;
}

/** A still image when not focused; a short pop-in when focused. Unknown names draw nothing. */
export function TabIcon({ name, focused }: TabIconProps) {
  if (!isIconName(name)) return null;
  if (!focused) {
    return <Image testID={`tabIcon-${name}`} source={iconSource(ICONS[name].still)} style={styles.icon} />;
  }
  // Keyed by the second: a later drawing builds the icon anew and replays it.
  return <FocusedTabIcon key={secondOfDayKey(new Date())} name={name} />;
}

// expo-image, not React Native's image: on web that one measures its own
// layout after mounting, a forced layout of the page during start-up.
const AnimatedImage = Animated.createAnimatedComponent(Image);

function FocusedTabIcon({ name }: { name: TabIconName }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [look] = useState(() => ({
    scale: progress.interpolate({ inputRange: [0, 0.5, 0.8, 1], outputRange: [0.6, 1.15, 0.95, 1] }),
    opacity: progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0.3, 1, 1] }),
  }));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ICONS[name].durationMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [name, progress]);

  return (
    <AnimatedImage
      testID={`tabIcon-${name}-focused`}
      source={iconSource(ICONS[name].focused)}
      style={[styles.icon, { opacity: look.opacity, transform: [{ scale: look.scale }] }]}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 28, height: 28 },
});
