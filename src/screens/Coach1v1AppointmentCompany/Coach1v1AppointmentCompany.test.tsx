/*
 * Drives the company search of the older booking chain through the whole app, against a test
 * server and a fake company registry. Text typed into the bar goes to the registry after a pause;
 * a tapped name goes to the server for a tutor match, and a match opens the next screen. Time
 * moves only through advance, so pauses, delayed answers and their order are exact to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createDevState } from '../../../devserver/server';
import { oneOnOneCourses, oneOnOneDb, oneOnOneStudents, seedRelease } from '../../../devserver/fixtures';
import { AppConfig } from '../../app/config';
import type { FormRecord } from '../../components/formFields/formModel';
import type { OlderReservationInput } from '../../components/booking/olderChain';
import { feedback } from '../../app/feedback';
import { routeFetchToCompanyRegistry } from '../../testing/companyRegistryFetch';
import { createTestServer, NavigationService, resetStorage, signIn, type TestServer } from '../../testing/harness';
import { advance, setUpWholeAppTests } from '../../testing/appTest';
import { handedOn, openOlderEntry, stackRoutes, topRoute } from '../../testing/olderChainStack';
import { MATCHING_TEXT, NO_TUTOR_TEXT } from '.';

// Booking by company: the registry search behind the bar, then the server's
// tutor match for the tapped name.

const student = oneOnOneStudents.booking;

setUpWholeAppTests(async () => {
  // Fixes the present a few days before the booking times in the data below.
  jest.setSystemTime(new Date('2027-01-04T02:00:00.000Z'));
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(student.token, student.personId);
});

/**
 * The earlier companyId differs from the matched one, so the tests can see it replaced on the way
 * to the next screen.
 */
const data: OlderReservationInput = {
  privateCourseId: oneOnOneCourses.withForm,
  bestAt: '2027-01-10T02:00:00.000Z',
  option2StartAt: '2027-01-12T09:00:00.000+08:00',
  option2EndAt: '2027-01-12T09:30:00.000+08:00',
  companyId: 'company-earlier',
};
/**
 * Taken from a fresh development state, so it is the form the fixtures hold for this course.
 */
const form = oneOnOneDb(createDevState().db).forms.get(oneOnOneCourses.withForm) as FormRecord;
/**
 * Still a form: having no groups must not be mistaken for having no form.
 */
const noGroups: FormRecord = { id: 'auto-form-empty', name: '空表单', groups: [] };

/**
 * The registry is routed before the app opens, and it shares the server's state. That is why tests
 * script registry answers through server.state and read the sent requests from registry.
 */
async function open(params: object = { data, autoForm: form }) {
  const server = createTestServer();
  const registry = routeFetchToCompanyRegistry(server.state);
  await openOlderEntry(server, 'Coach1v1AppointmentCompany', params, oneOnOneCourses.withForm);
  return { server, registry };
}

/**
 * Replaces the whole text instead of adding to it, then lets wait milliseconds pass. With the
 * default of 0 a pending search stays unsent.
 */
async function type(text: string, wait = 0) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('SearchField.input'), text);
  });
  await advance(wait);
}

/**
 * The advance(0) after the press lets an undelayed match answer arrive and the navigation happen.
 */
async function pick(index: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`Coach1v1AppointmentCompany.result.${index}`));
  });
  await advance(0);
}

/**
 * Queries instead of gets, so an empty list counts as 0 and does not throw.
 */
const results = () => screen.queryAllByTestId(/^Coach1v1AppointmentCompany\.result\./).length;
/**
 * The searched texts in the order they were sent, decoded from the com parameter.
 */
const searched = (registry: { requests: { url: string }[] }) => registry.requests.map((r) => new URL(r.url).searchParams.get('com'));
/**
 * The tutor match is recognised by this operation name, the same one the tests use to script its
 * answer.
 */
const matches = (server: TestServer) => server.requests.filter((r) => r.operationName === 'a');

