/*
 * Drives the award and certificate editors through the whole app against a test server and checks
 * the cached list, messages, route and save button afterwards. `members` supplies what differs
 * between the two, `outcomes` the expected results, and `table` crosses them so that one test body
 * runs them all. A failure is scripted on the server by operation name before the editor opens.
 * The second block, run once per member, covers how months are sent, kept unchanged and limited.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { resumeEditorStudents } from '../../../../devserver/fixtures';
import { feedback } from '../../../app/feedback';
import { advance, captureAlerts, setUpWholeAppTests } from '../../../testing/appTest';
import { createTestServer } from '../../../testing/harness';
import { BEIJING, LOS_ANGELES, inDeviceZone } from '../../../testing/deviceZone';
import {
  cachedCv,
  currentRoute,
  offeredDates,
  openEditor,
  pickDate,
  save,
  saveEnabled,
  sentVariables,
  shownValue,
  typeInto,
} from '../../../testing/resumeEditors';

// The award and certificate editors in the whole app, over the dev server:
// one form, two members, the same outcomes.

setUpWholeAppTests(async () => undefined);

const { filled } = resumeEditorStudents;

/**
 * `name` is the stem of the operation names, as in `AppendAward`, and `seeded` and `getAt` must
 * match the entry the filled student starts with. `as const` keeps `list` a literal, so it can
 * index the cached résumé.
 */
const members = {
  award: { section: '荣誉奖励', route: 'EditAward', list: 'awards', name: 'Award', code: 'AwardNotExist', seeded: '优秀学生干部', getAt: '2020-12-15T04:00:00.000Z' },
  certificate: { section: '从业资格证', route: 'EditCertificate', list: 'certificates', name: 'Certificate', code: 'CertificateNotExist', seeded: '证券从业资格', getAt: '2021-03-15T04:00:00.000Z' },
} as const;
type MemberName = keyof typeof members;

type Mode = 'add' | 'change' | 'delete';
type Outcome = 'success' | 'code' | 'other';
/**
 * `names` describes the cached list after the action. Leaving out `toast` means that no info
 * message may have been shown; leaving out `alert` means that a save must not have raised one.
 */
type Expected = { names: 'added' | 'renamed' | 'kept' | 'none'; toast?: [string, number]; alert?: true; back: boolean };

const saveFailed: [string, number] = ['保存失败，请查看网络', 3];
const offline: [string, number] = ['网络连接失败', 1.5];
const deleteFailed: [string, number] = ['删除失败，请查看网络', 3];

/**
 * The member's own code matters only on a change: an alert, the entry gone from the list, then
 * back to the page. On an add or a delete the same code gives the plain failure toast and the
 * seeded entry stays.
 */
const outcomes: [Mode, Outcome, Expected][] = [
  ['add', 'success', { names: 'added', back: true }],
  ['add', 'code', { names: 'kept', toast: saveFailed, back: false }],
  ['add', 'other', { names: 'kept', toast: saveFailed, back: false }],
  ['change', 'success', { names: 'renamed', back: true }],
  ['change', 'code', { names: 'none', alert: true, back: true }],
  ['change', 'other', { names: 'kept', toast: offline, back: false }],
  ['delete', 'success', { names: 'none', back: true }],
  ['delete', 'code', { names: 'kept', toast: deleteFailed, back: false }],
  ['delete', 'other', { names: 'kept', toast: deleteFailed, back: false }],
];

/**
 * Two members times nine outcomes make 18 cases.
 */
const table = (Object.keys(members) as MemberName[]).flatMap((member) => outcomes.map(([mode, outcome, expected]) => [member, mode, outcome, expected] as const));

