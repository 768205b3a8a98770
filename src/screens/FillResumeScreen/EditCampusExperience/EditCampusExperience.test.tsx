/*
 * Drives the campus editor through the mounted app and checks three things: what is sent to the
 * server, what the cache then holds, and which route is showing. Each test opens the editor for
 * one student and an entry index, where -1 stands for a new entry, then changes rows, saves and
 * reads back the recorded variables. Dates are expected per device zone, because the same month is
 * written with a different offset in Beijing and Los Angeles. A server that must fail is scripted
 * first and then handed to the opening helper.
 */
import { ScrollView } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { resumeEditorStudents } from '../../../../devserver/fixtures';
import { feedback } from '../../../app/feedback';
import { advance, captureAlerts, setUpWholeAppTests } from '../../../testing/appTest';
import { BEIJING, LOS_ANGELES, inDeviceZone } from '../../../testing/deviceZone';
import { createTestServer } from '../../../testing/harness';
import {
  answerChooser,
  cachedCv,
  currentRoute,
  offeredDates,
  openEditor,
  pickDate,
  save,
  saveEnabled,
  sentVariables,
  shownValue,
  typeArea,
  typeInto,
} from '../../../testing/resumeEditors';

// The campus-experience editor in the whole app, over the dev server. The
// seeded entry lies abroad (伦敦), from 2021.01 to 2021.06, without description.

setUpWholeAppTests(async () => undefined);

/**
 * The filled student starts with one campus entry, the empty one with none. The entry counts
 * expected after a failure rest on that.
 */
const { filled, empty } = resumeEditorStudents;
const SECTION = '校园经历';
const ENTRY_ID = 'cv-resume-editors-filled-campus-1';
/**
 * Choosers are answered with whole records like these, and their ids are what the assertions later
 * look for in the sent input.
 */
const fudan = { id: 'school-fudan', name: '复旦大学', officialName: 'Fudan University' };
const beijing = { id: 'city-beijing-1', name: '北京市' };
const london = { id: 'foreign-country-gb-1', name: '伦敦' };

/**
 * Null when the message is absent, so the tests can assert both that the end row is marked and
 * that it is not.
 */
const endError = () => screen.queryByText('不可早于开始日期');

/**
 * Fills every row that completeness asks for and leaves the description alone, so the tests can
 * tell a description never touched from one that was cleared. Months count from zero: new
 * Date(2022, 8, 1) is September 2022, and the day given is dropped in favour of the 15th.
 */
async function fillNew() {
  await answerChooser('Campus.school', '复旦大学', fudan);
  await typeInto('Campus.activity', '辩论队');
  await typeInto('Campus.standing', '队长');
  await answerChooser('Campus.place', '北京市', beijing, '中国');
  await pickDate('Campus.start', new Date(2022, 8, 1));
  await pickDate('Campus.end', new Date(2023, 5, 1));
}

