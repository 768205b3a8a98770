/*
 * Runs `copyText` over a stubbed clipboard write and a spied toast, checking both the resolved
 * boolean and what the user is told.
 */
import * as Clipboard from 'expo-clipboard';
import { copyText } from './copyText';
import { feedback } from '../app/feedback';

// The write's three outcomes: done, refused (web answers false) and thrown.

afterEach(() => jest.restoreAllMocks());

const written = async () => true;
const refused = async () => false;
const thrown = async (): Promise<boolean> => {
  throw new Error('denied');
};

it.each([
  ['a done write', written, true, [['链接已经复制到剪切板']]],
  ['a refused write', refused, false, [['复制失败', 1.5]]],
  ['a thrown write', thrown, false, [['复制失败', 1.5]]],
])('%s tells what happened', async (_label, write, expected, toasts) => {
  // The stub sits beneath the platform's clipboard wrapper, so the thrown row also shows that a
  // rejection arrives as plain false.
  jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(write);
  const info = jest.spyOn(feedback, 'info').mockReturnValue(0);
  await expect(copyText('https://example.com/a', { text: '链接已经复制到剪切板' })).resolves.toBe(expected);
  // Comparing the whole call list also rules out a second toast.
  expect(info.mock.calls).toEqual(toasts);
});

it('a copy without its own toast stays quiet when done', async () => {
  const info = jest.spyOn(feedback, 'info').mockReturnValue(0);
  await expect(copyText('x')).resolves.toBe(true);
  await expect(Clipboard.getStringAsync()).resolves.toBe('x');
  expect(info).not.toHaveBeenCalled();
});
