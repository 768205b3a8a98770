/**
 * @jest-environment jsdom
 */
import { SystemClipboard } from './index.web';

// The browser's two ways to copy, each of which may refuse.

const writeText = jest.fn<Promise<void>, [string]>();
const execCommand = jest.fn<boolean, [string]>();

beforeAll(() => {
  // jsdom has neither the clipboard object nor `execCommand`, so both are put in place here.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  document.execCommand = execCommand as unknown as typeof document.execCommand;
});

afterEach(() => jest.resetAllMocks());

// The last column counts copy commands. In the first row the command would answer false, so the
// true result can only come from the clipboard, and the command is never tried.
it.each([
  ['the clipboard takes it', async () => undefined, false, true, 0],
  ['the clipboard refuses, the copy command copies', async () => Promise.reject(new Error('NotAllowedError')), true, true, 1],
  ['both refuse', async () => Promise.reject(new Error('NotAllowedError')), false, false, 1],
])('%s', async (_label, write, commandCopies, expected, commands) => {
  writeText.mockImplementation(write);
  execCommand.mockReturnValue(commandCopies);
  await expect(SystemClipboard.writeText('https://example.com/a')).resolves.toBe(expected);
  expect(writeText).toHaveBeenCalledWith('https://example.com/a');
  expect(execCommand).toHaveBeenCalledTimes(commands);
  // The helper text field must be gone whether or not the command copied.
  expect(document.querySelectorAll('textarea')).toHaveLength(0);
});