describe('inputs', () => {
  it('a new entry: the place picked, dates with the offset, no description when never touched', async () => {
    const server = await openEditor(empty, SECTION, -1);
    expect(screen.queryByTestId('ResumeEditor.deleteBar')).toBeNull();
    await fillNew();
    expect(saveEnabled()).toBe(true);
    await save();
    // The whole input is compared, so foreignCityId has to be sent as an empty string next to the
    // chosen cityId.
    expect(sentVariables(server, 'AppendSchoolExperience')).toEqual([
      {
        cvId: 'cv-resume-editors-empty',
        data: {
          schoolId: 'school-fudan',
          activityName: '辩论队',
          standing: '队长',
          cityId: 'city-beijing-1',
          foreignCityId: '',
          // Local noon of the 15th, with the phone's offset.
          ...inDeviceZone({
            [BEIJING]: { startAt: '2022-09-15T12:00:00.000+08:00', endAt: '2023-06-15T12:00:00.000+08:00' },
            [LOS_ANGELES]: { startAt: '2022-09-15T12:00:00.000-07:00', endAt: '2023-06-15T12:00:00.000-07:00' },
          }),
        },
      },
    ]);
    expect(currentRoute()).toBe('FillResume');
    // The dots are escaped so that the pattern matches only the literal text 2022.09 - 2023.06.
    expect(screen.getByTestId(`FillResume.entry.${SECTION}.0`)).toHaveTextContent(/2022\.09 - 2023\.06/);
  });

  it('picked abroad after a domestic city: the foreign id, the domestic one empty; a description cleared goes empty', async () => {
    const server = await openEditor(empty, SECTION, -1);
    await fillNew();
    // Beijing was already chosen in fillNew. The second answer must replace it, since an input
    // holding both ids would name two places.
    await answerChooser('Campus.place', '伦敦', london, '国外');
    expect(shownValue('Campus.place')).toBe('伦敦');
    await typeArea('Campus.description', '周赛');
    // Typing and then clearing leaves an empty string in the form instead of undefined, and that
    // difference decides whether the description is sent at all.
    await typeArea('Campus.description', '');
    await save();
    expect(sentVariables(server, 'AppendSchoolExperience')[0]?.data).toMatchObject({ cityId: '', foreignCityId: 'foreign-country-gb-1', description: '' });
  });

  it('an opened entry saved untouched but for its role: both place ids, dates re-expressed, its missing description empty', async () => {
    const server = await openEditor(filled, SECTION, 0);
    // The stored start is 04:00 UTC on 15 January. That is 20:00 on the 14th in Los Angeles, still
    // the same month, so the shown text is the same in both zones.
    expect([shownValue('Campus.school'), shownValue('Campus.place'), shownValue('Campus.start'), shownValue('Campus.end')]).toEqual(['复旦大学', '伦敦', '2021.01', '2021.06']);
    // A complete form is not enough for saving: an opened entry must also have been edited, which
    // is why the next step changes the role.
    expect(saveEnabled()).toBe(false);
    await typeInto('Campus.standing', '学生大使');
    await save();
    expect(sentVariables(server, 'UpdateSchoolExperience')).toEqual([
      {
        id: ENTRY_ID,
        data: {
          schoolId: 'school-fudan',
          activityName: '海外交换项目',
          standing: '学生大使',
          cityId: '',
          foreignCityId: 'foreign-country-gb-1',
          // The loaded instants, re-expressed in the phone's zone.
          ...inDeviceZone({
            [BEIJING]: { startAt: '2021-01-15T12:00:00.000+08:00', endAt: '2021-06-15T12:00:00.000+08:00' },
            [LOS_ANGELES]: { startAt: '2021-01-14T20:00:00.000-08:00', endAt: '2021-06-14T21:00:00.000-07:00' },
          }),
          description: '',
        },
      },
    ]);
    // The role and the place are read from the cache, which shows that the saved entry reached it
    // and kept its foreign city.
    expect(cachedCv(server).schoolExperiences?.[0]).toMatchObject({ standing: '学生大使', foreignCity: london });
  });

  it('an opened entry moved home: the domestic id, the foreign one sent empty', async () => {
    const server = await openEditor(filled, SECTION, 0);
    await answerChooser('Campus.place', '北京市', beijing, '中国');
    await save();
    // The entry came with London as its foreign city, so the empty foreignCityId is what tells the
    // server to drop it.
    expect(sentVariables(server, 'UpdateSchoolExperience')[0]?.data).toMatchObject({ cityId: 'city-beijing-1', foreignCityId: '' });
    // The server kept nothing of London.
    expect(cachedCv(server).schoolExperiences?.[0]).toMatchObject({ city: beijing, foreignCity: null });
  });
});

describe('dates', () => {
  it('an end before the start marks the end row and blocks "保存"; the same month is fine', async () => {
    await openEditor(filled, SECTION, 0);
    // Month 11 is December 2020, one month before the entry's start of 2021.01.
    await pickDate('Campus.end', new Date(2020, 11, 1));
    expect(endError()).not.toBeNull();
    expect(saveEnabled()).toBe(false);
    // The last evening of January still counts as 2021.01. Only year and month are compared, so an
    // end in the start's own month passes.
    await pickDate('Campus.end', new Date(2021, 0, 31, 23, 0));
    expect(endError()).toBeNull();
    expect(saveEnabled()).toBe(true);
    // Moving the start past the end marks it again.
    await pickDate('Campus.start', new Date(2021, 1, 1));
    // The start is now 2021.02 and the end is still 2021.01. The error follows both dates,
    // whichever of them was changed last.
    expect(endError()).not.toBeNull();
    expect(saveEnabled()).toBe(false);
  });

  it('both rows offer months up to 31 December ten years on, under a clock in 2031', async () => {
    // The clock is set before the editor opens, so a bound worked out at opening already sees
    // 2031; ten years on gives 2041.
    jest.setSystemTime(new Date(2031, 4, 20, 10, 0));
    await openEditor(filled, SECTION, 0);
    for (const row of ['Campus.start', 'Campus.end']) {
      const { minDate, maxDate } = await offeredDates(row);
      expect([minDate, maxDate]).toEqual([new Date(1900, 0, 1), new Date(2041, 11, 31, 23, 59, 59, 999)]);
    }
  });
});

