import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { feedback } from '../../app/feedback';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { RefreshControl } from '../../components/RefreshControl';
import { ReserveStatusView, type StatusOperatorAccount } from '../../components/ReserveStatusView';
import { handleConfirmOtherError } from '../../app/graphql/errors';
import { useNavigator } from '../../app/navigation/NavigationService';
import { storage, StorageKeys } from '../../platform/storage';
import { Colors } from '../../app/theme';
import { StartPage } from './components/StartPage';
import { GetMyReserveRecord } from '../../app/graphql/shared/GetMyReserveRecord';
import { useChangedTimeAnswer } from './useChangedTimeAnswer';
import { usePageViews } from './usePageViews';
import { useStartAction } from './useStartAction';
import { choosePlanTabFace, pageViewName } from './viewChoice';
import { useFailureNotice } from '../../components/useStillHere';

/** The login as stored when the tab was created; a new login creates the tab anew. */
function useLoginOnce(): boolean | undefined {
  const [loggedIn, setLoggedIn] = useState<boolean>();
  useEffect(() => {
    let live = true;
    storage.getItem(StorageKeys.userInfo).then(
      (value) => live && setLoggedIn(!!value),
      () => live && setLoggedIn(false),
    );
    return () => {
      live = false;
    };
  }, []);
  return loggedIn;
}

export interface LinksTabProps {
  route: { name: string };
  /** The learning plan, handed in by the shell (a chunk of its own, fetched once a reservation is completed). */
  PathwayPage: ComponentType<{ operatorAccount?: StatusOperatorAccount | null }>;
}

/**
 * The plan tab (and the card StartReserve): the start page, the reservation's
 * status, or, once the plan is made, the learning plan. The record loads when
 * the tab is first shown; afterwards only a pull or a screen's cache write
 * changes it.
 */
export function LinksTab({ route, PathwayPage }: LinksTabProps) {
  const navigator = useNavigator();
  const loggedIn = useLoginOnce();
  const { data, loading, error, refetch } = useQuery(GetMyReserveRecord, {
    fetchPolicy: 'network-only',
    skip: loggedIn !== true,
    notifyOnNetworkStatusChange: true,
  });
  const [refreshing, setRefreshing] = useState(false);
  const [startVisible, setStartVisible] = useState(false);
  const recordId = useRef<string | null>(null);

  const face = choosePlanTabFace(loggedIn, { loading, refreshing, data, failed: error !== undefined });
  usePageViews(pageViewName(loggedIn, face));

  useEffect(() => {
    if (face.kind === 'status' || face.kind === 'plan') recordId.current = face.record.id;
  });

  // A server-side failure is told once per failed load; a lost connection and an expired login are not.
  useFailureNotice(handleConfirmOtherError(error) ? error : undefined, () => feedback.info('网络连接失败', 1.5));

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);

  const changeStartReserveVisible = useCallback((visible: boolean, then?: () => void) => {
    setStartVisible(visible);
    then?.();
  }, []);
  const start = useStartAction(loggedIn, () => changeStartReserveVisible(true));
  const answer = useChangedTimeAnswer(recordId);
  const reserveAgain = () => navigator.navigate('ReserveTeacherScreen');

  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={['#888888', '#6588ff']} tintColor="#888888" progressBackgroundColor={Colors.white} />
  );

  let body = null;
  switch (face.kind) {
    case 'loading':
      body = <LoadingOverlay top="40%" />;
      break;
    case 'start':
      body = (
        <StartPage
          handleStart={start}
          visible={startVisible}
          changeStartReserveVisible={changeStartReserveVisible}
          refreshControl={face.failed ? refreshControl : undefined}
        />
      );
      break;
    case 'plan':
      body = <PathwayPage operatorAccount={face.record.operatorAccount} />;
      break;
    case 'status':
      body = (
        <ReserveStatusView
          status={face.record.status.key}
          appointmentTime={face.record.slot?.appointmentTime}
          previousReservationTime={face.record.previousReservationTime}
          operatorAccount={face.record.operatorAccount}
          refreshControl={refreshControl}
          handleStartReserve={reserveAgain}
          handleAcceptModifyReserve={() => answer(true)}
          handleRejectModifyReserve={() => answer(false)}
        />
      );
      break;
  }
  return (
    <View testID={route.name} style={styles.page}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
