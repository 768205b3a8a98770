/*
 * Drives the best-time calendar from the tap on a day to the params handed to the next screen. The
 * clock stands at 10:37:20 on 4 January 2027 in the device's own zone, and the expected days,
 * picker start and earliest minute all follow from it. Taps go through the calendar's day buttons,
 * while the picker is operated by calling its props directly. The tests cover the month range, its
 * limits, the single mark and the confirmed time.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Picker from '@ant-design/react-native/lib/picker';
import { oneOnOneCourses, oneOnOneDb, oneOnOneStudents, seedRelease } from '../../../devserver/fixtures';
import { navigationRef } from '../../app/AppRoot';
import type { FormRecord } from '../../components/formFields/formModel';
import type { ServiceTicketTargetInfo } from '../../components/booking/olderChain';
import { createTestServer, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { BEIJING, LOS_ANGELES, inDeviceZone } from '../../testing/deviceZone';
import { advance, setUpWholeAppTests } from '../../testing/appTest';
import { openOlderEntry, stackRoutes, topRoute } from '../../testing/olderChainStack';

// The older chain's best-time calendar in the whole app, entered over the
// stage and the course home: this month and three more, the tappable days,
// the one mark, the hour and minute picker and the step to the ranges.

// 10:37:20 on 4 January on the phone, in whichever zone the file runs: the
// calendar and its picker are the phone's own.
const NOW = new Date(2027, 0, 4, 10, 37, 20);

// The time is set before the app opens, because both the tappable range and the picker's start are
// worked out from the current time.
setUpWholeAppTests(async () => {
  jest.setSystemTime(NOW);
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(oneOnOneStudents.booking.token, oneOnOneStudents.booking.personId);
});

const target: ServiceTicketTargetInfo = { industry: { id: 'college-business', name: '商学院' }, targetLine: null, companyLevel: { id: 'level-1' } };

/**
 * Returns null when no picker is mounted, so the helper also tells whether one is open.
 */
const timePicker = () => screen.UNSAFE_queryByType(Picker);
/**
 * The picker's data is nested: each hour carries its own minutes as children, which lets the first
 * hour offer fewer minutes than the rest. Without a picker the list is empty.
 */
const hours = () => (timePicker()?.props.data ?? []) as { value: string; children?: { value: string }[] }[];
const dayButton = (day: string) => screen.getByTestId(`Calendar.day.${day}`);

async function tapDay(day: string) {
  await act(async () => {
    fireEvent.press(dayButton(day));
  });
  await advance(0);
}

/**
 * Confirms a time by calling the picker's handlers in turn: first `onOk`, then the visibility
 * change that closes it. The same close without `onOk` is a dismissal, which removes the mark. It
 * throws when no picker is open, so a failed day tap shows up here.
 */
async function pickTime(hour: string, minute: string) {
  const picker = timePicker();
  if (!picker) throw new Error('no time picker');
  await act(async () => {
    picker.props.onOk([hour, minute]);
    picker.props.onVisibleChange(false);
  });
  await advance(400);
}

/**
 * Opens the calendar for the plain course; the form and target info are added when a test needs to
 * see them handed on.
 */
async function open(server: TestServer, params: { autoForm?: FormRecord | null; serviceTicketTargetInfo?: ServiceTicketTargetInfo | null } = {}) {
  await openOlderEntry(server, 'Coach1v1ChooseTime', { id: oneOnOneCourses.plain, ...params });
  expect(screen.getByTestId('Coach1v1ChooseTime')).toBeTruthy();
}

it('asks for the best time over this month and three more, in one page that scrolls', async () => {
  await open(createTestServer());
  expect(stackRoutes().map((r) => r.name).slice(-3)).toEqual(['PathwayCourses', 'Coach1v1CourseHome', 'Coach1v1ChooseTime']);
  expect(screen.getByText('请问最佳时间是？')).toBeTruthy();
  expect(screen.getByText('注意：排课时间均为北京时间')).toBeTruthy();
  const page = screen.getByTestId('Coach1v1ChooseTime.scroll');
  for (const month of ['2027年01月', '2027年02月', '2027年03月', '2027年04月']) expect(within(page).getByText(month)).toBeTruthy();
  expect(screen.queryByText('2027年05月')).toBeNull();
  expect(screen.queryByText('2026年12月')).toBeNull();
  // The calendar must not scroll by itself; its months lie inside the page's own scroll view.
  expect(screen.getByTestId('Coach1v1ChooseTime.calendar').props.scrollEnabled).toBe(false);
});

