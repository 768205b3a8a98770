import { test, expect, type Page } from '@playwright/test';
import { LONG_LIST_TICKET, serviceStudents } from '../devserver/fixtures';
import { storeLoginBeforeLoad } from '../e2e/helpers';

// The job list over its 3000 jobs: scrolled until 1000 have loaded, with the
// mounted rows and the JS heap (after a forced collection) every 200 jobs. A
// virtualised list keeps the rows flat; the heap grows only with the data.

const student = serviceStudents.hiddenOrders;
const STEP = 200;
const UNTIL = 1000;

async function cachedJobs(page: Page): Promise<number> {
  return page.evaluate(() => {
    const cache = (window as unknown as { __velmora: { readCache(): Record<string, Record<string, unknown>> } }).__velmora.readCache();
    const root = cache.ROOT_QUERY ?? {};
    const lists = Object.entries(root).filter(([field]) => field.startsWith('getJobListWithPagination:'));
    return Math.max(0, ...lists.map(([, list]) => (list as { edges: unknown[] }).edges.length));
  });
}

const mountedRows = (page: Page) => page.locator('[data-testid^="JobRow."][data-testid$=".name"]').count();

test('job list: rows and heap while 1000 of 3000 jobs load', async ({ page, request }) => {
  await request.post('/__dev/reset');
  await storeLoginBeforeLoad(page, student);
  await page.goto('/');
  await expect(page.getByTestId('TabBar')).toBeVisible();
  await page.evaluate(
    (params) => (window as unknown as { __velmora: { navigate(name: string, params?: object): void } }).__velmora.navigate('WorkChanceScreen', params),
    { serviceTicketId: LONG_LIST_TICKET, accountId: student.accountId },
  );
  await expect(page.getByTestId('JobRow.job-0001')).toBeVisible();

  const cdp = await page.context().newCDPSession(page);
  const heapMB = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return Math.round((usedSize / 1024 / 1024) * 10) / 10;
  };

  const rows: { jobs: number; mounted: number; heapMB: number }[] = [];
  rows.push({ jobs: await cachedJobs(page), mounted: await mountedRows(page), heapMB: await heapMB() });
  await page.getByTestId('WorkChanceList').hover();
  for (let target = STEP; target <= UNTIL; target += STEP) {
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 3000);
        return cachedJobs(page);
      }, { timeout: 120_000, intervals: [150] })
      .toBeGreaterThanOrEqual(target);
    // Let the list settle where it is before counting.
    await page.waitForTimeout(500);
    rows.push({ jobs: await cachedJobs(page), mounted: await mountedRows(page), heapMB: await heapMB() });
  }
  console.log('\njobs loaded | rows mounted | JS heap after GC (MB)');
  for (const row of rows) console.log(`${String(row.jobs).padStart(11)} | ${String(row.mounted).padStart(12)} | ${row.heapMB}`);
});
