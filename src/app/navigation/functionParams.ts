import { LogBox } from 'react-native';

// Choosers and other screens get their answer handlers as route params. This
// app neither persists navigation state nor opens deep links, so the
// navigator's warning about values that cannot be serialised tells nothing
// here; exactly that warning is dropped, everything else still shows.

export const FUNCTION_PARAMS_WARNING = 'Non-serializable values were found in the navigation state';

let installed = false;

export function allowFunctionParams(): void {
  if (installed) return;
  installed = true;
  LogBox.ignoreLogs([FUNCTION_PARAMS_WARNING]);
  // LogBox filters only its own panel; web and tests print console warnings directly.
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(FUNCTION_PARAMS_WARNING)) return;
    warn(...args);
  };
}
