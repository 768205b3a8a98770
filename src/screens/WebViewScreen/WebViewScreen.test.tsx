/*
 * Opens the general web page screen through its routes and checks which request it makes, when the
 * loading layer covers it and what a failed load reports. The tests fire the web view's events
 * themselves, so no page is really fetched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { feedback } from '../../app/feedback';
import { createTestServer } from '../../testing/harness';
import { advance, firstRunDone, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { PAGE_LOAD_FAILED_TEXT as LOAD_FAILED_TEXT } from '../../components/LoadingWebView';

const URL = 'https://community.velmora.test/feedback';

setUpWholeAppTests(firstRunDone);

const webView = () => screen.getByTestId('WebViewScreen.web');

// An empty postData counts as none: the source keeps only the address. Any other text makes it a
// POST with that text as the body, passed on unchanged because the caller has already encoded it.
it.each([
  ['no postData', undefined, { uri: URL }],
  ['an empty postData', '', { uri: URL }],
  ['a postData', 'nickname=%E5%B0%8F%E6%98%8E&openid=p-1', { uri: URL, method: 'POST', body: 'nickname=%E5%B0%8F%E6%98%8E&openid=p-1' }],
])('with %s the page is requested as the caller asked', async (_, postData, source) => {
  await openRoute(createTestServer(), 'WebViewScreen', { title: '吐个槽', url: URL, postData });
  expect(screen.getByTestId('WebViewScreen')).toBeTruthy();
  expect(screen.getAllByText('吐个槽').length).toBeGreaterThan(0);
  expect(webView().props.source).toEqual(source);
});

it('covers the page with the loading layer until it has loaded', async () => {
  await openRoute(createTestServer(), 'WebViewScreen', { title: '用户协议', url: URL });
  expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  // Inside act, so that the state change is rendered before the layer is looked for.
  await act(async () => {
    fireEvent(webView(), 'loadEnd', { nativeEvent: { url: URL } });
  });
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
});

it('tells of each failed load and the back arrow still leaves', async () => {
  const info = jest.spyOn(feedback, 'info').mockReturnValue(0);
  await openRoute(createTestServer(), 'WebViewScreen', { title: '用户协议', url: URL });
  await act(async () => {
    fireEvent(webView(), 'error', { nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED', url: URL } });
  });
  expect(info.mock.calls).toEqual([[LOAD_FAILED_TEXT]]);
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  // A second error with no new load in between must be reported too, so the message is not limited
  // to once per page.
  await act(async () => {
    fireEvent(webView(), 'error', { nativeEvent: { description: 'again', url: URL } });
  });
  expect(info).toHaveBeenCalledTimes(2);

  fireEvent.press(screen.getByTestId('HeaderBackButton'));
  // Lets the card finish sliding off, as it stays mounted until then.
  await advance(400);
  expect(screen.queryByTestId('WebViewScreen')).toBeNull();
});

// The outer testID follows the route while the inner web view keeps its own, which shows that both
// routes share one page.
it('Help in the login stack shows the same page', async () => {
  await openRoute(createTestServer(), 'Help', { title: '帮助', url: URL });
  expect(screen.getByTestId('Help')).toBeTruthy();
  expect(screen.getByTestId('WebViewScreen.web').props.source).toEqual({ uri: URL });
});
