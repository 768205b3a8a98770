import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../platform/Image';
import { NavigationService } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { DownloadLinkModal } from '../files/FileModals';
import { fileIcon } from '../files/FileParts';
import type { FolderFileLink } from '../files/fileRules';
import { clickPreview } from '../files/preview';
import { useFileModals } from '../files/useFileModals';
import { addFileLink, FILE_LIMIT, remainingCount, removeFileLink } from './fileListRules';

// The pre-class file lists: the booking form's sub-screen, the older
// reservation form's section and the older submit form's read-only summary.
// One list view; a tap previews the file's own address by the file center's rule.

export type PreClassNavigation = Pick<typeof NavigationService, 'navigate'>;

const noop = () => undefined;

export const PRE_CLASS_FILE_NOTES = [
  '• 若本节辅导需要提供简历、资料、作业等文件，请在此关联（最多支持选择5个文件）；',
  '• 预约成功后，文件将发送至职业发展顾问和授课导师。',
];

interface FileEntriesProps<T extends FolderFileLink> {
  navigation: PreClassNavigation;
  title?: string;
  list: readonly T[];
  /** Adding and removing; a read-only list has neither the crosses nor the chooser button. */
  onChange?: (list: T[]) => void;
  notes?: boolean;
  testID?: string;
}

/** The heading, the entries, "选择文件" below 5 and the download-link window the preview falls back on. */
export function PreClassFileEntries<T extends FolderFileLink>({ navigation, title = '课前文件', list, onChange, notes, testID = 'PreClassFiles' }: FileEntriesProps<T>) {
  const modals = useFileModals(noop);
  const preview = (link: T) =>
    void clickPreview(link, (params) => navigation.navigate('PreviewAttachment', params), modals.noPreview);
  const choose = () => navigation.navigate('Choose1v1File', { cb: (link: T) => onChange?.(addFileLink(list, link)) });

  return (
    <View testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.title}>{title}</Text>
        {onChange && <Text testID={`${testID}.count`} style={styles.count}>{`还可以选${remainingCount(list)}个文件`}</Text>}
      </View>
      {list.map((link) => (
        <Pressable key={link.id} testID={`${testID}.entry.${link.id}`} style={styles.entry} onPress={() => preview(link)}>
          <Image source={fileIcon(link.format)} style={styles.icon} contentFit="contain" />
          <Text style={styles.name} numberOfLines={1}>
            {link.file?.filename ?? ''}
          </Text>
          {onChange && (
            <Pressable testID={`${testID}.remove.${link.id}`} accessibilityRole="button" accessibilityLabel="移除" hitSlop={10} onPress={() => onChange(removeFileLink(list, link.id))}>
              <Image source={require('../../../assets/images/closeModal.png')} style={styles.cross} contentFit="contain" />
            </Pressable>
          )}
        </Pressable>
      ))}
      {onChange && list.length < FILE_LIMIT && (
        <Pressable testID={`${testID}.choose`} accessibilityRole="button" style={styles.choose} onPress={choose}>
          <View style={styles.plus}>
            <Text style={styles.plusText}>+</Text>
          </View>
          <Text style={styles.chooseText}>选择文件</Text>
        </Pressable>
      )}
      {notes && (
        <View style={styles.notes}>
          {PRE_CLASS_FILE_NOTES.map((note) => (
            <Text key={note} style={styles.note}>
              {note}
            </Text>
          ))}
        </View>
      )}
      <DownloadLinkModal modals={modals} />
    </View>
  );
}

/** The older reservation form's section: starts empty and reports every change. */
export function PreClassFileList<T extends FolderFileLink>({ navigation, onChangeValue }: { navigation: PreClassNavigation; onChangeValue?: (list: T[]) => void }) {
  const [list, setList] = useState<T[]>([]);
  const change = useCallback(
    (next: T[]) => {
      setList(next);
      onChangeValue?.(next);
    },
    [onChangeValue],
  );
  return <PreClassFileEntries testID="PreClassFileList" navigation={navigation} list={list} onChange={change} notes />;
}

/** The older submit form's read-only summary. */
export function PreClassFileSummary<T extends FolderFileLink>({ navigation, title, data }: { navigation: PreClassNavigation; title?: string; data: readonly T[] }) {
  return <PreClassFileEntries testID="PreClassFileSummary" navigation={navigation} title={title} list={data} />;
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  title: { fontSize: 16, fontWeight: '500', color: Colors.text },
  count: { fontSize: 12, color: '#B2B2B2' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 24, height: 24 },
  name: { flex: 1, marginHorizontal: 10, fontSize: 14, color: Colors.text },
  cross: { width: 16, height: 16 },
  choose: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44, marginTop: 12, borderRadius: 4, borderWidth: 1, borderStyle: 'dashed', borderColor: '#B2B2B2' },
  plus: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: Colors.confirm, alignItems: 'center', justifyContent: 'center' },
  plusText: { fontSize: 12, lineHeight: 14, color: Colors.confirm },
  chooseText: { marginLeft: 6, fontSize: 14, color: Colors.confirm },
  notes: { marginTop: 12, padding: 12, borderRadius: 4, backgroundColor: '#F6F7F9' },
  note: { fontSize: 12, lineHeight: 18, color: '#8C8C8C' },
});
