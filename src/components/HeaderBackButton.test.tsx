/*
 * Checks what the two header buttons do when pressed and what the back button displays.
 * `NavigationService.navigate` and `back` are replaced by spies, so a press is judged by the calls
 * it makes and no real navigation takes place.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';
import { HeaderCloseButton } from './HeaderCloseButton';
import { NavigationService } from '../app/navigation/NavigationService';

let navigate: jest.SpyInstance;
let back: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('HeaderBackButton', () => {
  // Created here rather than in `beforeEach` because the `it.each` table below captures it while
  // tests are being collected; clearing it keeps one row's press out of the next row's count.
  const onPress = jest.fn();
  beforeEach(() => onPress.mockClear());

  // Each row names the one outcome expected of a press; the assertions also require that the other
  // two stay untouched.
  it.each<[string, HeaderBackButtonProps, 'onPress' | 'navigate' | 'back']>([
    ['onPress wins over navigationName', { onPress, navigationName: 'PathwayCourses' }, 'onPress'],
    ['onPress alone', { onPress }, 'onPress'],
    ['navigationName navigates', { navigationName: 'PathwayCourses' }, 'navigate'],
    ['empty navigationName goes back', { navigationName: '' }, 'back'],
    ['nothing given goes back', {}, 'back'],
    ['a text button without label goes back', { type: 'text' }, 'back'],
  ])('%s', (_, props, expected) => {
    render(<HeaderBackButton {...props} />);
    fireEvent.press(screen.getByTestId('HeaderBackButton'));
    expect(onPress).toHaveBeenCalledTimes(expected === 'onPress' ? 1 : 0);
    // Comparing the whole call list checks both that there was a single call and that it carried
    // only the route name.
    if (expected === 'navigate') expect(navigate.mock.calls).toEqual([['PathwayCourses']]);
    else expect(navigate).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
  });

  it('shows the label, the given image or the arrow', () => {
    const { rerender } = render(<HeaderBackButton type="text" typeName="稍后绑定" />);
    expect(screen.getByText('稍后绑定')).toBeTruthy();
    rerender(<HeaderBackButton goBackImg={<Text>自定义</Text>} />);
    expect(screen.getByText('自定义')).toBeTruthy();
    // Without `typeName` the text type gives an empty label, not the arrow.
    rerender(<HeaderBackButton type="text" />);
    expect(screen.getByTestId('HeaderBackButton')).toHaveTextContent('');
  });
});

describe('HeaderCloseButton', () => {
  it('goes back one card', () => {
    render(<HeaderCloseButton />);
    fireEvent.press(screen.getByTestId('HeaderCloseButton'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
