/*
 * Runs the whole app signed in, opens the About route and checks its texts and the tracking of its
 * agreement links. The tracking tests spy on SENSORSTrack, clear it once About is open, and then
 * count only what a press or leaving the page adds. Navigation goes through the real
 * NavigationService, so unmounting About is what triggers the exit event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AgreementUrls } from '../../app/agreements';
import * as tracking from '../../app/tracking';
import { createTestServer, NavigationService } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { storeSignedIn } from '../SettingsScreen/testApp';

setUpWholeAppTests(storeSignedIn);

it('shows the app version and both agreement entries', async () => {
  await openRoute(createTestServer(), 'About');
  expect(screen.getByTestId('About')).toBeTruthy();
  expect(screen.getByText('麦岚 v1.6.0')).toBeTruthy();
  expect(screen.getAllByText('关于我们').length).toBeGreaterThan(0);
  expect(screen.getByText('用户协议')).toBeTruthy();
  expect(screen.getByText('隐私政策')).toBeTruthy();
});

it.each([
  ['用户协议', AgreementUrls.userProtocol, 'CApp_myModule_user_protocol_view'],
  ['隐私政策', AgreementUrls.privacyProtocol, 'CApp_myModule_privacy_protocol_view'],
])('"%s" opens the agreement page and is tracked on entry and when the page is left', async (title, url, event) => {
  const track = jest.spyOn(tracking, 'SENSORSTrack');
  const navigate = jest.spyOn(NavigationService, 'navigate');
  await openRoute(createTestServer(), 'About');
  // Opening the route may have tracked events of its own; clearing here leaves only those that
  // follow the press.
  track.mockClear();

  fireEvent.press(screen.getByText(title));
  expect(navigate).toHaveBeenLastCalledWith('WebViewScreen', { title, url });
  await advance(400);
  expect(screen.getByTestId('WebViewScreen.web').props.source).toMatchObject({ uri: url });
  const pageEvents = () => track.mock.calls.filter(([name]) => name === event);
  expect(pageEvents()).toEqual([[event, { action: '进入' }]]);
  // Jest numbers calls across all mocks in one sequence, so comparing the two numbers proves the
  // entry event was sent before the navigation.
  expect(track.mock.invocationCallOrder[track.mock.calls.findIndex(([name]) => name === event)]).toBeLessThan(
    navigate.mock.invocationCallOrder.at(-1) ?? 0,
  );

  // Leaving About (back to the tabs) reports the last page opened from it.
  await act(async () => {
    NavigationService.navigate('FoundTab');
  });
  await advance(400);
  expect(screen.queryByTestId('About')).toBeNull();
  expect(pageEvents()).toEqual([
    [event, { action: '进入' }],
    [event, { action: '退出' }],
  ]);
});

it('reports nothing on leaving when no agreement was opened', async () => {
  const track = jest.spyOn(tracking, 'SENSORSTrack');
  await openRoute(createTestServer(), 'About');
  track.mockClear();
  await act(async () => {
    NavigationService.navigate('FoundTab');
  });
  await advance(400);
  expect(screen.queryByTestId('About')).toBeNull();
  // Leaving may track other events, so only names with 'protocol' count, which both agreement
  // events contain.
  expect(track.mock.calls.filter(([name]) => name.includes('protocol'))).toEqual([]);
});
