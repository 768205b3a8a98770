import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../app/theme';
import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

export interface BottomButtonBarProps extends PrimaryButtonProps {
  /** Keeps clear of the home indicator, for a page that does not itself. */
  safeBottom?: boolean;
  /** A hairline above, where the page above it is white too. */
  divided?: boolean;
}

/** The foot of a screen whose one action is a primary button (submit, next, book). */
export function BottomButtonBar({ safeBottom, divided, ...button }: BottomButtonBarProps) {
  const style = [styles.bar, divided && styles.divided];
  const content = <PrimaryButton {...button} />;
  return safeBottom ? (
    <SafeAreaView edges={['bottom']} style={style}>
      {content}
    </SafeAreaView>
  ) : (
    <View style={style}>{content}</View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 12, backgroundColor: Colors.white },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightBorder },
});