describe('failures (one handling for add and change)', () => {
  // The code schoolExperienceNotExist brings an alert and leads back to the résumé page, while
  // another failure only shows a toast and keeps the form open. The entry count tells the two
  // vanished cases apart: a change removes the opened entry from the cache (1 becomes 0), but a
  // failed add leaves the existing entry in place.
  it.each<[string, number, string, { alert: boolean; toast?: [string, number]; back: boolean; entries: number }]>([
    ['change, the code', 0, 'schoolExperienceNotExist', { alert: true, back: true, entries: 0 }],
    ['add, the code', -1, 'schoolExperienceNotExist', { alert: true, back: true, entries: 1 }],
    ['change, another failure', 0, 'InternalServerError', { alert: false, toast: ['网络连接失败', 1.5], back: false, entries: 1 }],
    ['add, another failure', -1, 'InternalServerError', { alert: false, toast: ['网络连接失败', 1.5], back: false, entries: 1 }],
  ])('%s', async (_case, index, code, expected) => {
    const alerts = captureAlerts();
    const info = jest.spyOn(feedback, 'info');
    const server = createTestServer();
    // Only the operation this case will send is scripted, and that is done before the editor opens
    // on the same server.
    server.state.script(index === -1 ? 'AppendSchoolExperience' : 'UpdateSchoolExperience', { code });
    await openEditor(filled, SECTION, index, server);
    // An add needs the whole form before it can be saved; a change needs just one edit.
    if (index === -1) await fillNew();
    else await typeInto('Campus.standing', '学生大使');
    await save();

    expect(cachedCv(server).schoolExperiences).toHaveLength(expected.entries);
    // Comparing the full call list also proves that no toast accompanies the alert.
    expect(info.mock.calls).toEqual(expected.toast ? [expected.toast] : []);
    if (expected.alert) {
      expect(alerts.last().title).toBe('无法操作');
      await alerts.press('我知道了');
      await advance(400);
    } else {
      expect(alerts.spy).not.toHaveBeenCalled();
      // The form stays as typed; "保存" waits for the next edit.
      expect(screen.getByTestId('Campus.standing').findByProps({ testID: 'InputRow.input' }).props.value).toBe(index === -1 ? '队长' : '学生大使');
      // A failed save uses up the pending edit, so the same values cannot be sent again until
      // something is typed.
      expect(saveEnabled()).toBe(false);
      await typeInto('Campus.standing', '队员');
      expect(saveEnabled()).toBe(true);
    }
    expect(currentRoute()).toBe(expected.back ? 'FillResume' : 'EditCampusExperience');
  });

  it('the delete bar ends the rows; delete removes the entry', async () => {
    const alerts = captureAlerts();
    const server = await openEditor(filled, SECTION, 0);
    const rows = screen.getByTestId('EditCampusExperience').findByType(ScrollView);
    // Searching inside the ScrollView proves that the bar scrolls with the rows and is not pinned
    // outside them.
    expect(within(rows).getByTestId('ResumeEditor.deleteBar')).toBeTruthy();
    fireEvent.press(screen.getByText('删除校园经历'));
    // The first press only raises a confirmation; the mutation is sent after its delete button is
    // pressed.
    await alerts.press('删除');
    await advance(400);
    expect(sentVariables(server, 'DeleteSchoolExperience')).toEqual([{ id: ENTRY_ID }]);
    expect(cachedCv(server).schoolExperiences).toEqual([]);
    expect(currentRoute()).toBe('FillResume');
  });
});