it.each(table)('%s: %s, %s', async (memberName, mode, outcome, expected) => {
  const member = members[memberName];
  const alerts = captureAlerts();
  const info = jest.spyOn(feedback, 'info');
  const server = createTestServer();
  const operation = { add: `Append${member.name}`, change: `Update${member.name}`, delete: `Delete${member.name}` }[mode];
  // `InternalServerError` is neither member's own code, so it has to take the general failure
  // path.
  if (outcome !== 'success') server.state.script(operation, { code: outcome === 'code' ? member.code : 'InternalServerError' });
  await openEditor(filled, member.section, mode === 'add' ? -1 : 0, server);
  expect(currentRoute()).toBe(member.route);

  if (mode === 'add') {
    await typeInto('MonthEntry.name', '新条目');
    // Months count from zero, so this picks 1 May 2024.
    await pickDate('MonthEntry.month', new Date(2024, 4, 1));
  } else if (mode === 'change') {
    await typeInto('MonthEntry.name', '新名字');
  }
  if (mode === 'delete') {
    fireEvent.press(screen.getByText(`删除${member.section}`));
    // Deleting asks first; the request goes out only after this answer.
    await alerts.press('删除');
    await advance(400);
  } else {
    expect(saveEnabled()).toBe(true);
    await save();
  }

  const names = (cachedCv(server)[member.list] ?? []).map((entry) => entry.name);
  // The key picks one of four lists. For an award, `added` is 优秀学生干部 followed by 新条目, so the order
  // is checked too: the new entry comes last.
  expect(names).toEqual({ added: [member.seeded, '新条目'], renamed: ['新名字'], kept: [member.seeded], none: [] }[expected.names]);
  expect(info.mock.calls).toEqual(expected.toast ? [expected.toast] : []);
  if (expected.alert) {
    const shown = alerts.last();
    expect([shown.title, shown.message, shown.buttons.map((b) => b.text)]).toEqual(['无法操作', '', ['我知道了']]);
    // The editor must still be open while the alert is up; the way back starts with its button.
    expect(currentRoute()).toBe(member.route);
    await alerts.press('我知道了');
    await advance(400);
  } else if (mode !== 'delete') {
    // A delete has already raised its confirmation alert, so this check can hold for saves only.
    expect(alerts.spy).not.toHaveBeenCalled();
  }
  expect(currentRoute()).toBe(expected.back ? 'FillResume' : member.route);
  // A failed save keeps the editor open with saving disabled, although the form is still filled
  // in.
  if (!expected.back && mode !== 'delete') expect(saveEnabled()).toBe(false);
});

describe.each(Object.keys(members) as MemberName[])('%s months', (memberName) => {
  const member = members[memberName];

  it('a picked month is sent as UTC text ending in Z and listed as YYYY.MM', async () => {
    const server = await openEditor(filled, member.section, -1);
    await typeInto('MonthEntry.name', '新条目');
    // A name alone is not enough; the month is still null.
    expect(saveEnabled()).toBe(false);
    // The wheels hand over local midnight of the 1st: May for the user, April in UTC.
    await pickDate('MonthEntry.month', new Date(2030, 5, 1));
    // Sent as noon of the 15th on the device, so the month is the same in every zone.
    const noonOfThe15th = inDeviceZone({ [BEIJING]: '2030-06-15T04:00:00.000Z', [LOS_ANGELES]: '2030-06-15T19:00:00.000Z' });
    await save();
    // The expected text depends on the device's zone: noon on 15 June 2030 is 04:00 UTC in Beijing
    // (UTC+8) and 19:00 UTC in Los Angeles (UTC-7 in summer).
    expect(sentVariables(server, `Append${member.name}`)).toEqual([{ cvId: 'cv-resume-editors-filled', data: { name: '新条目', getAt: noonOfThe15th } }]);
    expect(screen.getByTestId(`FillResume.entry.${member.section}.1`)).toHaveTextContent(/2030\.06/);
  });

  it('a loaded month is sent back byte for byte when only the name changed', async () => {
    const server = await openEditor(filled, member.section, 0);
    // For the award, `2020-12-15T04:00:00.000Z` is cut to `2020-12` and must show as `2020.12`.
    expect(shownValue('MonthEntry.month')).toBe(member.getAt.slice(0, 7).replace('-', '.'));
    // Clearing the name must disable saving even though the loaded month is still there.
    await typeInto('MonthEntry.name', '');
    expect(saveEnabled()).toBe(false);
    await typeInto('MonthEntry.name', '改名');
    await save();
    // The text is compared exactly, so passing the month through a date and formatting it again
    // could fail here even for the same instant.
    expect(sentVariables(server, `Update${member.name}`)).toEqual([{ id: `cv-resume-editors-filled-${memberName}-1`, data: { name: '改名', getAt: member.getAt } }]);
  });

  it('offers no month after the current one; a new entry has no delete bar', async () => {
    // The clock is set before the editor opens. The limit must then be 10 March 2031, the current
    // day and not the end of the month.
    jest.setSystemTime(new Date(2031, 2, 10, 9, 0));
    await openEditor(filled, member.section, -1);
    expect(screen.queryByTestId('ResumeEditor.deleteBar')).toBeNull();
    // The moment the picker opens: this month is the last one offered.
    const { maxDate } = await offeredDates('MonthEntry.month');
    expect([maxDate.getFullYear(), maxDate.getMonth(), maxDate.getDate()]).toEqual([2031, 2, 10]);
  });
});
