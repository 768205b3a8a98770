/*
 * Checks the first-run guide twice: inside the whole app, where the stored IsFirst decides whether
 * it takes the navigator's place, and alone, where the pager and its dots are driven by hand. The
 * app tests run on a fake clock with no network, and settle moves them on after each step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setPlatformFlavour } from '../../platform/os';
import { renderApp, resetStorage } from '../../testing/harness';
import { GuideSwiper } from './index';

beforeAll(() => {
  // Every request fails, so the app must reach the guide or the find tab without any server
  // answer.
  global.fetch = jest.fn(() => Promise.reject(new TypeError('offline'))) as unknown as typeof fetch;
});

// Top level, so the library's unmount runs first, while the fake clock still drives the navigator.
beforeEach(() => {
  jest.useFakeTimers();
  setPlatformFlavour('android');
});
afterEach(() => jest.useRealTimers());

/**
 * The async timer call lets promises such as storage reads resolve along the way. With 0 ms it
 * still runs the work already due, which is enough for the first screen.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the first-run guide in the app', () => {
  it('replaces the navigator while IsFirst is missing, stores it at once, and "进入" brings back the find tab', async () => {
    await resetStorage({ IsFirstA: 'true' });
    renderApp();
    await settle();

    expect(screen.getByTestId('GuideSwiper')).toBeTruthy();
    expect(screen.queryByTestId('TabBar')).toBeNull();
    // Read while the guide is still open: the flag does not wait for "进入", so an app closed
    // halfway through does not show the guide again.
    expect(await AsyncStorage.getItem('IsFirst')).toBe('true');

    fireEvent.press(screen.getByText('进入'));
    await settle(500);
    expect(screen.queryByTestId('GuideSwiper')).toBeNull();
    expect(screen.getByTestId('FoundTab')).toBeTruthy();
    expect(screen.getByTestId('TabBar')).toBeTruthy();
  });

  it('is not shown once IsFirst is stored', async () => {
    await resetStorage({ IsFirstA: 'true', IsFirst: 'true' });
    renderApp();
    await settle();
    expect(screen.getByTestId('FoundTab')).toBeTruthy();
    expect(screen.queryByTestId('GuideSwiper')).toBeNull();
  });
});

describe('GuideSwiper', () => {
  it('shows three slides and moves the current dot with the pager', () => {
    const hideSwiper = jest.fn();
    render(<GuideSwiper hideSwiper={hideSwiper} />);
    // The slides hold no words, so the pictures are read out.
    expect(['GuideSlide1', 'GuideSlide2', 'GuideSlide3'].map((id) => screen.getByTestId(id).props.accessibilityLabel)).toEqual(['学习计划', '一对一辅导', '求职服务']);
    // The pattern matches both dot IDs in drawing order, so the position of GuideDotCurrent in the
    // list is the current slide.
    const dots = () => screen.getAllByTestId(/^GuideDot/).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['GuideDotCurrent', 'GuideDot', 'GuideDot']);

    const width = Dimensions.get('window').width;
    // An offset of two page widths is exactly slide index 2, the last of the three.
    fireEvent.scroll(screen.getByTestId('GuidePager'), { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
    expect(dots()).toEqual(['GuideDot', 'GuideDot', 'GuideDotCurrent']);

    fireEvent.press(screen.getByText('进入'));
    expect(hideSwiper).toHaveBeenCalledTimes(1);
  });
});
