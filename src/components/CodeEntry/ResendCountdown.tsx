/*
 * Draws the resend line from the seconds it is handed; it holds no timer, so the caller does the
 * counting and decides what a tap does.
 */
import { StyleSheet, Text } from 'react-native';

export interface ResendCountdownProps {
  seconds: number;
  onResend(): void;
  /** The link shown at 0. */
  linkText?: string;
  testID?: string;
}

/** "N秒后，重新发送" while counting (not tappable), the resend link at 0. */
export function ResendCountdown({ seconds, onResend, linkText = '重新发送', testID = 'ResendCountdown' }: ResendCountdownProps) {
  // One second left still waits; a count below 0 would show the link too.
  if (seconds > 0) {
    return (
      <Text testID={testID} style={styles.waiting}>
        {`${seconds}秒后，重新发送`}
      </Text>
    );
  }
  return (
    <Text testID={testID} accessibilityRole="link" style={styles.link} onPress={onResend} suppressHighlighting>
      {linkText}
    </Text>
  );
}

const styles = StyleSheet.create({
  waiting: { fontSize: 14, color: '#b2b2b2' },
  link: { fontSize: 14, color: '#576b95' },
});
