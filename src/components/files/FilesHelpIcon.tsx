import { Pressable, StyleSheet } from 'react-native';
import { Image } from '../../platform/Image';
import { feedback } from '../../app/feedback';

// The header's help icon of the folders and the file center (declared in the
// route table, so it stays out of the file screens' chunk).

export const SHARED_SPACE_HELP = '此处为你和规划师的共享空间，你可以与规划师进行简历、资料等文件共享。';

export function showSharedSpaceHelp(): void {
  feedback.alert('', SHARED_SPACE_HELP, [{ text: '我知道了' }]);
}

export function FilesHelpIcon() {
  return (
    <Pressable testID="FilesHelpIcon" accessibilityRole="button" accessibilityLabel="帮助" hitSlop={10} onPress={showSharedSpaceHelp} style={styles.help}>
      <Image source={require('./assets/help.png')} style={styles.icon} contentFit="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  help: { marginRight: 20 },
  icon: { width: 20, height: 20 },
});
