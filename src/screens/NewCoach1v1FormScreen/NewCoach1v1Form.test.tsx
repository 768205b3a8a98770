/*
 * Drives the whole app from a stage's item through the course home to the booking form, and checks
 * what the dev server receives and which page ends up in front. The helpers build on one another:
 * openForm goes through openCourseHome, and fillForm runs the time, line and company steps. Each
 * test makes its own server, whose request log and state serve the expectations. Time is faked, so
 * a step that has to wait calls advance, and the slots to pick are computed from the faked date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import Picker from '@ant-design/react-native/lib/picker';
import { oneOnOneDb, oneOnOneStudents, seedRelease } from '../../../devserver/fixtures';
import { navigationRef } from '../../app/AppRoot';
import { NavigationService } from '../../app/navigation/NavigationService';
import { feedback } from '../../app/feedback';
import { bookingDays } from '../../components/booking/bookingTimes';
import { deviceEvents } from '../../platform/deviceEvents';
import { pressBack } from '../../platform/backHandler';
import { createTestServer, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { advance, captureAlerts, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { GetSession } from '../../app/plan/graphql/GetSessionV2';
import { NO_CREDIT_TEXT } from '../Coach1v1CourseHome';

// The one-on-one road in the whole app over the dev server: stage, course
// home and its credit check, the booking form with its sub-screens, the
// submission's outcomes and the booked page.

const student = oneOnOneStudents.booking;
const STAGE = 'session-one-on-one';
const PLAIN_ITEM = `${STAGE}-plain`;
/**
 * Pinned so that the days and slots offered do not depend on the date of the run.
 */
const NOW = new Date('2027-01-04T02:00:00.000Z');

setUpWholeAppTests(async () => {
  // Set before a test opens the app, since the booking days, the one-day check and the expected
  // slots are worked out from this date.
  jest.setSystemTime(NOW);
  // The seeded release is known already: no version prompt over the pages (it takes hardware back).
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(student.token, student.personId);
});

/**
 * Requests of one operation in the order they were logged, so [0] is the first and the length
 * shows repeats.
 */
const sent = (server: TestServer, name: string) => server.requests.filter((r) => r.operationName === name);
/**
 * The screens live in a stack nested in the first root route, so the names are read one level
 * down, from bottom to top; .at(-1) is the page in front. While that stack has no state the result
 * is an empty list.
 */
const routeNames = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name) ?? [];
/**
 * A front page opened without params gives {}, so a caller can read a key and simply get
 * undefined.
 */
const topParams = () => {
  const routes = navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
  return (routes[routes.length - 1]?.params ?? {}) as Record<string, unknown>;
};

async function press(testIDOrText: string) {
  // A testID wins over a text. queryByTestId gives null when nothing matches, and getByText then
  // throws unless exactly one node carries the text, so a wrong name fails here and not at a later
  // expectation.
  const node = screen.queryByTestId(testIDOrText) ?? screen.getByText(testIDOrText);
  await act(async () => {
    fireEvent.press(node);
  });
  // Runs 400 ms of faked time, so that what the press started can settle before the caller looks
  // at the page.
  await advance(400);
}

/** Opens the stage and taps its plain one-on-one item. */
async function openCourseHome(server: TestServer, itemId = PLAIN_ITEM) {
  // The stage has to lie under the course home, because the booking takes its session item from
  // there. Without the stage the item is sent as '', as the last test shows.
  await openRoute(server, 'PathwayCourses', { sessionId: STAGE, termTitle: '简历与面试', termLv: '1' });
  await advance(0);
  const list = screen.getByTestId('PathwayCourses.list');
  // No native layout runs under Jest, so the list is told its size by hand; a height of 20000
  // leaves room for the item card pressed below.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } } });
  await advance(200);
  await press(`SessionItemCard.${itemId}`);
  await advance(0);
  expect(screen.getByTestId('Coach1v1CourseHome')).toBeTruthy();
}

/**
 * Passes the credit check on the way: the student signed in by the setup has a credit, so '开始预约'
 * leads on to the form, and that credit's id is sent with the booking.
 */
async function openForm(server: TestServer, itemId = PLAIN_ITEM) {
  await openCourseHome(server, itemId);
  await press('开始预约');
  await advance(0);
  expect(screen.getByTestId('NewCoach1v1Form')).toBeTruthy();
}

