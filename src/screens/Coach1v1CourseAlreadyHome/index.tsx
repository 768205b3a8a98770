/*
 * Loads one booking by its route id and puts its status card into the shared frame for booked
 * classes. A cancelled booking isn't shown but sent on to the failure page. The page owns the
 * query and the mutation and hands the card what it needs, including a reload kept apart from the
 * pull refresh.
 */
import { useEffect } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useRecordQuery } from '../../app/graphql/recordQuery';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { NavigationService } from '../../app/navigation/NavigationService';
import { BookedClassFrame, usePullRefresh } from '../../components/booking/BookedClassFrame';
import { clockNow } from '../../components/booking/bookingTimes';
import { GetPrivateCourseAppointmentDetail } from '../../app/plan/graphql/GetPrivateCourseAppointmentDetail';
import { minutesToStart } from '../../app/plan/minutesToStart';
import ResolveChangeMutation from './graphql/ResolveChangePrivateCourseReservation';
import { PrivateCourseStatusCard } from './components/PrivateCourseStatusCard';
import { useStillHere } from '../../components/useStillHere';

type Props = StackScreenProps<MainStackParamList, 'Coach1v1CourseAlreadyHome'>;

/** One booked one-on-one session: its status card over the course; every way back leads to the stage. */
export function Coach1v1CourseAlreadyHome({ route, navigation }: Props) {
  const { id, termTitle, termLv } = route.params;

  // Asks the server at each opening even when the detail is cached, and `loading` turns true again
  // during a refetch.
  const { data, loading, error, refetch } = useRecordQuery(GetPrivateCourseAppointmentDetail, { variables: { id }, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
  // An error hides the record even if older data is at hand, and the card goes with it.
  const record = error ? null : (data?.getPrivateCourseAppointmentDetail ?? null);
  const canceled = record?.status.key === 'CANCELED';

  const stillHere = useStillHere();
  useEffect(() => {
    // Navigation has to wait for an effect, as it mustn't happen while drawing; until then `shown`
    // is false for a cancelled booking.
    if (canceled && record && stillHere()) NavigationService.navigate('Coach1v1Failed', { newAppointmentId: record.id });
  }, [canceled, record, stillHere]);

  // The card's reload after an accepted change: it fills the page through the
  // cache, and a failure leaves the page as it was (the card says so, once).
  const client = useApolloClient();
  const pull = usePullRefresh(refetch);
  // Runs outside the hook, so a failure rejects into the card's catch and doesn't set `error`
  // above, which would take the card off the page.
  const reloadForCard = () => client.query({ query: GetPrivateCourseAppointmentDetail, variables: { id }, fetchPolicy: 'network-only' });

  return (
    <BookedClassFrame
      testID="Coach1v1CourseAlreadyHome"
      shown={!!record && !canceled}
      loading={loading}
      error={error}
      pull={pull}
      courseName={record?.privateCourse?.name ?? ''}
      onTitle={(changeTitle) => navigation.setParams({ changeTitle })}
      course={record?.privateCourse ?? {}}
    >
      {record && (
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
      )}
    </BookedClassFrame>
  );
}
