import { test, expect, type CDPSession, type Page } from '@playwright/test';
import { LONG_LIST_TICKET, serviceStudents } from '../devserver/fixtures';
import { storeLoginBeforeLoad } from '../e2e/helpers';

// The job list over its 3000 jobs, scrolled until 1000 have loaded: the mounted
// rows and the JS heap (after a forced collection) every 200 jobs, and the
// main-thread time of an appended page at 200 and at 1000 jobs. A virtualised
// list keeps the rows flat; the heap may grow only with the data.

const student = serviceStudents.hiddenOrders;
const STEP = 200;
const UNTIL = 1000;
/** Heap growth allowed per 1000 loaded jobs, from 200 to 1000. */
const HEAP_LIMIT_MB = 6;
/** Appended pages timed at 200 and at 1000 jobs. */
const TIMED_PAGES = 5;
/** Each timed window: after the page's answer is let through, and the same while idle. */
const WINDOW_MS = 500;

/** Counts the jobs the list has been answered with, and can hold a page's answer back. */
async function watchPages(page: Page) {
  const state = { loaded: 0, holding: false, held: [] as (() => Promise<void>)[] };
  await page.route(
    (url) => url.pathname.endsWith('/graphql'),
    async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string; variables?: { data?: { after?: string } } } | null;
      if (body?.operationName !== 'GetJobListWithPagination') return route.continue();
      const response = await route.fetch();
      const answer = (await response.json()) as { data?: { getJobListWithPagination?: { edges: unknown[] } } };
      const jobs = answer.data?.getJobListWithPagination?.edges.length ?? 0;
      const isPage = body.variables?.data?.after != null;
      const pass = async () => {
        await route.fulfill({ response });
        state.loaded = isPage ? state.loaded + jobs : jobs;
      };
      if (isPage && state.holding) state.held.push(pass);
      else await pass();
    },
  );
  return state;
}

/** Main-thread time so far, in ms: the renderer's tasks, on the thread's own clock. */
async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round1 = (value: number) => Math.round(value * 10) / 10;

const mountedRows = (page: Page) => page.locator('[data-testid^="JobRow."][data-testid$=".name"]').count();

test('job list: rows, heap and appended pages while 1000 of 3000 jobs load', async ({ page, request }) => {
  await request.post('/__dev/reset');
  const pages = await watchPages(page);
  await storeLoginBeforeLoad(page, student);
  await page.goto('/');
  await expect(page.getByTestId('TabBar')).toBeVisible();
  await page.evaluate(
    (params) => (window as unknown as { __velmora: { navigate(name: string, params?: object): void } }).__velmora.navigate('WorkChanceScreen', params),
    { serviceTicketId: LONG_LIST_TICKET, accountId: student.accountId },
  );
  await expect(page.getByTestId('JobRow.job-0001')).toBeVisible();

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  const heapMB = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize / 1024 / 1024;
  };

  const scrollUntil = async (done: () => boolean) => {
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 3000);
        return done();
      }, { timeout: 120_000, intervals: [150] })
      .toBe(true);
  };

  /**
   * Until the scroll's own rows are drawn: the list fills its window in
   * batches as it hears of scrolling, so it is nudged until the mounted rows
   * stay put.
   */
  const settle = async () => {
    let rows = -1;
    for (let i = 0; i < 50; i += 1) {
      await page.mouse.wheel(0, i % 2 ? -1 : 1);
      await page.waitForTimeout(400);
      const now = await mountedRows(page);
      if (now === rows) return;
      rows = now;
    }
  };

  /**
   * One page scrolled for and held back; its landing timed against an idle
   * window of the same length. `drawn`: the list stays at its end, so the
   * page's first rows are drawn too; else it is scrolled a few screens back
   * first, so the time is the append's own (answer, list state, list render),
   * not the drawing of rows that scrolling to them costs anyway.
   */
  const timedPage = async (drawn: boolean) => {
    pages.holding = true;
    await scrollUntil(() => pages.held.length > 0);
    if (!drawn) await page.mouse.wheel(0, -8000);
    await settle();
    const idleFrom = await taskMs(cdp);
    await page.waitForTimeout(WINDOW_MS);
    const idle = (await taskMs(cdp)) - idleFrom;
    const before = pages.loaded;
    const rowsBefore = drawn ? 0 : await mountedRows(page);
    const from = await taskMs(cdp);
    await pages.held.shift()?.();
    await page.waitForTimeout(WINDOW_MS);
    const spent = (await taskMs(cdp)) - from - idle;
    expect(pages.loaded).toBeGreaterThan(before);
    if (!drawn) expect(await mountedRows(page), 'no row of the page drawn').toBe(rowsBefore);
    pages.holding = false;
    for (const pass of pages.held.splice(0)) await pass();
    return spent;
  };

  const rows: { jobs: number; mounted: number; heapMB: number }[] = [];
  const sample = async () => rows.push({ jobs: pages.loaded, mounted: await mountedRows(page), heapMB: await heapMB() });
  const timed = { [STEP]: { own: [] as number[], drawn: [] as number[] }, [UNTIL]: { own: [] as number[], drawn: [] as number[] } };

  await sample();
  await page.getByTestId('WorkChanceList').hover();
  for (let target = STEP; target <= UNTIL; target += STEP) {
    if (pages.loaded < target) await scrollUntil(() => pages.loaded >= target);
    // Let the list settle where it is before counting.
    await page.waitForTimeout(500);
    await sample();
    if (target === STEP || target === UNTIL) {
      for (let i = 0; i < TIMED_PAGES; i += 1) timed[target].own.push(await timedPage(false));
      for (let i = 0; i < TIMED_PAGES; i += 1) timed[target].drawn.push(await timedPage(true));
    }
  }

  const at = (jobs: number) => rows.find((row) => row.jobs >= jobs)!;
  const from = at(STEP);
  const to = at(UNTIL);
  const heapPer1000 = ((to.heapMB - from.heapMB) / (to.jobs - from.jobs)) * 1000;
  const mounted = rows.slice(1).map((row) => row.mounted);

  console.log('\njobs loaded | rows mounted | JS heap after GC (MB)');
  for (const row of rows) console.log(`${String(row.jobs).padStart(11)} | ${String(row.mounted).padStart(12)} | ${round1(row.heapMB)}`);
  console.log(`\nheap per 1000 jobs (${from.jobs} → ${to.jobs}): ${round1(heapPer1000)} MB (at most ${HEAP_LIMIT_MB})`);
  const times = (kind: 'own' | 'drawn') =>
    `${round1(median(timed[STEP][kind]))} ms at ${STEP} jobs, ${round1(median(timed[UNTIL][kind]))} ms at ${UNTIL} jobs` +
    `  (${timed[STEP][kind].map(round1).join(', ')} | ${timed[UNTIL][kind].map(round1).join(', ')})`;
  console.log(`appended page, median main-thread time: ${times('own')}`);
  console.log(`  with its first rows drawn: ${times('drawn')}`);
  console.log(`rows mounted: ${Math.min(...mounted)} to ${Math.max(...mounted)}`);

  expect(heapPer1000, 'heap growth per 1000 loaded jobs (MB)').toBeLessThanOrEqual(HEAP_LIMIT_MB);
});
