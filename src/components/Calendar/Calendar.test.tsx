/*
 * Tests the calendar from its locale table through the month grid and title functions to the
 * rendered CalendarList. The locale is state shared by the whole module, so the table registered
 * in one test is what later ones draw with. The rendered tests pass a fixed `current`, which keeps
 * them independent of today's date.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CalendarList, LocaleConfig, calendarNames, registerCalendarLocale, CALENDAR_LOCALE } from '.';
import { formatMonthTitle, monthWeeks } from './monthGrid';

// This file never loads the adviser calendar's screen: the names must hold
// for any calendar of the app all the same.

it('every calendar speaks Chinese from the start, under the key "fr"', () => {
  expect(LocaleConfig.defaultLocale).toBe(CALENDAR_LOCALE);
  expect(CALENDAR_LOCALE).toBe('fr');
  const names = LocaleConfig.locales.fr;
  expect(names.monthNames[0]).toBe('1月');
  expect(names.monthNames[11]).toBe('12月');
  expect(names.monthNamesShort).toEqual(['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二']);
  expect(names.dayNames).toEqual(['星期天', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']);
  // Sunday comes first in both lists, because the calendar pairs them by index with each other and
  // with the columns of the grid. The short names also serve as React keys, so they must differ
  // from one another.
  expect(names.dayNamesShort).toEqual(['日', '一', '二', '三', '四', '五', '六']);
});

it('registering the same table again, as another calendar screen does, changes nothing', () => {
  const before = calendarNames();
  registerCalendarLocale('fr', { ...before });
  expect(calendarNames()).toEqual(before);
  expect(LocaleConfig.defaultLocale).toBe('fr');
});

it.each([
  [2026, 6, 1, 30, 5],
  [2026, 2, 0, 28, 4],
  [2024, 2, 4, 29, 5],
])('%i-%i starts on weekday %i, has %i days in %i weeks', (year, month, firstWeekday, days, weeks) => {
  // Weeks are the leading blanks plus the days, in rows of seven: June 2026 needs 1 + 30 = 31
  // cells, so 5 rows; February 2026 starts on a Sunday and fills exactly 4; February 2024 needs 4
  // + 29 = 33, again 5.
  const grid = monthWeeks(year, month);
  expect(grid).toHaveLength(weeks);
  // Places before the 1st hold null, so the index of the first day in the first row is its
  // weekday, with Sunday as 0.
  expect(grid[0].findIndex((d) => d !== null)).toBe(firstWeekday);
  expect(grid.flat().filter((d) => d !== null)).toHaveLength(days);
  expect(grid.flat().find((d) => d?.day === days)?.dateString).toBe(`${year}-${String(month).padStart(2, '0')}-${days}`);
});

it('month titles follow the format', () => {
  // MM is the padded month number, while MMMM takes the name from the locale table.
  expect(formatMonthTitle(2026, 7, 'yyyy年MM月', calendarNames())).toBe('2026年07月');
  expect(formatMonthTitle(2026, 7, 'MMMM yyyy', calendarNames())).toBe('7月 2026');
});

it('draws the months asked for with the Chinese week header; any day presses, marked or not', () => {
  const onDayPress = jest.fn();
  // With no past range, a future range of 1 draws two months, and December plus one must carry
  // into the next year.
  render(
    <CalendarList current={{ year: 2026, month: 12 }} futureScrollRange={1} monthFormat="yyyy年MM月" markedDates={{ '2027-01-05': { selected: true } }} onDayPress={onDayPress} />,
  );
  expect(screen.getByText('2026年12月')).toBeTruthy();
  expect(screen.getByText('2027年01月')).toBeTruthy();
  expect(screen.queryByText('2027年02月')).toBeNull();
  expect(screen.getAllByLabelText('星期天')).toHaveLength(2);
  expect(screen.getByTestId('Calendar.day.2027-01-05').props.accessibilityState).toEqual({ checked: true });
  expect(screen.getByTestId('Calendar.day.2027-01-06').props.accessibilityState).toEqual({ checked: false });
  fireEvent.press(screen.getByTestId('Calendar.day.2026-12-31'));
  expect(onDayPress).toHaveBeenCalledWith({ dateString: '2026-12-31', year: 2026, month: 12, day: 31 });
});

it('given minDate and maxDate, greys the days outside them and ignores their presses', () => {
  const onDayPress = jest.fn();
  // Three months after January reach April, so both ends of the allowed range are drawn and can be
  // pressed.
  render(
    <CalendarList current={{ year: 2027, month: 1 }} futureScrollRange={3} minDate="2027-01-31" maxDate="2027-04-15" theme={{ textDisabledColor: '#C8C8C8' }} onDayPress={onDayPress} />,
  );
  for (const day of ['2027-01-30', '2027-04-16']) {
    expect(screen.getByTestId(`Calendar.day.${day}`).props.accessibilityState).toEqual({ checked: false, disabled: true });
    fireEvent.press(screen.getByTestId(`Calendar.day.${day}`));
  }
  expect(onDayPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('Calendar.month.2027-01')).toBeTruthy();
  expect(screen.getByTestId('Calendar.month.2027-04')).toBeTruthy();
  // The disabled colour stands last in the day's style list, so it wins over the normal text
  // colour when the styles are flattened.
  const disabledText = screen.getByTestId('Calendar.day.2027-01-30').findByType(Text);
  expect(StyleSheet.flatten(disabledText.props.style).color).toBe('#C8C8C8');
  for (const day of ['2027-01-31', '2027-04-15']) fireEvent.press(screen.getByTestId(`Calendar.day.${day}`));
  // Both bounds are themselves allowed. Days are compared as text, which follows date order
  // because year, month and day have fixed widths.
  expect(onDayPress.mock.calls.map(([day]) => day.dateString)).toEqual(['2027-01-31', '2027-04-15']);
});
