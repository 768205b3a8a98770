import { memo, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { calendarNames } from './locale';
import { addMonths, formatMonthTitle, monthWeeks, type CalendarDay } from './monthGrid';

// The app's one calendar: a vertical list of months, Sunday first, drawn with
// the names of the default calendar locale. Every screen with a calendar uses
// it, with its own texts' colours and sizes.

export { CALENDAR_LOCALE, LocaleConfig, calendarNames, registerCalendarLocale, type CalendarNames } from './locale';
export type { CalendarDay } from './monthGrid';

export interface DayMarking {
  selected?: boolean;
}

export interface CalendarTheme {
  dayTextColor?: string;
  /** Days outside minDate to maxDate. */
  textDisabledColor?: string;
  selectedDayBackgroundColor?: string;
  selectedDayTextColor?: string;
  selectedDayFontWeight?: TextStyle['fontWeight'];
  monthTextColor?: string;
  monthFontWeight?: TextStyle['fontWeight'];
  dayHeaderTextColor?: string;
  dayFontSize?: number;
  monthFontSize?: number;
  dayHeaderFontSize?: number;
  /** Above and below each week line. */
  weekVerticalMargin?: number;
  /** Under the month title. */
  monthTitleMarginBottom?: number;
  /** Side of a day's round touch area. */
  daySize?: number;
}

export interface CalendarListProps {
  /** The month to start from; the phone's current month when left out. */
  current?: { year: number; month: number };
  /** Months before and after `current`. */
  pastScrollRange?: number;
  futureScrollRange?: number;
  /** By "YYYY-MM-DD". */
  markedDates?: Record<string, DayMarking>;
  /** Any day within minDate to maxDate can be pressed, marked or not. */
  onDayPress?: (day: CalendarDay) => void;
  /** "YYYY-MM-DD": the first and last days that can be pressed; the others are greyed. */
  minDate?: string;
  maxDate?: string;
  /** Tokens: yyyy, MMMM, MMM, MM, M. */
  monthFormat?: string;
  theme?: CalendarTheme;
  showScrollIndicator?: boolean;
  /** False keeps the months in place (they must then fit the screen). */
  scrollEnabled?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const defaults: Required<CalendarTheme> = {
  dayTextColor: '#2d4150',
  textDisabledColor: '#d9e1e8',
  selectedDayBackgroundColor: '#00adf5',
  selectedDayTextColor: '#ffffff',
  selectedDayFontWeight: '400',
  monthTextColor: '#2d4150',
  monthFontWeight: '300',
  dayHeaderTextColor: '#b6c1cd',
  dayFontSize: 16,
  monthFontSize: 16,
  dayHeaderFontSize: 13,
  weekVerticalMargin: 7,
  monthTitleMarginBottom: 10,
  daySize: 36,
};

interface MonthProps {
  year: number;
  month: number;
  format: string;
  theme: Required<CalendarTheme>;
  markedDates: Record<string, DayMarking>;
  onDayPress?: (day: CalendarDay) => void;
  minDate?: string;
  maxDate?: string;
}

const Month = memo(function Month({ year, month, format, theme, markedDates, onDayPress, minDate, maxDate }: MonthProps) {
  const names = calendarNames();
  const weeks = useMemo(() => monthWeeks(year, month), [year, month]);
  const title = formatMonthTitle(year, month, format, names);
  const dayText = { fontSize: theme.dayFontSize, color: theme.dayTextColor };
  const selectedText = { color: theme.selectedDayTextColor, fontWeight: theme.selectedDayFontWeight };
  return (
    <View style={styles.month} testID={`Calendar.month.${year}-${String(month).padStart(2, '0')}`}>
      <Text
        style={[
          styles.monthTitle,
          { color: theme.monthTextColor, fontWeight: theme.monthFontWeight, fontSize: theme.monthFontSize, marginBottom: theme.monthTitleMarginBottom },
        ]}
      >
        {title}
      </Text>
      <View style={styles.week}>
        {names.dayNamesShort.map((short, i) => (
          <Text
            key={short}
            accessibilityLabel={names.dayNames[i]}
            style={[styles.dayHeader, { color: theme.dayHeaderTextColor, fontSize: theme.dayHeaderFontSize }]}
          >
            {short}
          </Text>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={[styles.week, { marginVertical: theme.weekVerticalMargin }]}>
          {week.map((day, i) => {
            if (!day) return <View key={i} style={styles.cell} />;
            const selected = markedDates[day.dateString]?.selected === true;
            const disabled = (minDate !== undefined && day.dateString < minDate) || (maxDate !== undefined && day.dateString > maxDate);
            return (
              <View key={i} style={styles.cell}>
                <Pressable
                  testID={`Calendar.day.${day.dateString}`}
                  accessibilityRole="radio"
                  accessibilityLabel={`${names.monthNames[month - 1]}${day.day}日 ${names.dayNames[i]}`}
                  aria-checked={selected}
                  // Only a day out of range says so: the others keep the state they had.
                  disabled={disabled || undefined}
                  onPress={() => onDayPress?.(day)}
                  style={[styles.day, { width: theme.daySize, height: theme.daySize, borderRadius: theme.daySize / 2 }, selected && { backgroundColor: theme.selectedDayBackgroundColor }]}
                >
                  <Text style={[styles.dayText, dayText, selected && selectedText, disabled && { color: theme.textDisabledColor }]}>{day.day}</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});

function thisMonth(): { year: number; month: number } {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

export function CalendarList({
  current,
  pastScrollRange = 0,
  futureScrollRange = 1,
  markedDates = {},
  onDayPress,
  minDate,
  maxDate,
  monthFormat = 'MMMM yyyy',
  theme,
  showScrollIndicator = true,
  scrollEnabled = true,
  contentContainerStyle,
  testID = 'CalendarList',
}: CalendarListProps) {
  const look = useMemo(() => ({ ...defaults, ...theme }), [theme]);
  const start = current ?? thisMonth();
  const months = useMemo(
    () =>
      Array.from({ length: pastScrollRange + futureScrollRange + 1 }, (_, i) =>
        addMonths(start.year, start.month, i - pastScrollRange),
      ),
    [start.year, start.month, pastScrollRange, futureScrollRange],
  );
  return (
    <FlatList
      testID={testID}
      data={months}
      keyExtractor={(m) => `${m.year}-${m.month}`}
      renderItem={({ item }) => (
        <Month
          year={item.year}
          month={item.month}
          format={monthFormat}
          theme={look}
          markedDates={markedDates}
          onDayPress={onDayPress}
          minDate={minDate}
          maxDate={maxDate}
        />
      )}
      showsVerticalScrollIndicator={showScrollIndicator}
      scrollEnabled={scrollEnabled}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  month: { paddingHorizontal: 12, paddingTop: 10 },
  monthTitle: { textAlign: 'left', paddingHorizontal: 8 },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  dayHeader: { flex: 1, textAlign: 'center' },
  cell: { flex: 1, alignItems: 'center' },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  dayText: { textAlign: 'center' },
});