/** A slot `days` days ahead at the day's 20th start (10:00 local). */
function slot(days: number): string {
  // The list is rebuilt from the faked date at each call, so the value matches what the form
  // offers as long as the day has not changed in between.
  return bookingDays(Date.now())[days].children[20].value;
}

/**
 * For 'TimeCard.other' the alternative's row must be drawn already, so a best time is set and
 * 'TimeCard.askOther' pressed beforehand. The picker answers with a day and a slot, so the day is
 * found back from the slot's value.
 */
async function pickTime(testID: 'TimeCard.best' | 'TimeCard.other', value: string) {
  await press(testID);
  const day = bookingDays(Date.now()).find((d) => d.children.some((s) => s.value === value));
  await act(async () => {
    // As the kit's OK does: answer, then close.
    const picker = screen.UNSAFE_getByType(Picker);
    // The lookup by type throws unless exactly one Picker is drawn, which holds because both time
    // rows share one. The values go column by column, and TimeCard reads the second.
    picker.props.onOk([day?.value, value]);
    picker.props.onVisibleChange(false);
  });
  await advance(0);
}

/**
 * A press on the line's name is the whole answer; unlike the companies, no save follows.
 */
async function chooseLine(name = '投资银行') {
  await press('NewCoach1v1Form.line');
  await advance(0);
  await press(name);
}

async function addCompany(name: string) {
  await press('NewCompanyInfoScreen.add');
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('SearchField.input'), name);
  });
  // Gives the search time to answer, since the next press finds the result by its name.
  await advance(600);
  await press(name);
}

/**
 * The names are added one after another in a single visit and handed back by one save.
 */
async function chooseCompanies(...names: string[]) {
  await press('NewCoach1v1Form.companies');
  for (const name of names) await addCompany(name);
  await press('SubScreen.save');
}

/**
 * Enough for a plain item to be submitted. The default lies three days ahead, so submitting raises
 * no question about short notice; slot(1) does raise it.
 */
async function fillForm(best = slot(3)) {
  await pickTime('TimeCard.best', best);
  await chooseLine();
  await chooseCompanies('中金公司');
}

/**
 * A missing accessibilityState counts as enabled, since the comparison needs an explicit true.
 */
const submitDisabled = () => screen.getByTestId('NewCoach1v1Form.submit').props.accessibilityState?.disabled === true;

