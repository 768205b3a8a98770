/*
 * Starts the app without a stored login, once through consent and guide and once past them. Both
 * tests rely on Playwright's fresh browser context per test, so localStorage begins empty. The
 * find page lives in an iframe, so its content is reached through a frame locator.
 */
import { test, expect } from '@playwright/test';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a first start asks for consent, shows the guide once, then the find tab with its page', async ({ page }) => {
  await page.goto('/');

  await expect(page.getByText('温馨提示')).toBeVisible();
  await page.getByText('同意并继续', { exact: true }).click();

  await expect(page.getByTestId('GuideSwiper')).toBeVisible();
  await expect(page.getByTestId('GuideSlide1')).toBeVisible();
  await page.getByText('进入', { exact: true }).click();

  await expect(page.getByTestId('GuideSwiper')).toHaveCount(0);
  await expect(page.getByTestId('TabBar')).toBeVisible();
  await expect(page.getByTestId('FoundTab')).toBeVisible();
  const findPage = page.frameLocator('[data-testid="FindWebView"] iframe');
  await expect(findPage.getByText('去登录')).toBeVisible();
  // These elements show what the find page received: without a login there is no token.
  await expect(findPage.locator('[data-param="showxiao"]')).toHaveText('false');
  await expect(findPage.locator('[data-param="token"]')).toHaveText('（无）');

  // Consent and guide are remembered: the next start goes straight to the find page.
  await page.reload();
  const again = page.frameLocator('[data-testid="FindWebView"] iframe');
  await expect(again.getByText('去登录')).toBeVisible();
  await expect(page.getByTestId('TabBar')).toBeVisible();
  await expect(page.getByText('温馨提示')).toHaveCount(0);
  await expect(page.getByTestId('GuideSwiper')).toHaveCount(0);
});

test('the find page asks for a login: "去登录" opens the login page', async ({ page }) => {
  await page.goto('/');
  // localStorage belongs to the page's origin, so the app has to be opened before the flags can be
  // written; the reload then makes it start with them already set.
  await page.evaluate(() => {
    localStorage.setItem('IsFirstA', 'true');
    localStorage.setItem('IsFirst', 'true');
  });
  await page.reload();

  await page.frameLocator('[data-testid="FindWebView"] iframe').getByText('去登录').click();
  await expect(page.getByTestId('Startup')).toBeVisible();
});
