import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigator } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { feedback } from '../../app/feedback';
import { HeaderCloseButton } from '../HeaderCloseButton';
import { LoadingOverlay } from '../LoadingOverlay';
import { RefreshControl } from '../RefreshControl';
import { FileModals } from './FileModals';
import { FileRow, FileSeparator, FilesEmptyView } from './FileParts';
import type { FolderFileLink } from './fileRules';
import { clickPreview } from './preview';
import { useFileModals } from './useFileModals';
import { useListRefresh } from './useListRefresh';

// One file chooser, two routes: ChooseFile (the apply sheet's résumé) and
// Choose1v1File (the booking's files) differ in their title, help text,
// document, owner test, payload and loading view.

export interface FileChooserProps<Link extends FolderFileLink> {
  testID: string;
  title: string;
  helpText: string;
  loading: boolean;
  error: unknown;
  /** Null until the answer is there; an answer without links lists none. */
  links: readonly Link[] | null;
  refetch: () => Promise<unknown>;
  /** The student's own account, for the owner label. */
  accountId: string | null | undefined;
  /** Called with the tapped link before the chooser goes back. */
  onChoose: (link: Link) => void;
  /** ChooseFile: its loading and failure views lie outside the safe area, the animation at 40%. */
  bareLoadingView?: boolean;
}

export function FileChooser<Link extends FolderFileLink>({ testID, title, helpText, loading, error, links, refetch, accountId, onChoose, bareLoadingView }: FileChooserProps<Link>) {
  const navigator = useNavigator();
  const { isRefreshing, handleRefresh } = useListRefresh(refetch, error);
  const modals = useFileModals(handleRefresh);

  const chooseItem = useCallback(
    (link: Link) => {
      onChoose(link);
      navigator.back();
    },
    [onChoose, navigator],
  );
  const clickItem = useCallback(
    (link: Link) =>
      feedback.actionSheet(['预览', '取消'], 1, (index) => {
        if (index === 0) void clickPreview(link, (params) => navigator.navigate('PreviewAttachment', params), modals.noPreview);
      }),
    [navigator, modals.noPreview],
  );

  const header = (touchable: boolean) => (
    <View style={styles.bar}>
      <View style={styles.side}>
        <HeaderCloseButton />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Pressable testID={`${testID}.help`} accessibilityRole="button" disabled={!touchable} onPress={modals.openUpload} style={[styles.side, styles.right]}>
        <Text style={styles.help}>{helpText}</Text>
      </Pressable>
    </View>
  );

  if (loading && !isRefreshing) {
    const view = (
      <>
        {header(false)}
        <LoadingOverlay top={bareLoadingView ? '40%' : undefined} />
      </>
    );
    return bareLoadingView ? <View testID={testID} style={styles.page}>{view}</View> : <SafeAreaView testID={testID} style={styles.page}>{view}</SafeAreaView>;
  }
  if (error || !links) {
    // The failure view (or no answer at all): the header alone; the close button still works.
    return bareLoadingView ? <View testID={testID} style={styles.page}>{header(false)}</View> : <SafeAreaView testID={testID} style={styles.page}>{header(false)}</SafeAreaView>;
  }
  return (
    <SafeAreaView testID={testID} style={styles.page}>
      {header(true)}
      <FlatList
        testID={`${testID}.list`}
        data={links}
        keyExtractor={(link) => link.id}
        renderItem={({ item }) => <FileRow link={item} accountId={accountId} onPress={() => chooseItem(item)} onMore={() => clickItem(item)} />}
        ItemSeparatorComponent={FileSeparator}
        ListEmptyComponent={FilesEmptyView}
        contentContainerStyle={links.length === 0 ? styles.grow : undefined}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
      />
      <FileModals modals={modals} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  grow: { flexGrow: 1 },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  side: { width: 110, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: Colors.text },
  help: { fontSize: 13, color: Colors.link },
});