// What decides the target is whether a form was handed over at all: without groups it is still the
// form screen, and only undefined goes straight to submit.
describe.each([
  ['a form', form, 'Coach1v1Form'],
  ['a form without groups', noGroups, 'Coach1v1Form'],
  ['no form', undefined, 'Coach1v1Submit'],
])('with %s', (_label, autoForm, target) => {
  it(`a matched company opens ${target} with the input copied, its companyId and the company`, async () => {
    const { server } = await open({ data, autoForm });
    const loading = jest.spyOn(feedback, 'loading');
    const remove = jest.spyOn(feedback, 'remove');
    await type('字节', 500);
    expect(screen.getByText('北京字节跳动科技有限公司')).toBeTruthy();
    await pick(0);

    expect(loading).toHaveBeenCalledWith(MATCHING_TEXT);
    // The toast is removed by the handle that loading returned, so another toast would not satisfy
    // this.
    expect(remove).toHaveBeenCalledWith(loading.mock.results[0]?.value);
    expect(matches(server).map((r) => r.variables)).toEqual([{ data: '北京字节跳动科技有限公司' }]);
    const company = { id: 'tutor-company-bytedance', companyName: '北京字节跳动科技有限公司' };
    expect(topRoute().name).toBe(target);
    // The companyId becomes the matched id in place of "company-earlier", the other input fields
    // stay, and the company is passed beside them. The autoForm is expected only where one was
    // given.
    expect(handedOn(topRoute().params)).toEqual({ data: { ...data, companyId: company.id }, ...(autoForm ? { autoForm } : {}), company });
    // The search stays below with its input untouched.
    expect(stackRoutes().at(-2)).toMatchObject({ name: 'Coach1v1AppointmentCompany', params: { data } });
  });
});

describe('the search', () => {
  it('sends one request for fast typing, for the final text, with the app code', async () => {
    const { registry } = await open();
    await type('腾', 200);
    await type('腾讯', 200);
    // Each change restarts the 500 ms pause: after 200, 200 and 499 ms nothing has been sent, and
    // one more millisecond sends the last text.
    await type('腾讯科技', 499);
    expect(registry.requests).toHaveLength(0);
    await advance(1);
    expect(searched(registry)).toEqual(['腾讯科技']);
    expect(registry.requests[0]?.headers).toEqual({ Authorization: `APPCODE ${AppConfig.companySearchAppCode}` });
    expect(screen.getByText('腾讯科技（深圳）有限公司')).toBeTruthy();
  });

  it('an emptied bar clears the list at once and sends nothing; "取消" does the same', async () => {
    const { registry } = await open();
    await type('科技', 500);
    expect(results()).toBe(3);
    await type('');
    // Checked before any time passes, so clearing cannot be waiting for the pause.
    expect(results()).toBe(0);
    await advance(1000);
    // Still the one request from "科技", although twice the pause has gone by since the bar was
    // emptied.
    expect(registry.requests).toHaveLength(1);

    await type('华为', 500);
    expect(results()).toBe(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('SearchField.cancel'));
    });
    expect(results()).toBe(0);
    expect(screen.getByTestId('SearchField.input').props.value).toBe('');
  });

  // In all three cases the answer brings no usable list, and the three earlier rows remain.
  it.each([
    ['another reason', { reason: '查询无结果' }],
    ['an empty body', { body: '' }],
    ['a body that is not JSON', { body: 'not json' }],
  ])('%s keeps the results on screen', async (_label, answer) => {
    const { server } = await open();
    await type('科技', 500);
    expect(results()).toBe(3);
    server.state.companyRegistry.script(answer);
    await type('字节', 500);
    expect(results()).toBe(3);
    expect(screen.getByText('北京科技创新科技有限公司')).toBeTruthy();
  });

  it('an answer for a text no longer in the bar is dropped', async () => {
    const { server, registry } = await open();
    // "科技" is sent at 500 ms and answered at 800. The bar changes at 600, so at 850 the old answer
    // has come and been dropped, while the new search is not due until 1100.
    server.state.companyRegistry.script({ delayMs: 300 });
    await type('科技', 500);
    await advance(100);
    await type('科技有', 250);
    // "科技" has been answered, the bar says "科技有" and its search is not sent yet.
    expect(searched(registry)).toEqual(['科技']);
    expect(results()).toBe(0);
    await advance(500);
    expect(searched(registry)).toEqual(['科技', '科技有']);
    expect(results()).toBe(2);
  });

  it('an answer arriving after the bar was emptied is dropped', async () => {
    const { server } = await open();
    // Sent at 500 ms and due at 1500, with the bar emptied in between; the advance goes well past
    // that moment.
    server.state.companyRegistry.script({ delayMs: 1000 });
    await type('科技', 500);
    await type('');
    await advance(1500);
    expect(results()).toBe(0);
  });

  it('names show without their highlight tags, as plain text, and are matched without them', async () => {
    const { server } = await open();
    const info = jest.spyOn(feedback, 'info');
    await type('科技', 500);
    // Makes sure the registry was really asked, so the missing tags below are not simply those of
    // an empty list.
    expect(server.state.companyRegistry.summary().requests).toHaveLength(1);
    expect(screen.getByText('北京科技创新科技有限公司')).toBeTruthy();
    expect(screen.queryByText(/<\/?em>/)).toBeNull();
    await pick(1);
    // The match is made by name, so a tag left in it would be sent to the server. This company has
    // no tutor: the student is told and stays on the search.
    expect(matches(server).map((r) => r.variables)).toEqual([{ data: '北京科技创新科技有限公司' }]);
    expect(info).toHaveBeenCalledWith(NO_TUTOR_TEXT, 3);
    expect(topRoute().name).toBe('Coach1v1AppointmentCompany');
  });
});

