import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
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
import { GetGroupCourseAppointmentInfo } from '../PathwayCoursesScreen/graphql/GetGroupCourseAppointmentInfo';
import { GroupStatusPanel } from './components/GroupStatusPanel';
import { panelFor } from './panelState';
import { useCancelBooking } from './useCancelBooking';

type Props = StackScreenProps<MainStackParamList, 'GroupClassCourseAlreadyHome'>;

/** One booked group class: its status panel over the course; every way back leads to the stage. */
export function GroupClassCourseAlreadyHome({ route, navigation }: Props) {
  const { id, termTitle, termLv } = route.params;
  const [refreshing, setRefreshing] = useState(false);
  useStageBackHandler();

  const { data, loading, error, refetch } = useQuery(GetGroupCourseAppointmentInfo, { variables: { id }, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
  useEffect(() => {
    if (error) showNetworkFailed();
  }, [error]);
  const booking = error ? null : (data?.getGroupCourseAppointmentInfo ?? null);
  const canceled = booking?.slot?.status?.key === 'CANCELED';

  useEffect(() => {
    if (canceled && booking) NavigationService.navigate('GroupClassReserveFailed', { newAppointmentId: booking.id, cancelReason: booking.slot?.cancelReason ?? '' });
  }, [canceled, booking]);

  const course = booking?.groupCourse ?? null;
  const scrollTitle = useScrollTitle((shown) => navigation.setParams({ changeTitle: shown ? (course?.name ?? '') : '' }));

  const handleRefresh = () => {
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  // "我知道了" on the too-late check reloads as a pull does: the page stays, no overlay.
  const cancel = useCancelBooking(handleRefresh);

  const slot = booking?.slot;
  const panel = slot
    ? panelFor(
        { time: slot.time, min: slot.min, max: slot.max, fullyRefundableTime: slot.fullyRefundableTime, booked: slot.studentAccounts?.length ?? 0, hasTutor: Boolean(slot.tutor) },
        course?.duration ?? 0,
        clockNow(),
      )
    : null;

  return (
    <View testID="GroupClassCourseAlreadyHome" style={styles.page}>
      {booking && !canceled && (
        <ScrollView
          testID="GroupClassCourseAlreadyHome.scroll"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
          onScroll={scrollTitle.onScroll}
          scrollEventThrottle={scrollTitle.scrollEventThrottle}
        >
          <View onLayout={scrollTitle.onLayout}>
            {panel && slot ? (
              <GroupStatusPanel
                booking={booking}
                panel={panel}
                id={id}
                termTitle={termTitle}
                termLv={termLv}
                onCancel={() => cancel({ id: booking.id, time: slot.time, fullyRefundableTime: slot.fullyRefundableTime })}
              />
            ) : null}
            <CourseDescription course={course ?? {}} />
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
