/*
 * Loads the file links of one folder and shows them in FileCenterList. The route's account id and
 * folder id become the query variables, and the same variables go on to the list beside the data.
 * useListRefresh supplies the refresh state that decides between the overlay and the list.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { Colors } from '../../app/theme';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useListRefresh } from '../../components/files/useListRefresh';
import { FileCenterList } from './components/FileCenterList';
import { GetStudentAccountFolderFiles } from './graphql/listFolderFileLinksWithPagination';

type Props = StackScreenProps<MainStackParamList, 'MyFileCenter'>;

/** The files of one folder, the student's own and the planner's side by side. */
export function MyFileCenter({ route }: Props) {
  const { id, folderId } = route.params;
  const variables = useMemo(() => ({ input: { first: 9999, skip: 0, where: { folder: { id: folderId, owner: { id } } } } }), [folderId, id]);
  // The first read goes to the server; later ones may use the cache, so a cache write shows
  // without another request.
  const { data, loading, error, refetch } = useQuery(GetStudentAccountFolderFiles, { variables, fetchPolicy: 'network-only', nextFetchPolicy: 'cache-first' });
  const { isRefreshing, handleRefresh } = useListRefresh(refetch, error);

  let body = null;
  // During a pull refresh the list stays in place with its own indicator instead of the overlay.
  if (loading && !isRefreshing) {
    body = <LoadingOverlay top="40%" />;
  } else if (!error && data) {
    // An answer without folderData or edges becomes an empty list, not a blank page.
    const links = data.folderData?.edges?.map((edge) => edge.node) ?? [];
    body = <FileCenterList data={links} refreshing={isRefreshing} handleRefresh={handleRefresh} variables={variables} accountId={id} />;
  }
  // A failed load or refresh leaves the page empty under the header.

  return (
    <View testID="MyFileCenter" style={styles.page}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
