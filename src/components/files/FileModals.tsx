/*
 * Draws the two modals from one state object owned by the list that shows them: a non-null
 * `download` opens the link sheet and `uploadVisible` opens the upload help. Closing goes back
 * through that object's functions, so nothing here decides visibility. The only state held here is
 * the copy button's cool-down, which starts once `copyText` reports a successful write and ends by
 * a named timer.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../platform/Image';
import { useNamedTimers } from '../../app/namedTimers';
import { AppConfig } from '../../app/config';
import { Colors } from '../../app/theme';
import { PrimaryButton } from '../PrimaryButton';
import { copyText } from '../copyText';
import { joinFileName } from './fileRules';
import type { FileModalsState } from './useFileModals';
import { Sheet } from '../Sheet';

// The two modals of the file lists: a file's download link to copy, and how
// to upload files on the desktop web portal.

export const COPY_COOL_DOWN_MS = 1500;
/**
 * Widens the 16-point icon by 15 on each side, to a target of up to 46 by 46 points.
 */
const CLOSE_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * Shared by both modals; the caller passes the `testID`, so each close button can be found on its
 * own.
 */
function CloseIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={CLOSE_SLOP} onPress={onPress} style={styles.close}>
      <Image source={require('../../../assets/images/closeModal.png')} style={styles.closeIcon} contentFit="contain" />
    </Pressable>
  );
}

export function DownloadLinkModal({ modals }: { modals: FileModalsState }) {
  const { download, closeDownload } = modals;
  const timers = useNamedTimers();
  // True during the cool-down: it both disables the button and switches its label to "复制成功", so
  // the two change together.
  const [copyDisable, setCopyDisable] = useState(false);

  // Rebuilt whenever `download` changes, so a press copies the link that is on display. No success
  // toast is passed to `copyText`, because the button's label gives that news; the failure toast
  // comes from `copyText` itself.
  const copy = useCallback(() => {
    // With no file chosen there is no link to copy, and this also narrows the type for the read of
    // `url` below.
    if (!download) return;
    // "复制成功" only for a copy that happened; a failed one says so and leaves the button as it was.
    void copyText(download.url).then((written) => {
      if (!written) return;
      setCopyDisable(true);
      // One cool-down at a time; a new copy starts it again.
      timers.setTimeout('clearCopy', () => setCopyDisable(false), COPY_COOL_DOWN_MS);
    });
  }, [download, timers]);

  // The children are evaluated on every render, even while the sheet is hidden and `download` is
  // null, hence the empty-string fallbacks for the name and the link.
  return (
    <Sheet visible={download !== null}>
      <View testID="DownloadLinkModal" style={styles.backdrop}>
        <View style={styles.box}>
          <CloseIcon testID="DownloadLinkModal.close" onPress={closeDownload} />
          <Text testID="DownloadLinkModal.name" style={styles.name} numberOfLines={1}>
            {download ? joinFileName(download.name, download.format) : ''}
          </Text>
          <Text style={styles.hint}>请将链接复制到手机或电脑浏览器进行下载(部分浏览器可能直接打开附件)。</Text>
          <Text testID="DownloadLinkModal.url" style={styles.url} numberOfLines={1}>
            {download?.url ?? ''}
          </Text>
          <PrimaryButton testID="DownloadLinkModal.copy" fontSize={16} disabled={copyDisable} onClick={copy} style={styles.button}>
            {copyDisable ? '复制成功' : '复制到剪切板'}
          </PrimaryButton>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The close icon and the "我已上传完毕" button call the same `closeUpload`, so this component makes no
 * difference between finishing and dismissing; whatever should follow a close belongs in that
 * function.
 */
export function UploadHelpModal({ modals }: { modals: FileModalsState }) {
  const { uploadVisible, closeUpload } = modals;
  return (
    <Sheet visible={uploadVisible}>
      <View testID="UploadHelpModal" style={styles.backdrop}>
        <View style={[styles.box, styles.tall]}>
          <CloseIcon testID="UploadHelpModal.close" onPress={closeUpload} />
          <ScrollView contentContainerStyle={styles.steps}>
            <Text style={styles.title}>上传文件</Text>
            <Text style={styles.step}>第一步 - 请使用电脑浏览器打开网页：</Text>
            <Text testID="UploadHelpModal.address" style={styles.address} selectable>
              {AppConfig.webPortalAddress}
            </Text>
            <Text style={styles.step}>{'第二步 - 登录后，在"我的文件"模块中上传文件：'}</Text>
            <Image source={require('./assets/portal.png')} style={styles.portal} contentFit="contain" />
            <Text style={styles.step}>第三步 - 上传完成后，点击下方按钮即可完成同步。</Text>
          </ScrollView>
          <PrimaryButton testID="UploadHelpModal.done" fontSize={16} onClick={closeUpload} style={styles.button}>
            我已上传完毕
          </PrimaryButton>
        </View>
      </View>
    </Sheet>
  );
}

/** Both modals of a file list. */
export function FileModals({ modals }: { modals: FileModalsState }) {
  // Both stay mounted while closed and show themselves by their own flag. `FileChooser` renders
  // this beside its list only; its loading and failure views leave it out and disable the help
  // button that would open the upload modal.
  return (
    <>
      <DownloadLinkModal modals={modals} />
      <UploadHelpModal modals={modals} />
    </>
  );
}

/**
 * Some numbers depend on each other. The box's top padding of 36 clears the close icon, which ends
 * at 12 + 16 = 28. The portal picture's width of 275 is the box's 315 less 20 of padding on each
 * side. `tall` caps the height, so longer help text scrolls, and `zIndex` keeps the close icon
 * above the siblings drawn after it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 315, borderRadius: 10, backgroundColor: Colors.white, paddingHorizontal: 20, paddingTop: 36, paddingBottom: 20 },
  tall: { maxHeight: 520 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  closeIcon: { width: 16, height: 16 },
  name: { fontSize: 16, fontWeight: '600', color: Colors.text },
  hint: { marginTop: 12, fontSize: 13, lineHeight: 20, color: Colors.grey },
  url: { marginTop: 12, fontSize: 13, color: Colors.link },
  button: { marginTop: 20, height: 44 },
  steps: { paddingBottom: 4 },
  title: { fontSize: 18, fontWeight: '600', color: Colors.text, textAlign: 'center', marginBottom: 12 },
  step: { marginTop: 10, fontSize: 14, lineHeight: 21, color: Colors.text },
  address: { marginTop: 6, fontSize: 15, fontWeight: 'bold', color: Colors.text },
  portal: { marginTop: 10, width: 275, height: 127 },
});
