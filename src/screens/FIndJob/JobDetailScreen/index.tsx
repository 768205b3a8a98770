import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { LoadingPage } from '../../../components/LoadingPage';
import { storage, StorageKeys } from '../../../platform/storage';
import { EMPTY_SHEET, parseStoredSheet, type ApplyJobMessage } from './applySheet';
import { JobDetailView } from './components/JobDetailView';
import { GetJobDetailByIdQuery } from './graphql/getJobDetailById';

type Props = StackScreenProps<MainStackParamList, 'JobDetailScreen'>;

/** One job of a delivery ticket and its application. */
export function JobDetailScreen({ route }: Props) {
  const { id, serviceTicketId, father, accountId, variables } = route.params;
  // Undefined until the storage read has settled: the view starts from the last sheet, never races it.
  const [stored, setStored] = useState<ApplyJobMessage | undefined>(undefined);
  const { data, loading, error } = useQuery(GetJobDetailByIdQuery, { variables: { id }, fetchPolicy: 'network-only' });

  useEffect(() => {
    let live = true;
    storage.getItem(StorageKeys.ApplyJobMessage).then(
      (text) => live && setStored(parseStoredSheet(text)),
      () => live && setStored(EMPTY_SHEET),
    );
    return () => {
      live = false;
    };
  }, []);

  const job = data?.getJobDetailById;
  let body = null;
  if (loading || (job && stored === undefined)) body = <LoadingPage />;
  else if (!error && job && stored)
    body = <JobDetailView job={job} sheet={stored} serviceTicketId={serviceTicketId ?? ''} father={father} accountId={accountId} listData={variables?.data} />;
  // A failed load, or no such job: nothing under the header.

  return (
    <View testID="JobDetailScreen" style={styles.page}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
