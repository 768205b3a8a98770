import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../testing/harness';
import { addBackListener, pressBack } from '../platform/backHandler';
import { DatePicker, Picker } from './pickers';

// A picker or dialog open over a screen takes the back press: it closes as
// its dismiss does, and the screen beneath hears nothing.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const days = [{ value: '1', label: '周一' }, { value: '2', label: '周二' }];

function Owner({ kind }: { kind: 'picker' | 'date' }) {
  const [open, setOpen] = useState(false);
  const close = (visible: boolean) => {
    if (!visible) setOpen(false);
  };
  return (
    <>
      <Pressable testID="open" onPress={() => setOpen(true)}>
        <Text>{open ? 'open' : 'closed'}</Text>
      </Pressable>
      {kind === 'picker' ? (
        <Picker data={days} cols={1} visible={open} onVisibleChange={close} />
      ) : (
        <DatePicker visible={open} precision="day" onVisibleChange={close} />
      )}
    </>
  );
}

it.each(['picker', 'date'] as const)('back closes an open %s picker and goes no further; closed, it passes on', async (kind) => {
  renderWithProviders(<Owner kind={kind} />);
  const beneath = jest.fn(() => true);
  const subscription = addBackListener(beneath);

  await act(async () => fireEvent.press(screen.getByTestId('open')));
  expect(screen.getByText('open')).toBeTruthy();
  act(() => {
    pressBack();
  });
  await act(async () => jest.advanceTimersByTimeAsync(500));
  expect(screen.getByText('closed')).toBeTruthy();
  expect(beneath).not.toHaveBeenCalled();

  act(() => {
    pressBack();
  });
  expect(beneath).toHaveBeenCalledTimes(1);
  subscription.remove();
});
