/*
 * Tests the way into the résumé form at two levels: `fillResumeParams` alone, then the start page
 * inside the whole app against a test server. The app tests open the route, let the account load,
 * and check what is handed to the form or shown after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedStudents } from '../../../devserver/fixtures';
import { feedback } from '../../app/feedback';
import { createTestServer, NavigationService } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { startAs } from '../../testing/planTab';
import { getActiveRouteName } from '../../app/tracking';
import { navigationRef } from '../../app/AppRoot';
import { fillResumeParams } from '../../app/navigation/fillResumeParams';

setUpWholeAppTests(() => startAs(seedStudents.noOrders));

describe('fillResumeParams', () => {
  // A leading "+" is what allows the split: "+86123" gives code 86 and number 123, but the same
  // kind of number without it gives no phone fields. `toEqual` treats a key holding `undefined` as
  // absent. A null e-mail is passed on as null.
  it.each([
    ['+86 and 11 digits', 'a@example.com', '+8613800000002', { email: 'a@example.com', phoneNumber: '13800000002', phoneNumberCode: '86' }],
    ['another country', 'a@example.com', '+447911123456', { email: 'a@example.com', phoneNumber: '7911123456', phoneNumberCode: '44' }],
    ['a number too short to be valid still splits', 'a@example.com', '+86123', { email: 'a@example.com', phoneNumber: '123', phoneNumberCode: '86' }],
    ['no "+"', 'a@example.com', '13800000002', { email: 'a@example.com' }],
    ['empty', 'a@example.com', '', { email: 'a@example.com' }],
    ['absent', 'a@example.com', null, { email: 'a@example.com' }],
    ['no e-mail', null, '+8613800000002', { email: null, phoneNumber: '13800000002', phoneNumberCode: '86' }],
  ])('%s', (_case, email, phone, expected) => {
    expect(fillResumeParams(email, phone)).toEqual(expected);
  });
});

describe('the résumé start', () => {

  it('opens the résumé with the e-mail and the split phone', async () => {
    // The spy has no replacement, so the real navigation still happens and the active route can be
    // checked later.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const server = createTestServer();
    await openRoute(server, 'StartResume');
    await advance(0);
    expect(screen.getByText('完善你的简历')).toBeTruthy();
    expect(screen.getByText('学习计划')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('填写简历'));
    });
    expect(navigate).toHaveBeenLastCalledWith('FillResume', { email: 'wangfang@example.com', phoneNumber: '13800000002', phoneNumberCode: '86' });
    await advance(400);
    expect(getActiveRouteName(navigationRef.getRootState())).toBe('FillResume');
    // Opening the start page and moving on to the form may load the account only once in total.
    expect(server.requests.filter((r) => r.operationName === 'Me')).toHaveLength(1);
    expect(server.requests.find((r) => r.operationName === 'Me')?.query).not.toContain('xiaoOrders');
  });

  it('a failed load says "网络连接失败" and shows an empty page', async () => {
    const info = jest.spyOn(feedback, 'info').mockImplementation(() => 0);
    const server = createTestServer();
    // Scripted before the route opens, so the page's first load already fails.
    server.state.script('Me', { code: 'InternalError' });
    await openRoute(server, 'StartResume');
    await advance(0);
    expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('填写简历')).toBeNull();
  });
});
