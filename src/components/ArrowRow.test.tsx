/*
 * Renders ArrowRow with and without arrow sizes, and checks that one press calls onPress once and
 * that the arrow has the expected size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ArrowRow } from './ArrowRow';

it.each([
  ['the standard 8 × 12 arrow', undefined, undefined, { width: 8, height: 12 }],
  ['a 7 × 10 arrow', 7, 10, { width: 7, height: 10 }],
])('shows its label with %s and reports each press', (_case, arrowWidth, arrowHeight, size) => {
  const onPress = jest.fn();
  render(<ArrowRow testID="row" label="关于我们" arrowWidth={arrowWidth} arrowHeight={arrowHeight} onPress={onPress} />);

  fireEvent.press(screen.getByText('关于我们'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The arrow has no testID, so its contentFit prop identifies it; the query throws unless exactly
  // one element matches.
  const arrow = screen.UNSAFE_getByProps({ contentFit: 'contain' });
  expect(StyleSheet.flatten(arrow.props.style)).toMatchObject(size);
});
