import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { MeQuery } from '../../app/graphql/shared/MeQuery';
import { handleConfirmOtherError } from '../../app/graphql/errors';
import { useNamedTimers } from '../../app/namedTimers';
import { feedback } from '../../components/feedback';
import { useFailureNotice } from '../../components/useStillHere';
import { LoadingPage } from '../../components/LoadingPage';
import { RefreshControl } from '../../components/RefreshControl';
import { storage, StorageKeys } from '../../platform/storage';
import { SettingsScreenBody } from './SettingsScreenBody';

/** The spinner stays this long after a refresh settles, failed or not. */
export const REFRESH_SETTLE_MS = 1000;

/**
 * The My tab. The login is read once, when the tab is created (the login and
 * logout pages lie outside the tabs, which are created anew after them); until
 * it is read the tab shows the loading page, never the signed-out card.
 */
export function SettingsScreen() {
  const client = useApolloClient();
  const timers = useNamedTimers();
  const [login, setLogin] = useState<'reading' | 'none' | 'stored'>('reading');
  const hasToken = login === 'stored';
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The state lags a render behind; a second pull in the same frame must still be dropped.
  const refreshing = useRef(false);

  useEffect(() => {
    let live = true;
    storage.getItem(StorageKeys.userInfo).then(
      (userInfo) => {
        if (live) setLogin(userInfo ? 'stored' : 'none');
      },
      () => {
        if (live) setLogin('none');
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const { data, loading, error, refetch } = useQuery(MeQuery, { fetchPolicy: 'network-only', skip: !hasToken });

  useFailureNotice(error, () => {
    if (handleConfirmOtherError(error)) feedback.info('网络连接失败', 1.5);
  });

  const handleRefresh = useCallback(async () => {
    if (refreshing.current) return;
    refreshing.current = true;
    setIsRefreshing(true);
    try {
      await refetch();
    } catch {
      // Told by the query's error above; the spinner stops all the same.
    }
    timers.setTimeout(
      'SettingsTab.refresh',
      () => {
        refreshing.current = false;
        setIsRefreshing(false);
      },
      REFRESH_SETTLE_MS,
    );
  }, [refetch, timers]);

  const record = hasToken ? (data?.me ?? undefined) : undefined;

  return (
    <SafeAreaView testID="SettingsTab" style={styles.page} edges={['top', 'left', 'right']}>
      {login === 'reading' || (hasToken && loading && !isRefreshing) ? (
        <LoadingPage />
      ) : (
        <View style={styles.page}>
          <SettingsScreenBody
            data={record}
            refreshControl={record ? <RefreshControl refreshing={isRefreshing} onRefresh={() => void handleRefresh()} /> : undefined}
            client={client}
            handleRefresh={() => void handleRefresh()}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
});
