import { test, expect, type Page } from '@playwright/test';
import { serviceStudents } from '../devserver/fixtures';
import { storeLoginBeforeLoad } from './helpers';

// The job service in the browser: the one-ticket student opens the job list
// from the My tab, pages it by scrolling, narrows it by city and by academy
// and level, searches a company and comes back to the list as it was.

const student = serviceStudents.hiddenOrders;

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

type Job = Record<string, unknown> & { id: string };
type ShownList = { key: Record<string, unknown>; nodes: Job[] };

/** The mounted job lists as shown (first page and the pages after it), by their variables, read through the browser-road hook. */
async function shownLists(page: Page): Promise<ShownList[]> {
  const lists = await page.evaluate(() =>
    (window as unknown as { __velmora: { readLists(): { key: string; edges: { node: unknown }[] }[] } }).__velmora.readLists(),
  );
  return lists
    .filter((l) => l.key.startsWith('getJobListWithPagination:'))
    .map((l) => ({ key: JSON.parse(l.key.slice('getJobListWithPagination:'.length)), nodes: l.edges.map((e) => e.node as Job) }));
}

async function shownList(page: Page, filters: Record<string, string> = {}) {
  const lists = await shownLists(page);
  return lists.find((l) => l.key.commonName === undefined && Object.entries({ industry: '', level: '', jobType: '', tag: '', cityId: '', foreignCityId: '', ...filters }).every(([k, v]) => l.key[k] === v));
}

const listRequests = async (page: Page) => {
  const state = await (await page.request.get('/__dev/state')).json();
  return (state.requests as { operationName: string; variables: { data: Record<string, string> } }[])
    .filter((r) => r.operationName === 'GetJobListWithPagination')
    .map((r) => r.variables.data);
};

/** Scrolls the list with the mouse wheel until it shows `count` jobs under `filters`. */
async function scrollUntil(page: Page, count: number, filters: Record<string, string> = {}) {
  const list = page.getByTestId('WorkChanceList');
  await list.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2500);
      return (await shownList(page, filters))?.nodes.length ?? 0;
    }, { timeout: 20_000, intervals: [300] })
    .toBeGreaterThanOrEqual(count);
}

