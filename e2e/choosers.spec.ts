import { test, expect, type Page } from '@playwright/test';
import { signInFromFindTab } from './helpers';

// The choosers opened as a form would, through the browser-road hooks, with a
// callback that the road reads back. Until the résumé and account screens
// host the form rows, this is where the choosers' roads run.

type Picked = { args: unknown[] }[];

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

async function openChooser(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => {
    const w = window as unknown as { __picked: Picked; __velmora: { navigate(name: string, params?: object): void } };
    w.__picked = [];
    w.__velmora.navigate(name, { callback: (...args: unknown[]) => w.__picked.push({ args }) });
  }, route);
}

const picked = (page: Page) => page.evaluate(() => (window as unknown as { __picked: Picked }).__picked);

test('country: search 香港, pick it, and the callback receives +852 as the chooser closes', async ({ page }) => {
  await signInFromFindTab(page, '李明');
  await openChooser(page, 'ChooseCountryScreen');
  const chooser = page.getByTestId('ChooseCountryScreen');
  await expect(chooser.getByText('中国 +86')).toBeVisible();

  await chooser.getByPlaceholder('搜索').fill('香港');
  await chooser.getByText('中国香港 +852').click();

  await expect(page.getByTestId('ChooseCountryScreen')).toHaveCount(0);
  const answers = await picked(page);
  expect(answers).toHaveLength(1);
  expect(answers[0].args[0]).toMatchObject({ name: '中国香港', countryTelCode: 852 });
});

test('company: 国内, type, the registry names without marks, pick: both choosers gone, the callback holds the name', async ({ page, request }) => {
  await signInFromFindTab(page, '李明');
  await openChooser(page, 'ChooseCompanyScreen');
  await page.getByTestId('ChooseCompanyScreen').getByText('国内').click();
  const domestic = page.getByTestId('DomesticCompaniesScreen');
  await domestic.getByPlaceholder('搜索').fill('科技');
  await expect(domestic.getByText('北京科技创新科技有限公司')).toBeVisible();
  await expect(domestic.getByText(/<em>/)).toHaveCount(0);

  await domestic.getByText('北京科技创新科技有限公司').click();

  await expect(page.getByTestId('DomesticCompaniesScreen')).toHaveCount(0);
  await expect(page.getByTestId('ChooseCompanyScreen')).toHaveCount(0);
  const answers = await picked(page);
  expect(answers).toHaveLength(1);
  expect(answers[0].args[0]).toBe('北京科技创新科技有限公司');
  expect(answers[0].args[2]).toBe('Domestic');

  // The stand-in saw the text and the app code's header, once.
  const state = await (await request.get('/__dev/state')).json();
  expect(state.companyRegistry.requests.map((r: { com: string }) => r.com)).toEqual(['科技']);
  expect(state.companyRegistry.requests[0].authorization).toMatch(/^APPCODE [0-9a-f]{32}$/);
});

test('province city: the back key closes the open side panel first, then leaves the chooser without an answer', async ({ page }) => {
  await signInFromFindTab(page, '李明');
  await openChooser(page, 'ChooseCityScreen');
  await page.getByTestId('ChooseCityScreen').getByText('广东').click();
  const panel = page.getByTestId('SidePanel');
  await expect(panel.getByText('深圳')).toBeInViewport();

  await page.keyboard.press('Escape');
  await expect(panel).not.toBeInViewport();
  await expect(page.getByTestId('ChooseCityScreen')).toBeVisible();

  // The panel opens again on the next province.
  await page.getByTestId('ChooseCityScreen').getByText('浙江').click();
  await expect(panel.getByText('杭州')).toBeInViewport();
  await page.keyboard.press('Escape');
  await expect(panel).not.toBeInViewport();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('ChooseCityScreen')).toHaveCount(0);
  expect(await picked(page)).toEqual([]);
});

test('province city: a province, then a city', async ({ page }) => {
  await signInFromFindTab(page, '李明');
  await openChooser(page, 'ChooseCityScreen');
  const chooser = page.getByTestId('ChooseCityScreen');
  await expect(page.getByText('选择城市')).toBeVisible();
  await chooser.getByText('广东').click();
  await page.getByTestId('SidePanel').getByText('深圳').click();

  await expect(page.getByTestId('ChooseCityScreen')).toHaveCount(0);
  const answers = await picked(page);
  expect(answers).toEqual([{ args: ['深圳', { id: 'city-guangdong-2', name: '深圳' }, '广东'] }]);
});

/** Where each of `count` Tab presses puts the focus: in the panel, the screen under it, or elsewhere, with its text. */
async function tabStops(page: Page, count: number): Promise<{ where: 'panel' | 'screen' | 'other'; text: string }[]> {
  const stops = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        const where = focused?.closest('[data-testid="SidePanel"]') ? 'panel' : focused?.closest('[data-testid="SidePanel.screen"]') ? 'screen' : 'other';
        return { where, text: (focused as HTMLElement | null)?.innerText?.trim() ?? '' } as const;
      }),
    );
  }
  return stops;
}

test('industry: a closed side panel takes no Tab stop and is not read; under an open one the list takes none', async ({ page }) => {
  await signInFromFindTab(page, '李明');
  await openChooser(page, 'SelectIndustry');
  const chooser = page.getByTestId('SelectIndustry');
  await expect(chooser.getByText('公共事业')).toBeVisible();
  const sideways = () => page.evaluate(() => [...document.querySelectorAll('*')].some((e) => e.scrollLeft > 0) || window.scrollX > 0);

  // Open once and closed again: the panel is drawn, off to the right.
  await chooser.getByText('金融', { exact: true }).click();
  const panel = page.getByTestId('SidePanel');
  await expect(panel.getByText('投资银行')).toBeInViewport();
  // What a screen reader is given to read.
  const read = () => page.locator('body').ariaSnapshot();
  expect(await read()).toContain('投资银行');
  await page.keyboard.press('Escape');
  await expect(panel).not.toBeInViewport();
  expect(await read()).not.toContain('投资银行');
  expect(await read()).toContain('公共事业');

  // Closed: the Tab stops are the header and the list, never the panel, and nothing scrolls sideways.
  const closed = await tabStops(page, 12);
  expect(closed.filter((stop) => stop.where === 'panel')).toEqual([]);
  expect(closed.map((stop) => stop.text)).toEqual(expect.arrayContaining(['金融', '咨询', '公共事业']));
  expect(await sideways()).toBe(false);
  expect(await picked(page)).toEqual([]);

  // Open: the list under the panel takes no Tab stop; the panel's entries and "收起" do.
  await chooser.getByText('咨询', { exact: true }).click();
  await expect(panel.getByText('战略咨询')).toBeInViewport();
  const open = await tabStops(page, 6);
  expect(open.filter((stop) => stop.where === 'screen')).toEqual([]);
  expect(open.map((stop) => stop.text)).toEqual(expect.arrayContaining(['战略咨询', '管理咨询']));

  // Enter on a panel entry answers with it.
  for (let i = 0; i < 12 && (await tabStops(page, 1))[0].text !== '管理咨询'; i += 1);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('SelectIndustry')).toHaveCount(0);
  expect((await picked(page))[0]?.args[0]).toBe('管理咨询');
});
