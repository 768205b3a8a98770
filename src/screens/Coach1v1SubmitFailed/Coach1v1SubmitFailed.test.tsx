/*
 * Reaches the failure page as a user would, through a booking the server refuses, and then checks
 * the ways to leave it. `refusedForTime` does the shared part and stops on the failure page; the
 * tests go on from there with the same server, so its request list covers the refused booking too.
 */
import { act, screen } from '@testing-library/react-native';
import { oneOnOneStudents, seedRelease } from '../../../devserver/fixtures';
import { mainRoutes } from '../../app/navigation/screens';
import { pressBack } from '../../platform/backHandler';
import { createTestServer, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { advance, setUpWholeAppTests } from '../../testing/appTest';
import { openOverPlan, pressTarget, routeNames } from '../../testing/olderChainStack';

// The older chain's invalid-time page: "返回" leads to the stage, dropping the
// booking screens; the hardware back goes one card, to the submit screen.

const NOW = new Date('2027-01-04T02:00:00.000Z');

setUpWholeAppTests(async () => {
  jest.setSystemTime(NOW);
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(oneOnOneStudents.booking.token, oneOnOneStudents.booking.personId);
});

const bookingsSent = (server: TestServer) => server.requests.filter((r) => r.operationName === 'CreatePrivateCourseReservation').length;

/**
 * The best time is three days after the fixed clock, so no 24-hour question comes between the
 * press and the refusal.
 */
async function refusedForTime(server: TestServer) {
  const data = { privateCourseId: 'private-course-ib-resume', bestAt: '2027-01-07T02:00:00.000Z' };
  await openOverPlan(server, 'Coach1v1Submit', { data });
  server.state.script('CreatePrivateCourseReservation', { code: 'TimeInvalid' });
  await pressTarget('Coach1v1Submit.submit');
  // The pattern is anchored at the end only: the page's text must finish with these words,
  // whatever comes before them.
  expect(screen.getByTestId('Coach1v1SubmitFailed')).toHaveTextContent(/预约失败无效时间，请重新选择时间返回$/);
}

it('"返回" returns to the stage, drops the cards above it and sends nothing', async () => {
  const server = createTestServer();
  await refusedForTime(server);
  // Marks the end of the requests so far, so that only what returning causes is looked at. A fresh
  // read of the stage is allowed; anything else fails the test.
  const before = server.requests.length;
  await pressTarget('Coach1v1SubmitFailed.back');
  expect(routeNames()).toEqual(['Root', 'PathwayCourses']);
  expect(server.requests.slice(before).filter((r) => r.operationName !== 'GetSessionV2')).toEqual([]);
});

it('the hardware back returns to the submit screen, which can book again', async () => {
  const server = createTestServer();
  await refusedForTime(server);
  await act(async () => pressBack());
  await advance(400);
  expect(routeNames().at(-1)).toBe('Coach1v1Submit');
  await pressTarget('Coach1v1Submit.submit');
  await advance(0);
  // The refused booking and the repeated one. The scripted refusal applied to the first alone, so
  // the second succeeds and opens the booked page.
  expect(bookingsSent(server)).toBe(2);
  expect(routeNames().at(-1)).toBe('Coach1v1CourseAlreadyHome');
});

// The options are compared whole, so adding a gesture setting to this route would fail here.
it('keeps the back gesture the stack\'s, without a header', () => {
  const entry = mainRoutes.find((route) => route.name === 'Coach1v1SubmitFailed');
  expect(entry?.options).toEqual({ headerShown: false });
});
