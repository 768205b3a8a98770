import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../app/theme';
import { copyText } from '../copyText';

export const COPIED_TOAST = '链接已经复制到剪切板';

/** Puts the link on the clipboard and says whether it is there. */
export async function copyLink(link: string): Promise<void> {
  await copyText(link, { text: COPIED_TOAST });
}

/** The copy icon with "复制到剪贴板"; `onCopy` in place of the plain copy (analytics first, for one). */
export function CopyLinkTarget({ link, onCopy }: { link: string; onCopy?: () => void }) {
  return (
    <Pressable testID="CopyLinkTarget" accessibilityRole="button" style={styles.target} onPress={onCopy ?? (() => void copyLink(link))}>
      <View style={styles.icon}>
        <View style={[styles.sheet, styles.back]} />
        <View style={[styles.sheet, styles.front]} />
      </View>
      <Text style={styles.label}>复制到剪贴板</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { flexDirection: 'row', alignItems: 'center', marginTop: 16, alignSelf: 'flex-start' },
  icon: { width: 15, height: 15, marginRight: 6 },
  sheet: { position: 'absolute', width: 10, height: 11, borderWidth: 1.2, borderColor: Colors.link, borderRadius: 2, backgroundColor: Colors.white },
  back: { top: 0, left: 0 },
  front: { top: 4, left: 5 },
  label: { fontSize: 14, color: Colors.link },
});
