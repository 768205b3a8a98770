/*
 * Walks the alternative-ranges screen inside the whole app, mostly from the calendar on.
 * `openRanges` picks a best day and time and lands on the screen; `pick` and `fillRange` then
 * answer the pickers by calling their handlers directly, and `shown` reads back what a row
 * displays. The tests start from one fixed clock, and expected Beijing lines and instants are
 * chosen through `inDeviceZone`, so the same cases hold on a phone in Beijing and in Los Angeles.
 * Rows are addressed by range index, which shifts when an earlier range is deleted.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import DatePicker from '@ant-design/react-native/lib/date-picker';
import Picker from '@ant-design/react-native/lib/picker';
import { oneOnOneCourses, oneOnOneDb, oneOnOneStudents, seedRelease } from '../../../devserver/fixtures';
import { navigationRef } from '../../app/AppRoot';
import { feedback } from '../../app/feedback';
import type { FormRecord } from '../../components/formFields/formModel';
import type { OlderReservationInput, ServiceTicketTargetInfo } from '../../components/booking/olderChain';
import { createTestServer, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { advance, captureAlerts, setUpWholeAppTests } from '../../testing/appTest';
import { BEIJING, LOS_ANGELES, inDeviceZone } from '../../testing/deviceZone';
import { openOlderEntry, topRoute } from '../../testing/olderChainStack';

// The alternative ranges in the whole app, reached from the best-time
// calendar: the best time shown twice, the range boxes with their pickers,
// error and Beijing line, adding and deleting, and "下一步" with its 24-hour
// question, its completeness toast and the input it hands on.

// 10:37 on 4 January on the phone, in whichever zone the file runs: days,
// times and option fields are the phone's own; the Beijing lines and the
// instants are named per zone.
const NOW = new Date(2027, 0, 4, 10, 37);
/**
 * These are January offsets: Los Angeles is on standard time, hence -08:00.
 */
const OFFSET = inDeviceZone({ [BEIJING]: '+08:00', [LOS_ANGELES]: '-08:00' });

setUpWholeAppTests(async () => {
  jest.setSystemTime(NOW);
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(oneOnOneStudents.booking.token, oneOnOneStudents.booking.personId);
});

const target: ServiceTicketTargetInfo = { industry: { id: 'college-business', name: '商学院' }, targetLine: null, companyLevel: { id: 'level-1' } };

type Which = 'date' | 'start' | 'end';
const row = (index: number, which: Which) => screen.getByTestId(`Range.${index}.${which}`);
/**
 * Reads the row's text as drawn: a formatted day or time, or 请选择 while nothing is chosen.
 */
const shown = (index: number, which: Which) => within(row(index, which)).getByTestId('DatePickerRow.value').props.children as string;
/**
 * The closing `$` keeps out the rows inside a box, such as `Range.0.date`.
 */
const boxes = () => screen.queryAllByTestId(/^Range\.\d$/);
const nextDisabled = () => screen.getByTestId('Coach1v1SelectOtherTime.next').props.accessibilityState?.disabled === true;
/**
 * The open picker's data: hours outside, each with its own minutes as children, so the first hour
 * can offer fewer minutes than the rest.
 */
const wheels = () => screen.UNSAFE_getByType(Picker).props.data as { value: string; children?: { value: string }[] }[];

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await advance(0);
}

/** Opens a range's picker and answers it as the kit does: the value, then closing. */
async function pick(index: number, which: Which, answer: Date | [string, string]) {
  await press(`Range.${index}.${which}`);
  // `UNSAFE_getByType` throws unless exactly one node of the type is found, so this also proves
  // that the press opened the right kind of picker.
  const picker = which === 'date' ? screen.UNSAFE_getByType(DatePicker) : screen.UNSAFE_getByType(Picker);
  await act(async () => {
    picker.props.onOk(answer);
    picker.props.onVisibleChange(false);
  });
  await advance(0);
}

/**
 * The day must come first: picking another day clears both times of the range.
 */
