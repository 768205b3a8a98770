/*
 * Runs both profession screens inside the whole app against a test server, entering them through
 * the older booking chain. The table covers where a tapped profession leads for each kind of form
 * and what is handed on. The later tests cover the headings, the tile order, how often the list is
 * requested, and the empty, slow and failed lists. Server state and scripted replies are set
 * before the screen opens, because the screen asks for its list as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createDevState } from '../../../devserver/server';
import { oneOnOneCourses, oneOnOneDb, oneOnOneStudents, seedRelease } from '../../../devserver/fixtures';
import type { FormRecord } from '../../components/formFields/formModel';
import type { OlderReservationInput, ServiceTicketTargetInfo } from '../../components/booking/olderChain';
import { feedback } from '../../app/feedback';
import { createTestServer, NavigationService, resetStorage, signIn } from '../../testing/harness';
import { advance, setUpWholeAppTests } from '../../testing/appTest';
import { handedOn, openOlderEntry, stackRoutes, topRoute } from '../../testing/olderChainStack';

// The profession grids of the older chain: every listed profession as a tile;
// a tap puts its id into the reservation input and goes on by the course's form.

const student = oneOnOneStudents.booking;

// The clock is fixed before storage and sign-in, so everything that follows starts from the same
// moment.
setUpWholeAppTests(async () => {
  jest.setSystemTime(new Date('2027-01-04T02:00:00.000Z'));
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(student.token, student.personId);
});

/**
 * `tamsorProfessionId` starts out filled, so the tests can tell a replaced id from one merely
 * added.
 */
const data: OlderReservationInput = {
  privateCourseId: oneOnOneCourses.withForm,
  bestAt: '2027-01-10T02:00:00.000Z',
  option1StartAt: '2027-01-11T10:00:00.000+08:00',
  option1EndAt: '2027-01-11T11:00:00.000+08:00',
  tamsorProfessionId: 'profession-earlier',
};
const targets: ServiceTicketTargetInfo = { industry: { id: 'college-business', name: '商学院' }, targetLine: null, companyLevel: { id: 'company-level-1' } };
/**
 * Read once from a dev state of its own, apart from the server each test creates; the cases hand
 * it over as a route param.
 */
const form = oneOnOneDb(createDevState().db).forms.get(oneOnOneCourses.withForm) as FormRecord;
/**
 * A form object with nothing to fill in. It still counts as a form: the choice of next screen
 * depends on the form being there, not on its groups.
 */
const noGroups: FormRecord = { id: 'auto-form-empty', name: '空表单', groups: [] };
const law = { id: 'profession-law', key: 'LAW', name: '法律' };

/**
 * Presses one tile by profession id, then advances 400 so that the navigation has settled before
 * the caller reads the stack.
 */
async function tap(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`ProfessionGrid.tile.${id}`));
  });
  await advance(400);
}

// Columns are the entry screen, a label, the form, the expected screen and the extra params.
// Undefined and null forms both lead to `Coach1v1Submit`. Each case passes
// `serviceTicketTargetInfo` in, but just the rows ending at `OptimizingReservationForm` expect it
// out; for the others `toEqual` would fail if it were handed on.
describe.each([
  ['Coach1v1AppointmentModeScreen', 'a form', form, 'OptimizingReservationForm', { serviceTicketTargetInfo: targets }],
  ['Coach1v1AppointmentModeScreen', 'a form without groups', noGroups, 'OptimizingReservationForm', { serviceTicketTargetInfo: targets }],
  ['Coach1v1AppointmentModeScreen', 'no form', undefined, 'Coach1v1Submit', {}],
  ['Coach1v1AppointmentModeScreen', 'a null form', null, 'Coach1v1Submit', {}],
  ['Coach1v1AppointmentIndustry', 'a form', form, 'Coach1v1Form', {}],
  ['Coach1v1AppointmentIndustry', 'a form without groups', noGroups, 'Coach1v1Form', {}],
  ['Coach1v1AppointmentIndustry', 'no form', undefined, 'Coach1v1Submit', {}],
])('%s with %s', (entry, _label, autoForm, target, more) => {
  it(`opens ${target} with the input copied and the tapped profession`, async () => {
    const server = createTestServer();
    await openOlderEntry(server, entry, { data, autoForm, serviceTicketTargetInfo: targets }, oneOnOneCourses.withForm);
    expect(screen.getByTestId(entry)).toBeTruthy();
    await tap(law.id);

    const next = topRoute();
    expect(next.name).toBe(target);
    // The tapped id replaces the earlier one: `profession-earlier` becomes `profession-law`, while
    // the course and the times stay as given. `toEqual` treats an undefined `autoForm` and an
    // absent one alike, so the "no form" rows accept either.
    expect(handedOn(next.params)).toEqual({ data: { ...data, tamsorProfessionId: law.id }, autoForm, tamsorProfession: law, ...more });
    // The grid stays below; its own input is untouched.
    const below = stackRoutes().at(-2);
    // The route below must still hold `profession-earlier`. Writing the new id into the shared
    // input instead of a copy would fail here.
    expect(below?.name).toBe(entry);
    expect(below?.params).toMatchObject({ data });
  });
});

