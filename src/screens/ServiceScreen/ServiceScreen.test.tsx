/*
 * Opens the coaching-session page in the whole app and checks its fixed texts, its copy button and
 * its link toggle. Each test opens the route afresh, then reads the screen, the toast spy or the
 * clipboard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { feedback } from '../../app/feedback';
import { createTestServer, resetStorage } from '../../testing/harness';
import { openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { INTRODUCTION, PLACEHOLDER_LINK } from './placeholders';

// The coaching-session mock page: fixed texts, a copy button and a toggle.

setUpWholeAppTests(() => resetStorage({ IsFirstA: 'true', IsFirst: 'true' }));

it('shows the placeholder session under its header and sends nothing', async () => {
  const server = createTestServer();
  await openRoute(server, 'service');
  expect(screen.getByText('辅导名称辅导名称辅导名称...')).toBeTruthy();
  // The page draws this line twice, one under the other, so a lookup for a single match would
  // throw.
  expect(screen.getAllByText('此辅导还未开始')).toHaveLength(2);
  expect(screen.getByText('2018年12月31日 20:30 至 2019年1月1日 01:30')).toBeTruthy();
  expect(screen.getByText('导师名称导师名称导师名称')).toBeTruthy();
  // 80 repeats of four characters plus two more make 322.
  expect(INTRODUCTION).toHaveLength(322);
  expect(PLACEHOLDER_LINK).toMatch(/^https:\/\//);
  // The fixed start has 38 characters and the repeated part is cut to 82, together 120.
  expect(PLACEHOLDER_LINK).toHaveLength(120);
  expect(server.requests).toHaveLength(0);
});

it('each "复制链接" copies the same text and shows the toast for 3 s again', async () => {
  const info = jest.spyOn(feedback, 'info');
  await openRoute(createTestServer(), 'service');
  // Emptied first, so the text read at the end must come from the presses.
  await Clipboard.setStringAsync('');
  await act(async () => fireEvent.press(screen.getByTestId('service.copy')));
  // No time passes between the presses, so the first toast is still due when the second is asked
  // for.
  await act(async () => fireEvent.press(screen.getByTestId('service.copy')));
  expect(info.mock.calls).toEqual([
    ['链接已复制', 3],
    ['链接已复制', 3],
  ]);
  expect(await Clipboard.getStringAsync()).toBe('复制的链接');
});

it('the toggle shows and hides the link; its text stays "显示链接"', async () => {
  await openRoute(createTestServer(), 'service');
  expect(screen.queryByText(PLACEHOLDER_LINK)).toBeNull();
  expect(screen.getByTestId('service.arrowDown')).toBeTruthy();
  fireEvent.press(screen.getByTestId('service.toggle'));
  expect(screen.getByText(PLACEHOLDER_LINK)).toBeTruthy();
  expect(screen.getByTestId('service.arrowUp')).toBeTruthy();
  // The button's name stays the same in both states, so the expanded state has to carry the
  // difference.
  expect(screen.getByRole('button', { name: '显示链接' })).toBeExpanded();
  expect(screen.getByText('显示链接')).toBeTruthy();
  fireEvent.press(screen.getByTestId('service.toggle'));
  expect(screen.queryByText(PLACEHOLDER_LINK)).toBeNull();
});
