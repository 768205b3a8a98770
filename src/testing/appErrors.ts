import { setAppErrorHandler } from '../app/globalErrors';

// The app drops what reaches its error handler; in tests every such error
// fails the test unless the test takes it, so no crash is caught unseen.
// React's own log of an error the screens' boundary caught is left out: the
// boundary hands every such error to the handler, and the test speaks for it.

const received: unknown[] = [];
const BOUNDARY_LOG = 'using the error boundary you provided, ScreenBoundary.';

/** The errors handed to the app's error handler so far in this test; taking them clears them. */
export function takeAppErrors(): unknown[] {
  return received.splice(0);
}

export function failOnUntakenAppErrors(): void {
  let consoleError = console.error;
  beforeEach(() => {
    consoleError = console.error;
    received.length = 0;
    setAppErrorHandler((error) => {
      received.push(error);
    });
    console.error = (...args: unknown[]) => {
      if (args.some((arg) => typeof arg === 'string' && arg.includes(BOUNDARY_LOG))) return;
      consoleError(...args);
    };
  });
  afterEach(() => {
    console.error = consoleError;
    const left = takeAppErrors();
    setAppErrorHandler(null);
    if (left.length > 0) {
      const first = left[0] instanceof Error ? (left[0].stack ?? left[0].message) : String(left[0]);
      throw new Error(`The app's error handler got ${left.length} error(s) the test did not take:\n${first}`);
    }
  });
}
