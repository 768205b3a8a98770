/*
 * Loads one tab's applications and chooses between the loading overlay, nothing at all and the
 * rows. The query result drives what is shown, while a local flag tells a pull from the first
 * load. A pressed row leads to the detail with the record's id.
 */
import { useCallback, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { useNavigator } from '../../../../app/navigation/NavigationService';
import { feedback } from '../../../../app/feedback';
import { useFailureNotice } from '../../../../components/useStillHere';
import { LoadingOverlay } from '../../../../components/LoadingOverlay';
import { RefreshControl } from '../../../../components/RefreshControl';
import { GetMyJobDeliveryRecordsQuery, type DeliveryRecordInput } from '../graphql/getMyJobDeliveryRecords';
import { DeliveryRecordRows } from './DeliveryRecordRows';

/** One tab's applications: asked for once when the tab is first shown, again only by a pull. */
export function DeliveryRecordList({ data }: { data: DeliveryRecordInput }) {
  const navigator = useNavigator();
  // A copy of the tab's input, taken once.
  const [variables] = useState(() => ({ data: JSON.parse(JSON.stringify(data)) as DeliveryRecordInput }));
  // The first request goes to the network even if the cache has an answer; later renders then read
  // the cache, so they do not ask again.
  const query = useQuery(GetMyJobDeliveryRecordsQuery, { variables, fetchPolicy: 'network-only', nextFetchPolicy: 'cache-first' });
  const [isRefreshing, setRefreshing] = useState(false);
  const { refetch, error } = query;

  useFailureNotice(error, () => feedback.info('网络连接失败', 1.5));

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // Told by the error the query now holds.
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  // A refetch can report loading too. Without the flag a pull would replace the rows, and the
  // spinner in them, with the overlay.
  if (query.loading && !isRefreshing) return <LoadingOverlay top="40%" />;
  if (error) return null;
  const edges = query.data?.getMyJobDeliveryRecords?.edges;
  // An empty array passes this check and reaches the rows, which then show their empty tip.
  if (!edges) return null;
  return (
    <DeliveryRecordRows
      deliveryRecords={edges}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      onOpen={(id) => navigator.navigate('MyJobDetail', { id, father: 'DeliveryRecord' })}
    />
  );
}
