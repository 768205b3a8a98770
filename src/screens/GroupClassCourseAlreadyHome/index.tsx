/*
 * Loads one booked group class by the route's `id` and turns it into a status panel inside the
 * shared booking frame. The query result becomes `booking`, its slot and the clock give `panelFor`
 * the state to draw, and the panel's cancel press goes to `useCancelBooking`, which gets two ways
 * to reload this same query. A cancelled slot is never drawn: the frame stays hidden while an
 * effect moves on to the failure page.
 */
import { useEffect } from 'react';
import { useRecordQuery } from '../../app/graphql/recordQuery';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { NavigationService } from '../../app/navigation/NavigationService';
import { BookedClassFrame, usePullRefresh } from '../../components/booking/BookedClassFrame';
import { clockNow } from '../../components/booking/bookingTimes';
import { GetGroupCourseAppointmentInfo } from '../../app/plan/graphql/GetGroupCourseAppointmentInfo';
import { GroupStatusPanel } from './components/GroupStatusPanel';
import { panelFor } from './panelState';
import { useCancelBooking } from './useCancelBooking';
import { useStillHere } from '../../components/useStillHere';

type Props = StackScreenProps<MainStackParamList, 'GroupClassCourseAlreadyHome'>;

/** One booked group class: its status panel over the course; every way back leads to the stage. */
export function GroupClassCourseAlreadyHome({ route, navigation }: Props) {
  const { id, termTitle, termLv } = route.params;

  // `network-only` skips the cached answer, so a slot cancelled or filled since the last visit
  // shows as it is now. With `notifyOnNetworkStatusChange`, `loading` also turns true during a
  // refetch, not just on the first load.
  const { data, loading, error, refetch } = useRecordQuery(GetGroupCourseAppointmentInfo, { variables: { id }, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
  // An error wins over data kept from an earlier load, so stale details are not drawn beside it.
  const booking = error ? null : (data?.getGroupCourseAppointmentInfo ?? null);
  const canceled = booking?.slot?.status?.key === 'CANCELED';

  const stillHere = useStillHere();
  // Navigation is a side effect and has to wait until after rendering; `stillHere` is asked at
  // that moment, not when the query was sent.
  useEffect(() => {
    if (canceled && booking && stillHere()) NavigationService.navigate('GroupClassReserveFailed', { newAppointmentId: booking.id, cancelReason: booking.slot?.cancelReason ?? '' });
  }, [canceled, booking, stillHere]);

  const course = booking?.groupCourse ?? null;
  const pull = usePullRefresh(refetch);
  // The press-time check reloads as a pull does; the server's "too late" under the overlay.
  const cancel = useCancelBooking({ pull: pull.refresh, reload: () => void refetch().catch(() => undefined) });

  // A booking may come without a slot; `panel` is then null and the frame has no status panel
  // inside.
  const slot = booking?.slot;
  // The clock is read on each render, so any redraw can move the state on. A missing student list
  // counts as 0 booked. A missing course gives duration 0, and the in-class state then cannot
  // occur: at m = 0 the test `0 > -0` fails and the state is 6.
  const panel = slot
    ? panelFor(
        { time: slot.time, min: slot.min, max: slot.max, fullyRefundableTime: slot.fullyRefundableTime, booked: slot.studentAccounts?.length ?? 0, hasTutor: Boolean(slot.tutor) },
        course?.duration ?? 0,
        clockNow(),
      )
    : null;

  return (
    <BookedClassFrame
      testID="GroupClassCourseAlreadyHome"
      shown={!!booking && !canceled}
      loading={loading}
      error={error}
      pull={pull}
      courseName={course?.name ?? ''}
      onTitle={(changeTitle) => navigation.setParams({ changeTitle })}
      course={course ?? {}}
    >
      {booking && panel && slot ? (
        <GroupStatusPanel
          booking={booking}
          panel={panel}
          id={id}
          termTitle={termTitle}
          termLv={termLv}
          onCancel={() => cancel({ id: booking.id, time: slot.time, fullyRefundableTime: slot.fullyRefundableTime })}
        />
      ) : null}
    </BookedClassFrame>
  );
}