async function fillRange(index: number, day: Date, start: [string, string], end: [string, string]) {
  await pick(index, 'date', day);
  await pick(index, 'start', start);
  await pick(index, 'end', end);
}

/** Calendar → `day` at `time` → the ranges screen. */
async function openRanges(server: TestServer, { day = '2027-01-10', time = ['15', '00'] as [string, string], autoForm = null as FormRecord | null, serviceTicketTargetInfo = target as ServiceTicketTargetInfo | null } = {}) {
  // Leaves the calendar by choosing a day and a time; the ranges screen follows without a further
  // press.
  await openOlderEntry(server, 'Coach1v1ChooseTime', { id: oneOnOneCourses.plain, autoForm, serviceTicketTargetInfo });
  await act(async () => {
    fireEvent.press(screen.getByTestId(`Calendar.day.${day}`));
  });
  const picker = screen.UNSAFE_getByType(Picker);
  await act(async () => {
    picker.props.onOk(time);
    picker.props.onVisibleChange(false);
  });
  await advance(400);
  expect(topRoute().name).toBe('Coach1v1SelectOtherTime');
}

/**
 * Months count from 0, so this is local midnight on a day of January 2027.
 */
const jan = (day: number) => new Date(2027, 0, day);

it('shows the best time on one line in local and Beijing time, under the larger caption, with the notes', async () => {
  await openRanges(createTestServer());
  const best = screen.getByTestId('OptionDateItem');
  expect(StyleSheet.flatten(within(best).getByText('选择的时间').props.style)).toMatchObject({ fontSize: 20, lineHeight: 24, fontWeight: '500' });
  // Local, then Beijing: the local text has one blank more.
  expect(within(best).getAllByText(/^2027年01月1[01]日/).map((node) => node.props.children)).toEqual(
    inDeviceZone({ [BEIJING]: ['2027年01月10日  15:00', '2027年01月10日 15:00'], [LOS_ANGELES]: ['2027年01月10日  15:00', '2027年01月11日 07:00'] }),
  );
  for (const text of ['最佳时间', '注意：排课时间均为北京时间', '告诉我们几个备选时间段']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText(/已验证的 Email 通知你。$/)).toBeTruthy();
  expect(screen.getByText(/^当无法按照最佳约见时间找到导师时/)).toBeTruthy();
  // One empty range: nothing to go on with, nothing to delete, nothing to add.
  expect(boxes()).toHaveLength(1);
  expect(shown(0, 'date')).toBe('请选择');
  expect(nextDisabled()).toBe(true);
  expect(screen.queryByTestId('Range.0.delete')).toBeNull();
  expect(screen.queryByText('再添加一个时间段')).toBeNull();
});

it('a range shows its day, times and Beijing line; an end before the start is refused until a later end', async () => {
  await openRanges(createTestServer());
  await fillRange(0, jan(12), ['09', '30'], ['11', '00']);
  expect([shown(0, 'date'), shown(0, 'start'), shown(0, 'end')]).toEqual(['2027.01.12', '09:30', '11:00']);
  // In Los Angeles 09:30 at -08:00 is 17:30 UTC, so Beijing reads 01:30 on the 13th; the line's
  // day follows Beijing, not the picked day.
  expect(screen.getByTestId('Range.0.beijing').props.children).toBe(inDeviceZone({ [BEIJING]: '北京时间：2027年01月12日 09:30 - 11:00', [LOS_ANGELES]: '北京时间：2027年01月13日 01:30 - 03:00' }));
  expect(nextDisabled()).toBe(false);
  expect(screen.getByText('再添加一个时间段')).toBeTruthy();

  // 09:00 is before the start at 09:30: the error also closes the way on and withdraws the offer
  // of another range.
  await pick(0, 'end', ['09', '00']);
  expect(within(row(0, 'end')).getByText('结束时间不可以小于开始时间')).toBeTruthy();
  expect(nextDisabled()).toBe(true);
  expect(screen.queryByText('再添加一个时间段')).toBeNull();

  // An end equal to the start is accepted; only an earlier one is refused.
  await pick(0, 'end', ['09', '30']);
  expect(within(row(0, 'end')).queryByText('结束时间不可以小于开始时间')).toBeNull();
  expect(screen.getByTestId('Range.0.beijing').props.children).toBe(inDeviceZone({ [BEIJING]: '北京时间：2027年01月12日 09:30 - 09:30', [LOS_ANGELES]: '北京时间：2027年01月13日 01:30 - 01:30' }));

  // Another day starts the range again; the same day keeps it.
  await pick(0, 'date', new Date(2027, 0, 12, 18));
  // The pick was the same 12th at 18:00 instead of midnight: the day counts, not the instant, so
  // the times survive.
  expect(shown(0, 'start')).toBe('09:30');
  await pick(0, 'date', jan(13));
  expect([shown(0, 'date'), shown(0, 'start'), shown(0, 'end')]).toEqual(['2027.01.13', '请选择', '请选择']);
  expect(screen.queryByTestId('Range.0.beijing')).toBeNull();
  expect(nextDisabled()).toBe(true);
});

