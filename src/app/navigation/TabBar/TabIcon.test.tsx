/*
 * Checks when a tab icon animates and when it stays still, by counting and inspecting calls to
 * Animated.timing. The clock is fixed because a focused icon is keyed by the current second, so
 * the tests decide when a redraw counts as new.
 */
import { Animated, Easing } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { TabIcon } from './TabIcon';

beforeEach(() => {
  jest.useFakeTimers();
  // Starts 100 ms into a second, which leaves room to move on to 900 ms without leaving that
  // second.
  jest.setSystemTime(new Date(2024, 4, 6, 10, 0, 0, 100));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TabIcon', () => {
  it.each([
    ['find', 500],
    ['college', 500],
    ['plan', 500],
    ['my', 400],
  ])('focused %s plays its animation once, linearly, over %i ms', (name, duration) => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<TabIcon name={name} focused />);
    expect(screen.getByTestId(`tabIcon-${name}-focused`)).toBeTruthy();
    // One call on mount; a longer or repeated sequence would raise the count.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration, easing: Easing.linear }));
  });

  it('draws the still image when not focused, and nothing for an unknown name', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<TabIcon name="plan" focused={false} />);
    expect(screen.getByTestId('tabIcon-plan')).toBeTruthy();
    rerender(<TabIcon name="search" focused />);
    expect(screen.toJSON()).toBeNull();
    expect(timing).not.toHaveBeenCalled();
  });

  it('starts again when drawn in a later second, not within the same second', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<TabIcon name="find" focused />);
    jest.setSystemTime(new Date(2024, 4, 6, 10, 0, 0, 900));
    rerender(<TabIcon name="find" focused />);
    // Both drawings have the key 10:00:00, so React keeps the icon and its effect does not run
    // again.
    expect(timing).toHaveBeenCalledTimes(1);

    jest.setSystemTime(new Date(2024, 4, 6, 10, 0, 1, 0));
    rerender(<TabIcon name="find" focused />);
    // The key is now 10:00:01, so the icon is mounted anew even though only 100 ms have passed.
    expect(timing).toHaveBeenCalledTimes(2);
  });
});