it('the mode screen heads its grid "预约导师" then "按行业预约", the industry screen "按行业预约" alone; every profession is a tile in order', async () => {
  const server = createTestServer();
  await openOlderEntry(server, 'Coach1v1AppointmentModeScreen', { data });
  expect(screen.getByText('预约导师')).toBeTruthy();
  expect(screen.getByText('按行业预约')).toBeTruthy();
  const tiles = screen.getAllByTestId(/^ProfessionGrid\.tile\./).map((tile) => tile.props.testID);
  // Compared as an ordered list, so a sorted or regrouped grid fails as well as one with a tile
  // missing.
  expect(tiles).toEqual(server.state.db.reservations.professionIds.map((id) => `ProfessionGrid.tile.${id}`));
  // Guards the comparison above, which two empty lists would also pass.
  expect(tiles.length).toBeGreaterThan(5);
  expect(server.requests.filter((r) => r.operationName === 'ListTamsorProfessionEnum')).toHaveLength(1);

  await act(async () => {
    NavigationService.navigate('Coach1v1AppointmentIndustry', { data });
  });
  await advance(400);
  expect(screen.queryByText('预约导师')).toBeNull();
  expect(screen.getByText('按行业预约')).toBeTruthy();
});

// Both taps start from the same untouched params, so the second result carries
// `profession-finance` with the original times. The request count stays at one because the grid
// remains mounted under the next screen.
it('coming back from the next screen keeps the grid without asking again; a second tap opens a fresh copy', async () => {
  const server = createTestServer();
  await openOlderEntry(server, 'Coach1v1AppointmentIndustry', { data });
  await tap(law.id);
  await act(async () => {
    NavigationService.back();
  });
  await advance(400);
  await tap('profession-finance');
  expect(topRoute().params).toMatchObject({ data: { ...data, tamsorProfessionId: 'profession-finance' } });
  expect(server.requests.filter((r) => r.operationName === 'ListTamsorProfessionEnum')).toHaveLength(1);
});

it('an empty list shows the headings and no tiles', async () => {
  const server = createTestServer();
  // Emptied before opening; the headings belong to the grid and not to its tiles, so they must
  // appear even with nothing to list.
  server.state.db.reservations.professionIds = [];
  await openOlderEntry(server, 'Coach1v1AppointmentModeScreen', { data });
  expect(screen.getByText('按行业预约')).toBeTruthy();
  expect(screen.queryAllByTestId(/^ProfessionGrid\.tile\./)).toHaveLength(0);
});

it('shows the loading page while the list loads, then the grid', async () => {
  const server = createTestServer();
  // The reply is held for 2000 ms, longer than opening takes, which leaves the loading page on
  // screen to be checked first.
  server.state.script('ListTamsorProfessionEnum', { delayMs: 2000 });
  await openOlderEntry(server, 'Coach1v1AppointmentIndustry', { data });
  expect(screen.getByTestId('LoadingPage')).toBeTruthy();
  await advance(2000);
  expect(screen.queryByTestId('LoadingPage')).toBeNull();
  expect(screen.getByTestId('ProfessionGrid')).toBeTruthy();
});

it('a failed list shows "网络连接失败" for 1.5 s and an empty screen', async () => {
  const server = createTestServer();
  // The spy has to be in place before the screen opens, since the failure is reported during
  // opening.
  const info = jest.spyOn(feedback, 'info');
  server.state.script('ListTamsorProfessionEnum', { code: 'ServerError' });
  await openOlderEntry(server, 'Coach1v1AppointmentModeScreen', { data });
  expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
  // Neither the grid nor the loading page may remain: after an error the screen renders nothing
  // inside its page.
  expect(screen.queryByTestId('ProfessionGrid')).toBeNull();
  expect(screen.queryByTestId('LoadingPage')).toBeNull();
});
