/*
 * Lists attachments as pressable rows and, on a press, offers what can be done with that
 * attachment in an action sheet. The list gives each row a handler that calls `chooseFor`, which
 * gets the options and the resulting action from the viewer rule and passes that action to
 * `runViewerAction` with the caller's `navigate`. Nothing is stored between presses; the link
 * itself carries all that a choice needs.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image, type ImageSource } from '../../platform/Image';
import { feedback } from '../../app/feedback';
import { changeSize } from '../fileInfo';
import { platformFlavour } from '../../platform/os';
import { runViewerAction, type Navigate } from './openAttachment';
import { attachmentOptions, isAttachmentFormat, viewerAction, type AttachmentChoice, type AttachmentFormat, type AttachmentLink, type ViewerAction } from './viewerRule';

/**
 * The Record type makes a new format without an icon a compile error. The paths stay literal
 * because Metro resolves `require` when bundling.
 */
const ICONS: Record<AttachmentFormat, ImageSource> = {
  word: require('./assets/word.png'),
  excel: require('./assets/excel.png'),
  ppt: require('./assets/ppt.png'),
  pdf: require('./assets/pdf.png'),
  other: require('./assets/other.png'),
  audio: require('./assets/audio.png'),
  video: require('./assets/video.png'),
  image: require('./assets/image.png'),
};

export interface AttachmentListProps {
  data: readonly AttachmentLink[] | null | undefined;
  /** Opens a viewer route; screens pass the app's navigation rule. */
  navigate: Navigate;
}

/** Offers the choices of the attachment's format and carries out the chosen one; `onChosen` hears of it first. */
export function chooseFor(link: AttachmentLink, navigate: Navigate, onChosen?: (choice: AttachmentChoice, action: ViewerAction) => void): void {
  const options = attachmentOptions(link.format);
  if (!options) return;
  // The last option is taken as cancel: with three options `cancelIndex` is 2, and only 0 and 1
  // lead to an action.
  const cancelIndex = options.length - 1;
  feedback.actionSheet(
    options,
    cancelIndex,
    (index) => {
      if (index < 0 || index >= cancelIndex) return;
      const action = viewerAction(link, options[index] as AttachmentChoice, platformFlavour());
      // A choice without an action ends here, so `onChosen` does not hear of it either.
      if (!action) return;
      onChosen?.(options[index] as AttachmentChoice, action);
      runViewerAction(action, navigate);
    },
    '请选择',
  );
}

/** One row per attachment of a known format, in the given order; others get none. */
export function AttachmentList({ data, navigate }: AttachmentListProps) {
  // Null data gives an empty container, and a link without a file is dropped even if its format is
  // known.
  const rows = (data ?? []).filter((link) => isAttachmentFormat(link.format) && link.file);
  return (
    <View testID="AttachmentList">
      {rows.map((link) => (
        <AttachmentRow key={link.id} link={link} onPress={() => chooseFor(link, navigate)} />
      ))}
    </View>
  );
}

export function AttachmentRow({ link, onPress }: { link: AttachmentLink; onPress: () => void }) {
  // Rows from `AttachmentList` have passed this check already; the fallback covers direct uses of
  // this exported row.
  const icon = isAttachmentFormat(link.format) ? ICONS[link.format] : ICONS.other;
  return (
    <Pressable
      testID={`AttachmentRow.${link.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.content}>
        <Image source={icon} style={styles.icon} contentFit="contain" />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {link.file?.filename ?? ''}
          </Text>
          <Text style={styles.size}>{changeSize(link.file?.size)}</Text>
        </View>
      </View>
      <View style={styles.separator} />
    </Pressable>
  );
}

/**
 * Two name lines take 2 × 22 = 44, which fits within the `maxHeight` of 50.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#ffffff' },
  pressed: { backgroundColor: 'rgba(242, 242, 242, 1)' },
  content: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24, paddingRight: 16, paddingVertical: 14 },
  icon: { width: 20, height: 24, marginRight: 12 },
  body: { flex: 1 },
  separator: { marginLeft: 24, height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  name: { fontSize: 16, lineHeight: 22, maxHeight: 50, color: '#353535' },
  size: { alignSelf: 'flex-end', marginTop: 4, fontSize: 12, color: '#BBBBBB' },
});
