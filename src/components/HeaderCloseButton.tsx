import { Pressable, StyleSheet } from 'react-native';
import { Image } from '../platform/Image';
import { NavigationService } from '../app/navigation/NavigationService';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface HeaderCloseButtonProps {
  /** In place of going back (a screen that asks first). */
  onPress?: () => void;
}

/** The close cross of modal screens: goes back one card, without pressed feedback. */
export function HeaderCloseButton({ onPress }: HeaderCloseButtonProps = {}) {
  return (
    <Pressable
      testID="HeaderCloseButton"
      accessibilityRole="button"
      accessibilityLabel="关闭"
      hitSlop={HIT_SLOP}
      style={styles.button}
      onPress={onPress ?? (() => NavigationService.back())}
    >
      <Image source={require('../../assets/images/closeModal.png')} style={styles.icon} contentFit="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 24 },
  icon: { width: 24, height: 24 },
});
