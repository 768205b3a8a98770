/*
 * Renders a scroll view with the app's refresh control and inspects the platform control found
 * inside it: its colours, its refreshing flag and its callback.
 */
import { RefreshControl as NativeRefreshControl, ScrollView, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps } from '.';

// The first row passes no colours and so fixes the defaults; the second fixes that given colours
// win.
it.each<[string, Partial<RefreshControlProps>, object]>([
  ['the app colours by default', {}, { colors: ['#2962FF'], tintColor: '#2962FF', progressBackgroundColor: '#ffffff' }],
  [
    'the colours a screen gives',
    { colors: ['#6588ff'], tintColor: '#888888', progressBackgroundColor: '#fafafa' },
    { colors: ['#6588ff'], tintColor: '#888888', progressBackgroundColor: '#fafafa' },
  ],
])('the scroll view carries the platform control in %s, refreshing and refreshed through it', (_, colours, expected) => {
  const onRefresh = jest.fn();
  render(
    <ScrollView refreshControl={<RefreshControl refreshing onRefresh={onRefresh} {...colours} />}>
      <Text>第一行</Text>
    </ScrollView>,
  );
  const control = screen.UNSAFE_getByType(NativeRefreshControl);
  expect(control.props).toMatchObject({ refreshing: true, ...expected });
  // Fires the event on the platform control, which proves the screen's `onRefresh` is wired
  // through.
  fireEvent(control, 'refresh');
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
