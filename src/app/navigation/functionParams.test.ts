/*
 * Checks that the console filter drops one warning and lets another through.
 */
import { FUNCTION_PARAMS_WARNING, allowFunctionParams } from './functionParams';

it('drops exactly the navigator\'s warning about functions in params, and nothing else', () => {
  // Spied before installing, because allowFunctionParams binds the console.warn it finds and
  // forwards to that.
  const printed = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  allowFunctionParams();
  allowFunctionParams();
  console.warn(`${FUNCTION_PARAMS_WARNING}. Check:\n\nMain > ChooseCountryScreen > params.callback (Function)`);
  console.warn('Something else went wrong');
  expect(printed.mock.calls).toEqual([['Something else went wrong']]);
  printed.mockRestore();
});
