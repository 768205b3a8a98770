/*
 * Lays out the two buttons that close off a filter screen and hands each tap to the caller. It
 * keeps no choice itself: what a reset clears and what a confirm sends is up to the screen that
 * shows it.
 */
import { StyleSheet, View } from 'react-native';
import { OutlineButton } from '../../../components/OutlineButton';
import { PrimaryButton } from '../../../components/PrimaryButton';

export interface FilterFooterProps {
  onReset(): void;
  onConfirm(): void;
  /**
   * Counts as false when left out. It reaches the confirm button only, so reset can still be
   * pressed while confirming is blocked.
   */
  confirmDisabled?: boolean;
}

/** The bottom bar of the job filters: "重置" and "确定". */
export function FilterFooter({ onReset, onConfirm, confirmDisabled = false }: FilterFooterProps) {
  return (
    <View style={styles.bar}>
      <OutlineButton testID="FilterFooter.reset" style={styles.reset} fontSize={18} onClick={onReset}>
        重置
      </OutlineButton>
      <PrimaryButton testID="FilterFooter.confirm" style={styles.confirm} fontSize={18} disabled={confirmDisabled} onClick={onConfirm}>
        确定
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#e7e7e7',
    backgroundColor: '#ffffff',
  },
  reset: { width: 130, height: 48 },
  confirm: { width: 193, height: 48, marginLeft: 12 },
});
