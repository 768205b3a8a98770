/*
 * Shows a calendar of two months and leads from a day to that day's times. One query brings the
 * start times of the free slots, and the same list gives both the marks and, on a tap, the time
 * handed to ReserveTimeScreen. The screen keeps no state of its own, so marks and taps follow the
 * same answer. Without an answer neither the banner nor the calendar is drawn.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { CalendarList, type CalendarDay, type CalendarTheme } from '../../components/Calendar';
import { ChooseTimeBanner } from '../../components/ChooseTimeBanner';
import { LoadingPage } from '../../components/LoadingPage';
import { feedback } from '../../app/feedback';
import { useNavigator } from '../../app/navigation/NavigationService';
import { GetAvailableSlots } from './graphql/GetAvailableSlots';
import { markedDates, slotForDay } from '../../components/booking/slotDays';
import { useFailureNotice } from '../../components/useStillHere';

const theme: CalendarTheme = {
  dayTextColor: '#B2B2B2',
  selectedDayBackgroundColor: '#eff3ff',
  selectedDayTextColor: '#000000',
  selectedDayFontWeight: 'bold',
  monthTextColor: '#000000',
  monthFontWeight: '900',
  dayHeaderTextColor: '#b6c1cd',
  dayFontSize: 16,
  monthFontSize: 16,
  dayHeaderFontSize: 16,
  weekVerticalMargin: 6,
  monthTitleMarginBottom: 10,
};

/** The current and the next month, with the Beijing days that have a free adviser slot marked. */
export function ReserveTeacherScreen() {
  const navigator = useNavigator();
  const { data, loading, error } = useQuery(GetAvailableSlots, { fetchPolicy: 'network-only' });
  const slots = data?.getAvailableSlotDates.resultSlots;
  // Worked out again only when the answer changes; the empty list stands in until there is one,
  // because hooks must run on every render.
  const marks = useMemo(() => markedDates(slots ?? []), [slots]);

  useFailureNotice(error, () => feedback.info('网络连接失败', 1.5));

  const openDay = (day: CalendarDay) => {
    const time = slotForDay(day.dateString, slots ?? []);
    // A day without a free slot yields no time, and the tap ends here. For June 12 in the tests
    // the time is 06:00Z, and the next screen asks for the whole day by it.
    if (time) navigator.navigate('ReserveTimeScreen', { time });
  };

  return (
    <View testID="ReserveTeacherScreen" style={styles.page}>
      {loading && <LoadingPage />}
      {slots && (
        <>
          <ChooseTimeBanner />
          <CalendarList
            markedDates={marks}
            onDayPress={openDay}
            pastScrollRange={0}
            futureScrollRange={1}
            monthFormat="yyyy年MM月"
            theme={theme}
            showScrollIndicator={false}
            contentContainerStyle={styles.months}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  months: { paddingBottom: 100 },
});
