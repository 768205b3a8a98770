/*
 * Opens a sheet from a small owner component whose buttons raise an alert, raise a toast or close
 * the sheet, then checks what lies above it and who gets the back press. Stacking is compared
 * through the z-order found on the elements' ancestors, since the test renderer paints nothing.
 * Back is sent with `pressBack`, whose return value tells whether anything consumed it. Each test
 * runs on fake timers and clears the feedback it raised.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../testing/harness';
import { pressBack } from '../platform/backHandler';
import { feedback } from '../app/feedback';
import { Sheet } from './Sheet';

// A sheet lies in the UI kit's portal layer: what it raises while it shows
// is drawn above it and takes the tap; back belongs to it.

/** The z-order of the portal layer that holds the element. */
function layerOf(element: ReactTestInstance): number {
  // Climbs from the element towards the root and takes the first host node (a string type) with a
  // zIndex of 1000 or more; smaller values inside a layer are passed over. Finding none throws, so
  // a missing layer cannot pass as a low one.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { zIndex?: number } | undefined;
    if (typeof node.type === 'string' && style?.zIndex !== undefined && style.zIndex >= 1000) return style.zIndex;
  }
  throw new Error('not in a portal layer');
}

function Owner({ onBack }: { onBack?: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <Sheet visible={visible} onBack={onBack} testID="sheet">
      <Pressable testID="sheet.alert" onPress={() => feedback.alert('', '还有未打分的评价项哦', [{ text: '我知道了' }])} />
      <Pressable testID="sheet.toast" onPress={() => feedback.info('网络连接失败', 1.5)} />
      <Pressable testID="sheet.close" onPress={() => setVisible(false)}>
        <Text>关闭</Text>
      </Pressable>
    </Sheet>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Removed while the fake timers are still installed, and inside act because it changes mounted
  // components.
  act(() => feedback.removeAll());
  jest.useRealTimers();
});

it.each([
  ['an alert', 'sheet.alert', '还有未打分的评价项哦'],
  ['a toast', 'sheet.toast', '网络连接失败'],
])('%s raised while the sheet shows lies above it', async (_kind, button, text) => {
  renderWithProviders(<Owner />);
  await act(async () => fireEvent.press(screen.getByTestId(button)));
  expect(layerOf(screen.getByText(text))).toBeGreaterThan(layerOf(screen.getByTestId('sheet')));
});

it('the alert above the sheet takes the tap: "我知道了" closes it, the sheet stays', async () => {
  renderWithProviders(<Owner />);
  await act(async () => fireEvent.press(screen.getByTestId('sheet.alert')));
  await act(async () => fireEvent.press(screen.getByText('我知道了')));
  // Leaves the alert half a second of fake time to close before the text is looked up.
  await act(async () => jest.advanceTimersByTimeAsync(500));
  expect(screen.queryByText('还有未打分的评价项哦')).toBeNull();
  expect(screen.getByTestId('sheet')).toBeTruthy();
});

it('back goes to the open sheet and no further; closed, it passes on', async () => {
  const onBack = jest.fn();
  renderWithProviders(<Owner onBack={onBack} />);
  let consumed = false;
  act(() => {
    consumed = pressBack();
  });
  expect(consumed).toBe(true);
  expect(onBack).toHaveBeenCalledTimes(1);

  await act(async () => fireEvent.press(screen.getByTestId('sheet.close')));
  expect(screen.queryByTestId('sheet')).toBeNull();
  act(() => {
    consumed = pressBack();
  });
  // False together with an unchanged call count shows that the closed sheet has given up its back
  // handler, not merely hidden its content.
  expect(consumed).toBe(false);
  expect(onBack).toHaveBeenCalledTimes(1);
});
