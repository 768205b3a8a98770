import { StyleSheet, TouchableOpacity } from 'react-native';
import { Image } from '../platform/Image';

export interface HeaderSearchButtonProps {
  /** Until given (the screen sets it once mounted), a press does nothing. */
  onPress?: () => void;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The search icon at the right end of a header. */
export function HeaderSearchButton({ onPress }: HeaderSearchButtonProps) {
  return (
    <TouchableOpacity testID="HeaderSearchButton" accessibilityRole="button" accessibilityLabel="搜索" hitSlop={HIT_SLOP} style={styles.button} onPress={() => onPress?.()}>
      <Image source={require('../../assets/images/search.png')} style={styles.icon} contentFit="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 18, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18 },
});
