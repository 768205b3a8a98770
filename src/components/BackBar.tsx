import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderBackButton } from './HeaderBackButton';

export interface BackBarProps {
  /** Called instead of going back one card. */
  onPress?: () => void;
}

/** The back arrow alone, for a page drawn without the stack's header when it has nothing else to show. */
export function BackBar({ onPress }: BackBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="BackBar" style={[styles.bar, { marginTop: insets.top }]}>
      <HeaderBackButton onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
});