// The range includes both ends: 4 January and 4 April can be tapped, 3 January and 5 April cannot.
// A day outside it must neither open the picker nor take the mark.
it.each([
  ['yesterday', '2027-01-03', false],
  ['today', '2027-01-04', true],
  ['three months on', '2027-04-04', true],
  ['the day after', '2027-04-05', false],
])('%s (%s) can be tapped: %s', async (_what, day, tappable) => {
  await open(createTestServer());
  await tapDay(day);
  expect(timePicker() !== null).toBe(tappable);
  expect(dayButton(day).props.accessibilityState).toMatchObject({ checked: tappable });
});

it('today opens the picker at now and offers nothing earlier; a later day opens at 00:00 with the whole day', async () => {
  await open(createTestServer());
  await tapDay('2027-01-04');
  expect(timePicker()?.props).toMatchObject({ title: '01月04日', value: ['10', '37'] });
  // At 10:37 the first hour offered is 10 and its first minute 37, while the last hour is still
  // 23.
  expect(hours()[0].value).toBe('10');
  expect(hours()[0].children?.[0].value).toBe('37');
  expect(hours().at(-1)?.value).toBe('23');
  // Closes today's picker before the next day is tapped, so the values below belong to a new
  // opening.
  await act(async () => timePicker()?.props.onVisibleChange(false));

  await tapDay('2027-02-28');
  expect(timePicker()?.props).toMatchObject({ title: '02月28日', value: ['00', '00'] });
  expect(hours()).toHaveLength(24);
  expect(hours()[0].children).toHaveLength(60);
});

it('marks only the tapped day, in the link colour with a white bold number; dismissing removes the mark, and the day opens again', async () => {
  await open(createTestServer());
  await tapDay('2027-01-20');
  const marked = dayButton('2027-01-20');
  expect(marked.props.accessibilityState).toMatchObject({ checked: true });
  expect(StyleSheet.flatten(marked.props.style).backgroundColor).toBe('#6588FF');
  expect(StyleSheet.flatten(within(marked).getByText('20').props.style)).toMatchObject({ color: '#ffffff', fontWeight: 'bold' });

  await act(async () => timePicker()?.props.onVisibleChange(false));
  expect(timePicker()).toBeNull();
  expect(dayButton('2027-01-20').props.accessibilityState).toMatchObject({ checked: false });
  expect(topRoute().name).toBe('Coach1v1ChooseTime');

  await tapDay('2027-01-20');
  expect(timePicker()).not.toBeNull();
  await act(async () => timePicker()?.props.onVisibleChange(false));
  // Two days tapped in a row with no dismissal between them: the mark has to move to the 22nd, not
  // gather on both.
  await tapDay('2027-01-21');
  await tapDay('2027-01-22');
  expect(dayButton('2027-01-21').props.accessibilityState).toMatchObject({ checked: false });
  expect(dayButton('2027-01-22').props.accessibilityState).toMatchObject({ checked: true });
});

// The same wall time is a different instant in each zone: 15:45 on 6 January is 07:45Z in Beijing
// (UTC+8) and 23:45Z in Los Angeles (UTC−8). The second row confirms the earliest time on offer,
// and its result has zero seconds although the clock stands at 10:37:20.
it.each([
  ['a later day', '2027-01-06', ['15', '45'], inDeviceZone({ [BEIJING]: '2027-01-06T07:45:00.000Z', [LOS_ANGELES]: '2027-01-06T23:45:00.000Z' })],
  ['today at the first minute offered', '2027-01-04', ['10', '37'], inDeviceZone({ [BEIJING]: '2027-01-04T02:37:00.000Z', [LOS_ANGELES]: '2027-01-04T18:37:00.000Z' })],
])('confirming %s goes on to the ranges with the new reservation input and the two params handed on', async (_what, day, [hour, minute], bestAt) => {
  const server = createTestServer();
  const autoForm = oneOnOneDb(server.state.db).forms.get(oneOnOneCourses.withForm) ?? null;
  await open(server, { autoForm, serviceTicketTargetInfo: target });
  await tapDay(day);
  await pickTime(hour, minute);
  // An exact match on the whole route: the course id arrives as `privateCourseId` beside `bestAt`,
  // and the form and target info pass through unchanged.
  expect(topRoute()).toEqual({
    name: 'Coach1v1SelectOtherTime',
    params: { data: { privateCourseId: oneOnOneCourses.plain, bestAt }, autoForm, serviceTicketTargetInfo: target },
  });
  // Choosing a time must not send any operation whose name starts with `Create`; the choice
  // travels in the route params alone.
  expect(server.requests.filter((r) => r.operationName?.startsWith('Create'))).toEqual([]);

  // Back on the calendar the chosen day stays marked.
  await act(async () => navigationRef.goBack());
  // Confirming closed the picker too, yet the mark stays. That separates it from a dismissal,
  // which clears the mark.
  await advance(400);
  expect(dayButton(day).props.accessibilityState).toMatchObject({ checked: true });
});
