import { format } from 'util';

// Anything printed to the console while a test runs (a warning, an error, a
// stray log line) fails that test, so the output stays quiet and the next
// warning is seen the day it appears. A test that means to cause one spies on
// the console itself and asserts it. Only these exact library messages pass,
// each for the reason beside it.
const allowed: readonly { message: string; why: string }[] = [
  {
    message:
      'InteractionManager has been deprecated and will be removed in a future release. ' +
      "Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
    why: 'the stack navigator reads it once per test file; ours never does',
  },
];

const printed: string[] = [];

for (const level of ['error', 'warn', 'log', 'info', 'debug'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (allowed.some((entry) => entry.message === text)) return;
    printed.push(`console.${level}: ${text.split('\n')[0]}`);
    print(...args);
  };
}

function failOnPrinted(): void {
  if (printed.length === 0) return;
  const lines = printed.splice(0);
  throw new Error(`The test printed ${lines.length} console line(s); fix their cause:\n${lines.join('\n')}`);
}

afterEach(failOnPrinted);
afterAll(failOnPrinted);
