/*
 * Drives the attachment preview inside the whole app, opening its route with an address and an
 * optional title. Load events are fired by hand at the web view, because the tests decide when a
 * load ends or fails. Together they cover the loading layer, the header title, the close button
 * and the failure notice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { feedback } from '../../app/feedback';
import { createTestServer, NavigationService } from '../../testing/harness';
import { advance, firstRunDone, openRoute, setUpWholeAppTests } from '../../testing/appTest';

// The in-app preview: the address in the web view, covered until it has loaded; the close mark leaves.

setUpWholeAppTests(firstRunDone);

const URL = 'http://localhost:8080/files/folder-file-image/a.png';

it('loads the address under its title, covered until the first load ends; the close mark goes back', async () => {
  await openRoute(createTestServer(), 'PreviewAttachment', { transformedUri: URL, title: '证件照.png' });
  expect(screen.getByTestId('PreviewAttachment.web').props.source).toEqual({ uri: URL });
  expect(screen.getAllByText('证件照.png').length).toBeGreaterThan(0);
  expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  await act(async () => {
    fireEvent(screen.getByTestId('PreviewAttachment.web'), 'loadEnd', { nativeEvent: { url: URL } });
  });
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  fireEvent.press(screen.getByTestId('HeaderCloseButton'));
  await advance(400);
  expect(screen.queryByTestId('PreviewAttachment')).toBeNull();
});

it('a missing title leaves the header title empty', async () => {
  await openRoute(createTestServer(), 'PreviewAttachment', { transformedUri: URL });
  expect(screen.getByTestId('PreviewAttachment')).toBeTruthy();
  // A missing title turned into a string would show up as the word "undefined".
  expect(screen.queryByText('undefined')).toBeNull();
});

it.each([
  ['on the preview says so', false, 1],
  ['with another card opened over the preview (a push) says nothing there', true, 0],
])('a failed load %s', async (_case, covered, toasts) => {
  const info = jest.spyOn(feedback, 'info');
  await openRoute(createTestServer(), 'PreviewAttachment', { transformedUri: URL, title: '证件照.png' });
  // Held before another card is pushed, so the error below reaches the preview's own web view even
  // while it is covered.
  const web = screen.getByTestId('PreviewAttachment.web');
  if (covered) {
    await act(async () => NavigationService.navigate('About'));
    await advance(400);
  }
  await act(async () => {
    fireEvent(web, 'error', { nativeEvent: { url: URL, description: 'offline' } });
  });
  // Counted by text, so an unrelated notice cannot change the result.
  expect(info.mock.calls.filter(([text]) => text === '加载失败，请检查网络后并重试')).toHaveLength(toasts);
});
