import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { MeQuery } from '../../app/graphql/shared/MeQuery';
import { failureCode } from '../../app/graphql/errors';
import { useRecordQuery } from '../../app/graphql/recordQuery';
import { useNamedTimers } from '../../app/namedTimers';
import { feedback } from '../../app/feedback';
import { useFailureNotice } from '../../components/useStillHere';
import { LoadingPage } from '../../components/LoadingPage';
import { NetworkErrorView } from '../../components/NetworkErrorView';
import { RefreshControl } from '../../components/RefreshControl';
import { storage, StorageKeys } from '../../platform/storage';
import { useLatest } from '../../platform/useLatest';
import { SettingsScreenBody } from './SettingsScreenBody';

/** The spinner stays this long after a refresh settles, failed or not. */
export const REFRESH_SETTLE_MS = 1000;

/**
 * The My tab. The login is read once, when the tab is created (the login and
 * logout pages lie outside the tabs, which are created anew after them); until
 * it is read the tab shows the loading page, never the signed-out card. A
 * stored login is never shown as signed out: without the account record (a
 * lost connection, a server error, no `me` in the answer) the tab tells of the
 * failure and loads again on its reload button or when it is shown again. Only
 * an expired login, which the app forgets, leaves the signed-out card.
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

  const { data, loading, error, refetch } = useRecordQuery(MeQuery, { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true, skip: !hasToken });
  // The app-wide handler has forgotten this login and offers a new one.
  const expired = failureCode(error) === 'NoAuthorization';
  const record = hasToken && !expired ? (data?.me ?? undefined) : undefined;
  const failed = hasToken && !expired && !record && !!error;

  useFailureNotice(error, () => {
    if (failureCode(error) !== 'NoAuthorization') feedback.info('网络连接失败', 1.5);
  });

  const reload = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  // Read at the focus: the tab loads again when it is shown after a failure, not on every visit.
  const reloadOnFocus = useLatest({ failed, reload });
  const focusSeen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusSeen.current && reloadOnFocus.current.failed) reloadOnFocus.current.reload();
      focusSeen.current = true;
    }, [reloadOnFocus]),
  );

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

  let content;
  if (login === 'reading' || (hasToken && loading && !isRefreshing)) content = <LoadingPage />;
  else if (failed) content = <NetworkErrorView reFetch={reload} />;

  return (
    <SafeAreaView testID="SettingsTab" style={styles.page} edges={['top', 'left', 'right']}>
      {content ?? (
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
