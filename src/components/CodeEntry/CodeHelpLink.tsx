import { StyleSheet, Text } from 'react-native';
import { feedback } from '../../app/feedback';
import { Colors } from '../../app/theme';

/** The underlined "收不到验证码？": an alert without title with the given lines and "我知道了". */
export function CodeHelpLink({ lines }: { lines: string[] }) {
  const open = () => feedback.alert('', lines.join('\n'), [{ text: '我知道了', color: Colors.confirm }]);
  return (
    <Text testID="CodeHelpLink" accessibilityRole="link" style={styles.help} onPress={open}>
      收不到验证码？
    </Text>
  );
}

const styles = StyleSheet.create({
  help: { fontSize: 14, color: '#b2b2b2', textDecorationLine: 'underline' },
});
