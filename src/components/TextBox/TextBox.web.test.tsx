/**
 * @jest-environment jsdom
 */
// The web text box in a DOM with react-native-web: Enter as the phone's return key.
import { act } from 'react';
import { TextBox } from './index.web';
import { setUpDomRoot } from '../../testing/domRoot';

// Jest hoists this mock above the imports, so the text box is built on the DOM implementation. The
// factory has to call requireActual itself, because it runs before the module's own variables
// exist.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Reading jsdom's globals would load expo's native fetch, which warns that it has no native side here.
jest.mock('expo/src/winter/fetch', () => ({ fetch: () => Promise.reject(new TypeError('no network in this test')) }));

const dom = setUpDomRoot();

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

type Behaviour = 'blurAndSubmit' | 'submit' | 'newline' | undefined;

// Each row gives the multiline flag, the submit behaviour and the three effects expected of one
// Enter press.
it.each<[string, boolean, Behaviour, { blurred: boolean; newLine: boolean; submitted: boolean }]>([
  ['a one-purpose multi-line box (the remark)', true, 'blurAndSubmit', { blurred: true, newLine: false, submitted: true }],
  ['a multi-line box that takes lines', true, 'newline', { blurred: false, newLine: true, submitted: false }],
  ['a multi-line box as React Native leaves it', true, undefined, { blurred: false, newLine: true, submitted: false }],
  ['a one-line box that submits and keeps the keyboard', false, 'submit', { blurred: false, newLine: false, submitted: true }],
  ['a one-line box that ends editing', false, 'blurAndSubmit', { blurred: true, newLine: false, submitted: true }],
])('Enter in %s', (_name, multiline, submitBehavior, expected) => {
  const submitted = jest.fn();
  act(() => dom.render(<TextBox testID="box" multiline={multiline} submitBehavior={submitBehavior} onSubmitEditing={submitted} />));
  const box = dom.container.querySelector<HTMLElement>('[data-testid="box"]');
  if (!box) throw new Error('no box');
  // The box must hold the focus first; otherwise "blurred" would be true without Enter having done
  // anything.
  act(() => box.focus());
  expect(document.activeElement).toBe(box);

  // It bubbles so that React's listener at the root receives it, and it is cancelable because
  // preventDefault has no effect on an event that is not: newLine would then read true in every
  // row.
  const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
  act(() => void box.dispatchEvent(enter));
  // The blur may be put off to a timer, so pending timers run before the focus is read.
  act(() => jest.runOnlyPendingTimers());

  // A dispatched key event inserts no text, so a new line is inferred from the default action
  // having been left alone.
  expect({ blurred: document.activeElement !== box, newLine: !enter.defaultPrevented, submitted: submitted.mock.calls.length === 1 }).toEqual(expected);
});

// Covers the fallback to `noop`: a multi-line box needs some submit handler before Enter stops
// adding a line, even when the caller passes none.
it('ends editing on Enter without an onSubmitEditing of its own', () => {
  act(() => dom.render(<TextBox testID="box" multiline submitBehavior="blurAndSubmit" />));
  const box = dom.container.querySelector<HTMLElement>('[data-testid="box"]') as HTMLElement;
  act(() => box.focus());
  const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
  act(() => void box.dispatchEvent(enter));
  act(() => jest.runOnlyPendingTimers());
  expect(enter.defaultPrevented).toBe(true);
  expect(document.activeElement).not.toBe(box);
});
