/*
 * Shows a calendar of two months in which the student picks a day for a group course. The slot
 * times from one query feed both the marks and the tap handler, so a marked day and the slot it
 * opens come from the same list. A tap passes the day, a slot time, the course id and `autoForm`
 * on to the page that lists that day's slots.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useNavigator } from '../../app/navigation/NavigationService';
import { beijingDay } from '../../app/time';
import { CalendarList, type CalendarDay, type CalendarTheme } from '../../components/Calendar';
import { ChooseTimeBanner } from '../../components/ChooseTimeBanner';
import { LoadingPage } from '../../components/LoadingPage';
import { clockNow } from '../../components/booking/bookingTimes';
import { showNetworkFailed } from '../../components/booking/changedPlan';
import { markedDates, slotForDay } from '../../components/booking/slotDays';
import { GetAvailableGroupCourseSlot } from './graphql/GetAvailableGroupCourseSlot';
import { useFailureNotice } from '../../components/useStillHere';

type Props = StackScreenProps<MainStackParamList, 'GroupClassChooseTime'>;

/**
 * The sizes matter because scrolling is turned off: content taller than the window would be cut
 * off. At `daySize` 31 with no week margin, a month of six weeks needs 6 × 31 = 186 for its days,
 * and two such months 372.
 */
const theme: CalendarTheme = {
  dayTextColor: '#B2B2B2',
  selectedDayBackgroundColor: '#eff3ff',
  selectedDayTextColor: '#000000',
  selectedDayFontWeight: 'bold',
  monthTextColor: '#000000',
  monthFontWeight: 'bold',
  dayHeaderTextColor: '#b6c1cd',
  dayFontSize: 15,
  monthFontSize: 16,
  dayHeaderFontSize: 13,
  // Two months fit a 375 × 667 window: the list itself does not scroll.
  weekVerticalMargin: 0,
  monthTitleMarginBottom: 4,
  daySize: 31,
};

/** The phone's month and the next, with the Beijing days holding a slot of the course marked. */
export function GroupClassChooseTime({ route }: Props) {
  const { id, autoForm } = route.params;
  const navigator = useNavigator();
  // Asks the server on opening, since the slots that can be joined change over time.
  const { data, loading, error } = useQuery(GetAvailableGroupCourseSlot, { variables: { groupCourseId: id }, fetchPolicy: 'network-only' });
  useFailureNotice(error, showNetworkFailed);
  // A null time becomes an empty string so the list holds only strings. Memoising on `data` keeps
  // the same array between renders, which in turn keeps `marks` from being rebuilt.
  const times = useMemo(() => (data?.getAvailableGroupCourseSlot ?? []).map((slot) => slot.time ?? ''), [data]);
  const marks = useMemo(() => markedDates(times), [times]);

  // A day without a slot yields no time, and the tap does nothing. Otherwise the time passed on is
  // that of a slot, not midnight of the tapped day, and the next page takes its Beijing date from
  // it.
  const openDay = (day: CalendarDay) => {
    const time = slotForDay(day.dateString, times);
    if (time) navigator.navigate('GroupClassChooseDetailTime', { day, time, id, autoForm });
  };

  // Any load replaces the calendar with the loading page. After an error neither is drawn, and the
  // page stays empty under the failure notice.
  if (loading) {
    return (
      <View testID="GroupClassChooseTime" style={styles.page}>
        <LoadingPage />
      </View>
    );
  }
  return (
    <View testID="GroupClassChooseTime" style={styles.page}>
      {data && !error ? (
        <>
          <ChooseTimeBanner title="请选择辅导日期" titleSize={22} />
          <CalendarList
            markedDates={marks}
            onDayPress={openDay}
            // Days before Beijing's today are greyed and ignore taps, whatever the device's date.
            minDate={beijingDay(clockNow())}
            pastScrollRange={0}
            futureScrollRange={1}
            monthFormat="yyyy年MM月"
            theme={theme}
            showScrollIndicator={false}
            scrollEnabled={false}
            contentContainerStyle={styles.months}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  months: { paddingBottom: 16 },
});
