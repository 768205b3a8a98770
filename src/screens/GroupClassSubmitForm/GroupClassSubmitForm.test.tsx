/*
 * Takes a group join that needs a pre-class form from the stage to the booked page, then tests the
 * confirmation page alone with hand-made params. The long test walks through the real screens and
 * compares what the server received. The shorter ones open the confirmation directly, where the
 * start time decides whether the deadline question appears and a scripted server code decides
 * which failure page follows. All of them depend on the clock fixed at NOW.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { groupClassDb, groupClassStudent, groupCourses, seedRelease } from '../../../devserver/fixtures';
import { navigationRef } from '../../app/AppRoot';
import type { FormRecord } from '../../components/formFields';
import { createTestServer, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { advance, captureAlerts, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { LATE_JOIN_QUESTION } from '.';

// The group join with a pre-class form: slot → form → confirmation → the
// shared join with the answers; the deadline question again; failures.

const STAGE = 'session-group-class';
/**
 * The bookable item's id is built from the stage's id; the same value is expected back as
 * sessionItemId in the join.
 */
const ITEM = `${STAGE}-bookable`;
const NOW = new Date('2027-01-04T02:00:00.000Z');

setUpWholeAppTests(async () => {
  jest.setSystemTime(NOW);
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(groupClassStudent.token, groupClassStudent.personId);
});

const routeNames = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name) ?? [];

/**
 * Tries the test ID first and the visible text second. getByText throws when neither is found, so
 * a missing button fails at the press and not at some later expectation.
 */
async function press(testIDOrText: string) {
  const node = screen.queryByTestId(testIDOrText) ?? screen.getByText(testIDOrText);
  await act(async () => {
    fireEvent.press(node);
  });
  await advance(400);
}

