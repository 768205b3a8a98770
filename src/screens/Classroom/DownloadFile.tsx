/*
 * Presents the details of one attachment and lets the user copy its address to open elsewhere.
 * Everything shown comes from the route params, so the screen makes no request and keeps no state.
 * The copy button passes the address to copyText along with the confirmation text.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { Colors } from '../../app/theme';
import { changeSize } from '../../components/fileInfo';
import { copyText } from '../../components/copyText';

type Props = StackScreenProps<MainStackParamList, 'downloadFile'>;

/**
 * Exported so that the confirmation wording can be referred to elsewhere instead of being typed
 * again.
 */
export const COPIED_TEXT = '链接已经复制到剪切板';

/** A file's name, format, size and address, with the address to copy: the app itself downloads nothing. */
export function DownloadFile({ route }: Props) {
  // These are the params the attachment list navigates with, for example title 'doc.pdf', type
  // 'pdf' and size 2048. Title, type and address each fall back to an empty string when missing,
  // while size goes to changeSize as it is.
  const { uri, title, type, size } = route.params;
  // Uses the same fallback as the address shown on the page, so a missing uri copies an empty
  // string. The button discards the returned promise, so nothing here waits for the copy to
  // finish.
  const copy = () => copyText(uri ?? '', { text: COPIED_TEXT });
  return (
    <ScrollView testID="downloadFile" style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{title ?? ''}</Text>
      <View style={styles.facts}>
        <Text testID="downloadFile.type" style={styles.fact}>
          附件格式：{type ?? ''}
        </Text>
        <Text testID="downloadFile.size" style={styles.fact}>
          附件大小： {changeSize(size)}
        </Text>
      </View>
      <Text style={styles.advice}>
        对于 PDF、Word、PPT、Excel 类型的附件，你可以将链接复制至微信打开，你也可以将链接复制到手机或电脑的浏览器地址栏，按回车键直接下载(部分浏览器可能直接打开附件)；
      </Text>
      <Text style={styles.advice}>对于其他类型的附件，建议将链接复制至电脑浏览器地址栏中，并按回车下载；</Text>
      <View style={styles.divider} />
      <Text testID="downloadFile.uri" style={styles.uri} selectable>
        {uri ?? ''}
      </Text>
      <TouchableOpacity testID="downloadFile.copy" accessibilityRole="button" style={styles.copy} onPress={() => void copy()}>
        <View style={styles.copyIcon}>
          <View style={[styles.sheet, styles.sheetBack]} />
          <View style={[styles.sheet, styles.sheetFront]} />
        </View>
        <Text style={styles.copyText}>复制到剪贴板</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The copy icon is drawn from two bordered squares instead of an image. Each is 11 wide and the
 * front one is shifted by 4, so together they span 15 and fit the 16-wide box. The front square
 * has to be rendered second and keep its white fill, or the back square's border would show
 * through where they overlap. The advice, divider and address styles carry their own vertical
 * spacing, as the page's content container sets just the outer padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 24 },
  title: { fontSize: 18, lineHeight: 26, fontWeight: 'bold', color: '#353535' },
  facts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  fact: { fontSize: 14, lineHeight: 20, color: '#888888', marginRight: 16 },
  advice: { marginTop: 16, fontSize: 14, lineHeight: 22, color: '#353535' },
  divider: { marginVertical: 20, height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  uri: { fontSize: 13, lineHeight: 20, color: '#888888' },
  copy: { flexDirection: 'row', alignItems: 'center', marginTop: 16, alignSelf: 'flex-start' },
  copyIcon: { width: 16, height: 16, marginRight: 6 },
  sheet: { position: 'absolute', width: 11, height: 11, borderWidth: 1.5, borderColor: '#6588FF', borderRadius: 2, backgroundColor: Colors.white },
  sheetBack: { top: 0, left: 0 },
  sheetFront: { top: 4, left: 4 },
  copyText: { fontSize: 14, color: '#6588FF' },
});
