/*
 * Presentational pieces for file lists: they hold no state and fetch nothing, taking a link and
 * handlers from the list around them. A row gets its wording and ownership from the helpers in
 * `fileRules` and its picture from the format, while presses go straight back to the caller. What
 * a press means is therefore the list's choice: in `FileChooser` a row press picks the file and
 * the "more" icon opens an action sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image, type ImageSource } from '../../platform/Image';
import { Colors } from '../../app/theme';
import { fileMetaText, isOwnFile, ownerLabel, type FolderFileLink } from './fileRules';

// The file row, the upload bar and the empty view that the
// folders, the file center and the file choosers share.


const ICONS: Record<string, ImageSource> = {
  word: require('../attachments/assets/word.png'),
  excel: require('../attachments/assets/excel.png'),
  ppt: require('../attachments/assets/ppt.png'),
  pdf: require('../attachments/assets/pdf.png'),
  image: require('../attachments/assets/image.png'),
};
/**
 * Also the icon for "audio", "video" and "other", which have no entry in the table above.
 */
const GENERIC_ICON: ImageSource = require('../attachments/assets/other.png');

/** The icon of a link's format; any unknown format gets the general file icon. */
export const fileIcon = (format: string): ImageSource => ICONS[format] ?? GENERIC_ICON;
/**
 * Makes the 20-point icon a target of up to 40 wide and 50 high; the sides get less than the top
 * and bottom.
 */
const MORE_SLOP = { top: 15, bottom: 15, left: 10, right: 10 };

export interface FileRowProps {
  /**
   * Its `file` may be absent; the row then shows an empty name and passes an undefined size on to
   * the meta text.
   */
  link: FolderFileLink;
  /** The id of the student's own account; files of others are the planner's. */
  accountId: string | null | undefined;
  /**
   * Fires for a press anywhere on the row outside the "more" icon.
   */
  onPress: () => void;
  /**
   * The icon is a pressable nested in the row's own; the inner one takes the touch, so opening the
   * menu does not also trigger `onPress`.
   */
  onMore: () => void;
}

export function FileRow({ link, accountId, onPress, onMore }: FileRowProps) {
  // Worked out once and used for both the owner label and its colour, so the two cannot disagree.
  const own = isOwnFile(link, accountId);
  return (
    <Pressable testID={`FileRow.${link.id}`} onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <Image source={fileIcon(link.format)} style={styles.icon} contentFit="contain" />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text testID={`FileRow.${link.id}.name`} style={styles.name} numberOfLines={1}>
            {link.file?.filename ?? ''}
          </Text>
          <Pressable testID={`FileRow.${link.id}.more`} accessibilityRole="button" accessibilityLabel="更多" hitSlop={MORE_SLOP} onPress={onMore}>
            <Image source={require('./assets/more.png')} style={styles.more} contentFit="contain" />
          </Pressable>
        </View>
        <View style={styles.line}>
          <Text style={styles.meta}>{fileMetaText(link.file?.size, link.createdAt)}</Text>
          <Text testID={`FileRow.${link.id}.owner`} style={[styles.owner, own && styles.ownOwner]}>
            {ownerLabel(own)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Meant for a list's `ItemSeparatorComponent`, which draws it between rows but not after the last.
 * Its left margin of 24 equals the row's padding, so the line starts level with the icon.
 */
export function FileSeparator() {
  return <View style={styles.separator} />;
}

/** The blue "上传文件" bar under the lists of the folders and the file center. */
export function UploadBar({ onPress }: { onPress: () => void }) {
  // The outer view supplies the white margin and only the inner part is pressable, so a touch on
  // the margin does nothing.
  return (
    <View style={styles.uploadBar}>
      <Pressable testID="UploadBar" accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.uploadButton, pressed && styles.uploadPressed]}>
        <Image source={require('./assets/upload.png')} style={styles.uploadIcon} contentFit="contain" />
        <Text style={styles.uploadText}>上传文件</Text>
      </Pressable>
    </View>
  );
}

/**
 * The `flex: 1` centres the picture only if the parent has height to give. `FileChooser` therefore
 * sets `flexGrow` on its list content when there are no links; without it the view would shrink to
 * its content and sit at the top.
 */
export function FilesEmptyView() {
  return (
    <View testID="FilesEmptyView" style={styles.empty}>
      <Image source={require('./assets/empty.png')} style={styles.emptyImage} contentFit="contain" />
      <Text style={styles.emptyText}>暂无文件</Text>
    </View>
  );
}

/**
 * Later entries in a style array win, which is how `pressed`, `uploadPressed` and `ownOwner`
 * override the colours of their base styles; keep that order where they are combined. `name` takes
 * the free width of its line, so a long file name is cut short instead of pushing the "more" icon
 * out.
 */
const styles = StyleSheet.create({
  row: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, backgroundColor: Colors.white },
  pressed: { backgroundColor: 'rgba(242,242,242,1)' },
  icon: { width: 40, height: 40, marginRight: 14 },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 16, color: Colors.text, marginRight: 12 },
  more: { width: 20, height: 20 },
  meta: { marginTop: 8, fontSize: 12, color: '#B2B2B2' },
  owner: { marginTop: 8, fontSize: 12, color: '#B2B2B2' },
  ownOwner: { color: Colors.primary },
  separator: { height: 1, marginLeft: 24, backgroundColor: '#f4f4f4' },
  uploadBar: { paddingHorizontal: 24, paddingVertical: 12, backgroundColor: Colors.white },
  uploadButton: { height: 47, borderRadius: 5, backgroundColor: Colors.primary, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  uploadPressed: { backgroundColor: '#5C80D8' },
  uploadIcon: { width: 18, height: 18, marginRight: 8 },
  uploadText: { fontSize: 16, color: Colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  emptyImage: { width: 160, height: 134 },
  emptyText: { marginTop: 10, fontSize: 16, color: '#bbb' },
});
