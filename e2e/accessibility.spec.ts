import { test, expect, type Page } from '@playwright/test';
import { accessibleScreens } from './accessibleScreens';

// What assistive technology reads on the main screens: every picture has an
// alt (empty when it only decorates), everything pressable has a name, and a
// tick box says whether it is ticked.

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

/** Pictures of the app itself (not of the pages in its frames) without an alt. */
const imagesWithoutAlt = (page: Page) =>
  page.locator('img').evaluateAll((images) => images.filter((img) => !img.hasAttribute('alt')).map((img) => img.outerHTML.slice(0, 160)));

for (const screen of accessibleScreens) {
  test(`${screen.name}: pictures have an alt, pressables a name`, async ({ page }) => {
    await screen.open(page);
    // Late pictures (remote images, animations) are drawn after the screen's own test id shows.
    await page.waitForTimeout(500);
    expect(await imagesWithoutAlt(page)).toEqual([]);
    const pressables = page.getByRole('button').or(page.getByRole('link')).or(page.getByRole('tab')).or(page.getByRole('checkbox')).or(page.getByRole('radio'));
    const count = await pressables.count();
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i += 1) {
      await expect(pressables.nth(i)).toHaveAccessibleName(/\S/);
    }
    const unstated = await page
      .locator('[role=checkbox], [role=radio], [role=switch]')
      .evaluateAll((boxes) => boxes.filter((box) => !box.hasAttribute('aria-checked')).map((box) => box.outerHTML.slice(0, 160)));
    expect(unstated).toEqual([]);
  });
}

test('the agreement tick box says when it is ticked', async ({ page }) => {
  await accessibleScreens.find((screen) => screen.name === 'login')!.open(page);
  const tick = page.getByRole('checkbox', { name: '我同意《用户协议》和《隐私政策》' });
  await expect(tick).not.toBeChecked();
  await tick.click();
  await expect(tick).toBeChecked();
});

test('the tab icons are decorative beside their labels', async ({ page }) => {
  await accessibleScreens[0].open(page);
  const tabs = page.getByTestId('TabBar.tabs').getByRole('tab');
  await expect(tabs).toHaveCount(3);
  for (const [i, name] of ['发现', '学习计划', '我的'].entries()) {
    await expect(tabs.nth(i)).toHaveAccessibleName(name);
    await expect(tabs.nth(i).locator('img')).toHaveAttribute('alt', '');
  }
});

test('a failure page names its illustration and its title is a heading', async ({ page }) => {
  await accessibleScreens[3].open(page);
  await page.evaluate(() => (window as unknown as { __velmora: { navigate(name: string, params?: object): void } }).__velmora.navigate('GroupClassJoinFailed', { type: 'fulled' }));
  await expect(page.getByRole('img', { name: '排期已满' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '无法加入此课程排期' })).toBeVisible();
});
