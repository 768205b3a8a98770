import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestServer } from '../../testing/harness';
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
  expect(screen.queryByText('undefined')).toBeNull();
});
