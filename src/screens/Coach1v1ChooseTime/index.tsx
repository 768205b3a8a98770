/*
 * Asks for a day on a calendar and then for an hour and minute, and passes the result to the
 * screen for the other times. A tap marks the day, works out where the picker starts and opens it.
 * Confirming combines that day with the chosen time into `bestAt` and navigates; dismissing clears
 * the mark. Nothing is sent to a server here: the course id, the form and the target info come
 * from the route and go on in the next one.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useNavigator } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { CalendarList, type CalendarDay, type CalendarTheme } from '../../components/Calendar';
import { ChooseTimeBanner } from '../../components/ChooseTimeBanner';
import { TimeOfDayPicker } from '../../components/DatePickerRow/TimeOfDayPicker';
import { usePickerOpening } from '../../components/formFields/PickerFields';
import { clockNow } from '../../components/booking/bookingTimes';
import { bestAtOf, bestTimePickerStart, bestTimePickerTitle, tappableDays } from '../../components/booking/olderTimes';

type Props = StackScreenProps<MainStackParamList, 'Coach1v1ChooseTime'>;

/** This month and the three after it. */
const FUTURE_MONTHS = 3;

const theme: CalendarTheme = {
  dayTextColor: Colors.text,
  textDisabledColor: '#C8C8C8',
  selectedDayBackgroundColor: Colors.link,
  selectedDayTextColor: Colors.white,
  selectedDayFontWeight: 'bold',
  monthTextColor: Colors.black,
  monthFontWeight: 'bold',
  dayFontSize: 15,
  monthFontSize: 16,
};

/**
 * The day the picker was last opened for. It is kept apart from the mark, which a dismissal clears
 * while this stays, so `picker.open` decides whether the picker shows.
 */
interface OpenDay {
  day: string;
  /** Where the picker opens and its earliest time. */
  start: Date;
}

/** The best time of an older one-on-one booking: a day of the next three months, then its hour and minute. */
export function Coach1v1ChooseTime({ route }: Props) {
  const { id, autoForm, serviceTicketTargetInfo } = route.params;
  const navigator = useNavigator();
  const [marked, setMarked] = useState<string | null>(null);
  const [openDay, setOpenDay] = useState<OpenDay | null>(null);
  // The callback takes the mark away when the picker is dismissed. A confirmed close must not
  // reach it, which is why `confirm` reports to `picker` first.
  const picker = usePickerOpening(() => setMarked(null));
  const { first, last } = tappableDays(clockNow());
  // At most one day is in the map. Memoizing keeps the same object until the mark changes, so
  // other renders don't hand the calendar a new one.
  const markedDates = useMemo(() => (marked ? { [marked]: { selected: true } } : {}), [marked]);

  const tapDay = ({ dateString }: CalendarDay) => {
    setMarked(dateString);
    // The start is taken at the tap, not at render, so today opens at the current minute even if
    // the screen has been open a while. Tapping today at 10:37 gives 10:37 as both value and
    // minimum; a later day starts at 00:00.
    setOpenDay({ day: dateString, start: new Date(bestTimePickerStart(dateString, Date.now())) });
    picker.show();
  };

  const confirm = (time: Date) => {
    // Has to come before the picker reports its closing; otherwise that close would count as a
    // dismissal and unmark the chosen day.
    picker.confirm();
    if (!openDay) return;
    // The day comes from `openDay` and the hour and minute from the picker's `time`.
    navigator.navigate('Coach1v1SelectOtherTime', {
      data: { privateCourseId: id, bestAt: bestAtOf(openDay.day, time.getTime()) },
      autoForm,
      serviceTicketTargetInfo,
    });
  };

  // The picker is mounted just while open, so each opening starts from the tapped day's own value
  // and minimum.
  return (
    <View testID="Coach1v1ChooseTime" style={styles.page}>
      <ScrollView testID="Coach1v1ChooseTime.scroll" contentContainerStyle={styles.content}>
        <ChooseTimeBanner title="请问最佳时间是？" titleSize={22} note="注意：排课时间均为北京时间" />
        <CalendarList
          testID="Coach1v1ChooseTime.calendar"
          pastScrollRange={0}
          futureScrollRange={FUTURE_MONTHS}
          monthFormat="yyyy年MM月"
          minDate={first}
          maxDate={last}
          markedDates={markedDates}
          onDayPress={tapDay}
          theme={theme}
          showScrollIndicator={false}
          // The page scrolls; the months stay in it.
          scrollEnabled={false}
        />
      </ScrollView>
      {picker.open && openDay ? (
        <TimeOfDayPicker
          visible
          title={bestTimePickerTitle(openDay.day)}
          value={openDay.start}
          minTime={openDay.start}
          onOk={confirm}
          onVisibleChange={picker.visibilityChanged}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
});
