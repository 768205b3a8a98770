/*
 * Shows the folders of one account and opens a folder's files on a tap. The route's id selects the
 * folders and is passed on to MyFileCenter, which needs it beside the folder id. handleRefresh
 * serves two callers: the pull gesture and the file modals, so both reload the list under the same
 * indicator.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../platform/Image';
import { useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useNavigator } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { RefreshControl } from '../../components/RefreshControl';
import { FileSeparator, FilesEmptyView, UploadBar } from '../../components/files/FileParts';
import { FileModals } from '../../components/files/FileModals';
import { folderMetaText } from '../../components/files/fileRules';
import { useFileModals } from '../../components/files/useFileModals';
import { useListRefresh } from '../../components/files/useListRefresh';
import { QueryListAllFolders, type FolderNode } from './graphql/listAllFoldersWithPagination';

type Props = StackScreenProps<MainStackParamList, 'MyFolder'>;

/** The folders shared with the planner; each opens its files. */
export function MyFolder({ route }: Props) {
  const navigator = useNavigator();
  const { id } = route.params;
  // Asks for up to 9999 folders from the start in a single page; the list has no step that loads
  // more.
  const variables = useMemo(() => ({ input: { first: 9999, skip: 0, where: { owner: { id } } } }), [id]);
  // Read once on mount; coming back from a folder shows the list as it was.
  const { data, loading, error, refetch } = useQuery(QueryListAllFolders, { variables, fetchPolicy: 'network-only', nextFetchPolicy: 'cache-first' });
  const { isRefreshing, handleRefresh } = useListRefresh(refetch, error);
  const modals = useFileModals(handleRefresh);

  // The id sent on is the account id from this route, not the owner id found on the folder.
  const open = useCallback(
    (folder: FolderNode) => navigator.navigate('MyFileCenter', { id, folderId: folder.id, folderName: folder.name }),
    [navigator, id],
  );

  let body = null;
  // A refresh skips this branch, so the list stays visible under the pull indicator.
  if (loading && !isRefreshing) {
    body = <LoadingOverlay top="40%" />;
  } else if (error) {
    // Checked before data, so after a failed load an older list is not shown as if it were
    // current.
    body = null;
  } else if (data) {
    // A missing list or missing edges counts as no folders and leads to the empty view.
    const folders = data.listAllFoldersWithPagination?.edges?.map((edge) => edge.node) ?? [];
    body = (
      <>
        <FlatList
          testID="MyFolder.list"
          data={folders}
          keyExtractor={(folder) => folder.id}
          renderItem={({ item }) => <FolderRow folder={item} onPress={() => open(item)} />}
          ItemSeparatorComponent={FileSeparator}
          ListEmptyComponent={FilesEmptyView}
          contentContainerStyle={folders.length === 0 ? styles.grow : undefined}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
        />
        <UploadBar onPress={modals.openUpload} />
      </>
    );
  }

  // The modals sit outside body, so they stay mounted while loading or an error changes what body
  // holds.
  return (
    <View testID="MyFolder" style={styles.page}>
      {body}
      <FileModals modals={modals} />
    </View>
  );
}

/**
 * The text under the name is worked out by folderMetaText from the file links and the creation
 * time. The folder id is part of both test ids, which lets a test address one row.
 */
function FolderRow({ folder, onPress }: { folder: FolderNode; onPress: () => void }) {
  return (
    <Pressable testID={`FolderRow.${folder.id}`} onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <Image source={require('../../components/files/assets/folder.png')} style={styles.icon} contentFit="contain" />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {folder.name}
        </Text>
        <Text testID={`FolderRow.${folder.id}.meta`} style={styles.meta}>
          {folderMetaText(folder.fileLinks, folder.createdAt)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Rows have a fixed height of 90, which fits because the name is cut to one line. body takes the
 * width left beside the icon and its margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  grow: { flexGrow: 1 },
  row: { height: 90, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, backgroundColor: Colors.white },
  pressed: { backgroundColor: 'rgba(242,242,242,1)' },
  icon: { width: 40, height: 40, marginRight: 14 },
  body: { flex: 1 },
  name: { fontSize: 16, color: Colors.text },
  meta: { marginTop: 8, fontSize: 12, color: '#B2B2B2' },
});
