/*
 * Renders the row inside the kit's Provider and checks three things: the text it shows, the props
 * it gives the opened picker, and the callbacks it fires. Most flows render, press the shown text
 * to open the picker, then either press the kit's own buttons or call the picker's onOk prop
 * directly. Tests that depend on the moment of opening freeze the clock first and restore it in a
 * finally block, so a failed expectation cannot leak fake time into later tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DatePicker from '@ant-design/react-native/lib/date-picker';
import Picker from '@ant-design/react-native/lib/picker';
import Provider from '@ant-design/react-native/lib/provider';
import { DatePickerRow, type DatePickerRowProps } from '.';
import { formatDate } from './formatDate';

/**
 * Local time, with the month counted from 0. The single-digit month, day, hour and minute make
 * missing zero padding visible.
 */
const march5 = new Date(2021, 2, 5, 9, 7);

const shownText = () => screen.getByTestId('DatePickerRow.value').props.children as string;

function renderRow(props: DatePickerRowProps) {
  // The kit's pickers draw through its portal.
  const utils = render(<DatePickerRow label="出生日期：" {...props} />, { wrapper: Provider });
  return {
    ...utils,
    // Rerenders the same mounted row, so its picked date and followed time survive; a fresh render
    // would lose the state under test.
    update: (next: DatePickerRowProps) => utils.rerender(<DatePickerRow label="出生日期：" {...next} />),
  };
}

/** The wheels measure themselves before they draw their items; Jest has no layout. */
function layOutWheels() {
  // Calls each layout handler in the tree with one fixed size, which is enough for the wheels to
  // draw items that text queries can find.
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 220 } } });
  }
}

// An undefined format falls back to the row's default pattern. In the last case the lone A, D and
// M are not tokens, so only YYYY is replaced.
it.each([
  ['YYYY.MM', '2021.03'],
  [undefined, '2021年03月05日'],
  ['YYYY.MM.DD', '2021.03.05'],
  ['HH:mm', '09:07'],
  ['A D M: YYYY', 'A D M: 2021'],
])('format %s shows %s', (format, text) => {
  expect(formatDate(march5, format ?? 'YYYY年MM月DD日')).toBe(text);
  renderRow({ pickerValue: march5, format });
  expect(shownText()).toBe(text);
});

it('follows pickerValue by time: absent gives the placeholder again, a new Date of the same time changes nothing', () => {
  const row = renderRow({ pickerValue: march5.toISOString(), placeholder: '请选择出生日期' });
  expect(shownText()).toBe('2021年03月05日');
  row.update({ pickerValue: undefined, placeholder: '请选择出生日期' });
  expect(shownText()).toBe('请选择出生日期');
  row.update({ pickerValue: undefined });
  expect(shownText()).toBe('请选择');

  const onOk = jest.fn();
  row.update({ pickerValue: new Date(march5), onOk });
  fireEvent.press(screen.getByText('2021年03月05日'));
  // Calling the prop directly skips the wheels and the closing step, so this covers only the pick
  // itself. The followed time is still that of march5, which is why the equal date in the next
  // update does not overwrite the pick.
  act(() => screen.UNSAFE_getByType(DatePicker).props.onOk(new Date(2022, 0, 2)));
  // Re-rendered with an equal date: the pick stays.
  row.update({ pickerValue: new Date(march5), onOk });
  expect(shownText()).toBe('2022年01月02日');
  expect(onOk).toHaveBeenCalledWith(new Date(2022, 0, 2));
});

