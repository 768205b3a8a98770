/*
 * Opens the date choice inside the whole app at two instants when Beijing and Los Angeles are on
 * different dates. It checks which months are drawn, which days are disabled, and where a tap
 * leads. Days are read back from the calendar's test ids, so the checks compare plain date
 * strings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { groupClassStudent, seedRelease } from '../../../devserver/fixtures';
import { NavigationService } from '../../app/navigation/NavigationService';
import { createTestServer, resetStorage, signIn } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { BEIJING, LOS_ANGELES, inDeviceZone, type TestZone } from '../../testing/deviceZone';

// The date choice greys the days before Beijing's today, whatever the
// device's own date; the months shown are the device's. Runs with the device
// in Beijing and in Los Angeles.

const COURSE = 'group-course-career-plan';

setUpWholeAppTests(async () => {
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(groupClassStudent.token, groupClassStudent.personId);
});

/**
 * The clock is set before the server is created and the page opened, so the seeded slots and the
 * calendar work from the same instant.
 */
async function openAt(now: string) {
  jest.setSystemTime(new Date(now));
  const server = createTestServer();
  await openRoute(server, 'GroupClassChooseTime', { id: COURSE });
  await advance(0);
  return server;
}

const days = () => screen.getAllByTestId(/^Calendar\.day\./);
/**
 * `Calendar.day.2027-02-01` becomes `2027-02-01`. In this form text order is date order, so `<`
 * can compare days.
 */
const dayKey = (node: ReactTestInstance) => String(node.props.testID).slice('Calendar.day.'.length);
/**
 * A day without an accessibility state counts as open.
 */
const isDisabled = (node: ReactTestInstance) => node.props.accessibilityState?.disabled === true;
const months = () => screen.getAllByTestId(/^Calendar\.month\./).map((node) => node.props.testID.slice('Calendar.month.'.length));

// Each row gives the instant, Beijing's date, and the months expected for each device zone. In the
// first row a Los Angeles device draws January, and all of its days sort before 2027-02-01, the
// device's own today included.
describe.each([
  // Los Angeles 2027-01-31 10:00, Beijing already 2027-02-01 02:00.
  ['2027-01-31T18:00:00.000Z', '2027-02-01', { [BEIJING]: ['2027-02', '2027-03'], [LOS_ANGELES]: ['2027-01', '2027-02'] }],
  // Beijing 2027-01-15 10:00, Los Angeles still 2027-01-14 18:00.
  ['2027-01-15T02:00:00.000Z', '2027-01-15', { [BEIJING]: ['2027-01', '2027-02'], [LOS_ANGELES]: ['2027-01', '2027-02'] }],
] as [string, string, Record<TestZone, string[]>][])('at %s, Beijing on %s', (now, beijingToday, shownMonths) => {
  it('shows the device month and the next; every day before Beijing\'s today is disabled, the rest open', async () => {
    await openAt(now);
    expect(months()).toEqual(inDeviceZone(shownMonths));
    const drawn = days();
    // Comparing whole lists checks both directions: an earlier day left open fails, and so does a
    // later day wrongly disabled.
    expect(drawn.filter(isDisabled).map(dayKey)).toEqual(drawn.map(dayKey).filter((day) => day < beijingToday));
    expect(isDisabled(screen.getByTestId(`Calendar.day.${beijingToday}`))).toBe(false);
  });

  it('a tap before Beijing\'s today does nothing; a marked day opens its slots', async () => {
    await openAt(now);
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const earlier = days().map(dayKey).filter((day) => day < beijingToday);
    for (const day of earlier) fireEvent.press(screen.getByTestId(`Calendar.day.${day}`));
    expect(navigate).not.toHaveBeenCalled();
    // The seed's 23:30Z slot on the 8th of the next UTC month lies on the 9th in Beijing.
    const ninth = '2027-02-09';
    // 23:30Z on 2027-02-08 plus 8 hours is 07:30 on 2027-02-09, so the mark and the tap must
    // follow Beijing's date rather than the UTC one.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`Calendar.day.${ninth}`));
    });
    await advance(400);
    // Exactly one call: the earlier taps added none, and the marked day opened its page once.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe('GroupClassChooseDetailTime');
    expect(navigate.mock.calls[0][1]).toMatchObject({ id: COURSE, day: { dateString: ninth } });
  });
});