it('bounds the pickers: days from now to the end of 2030, times from now only on a range of today', async () => {
  await openRanges(createTestServer());
  await press('Range.0.date');
  const { minDate, maxDate } = screen.UNSAFE_getByType(DatePicker).props as { minDate: Date; maxDate: Date };
  // The clock when the picker opened.
  expect(minDate.getTime()).toBeGreaterThanOrEqual(NOW.getTime());
  // The clock may run on before the picker opens, so the bound is checked as a span between `NOW`
  // and the current time.
  expect(minDate.getTime()).toBeLessThanOrEqual(Date.now());
  expect(maxDate).toEqual(new Date(2030, 11, 31, 23, 59, 59));
  await act(async () => screen.UNSAFE_getByType(DatePicker).props.onVisibleChange(false));

  await pick(0, 'date', jan(4));
  await press('Range.0.start');
  // At 10:37 today the wheels begin at hour 10 and, within it, at minute 37.
  expect(wheels()[0].value).toBe('10');
  expect(wheels()[0].children?.[0].value).toBe('37');
  await act(async () => screen.UNSAFE_getByType(Picker).props.onVisibleChange(false));

  await pick(0, 'date', jan(5));
  await press('Range.0.end');
  // The 5th is not today, so the full 24 hours are offered, the first with its 60 minutes.
  expect(wheels()).toHaveLength(24);
  expect(wheels()[0].children).toHaveLength(60);
});

it('takes "from now" when a picker opens, not when the screen last drew', async () => {
  await openRanges(createTestServer());
  await pick(0, 'date', jan(4));
  // Three hours idle: nothing draws the screen again.
  const later = NOW.getTime() + 3 * 3_600_000;
  // Moves the clock without running timers, so nothing prompts a redraw; a lower bound kept from
  // the last draw would still say 10:37.
  jest.setSystemTime(later);
  await press('Range.0.start');
  expect(wheels()[0].value).toBe('13');
  expect(wheels()[0].children?.[0].value).toBe('37');
  await act(async () => screen.UNSAFE_getByType(Picker).props.onVisibleChange(false));
  await press('Range.0.date');
  expect((screen.UNSAFE_getByType(DatePicker).props.minDate as Date).getTime()).toBe(later);
});

