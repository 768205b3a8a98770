import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { NavigationService } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { RefreshControl } from '../../components/RefreshControl';
import { CourseDescription } from '../../components/booking/CourseDescription';
import { showNetworkFailed } from '../../components/booking/changedPlan';
import { clockNow } from '../../components/booking/bookingTimes';
import { useStageBackHandler } from '../../components/booking/stageReturn';
import { useScrollTitle } from '../../components/booking/useScrollTitle';
import { GetPrivateCourseAppointmentDetail } from '../PathwayCoursesScreen/graphql/GetPrivateCourseAppointmentDetail';
import { minutesToStart } from '../../components/booking/minutesToStart';
import ResolveChangeMutation from './graphql/ResolveChangePrivateCourseReservation';
import { PrivateCourseStatusCard } from './components/PrivateCourseStatusCard';

type Props = StackScreenProps<MainStackParamList, 'Coach1v1CourseAlreadyHome'>;

/** One booked one-on-one session: its status card over the course; every way back leads to the stage. */
export function Coach1v1CourseAlreadyHome({ route, navigation }: Props) {
  const { id, termTitle, termLv } = route.params;
  const [refreshing, setRefreshing] = useState(false);
  useStageBackHandler();

  const { data, loading, error, refetch } = useQuery(GetPrivateCourseAppointmentDetail, { variables: { id }, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
  useEffect(() => {
    if (error) showNetworkFailed();
  }, [error]);
  const record = error ? null : (data?.getPrivateCourseAppointmentDetail ?? null);
  const canceled = record?.status.key === 'CANCELED';

  useEffect(() => {
    if (canceled && record) NavigationService.navigate('Coach1v1Failed', { newAppointmentId: record.id });
  }, [canceled, record]);

  const scrollTitle = useScrollTitle((shown) => navigation.setParams({ changeTitle: shown ? (record?.privateCourse?.name ?? '') : '' }));

  // The card's reload after an accepted change: it fills the page through the
  // cache, and a failure leaves the page as it was (the card says so, once).
  const client = useApolloClient();
  const reloadForCard = () => client.query({ query: GetPrivateCourseAppointmentDetail, variables: { id }, fetchPolicy: 'network-only' });

  const handleRefresh = () => {
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  return (
    <View testID="Coach1v1CourseAlreadyHome" style={styles.page}>
      {record && !canceled && (
        <ScrollView
          testID="Coach1v1CourseAlreadyHome.scroll"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
          onScroll={scrollTitle.onScroll}
          scrollEventThrottle={scrollTitle.scrollEventThrottle}
        >
          <View onLayout={scrollTitle.onLayout}>
            <ResolveChangeMutation>
              {(resolve) => (
                <PrivateCourseStatusCard
                  record={record}
                  m={minutesToStart(record.confirmAt, clockNow())}
                  id={id}
                  refetch={reloadForCard}
                  resolve={resolve}
                  termTitle={termTitle}
                  termLv={termLv}
                />
              )}
            </ResolveChangeMutation>
            <CourseDescription course={record.privateCourse ?? {}} />
          </View>
        </ScrollView>
      )}
      {loading && !refreshing && <LoadingOverlay top="40%" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
});