it('offers 1900-01-01 00:00 to the moment it opens by default, with the held date; month mode picks months', () => {
  // The opening moment serves as both the default maxDate and the starting value, so exact dates
  // can be expected only with the clock stopped.
  jest.useFakeTimers({ now: new Date(2024, 5, 1, 12, 0) });
  try {
    renderRow({ mode: 'month', format: 'YYYY.MM' });
    // The picker is mounted only while open, so its absence also stands for "closed" in the tests
    // below.
    expect(screen.UNSAFE_queryByType(DatePicker)).toBeNull();
    fireEvent.press(screen.getByText('请选择'));
    layOutWheels();
    const picker = screen.UNSAFE_getByType(DatePicker);
    expect(picker.props).toMatchObject({
      visible: true,
      precision: 'month',
      minDate: new Date(1900, 0, 1, 0, 0),
      maxDate: new Date(2024, 5, 1, 12, 0),
      value: new Date(2024, 5, 1, 12, 0),
    });
    // The year wheel ends at this year.
    expect(screen.getByText('2024年')).toBeTruthy();
    expect(screen.queryByText('2025年')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

it('given bounds, passes them on', () => {
  const minDate = new Date(2020, 0, 1);
  const maxDate = new Date(2030, 11, 31, 23, 59, 59);
  renderRow({ pickerValue: march5, minDate, maxDate });
  fireEvent.press(screen.getByText('2021年03月05日'));
  // The held date is passed as it is; clamping to the bounds applies only when nothing has been
  // picked.
  expect(screen.UNSAFE_getByType(DatePicker).props).toMatchObject({ minDate, maxDate, value: march5, precision: 'day' });
});

it('dismissing closes the picker, tells onDismiss and keeps what is shown', () => {
  const onDismiss = jest.fn();
  const onOk = jest.fn();
  renderRow({ pickerValue: march5, onDismiss, onOk });
  fireEvent.press(screen.getByText('2021年03月05日'));
  layOutWheels();
  // Cancelling reports only that the picker became invisible. No confirmation was noted since
  // opening, so the row treats this as a dismissal.
  fireEvent.press(screen.getByText('取消'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(onOk).not.toHaveBeenCalled();
  expect(screen.UNSAFE_queryByType(DatePicker)).toBeNull();
  expect(shownText()).toBe('2021年03月05日');
});

it('confirming closes the picker without a dismissal', () => {
  const onDismiss = jest.fn();
  const onOk = jest.fn();
  renderRow({ pickerValue: march5, onDismiss, onOk });
  fireEvent.press(screen.getByText('2021年03月05日'));
  layOutWheels();
  // The row notes the confirmation in a ref when onOk arrives and checks it when the picker hides.
  // This relies on onOk coming before the visibility change; the other way round, onDismiss would
  // fire too.
  fireEvent.press(screen.getByText('确定'));
  // At day precision the answer is midnight: the 09:07 of the held date is not carried over.
  expect(onOk).toHaveBeenCalledWith(new Date(2021, 2, 5));
  expect(onDismiss).not.toHaveBeenCalled();
  expect(screen.UNSAFE_queryByType(DatePicker)).toBeNull();
});

it('"time" offers hour and minute wheels and keeps the day of the held date', () => {
  const onOk = jest.fn();
  renderRow({ mode: 'time', format: 'HH:mm', pickerValue: march5, size: 'small', onOk });
  fireEvent.press(screen.getByText('09:07'));
  layOutWheels();
  const picker = screen.UNSAFE_getByType(Picker);
  expect(picker.props.value).toEqual(['09', '07']);
  // Several matches are allowed because 23 is both an hour and a minute.
  expect(screen.getAllByText('23').length).toBeGreaterThan(0);
  expect(screen.getAllByText('59').length).toBeGreaterThan(0);
  act(() => picker.props.onOk(['18', '30']));
  // The wheels answer with two strings, which are set on a copy of the held date, so 5 March stays
  // and only the time changes.
  expect(onOk).toHaveBeenCalledWith(new Date(2021, 2, 5, 18, 30));
  expect(shownText()).toBe('18:30');
});

describe('"time" with bounds', () => {
  // With a bound the data is a tree, each hour carrying its own minutes. Without one it is two
  // independent columns, so this cast fits only the bounded case.
  const wheelValues = (picker: ReturnType<typeof screen.UNSAFE_getByType>) => picker.props.data as { value: string; children?: { value: string }[] }[];

  it('offers only the times of day from minDate on, starting there, and keeps the day it opened on', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 4, 10, 37, 30) });
    try {
      const onOk = jest.fn();
      renderRow({ mode: 'time', format: 'HH:mm', minDate: new Date(2027, 0, 4, 10, 37, 30), maxDate: new Date(2030, 11, 31, 23, 59, 59), onOk });
      fireEvent.press(screen.getByText('请选择'));
      layOutWheels();
      const picker = screen.UNSAFE_getByType(Picker);
      const hours = wheelValues(picker);
      expect(hours[0].value).toBe('10');
      // Only the time of day of maxDate counts: 23:59 in 2030 limits nothing today, so the hours
      // run through 23.
      expect(hours.at(-1)?.value).toBe('23');
      expect(hours[0].children?.map((m) => m.value).slice(0, 2)).toEqual(['37', '38']);
      // Only the first hour is cut short by minDate; 11 has all its minutes again.
      expect(hours[1].children).toHaveLength(60);
      expect(picker.props.value).toEqual(['10', '37']);
      act(() => picker.props.onOk(['11', '05']));
      // The day comes from the opening moment, and its 30 seconds are reset to zero.
      expect(onOk).toHaveBeenCalledWith(new Date(2027, 0, 4, 11, 5));
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts a held time earlier than minDate at minDate; without bounds the whole day stays offered', () => {
    renderRow({ mode: 'time', format: 'HH:mm', pickerValue: march5, minDate: new Date(2021, 2, 5, 12, 15) });
    fireEvent.press(screen.getByText('09:07'));
    // 09:07 is minute 547 of the day and the bound 12:15 is minute 735, so the start is raised to
    // 735.
    expect(screen.UNSAFE_getByType(Picker).props.value).toEqual(['12', '15']);
  });

  it('ignores the date defaults: an unbounded time row offers times after now', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 4, 10, 37) });
    try {
      renderRow({ mode: 'time', format: 'HH:mm' });
      fireEvent.press(screen.getByText('请选择'));
      const picker = screen.UNSAFE_getByType(Picker);
      // If the default maxDate applied here, the wheels would cascade and end at 10:37.
      expect(picker.props.cascade).toBe(false);
      expect(picker.props.value).toEqual(['10', '37']);
      expect((picker.props.data as unknown[][])[0]).toHaveLength(24);
    } finally {
      jest.useRealTimers();
    }
  });
});
