/*
 * Lists the files of one folder and carries out what a student picks for a file: preview,
 * download, rename or delete. A press on a row previews it, while its more icon records the link
 * in a ref and opens a sheet whose options depend on the owner. Rename and delete work on that
 * recorded link, so they may run only after the sheet was opened. They share one lock and one
 * pattern: loading toast, request, toast removed, then the new state or a failure toast. A rename
 * is written into the cache, whereas a delete asks the parent to refetch.
 */
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useNavigator } from '../../../app/navigation/NavigationService';
import { feedback } from '../../../app/feedback';
import { RefreshControl } from '../../../components/RefreshControl';
import { FileModals } from '../../../components/files/FileModals';
import { FileRow, FileSeparator, FilesEmptyView, UploadBar } from '../../../components/files/FileParts';
import { fileSheetOptions, isOwnFile, renamedFileName, SHEET, splitFileName } from '../../../components/files/fileRules';
import { clickPreview } from '../../../components/files/preview';
import { useFileModals } from '../../../components/files/useFileModals';
import { writeRenamedFile } from '../graphql/folderFilesCache';
import type { FolderFileNode, FolderFilesVariables } from '../graphql/listFolderFileLinksWithPagination';
import { RemoveFileLinks } from '../graphql/RemoveFileLinks';
import { UpdateFile } from '../graphql/UpdateFile';

export interface FileCenterListProps {
  data: FolderFileNode[];
  refreshing: boolean;
  handleRefresh: () => Promise<void>;
  /**
   * Must be the variables of the query that filled `data`, because a rename is written to the
   * cached list filed under them.
   */
  variables: FolderFilesVariables;
  /** The student's own account: its files can be renamed and deleted. */
  accountId: string;
}

const FAILED_TOAST_SECONDS = 1.5;

/** The folder's files with their sheet, the rename and delete, and the two modals. */
export function FileCenterList({ data, refreshing, handleRefresh, variables, accountId }: FileCenterListProps) {
  const navigator = useNavigator();
  const client = useApolloClient();
  const [updateFile] = useMutation(UpdateFile);
  const [removeFileLinks] = useMutation(RemoveFileLinks);
  const modals = useFileModals(handleRefresh);
  // The link last chosen through its more icon; the sheet's actions work on it.
  const chosen = useRef<{ id: string; format: string; name: string } | null>(null);
  // One lock for rename and delete. As a ref it takes effect at once, so a second tap before the
  // next render is already turned away.
  const busy = useRef(false);

  const preview = useCallback(
    (link: FolderFileNode) => clickPreview(link, (params) => navigator.navigate('PreviewAttachment', params), modals.noPreview),
    [navigator, modals.noPreview],
  );

  const rename = useCallback(
    async (input: string, oldFilename: string | null | undefined) => {
      const target = chosen.current;
      // Puts the old extension back, so "cv" for report.final.pdf becomes cv.pdf; null means there
      // is nothing to rename.
      const filename = renamedFileName(input, oldFilename);
      // Leaves before the lock and the toast are set, so an abandoned rename has nothing to undo.
      if (!target || filename === null || busy.current) return;
      busy.current = true;
      const loading = feedback.loading();
      try {
        const answer = await updateFile({ variables: { input: { id: target.id, filename } } });
        const updated = answer.data?.updateFile;
        // Taken down before the result is handled, so the loading toast does not overlap the
        // failure toast.
        feedback.remove(loading);
        // An answer without an id counts as a failure even though the request succeeded, and the
        // cache stays untouched. On success the row gets its new name from the cache without a
        // refetch.
        if (updated?.id) writeRenamedFile(client.cache, variables, updated);
        else feedback.info('修改失败', FAILED_TOAST_SECONDS);
      } catch {
        feedback.remove(loading);
        feedback.info('修改失败', FAILED_TOAST_SECONDS);
      } finally {
        // Runs on success and on failure alike; without it one failed request would block further
        // renames and deletes.
        busy.current = false;
      }
    },
    [updateFile, client, variables],
  );

  // Called from the confirmation's button, and acts on the link recorded when the sheet was
  // opened.
  const remove = useCallback(async () => {
    const target = chosen.current;
    if (!target || busy.current) return;
    busy.current = true;
    const loading = feedback.loading();
    try {
      const answer = await removeFileLinks({ variables: { input: { fileLinkIds: [target.id] } } });
      feedback.remove(loading);
      // Not awaited, so the lock is released while the list is still being refetched. A false
      // status goes the same way as a rejected request.
      if (answer.data?.removeFileLinks.status) void handleRefresh();
      else feedback.info('删除失败', FAILED_TOAST_SECONDS);
    } catch {
      feedback.remove(loading);
      feedback.info('删除失败', FAILED_TOAST_SECONDS);
    } finally {
      busy.current = false;
    }
  }, [removeFileLinks, handleRefresh]);

  const clickItem = useCallback(
    (link: FolderFileNode) => {
      // A link without a file has an empty name, and the sheet still opens for it.
      const filename = link.file?.filename ?? '';
      const { name, format } = splitFileName(filename);
      // Recorded before the sheet opens, since rename and remove take no link and read it from
      // here.
      chosen.current = { id: link.id, name, format };
      const options = fileSheetOptions(isOwnFile(link, accountId));
      // An own file has five options and another's has three, so the length tells them apart.
      const own = options.length > 3;
      // The second argument is the index of cancel, the last option in both lists. The final one
      // is the index of "删除", given only when that option exists.
      feedback.actionSheet(
        options,
        options.length - 1,
        (index) => {
          // Compares the text and not the index, because positions differ: index 2 is "重命名" for an
          // own file but "取消" for another's. Cancel matches no case and does nothing.
          switch (options[index]) {
            case SHEET.preview:
              void preview(link);
              return;
            case SHEET.download:
              modals.openDownload(filename, link.file?.url ?? '');
              return;
            case SHEET.rename:
              // The kit's prompt focuses its input itself once it shows.
              feedback.prompt('重命名文件', [{ text: '取消' }, { text: '保存', onPress: (text) => void rename(text, filename) }], name, '为空表示放弃修改');
              return;
            case SHEET.remove:
              // The request goes out only from the second button; cancel has no handler.
              feedback.alert('确认删除此文件？', '删除后，将无法恢复。', [
                { text: '取消', color: '#353535' },
                { text: '确认删除', color: '#FF5230', onPress: () => void remove() },
              ]);
          }
        },
        undefined,
        own ? 3 : undefined,
      );
    },
    [accountId, preview, modals, rename, remove],
  );

  return (
    <View style={styles.page}>
      <FlatList
        testID="FileCenterList"
        data={data}
        keyExtractor={(link) => link.id}
        renderItem={({ item }) => <FileRow link={item} accountId={accountId} onPress={() => void preview(item)} onMore={() => clickItem(item)} />}
        ItemSeparatorComponent={FileSeparator}
        ListEmptyComponent={FilesEmptyView}
        contentContainerStyle={data.length === 0 ? styles.grow : undefined}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      />
      <UploadBar onPress={modals.openUpload} />
      <FileModals modals={modals} />
    </View>
  );
}

/**
 * `grow` is applied only to an empty list, so that the empty view can fill the height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
});