it('adds ranges up to three, scrolling to the end 100 ms after each; deletes by the icons', async () => {
  await openRanges(createTestServer());
  const scrollView = screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.testID === 'Coach1v1SelectOtherTime.scroll');
  const scrollToEnd = (scrollView?.instance as { scrollToEnd: jest.Mock }).scrollToEnd;
  // Clears calls made before this point, so that the checks below see only the scrolling after an
  // added range.
  scrollToEnd.mockClear();

  await fillRange(0, jan(12), ['09', '30'], ['11', '00']);
  await press('Coach1v1SelectOtherTime.add');
  expect(boxes()).toHaveLength(2);
  expect(screen.getByTestId('Range.0.delete')).toBeTruthy();
  expect(screen.getByTestId('Range.1.delete')).toBeTruthy();
  // The new box is incomplete: no third yet.
  expect(screen.queryByText('再添加一个时间段')).toBeNull();
  // 90 and then 20 ms straddle the 100 ms delay: no scroll yet at 90, done by 110.
  await advance(90);
  expect(scrollToEnd).not.toHaveBeenCalled();
  await advance(20);
  expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

  await fillRange(1, jan(13), ['14', '00'], ['15', '00']);
  await press('Coach1v1SelectOtherTime.add');
  await fillRange(2, jan(14), ['16', '00'], ['17', '00']);
  expect(boxes()).toHaveLength(3);
  expect(screen.queryByText('再添加一个时间段')).toBeNull();

  await press('Range.0.delete');
  expect(boxes()).toHaveLength(2);
  // The ranges behind a deleted one move up: the 13th goes from index 1 to 0 and the 14th from 2
  // to 1.
  expect([shown(0, 'date'), shown(1, 'date')]).toEqual(['2027.01.13', '2027.01.14']);
  await press('Range.1.delete');
  expect(boxes()).toHaveLength(1);
  expect(shown(0, 'start')).toBe('14:00');
  // A single remaining range offers no delete icon, so the screen keeps at least one box.
  expect(screen.queryByTestId('Range.0.delete')).toBeNull();
});

// `NOW` is 10:37 on the 4th, so 10:37 on the 5th is 24 hours later and still asks; 10:38 is the
// first minute that does not.
it.each([
  ['exactly 24 hours ahead asks first', ['10', '37'], true],
  ['24 hours and a minute ahead goes on at once', ['10', '38'], false],
])('a best time %s', async (_what, time, asks) => {
  await openRanges(createTestServer(), { day: '2027-01-05', time: time as [string, string] });
  await fillRange(0, jan(12), ['09', '30'], ['11', '00']);
  const alerts = captureAlerts();
  await press('Coach1v1SelectOtherTime.next');
  if (asks) {
    expect(alerts.last()).toMatchObject({ title: '确认继续预约？', message: '选择约见时间小于24小时，此次预约成功率较低，请问是否继续？' });
    expect(alerts.last().buttons.map((b) => [b.text, b.color])).toEqual([
      ['取消', '#888888'],
      ['继续', '#6588FF'],
    ]);
    await alerts.press('取消');
    expect(topRoute().name).toBe('Coach1v1SelectOtherTime');
    // Answers the same captured question a second time, now with 继续, after 取消 has left the screen
    // where it was.
    await alerts.press('继续');
  } else {
    expect(alerts.spy).not.toHaveBeenCalled();
  }
  await advance(400);
  expect(topRoute().name).toBe('Coach1v1Submit');
});

it('with a range missing its end beside a complete one, says so for 3 s and stays', async () => {
  await openRanges(createTestServer());
  await fillRange(0, jan(12), ['09', '30'], ['11', '00']);
  await press('Coach1v1SelectOtherTime.add');
  await pick(1, 'date', jan(13));
  await pick(1, 'start', ['14', '00']);
  // One complete range is enough to enable the button; the unfinished second one is caught only on
  // pressing it.
  expect(nextDisabled()).toBe(false);
  const info = jest.spyOn(feedback, 'info');
  await press('Coach1v1SelectOtherTime.next');
  expect(info).toHaveBeenCalledWith('请设置完整时间段', 3);
  expect(topRoute().name).toBe('Coach1v1SelectOtherTime');
  expect([shown(1, 'date'), shown(1, 'start'), shown(1, 'end')]).toEqual(['2027.01.13', '14:00', '请选择']);
});

