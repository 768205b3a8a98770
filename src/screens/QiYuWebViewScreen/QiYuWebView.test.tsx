/*
 * Opens the customer service chat screen in the whole app and follows it from the student's record
 * to the loaded chat page. The record is delayed or failed through the test server, while the web
 * view's load events are fired by hand. The script is only inspected as text here; it is not run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serviceStudents } from '../../../devserver/fixtures';
import { feedback } from '../../app/feedback';
import { createTestServer, resetStorage, signIn } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';

// The customer-service chat screen: the service's chat page with the script
// built from the student's record.

const { services } = serviceStudents;

setUpWholeAppTests(async () => {
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true' });
  await signIn(services.token, services.personId);
});

/**
 * A function, because the web view is removed on failure and mounted again on reload.
 */
const webView = () => screen.getByTestId('QiYuWebView.web');

it('loads the record, then the chat page with the chat script of that record, under the loading layer', async () => {
  const server = createTestServer();
  // The delay holds the record back long enough to see the loading page before the chat page.
  server.state.script('Me', { delayMs: 1000 });
  await openRoute(server, 'QiYuWebView');
  expect(screen.getByTestId('LoadingPage')).toBeTruthy();
  await advance(1000);
  expect(screen.getByText('客服')).toBeTruthy();
  expect(webView().props.source).toMatchObject({ uri: 'http://localhost:8080/qiyu' });
  const script: string = webView().props.injectedJavaScript;
  // Encoded twice: the vendor takes the data as a JSON string, and that string is itself written
  // into the script as a literal.
  expect(script).toContain(JSON.stringify(JSON.stringify([{ key: 'real_name', value: '悦悦' }, { key: 'mobile_phone', value: '+8613900000011(有服务单)' }, { key: 'email', value: 'sunyue@example.com' }])));
  expect(script).toContain('"http://127.0.0.1:8080/script/5f0e9c2a7b1d4e3f8a6c0b9d2e1f7a4c.js"');
  // The script carries personal data, so it is kept to the main frame.
  expect(webView().props.injectedJavaScriptForMainFrameOnly).toBe(true);
  expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  act(() => fireEvent(webView(), 'loadEnd', { nativeEvent: { url: 'http://localhost:8080/qiyu' } }));
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
});

it('a failed record tells so and shows nothing below the header', async () => {
  const info = jest.spyOn(feedback, 'info');
  const server = createTestServer();
  // With no record there is nothing to build the script from, so the web view must not appear at
  // all.
  server.state.script('Me', { code: 'ServerBusy' });
  await openRoute(server, 'QiYuWebView');
  await advance(0);
  expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
  expect(screen.queryByTestId('QiYuWebView.web')).toBeNull();
});

it('a failed load shows the no-network view; "重新加载" loads the chat page again under the loading layer', async () => {
  await openRoute(createTestServer(), 'QiYuWebView');
  await advance(0);
  // The first load ends before the error, so the loading layer seen after the reload belongs to
  // the new load.
  act(() => fireEvent(webView(), 'loadEnd', { nativeEvent: { url: 'http://localhost:8080/qiyu' } }));
  act(() => fireEvent(webView(), 'error', { nativeEvent: { description: 'offline' } }));
  expect(screen.getByTestId('NetworkErrorView')).toBeTruthy();
  // The error view replaces the web view instead of lying over it.
  expect(screen.queryByTestId('QiYuWebView.web')).toBeNull();
  fireEvent.press(screen.getByText('重新加载'));
  expect(webView().props.source).toMatchObject({ uri: 'http://localhost:8080/qiyu' });
  expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
});