it('slot → "加入" → form → "完成" → "确认并提交" sends only authFormId and groups, then opens the booked page', async () => {
  const server = createTestServer();
  await openRoute(server, 'PathwayCourses', { sessionId: STAGE, termTitle: '职业方向探索', termLv: '1' });
  await advance(0);
  // The test renderer measures nothing, so the list is told its size by hand. A height of 20000
  // gives a list that draws only its visible rows enough room for the bookable card.
  fireEvent(screen.getByTestId('PathwayCourses.list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } } });
  await advance(200);
  await press(`SessionItemCard.${ITEM}`);
  await press(`CourseCategoryList.card.${groupCourses.withForm}`);
  await advance(0);
  await press('加入学习');
  await advance(0);
  await press('Calendar.day.2027-01-07');
  await advance(0);
  await press('GroupClassChooseDetailTime.slot.group-slot-form');
  await press('加入');
  await advance(0);
  // This course has a form, so "加入" leads to the form and nothing has been joined yet.
  expect(routeNames().at(-1)).toBe('GroupClassForm');
  await act(async () => fireEvent.changeText(screen.getByTestId('FormField.auto-form-group-field-target.input'), '咨询顾问'));
  await press('GroupClassForm.finish');
  expect(routeNames().at(-1)).toBe('GroupClassSubmitForm');
  expect(screen.getByText('请你确认信息')).toBeTruthy();
  expect(screen.getByText('辅导时间')).toBeTruthy();
  // The confirmation uses the same field test IDs as the form, so the route check above is what
  // proves this value is the one shown for confirmation. The required mark is gone because nothing
  // can be edited here.
  expect(screen.getByTestId('FormField.auto-form-group-field-target.input').props.value).toBe('咨询顾问');
  expect(screen.queryByText('必填')).toBeNull();

  await press('GroupClassSubmitForm.submit');
  await advance(0);
  // The whole input is compared, so an extra key such as a form or field name would fail. The
  // confirmation passes on only the course, slot and answers; sessionItemId and creditId are added
  // by the shared join.
  expect(groupClassDb(server.state.db).received.at(-1)).toEqual({
    groupCourseId: groupCourses.withForm,
    slotId: 'group-slot-form',
    sessionItemId: ITEM,
    creditId: 'credit-group-class-1',
    autoFormSubmitInput: {
      authFormId: 'auto-form-group-interview',
      groups: [{ groupId: 'auto-form-group-interview-basic', fields: [{ fieldId: 'auto-form-group-field-target', text: '咨询顾问' }] }],
    },
  });
  expect(routeNames().at(-1)).toBe('GroupClassCourseAlreadyHome');
});

describe('on the confirmation alone', () => {
  // One long text, one date and one plain field, so that each way of showing an answer, and
  // leaving one out, has a field of its own.
  const form: FormRecord = {
    id: 'f',
    name: '课前信息',
    groups: [
      {
        id: 'g',
        fields: [
          { id: 'note', name: '补充', type: { key: 'MULTI_EDIT' } },
          { id: 'when', name: '日期', type: { key: 'DATE_PICKER' } },
          { id: 'skip', name: '未答', type: { key: 'EDIT' } },
        ],
      },
    ],
  };
  // The start is given in minutes from NOW, and free cancellation ends 1440 minutes before it.
  // With 3000 the deadline is still 1560 minutes ahead and no question appears; with 60 it passed
  // 1380 minutes ago and the question is asked.
  const params = (startInMinutes: number, autoFormResult = {}) => ({
    data: { slotId: 'group-slot-form', groupCourseId: groupCourses.withForm },
    autoForm: form,
    time: new Date(NOW.getTime() + startInMinutes * 60_000).toISOString(),
    fullyRefundableTime: 1440,
    autoFormResult,
  });
  const joins = (server: TestServer) => server.requests.filter((r) => r.operationName === 'JoinGroupCourse');

  it('past the free-cancellation time asks again; "放弃加入" sends nothing; "继续加入" sends fields [] for no answer', async () => {
    const alerts = captureAlerts();
    const server = createTestServer();
    await openRoute(server, 'GroupClassSubmitForm', params(60));
    await press('GroupClassSubmitForm.submit');
    expect(alerts.last().title).toBe(LATE_JOIN_QUESTION);
    expect(alerts.last().buttons.map((b) => b.text)).toEqual(['放弃加入', '继续加入']);
    await alerts.press('放弃加入');
    expect(joins(server)).toHaveLength(0);
    expect(routeNames().at(-1)).toBe('GroupClassSubmitForm');
    // Giving up must leave the page usable, so the same button is pressed again and has to bring
    // the question back.
    await press('GroupClassSubmitForm.submit');
    await alerts.press('继续加入');
    await advance(0);
    // The group stays in the input with an empty list when nothing was answered. toMatchObject
    // compares array lengths, so a stray field would fail here.
    expect(joins(server)[0].variables).toMatchObject({ data: { autoFormSubmitInput: { authFormId: 'f', groups: [{ groupId: 'g', fields: [] }] } } });
  });

  it('shows only answered fields, a long text as a block and a date captioned "选择时间："', async () => {
    // Answers are keyed by field id. There is none for "skip", so its name "未答" must not appear,
    // although the form contains the field.
    await openRoute(createTestServer(), 'GroupClassSubmitForm', params(3000, { note: { fieldId: 'note', text: '很长的补充' }, when: { fieldId: 'when', dateTime: '2027-01-05T09:00:00.000+08:00' } }));
    expect(screen.getByText('很长的补充')).toBeTruthy();
    expect(screen.getByText('选择时间：')).toBeTruthy();
    expect(screen.getByTestId('FormField.when.value')).toHaveTextContent('2027年01月05日');
    expect(screen.queryByText('未答')).toBeNull();
  });

  it.each([
    ['TimeInvalid', 'GroupClassJoinFailed'],
    ['AlreadyReserve', 'GroupClassSubmitFailedScreen'],
  ])('%s goes through the shared join', async (code, page) => {
    const alerts = captureAlerts();
    const server = createTestServer();
    // Makes the server answer the join with the given code, so the failure passes through the same
    // shared join as a success would.
    server.state.script('JoinGroupCourse', { code });
    await openRoute(server, 'GroupClassSubmitForm', params(3000));
    await press('GroupClassSubmitForm.submit');
    await advance(0);
    // Only AlreadyReserve puts an alert in between, which has to be answered before the page is
    // checked; TimeInvalid leads to its page without one.
    if (code === 'AlreadyReserve') {
      expect(alerts.last().title).toBe('你已经在同一时间段预约过这一节课了');
      await alerts.press('我知道了');
      await advance(400);
    }
    expect(routeNames().at(-1)).toBe(page);
  });
});
