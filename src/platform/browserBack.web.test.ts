/**
 * @jest-environment jsdom
 */
import { addBackEntries, installBrowserBack } from './browserBack.web';

// The browser's back button as the phone's: each of our entries gone back
// over is one press; going forward presses nothing; the page is never left
// by it.

const presses = jest.fn(() => true);

function go(delta: number) {
  window.history.go(delta);
}

/**
 * Call this before `go`, since the event arrives later. The zero timeout resolves after the other
 * popstate listeners have run, so the presses are already counted.
 */
function waitForPop(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));
}

// Installed once for the whole run: a second install is ignored, and history carries over from
// test to test.
beforeAll(() => installBrowserBack(presses));
beforeEach(() => presses.mockClear());

it('keeps one entry above the page, so the first back comes to the app', () => {
  // The page's own entry is marked 0 and one entry of ours, marked 1, is pushed above it.
  expect(window.history.length).toBe(2);
  expect(window.history.state).toEqual({ velmoraBack: 1 });
});

it('back over three cards presses three times, one per step, and the page stays', async () => {
  addBackEntries(3);
  for (let step = 1; step <= 3; step += 1) {
    const popped = waitForPop();
    go(-1);
    await popped;
    expect(presses).toHaveBeenCalledTimes(step);
  }
  // The cards took entries 2 to 4, so three steps back end on 1.
  expect(window.history.state).toEqual({ velmoraBack: 1 });
});

it('back from the last entry presses once and puts an entry back for the next press', async () => {
  const popped = waitForPop();
  go(-1);
  await popped;
  expect(presses).toHaveBeenCalledTimes(1);
  // Reaching 0 counts one step (1 - 0), then a new entry 1 is pushed.
  expect(window.history.state).toEqual({ velmoraBack: 1 });

  const again = waitForPop();
  go(-1);
  await again;
  expect(presses).toHaveBeenCalledTimes(2);
});

it('forward over our entries presses nothing', async () => {
  addBackEntries(2);
  const back = waitForPop();
  go(-2);
  await back;
  // One event covers both steps: 3 - 1 = 2 presses.
  expect(presses).toHaveBeenCalledTimes(2);
  presses.mockClear();
  const forward = waitForPop();
  go(1);
  await forward;
  // Going from 1 to 2 gives -1 steps, so the press loop doesn't run.
  expect(presses).not.toHaveBeenCalled();
});
