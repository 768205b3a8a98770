/*
 * Pulls are judged by two measurements: recordLoads counts the record's fetches in the dev
 * server's log, and spinnerTop gives the spinner's position against the list. openStatus waits for
 * the first fetch, so each test starts from a count of one. The two tests are then generated once
 * per input kind, with mouseDrag and touchDrag sharing the Drag signature so that the test bodies
 * stay the same.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { reservationStudents, seedRelease } from '../devserver/fixtures';

// A real pull on the plan tab's reservation status: the list at its top,
// dragged down with the mouse or a finger, refetches the record; a short
// pull does not. The spinner stays while the refetch runs, then goes.

const student = reservationStudents.confirmed;

test.beforeEach(async ({ page, request }) => {
  await request.post('/__dev/reset');
  await page.addInitScript(
    ({ token, personId, ignoredRelease }) => {
      // Init scripts run in every frame on each load; only the top window should write the stored
      // login.
      if (window !== window.top) return;
      localStorage.setItem('userInfo', JSON.stringify({ accessToken: token }));
      localStorage.setItem('userId', personId);
      localStorage.setItem('IsFirstA', 'true');
      localStorage.setItem('IsFirst', 'true');
      localStorage.setItem('newVersion', ignoredRelease);
    },
    { token: student.token, personId: student.personId, ignoredRelease: seedRelease.version },
  );
});

async function recordLoads(page: Page): Promise<number> {
  const state = (await (await page.request.get('/__dev/state')).json()) as { requests: { operationName: string | null }[] };
  return state.requests.filter((r) => r.operationName === 'GetMyReserveRecord').length;
}

async function openStatus(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByTestId('FoundTab')).toBeVisible();
  await page.getByTestId('tab-LinksTab').click();
  const list = page.getByTestId('ReserveStatusView.scroll');
  await expect(list).toBeVisible();
  // Settles the baseline: a later count of 2 then means one refetch and cannot be the first load
  // arriving late.
  await expect.poll(() => recordLoads(page)).toBe(1);
  return list;
}

/** The spinner disc's top, from the list's top: below 0 while it is tucked away. */
async function spinnerTop(list: Locator): Promise<number> {
  // The spinner is not inside the list but beside it, so the search goes up to the list's parent;
  // the second step up goes from the progressbar to the disc around it.
  const disc = list.locator('xpath=..').getByRole('progressbar').locator('xpath=..');
  const [discBox, listBox] = await Promise.all([disc.boundingBox(), list.boundingBox()]);
  if (!discBox || !listBox) throw new Error('no spinner');
  // Both boxes are measured from the viewport, so the difference is independent of where the list
  // sits: a list at 100 and a disc at 60 give -40, tucked away.
  return discBox.y - listBox.y;
}

async function startPoint(list: Locator): Promise<{ x: number; y: number }> {
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  return { x: box.x + box.width / 2, y: box.y + 40 };
}

type Drag = (list: Locator, distance: number) => Promise<void>;

const mouseDrag = (page: Page): Drag => async (list, distance) => {
  const { x, y } = await startPoint(list);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty steps turn the drag into a run of small moves, 13 pixels each for a distance of 260, as
  // a gesture handler would see from a hand.
  await page.mouse.move(x, y + distance, { steps: 20 });
  await page.mouse.up();
};

// Real touch input through the browser, so its own scrolling sees the finger too.
const touchDrag = (page: Page): Drag => async (list, distance) => {
  const { x, y } = await startPoint(list);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 20; step += 1) {
    // Each position is worked out from the start point, so rounding does not add up and step 20
    // lands exactly on y + distance.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * step) / 20 }] });
  }
  // The protocol expects an empty list of points at the end of a touch, since no finger is left on
  // the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

for (const [input, dragWith] of [
  ['mouse', mouseDrag],
  ['touch', touchDrag],
] as const) {
  test.describe(input, () => {
    test.use({ hasTouch: input === 'touch' });

    test(`a ${input} pull at the top refetches the record, with the spinner shown until the answer came`, async ({ page }) => {
      const list = await openStatus(page);
      expect(await spinnerTop(list)).toBeLessThan(0);
      // Set after the first load, so the delay falls on the refetch. The 1500 ms leave time to
      // catch the spinner on screen.
      await page.request.post('/__dev/script', { data: { operationName: 'GetMyReserveRecord', delayMs: 1500 } });

      await dragWith(page)(list, 260);
      await expect.poll(() => recordLoads(page)).toBe(2);
      await expect.poll(() => spinnerTop(list)).toBeGreaterThan(0);
      // The page stays on screen meanwhile: no loading overlay replaces it.
      await expect(list).toBeVisible();
      // The limit has to stay above the scripted 1500 ms plus the time the spinner takes to slide
      // back.
      await expect.poll(() => spinnerTop(list), { timeout: 5_000 }).toBeLessThan(0);
      expect(await recordLoads(page)).toBe(2);
    });

    test(`a short ${input} pull springs back without a refetch`, async ({ page }) => {
      const list = await openStatus(page);
      await dragWith(page)(list, 80);
      await expect.poll(() => spinnerTop(list)).toBeLessThan(0);
      // Checked after the spinner is tucked away again, when the gesture is over; the count is
      // still the one from the first load.
      expect(await recordLoads(page)).toBe(1);
    });
  });
}
