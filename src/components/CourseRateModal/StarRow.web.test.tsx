/**
 * @jest-environment jsdom
 */
// The star row in a DOM with react-native-web: a slider stepped by the arrow
// keys, which is also how a browser hands on a screen reader's increment and decrement.
import { act, useState } from 'react';
import { StarRow } from './StarRow';
import { setUpDomRoot } from '../../testing/domRoot';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Reading jsdom's globals would load expo's native fetch, which warns that it has no native side here.
jest.mock('expo/src/winter/fetch', () => ({ fetch: () => Promise.reject(new TypeError('no network in this test')) }));
jest.mock('../../platform/Image', () => ({ Image: jest.requireActual('react-native-web').Image }));

const dom = setUpDomRoot();



function Rated({ start }: { start: number }) {
  const [score, setScore] = useState(start);
  return <StarRow score={score} onScore={setScore} />;
}

it.each([
  ['ArrowRight', 0, '1', '1星'],
  ['ArrowUp', 3, '4', '4星'],
  ['ArrowRight', 5, '5', '5星'],
  ['ArrowLeft', 3, '2', '2星'],
  ['ArrowDown', 1, '1', '1星'],
])('%s from %i stars: %s', (key, start, now, text) => {
  act(() => dom.render(<Rated start={start} />));
  const slider = dom.container.querySelector<HTMLElement>('[role="slider"]');
  if (!slider) throw new Error('no slider');
  expect(slider.getAttribute('aria-label')).toBe('评分');
  act(() => slider.focus());
  expect(document.activeElement).toBe(slider);

  const press = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => void slider.dispatchEvent(press));

  expect([slider.getAttribute('aria-valuenow'), slider.getAttribute('aria-valuetext')]).toEqual([now, text]);
  // The page does not scroll under the sheet.
  expect(press.defaultPrevented).toBe(true);
});

it('other keys pass through', () => {
  act(() => dom.render(<Rated start={2} />));
  const slider = dom.container.querySelector<HTMLElement>('[role="slider"]') as HTMLElement;
  const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
  act(() => void slider.dispatchEvent(tab));
  expect(tab.defaultPrevented).toBe(false);
  expect(slider.getAttribute('aria-valuenow')).toBe('2');
});