describe('the tutor match', () => {
  it('takes one tap at a time', async () => {
    const { server } = await open();
    // The delay keeps the first match waiting while the second tap arrives; without it the screen
    // would already have moved on.
    server.state.script('a', { delayMs: 500 });
    await type('字节', 500);
    await pick(0);
    await pick(0);
    await advance(500);
    expect(matches(server)).toHaveLength(1);
    expect(topRoute().name).toBe('Coach1v1Form');
  });

  // The last column says whether the network notice is expected: a failed request shows it, an
  // answer without a company just ends the waiting.
  it.each([
    ['a failure', { code: 'ServerError' }, true],
    ['an answer without a company', { nullResult: true }, false],
  ])('%s removes the waiting toast and leaves the search usable', async (_label, step, told) => {
    const { server } = await open();
    const loading = jest.spyOn(feedback, 'loading');
    const remove = jest.spyOn(feedback, 'remove');
    const info = jest.spyOn(feedback, 'info');
    server.state.script('a', step);
    await type('字节', 500);
    await pick(0);
    expect(remove).toHaveBeenCalledWith(loading.mock.results[0]?.value);
    // Compares the full list of calls, so an additional notice would fail as well.
    expect(info.mock.calls).toEqual(told ? [['网络连接失败', 1.5]] : []);
    expect(topRoute().name).toBe('Coach1v1AppointmentCompany');

    // The same row again: the tap is accepted, so the lock against double taps was released, and
    // the scripted answer was used up by the first request.
    await pick(0);
    expect(topRoute().name).toBe('Coach1v1Form');
  });

  it('coming back finds the text and the results as they were', async () => {
    await open();
    await type('字节', 500);
    await pick(0);
    await act(async () => {
      NavigationService.back();
    });
    // Gives the way back time to finish before the bar and the list are read.
    await advance(400);
    expect(screen.getByTestId('SearchField.input').props.value).toBe('字节');
    expect(screen.getByText('北京字节跳动科技有限公司')).toBeTruthy();
  });
});
