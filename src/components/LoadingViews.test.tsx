/*
 * Checks the loading layer, the loading page, the animation they share and the lost-connection
 * page, mostly through flattened styles and presses. The platform flavour is shared state that
 * decides which animation is drawn, so it is set back to Android after each test.
 */
import { Animated, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LoadingOverlay } from './LoadingOverlay';
import { LoadingPage } from './LoadingPage';
import { LOADING_LOOP_MS, LoadingAnimation } from './LoadingAnimation';
import { NetworkErrorView, handleNetworkError } from './NetworkErrorView';
import { feedback } from '../app/feedback';
import { setPlatformFlavour } from '../platform/os';

/**
 * Merges a style array into one object, so values added at render time, such as the overlay's top,
 * can be matched beside the fixed ones.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => {
  setPlatformFlavour('android');
  jest.restoreAllMocks();
});

describe('LoadingOverlay', () => {
  it('covers its parent below the top 44 units, above every sibling', () => {
    render(<LoadingOverlay />);
    expect(flat('LoadingOverlay')).toMatchObject({ position: 'absolute', top: 44, left: 0, right: 0, bottom: 0, zIndex: 999 });
  });

  it.each([
    [undefined, '35%'],
    ['40%', '40%'],
  ] as const)('top %p puts the animation at %p', (top, expected) => {
    // An explicit undefined still takes the default of 35%, as a left-out prop would.
    render(<LoadingOverlay top={top} />);
    expect(flat('LoadingOverlay.animation')).toMatchObject({ top: expected, width: 130, height: 130 });
  });
});

describe('LoadingPage', () => {
  it('is a white page with the animation', () => {
    render(<LoadingPage />);
    expect(flat('LoadingPage')).toMatchObject({ flex: 1, backgroundColor: '#ffffff' });
    expect(screen.getByTestId('LoadingAnimation')).toBeTruthy();
  });
});

describe('LoadingAnimation', () => {
  it('is the animated image on Android', () => {
    render(<LoadingAnimation />);
    expect(screen.getByTestId('LoadingAnimation').props.source).toBeDefined();
    expect(flat('LoadingAnimation')).toMatchObject({ width: 130, height: 130 });
  });

  it('on iOS loops 0 → 1 in 1300 ms at constant speed while shown', () => {
    setPlatformFlavour('ios');
    const start = jest.fn();
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<LoadingAnimation />);
    expect(flat('LoadingAnimation')).toMatchObject({ width: 130, height: 130 });
    const config = timing.mock.calls[0][1];
    expect(config).toMatchObject({ toValue: 1, duration: LOADING_LOOP_MS });
    // A linear curve gives back its input; an ease-in-out curve would not return 0.3 here.
    expect(config.easing?.(0.3)).toBeCloseTo(0.3);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    // Makes sure the single stop counted below comes from unmounting.
    expect(stop).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('NetworkErrorView', () => {
  it('reloads through reFetch', () => {
    const reFetch = jest.fn();
    render(<NetworkErrorView reFetch={reFetch} />);
    expect(screen.getByText('网络连接失败')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    expect(reFetch).toHaveBeenCalledTimes(1);
  });

  it('handleNetworkError tells of the error and gives back the page', () => {
    const info = jest.spyOn(feedback, 'info').mockReturnValue(0);
    const reFetch = jest.fn();
    // The handler is called as a plain function, so the message is sent during that call and the
    // returned element is then rendered.
    render(handleNetworkError(new Error('offline'), reFetch));
    expect(info).toHaveBeenCalledWith('网络错误');
    fireEvent.press(screen.getByText('重新加载'));
    expect(reFetch).toHaveBeenCalledTimes(1);
  });
});