const pillGround = (page: Page, name: string) => page.getByTestId(`FilterBar.${name}`).evaluate((node) => getComputedStyle(node).backgroundColor);
const BLUE_GROUND = 'rgba(41, 98, 255, 0.1)';
const rowIds = (page: Page) => page.locator('[data-testid^="JobRow."][data-testid$=".name"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

/** The drawn rows once the list has stopped drawing more (it draws a long page in batches). */
async function settledRowIds(page: Page): Promise<(string | null)[]> {
  let last = JSON.stringify(await rowIds(page));
  for (let i = 0; i < 20; i += 1) {
    await page.waitForTimeout(300);
    const now = JSON.stringify(await rowIds(page));
    if (now === last) return JSON.parse(now) as (string | null)[];
    last = now;
  }
  throw new Error('the list kept drawing rows');
}

test('My tab → the job list: pages by scrolling, a city, an unlocked level, a company search and back', async ({ page }) => {
  await storeLoginBeforeLoad(page, student);
  await page.goto('/');
  await page.getByTestId('tab-SettingsTab').click();
  await page.getByText('求职服务', { exact: true }).click();

  // One ticket: the list opens at once, 20 jobs a page.
  const screen = page.getByTestId('WorkChanceScreen');
  await expect(screen).toBeVisible();
  await expect(page.getByText('求职服务', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('JobRow.job-0001')).toBeVisible();
  expect((await shownList(page))?.nodes).toHaveLength(20);

  // Scrolling loads two more pages, each after the last cursor.
  await scrollUntil(page, 60);
  const paged = await listRequests(page);
  expect(paged.filter((d) => d.after)).toHaveLength(2);
  expect((await shownList(page))?.nodes).toHaveLength(60);

  // A city: the pill turns blue and every job is one of that city.
  expect(await pillGround(page, 'city')).not.toBe(BLUE_GROUND);
  await page.getByTestId('FilterBar.city').click();
  const city = page.getByTestId('CitySelect');
  await city.getByText('广东', { exact: true }).click();
  await expect(page.getByTestId('FilterFooter.confirm')).toHaveAttribute('aria-disabled', 'true');
  await city.getByText('深圳', { exact: true }).click();
  await page.getByTestId('FilterFooter.confirm').click();
  await expect(page.getByTestId('CitySelect')).toHaveCount(0);
  await expect.poll(() => pillGround(page, 'city')).toBe(BLUE_GROUND);
  await expect.poll(async () => (await shownList(page, { cityId: 'city-guangdong-2' }))?.nodes.length ?? 0).toBe(20);
  const inShenzhen = await shownList(page, { cityId: 'city-guangdong-2' });
  for (const node of inShenzhen!.nodes) expect(node.locationNames).toContain('深圳');
  // Every place line on screen names it (a remote job shows none).
  const places = await page.locator('[data-testid$=".places"]').allInnerTexts();
  expect(places.length).toBeGreaterThan(0);
  for (const line of places) expect(line).toContain('深圳');

  // Academy and level: a locked level with its hint; an unlocked one narrows the list.
  await page.getByTestId('FilterBar.level').click();
  await expect(page.getByText('学员与等级', { exact: true })).toBeVisible();
  await page.getByTestId('LevelSelect.academy.BUSINESS').click();
  const locked = page.getByTestId('LevelSelect.locked.A_PLUS');
  await expect(locked.getByText('等级A+', { exact: true })).toBeVisible();
  await expect(locked.getByText('请联系职业发展顾问，解锁此等级。', { exact: true })).toBeVisible();
  await page.getByTestId('LevelSelect.level.S').click();
  await page.getByTestId('FilterFooter.confirm').click();
  await expect(page.getByTestId('LevelSelect')).toHaveCount(0);
  await expect.poll(() => pillGround(page, 'level')).toBe(BLUE_GROUND);
  const narrowed = { cityId: 'city-guangdong-2', industry: 'BUSINESS', level: 'S' };
  await expect.poll(async () => (await shownList(page, narrowed))?.nodes.length ?? -1).toBeGreaterThan(0);
  const business = await shownList(page, narrowed);
  for (const node of business!.nodes) {
    expect(node.locationNames).toContain('深圳');
    expect(node.industry).toMatchObject({ id: 'job-academy-business' });
    expect(node.level).toMatchObject({ id: 'job-level-s' });
  }
  expect(inShenzhen!.nodes.some((node) => !business!.nodes.some((b) => b.id === node.id))).toBe(true);
  // Every drawn row bears both chips; counted together, as the list may still be drawing rows.
  const list = page.getByTestId('WorkChanceList');
  await expect
    .poll(async () => {
      const [academies, levels] = await Promise.all([list.getByText('商学院', { exact: true }).count(), list.getByText('等级 S', { exact: true }).count()]);
      return academies > 0 && academies === levels;
    })
    .toBe(true);

  // Search a company; "取消" comes back to the list with its filters and rows.
  const before = await settledRowIds(page);
  const asked = (await listRequests(page)).length;
  await page.getByTestId('HeaderSearchButton').last().click();
  const search = page.getByTestId('SearchJobServiceScreen');
  await search.getByPlaceholder('搜索岗位、公司名称').fill('腾讯');
  const results = page.getByTestId('SearchJobServiceScreen.results');
  await expect(results.getByText('腾讯科技', { exact: true }).first()).toBeVisible();
  const found = (await shownLists(page)).find((l) => l.key.commonName === '腾讯');
  expect(found?.nodes.length).toBeGreaterThan(0);
  await search.getByTestId('SearchField.cancel').click();
  await expect(page.getByTestId('SearchJobServiceScreen')).toHaveCount(0);
  await expect(screen).toBeVisible();
  expect(await settledRowIds(page)).toEqual(before);
  expect(await pillGround(page, 'city')).toBe(BLUE_GROUND);
  expect(await pillGround(page, 'level')).toBe(BLUE_GROUND);
  // The search asked for "腾", then "腾讯" (fill types it whole: one search), the list nothing more.
  const after = await listRequests(page);
  expect(after.slice(asked).every((d) => 'commonName' in d)).toBe(true);
});

test('a pull that fails while a later page loads changes nothing: the page joins the list when it answers, and the next end asks for the one after', async ({ page }) => {
  await storeLoginBeforeLoad(page, student);
  await page.goto('/');
  await page.getByTestId('tab-SettingsTab').click();
  await page.getByText('求职服务', { exact: true }).click();
  const list = page.getByTestId('WorkChanceList');
  const footer = page.getByTestId('RefreshFooter');
  await expect(page.getByTestId('JobRow.job-0001')).toBeVisible();
  expect((await shownList(page))?.nodes).toHaveLength(20);

  // The second page is slow; the pull over it fails.
  await page.request.post('/__dev/script', { data: { operationName: 'GetJobListWithPagination', delayMs: 4000 } });
  await page.request.post('/__dev/script', { data: { operationName: 'GetJobListWithPagination', code: 'ServerBusy', delayMs: 300 } });
  await list.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2500);
      return (await listRequests(page)).length;
    }, { intervals: [300] })
    .toBe(2);
  await expect(footer.getByText('努力加载中')).toBeVisible();

  // Back at the top, a pull: it fails, and the page on its way keeps its footer.
  await page.mouse.wheel(0, -50_000);
  await expect(page.getByTestId('JobRow.job-0001')).toBeInViewport();
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 300, { steps: 20 });
  await page.mouse.up();
  await expect(page.getByText('网络失败', { exact: true })).toBeVisible();
  await expect.poll(async () => (await listRequests(page)).length).toBe(3);
  expect((await listRequests(page)).at(-1)?.after).toBeUndefined();
  await expect(footer.getByText('努力加载中')).toBeVisible();

  // The slow page answers and joins the rows.
  await expect.poll(async () => (await shownList(page))?.nodes.length ?? 0, { timeout: 10_000 }).toBe(40);
  const shown = (await shownList(page))!.nodes.map((node) => node.id);
  expect(new Set(shown).size).toBe(40);

  // The next end asks for the third page, never the second again.
  await scrollUntil(page, 60);
  const afters = (await listRequests(page)).map((data) => data.after).filter(Boolean);
  expect(afters).toHaveLength(2);
  expect(new Set(afters).size).toBe(2);
  expect((await shownList(page))!.nodes.map((node) => node.id).slice(0, 40)).toEqual(shown);
});