describe('the road', () => {
  it('books on the credit: the stage is drawn booked from the cache, then the booked page opens', async () => {
    const server = createTestServer();
    await openForm(server);
    expect(sent(server, 'GetAvailableCredit')[0].variables).toEqual({ serviceTypeId: 'service-type-private', sessionItemId: PLAIN_ITEM });
    expect(submitDisabled()).toBe(true);

    await fillForm();
    await press('TimeCard.askOther');
    await pickTime('TimeCard.other', slot(4));
    await press('NewCoach1v1Form.remark');
    await act(async () => fireEvent.changeText(screen.getByTestId('NewChoose1v1Remark.input'), '希望侧重并购经验'));
    await press('SubScreen.save');
    expect(screen.getByTestId('NewCoach1v1Form.remark.value').props.children).toBe('希望侧重并购经验');
    expect(submitDisabled()).toBe(false);

    // Counted before the submission and compared after going back, so a refetch at either step
    // fails the test.
    const stageReads = sent(server, 'GetSessionV2').length;
    await press('NewCoach1v1Form.submit');
    await advance(0);

    // toEqual covers the whole input, so an extra key with a value fails too. With no file chosen
    // the list is sent empty, and a plain item sends neither authFormId nor groups.
    expect(oneOnOneDb(server.state.db).received.at(-1)).toEqual({
      privateCourseId: 'private-course-ib-resume',
      bestAt: slot(3),
      option1StartAt: slot(4),
      fileLinkIds: [],
      remarks: '希望侧重并购经验',
      sessionItemId: PLAIN_ITEM,
      creditId: 'credit-one-on-one-1',
      autoFormSubmitInput: { lineId: 'lob-business-ibd', companyNames: ['中金公司'] },
    });
    expect(routeNames().at(-1)).toBe('Coach1v1CourseAlreadyHome');
    expect(screen.getByTestId('PrivateCourseStatusCard.waiting')).toBeTruthy();
    // readQuery looks at the cache alone and sends nothing; it has to name the same sessionId the
    // stage asked with.
    const item = server.client.cache.readQuery({ query: GetSession, variables: { sessionId: STAGE } })?.getSessionV2?.sessionItems.find((i) => i.id === PLAIN_ITEM);
    expect(item?.privateCourseAppointment?.status.key).toBe('UNCONFIRMED');

    // Back: the stage shows the booking without asking the server again.
    await act(async () => {
      // One back leads straight to the stage, with neither the form nor the course home in
      // between.
      pressBack();
    });
    await advance(400);
    expect(routeNames().at(-1)).toBe('PathwayCourses');
    expect(screen.getByTestId(`SessionItemCard.${PLAIN_ITEM}.status`).props.children).toBe('已提交预约');
    expect(sent(server, 'GetSessionV2')).toHaveLength(stageReads);
  });

  it('writes the cache before the stage callback runs and before the booked page opens', async () => {
    const server = createTestServer();
    await openForm(server);
    const seen: { booked: boolean; top: string | undefined }[] = [];
    // The stage is not the focused route by now, so its key is needed to address params to it.
    const stageKey = navigationRef.getRootState()?.routes[0]?.state?.routes.find((r) => r.name === 'PathwayCourses')?.key;
    // Notes cache and front page at the moment of the call; after the submission both would look
    // right whatever the order had been.
    const callback = jest.fn(() => {
      const item = server.client.cache.readQuery({ query: GetSession, variables: { sessionId: STAGE } })?.getSessionV2?.sessionItems.find((i) => i.id === PLAIN_ITEM);
      seen.push({ booked: item?.privateCourseAppointment != null, top: routeNames().at(-1) });
    });
    // Without source the params would go to the focused route, the form, and the stage would have
    // no callback to run.
    await act(async () => navigationRef.dispatch({ ...CommonActions.setParams({ handlePrivateCourseSubmit: callback }), source: stageKey }));
    await fillForm();
    await press('NewCoach1v1Form.submit');
    await advance(0);
    // A single entry proves a single call, and the form still in front proves that the booked page
    // opened later.
    expect(seen).toEqual([{ booked: true, top: 'NewCoach1v1Form' }]);
    expect(routeNames().at(-1)).toBe('Coach1v1CourseAlreadyHome');
  });

  it('sends no alternative once it is removed, and asks first for a best time within a day', async () => {
    const server = createTestServer();
    await openForm(server);
    // slot(1) falls inside the one-day limit, which the default slot(3) does not.
    await fillForm(slot(1));
    await press('TimeCard.askOther');
    await pickTime('TimeCard.other', slot(4));
    await press('TimeCard.removeOther');
    expect(screen.getByText('是否需要备选时间？')).toBeTruthy();

    const alerts = captureAlerts();
    await press('NewCoach1v1Form.submit');
    expect(alerts.last().title).toBe('是否继续预约？');
    expect(alerts.last().buttons.map((b) => b.text)).toEqual(['继续预约', '取消']);
    // The question holds the request back until it is answered.
    expect(sent(server, 'CreatePrivateCourseReservation')).toHaveLength(0);
    await alerts.press('继续预约');
    await advance(0);
    const received = oneOnOneDb(server.state.db).received.at(-1) as Record<string, unknown>;
    // Removing the alternative takes the key out of the input; an empty value would not pass.
    expect(received).not.toHaveProperty('option1StartAt');
    expect(routeNames().at(-1)).toBe('Coach1v1CourseAlreadyHome');
  });
});

