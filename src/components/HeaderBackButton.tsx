/*
 * Draws a header's back control and decides where a press leads. What is shown and what a press
 * does are chosen separately: `type`, `typeName` and `goBackImg` pick the content, while `onPress`
 * and `navigationName` go to `pressBack`, so any look can be combined with any target.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Image } from '../platform/Image';
import { NavigationService } from '../app/navigation/NavigationService';
import { Colors } from '../app/theme';

export interface HeaderBackButtonProps {
  /** Called instead of any navigation. */
  onPress?: () => void;
  /** Route to return to instead of going back one card. */
  navigationName?: string;
  /** "text" shows `typeName` instead of the arrow. */
  type?: string;
  /**
   * Read only when `type` is "text"; if left out, the label is empty.
   */
  typeName?: string;
  /** Shown instead of the standard arrow. */
  goBackImg?: ReactNode;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * First match wins: a handler, then a route name, then one step back. The truthiness test sends an
 * empty `navigationName` to `back()` as well.
 */
function pressBack({ onPress, navigationName }: Pick<HeaderBackButtonProps, 'onPress' | 'navigationName'>): void {
  if (onPress) {
    onPress();
  } else if (navigationName) {
    NavigationService.navigate(navigationName);
  } else {
    NavigationService.back();
  }
}

export function HeaderBackButton({ onPress, navigationName, type, typeName, goBackImg }: HeaderBackButtonProps) {
  let content: ReactNode;
  // Tested first, so `goBackImg` is ignored for a text button.
  if (type === 'text') {
    content = <Text style={styles.label}>{typeName ?? ''}</Text>;
  } else if (goBackImg) {
    content = goBackImg;
  } else {
    content = <Image source={require('../../assets/images/goLeft.png')} style={styles.arrow} contentFit="contain" />;
  }
  return (
    <TouchableOpacity
      testID="HeaderBackButton"
      accessibilityRole="button"
      accessibilityLabel={type === 'text' ? undefined : '返回'}
      hitSlop={HIT_SLOP}
      style={styles.button}
      onPress={() => pressBack({ onPress, navigationName })}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 18, marginRight: 24, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, lineHeight: 18, color: Colors.grey },
  arrow: { width: 12, height: 18 },
});