describe('the next step', () => {
  // This is 15:00 on the 10th on the phone: 07:00 UTC in Beijing and 23:00 UTC in Los Angeles. The
  // best time goes on in UTC, unlike the options, which carry the device's offset.
  const bestAt = inDeviceZone({ [BEIJING]: '2027-01-10T07:00:00.000Z', [LOS_ANGELES]: '2027-01-10T23:00:00.000Z' });

  it('with a form: the reservation form gets the ranges in the device offset, a wrong range beside a complete one included', async () => {
    const server = createTestServer();
    // The form belongs to another course than the one booked; it is handed in as a param, and its
    // presence decides which screen comes next.
    const autoForm = oneOnOneDb(server.state.db).forms.get(oneOnOneCourses.withForm) ?? null;
    await openRanges(server, { autoForm });
    await fillRange(0, jan(12), ['09', '30'], ['11', '00']);
    await press('Coach1v1SelectOtherTime.add');
    await fillRange(1, jan(13), ['14', '00'], ['13', '15']);
    await press('Coach1v1SelectOtherTime.next');
    await advance(400);
    // Range index 0 fills `option1` and index 1 fills `option2`; without a third range there are
    // no `option3` values. `objectContaining` lets the route carry more params.
    expect(topRoute()).toEqual({
      name: 'OptimizingReservationForm',
      params: expect.objectContaining({
        data: {
          privateCourseId: oneOnOneCourses.plain,
          bestAt,
          option1StartAt: `2027-01-12T09:30:00.000${OFFSET}`,
          option1EndAt: `2027-01-12T11:00:00.000${OFFSET}`,
          option2StartAt: `2027-01-13T14:00:00.000${OFFSET}`,
          option2EndAt: `2027-01-13T13:15:00.000${OFFSET}`,
        },
        autoForm,
        serviceTicketTargetInfo: target,
      }),
    });
  });

  it('without a form: the confirmation gets the input; the ranges stay as they were on the way back', async () => {
    await openRanges(createTestServer());
    await fillRange(0, jan(12), ['09', '30'], ['11', '00']);
    await press('Coach1v1SelectOtherTime.next');
    await advance(400);
    // Here the params are matched in full: one range gives `option1` fields alone, and the target
    // info is not handed on.
    expect(topRoute()).toEqual({
      name: 'Coach1v1Submit',
      params: { data: { privateCourseId: oneOnOneCourses.plain, bestAt, option1StartAt: `2027-01-12T09:30:00.000${OFFSET}`, option1EndAt: `2027-01-12T11:00:00.000${OFFSET}` }, autoForm: null },
    });
    // Goes back without a new opening: the screen below kept its state, so the end time is still
    // there.
    await act(async () => navigationRef.goBack());
    await advance(400);
    expect(shown(0, 'end')).toBe('11:00');
  });

  it('drops the option fields the incoming input held for positions without a range', async () => {
    // The word 'held' cannot come from formatting a range, so a leftover value shows up at once in
    // the comparison.
    const data: OlderReservationInput = {
      privateCourseId: oneOnOneCourses.plain,
      bestAt,
      tamsorProfessionId: 'profession-finance',
      option1StartAt: 'held',
      option1EndAt: 'held',
      option2StartAt: 'held',
      option2EndAt: 'held',
      option3StartAt: 'held',
      option3EndAt: 'held',
    };
    // Opens the screen without the calendar, so `data` arrives with option fields already set.
    await openOlderEntry(createTestServer(), 'Coach1v1SelectOtherTime', { data, autoForm: null, serviceTicketTargetInfo: null });
    await fillRange(0, jan(12), ['09', '30'], ['11', '00']);
    await press('Coach1v1SelectOtherTime.next');
    await advance(400);
    // `option1` is overwritten by the filled range, `option2` and `option3` must go, and a field
    // outside the options, `tamsorProfessionId`, passes through unchanged.
    expect(topRoute().params.data).toEqual({
      privateCourseId: oneOnOneCourses.plain,
      bestAt,
      tamsorProfessionId: 'profession-finance',
      option1StartAt: `2027-01-12T09:30:00.000${OFFSET}`,
      option1EndAt: `2027-01-12T11:00:00.000${OFFSET}`,
    });
  });
});