describe('the pre-class form', () => {
  const FORM_ITEM = `${STAGE}-form`;

  it('is answered on its sub-screen, re-edited from what was saved, and sent with the booking', async () => {
    const server = createTestServer();
    await openForm(server, FORM_ITEM);
    await fillForm();
    // Time, line and company do not suffice here, because this item's pre-class form is still
    // unanswered.
    expect(submitDisabled()).toBe(true);
    expect(screen.getByTestId('NewCoach1v1Form.preClass.value').props.children).toBe('请填写');

    await press('NewCoach1v1Form.preClass');
    expect(screen.getByTestId('NewCoachNew1v1FormScreen')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('FormField.auto-form-field-target.input'), '分析师'));
    // Pressed as 2, then 0, and expected in the booking as positions [2, 0]: the order of the
    // presses is kept, not sorted.
    await press('FormField.auto-form-field-focus.option.2');
    await press('FormField.auto-form-field-focus.option.0');
    await press('SubScreen.save');
    expect(screen.getByTestId('NewCoach1v1Form.preClass.value').props.children).toBe('已填写');
    expect(submitDisabled()).toBe(false);

    // Re-opened: the saved text is back and "保存" is on at once.
    await press('NewCoach1v1Form.preClass');
    expect(screen.getByTestId('FormField.auto-form-field-target.input').props.value).toBe('分析师');
    expect((topParams() as { canSave?: boolean }).canSave).toBe(true);
    // Saving without a change must keep the answers, since the booking below still expects both.
    await press('SubScreen.save');

    // A file from the résumé folder on the files sub-screen.
    await press('NewCoach1v1Form.files');
    await press('PreClassFiles.choose');
    await advance(0);
    // As with the stage's list, the size is given by hand before a row is pressed.
    fireEvent(screen.getByTestId('Choose1v1File.list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } } });
    await press('FileRow.folder-link-booking-cv');
    // One file chosen and four still allowed put the limit at five.
    expect(screen.getByTestId('PreClassFiles.count').props.children).toBe('还可以选4个文件');
    await press('SubScreen.save');
    expect(screen.getByTestId('NewCoach1v1Form.files.value').props.children).toBe('已选择 1 个文件');

    await press('NewCoach1v1Form.submit');
    await advance(0);
    // toMatchObject leaves keys such as the times unchecked, while arrays still have to match in
    // length and order.
    expect(oneOnOneDb(server.state.db).received.at(-1)).toMatchObject({
      privateCourseId: 'private-course-ib-interview',
      fileLinkIds: ['folder-link-booking-cv'],
      autoFormSubmitInput: {
        lineId: 'lob-business-ibd',
        companyNames: ['中金公司'],
        authFormId: 'auto-form-ib-interview',
        groups: [
          {
            groupId: 'auto-form-ib-interview-group',
            fields: [
              { fieldId: 'auto-form-field-target', text: '分析师' },
              { fieldId: 'auto-form-field-focus', positions: [2, 0] },
            ],
          },
        ],
      },
    });
  });
});

describe('course home title', () => {
  // Read from the route's params, not from drawn text.
  const title = () => topParams().courseTitle;
  const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('Coach1v1CourseHome.scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });

  it('shows the name 300 ms after scrolling stops below the top, and not after a return within 300 ms', async () => {
    await openRoute(createTestServer(), 'Coach1v1CourseHome', { id: 'private-course-ib-resume', serviceTypeId: 'service-type-private' });
    expect(title()).toBe('');
    // Below the top for 100 ms, then back to 0. The 400 ms that follow run well past the 300 ms
    // mark, so a title still empty shows that the return called the pending change off.
    scroll(200);
    await advance(100);
    scroll(0);
    await advance(400);
    expect(title()).toBe('');
    scroll(200);
    // At 299 ms it is too early; 1 ms more makes the full 300, which pins the delay exactly.
    await advance(299);
    expect(title()).toBe('');
    await advance(1);
    expect(title()).toBe('投行简历精修');
  });
});

describe('credit check', () => {
  it('without a credit: the two-line toast for 3 s and the course home stays', async () => {
    // Takes the place of the student signed in by the setup, so it comes before the app is opened.
    await signIn(oneOnOneStudents.noCredit.token, oneOnOneStudents.noCredit.personId);
    const server = createTestServer();
    await openRoute(server, 'Coach1v1CourseHome', { id: 'private-course-ib-resume', serviceTypeId: 'service-type-private', termTitle: '', termLv: '' });
    // Spied on after the page has opened, so calls made during the opening do not count.
    const info = jest.spyOn(feedback, 'info');
    const remove = jest.spyOn(feedback, 'remove');
    await press('开始预约');
    expect(remove).toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith(NO_CREDIT_TEXT, 3);
    expect(routeNames().at(-1)).toBe('Coach1v1CourseHome');
    expect(topParams().creditId).toBeUndefined();
    // No stage below: the item is sent empty.
    expect(sent(server, 'GetAvailableCredit')[0].variables).toEqual({ serviceTypeId: 'service-type-private', sessionItemId: '' });
  });

  // The second column chooses the branch below: 'title' expects an alert whose button leads away,
  // 'toast' a short message and no alert.
  it.each([
    ['SessionHasWithdraw', 'title'],
    ['InternalServerError', 'toast'],
  ])('%s', async (code, shown) => {
    const server = createTestServer();
    server.state.script('GetAvailableCredit', { code });
    await openRoute(server, 'Coach1v1CourseHome', { id: 'private-course-ib-resume', serviceTypeId: 'service-type-private' });
    const alerts = captureAlerts();
    const info = jest.spyOn(feedback, 'info');
    await press('开始预约');
    if (shown === 'title') {
      expect(alerts.last()).toMatchObject({ title: '学习计划刚刚发生了变化，请刷新后重新预约。', message: '' });
      // The button has two effects to check: one 'refresh' event and the return to Root.
      const refresh = jest.fn();
      const subscription = deviceEvents.addListener('refresh', refresh);
      await alerts.press('刷新');
      subscription.remove();
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(routeNames().at(-1)).toBe('Root');
    } else {
      expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
      expect(alerts.spy).not.toHaveBeenCalled();
    }
  });
});

describe('booking failures keep the form', () => {
  // A null message marks a code without a text of its own, which ends in the general network toast
  // instead of an alert.
  it.each([
    ['TimeInvalid', '当前时间已超过你选择的最佳辅导时间，请重新选择。'],
    ['SessionHasWithdraw', '学习计划刚刚发生了变化，请刷新后重新预约。'],
    ['LineBusinessError', '选择目标业务线时发生异常，请重新选择。'],
    ['NoAuthorizationLike', null],
  ])('%s', async (code, message) => {
    const server = createTestServer();
    await openForm(server);
    await fillForm();
    // Scripted after the form is filled, so the road up to the submission runs on normal answers.
    server.state.script('CreatePrivateCourseReservation', { code });
    const alerts = captureAlerts();
    const info = jest.spyOn(feedback, 'info');
    const remove = jest.spyOn(feedback, 'remove');
    await press('NewCoach1v1Form.submit');
    await advance(0);
    expect(routeNames().at(-1)).toBe('NewCoach1v1Form');
    // The loading toast goes before anything else shows.
    const shown = [...alerts.spy.mock.invocationCallOrder, ...info.mock.invocationCallOrder];
    // invocationCallOrder is one counter shared by Jest's mocks, so calls to different spies can
    // be compared: remove at 5 and the alert at 6 passes, the reverse fails. Math.min() of nothing
    // is Infinity, so the message checks below are needed as well.
    expect(remove.mock.invocationCallOrder[0]).toBeLessThan(Math.min(...shown));
    const item = server.client.cache.readQuery({ query: GetSession, variables: { sessionId: STAGE } })?.getSessionV2?.sessionItems.find((i) => i.id === PLAIN_ITEM);
    // Null and not undefined: the item must still be in the cache, and unbooked.
    expect(item?.privateCourseAppointment).toBeNull();
    if (message === null) {
      expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
      return;
    }
    expect(alerts.last()).toMatchObject({ title: '', message });
    // TimeInvalid empties the best time, so its lines vanish and the button turns off. After the
    // other alerts the answers stay and the form can be sent again.
    if (code === 'TimeInvalid') {
      await alerts.press('我知道了');
      expect(screen.queryByTestId('TimeCard.local')).toBeNull();
      expect(submitDisabled()).toBe(true);
    } else {
      expect(screen.getByTestId('NewCoach1v1Form.line.value').props.children).toBe('投资银行');
      expect(submitDisabled()).toBe(false);
    }
  });

  it('a best time that passed while the form stayed open still asks, and the server answers TimeInvalid', async () => {
    const server = createTestServer();
    await openForm(server);
    await fillForm();
    const alerts = captureAlerts();
    // One minute past the chosen start, so 10:00 has become 10:01 on that day.
    jest.setSystemTime(new Date(Date.parse(slot(3)) + 60_000));
    await press('NewCoach1v1Form.submit');
    // A time already past still counts as within one day, so the same question comes first. No
    // code is scripted here; the dev server finds the time invalid by itself.
    await alerts.press('继续预约');
    await advance(0);
    expect(alerts.last().message).toBe('当前时间已超过你选择的最佳辅导时间，请重新选择。');
  });
});

describe('without the stage in the stack', () => {
  it('sends the empty item, writes nothing and still opens the booked page', async () => {
    const server = createTestServer();
    // Opened on its own, the course home has no stage to take a session item from, yet the credit
    // check passes.
    await openRoute(server, 'Coach1v1CourseHome', { id: 'private-course-ib-resume', serviceTypeId: 'service-type-private' });
    await press('开始预约');
    await fillForm();
    await press('NewCoach1v1Form.submit');
    await advance(0);
    expect(oneOnOneDb(server.state.db).received.at(-1)).toMatchObject({ sessionItemId: '', creditId: 'credit-one-on-one-1' });
    expect(routeNames().at(-1)).toBe('Coach1v1CourseAlreadyHome');
    act(() => NavigationService.back());
  });
});
